// The admin's actions through the money button's dispatch: each action's checks in their order,
// what it sends, how its reply ends, the route shapes its searches open, and the two payouts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startOpening } from '../navigation/appNavigation';
import { emptySession } from '../session/MyContext';
import { IGNORE, runEntry, type ActionContext } from '../money/actionTypes';
import { openDialler } from '../money/dialler';
import { entryFor, followUpFor } from '../money/moneyActions';
import { transactionReviewActions } from './reviewRules';
// The owner's entries of the button.
import './adminActions';

/**
 * Stands in for the back end in all the tests below. The wrapper in the factory looks it up only
 * when a request is made, by which time this constant has been initialised.
 */
const mockCall = jest.fn();
jest.mock('../api/BackEndClient', () => {
  // The client's other exports stay real, so code that imports them beside callBackEnd goes on
  // working.
  const actual = jest.requireActual('../api/BackEndClient');
  return { ...actual, callBackEnd: (...args: unknown[]) => mockCall(...args) };
});
jest.mock('../money/dialler', () => ({ openDialler: jest.fn() }));
const dial = openDialler as jest.MockedFunction<typeof openDialler>;

const credentials = { inpUserID: '1000000000', inpToken: 'owner-token' };
/**
 * Wraps a reply as one that was delivered. `ok` speaks of the transport alone: ok({ resp: 0 }) is
 * a refusal that arrived, quite different from { ok: false }, where no usable reply came.
 */
const ok = (reply: Record<string, unknown>) => ({ ok: true, reply });

/**
 * Builds what an entry runs with, plus one events list to which the mocks append in the order they
 * are called. Comparing that list whole with toEqual fails on an additional, absent or misplaced
 * step, which separate call counts would not show. setParams and goBack do not write to it.
 */
function context(props: Record<string, unknown>) {
  const events: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => events.push(`navigate:${route}`)),
    setParams: jest.fn(),
    goBack: jest.fn(),
  };
  const ctx = {
    props,
    session: { ...emptySession(), ctUserID: credentials.inpUserID, ctToken: credentials.inpToken },
    credentials,
    navigation,
    displayError: jest.fn((message: string) => events.push(`check:${message}`)),
    setBusy: jest.fn((busy: boolean) => events.push(`busy:${busy}`)),
    fail: jest.fn((message: string, _afterClose?: () => void) => events.push(`fail:${message}`)),
    succeed: jest.fn((message: string, extra?: string, note?: string) =>
      events.push(`succeed:${message}|${extra}|${note}`),
    ),
    errorHandler: jest.fn(async (label: string) => {
      // The list gets the label alone; a test that cares about the error text has to read it from
      // this mock's calls.
      events.push(`report:${label}`);
    }),
  };
  return { ctx, events, navigation };
}

/**
 * Presses the button once with a fresh context and waits until the action has ended. What the
 * modules put into AsyncStorage stays between two presses of one test, so a second press meets
 * what the first one left behind.
 */
async function press(action: string, props: Record<string, unknown>) {
  const setup = context(props);
  await runEntry(entryFor(action)!, setup.ctx as unknown as ActionContext<unknown>);
  return setup;
}

/**
 * Asks the check alone, without running the action. A passed check and an absent one both read as
 * null here; the actions without a check are pinned by a test of their own.
 */
function check(action: string, props: Record<string, unknown>) {
  return entryFor(action)?.check?.(props, emptySession()) ?? null;
}

// mockReset also drops implementations and queued answers, so the back end of one test cannot
// answer in the next, and the dialler returns undefined until a test says otherwise. Clearing the
// storage removes payout entries that would make a later payment or cancellation be refused.
beforeEach(async () => {
  mockCall.mockReset();
  dial.mockReset();
  await AsyncStorage.clear();
});

/**
 * The customer's ID and the 13 fields an update requires, all filled, so that a case can spoil one
 * of them by spreading a change over it.
 */
const profile = {
  CustomerUserID: '2200000001',
  FirstName: 'Bola',
  LastName: 'Adebayo',
  Email: 'bola@example.com',
  Phone: '08021110001',
  Address: '7 Allen Avenue',
  State: 'Lagos',
  DerivAccountID: 'CR2200001',
  Bank: 'Access Bank',
  BankAccountName: 'Bola Adebayo',
  BankAccountNumber: '0220000001',
  VirtualBank: 'Wema Bank',
  VirtualBankAccountName: 'Zentavo - Bola Adebayo',
  VirtualBankAccountNumber: '7000000201',
};

/**
 * Passes every payout check as it stands: the amount is whole, the account number has ten digits
 * and there is a reference. The blanks around FundedReference do no harm to the check.
 */
const withdrawal = {
  PayeeBank: 'Guaranty Trust Bank',
  PayeeAccountNumber: '0220000002',
  AdminAmountToPay: '36700.00',
  DerivTransactionReference: 'ZTVW5306',
  FundedReference: ' ZTVW5306 ',
};

describe('checks, in their order', () => {
  // The cases built with this fix the order of the debit checks. Against an empty wallet '5'
  // exceeds the balance and gets that message first; '0' and '' get past it and meet the
  // low-wallet message. Only with 100 in the wallet do '0' and '' reach the messages about the
  // amount itself. An amount equal to the balance passes, as 10.50 against 10.50 does.
  const debit = (WalletBalance: unknown, Amount: unknown) => ({
    WalletOperation: 'Debit Wallet',
    WalletBalance,
    Amount,
  });
  // The wallet is at zero on purpose of the comparison with a debit: a credit of 500.25 still
  // passes, so the balance limits debits alone. Blanks are not the same as nothing typed: '' asks
  // for an amount, '   ' is answered as an amount that is not above zero.
  const credit = (Amount: unknown) => ({
    WalletOperation: 'Credit Wallet',
    WalletBalance: '0',
    Amount,
  });

  // Each row is an action, its props and the answer of its check: a text refuses with that
  // message, null lets the action run, and IGNORE ends the press without a word. Rows that break
  // two rules at once fix which is asked first: a rate with no type and the amount 'abc' asks for
  // the type. Blanks are treated per field: '   ' is no profile search text, yet ' ' is accepted
  // as a transaction ID.
  it.each([
    // The admin menu before a choice: only all four texts absent give the message.
    ['Select...', {}, 'Please select an Option!'],
    ['Select...', { ScrollText: 'x', ProfileSearchText: 'y' }, 'Please select an Option!'],
    ['Select...', { TransactionID: null, CustomerUsername: undefined }, 'Please select an Option!'],
    ['Select...', { TransactionID: '' }, IGNORE],
    ['Select...', { CustomerUsername: '' }, IGNORE],
    ['Select...', { DerivTransactionReference: '' }, IGNORE],
    ['Select...', { BlacklistDerivReference: 'x' }, IGNORE],
    ...['Edit Profile', 'Search User', 'Manage Wallet', 'Manage Suspension'].flatMap((action) => [
      [action, { ProfileSearchText: '   ' }, 'Please enter a value!'],
      [action, {}, 'Please enter a value!'],
      [action, { ProfileSearchText: ' bola ' }, null],
    ]),
    // Trimmed where the table says so, as typed elsewhere.
    ['Search Transaction', { TransactionID: '' }, 'Enter Transaction ID!'],
    ['Search Transaction', {}, 'Enter Transaction ID!'],
    ['Search Transaction', { TransactionID: ' ' }, null],
    [
      'Search Deriv Reference',
      { DerivTransactionReference: ' ' },
      'Enter Deriv Reference to be Searched!',
    ],
    ['Search Deriv Reference', { DerivTransactionReference: 'ZTVW5306' }, null],
    ['Search Wallet Reference', { WalletReference: '' }, 'Enter Wallet Reference!'],
    ['Search Wallet Reference', { WalletReference: ' ' }, null],
    ['Edit Scrolling Text', { ScrollText: '' }, 'Enter Scrolling Text!'],
    ['Edit Scrolling Text', {}, 'Enter Scrolling Text!'],
    ['Edit Scrolling Text', { ScrollText: ' ' }, null],
    [
      'Blacklist Deriv Reference',
      { BlacklistDerivReference: '  ' },
      'Enter Deriv Reference to be Blacklisted!',
    ],
    ['Blacklist Deriv Reference', { BlacklistDerivReference: 'ZTVW1' }, null],
    // The profile update: each of the 13 fields, absent and null counting as empty.
    ['UpdateUserProfile', profile, null],
    [
      'UpdateUserProfile',
      { ...profile, State: '' },
      'All Fields Are Required!\nPlease complete and resubmit.',
    ],
    [
      'UpdateUserProfile',
      { ...profile, VirtualBank: null },
      'All Fields Are Required!\nPlease complete and resubmit.',
    ],
    [
      'UpdateUserProfile',
      { ...profile, Email: undefined },
      'All Fields Are Required!\nPlease complete and resubmit.',
    ],
    // Judged trimmed: a field of blanks is no value (what is sent stays as typed).
    [
      'UpdateUserProfile',
      { ...profile, Phone: ' ' },
      'All Fields Are Required!\nPlease complete and resubmit.',
    ],
    [
      'UpdateUserProfile',
      { ...profile, BankAccountNumber: ' \t\n ' },
      'All Fields Are Required!\nPlease complete and resubmit.',
    ],
    ['UpdateUserProfile', { ...profile, Phone: ' 08021110009 ' }, null],
    // Wallet credit and debit, compared as exact decimals.
    [
      'AdminApproveNewWallet',
      debit('100', '150'),
      'Please enter an amount less than the Wallet Balance!',
    ],
    [
      'AdminApproveNewWallet',
      debit('10.50', '10.75'),
      'Please enter an amount less than the Wallet Balance!',
    ],
    ['AdminApproveNewWallet', debit('10.50', '10.50'), null],
    // Zeros inside the digits count: a wallet of 1005 cannot be debited 1050.
    [
      'AdminApproveNewWallet',
      debit('1005', '1050'),
      'Please enter an amount less than the Wallet Balance!',
    ],
    ['AdminApproveNewWallet', debit('1050', '1005'), null],
    [
      'AdminApproveNewWallet',
      debit('0', '5'),
      'Please enter an amount less than the Wallet Balance!',
    ],
    [
      'AdminApproveNewWallet',
      debit('0.00', '0'),
      "Customer's Wallet is too low to be debited at the moment!",
    ],
    [
      'AdminApproveNewWallet',
      debit('0', ''),
      "Customer's Wallet is too low to be debited at the moment!",
    ],
    ['AdminApproveNewWallet', debit('0.40', '0.40'), null],
    [
      'AdminApproveNewWallet',
      debit('100', '0'),
      'Please enter an amount greater than 0 to proceed!',
    ],
    ['AdminApproveNewWallet', debit('100', '0.5'), null],
    [
      'AdminApproveNewWallet',
      debit('100', 'abc'),
      'Please enter an amount greater than 0 to proceed!',
    ],
    [
      'AdminApproveNewWallet',
      debit('100', '-5'),
      'Please enter an amount greater than 0 to proceed!',
    ],
    [
      'AdminApproveNewWallet',
      debit('100', '9.999'),
      'Please enter an amount greater than 0 to proceed!',
    ],
    ['AdminApproveNewWallet', debit('100', ''), 'Please enter an amount!'],
    ['AdminApproveNewWallet', debit('68,400.00', '500'), null],
    [
      'AdminApproveNewWallet',
      debit('68,400.00', '70000'),
      'Please enter an amount less than the Wallet Balance!',
    ],
    [
      'AdminApproveNewWallet',
      { WalletOperation: '', Amount: '500' },
      'Please select Wallet Operation!',
    ],
    ['AdminApproveNewWallet', { Amount: '' }, 'Please select Wallet Operation!'],
    ['AdminApproveNewWallet', credit(''), 'Please enter an amount!'],
    ['AdminApproveNewWallet', credit('-500'), 'Please enter an amount greater than 0 to proceed!'],
    ['AdminApproveNewWallet', credit('abc'), 'Please enter an amount greater than 0 to proceed!'],
    ['AdminApproveNewWallet', credit('0'), 'Please enter an amount greater than 0 to proceed!'],
    ['AdminApproveNewWallet', credit('   '), 'Please enter an amount greater than 0 to proceed!'],
    ['AdminApproveNewWallet', credit('1,000'), 'Please enter an amount greater than 0 to proceed!'],
    [
      'AdminApproveNewWallet',
      credit('10.755'),
      'Please enter an amount greater than 0 to proceed!',
    ],
    ['AdminApproveNewWallet', credit(' 500.25 '), null],
    // Suspension: an operation; a reason only to suspend.
    ['AdminApproveSuspension', { SuspensionOperation: '' }, 'Please select Suspension Operation!'],
    ['AdminApproveSuspension', {}, 'Please select Suspension Operation!'],
    [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Suspend User', SuspensionReason: '' },
      'Please state the reason for the Suspension!',
    ],
    [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Suspend User', SuspensionReason: 'Fraud' },
      null,
    ],
    ['AdminApproveSuspension', { SuspensionOperation: 'Unsuspend User' }, null],
    // The reason goes out trimmed: one of blanks is no reason.
    ...['   ', '\n\t '].map((reason) => [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Suspend User', SuspensionReason: reason },
      'Please state the reason for the Suspension!',
    ]),
    [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Unsuspend User', SuspensionReason: ' ' },
      null,
    ],
    // Rates: a type, then an amount that is a positive number of at most two decimals.
    ['SubmitRates', { RateAmount: '1650' }, 'Please Select Rate...'],
    ['SubmitRates', { RateType: null, RateAmount: '1650' }, 'Please Select Rate...'],
    ['SubmitRates', { RateType: '', RateAmount: 'abc' }, 'Please Select Rate...'],
    ['SubmitRates', { RateType: 'deposit', RateAmount: '' }, 'Please Enter Amount...'],
    ['SubmitRates', { RateType: 'deposit' }, 'Please Enter Amount...'],
    ['SubmitRates', { RateType: 'deposit', RateAmount: '1650' }, null],
    ['SubmitRates', { RateType: 'withdrawal', RateAmount: '1480.25' }, null],
    ['SubmitRates', { RateType: 'deposit', RateAmount: '0.5' }, null],
    ...['abc', '0', '0.00', '-5', '1,650', '16.505', ' 1650', '1e3', '.5'].map((amount) => [
      'SubmitRates',
      { RateType: 'deposit', RateAmount: amount },
      'Please Enter Amount...',
    ]),
    // The deposit approval pays the record's figure, or nothing.
    ['AdminApproveDeposit', { RawAmountToReceive: '1,000.00' }, null],
    ['AdminApproveDeposit', { RawAmountToReceive: 50 }, null],
    [
      'AdminApproveDeposit',
      { RawAmountToReceive: '1,00.00' },
      'Something Went Wrong!\nContact Admin!',
    ],
    [
      'AdminApproveDeposit',
      { RawAmountToReceive: '0.00' },
      'Something Went Wrong!\nContact Admin!',
    ],
    ['AdminApproveDeposit', {}, 'Something Went Wrong!\nContact Admin!'],
    // The bank payout only when its code can be dialled.
    ['PayWithdrawalTransaction', withdrawal, null],
    ...[
      { AdminAmountToPay: '36700.50' },
      { AdminAmountToPay: 'abc' },
      { PayeeAccountNumber: '0220000002#*1' },
      { PayeeAccountNumber: '' },
      { PayeeAccountNumber: '022' },
    ].map((change) => [
      'PayWithdrawalTransaction',
      { ...withdrawal, ...change },
      'This Withdrawal cannot be paid by USSD!\nThe Amount to Pay must be whole Naira and the Account Number 10 digits.',
    ]),
    // Without a broker reference the back end cannot find the withdrawal, and every such payout
    // would share one guard: refused before the code is even looked at.
    ...['', '   ', undefined, null].map((reference) => [
      'PayWithdrawalTransaction',
      { ...withdrawal, DerivTransactionReference: reference, PayeeAccountNumber: '022' },
      'This Withdrawal cannot be paid!\nIt has no Deriv Reference.',
    ]),
  ] as [string, Record<string, unknown>, string | null][])(
    '%s with %p: %p',
    (action, props, expected) => {
      expect(check(action, props)).toBe(expected);
    },
  );

  // With no check in the way, even empty props go on to the request: the transport table further
  // down presses UnsuspendUser and CancelReturn with {} and still expects the call to be made.
  it.each([
    'UnsuspendUser',
    'CancelReturn',
    'WalletCancelReturn',
    'ApproveWalletDeposit',
    'ApproveWalletWithdrawal',
    'AdminCancelNewWallet',
    'UniqueUserWalletHistory',
  ])('%s has no check', (action) => {
    expect(entryFor(action)?.check).toBeUndefined();
  });

  it('a failed check shows its message and sends nothing', async () => {
    const { events } = await press('AdminApproveNewWallet', {
      WalletOperation: 'Credit Wallet',
      Amount: '-500',
    });
    // The check's text stands alone, with no busy:true before it: the button turns busy only once
    // the check has passed.
    expect(events).toEqual(['check:Please enter an amount greater than 0 to proceed!']);
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('a "Select..." press with a text present does nothing at all', async () => {
    // An empty string counts as a text that is present; null and undefined count as absent. The
    // check therefore answers IGNORE here, and runEntry has to turn that into silence instead of
    // showing it as a message.
    const { events } = await press('Select...', { TransactionID: '' });
    expect(events).toEqual([]);
    expect(mockCall).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  // Each row is an action, its props, the operation and the inputs expected beside the
  // credentials. It pins what is trimmed on the way out: the profile search text, the wallet
  // amount and the suspension reason are, while transaction IDs, references and a profile's phone
  // keep their blanks. Of the scrolling text just the first line break becomes a space, so
  // "up.\nDeposits are fast.\nThank you." is sent as "up. Deposits are fast.\nThank you.".
  it.each([
    [
      'Edit Profile',
      { SelectedProfileItem: 'Username', ProfileSearchText: ' bola ' },
      'admin_profile_search',
      { inpSelectedProfileItem: 'Username', inpProfileSearchText: 'bola' },
    ],
    [
      'Manage Suspension',
      { SelectedProfileItem: 'Phone Number', ProfileSearchText: '08021110003' },
      'admin_profile_search',
      { inpSelectedProfileItem: 'Phone Number', inpProfileSearchText: '08021110003' },
    ],
    [
      'Search Transaction',
      { TransactionID: ' 5300000001' },
      'admin_search_transaction',
      { inpSearchType: 'TransactionID', inpTransactionID: ' 5300000001' },
    ],
    [
      'Search Deriv Reference',
      { DerivTransactionReference: ' ZTVW5306 ' },
      'admin_search_transaction',
      { inpSearchType: 'DerivTransactionReference', inpDerivReference: ' ZTVW5306 ' },
    ],
    [
      'Search Wallet Reference',
      { WalletReference: '6300000001 ' },
      'admin_search_wallet_reference',
      { inpWalletReference: '6300000001 ' },
    ],
    [
      'Edit Scrolling Text',
      { ScrollText: 'Rates are up.\nDeposits are fast.\nThank you.' },
      'admin_edit_scroll_text',
      { inpScrollText: 'Rates are up. Deposits are fast.\nThank you.' },
    ],
    [
      'Blacklist Deriv Reference',
      { BlacklistDerivReference: ' ZTVW1 ' },
      'admin_blacklist_deriv_reference',
      { inpBlacklistDerivReference: ' ZTVW1 ' },
    ],
    [
      'UnsuspendUser',
      { CustomerUserID: '2200000003' },
      'unsuspend_user',
      { inpCustomerUserID: '2200000003' },
    ],
    [
      'UpdateUserProfile',
      { ...profile, Phone: ' 08021110009 ', FormEdited: true },
      'admin_update_profile',
      {
        inpCustomerUserID: '2200000001',
        inpFirstName: 'Bola',
        inpLastName: 'Adebayo',
        inpEmail: 'bola@example.com',
        inpPhone: ' 08021110009 ',
        inpAddress: '7 Allen Avenue',
        inpState: 'Lagos',
        inpDerivAccountID: 'CR2200001',
        inpBank: 'Access Bank',
        inpBankAccountName: 'Bola Adebayo',
        inpBankAccountNumber: '0220000001',
        inpVirtualBank: 'Wema Bank',
        inpVirtualBankAccountName: 'Zentavo - Bola Adebayo',
        inpVirtualBankAccountNumber: '7000000201',
      },
    ],
    [
      'AdminApproveNewWallet',
      { CustomerUserID: '2200000001', WalletOperation: 'Credit Wallet', Amount: ' 500 ' },
      'admin_approve_new_wallet',
      { inpCustomerUserID: '2200000001', inpWalletOperation: 'Credit Wallet', inpAmount: '500' },
    ],
    [
      'AdminApproveSuspension',
      {
        CustomerUserID: '2200000002',
        SuspensionOperation: 'Suspend User',
        SuspensionReason: ' Chargeback ',
      },
      'admin_approve_suspension',
      {
        inpCustomerUserID: '2200000002',
        inpSuspensionOperation: 'Suspend User',
        inpSuspensionReason: 'Chargeback',
      },
    ],
    [
      'SubmitRates',
      { RateType: 'deposit', RateAmount: '1650' },
      'submitrates',
      { inpRateType: 'deposit', inpRateAmount: '1650' },
    ],
    [
      'CancelReturn',
      { TransactionID: '5300000002', cpKey: 'k3' },
      'cancel_transaction',
      { inpTransactionID: '5300000002' },
    ],
    [
      'WalletCancelReturn',
      { TransactionID: '6300000001' },
      'cancel_wallet_deposit',
      { inpTransactionID: '6300000001' },
    ],
    [
      'ApproveWalletDeposit',
      { TransactionID: '6300000001' },
      'admin_approve_wallet_deposit',
      { inpTransactionID: '6300000001' },
    ],
    [
      'ApproveWalletWithdrawal',
      { TransactionID: '6300000002' },
      'admin_approve_wallet_withdrawal',
      { inpTransactionID: '6300000002' },
    ],
  ])('%s sends %p as %s', async (action, props, operation, inputs) => {
    // Any delivered reply would do, since this test looks at what was sent and not at how the
    // press ends.
    mockCall.mockResolvedValueOnce(ok({ resp: 0 }));
    const { ctx } = await press(action, props);
    // The whole call list is compared, so a second request or an additional input fails. This is
    // what keeps FormEdited and cpKey, which are among the props of two rows, from going out to
    // the back end.
    expect(mockCall.mock.calls).toEqual([[operation, { ...credentials, ...inputs }]]);
    expect(ctx.setBusy.mock.calls[0]).toEqual([true]);
  });

  // Each row holds just enough props to get past its check, and FormEdited for the profile, so
  // that the press does reach the request. The label expected is the name of the operation, not
  // that of the action.
  it.each([
    ['Edit Profile', { ProfileSearchText: 'bola' }, 'admin_profile_search'],
    ['Search User', { ProfileSearchText: 'bola' }, 'admin_profile_search'],
    ['Manage Wallet', { ProfileSearchText: 'bola' }, 'admin_profile_search'],
    ['Manage Suspension', { ProfileSearchText: 'bola' }, 'admin_profile_search'],
    ['Search Transaction', { TransactionID: '1' }, 'admin_search_transaction'],
    ['Search Deriv Reference', { DerivTransactionReference: 'R' }, 'admin_search_transaction'],
    ['Search Wallet Reference', { WalletReference: 'W' }, 'admin_search_wallet_reference'],
    ['Edit Scrolling Text', { ScrollText: 'x' }, 'admin_edit_scroll_text'],
    [
      'Blacklist Deriv Reference',
      { BlacklistDerivReference: 'R' },
      'admin_blacklist_deriv_reference',
    ],
    ['UnsuspendUser', {}, 'unsuspend_user'],
    ['UpdateUserProfile', { ...profile, FormEdited: true }, 'admin_update_profile'],
    [
      'AdminApproveNewWallet',
      { WalletOperation: 'Credit Wallet', Amount: '5' },
      'admin_approve_new_wallet',
    ],
    [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Unsuspend User' },
      'admin_approve_suspension',
    ],
    ['SubmitRates', { RateType: 'deposit', RateAmount: '1' }, 'submitrates'],
    ['CancelReturn', {}, 'cancel_transaction'],
    ['WalletCancelReturn', {}, 'cancel_wallet_deposit'],
    ['ApproveWalletDeposit', {}, 'admin_approve_wallet_deposit'],
    ['ApproveWalletWithdrawal', {}, 'admin_approve_wallet_withdrawal'],
  ])('%s: a request that fails in transport is reported as %s', async (action, props, label) => {
    // `sent: true` means the request left the device. These actions hand such a failure to
    // errorHandler and stop there; the withdrawal payout, tested further down, must first find out
    // whether the back end acted.
    mockCall.mockResolvedValueOnce({ ok: false, error: 'Network request failed', sent: true });
    const { ctx, navigation } = await press(action, props);
    expect(ctx.errorHandler).toHaveBeenCalledWith(label, 'Network request failed');
    expect(ctx.fail).not.toHaveBeenCalled();
    expect(ctx.succeed).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dial).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  const wallet = { WalletOperation: 'Credit Wallet', Amount: '500' };
  // The last column is the one event that follows busy:true. For a success it reads
  // text|extra|note, with the word "undefined" where an argument was left out. '1' and '01' count
  // as resp 1, and a reply without resp counts as a failure. A cancellation puts the transaction
  // ID and the list key into the extra, joined by "@"; without a key the part after "@" stays
  // empty, as in "5300000002@".
  it.each([
    // action, props, reply → how it ends: success text and extra value, or the failure text
    [
      'Edit Scrolling Text',
      { ScrollText: 'x' },
      { resp: 1 },
      'succeed:Scrolling Text Successfully Edited!|ResetForm|undefined',
    ],
    [
      'Edit Scrolling Text',
      { ScrollText: 'x' },
      { resp: 0 },
      'fail:Something Went Wrong!\nContact Admin!',
    ],
    [
      'Blacklist Deriv Reference',
      { BlacklistDerivReference: 'R' },
      { resp: '1' },
      'succeed:Deriv Reference Successfully Blacklisted!|undefined|undefined',
    ],
    [
      'Blacklist Deriv Reference',
      { BlacklistDerivReference: 'R' },
      { resp: 2 },
      'fail:Something Went Wrong!\nContact Quillora!',
    ],
    ['UnsuspendUser', {}, { resp: '01' }, 'succeed:User has been Unsuspended!|undefined|undefined'],
    ['UnsuspendUser', {}, {}, 'fail:Something Went Wrong!\nContact Admin!'],
    [
      'UpdateUserProfile',
      { ...profile, FormEdited: true },
      { resp: 1 },
      'succeed:User Profile Successfully Updated!|undefined|undefined',
    ],
    [
      'UpdateUserProfile',
      { ...profile, FormEdited: true },
      { resp: 0 },
      'fail:Something Went Wrong!\nContact Admin!',
    ],
    [
      'AdminApproveNewWallet',
      wallet,
      { resp: 1 },
      "succeed:Customer's Wallet Successfully Updated!|undefined|undefined",
    ],
    ['AdminApproveNewWallet', wallet, { resp: 0 }, 'fail:Something Went Wrong!\nContact Quillora!'],
    [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Unsuspend User' },
      { resp: 1 },
      'succeed:Suspension Operation was Successfull|undefined|undefined',
    ],
    [
      'AdminApproveSuspension',
      { SuspensionOperation: 'Unsuspend User' },
      { resp: 0 },
      'fail:Network Issues! Please try again or Contact Quillora!',
    ],
    [
      'CancelReturn',
      { TransactionID: '5300000002', cpKey: 'k3' },
      { resp: 1 },
      'succeed:Transaction has been Cancelled!|5300000002@k3|undefined',
    ],
    [
      'CancelReturn',
      { TransactionID: '5300000002' },
      { resp: 1 },
      'succeed:Transaction has been Cancelled!|5300000002@|undefined',
    ],
    [
      'CancelReturn',
      { TransactionID: '5300000002' },
      { resp: 0 },
      'fail:Something Went Wrong!\nContact Admin!',
    ],
    [
      'WalletCancelReturn',
      { TransactionID: '6300000001' },
      { resp: 1 },
      'succeed:Wallet Transaction has been Cancelled!|6300000001@|undefined',
    ],
    [
      'WalletCancelReturn',
      { TransactionID: '6300000001' },
      { resp: 0 },
      'fail:Something Went Wrong!\nContact Admin!',
    ],
    [
      'ApproveWalletDeposit',
      {},
      { resp: 1 },
      'succeed:Wallet Deposit Successfully Approved!|undefined|undefined',
    ],
    ['ApproveWalletDeposit', {}, { resp: 0 }, 'fail:Something Went Wrong!\nContact Quillora!'],
    [
      'ApproveWalletWithdrawal',
      {},
      { resp: 1 },
      'succeed:Wallet Withdrawal Successfully Approved!|undefined|undefined',
    ],
    ['ApproveWalletWithdrawal', {}, { resp: 0 }, 'fail:Something Went Wrong!\nContact Quillora!'],
    [
      'SubmitRates',
      { RateType: 'deposit', RateAmount: '1' },
      { resp: 0 },
      'fail:Something Went Wrong!\nContact Admin!',
    ],
  ] as [string, Record<string, unknown>, Record<string, unknown>, string][])(
    '%s with %p answered %p ends in %p',
    async (action, props, reply, outcome) => {
      mockCall.mockResolvedValueOnce(ok(reply));
      const { events } = await press(action, props);
      // There is no busy:false on these ways out: the entry leaves it at calling succeed or fail.
      // Ways out that open no dialog, such as a rate submission that succeeds, call setBusy(false)
      // themselves.
      expect(events).toEqual(['busy:true', outcome]);
    },
  );

  it('"SubmitRates" shows no dialog: the rates screen opens with the new rates', async () => {
    // The reply names both rates although one was submitted, and both go to the screen with the
    // currency sign put before them: '1650' arrives as '₦1650'.
    mockCall.mockResolvedValueOnce(ok({ resp: 1, DepositRate: '1650', WithdrawalRate: '1480' }));
    const { events, navigation } = await press('SubmitRates', {
      RateType: 'deposit',
      RateAmount: '1650',
    });
    // Busy must end before the move, as no dialog follows that could do it.
    expect(events).toEqual(['busy:true', 'busy:false', 'navigate:Rates']);
    expect(navigation.navigate).toHaveBeenCalledWith('Rates', {
      JustIn: 1,
      deposit_rate: '₦1650',
      withdrawal_rate: '₦1480',
    });
  });
});

describe('a search overtaken by a later opening', () => {
  // The rows are a transaction found, a customer found and a transaction not found. The last one
  // matters as much as the others: its message would come up over the record the owner has opened
  // since.
  it.each([
    [
      'Search Transaction',
      { TransactionID: '5300000001' },
      { resp: 1, ConfirmTransferredAmount: 20 },
    ],
    [
      'Search User',
      { ProfileSearchText: 'bola', SelectedProfileItem: 'Username' },
      { resp: 1, ProfileSearchText: 'bola' },
    ],
    ['Search Transaction', { TransactionID: '9' }, { resp: 1, ConfirmTransferredAmount: 0 }],
  ])(
    '"%s" with %p ends quietly when a card was pressed before its reply',
    async (action, props, reply) => {
      // Keeps the promise's resolver so that the test chooses the moment of the reply. The Promise
      // constructor runs its function at once, so the placeholder is replaced before the press
      // begins.
      let settle: (value: unknown) => void = () => {};
      mockCall.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
      const setup = context({ ...props, ResetForm: jest.fn() });
      // Not awaited, because the press has to be still waiting for its reply when the next opening
      // starts. Awaiting it here would hang, since nothing has settled the reply yet.
      const running = runEntry(entryFor(action)!, setup.ctx as unknown as ActionContext<unknown>);
      // A card of a list is pressed meanwhile: its record is the one to open.
      startOpening();
      settle(ok(reply));
      await running;
      // Even an overtaken search has to give the button back with busy:false. Beyond that it
      // neither opens a screen nor shows a message, and the form keeps what was typed.
      expect(setup.events).toEqual(['busy:true', 'busy:false']);
      expect(setup.ctx.props.ResetForm).not.toHaveBeenCalled();
    },
  );
});

describe('searches and the screens they open', () => {
  // The balance comes in two spellings, '68,400.00' and '68400.00', so a route that received the
  // wrong one of the two would show up in the field comparison.
  const customer = {
    UserID: '2200000001',
    FirstName: 'Bola',
    LastName: 'Adebayo',
    Name: 'Bola Adebayo',
    Username: 'bola',
    Phone: '08021110001',
    Email: 'bola@example.com',
    Address: '7 Allen Avenue',
    State: 'Lagos',
    Country: 'Nigeria',
    WalletBalance: '68,400.00',
    ActualWalletBalance: '68400.00',
    DerivAccountID: 'CR2200001',
    Bank: 'Access Bank',
    BankAccountName: 'Bola Adebayo',
    BankAccountNumber: '0220000001',
    VirtualAccount: '7000000201',
    VirtualBank: 'Wema Bank',
    VirtualBankAccountName: 'Zentavo - Bola Adebayo',
    VirtualBankAccountNumber: '7000000201',
    Suspension: 0,
    SuspensionReason: '',
    SuspensionDateTime: '',
    TransactionDateTime: '2025-12-01 08:30:00',
  };
  const found = { resp: 1, ProfileSearchText: 'bola', ...customer };
  // The complete shape leaves out the ungrouped balance, which goes to the wallet screen alone.
  // The key order of `customer` matters here, because the route's keys are compared as an ordered
  // list.
  const full = Object.keys(customer).filter((field) => field !== 'ActualWalletBalance');

  it.each([
    ['Edit Profile', 'AdminEditProfile', full],
    ['Search User', 'AdminUserProfile', full],
    [
      'Manage Wallet',
      'ManageWallet',
      ['UserID', 'Username', 'FirstName', 'LastName', 'WalletBalance', 'ActualWalletBalance'],
    ],
    [
      'Manage Suspension',
      'ManageSuspension',
      [
        'UserID',
        'Username',
        'FirstName',
        'LastName',
        'Suspension',
        'SuspensionReason',
        'SuspensionDateTime',
      ],
    ],
  ])('"%s" resets the form and opens %s with its shape', async (action, route, fields) => {
    const ResetForm = jest.fn();
    mockCall.mockResolvedValueOnce(ok(found));
    const { events, navigation } = await press(action, {
      SelectedProfileItem: 'Username',
      ProfileSearchText: 'bola',
      ResetForm,
    });
    expect(events).toEqual(['busy:true', 'busy:false', `navigate:${route}`]);
    expect(ResetForm).toHaveBeenCalledWith(true);
    const [, params] = navigation.navigate.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
    ];
    // An exact key list shows that nothing else of the reply, such as resp or the echoed search
    // text, gets into the route. toMatchObject by itself would let additional keys through.
    expect(Object.keys(params)).toEqual(['JustIn', 'ScrollToTop', 'AdminSearch', ...fields]);
    expect(params).toMatchObject({ JustIn: 1, ScrollToTop: 1, AdminSearch: true });
    for (const field of fields)
      expect(params[field]).toBe(customer[field as keyof typeof customer]);
  });

  // `error` is judged before resp: the first row carries resp 1 and a whole customer, and is still
  // refused. '404' counts as text and as number. With resp 1 and no error, an empty or absent
  // ProfileSearchText also means that nobody was found; what remains with resp 0 gets the general
  // message.
  it.each([
    [{ ...found, error: 'illegal' }, 'Admin Search Prohibited!\nMake a User Search!'],
    [{ error: 'illegal', resp: 0 }, 'Admin Search Prohibited!\nMake a User Search!'],
    [{ ...found, error: '404' }, 'User Not Found!\nEnter Correct Value!'],
    [{ error: 404, resp: 0 }, 'User Not Found!\nEnter Correct Value!'],
    [{ ...found, ProfileSearchText: '' }, 'User Not Found!\nEnter Correct Value!'],
    [{ resp: 1, ...customer }, 'User Not Found!\nEnter Correct Value!'],
    [{ resp: 0, ProfileSearchText: 'bola' }, 'Something Went Wrong!\nContact Admin!'],
    [{ error: 'other', resp: 0 }, 'Something Went Wrong!\nContact Admin!'],
  ])('a profile search answered %p shows %p and keeps the form', async (reply, message) => {
    const ResetForm = jest.fn();
    mockCall.mockResolvedValueOnce(ok(reply));
    const { events } = await press('Search User', { ProfileSearchText: 'bola', ResetForm });
    expect(events).toEqual(['busy:true', `fail:${message}`]);
    // The typed text stays in the form, so the owner can correct it instead of typing it again.
    expect(ResetForm).not.toHaveBeenCalled();
  });

  // A withdrawal as the search returns it. Empty texts and zero figures are part of it on purpose
  // of the comparison below, which expects those fields to be handed on and not dropped for being
  // empty.
  const record = {
    resp: 1,
    ConfirmTransferredAmount: '1',
    CustomerUserID: '2200000002',
    CustomerFirstName: 'Emeka',
    CustomerLastName: 'Nwosu',
    CustomerUsername: 'emeka',
    TransactionID: '5300000006',
    PaymentSource: 'deriv',
    PaymentDestination: 'bank',
    ExchangeType: 'withdrawal',
    ExchangeRate: '1480',
    TransferredCurrency: 'USD',
    FormattedServiceFee: '300.00',
    TransferredAmount: '25.00',
    ExpectedTransferredAmount: '0.00',
    TransferredBank: '',
    TransferredBankAccountName: '',
    TransferredBankAccountNumber: '',
    PaystackReference: '',
    AmountPaidtoPaystack: '0.00',
    DerivTransactionReference: 'ZTVW5306',
    AdminAmountToPay: '36700.00',
    FundedCurrency: 'NGN',
    FundedDerivAccountID: '',
    FundedAmount: '36,700.00',
    FundedBank: 'Guaranty Trust Bank',
    FundedBankAccountName: 'Emeka Nwosu',
    FundedBankAccountNumber: '0220000002',
    PayeeAmount: '36700.00',
    Processed: 0,
    TransactionRemark: 'Processing',
    FundedDateTime: '',
    TransactionDateTime: '2026-01-12 11:30:00',
  };
  // These two fields tell whether the search worked and whether it found something. They are used
  // up by the action and do not reach the screen.
  const recordFields = Object.keys(record).filter(
    (field) => field !== 'resp' && field !== 'ConfirmTransferredAmount',
  );

  it.each([
    ['Search Transaction', { TransactionID: '5300000006' }],
    ['Search Deriv Reference', { DerivTransactionReference: 'ZTVW5306' }],
  ])(
    '"%s" opens the review with every field of the record, no list flags',
    async (action, props) => {
      const ResetForm = jest.fn();
      mockCall.mockResolvedValueOnce(ok(record));
      const { events, navigation } = await press(action, { ...props, ResetForm });
      expect(events).toEqual(['busy:true', 'busy:false', 'navigate:AdminUserTransactionDetail']);
      expect(ResetForm).toHaveBeenCalledWith(true);
      const [, params] = navigation.navigate.mock.calls[0] as unknown as [
        string,
        Record<string, unknown>,
      ];
      // No AdminSearch flag here, unlike the customer screens, and none of the flags that tell a
      // list to reload: the two leading keys and the record are the whole route.
      expect(Object.keys(params)).toEqual(['JustIn', 'ScrollToTop', ...recordFields]);
      expect(params).toMatchObject({ JustIn: 1, ScrollToTop: 1, FundedAmount: '36,700.00' });
    },
  );

  // A wallet entry does not carry its own ID or kind, and it calls its remark `Remark`. The route
  // therefore takes TransactionID from what was typed, derives ExchangeType and renames the remark
  // to TransactionRemark. `resp` and the second user name, `Username`, are left behind.
  const entry = {
    resp: 1,
    CustomerUserID: '2200000001',
    CustomerUsername: 'bola',
    CustomerFirstName: 'Bola',
    CustomerLastName: 'Adebayo',
    Username: 'bola',
    Source: 'Bank Transfer',
    AmountPaid: '20,200.00',
    FormattedServiceFee: '200.00',
    AmountCredited: '20,000.00',
    AmountDebited: '0.00',
    InitialWallet: '68,400.00',
    WalletBalance: '68,400.00',
    Bank: 'Access Bank',
    BankAccountName: 'Bola Adebayo',
    BankAccountNumber: '0220000001',
    Remark: 'Awaiting Approval',
    DateTime: '2026-01-12 10:00:00',
  };

  it('"Search Wallet Reference" opens the entry under the typed reference, its kind from the source', async () => {
    mockCall.mockResolvedValueOnce(ok(entry));
    const { navigation } = await press('Search Wallet Reference', {
      WalletReference: '6300000001',
      ResetForm: jest.fn(),
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AdminUserWalletDetail', expect.any(Object));
    const [, params] = navigation.navigate.mock.calls[0] as unknown as [
      string,
      Record<string, unknown>,
    ];
    // Comparing entries pins names, values and order together. A source of 'Bank Transfer' has to
    // come out as the kind 'deposit'.
    expect(Object.entries(params)).toEqual([
      ['JustIn', 1],
      ['ScrollToTop', 1],
      ['CustomerUserID', '2200000001'],
      ['CustomerUsername', 'bola'],
      ['CustomerFirstName', 'Bola'],
      ['CustomerLastName', 'Adebayo'],
      ['TransactionID', '6300000001'],
      ['ExchangeType', 'deposit'],
      ['Source', 'Bank Transfer'],
      ['AmountPaid', '20,200.00'],
      ['FormattedServiceFee', '200.00'],
      ['AmountCredited', '20,000.00'],
      ['AmountDebited', '0.00'],
      ['InitialWallet', '68,400.00'],
      ['WalletBalance', '68,400.00'],
      ['Bank', 'Access Bank'],
      ['BankAccountName', 'Bola Adebayo'],
      ['BankAccountNumber', '0220000001'],
      ['TransactionRemark', 'Awaiting Approval'],
      ['DateTime', '2026-01-12 10:00:00'],
    ]);
  });

  // resp is judged first: a full record with resp 0 gets the general message and not "not found".
  // With resp 1 the found mark decides, and 0, '0', 'none' or none at all mean not found. A wallet
  // search has no such mark and goes by AmountPaid: '0.99' still counts as no record, while the
  // '20,200.00' of the entry above opens it.
  it.each([
    [
      'Search Transaction',
      { TransactionID: '1' },
      { resp: 1, ConfirmTransferredAmount: 0 },
      'Transaction Not Found!\nEnter Correct Transaction ID!',
    ],
    [
      'Search Transaction',
      { TransactionID: '1' },
      { resp: 1 },
      'Transaction Not Found!\nEnter Correct Transaction ID!',
    ],
    [
      'Search Transaction',
      { TransactionID: '1' },
      { ...record, resp: 0 },
      'Something Went Wrong!\nContact Admin!',
    ],
    [
      'Search Deriv Reference',
      { DerivTransactionReference: 'R' },
      { resp: '1', ConfirmTransferredAmount: '0' },
      'Transaction Not Found!\nEnter Correct Deriv Reference!',
    ],
    [
      'Search Deriv Reference',
      { DerivTransactionReference: 'R' },
      { resp: 1, ConfirmTransferredAmount: 'none' },
      'Transaction Not Found!\nEnter Correct Deriv Reference!',
    ],
    [
      'Search Wallet Reference',
      { WalletReference: 'W' },
      { resp: 1, AmountPaid: '0.00' },
      'Record Not Found!\nEnter Correct Reference!',
    ],
    [
      'Search Wallet Reference',
      { WalletReference: 'W' },
      { resp: 1, AmountPaid: '0.99' },
      'Record Not Found!\nEnter Correct Reference!',
    ],
    [
      'Search Wallet Reference',
      { WalletReference: 'W' },
      { resp: 0, AmountPaid: '50.00' },
      'Something Went Wrong!\nContact Admin!',
    ],
  ] as [string, Record<string, unknown>, Record<string, unknown>, string][])(
    '"%s" answered %p shows %p and keeps the form',
    async (action, props, reply, message) => {
      const ResetForm = jest.fn();
      mockCall.mockResolvedValueOnce(ok(reply));
      const { events } = await press(action, { ...props, ResetForm });
      expect(events).toEqual(['busy:true', `fail:${message}`]);
      expect(ResetForm).not.toHaveBeenCalled();
    },
  );
});

describe('actions that only move', () => {
  it('"UniqueUserWalletHistory" opens that customer\'s wallet history', async () => {
    const { navigation } = await press('UniqueUserWalletHistory', {
      CustomerUserID: '2200000001',
      CustomerUsername: 'bola',
    });
    // The action adds the UniqueUserWalletHistory flag itself; the props pressed here do not hold
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith('AdminUniqueWalletHistory', {
      UniqueUserWalletHistory: true,
      CustomerUserID: '2200000001',
      CustomerUsername: 'bola',
    });
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('"AdminCancelNewWallet" resets the form, then returns to the admin home', async () => {
    const ResetForm = jest.fn();
    const { navigation, ctx } = await press('AdminCancelNewWallet', { ResetForm });
    expect(ResetForm).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('AdminHome', { ScrollToTop: 1 });
    // Nothing is sent, so the button does not turn busy on its way to the admin home.
    expect(ctx.setBusy).not.toHaveBeenCalled();
    expect(mockCall).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as edited, so the text 'true' leads home as well. The profile is
  // complete because the check comes first: with a field left empty the press would stop at its
  // message, edited or not.
  it.each([false, undefined, 'true'])(
    'an unedited profile (FormEdited %p) returns to the admin home without a request',
    async (FormEdited) => {
      const { navigation, ctx } = await press('UpdateUserProfile', { ...profile, FormEdited });
      expect(navigation.navigate).toHaveBeenCalledWith('AdminHome', { ScrollToTop: 1 });
      expect(ctx.setBusy).not.toHaveBeenCalled();
      expect(mockCall).not.toHaveBeenCalled();
    },
  );
});

describe('follow-ups of the admin success texts', () => {
  const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() });

  // Each row is a success text, the name of the callback prop to be called and the arguments of
  // the move, null meaning that the screen stays. The text itself is the key to its follow-up, so
  // it has to match what the action passes to succeed letter for letter, "Successfull" included. A
  // text changed in one place alone would find no follow-up.
  it.each([
    ['Scrolling Text Successfully Edited!', { reset: 'ResetForm' }, null],
    [
      "Customer's Wallet Successfully Updated!",
      { reset: 'ResetForm' },
      ['AdminHome', { ScrollToTop: 1 }],
    ],
    [
      'Suspension Operation was Successfull',
      { reset: 'ResetForm' },
      ['AdminHome', { ScrollToTop: 1 }],
    ],
    ['User has been Unsuspended!', { reset: 'fnUnsuspendUser' }, null],
    [
      'Withdrawal Transaction Completed!',
      { reset: 'fnresetFundedReferenceHandler' },
      ['AdminTransactions', { LoadMiniTransactionList: false }],
    ],
    ['Wallet Deposit Successfully Approved!', {}, ['AdminWalletHistory', {}]],
    ['Wallet Withdrawal Successfully Approved!', {}, ['AdminWalletHistory', {}]],
    ['Wallet Transaction has been Cancelled!', {}, ['AdminWalletHistory', {}]],
  ] as [string, { reset?: string }, [string, object] | null][])(
    '"%s"',
    (text, { reset }, route) => {
      const callback = jest.fn();
      const nav = navigation();
      // Rows without a callback run with empty props, so those follow-ups must not depend on one
      // being there. The last argument is the extra value, of no use to these texts.
      followUpFor(text)!.run(reset ? { [reset]: callback } : {}, nav, '');
      if (reset) expect(callback).toHaveBeenCalledWith(true);
      if (route) expect(nav.navigate).toHaveBeenCalledWith(...route);
      else expect(nav.navigate).not.toHaveBeenCalled();
    },
  );

  it('"Transaction has been Cancelled!" hands the joined ID and key to the list', () => {
    const nav = navigation();
    // This is the extra that a cancellation passes to succeed. It goes on unsplit: taking the ID
    // and the key apart is left to the list that receives it.
    followUpFor('Transaction has been Cancelled!')!.run({}, nav, '5300000002@k3');
    expect(nav.navigate).toHaveBeenCalledWith('AdminTransactions', {
      UpdatedRecord: 1,
      Extra: '5300000002@k3',
      ReloadList: true,
    });
  });
});

/**
 * A back end holding one transaction. A read answers the record as it stands then (unless
 * `read` says otherwise for that read); a completion acts as `complete` says, by default
 * completing the withdrawal and answering 1.
 */
function backEndWith(
  record: Record<string, unknown>,
  behave: {
    /**
     * Gets the live record and may change it before it answers. That is how a case sets apart
     * "acted, but the reply was lost" from "did not act".
     */
    complete?: (record: Record<string, unknown>) => unknown;
    /**
     * The count starts at 1. Returning undefined falls back to the normal answer, so `count === 2
     * ? cut : undefined` breaks the second read and no other.
     */
    read?: (count: number) => unknown;
  } = {},
) {
  const calls: string[] = [];
  let reads = 0;
  mockCall.mockImplementation(async (operation: string) => {
    calls.push(operation);
    switch (operation) {
      case 'admin_search_transaction': {
        reads += 1;
        const answer = behave.read?.(reads);
        // The record is copied into the answer at the moment of the read, so a change made later
        // shows in the next read and not in an answer already given.
        return answer ?? ok({ resp: 1, ConfirmTransferredAmount: 1, ...record });
      }
      case 'admin_complete_withdrawal':
        if (behave.complete) return behave.complete(record);
        // The record is changed before the answer goes out, so the read that follows a completion
        // finds the withdrawal paid.
        record.TransactionRemark = 'TRANSACTION SUCCESSFUL';
        return ok({ resp: 1 });
      case 'error_log':
      case 'cancel_transaction':
        return ok({ resp: 1 });
      default:
        // An operation nobody planned for fails loudly. An undefined answer could otherwise be
        // taken for some failed request and hide that the code has begun to send something new.
        throw new Error(`not expected here: ${operation}`);
    }
  });
  // Both are the live objects. A test changes `record` to let the back end move on, and empties
  // `calls` through its length, because the mock would go on writing to the old array if a new one
  // were assigned.
  return { record, calls };
}

/** The values a review hands to its action `face` for the record it shows. */
function handedBy(
  shown: Record<string, unknown>,
  face: 'pay' | 'approve' | 'cancel',
  codeOwed = false,
) {
  // The props come from the review's own rules and are not written out by hand, so these tests
  // also cover the agreement between the names the review hands over and those the actions read.
  // `codeOwed` tells the rules that this device still has a code to hand over, which is what makes
  // them offer "pay" on a record that is already paid.
  const button = transactionReviewActions(shown, { codeOwed }).find((b) => b.face === face);
  // Fails at the cause when the rules do not offer the button, instead of pressing an action with
  // undefined props.
  if (!button) throw new Error(`the review offers no ${face}`);
  const { onAction: _action, ...props } = button.action;
  return props as Record<string, unknown>;
}

/**
 * Three ways of losing a reply once the request has left the device. With `sent: true` the back
 * end may or may not have acted, so none of them can be treated as a refusal. With `sent: false`,
 * used at the end of the payout tests, it cannot have acted.
 */
const timedOut = { ok: false, error: 'The server took too long to answer.', sent: true };
const cut = { ok: false, error: 'Network request failed', sent: true };
const notJson = {
  ok: false,
  error: 'The server answered with something that is not JSON.',
  sent: true,
};
const changedText =
  'This Transaction has changed since it was opened!\nNothing was paid. It is shown again as it now stands.';
const underReview =
  'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.';

// The order of steps is what these tests protect: read the record afresh, compare it with what was
// shown, keep an entry on the device, send the completion, read the record again, and dial only
// when it reads paid. Dialling sooner could send money for a withdrawal that the back end then
// refuses; completing without the entry would leave no trace of a code still owed when the reply
// is lost.
describe('the bank payout of a withdrawal', () => {
  const completed = 'Withdrawal Transaction Completed!';
  // The last "undefined" is the note: it stays empty when the dialler took the code.
  const paidEnd = ['busy:true', `succeed:${completed}|undefined|undefined`];
  const quillora = 'fail:Something Went Wrong!\nContact Quillora!';
  // A function, so that each call gives a fresh object. backEndWith changes the record it holds,
  // and a shared one would carry "TRANSACTION SUCCESSFUL" over into the next press or test.
  const shown = () => ({
    admin: true,
    TransactionID: '5300000006',
    ExchangeType: 'withdrawal',
    TransactionRemark: 'Processing',
    AdminAmountToPay: '36700.00',
    FundedBank: 'Guaranty Trust Bank',
    FundedBankAccountNumber: '0220000002',
    FundedBankAccountName: 'Chidi Okafor',
    DerivTransactionReference: 'ZTVW5306',
  });
  // The default is evaluated at each call, so pay() presses the button of a review that still
  // shows "Processing", whatever the back end's record has become since. Passing a record stands
  // for a review opened later.
  const pay = (record = shown(), codeOwed = false) =>
    press('PayWithdrawalTransaction', handedBy(record, 'pay', codeOwed));

  // Runs after the outer beforeEach, which has just reset the dialler, so success is the default
  // in this group and a test can still queue another answer.
  beforeEach(() => dial.mockResolvedValue(true));

  it.each([
    [true, undefined],
    [false, 'Dial *737*1*36700*0220000002# to make the transfer.'],
  ])(
    'reads the record, completes it, reads it paid, then dials its code (dialler took it: %p)',
    async (dialled, note) => {
      dial.mockResolvedValueOnce(dialled);
      const backEnd = backEndWith(shown());
      const { events } = await pay();
      expect(backEnd.calls).toEqual([
        'admin_search_transaction',
        'admin_complete_withdrawal',
        'admin_search_transaction',
      ]);
      expect(mockCall.mock.calls[0][1]).toEqual({
        ...credentials,
        inpSearchType: 'TransactionID',
        inpTransactionID: '5300000006',
      });
      // The record shown holds no FundedReference; both inputs come out as its broker reference.
      // The transaction ID is not among them, so the back end can find the withdrawal by that
      // reference only.
      expect(mockCall.mock.calls[1][1]).toEqual({
        ...credentials,
        inpDerivTransactionReference: 'ZTVW5306',
        inpFundedReference: 'ZTVW5306',
      });
      // The amount '36700.00' loses its decimals and becomes 36700, followed by the account
      // number. The closing "#" is written as %23, since a bare "#" in a link begins a fragment
      // and would not be part of the number.
      expect(dial).toHaveBeenCalledWith('tel:*737*1*36700*0220000002%23');
      // When the dialler does not take the code, the payout still counts as completed, because the
      // back end already has it as paid. The note then gives the owner the code to dial by hand,
      // with a plain "#".
      expect(events).toEqual(['busy:true', `succeed:${completed}|undefined|${note}`]);
    },
  );

  it('a code that cannot be dialled sends nothing and dials nothing', async () => {
    // 36700.50 is not whole Naira. The check stops it before the record is read, so there is no
    // busy event either.
    const { events } = await pay({ ...shown(), AdminAmountToPay: '36700.50' });
    expect(events).toEqual([
      'check:This Withdrawal cannot be paid by USSD!\nThe Amount to Pay must be whole Naira and the Account Number 10 digits.',
    ]);
    expect(mockCall).not.toHaveBeenCalled();
    expect(dial).not.toHaveBeenCalled();
  });

  it('a withdrawal whose code was handed over is refused, without a request, after a reload too', async () => {
    backEndWith(shown());
    await pay();
    // mockClear forgets the calls but keeps the back end's answers, so a request sent by the next
    // press would be answered and recorded, and the test would see it.
    mockCall.mockClear();
    // The review as it stood before the payout (another tab, or one left open).
    const again = await pay();
    expect(again.events).toEqual(['busy:true', 'fail:This Withdrawal has already been paid!']);
    // Even a press that claims the code is still owed is refused: once handed over, a code is not
    // handed over again, or the customer could be paid twice.
    const reloaded = await press('PayWithdrawalTransaction', handedBy(shown(), 'pay', true));
    expect(reloaded.events).toEqual(['busy:true', 'fail:This Withdrawal has already been paid!']);
    expect(mockCall).not.toHaveBeenCalled();
    expect(dial).toHaveBeenCalledTimes(1);
  });

  describe('the record read just before the payout', () => {
    // Each row changes one thing the owner saw when pressing: the remark, the amount, the bank,
    // the account, the reference or the kind. One difference is enough to stop the payout, since
    // the press was meant for the old values.
    it.each<[string, Record<string, unknown>]>([
      ['cancelled meanwhile', { TransactionRemark: 'CANCELLED' }],
      ['cancelled meanwhile (other wording)', { TransactionRemark: 'TRANSACTION CANCELLED' }],
      ['paid from another device', { TransactionRemark: 'TRANSACTION SUCCESSFUL' }],
      ['sent back to pending', { TransactionRemark: 'INITIATED' }],
      ['with another amount to pay', { AdminAmountToPay: '46700.00' }],
      ['with another bank', { FundedBank: 'Access Bank' }],
      ['with another account number', { FundedBankAccountNumber: '0220000009' }],
      ['with another reference', { DerivTransactionReference: 'ZTVW5399' }],
      ['of another kind', { ExchangeType: 'deposit' }],
    ])('%s: nothing is sent, and the record is shown again as it stands', async (_case, change) => {
      // The back end holds the changed record, while pay() hands over the unchanged one.
      const backEnd = backEndWith({ ...shown(), ...change });
      const { events, ctx, navigation } = await pay();
      expect(backEnd.calls).toEqual(['admin_search_transaction']);
      expect(events).toEqual(['busy:true', `fail:${changedText}`]);
      expect(dial).not.toHaveBeenCalled();
      // The review turns to the record as it now stands once the dialog is closed.
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The second argument of fail is what runs when the dialog closes. The mock has no dialog,
      // so the test calls it by hand; before that no move may have happened, or the screen would
      // change beneath the message.
      const afterClose = ctx.fail.mock.calls[0][1]!;
      afterClose();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'AdminUserTransactionDetail',
        expect.objectContaining({ ...change, TransactionID: '5300000006', admin: true }),
      );
    });

    it('a changed record is not shown when the owner has opened another meanwhile', async () => {
      backEndWith({ ...shown(), TransactionRemark: 'CANCELLED' });
      const { ctx, navigation } = await pay();
      // The other record is opened between the message and its closing. The callback has to notice
      // at closing time that a later opening has begun; looking at the time of the failure would
      // be too early.
      startOpening();
      ctx.fail.mock.calls[0][1]!();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // Without a record to compare with, the payout ends here. A read lost in transport is reported
    // under the name of the read, so the report does not suggest that a completion was sent. A
    // refused read and an empty one share the general message.
    it.each<[string, unknown, string]>([
      ['fails in transport', cut, 'report:admin_search_transaction'],
      ['is refused', ok({ resp: 0 }), quillora],
      ['finds nothing', ok({ resp: 1, ConfirmTransferredAmount: 0 }), quillora],
    ])('that %s: nothing is sent', async (_case, answer, end) => {
      const backEnd = backEndWith(shown(), { read: () => answer });
      const { events } = await pay();
      expect(backEnd.calls).toEqual(['admin_search_transaction']);
      expect(events).toEqual(['busy:true', end]);
      expect(dial).not.toHaveBeenCalled();
    });
  });

  // A reply that arrived without resp 1 is a definite no. The entry kept before the sending has to
  // be removed again, otherwise the device would go on believing that it owes a code, and the next
  // press would not start from the beginning.
  it.each<[string, unknown]>([
    ['refused', ok({ resp: 0 })],
    ['refused with resp 2', ok({ resp: 2 })],
    ['answered without resp', ok({})],
  ])(
    'a completion %s is a refusal: no second read, nothing handed over, and it may be pressed again',
    async (_case, answer) => {
      // Another device paid the withdrawal just before: the record would now read paid.
      const backEnd = backEndWith(shown(), {
        complete: (record) => {
          // The record turns paid although this completion is refused. If the action read it
          // again, as it does after a lost reply, it would take the other device's payment for its
          // own and dial a second transfer.
          record.TransactionRemark = 'TRANSACTION SUCCESSFUL';
          return answer;
        },
      });
      const { events } = await pay();
      expect(events).toEqual(['busy:true', quillora]);
      expect(backEnd.calls).toEqual(['admin_search_transaction', 'admin_complete_withdrawal']);
      expect(dial).not.toHaveBeenCalled();
      // Nothing of it is kept as owed: the paid record offers only the way back.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      const reviewOfNow = { ...shown(), TransactionRemark: 'TRANSACTION SUCCESSFUL' };
      // Both halves are needed for "pay" to be offered on a paid record: the record reads paid,
      // but with nothing owed the rules leave the button out.
      expect(transactionReviewActions(reviewOfNow, { codeOwed: false }).map((b) => b.face)).toEqual(
        ['back'],
      );
    },
  );

  describe('a completion whose reply was lost', () => {
    // A lost reply does not tell whether the withdrawal was completed, so the second read decides.
    // Here it finds the record paid, and the payout ends exactly like one whose reply arrived.
    it.each<[string, unknown]>([
      ['answered too late', timedOut],
      ['cut off', cut],
      ['answered with a page that is not JSON', notJson],
    ])(
      '%s after the back end acted: the record read paid, the code is handed over',
      async (_case, lost) => {
        const backEnd = backEndWith(shown(), {
          complete: (record) => {
            record.TransactionRemark = 'TRANSACTION SUCCESSFUL';
            return lost;
          },
        });
        const { events } = await pay();
        expect(backEnd.calls).toEqual([
          'admin_search_transaction',
          'admin_complete_withdrawal',
          'admin_search_transaction',
        ]);
        expect(events).toEqual(paidEnd);
        expect(dial).toHaveBeenCalledTimes(1);
      },
    );

    // Two ways to stay undecided after a lost reply: the second read still says "Processing", or
    // it fails itself. In both the device has to remember that a completion went out, because the
    // code may still become due.
    it.each<[string, (count: number) => unknown]>([
      ['the back end acting only after the record was read again', () => undefined],
      ['the second read failing', (count) => (count === 2 ? cut : undefined)],
    ])(
      'with %s: a failure now, and the code handed over at the next press, with no second completion',
      async (_case, read) => {
        // This completion leaves the record as it is and returns the time-out; the back end acts
        // only when the test changes the record further down.
        const backEnd = backEndWith(shown(), { complete: () => timedOut, read });
        const first = await pay();
        // Reported under the completion, not under the read that came after it: the completion is
        // what was left open. Dialling now would be a guess.
        expect(first.events).toEqual(['busy:true', 'report:admin_complete_withdrawal']);
        expect(dial).not.toHaveBeenCalled();
        // The back end has acted by now; the owner opens the record again (after a reload too).
        backEnd.record.TransactionRemark = 'TRANSACTION SUCCESSFUL';
        backEnd.calls.length = 0;
        const review = { ...shown(), TransactionRemark: 'TRANSACTION SUCCESSFUL' };
        expect(transactionReviewActions(review).map((b) => b.face)).toEqual(['back']);
        // The same paid record gives two sets of buttons. Only with a code owed does the owner get
        // "pay" back, and with it the way to finish the payout.
        expect(transactionReviewActions(review, { codeOwed: true }).map((b) => b.face)).toEqual([
          'pay',
          'back',
        ]);
        const second = await pay(review, true);
        // One read and nothing more. The entry says that this device has already sent a completion
        // and the record now reads paid, so a second completion would have nothing left to do.
        expect(backEnd.calls).toEqual(['admin_search_transaction']);
        expect(second.events).toEqual(paidEnd);
        // The review left open as it was (still "Processing") hands it over the same way.
        expect(dial).toHaveBeenCalledTimes(1);
        // The press that handed the code over has also settled the entry, so a review left open
        // from before is refused.
        const third = await pay();
        expect(third.events).toEqual(['busy:true', 'fail:This Withdrawal has already been paid!']);
      },
    );

    it('a review left showing "Processing" hands the owed code over once the record reads paid', async () => {
      const backEnd = backEndWith(shown(), { complete: () => cut, read: () => undefined });
      await pay();
      backEnd.record.TransactionRemark = 'TRANSACTION SUCCESSFUL';
      backEnd.calls.length = 0;
      // The back end's record looks just as in the row "paid from another device" above, yet the
      // outcome is the opposite. What differs is the entry on this device: with it the paid record
      // is this device's own completion and the code is due; without it the record counts as
      // changed and nothing is dialled.
      const again = await pay();
      expect(backEnd.calls).toEqual(['admin_search_transaction']);
      expect(again.events).toEqual(paidEnd);
    });

    it('still processing at the next press: the completion is sent again', async () => {
      const backEnd = backEndWith(shown(), { complete: () => timedOut });
      await pay();
      backEnd.calls.length = 0;
      mockCall.mockClear();
      // Puts a back end with default behaviour over the same record, which still reads
      // "Processing", so the repeated completion now succeeds. The calls are read from mockCall
      // afterwards because `backEnd.calls` belongs to the one replaced.
      backEndWith(backEnd.record);
      const again = await pay();
      expect(mockCall.mock.calls.map(([operation]) => operation)).toEqual([
        'admin_search_transaction',
        'admin_complete_withdrawal',
        'admin_search_transaction',
      ]);
      // Sending the completion again is right here because the fresh read shows that the first one
      // had no effect.
      expect(again.events).toEqual(paidEnd);
    });

    it('sends nothing when the device cannot keep its entry', async () => {
      // The record is read before the entry is written, so that one request still goes out. If the
      // completion were sent without an entry and its reply got lost, nothing on the device would
      // show that a code is owed; the payout therefore stops instead.
      const backEnd = backEndWith(shown());
      // The storage mock's own function fails once, then works as before.
      (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
      const { events } = await pay();
      expect(backEnd.calls).toEqual(['admin_search_transaction']);
      expect(events).toEqual(['busy:true', quillora]);
    });
  });

  it('a completion that answered 1 while the record shown is not paid hands nothing over and is reported', async () => {
    // Two withdrawals share one reference: the back end completed the other one.
    const backEnd = backEndWith(shown(), { complete: () => ok({ resp: 1 }) });
    // An answer of 1 is not enough to dial. The completion goes by the reference, while the read
    // goes by the transaction ID and still finds this withdrawal "Processing".
    const { events } = await pay();
    expect(backEnd.calls).toEqual([
      'admin_search_transaction',
      'admin_complete_withdrawal',
      'admin_search_transaction',
      'error_log',
    ]);
    const report = mockCall.mock.calls[3][1] as Record<string, string>;
    expect(report.inpFile).toBe('admin_complete_withdrawal');
    // The report has to name both the transaction and the reference, since someone must find out
    // which withdrawal was completed in place of the one shown.
    expect(report.inpError).toContain('5300000006');
    expect(report.inpError).toContain('ZTVW5306');
    expect(events).toEqual(['busy:true', quillora]);
    expect(dial).not.toHaveBeenCalled();
  });

  it('a completion that fails before it is sent is reported and leaves nothing owed', async () => {
    const backEnd = backEndWith(shown(), {
      // With `sent: false` the back end cannot have acted, so there is no second read and the
      // entry is taken away again. The failure is still reported under the completion's name.
      complete: () => ({ ok: false, error: 'The app has no server address.', sent: false }),
    });
    const { events } = await pay();
    expect(backEnd.calls).toEqual(['admin_search_transaction', 'admin_complete_withdrawal']);
    expect(events).toEqual(['busy:true', 'report:admin_complete_withdrawal']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a deposit this device may have paid is not cancelled', () => {
  // The transfer entries below are kept under this transaction ID, and cpKey comes back in the
  // extra of a successful cancellation.
  const deposit = {
    admin: true,
    cpKey: 'k3',
    TransactionID: '5300000004',
    ExchangeType: 'deposit',
    TransactionRemark: 'Awaiting Approval',
    FundedAmount: '20.00',
    FundedDerivAccountID: 'CR2200002',
    CustomerUserID: '2200000002',
  };

  // The three states have one thing in common: money has left or may have left for the customer.
  // Cancelling the deposit then could leave it both paid out and cancelled, so an undecided
  // transfer blocks it just as a finished one does.
  it.each([
    ['sent', { state: 'sent', at: Date.now() }],
    ['lost', { state: 'lost', at: Date.now() }],
    ['paid', { state: 'paid', transferID: '90125', at: Date.now() }],
  ])('with a transfer kept as %s: refused before anything is sent', async (_case, entry) => {
    // The key ends in the transaction ID and has to be spelled as the payout code spells it; an
    // entry under any other key would not be found and the cancellation would go through.
    await AsyncStorage.setItem('zentavo.payout.5300000004', JSON.stringify(entry));
    backEndWith(deposit);
    const { events } = await press('CancelReturn', handedBy(deposit, 'cancel'));
    expect(events).toEqual(['busy:true', `fail:${underReview}`]);
    expect(mockCall).not.toHaveBeenCalled();
  });

  it('with none, it is cancelled', async () => {
    // An entry does exist, but for the transaction ending in 09, while the deposit ends in 04. The
    // guard must look at its own transaction and not at whether some transfer is under way.
    await AsyncStorage.setItem(
      'zentavo.payout.5300000009',
      JSON.stringify({ state: 'sent', at: 1 }),
    );
    backEndWith(deposit);
    const { events } = await press('CancelReturn', handedBy(deposit, 'cancel'));
    // The cancellation is the sole request: unlike a payout, it does not read the record first.
    expect(mockCall.mock.calls.map(([operation]) => operation)).toEqual(['cancel_transaction']);
    expect(events).toEqual([
      'busy:true',
      'succeed:Transaction has been Cancelled!|5300000004@k3|undefined',
    ]);
  });
});

describe('the approval of a deposit', () => {
  // Records what is sent and does nothing by itself. The test calls onopen by hand, close()
  // reports nothing back, and no message is fed in, so an approval that has sent its transfer must
  // come to its end through its own timers.
  class FakeSocket {
    static all: FakeSocket[] = [];
    onopen: ((event: unknown) => void) | null = null;
    onmessage: ((event: { data?: unknown }) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    onclose: ((event: unknown) => void) | null = null;
    sent: Record<string, unknown>[] = [];
    constructor(public url: string) {
      FakeSocket.all.push(this);
    }
    send(data: string) {
      // Parsed on arrival, so tests compare objects and do not depend on the order of keys in the
      // text; something that is not JSON would throw here.
      this.sent.push(JSON.parse(data));
    }
    close() {}
  }
  const realWebSocket = global.WebSocket;
  // Not set back between tests: the first record gets '8101' and the next ones count on. With a
  // fresh ID for each record, nothing kept for one transaction can refuse the approval of another.
  let tx = 8100;
  beforeAll(() => {
    // Swapped in for this group and put back afterwards, so the other tests in the run keep the
    // real global.
    (global as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
  });
  afterAll(() => {
    global.WebSocket = realWebSocket;
  });
  beforeEach(() => {
    // The outer beforeEach, which awaits the storage, has finished on real timers by now.
    // Restoring them after each test keeps that so for the next one.
    jest.useFakeTimers();
    FakeSocket.all = [];
  });
  afterEach(() => jest.useRealTimers());

  // The amount is `unknown` because the cases also pass a number and null.
  const record = (FundedAmount: unknown) => {
    tx += 1;
    return {
      admin: true,
      TransactionID: String(tx),
      ExchangeType: 'deposit',
      TransactionRemark: 'Awaiting Approval',
      CustomerUserID: '2200000001',
      FundedDerivAccountID: 'CR2200001',
      FundedAmount,
    };
  };

  // Grouping commas are taken out and nothing else is changed: '12,500.5' becomes '12500.5'
  // without a padded second decimal, and the number 50 stays a number.
  it.each([
    ['1,000.00', '1000.00'],
    ['20.00', '20.00'],
    ['12,500.5', '12500.5'],
    [50, 50],
  ])('a record of %p sends the broker %p', async (figure, amount) => {
    const shown = record(figure);
    const backEnd = backEndWith(shown);
    const setup = context(handedBy(shown, 'approve'));
    // Not awaited, since the approval waits for a socket and for timers that the test itself moves
    // on below; awaiting it here would not return.
    const done = runEntry(
      entryFor('AdminApproveDeposit')!,
      setup.ctx as unknown as ActionContext<unknown>,
    );
    // Moves the clock by nothing but lets pending promises run, so the read is answered and the
    // socket gets created.
    await jest.advanceTimersByTimeAsync(0);
    expect(backEnd.calls).toEqual(['admin_search_transaction']);
    const [socket] = FakeSocket.all;
    socket.onopen?.({});
    await jest.advanceTimersByTimeAsync(2000);
    // The transfer is the second message, sent after the opening and within the two seconds just
    // advanced. The customer's broker account is the recipient.
    expect(socket.sent[1]).toEqual({
      paymentagent_transfer: 1,
      amount,
      currency: 'USD',
      transfer_to: 'CR2200001',
    });
    // No answer comes from the broker, so the remaining waits have to run out before the approval
    // ends. Awaiting it then makes sure that no part of it runs on into the next test.
    await jest.advanceTimersByTimeAsync(9000);
    await done;
  });

  // '1,00.00' and '1.000,00' are refused and not read as some nearby figure, because a wrong guess
  // would be paid out. The review fills RawAmountToReceive, which the check reads, from the
  // record's FundedAmount; a figure the check cannot accept ends the press before the record is
  // read.
  it.each(['1,00.00', '1.000,00', 'abc', '', '0.00', '-20', null])(
    'a record of %p is refused before any socket opens',
    async (figure) => {
      const { events } = await press('AdminApproveDeposit', handedBy(record(figure), 'approve'));
      expect(events).toEqual(['check:Something Went Wrong!\nContact Admin!']);
      expect(FakeSocket.all).toHaveLength(0);
      expect(mockCall).not.toHaveBeenCalled();
    },
  );

  // For a deposit, "Awaiting Approval" is the remark that may be paid, so "Processing", the
  // payable state of a withdrawal, counts as a change here. A changed recipient or amount stops
  // the transfer as well, since it would pay something other than what the owner approved.
  it.each<[string, Record<string, unknown>]>([
    ['cancelled meanwhile', { TransactionRemark: 'CANCELLED' }],
    ['paid meanwhile', { TransactionRemark: 'TRANSACTION SUCCESSFUL' }],
    ['now being processed', { TransactionRemark: 'Processing' }],
    ['now abandoned', { TransactionRemark: 'PENDING' }],
    ['with another recipient', { FundedDerivAccountID: 'CR2299999' }],
    ['with another amount', { FundedAmount: '200.00' }],
    ['of another kind', { ExchangeType: 'withdrawal' }],
  ])('a record %s opens no socket, and is shown again as it stands', async (_case, change) => {
    const shown = record('20.00');
    const backEnd = backEndWith({ ...shown, ...change });
    const { events, ctx, navigation } = await press(
      'AdminApproveDeposit',
      handedBy(shown, 'approve'),
    );
    expect(backEnd.calls).toEqual(['admin_search_transaction']);
    expect(events).toEqual(['busy:true', `fail:${changedText}`]);
    // The fresh read comes before the socket. Had the socket been opened first, a changed record
    // would have to be caught while the transfer was already being prepared.
    expect(FakeSocket.all).toHaveLength(0);
    // Closing the dialog, done by hand here, is what opens the record in its present state.
    ctx.fail.mock.calls[0][1]!();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AdminUserTransactionDetail',
      expect.objectContaining({ ...change, TransactionID: shown.TransactionID, admin: true }),
    );
  });

  it('a record that cannot be read opens no socket and is reported', async () => {
    const shown = record('20.00');
    // A read that fails leaves nothing to compare with, so the approval stops, as the withdrawal
    // payout does. The report carries the name of the read, which tells that no transfer was
    // attempted.
    backEndWith(shown, { read: () => cut });
    const { events } = await press('AdminApproveDeposit', handedBy(shown, 'approve'));
    expect(events).toEqual(['busy:true', 'report:admin_search_transaction']);
    expect(FakeSocket.all).toHaveLength(0);
  });
});
