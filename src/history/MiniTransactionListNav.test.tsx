/*
 * Presses single list cards and checks which lookup each one sends and which screen it opens with
 * which parameters. The cards are rendered on a tab screen next to probes for the admin and
 * customer detail screens, and the probes record what they receive. Most tests give `callBackEnd`
 * one fixed reply before the press; the last group holds the replies back and releases them in
 * both orders. Probes and mock records are emptied before each test, so an absent probe entry
 * means that no screen was opened.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { callBackEnd, type RequestInputs } from '../api/BackEndClient';
import { AppNavigationContainer } from '../app/reactNavigationBinding';
import { probes } from '../app/testProbe';
import { MyContext, emptySession, type SessionContextValue } from '../session/MyContext';
import type { TransactionListItem } from './listItems';
import { MiniTransactionListNav } from './MiniTransactionListNav';

// The component imports the same module, so it gets the mocked call while the module's other
// exports stay real.
jest.mock('../api/BackEndClient', () => ({
  ...jest.requireActual('../api/BackEndClient'),
  callBackEnd: jest.fn(),
}));
// Mocked so that the tests can show that a press on an admin card does not copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));

const backEnd = callBackEnd as jest.MockedFunction<typeof callBackEnd>;

const session: SessionContextValue = {
  ...emptySession(),
  ctUserID: '1000000000',
  ctToken: 'owner-token',
  ctAuthenticate: jest.fn(),
  ctRegister: jest.fn(),
  ctLogout: jest.fn(),
};

const Tab = createBottomTabNavigator();
/**
 * Review screens for the admin's cards, one for transactions and one for wallet entries. The two
 * probes below serve the customer's cards.
 */
const TransactionReview = require('../app/testProbe').probe('AdminUserTransactionDetail').default;
const WalletReview = require('../app/testProbe').probe('AdminUserWalletDetail').default;

const TransactionDetail = require('../app/testProbe').probe('TransactionDetail').default;
const WalletDetail = require('../app/testProbe').probe('WalletHistoryDetail').default;

/** The list items on a list screen, with the detail and review screens a press may open. */
function renderItems(items: Omit<TransactionListItem, 'key'>[]) {
  // Declared inside the function so that it can read `items` without passing them through
  // navigation parameters.
  function List() {
    return (
      <>
        {items.map((item) => (
          <MiniTransactionListNav key={item.transaction_id} {...item} />
        ))}
      </>
    );
  }
  // The navigator has no initial route name, so it opens on its first screen, the one holding the
  // cards.
  return render(
    <MyContext.Provider value={session}>
      <AppNavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="AdminTransactions" component={List} />
          <Tab.Screen name="AdminUserTransactionDetail" component={TransactionReview} />
          <Tab.Screen name="AdminUserWalletDetail" component={WalletReview} />
          <Tab.Screen name="TransactionDetail" component={TransactionDetail} />
          <Tab.Screen name="WalletHistoryDetail" component={WalletDetail} />
        </Tab.Navigator>
      </AppNavigationContainer>
    </MyContext.Provider>,
  );
}

const renderItem = (item: Omit<TransactionListItem, 'key'>) => renderItems([item]);

beforeEach(() => {
  // After the reset `callBackEnd` has no implementation, so each test must set a reply before it
  // presses a card.
  backEnd.mockReset();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  for (const name of Object.keys(probes)) delete probes[name];
});

describe('an admin list card', () => {
  it('shows a processing withdrawal as awaiting approval and opens its review with the row key', async () => {
    // The reply holds more than the review screen gets. `CustomerUserID`, `PaymentSource`,
    // `PayeeAmount` and `ConfirmTransferredAmount` are absent from the parameters expected below.
    backEnd.mockResolvedValue({
      ok: true,
      reply: {
        resp: 1,
        ConfirmTransferredAmount: 1,
        CustomerUserID: '2100000001',
        PaymentSource: 'deriv',
        TransactionID: '5100000002',
        ExchangeType: 'withdrawal',
        AdminAmountToPay: '29,300.00',
        PayeeAmount: '1.00',
        TransactionRemark: 'Processing...',
      },
    });
    renderItem({
      admin: true,
      cpKey: 'k-42',
      transaction_id: '5100000002',
      exchange_type: 'withdrawal',
      formatted_amount_paid: '20.00',
      formatted_total_amount_paid: '20.00',
      transaction_remark: 'Processing...',
      transaction_date_time: '2025-12-31 16:00:00',
    });
    screen.getByText('AWAITING APPROVAL');
    screen.getByText('Go >>');
    // This withdrawal is drawn in dollars, while the deposit in the transport test below is drawn
    // in naira.
    screen.getByText('$20.00');
    // Awaiting the async `act` lets the lookup reply and the navigation finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('history-card-5100000002')));
    expect(backEnd).toHaveBeenCalledWith('admin_search_transaction', {
      inpUserID: '1000000000',
      inpToken: 'owner-token',
      inpSearchType: 'TransactionID',
      inpTransactionID: '5100000002',
    });
    expect(probes.AdminUserTransactionDetail.params).toEqual({
      JustIn: 1,
      ScrollToTop: 1,
      admin: true,
      cpKey: 'k-42',
      TransactionID: '5100000002',
      ExchangeType: 'withdrawal',
      AdminAmountToPay: '29,300.00',
      TransactionRemark: 'Processing...',
    });
    // A customer's row that is not successful is copied on a press. For the admin the same press
    // opens the record and leaves the clipboard alone.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('looks the placeholder up and, when nothing is found, does nothing', async () => {
    // `resp` 0 means that the lookup found nothing, so no review screen may open.
    backEnd.mockResolvedValue({ ok: true, reply: { resp: 0, ConfirmTransferredAmount: 0 } });
    renderItem({
      admin: true,
      transaction_id: '111111',
      exchange_type: 'No Record Found!',
      formatted_amount_paid: 0,
      formatted_total_amount_paid: 0,
      transaction_remark: "You can't make a Transaction",
      transaction_date_time: 'Fund Wallet Now',
    });
    await act(async () => fireEvent.press(screen.getByTestId('history-card-111111')));
    // Unlike on the customer's list, where pressing the placeholder copies its ID, the admin's
    // press sends a lookup.
    expect(backEnd).toHaveBeenCalledWith('admin_search_transaction', expect.anything());
    expect(probes.AdminUserTransactionDetail).toBeUndefined();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('opens a wallet entry with admin_wallet_history_detail and its full ID', async () => {
    const id = 'ZNTV-20251231-000000-VBANK';
    backEnd.mockResolvedValue({
      ok: true,
      reply: { resp: 1, Username: 'tolu', Source: 'Wallet Withdrawal', Remark: null },
    });
    // This card has a `source`, and its press sends the wallet lookup in place of
    // `admin_search_transaction`.
    renderItem({
      admin: true,
      source: 'Wallet Withdrawal',
      transaction_id: id,
      exchange_type: 'withdrawal',
      formatted_amount_paid: '10,000.00',
      transaction_remark: null,
      transaction_date_time: '2026-01-06 14:20:00',
    });
    // The card shows the first 20 of the ID's 26 characters, but the lookup below must send all of
    // them.
    screen.getByText(`ID: ${id.slice(0, 20)}`);
    screen.getByText('AWAITING CONFIRMATION');
    await act(async () => fireEvent.press(screen.getByTestId(`history-card-${id}`)));
    expect(backEnd).toHaveBeenCalledWith(
      'admin_wallet_history_detail',
      expect.objectContaining({ inpTransactionID: id }),
    );
    // The withdrawal card carries no Username.
    expect(probes.AdminUserWalletDetail.params).toEqual({
      JustIn: 1,
      ScrollToTop: 1,
      admin: true,
      TransactionID: id,
      ExchangeType: 'withdrawal',
      Source: 'Wallet Withdrawal',
      TransactionRemark: null,
    });
  });

  it('ignores a lookup that fails in transport', async () => {
    backEnd.mockResolvedValue({ ok: false, error: 'Network request failed', sent: true });
    renderItem({
      admin: true,
      transaction_id: '5100000001',
      exchange_type: 'deposit',
      formatted_amount_paid: '15,500.00',
      formatted_total_amount_paid: '16,000.00',
      transaction_remark: 'TRANSACTION SUCCESSFUL',
      transaction_date_time: '2025-12-31 23:00:00',
    });
    // The amount shown is the total of 16,000.00, not the 15,500.00 given as the amount paid.
    screen.getByText('₦16,000.00');
    await act(async () => fireEvent.press(screen.getByTestId('history-card-5100000001')));
    expect(probes.AdminUserTransactionDetail).toBeUndefined();
  });
});

describe('two presses of cards before the first reply', () => {
  // Without a `source` this makes a transaction card, and with one a wallet card. The remark is
  // successful because a customer's card would otherwise copy its ID and send no lookup.
  const card = (admin: boolean, id: string, source?: string) => ({
    admin,
    source,
    transaction_id: id,
    exchange_type: 'deposit',
    formatted_amount_paid: '20.00',
    formatted_total_amount_paid: '20.00',
    transaction_remark: 'TRANSACTION SUCCESSFUL',
    transaction_date_time: '2026-01-12 08:00:00',
  });
  // Carries the fields of both kinds of lookup, so one helper serves all four lists.
  // `CustomerUsername` tells afterwards whose reply opened the screen.
  const reply = (id: string, customer: string) => ({
    ok: true as const,
    reply: {
      resp: 1,
      ConfirmTransferredAmount: 1,
      AmountPaid: '20.00',
      TransactionID: id,
      CustomerUsername: customer,
      Source: 'Bank Transfer',
    },
  });

  // The columns are the list's name for the title, the admin flag, the source and the screen that
  // should open.
  it.each([
    ['an admin transaction list', true, undefined, 'AdminUserTransactionDetail'],
    ['an admin wallet list', true, 'Bank Transfer', 'AdminUserWalletDetail'],
    ["a customer's transaction list", false, undefined, 'TransactionDetail'],
    ["a customer's wallet list", false, 'Bank Transfer', 'WalletHistoryDetail'],
  ])(
    'on %s only the latest press opens its record, whichever reply comes first',
    async (_list, admin, source, route) => {
      // Both orders matter. With the second reply first, the outdated one arrives last and must
      // not replace the open record. With the first reply first, it arrives while the newer lookup
      // is still out and must open nothing lasting.
      for (const order of [
        ['second', 'first'],
        ['first', 'second'],
      ]) {
        // `beforeEach` runs once per test and not once per order, so the probes are emptied here
        // as well.
        for (const name of Object.keys(probes)) delete probes[name];
        const answers: Record<string, (value: unknown) => void> = {};
        backEnd.mockImplementation(
          (_op, inputs: RequestInputs) =>
            new Promise((resolve) => {
              // Stores each resolver under the press it belongs to, recognised by the ID sent, so
              // the replies can be released in either order.
              answers[inputs.inpTransactionID === '5300000001' ? 'first' : 'second'] = resolve as (
                value: unknown,
              ) => void;
            }) as ReturnType<typeof callBackEnd>,
        );
        const view = renderItems([
          card(admin, '5300000001', source),
          card(admin, '5300000002', source),
        ]);
        fireEvent.press(screen.getByTestId('history-card-5300000001'));
        // Pressed before any reply is released, so two lookups are out at the same time.
        fireEvent.press(screen.getByTestId('history-card-5300000002'));
        const replies = {
          first: reply('5300000001', 'bola'),
          second: reply('5300000002', 'emeka'),
        };
        for (const which of order) {
          await act(async () => answers[which](replies[which as 'first' | 'second']));
        }
        // The order is compared along with the name so that a failure tells which order broke. The
        // optional chaining gives undefined, and so a readable mismatch, when no screen was
        // opened.
        expect([order.join(' then '), probes[route]?.params.CustomerUsername]).toEqual([
          order.join(' then '),
          'emeka',
        ]);
        // Removes this tree before the next order renders its own, since automatic cleanup waits
        // for the end of the test.
        view.unmount();
      }
    },
  );
});
