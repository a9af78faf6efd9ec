/*
 * Checks the pure functions behind the customer and rates forms, from the loosely typed route
 * parameters to the texts a form holds. Arrival rows feed numbers, nulls and absent fields, since
 * the functions must turn them all into plain strings. Later tables cover the profile and edit
 * rows, the choice between an edited and a recorded value, and the drop-down entries. The
 * functions return new values and keep no state, so the cases can run in any order.
 */
import {
  adminProfileRows,
  chooseSuspensionOperation,
  chosenValue,
  customerName,
  editRows,
  isSuspended,
  profileRowValue,
  rateTypeOf,
  ratesFromRoute,
  suspensionFormFrom,
  suspensionOperationFor,
  walletFormFrom,
  type SuspensionForm,
} from './customerForms';

describe('arrivals', () => {
  // Only the leading whole number counts: '1 ' and 1.9 both read as 1, while 2 is a valid number
  // but not the flag. A plain comparison with 1 would miss the text '1'.
  it.each([
    [1, true],
    ['1', true],
    ['1 ', true],
    [1.9, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', false],
    [2, false],
  ])('a `Suspension` of %p counts as suspended: %p', (value, suspended) => {
    expect(isSuspended(value)).toBe(suspended);
  });

  // The second row holds a leftover reason, 'old', with `Suspension` 0: the flag decides, so the
  // reason is dropped. Its numeric `UserID` must also arrive as text.
  it.each([
    [
      'a suspended customer brings the current reason and date',
      {
        UserID: '2200000003',
        Username: 'funke',
        FirstName: 'Funke',
        LastName: 'Alabi',
        Suspension: '1',
        SuspensionReason: 'Chargeback under review',
        SuspensionDateTime: '2026-01-11 15:45:00',
      },
      {
        customerID: '2200000003',
        username: 'funke',
        firstName: 'Funke',
        lastName: 'Alabi',
        reason: 'Chargeback under review',
        dateText: '2026-01-11 15:45:00',
      },
    ],
    [
      'an active customer brings none, whatever the record holds',
      { UserID: 2200000001, Username: 'bola', Suspension: 0, SuspensionReason: 'old' },
      {
        customerID: '2200000001',
        username: 'bola',
        firstName: '',
        lastName: '',
        reason: '',
        dateText: '',
      },
    ],
    ['an empty route gives an empty form', {}, { customerID: '', reason: '', dateText: '' }],
  ])('the suspension form: %s', (_case, params, expected) => {
    // toMatchObject compares just the keys listed, so the empty-route row may leave out the names.
    // `reasonShown` stays false even when a current reason is filled in; choosing to suspend is
    // what turns it on.
    expect(suspensionFormFrom(params)).toMatchObject({
      ...expected,
      operation: '',
      reasonShown: false,
    });
  });

  // A balance of 0 is a real figure and shows as ₦0, while an absent or null one shows dashes. The
  // form reads `WalletBalance` and ignores `ActualWalletBalance`, so the grouping commas stay as
  // received.
  it.each([
    [
      { WalletBalance: '68,400.00', ActualWalletBalance: '68400.00', FirstName: 'Bola' },
      '₦68,400.00',
    ],
    [{ WalletBalance: 0 }, '₦0'],
    [{}, '---'],
    [{ WalletBalance: null }, '---'],
  ])('the wallet form from %p shows the balance %p, no operation and no amount', (params, text) => {
    expect(walletFormFrom(params)).toMatchObject({ balanceText: text, operation: '', amount: '' });
  });

  // The rates pass through as text and no sign is added: '₦1550' keeps the one it came with, and
  // the number 7 becomes a bare '7'.
  it.each([
    [{ deposit_rate: '₦1550', withdrawal_rate: '₦1480' }, '₦1550', '₦1480'],
    [{ JustIn: 1 }, '', ''],
    [{ deposit_rate: null, withdrawal_rate: 7 }, '', '7'],
  ])('the rates boxes from the route %p: %p and %p', (params, deposit, withdrawal) => {
    expect(ratesFromRoute(params)).toEqual({ deposit, withdrawal });
  });
});

describe('the profile rows', () => {
  it('are the customer profile rows with the wallet balance after the country', () => {
    // The balance is inserted by looking up the `Country` field. Were that field gone, the lookup
    // would give -1 + 1 = 0 and put the balance first, which this full ordered list would catch.
    expect(adminProfileRows.map(([title]) => title)).toEqual([
      'Name',
      'Phone',
      'Email',
      'Address',
      'State',
      'Country',
      'Wallet Balance',
      'Deriv AccountID',
      'User Bank',
      'Bank Account Name',
      'Bank Account Number',
      'Virtual Bank',
      'Virtual Bank Account Name',
      'Virtual Bank Account Number',
    ]);
  });

  // The missing-value test runs before the sign is added, so an absent balance gives an empty box,
  // not a lone ₦. The wallet form differs here and shows dashes.
  it.each([
    ['WalletBalance', { WalletBalance: '7,500.00' }, '₦7,500.00'],
    ['WalletBalance', {}, ''],
    ['VirtualBankAccountNumber', { VirtualBankAccountNumber: 7000000001 }, '7000000001'],
    ['Phone', { Phone: null }, ''],
    ['Phone', { Phone: { no: 'text' } }, ''],
  ])('%s of %p shows %p', (field, params, shown) => {
    expect(profileRowValue(params, field)).toBe(shown);
  });
});

describe('the edit form', () => {
  it('has the 13 fields with their titles, placeholders and keyboards', () => {
    // Most titles are looked up in the customer's profile rows, so a title changed there changes
    // here too, and a field missing there throws while the module loads. First and last name carry
    // their own titles because the profile shows a single Name row.
    expect(editRows.map((row) => [row.key, row.title, row.placeholder, row.keyboard])).toEqual([
      ['FirstName', 'First Name', 'First Name', 'name-phone-pad'],
      ['LastName', 'Last Name', 'Last Name', 'name-phone-pad'],
      ['Phone', 'Phone', 'Phone', 'numeric'],
      ['Email', 'Email', 'Email', 'email-address'],
      ['Address', 'Address', 'Address', 'name-phone-pad'],
      ['State', 'State', 'State', 'name-phone-pad'],
      ['DerivAccountID', 'Deriv AccountID', 'Deriv Account ID', 'name-phone-pad'],
      ['Bank', 'User Bank', 'Bank', 'name-phone-pad'],
      ['BankAccountName', 'Bank Account Name', 'Account Name', 'name-phone-pad'],
      ['BankAccountNumber', 'Bank Account Number', 'Account Number', 'numeric'],
      ['VirtualBank', 'Virtual Bank', undefined, 'name-phone-pad'],
      ['VirtualBankAccountName', 'Virtual Bank Account Name', undefined, 'name-phone-pad'],
      ['VirtualBankAccountNumber', 'Virtual Bank Account Number', undefined, 'numeric'],
    ]);
  });

  // An empty edit means "not edited", so a field cannot be cleared through this form. A single
  // blank is not empty and is handed on untrimmed; `profileUpdateCheck` is what refuses it.
  it.each([
    ['an edited text wins over the record', '08099999999', '08021110001', '08099999999'],
    ['an emptied field falls back to the record', '', '08021110001', '08021110001'],
    ['a number in the record is handed as its digits', '', 7000000001, '7000000001'],
    ['a field the record lacks hands nothing', '', undefined, undefined],
    ['a null in the record hands nothing', '', null, undefined],
    ['a blank edit is an edit', ' ', 'Lagos', ' '],
  ])('%s', (_case, edited, route, chosen) => {
    expect(chosenValue(edited, route)).toBe(chosen);
  });
});

describe('the choices', () => {
  // It starts with a current reason so that the two operations can be told apart: one clears it,
  // the other keeps it. The rows can share this object because the function spreads it into a new
  // one.
  const form: SuspensionForm = {
    customerID: '2200000003',
    username: 'funke',
    firstName: 'Funke',
    lastName: 'Alabi',
    operation: '',
    reason: 'Chargeback under review',
    dateText: '2026-01-11 15:45:00',
    reasonShown: false,
  };

  it.each([
    ['"Suspend User" asks for a new reason', 'Suspend User', '', true],
    [
      '"Unsuspend User" keeps the current reason',
      'Unsuspend User',
      'Chargeback under review',
      false,
    ],
  ])('%s', (_case, operation, reason, reasonShown) => {
    expect(chooseSuspensionOperation(form, operation)).toEqual({
      ...form,
      operation,
      reason,
      reasonShown,
    });
  });

  it.each([
    [true, 'Unsuspend User'],
    [false, 'Suspend User'],
  ])('suspended %p: the one operation offered is %p', (suspended, operation) => {
    expect(suspensionOperationFor(suspended)).toBe(operation);
  });

  // An entry matching neither rate text gives undefined rather than a default type, and
  // `ratesCheck` answers an absent type with its request to select one.
  it.each([
    ['New Deposit Rate', 'deposit'],
    ['New Withdrawal Rate', 'withdrawal'],
    ['Select...', undefined],
  ])('the entry %p sets the rate type %p', (entry, type) => {
    expect(rateTypeOf(entry)).toBe(type);
  });

  // Trimming the joined text removes the separating space when a name is missing: 'Funke' and ''
  // first join as 'Funke ', and two empty names as ' '.
  it.each([
    ['Funke', 'Alabi', 'Funke Alabi'],
    ['', '', ''],
    ['Funke', '', 'Funke'],
  ])('%p and %p are shown as %p', (first, last, shown) => {
    expect(customerName(first, last)).toBe(shown);
  });
});
