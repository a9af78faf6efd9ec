/*
 * Presses a rendered SubmitButton and watches what comes out: requests, navigation, the busy
 * overlay, the dialogs and the form resets. The action tables are the real ones except for one
 * replaced entry, while the back end, navigation and the Deriv payout are mocks. A case queues
 * replies in the order the action will ask for them, presses, lets the promises or fake timers
 * run, and then often leaves the dialog to see what follows. The mocks are shared by the whole
 * suite and are reset before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The owner's entries, which add themselves to the button when their table first runs.
import { adminActions } from '../admin/adminActions';
import { MyContext, type SessionContextValue } from '../session/MyContext';
import { exchangeActions } from './exchangeActions';
import { fundingActions } from './fundingActions';
import { dispatchOrder, entryFor, moneyActions } from './moneyActions';
import { SubmitButton, type SubmitButtonProps } from './SubmitButton';

/**
 * Jest lifts the jest.mock calls above the imports, and its Babel plugin lets a factory refer to
 * an outer variable only when the name starts with "mock". Renaming these variables would break
 * the suite.
 */
const mockNavigate = jest.fn();
jest.mock('../navigation/appNavigation', () => ({
  ...jest.requireActual('../navigation/appNavigation'),
  // The hook reads mockNavigate at render time, when it has been assigned. setParams and goBack
  // are throwaway mocks, so navigate is the one movement the cases can observe.
  useAppNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn(), goBack: jest.fn() }),
}));

const mockCall = jest.fn();
jest.mock('../api/BackEndClient', () => {
  const actual = jest.requireActual('../api/BackEndClient');
  // The wrapper function delays reading mockCall until a request is made. The factory runs while
  // the imports load, before the constant is assigned, so handing over mockCall itself would not
  // work.
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});

const mockPay = jest.fn();
jest.mock('../api/DerivSocketExchange', () => {
  const actual = jest.requireActual('../api/DerivSocketExchange');
  return {
    ...actual,
    DerivSocketExchange: {
      ...actual.DerivSocketExchange,
      // Only the payout call is replaced, with the same delayed read; the module's other members
      // remain real.
      payDerivCustomer: (...args: unknown[]) => mockPay(...args),
    },
  };
});

// Swaps one entry for a run that does nothing but navigate, giving the suite a navigation-only
// action with known arguments. The other funding entries stay as they are.
jest.mock('./fundingActions', () => ({
  fundingActions: {
    ...jest.requireActual('./fundingActions').fundingActions,
    ReturnToTransactions: {
      run: ({ navigation }: { navigation: { navigate: jest.Mock } }) =>
        navigation.navigate('Transactions', { LoadMiniTransactionList: false }),
    },
  },
}));

/**
 * The user ID and token reappear as inpUserID and inpToken in the error report checked further
 * down, so changing them here means changing them there.
 */
const session = {
  ctUserID: '2000000001',
  ctToken: 'session-token',
  ctDerivAccountID: 'CR1234567',
  ctMinDepositAmt: '1000',
  ctMaxDepositAmt: '1000000',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
} as unknown as SessionContextValue;

// Cases hand odd or missing values on purpose, as a reply or route parameter can.
function renderButton(props: Record<string, unknown> & { onAction: string }) {
  // The label comes before the spread, so a case can supply its own. The double cast switches off
  // the per-action prop checks that the component's type would otherwise apply.
  return render(
    <MyContext.Provider value={session}>
      <SubmitButton label="Go" {...(props as unknown as SubmitButtonProps)} />
    </MyContext.Provider>,
  );
}

/**
 * Lets a chain of awaited mock replies play out inside act, so the state updates they cause are
 * rendered. It turns the microtask queue a few times but moves no timers: an action that waits on
 * a timer needs fake timers instead.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// mockReset also discards replies queued with the Once helpers, which mockClear would keep. A
// reply one case left unused can therefore not answer the next case's request.
beforeEach(() => {
  mockNavigate.mockReset();
  mockCall.mockReset();
  mockPay.mockReset();
});

describe('dispatch', () => {
  it('keeps every action text once, in order', () => {
    // A text that two tables named would run the first table's entry where the second's placed
    // it: each text must run the entry of the one table that names it.
    const tables = { fundingActions, exchangeActions, adminActions };
    // Compares entries by identity and collects "table.action" names, so a failure lists the texts
    // that resolve to another table's entry.
    const runsAnother = Object.entries(tables).flatMap(([table, entries]) =>
      Object.entries(entries)
        .filter(([action, entry]) => entryFor(action) !== entry)
        .map(([action]) => `${table}.${action}`),
    );
    expect(runsAnother).toEqual([]);
    expect(dispatchOrder.indexOf('GetAmountToReceive')).toBeLessThan(
      dispatchOrder.indexOf('CompleteDepositTransaction'),
    );
  });

  // 'getamounttoreceive' is a real action text in the wrong case, which shows that the lookup is
  // case-sensitive.
  it.each(['NoSuchAction', 'getamounttoreceive', 'select...', ''])(
    'an action "%s" without a handler does nothing',
    (action) => {
      renderButton({ onAction: action });
      fireEvent.press(screen.getByRole('button'));
      expect(screen.getByRole('button')).toBeTruthy();
      // The query form returns null for a missing element where the get form would throw, so it is
      // the one to use when checking absence.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByTestId('error-modal')).toBeNull();
      expect(mockCall).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('a navigation-only action moves at once, with no busy state and no request', () => {
    renderButton({ onAction: 'ReturnToTransactions' });
    fireEvent.press(screen.getByRole('button'));
    // Checked straight after the press with no flush between, so the navigation has to happen
    // synchronously.
    expect(mockNavigate).toHaveBeenCalledWith('Transactions', { LoadMiniTransactionList: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('the exchange actions have handlers', () => {
    for (const action of [
      'GetAmountToReceive',
      'CompleteDepositTransaction',
      'CompleteWithdrawalTransaction',
      'CompleteWalletWithdrawalTransaction',
      'AdminApproveDeposit',
    ]) {
      expect(entryFor(action)?.run).toBeInstanceOf(Function);
    }
  });
});

describe('the action tables', () => {
  it('give each success text one follow-up, so the dispatch order never decides between two', () => {
    // Maps each success text to the distinct follow-up objects that claim it. Because the values
    // are sets, one follow-up object shared by several actions counts once, and only different
    // objects claiming the same text are reported.
    const claims = new Map<string, Set<unknown>>();
    for (const action of dispatchOrder) {
      for (const followUp of moneyActions[action].followUps ?? []) {
        for (const text of followUp.texts) {
          claims.set(text, (claims.get(text) ?? new Set()).add(followUp));
        }
      }
    }
    const contested = [...claims].filter(([, followUps]) => followUps.size > 1);
    expect(contested.map(([text]) => text)).toEqual([]);
  });

  it('hold a screen to the values of its action when the app compiles', () => {
    // tsc checks these lines; each expected error is a placement the union must refuse.
    const placements = [
      <SubmitButton key="back" onAction="ReturnToTransactions" />,
      // @ts-expect-error a quote needs every value of the exchange form
      <SubmitButton key="missing" onAction="GetAmountToReceive" TransferAmount="1" />,
      // @ts-expect-error a return arrow takes no values
      <SubmitButton key="foreign" onAction="ReturnToTransactions" TotalAmount="1" />,
      // @ts-expect-error an action text no entry names
      <SubmitButton key="unknown" onAction="getamounttoreceive" />,
    ];
    // Gives the run something to assert; it says nothing about the types.
    expect(placements).toHaveLength(4);
  });
});

describe('a failed check', () => {
  it('shows its message without the busy overlay; closing shows the button again', () => {
    // An amount of a single space counts as no amount. The message appears without a flush, so the
    // check runs before anything asynchronous starts.
    renderButton({ onAction: 'GetAmountToReceive', ExchangeType: 'deposit', TransferAmount: ' ' });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Please Enter Amount...')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByRole('button')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('one press at a time', () => {
  it('two presses in one moment send one completion', async () => {
    // A promise that never settles keeps the first press in progress for the whole case, so a
    // second request could not be excused by the first having finished.
    mockCall.mockReturnValue(new Promise(() => {}));
    renderButton({ onAction: 'CompleteWalletWithdrawalTransaction', TransactionID: '5000000009' });
    const button = screen.getByRole('button');
    // Both presses sit in one act, so React does not render between them. Disabling the button
    // through state would come too late for the second press; the guard has to take hold at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(mockCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('one press at a time, for every request that can be sent twice', () => {
  it.each([
    [
      'the quote',
      { onAction: 'GetAmountToReceive', ExchangeType: 'deposit', TransferAmount: '5000' },
      'get_amount_to_receive',
    ],
    [
      'the funding bank details',
      { onAction: 'GetFundWalletBankDetails', FundWalletAmount: '5000' },
      'get_fund_wallet_bank_details',
    ],
    [
      'the admin notice of a funding',
      { onAction: 'NotifyAdminWalletFunding', TotalAmount: '5050.00' },
      'notify_admin_wallet_funding',
    ],
  ])('two presses in one moment send %s once', async (_name, props, operation) => {
    mockCall.mockReturnValue(new Promise(() => {}));
    renderButton(props);
    const button = screen.getByRole('button');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    // Comparing the full call list checks the count and the operation name together, so a second
    // request of another kind would fail as well.
    expect(mockCall.mock.calls).toEqual([[operation, expect.anything()]]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('what follows an exchange success', () => {
  // The constant tuple doubles as a type: the table below can only name one of these callbacks as
  // the expected reset.
  const resets = [
    'fnresetDepositFormHandler',
    'fnresetWithdrawalFormHandler',
    'fnresetWalletWithdrawalFormHandler',
  ] as const;
  // Shared by the fast deposit and the admin approval. The approval spreads it first and then sets
  // its own CustomerUserID, so that order matters.
  const payout = {
    TransactionID: '5000000005',
    RawAmountToReceive: '10.00',
    CustomerDerivAccountID: 'CR1234567',
    CustomerUserID: '',
  };

  /** The deposit as the owner's review shows it. */
  const reviewed = {
    TransactionID: '5000000005',
    ExchangeType: 'deposit',
    TransactionRemark: 'Awaiting Approval',
    FundedAmount: '10.00',
    FundedDerivAccountID: 'CR1234567',
    CustomerUserID: '2000000001',
  };

  // These flows are run through fake time; real timers are put back after each case so that the
  // later groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: the case name, the button's props, the replies in the order they are asked for, the
  // success message, the one reset expected and the navigation expected, with null meaning none.
  // The fast deposit and the admin approval show the same message but end differently, so the text
  // on screen does not by itself settle what "OK" does.
  it.each<
    [
      string,
      Record<string, unknown> & { onAction: string },
      Record<string, unknown>[],
      string,
      (typeof resets)[number] | null,
      unknown[] | null,
    ]
  >([
    [
      'a fast deposit resets the deposit form',
      {
        onAction: 'CompleteDepositTransaction',
        TransferSource: 'Wallet Balance (Fast)',
        ...payout,
      },
      [{ resp: 1, status: 'success' }, { resp: 1 }],
      'Deposit Transaction Successful!',
      'fnresetDepositFormHandler',
      null,
    ],
    [
      'a bank-transfer deposit resets the deposit form',
      { onAction: 'CompleteDepositTransaction', TransferSource: 'Bank Transfer (Slow)' },
      [{ resp: 1, status: 'initiated' }],
      'Admin Successfully Notified!\nThanks for your patronage.',
      'fnresetDepositFormHandler',
      null,
    ],
    [
      "the admin's deposit approval reloads the transaction list",
      {
        onAction: 'AdminApproveDeposit',
        ...payout,
        CustomerUserID: '2000000001',
        Reviewed: reviewed,
      },
      // The record read again just before the payout, then the payout's report.
      [{ resp: 1, ConfirmTransferredAmount: 1, ...reviewed }, { resp: 1 }],
      'Deposit Transaction Successful!',
      null,
      ['AdminTransactions', { ReloadList: true }],
    ],
    [
      'a withdrawal awaiting approval resets the withdrawal form',
      { onAction: 'CompleteWithdrawalTransaction', TransactionID: '9' },
      [{ resp: 1, status: 'processing' }],
      "Payment Confirmed!\nPlease await Admin's Approval.",
      'fnresetWithdrawalFormHandler',
      null,
    ],
    [
      'a withdrawal into the wallet resets its form and brings the new balance home',
      { onAction: 'CompleteWithdrawalTransaction', TransactionID: '9' },
      [{ resp: 1, status: 'success', NewWallet: '279,300.00' }],
      'Deriv Withdrawal Successful!\nYour Wallet has been Funded.',
      'fnresetWalletWithdrawalFormHandler',
      ['AppHome', { UserWallet: '279,300.00', FormattedUserWallet: '279,300.00' }],
    ],
  ])('%s', async (_name, props, replies, message, reset, navigation) => {
    // Each request uses up one reply, so the queue has to match the number and order of requests
    // the action makes.
    for (const reply of replies) mockCall.mockResolvedValueOnce({ ok: true, reply });
    mockPay.mockResolvedValue({ transferID: '31000000009', state: 'paid' });
    // Every reset is supplied in every case, so one that runs wrongly is noticed and not merely
    // absent.
    const callbacks = Object.fromEntries(resets.map((name) => [name, jest.fn()]));
    renderButton({ ...callbacks, ...props });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => {
      // The async form lets promises settle between timers, which a flow mixing awaits and
      // timeouts needs to move on. The six seconds are fake time.
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(screen.getByText(message)).toBeTruthy();
    // Showing the success message must not navigate yet; the follow-up waits for "OK".
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    for (const name of resets) {
      if (name === reset) expect(callbacks[name]).toHaveBeenCalledWith(true);
      else expect(callbacks[name]).not.toHaveBeenCalled();
    }
    if (navigation) expect(mockNavigate).toHaveBeenCalledWith(...navigation);
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('errorHandler', () => {
  const quote = {
    onAction: 'CompleteWalletWithdrawalTransaction',
    TransactionID: '5000000009',
    TransferAmount: '5000',
    ServiceFee: '50',
  };

  // Each row varies only the answer to the error report. The text saying the admin was contacted
  // appears only when that report is accepted; a refused or failed report gives the connectivity
  // text.
  it.each([
    [
      'accepted',
      { ok: true, reply: { resp: 1 } },
      'Something Went Wrong!\nAdmin has been contacted!',
    ],
    ['refused', { ok: true, reply: { resp: 0 } }, 'Please check your Internet Connectivity!'],
    [
      'itself failed',
      { ok: false, error: 'Network request failed', sent: true },
      'Please check your Internet Connectivity!',
    ],
  ])('report %s', async (_name, reportResult, message) => {
    // Three replies in request order: the completion fails after being sent, the withdrawal's
    // record is looked up, and the error is reported.
    mockCall
      .mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true })
      // The withdrawal's record, read again, shows no completion.
      .mockResolvedValueOnce({ ok: true, reply: { resp: 0 } })
      .mockResolvedValueOnce(reportResult);
    renderButton(quote);
    fireEvent.press(screen.getByRole('button'));
    // No flush has run yet, so the overlay must appear with the press itself.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await flush();
    expect(mockCall.mock.calls.map(([operation]) => operation)).toEqual([
      'complete_wallet_withdrawal_transaction',
      'transaction_detail',
      'error_log',
    ]);
    // inpFile carries the name of the operation that failed first, not of the record lookup that
    // came after it.
    expect(mockCall).toHaveBeenLastCalledWith('error_log', {
      inpUserID: '2000000001',
      inpToken: 'session-token',
      inpFile: 'complete_wallet_withdrawal_transaction',
      inpError: 'Network request failed',
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Neither text signs the user out.
    fireEvent.press(screen.getByText('Close'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a failure without a description is not reported', async () => {
    // Two replies are enough: the record is still looked up, but no report follows to need a
    // third.
    mockCall
      .mockResolvedValueOnce({ ok: false, error: '', sent: true })
      .mockResolvedValueOnce({ ok: true, reply: { resp: 0 } });
    renderButton(quote);
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(mockCall.mock.calls.map(([operation]) => operation)).not.toContain('error_log');
    expect(screen.getByText('Please check your Internet Connectivity!')).toBeTruthy();
  });
});

describe('success dialog', () => {
  it('reads "OK", keeps the extra value and runs the follow-up of the text', async () => {
    const reset = jest.fn();
    mockCall.mockResolvedValueOnce({
      ok: true,
      reply: { resp: 1, status: 'processing', NewWallet: '190,000.00' },
    });
    renderButton({
      onAction: 'CompleteWalletWithdrawalTransaction',
      fnresetWalletWithdrawalFormHandler: reset,
    });
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(
      screen.getByText(
        "Your Bank Account would be credited shortly. Please await Admin's Approval",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(reset).toHaveBeenCalledWith(true);
    // The one NewWallet text from the reply is held while the dialog is open and then fills both
    // wallet parameters.
    expect(mockNavigate).toHaveBeenCalledWith('AppHome', {
      UserWallet: '190,000.00',
      FormattedUserWallet: '190,000.00',
    });
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('a reply without a new balance leaves the home figure alone', async () => {
    mockCall.mockResolvedValueOnce({ ok: true, reply: { resp: 1, status: 'success' } });
    // No reset callback is passed, so the follow-up has to cope with its absence and still go
    // home.
    renderButton({ onAction: 'CompleteWithdrawalTransaction' });
    fireEvent.press(screen.getByRole('button'));
    await flush();
    fireEvent.press(screen.getByText('OK'));
    // Both parameters are sent as null and not left out when the reply has no NewWallet.
    expect(mockNavigate).toHaveBeenCalledWith('AppHome', {
      UserWallet: null,
      FormattedUserWallet: null,
    });
  });
});

describe('a completion success dialog left by the back key (Escape in the browser)', () => {
  // However the dialog is left, the spent quote is reset as "OK" resets it, so no pay button is
  // left live to send the completion a second time.
  it.each([
    [
      'a slow deposit',
      { onAction: 'CompleteDepositTransaction', TransferSource: 'Bank Transfer (Slow)' },
      { resp: 1, status: 'initiated' },
      'fnresetDepositFormHandler',
    ],
    [
      'a Deriv withdrawal awaiting approval',
      { onAction: 'CompleteWithdrawalTransaction' },
      { resp: 1, status: 'processing' },
      'fnresetWithdrawalFormHandler',
    ],
    [
      'a Deriv withdrawal to the wallet',
      { onAction: 'CompleteWithdrawalTransaction' },
      { resp: 1, status: 'success', NewWallet: '260,000.00' },
      'fnresetWalletWithdrawalFormHandler',
    ],
    [
      'a wallet withdrawal',
      { onAction: 'CompleteWalletWithdrawalTransaction' },
      { resp: 1, status: 'processing', NewWallet: '190,000.00' },
      'fnresetWalletWithdrawalFormHandler',
    ],
  ])('%s runs its reset once', async (_case, placement, reply, resetName) => {
    // All three callbacks are given so that the wrong reset running is caught too.
    const resets = {
      fnresetDepositFormHandler: jest.fn(),
      fnresetWithdrawalFormHandler: jest.fn(),
      fnresetWalletWithdrawalFormHandler: jest.fn(),
    };
    mockCall.mockResolvedValueOnce({ ok: true, reply });
    renderButton({ ...placement, TransactionID: '5000000005', ...resets });
    fireEvent.press(screen.getByRole('button'));
    await flush();
    // A hardware key has no element to press, so the handler is taken from the Modal's props. The
    // query throws unless exactly one Modal is mounted at this point.
    const backKey = screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose;
    // A back key that arrives twice before the dialog is gone still resets once.
    act(() => {
      // Both calls use the handler captured before closing, with no render between them, so
      // running once cannot depend on the dialog having disappeared.
      backKey();
      backKey();
    });
    for (const [name, reset] of Object.entries(resets)) {
      // Exact counts catch both a reset that runs twice and one that belongs to another form.
      expect(reset).toHaveBeenCalledTimes(name === resetName ? 1 : 0);
    }
    expect(screen.getByRole('button')).toBeTruthy();
  });
});
