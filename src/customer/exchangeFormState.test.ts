/*
 * Drives the form's reducer with lists of events and checks the resulting state, with no component
 * drawn. Most tests fold their events over the initial deposit form through one helper, then
 * compare only the fields that matter. Order counts in those lists: choosing a type clears the
 * entries, and taking a quote locks the amount and the reference. The cases go from choosing a
 * type through the calendar and quotes to the two resets, and the pay button's label is checked
 * along the way.
 */
import {
  dayMonthYear,
  exchangeFormReducer as reduce,
  initialFormState,
  payButtonLabel,
  type ExchangeFormState,
  type FormEvent,
} from './exchangeFormState';

/**
 * Two different rates, so a test can tell which one a type picked up.
 */
const rates = { depositRate: '1550', withdrawalRate: '1480' };
const choose = (row: string): FormEvent => ({ type: 'chooseKind', row, ...rates });
/**
 * The imported reducer serves directly as the array's callback; the index and array passed along
 * with each event are ignored.
 */
const run = (events: FormEvent[], from: ExchangeFormState = initialFormState('1550')) =>
  events.reduce(reduce, from);

/**
 * The figures agree with the deposit rate: 15,500 / 1550 = 10 dollars, and 15,500 + 500 fee =
 * 16,000. AmountToReceive is a number here and a text in the withdrawal quote, so both forms are
 * covered.
 */
const depositQuote = {
  TransactionID: '5000000005',
  AmountToReceive: 10,
  ServiceFee: '500',
  FormattedUserWallet: '250,000.00',
  FormattedServiceFee: '500.00',
  FormattedTransferAmount: '15,500.00',
  FormattedTotalAmount: '16,000.00',
  Bank: 'Guaranty Trust Bank',
  BankAccountName: 'Amaka Okafor',
  BankAccountNumber: '0123456789',
  TotalTransactions: '5',
};
/**
 * At the withdrawal rate, 20 × 1480 = 29,600, less the 300 fee, leaves 29,300. There is no
 * formatted total, as this type shows none.
 */
const withdrawalQuote = {
  OTP: '9912',
  DerivTransactionReference: 'ZTVW2001',
  TransactionID: '5000000010',
  AmountToReceive: '29300',
  ServiceFee: '300',
  FormattedServiceFee: '300.00',
  FormattedTransferAmount: '20.00',
  Bank: 'Guaranty Trust Bank',
  BankAccountName: 'Amaka Okafor',
  BankAccountNumber: '0123456789',
  TotalTransactions: '6',
};

describe('choosing an exchange type', () => {
  it.each([
    [
      'Deposit',
      'deposit',
      false,
      'Enter Amount (NGN)',
      'Bank Transfer (NGN)',
      'Wallet Balance (Fast)',
      '1550',
    ],
    [
      'Deriv Withdrawal',
      'withdrawal',
      true,
      'Enter Amount (USD)',
      'Deriv Transfer (USD)',
      'Wallet',
      '1480',
    ],
  ])('%s', (row, kind, derivFields, label, transferType, source, rate) => {
    // The slow source is set first to prove that both types overwrite it.
    const state = run([{ type: 'setSource', value: 'Bank Transfer (Slow)' }, choose(row)]);
    expect(state).toMatchObject({
      chosenRow: row,
      ExchangeType: kind,
      derivFieldsShown: derivFields,
      amountLabel: label,
      transferType,
      TransferSource: source,
      rate,
      FundDestination: 'Wallet',
    });
  });

  // This type's branch sets neither source nor rate from the event: the earlier source survives,
  // and naira to naira needs no conversion.
  it('"Wallet Withdrawal" keeps the source and sets the rate to 1', () => {
    const state = run([
      { type: 'setSource', value: 'Bank Transfer (Slow)' },
      choose('Wallet Withdrawal'),
    ]);
    expect(state).toMatchObject({
      ExchangeType: 'walletwithdrawal',
      TransferSource: 'Bank Transfer (Slow)',
      rate: '1',
      derivFieldsShown: false,
      amountLabel: 'Enter Amount (NGN)',
    });
    // The label depends on payButton and the type, so setting payButton by hand stands in for
    // taking a quote.
    expect(payButtonLabel({ ...state, payButton: 'withdrawal' })).toBe('Notify Admin');
  });

  // No type is chosen before the quote because the initial form is already a deposit.
  it('choosing the same type again drops a held quote', () => {
    const held = run([
      { type: 'setAmount', value: '15500' },
      { type: 'takeQuote', quote: depositQuote },
    ]);
    // Also undoes the quote's heading: "Amount (NGN)" becomes "Enter Amount (NGN)" again.
    const again = reduce(held, choose('Deposit'));
    expect(again).toMatchObject({
      TransferAmount: '',
      editable: true,
      quoteHeld: false,
      payButton: 'none',
      feeText: '',
      totalText: '',
      receiveText: '',
      fullSourceList: true,
      amountLabel: 'Enter Amount (NGN)',
    });
  });

  // The second choice of the same row does the clearing; the reducer does not compare it with the
  // row already chosen.
  it('clears the reference, the date and the codes but keeps the destination', () => {
    const state = run([
      choose('Deriv Withdrawal'),
      { type: 'setDestination', value: 'Bank Account' },
      { type: 'setReference', value: 'R1' },
      { type: 'openCalendar' },
      { type: 'pickDate', yearMonthDay: '2026/01/05' },
      { type: 'takeQuote', quote: withdrawalQuote },
      choose('Deriv Withdrawal'),
    ]);
    expect(state).toMatchObject({
      DerivTransactionReference: '',
      DerivTransactionDate: '',
      OTP: '',
      CorrectOTP: '',
      FundDestination: 'Bank Account',
      fullDestinationList: true,
    });
  });
});

describe('the date', () => {
  it('reads "..." while the calendar is open, then day/month/year', () => {
    const open = run([choose('Deriv Withdrawal'), { type: 'openCalendar' }]);
    expect(open).toMatchObject({ DerivTransactionDate: '...', calendarOpen: true });
    const picked = reduce(open, { type: 'pickDate', yearMonthDay: '2026/01/05' });
    expect(picked).toMatchObject({ DerivTransactionDate: '05/01/2026', calendarOpen: false });
    // The parts are only reversed, never padded, so single digits stay single.
    expect(dayMonthYear('2026/1/5')).toBe('5/1/2026');
  });

  it('a calendar left without a pick closes with the date as it was', () => {
    const picked = run([
      choose('Deriv Withdrawal'),
      { type: 'openCalendar' },
      { type: 'pickDate', yearMonthDay: '2026/01/05' },
    ]);
    // Covers both starting points: a date never picked, which returns to empty, and 05/01/2026,
    // which must come back instead of "...".
    for (const before of [run([choose('Deriv Withdrawal')]), picked]) {
      const open = reduce(before, { type: 'openCalendar' });
      const left = reduce(open, { type: 'cancelCalendar' });
      expect(left).toMatchObject({
        DerivTransactionDate: before.DerivTransactionDate,
        calendarOpen: false,
      });
      // A second cancel, or one with no calendar open, changes nothing.
      expect(reduce(left, { type: 'cancelCalendar' })).toEqual(left);
    }
  });
});

// The Deriv withdrawal row leaves out totalText because its branch does not set it; it stays empty
// rather than "---".
describe('a quote that lacks an amount', () => {
  // A missing amount reads "---", never a bare currency sign.
  it.each([
    ['deposit', 'Deposit', ['feeText', 'transferAmountText', 'totalText', 'receiveText']],
    ['Deriv withdrawal', 'Deriv Withdrawal', ['feeText', 'transferAmountText', 'receiveText']],
    [
      'wallet withdrawal',
      'Wallet Withdrawal',
      ['feeText', 'transferAmountText', 'totalText', 'receiveText'],
    ],
  ])('a %s quote shows "---" in its boxes', (_kind, row, boxes) => {
    // The fee is null while the other amounts are absent, so both ways of lacking a value are
    // tried.
    const quote = { TransactionID: '5000000005', FormattedServiceFee: null };
    const state = run([choose(row), { type: 'takeQuote', quote }]);
    for (const box of boxes) expect(state[box as keyof typeof state]).toBe('---');
  });

  it('keeps a present amount, a number included, after its sign', () => {
    // A fee of "0.00" is a present value and must not turn into "---". The dollar sign comes from
    // the initial deposit type.
    const state = run([
      { type: 'takeQuote', quote: { FormattedServiceFee: '0.00', AmountToReceive: 10.5 } },
    ]);
    expect(state).toMatchObject({ feeText: '₦0.00', receiveText: '$10.5' });
  });
});

describe('taking a quote', () => {
  it('a deposit: amounts after their signs, the source list locked, "Amount (NGN)"', () => {
    const state = run([
      { type: 'setAmount', value: '15500' },
      { type: 'takeQuote', quote: depositQuote },
    ]);
    // TransferAmount keeps the typed "15500", while transferAmountText is the quote's own
    // formatted text. RawAmountToReceive stays the number 10 and is not turned into text.
    expect(state).toMatchObject({
      editable: false,
      quoteHeld: true,
      payButton: 'deposit',
      transferAmountText: '₦15,500.00',
      totalText: '₦16,000.00',
      receiveText: '$10',
      receiveLabel: 'Amount to Receive (USD)',
      RawAmountToReceive: 10,
      amountLabel: 'Amount (NGN)',
      fullSourceList: false,
      fullDestinationList: true,
      TransactionID: '5000000005',
      ServiceFee: '500',
      feeText: '₦500.00',
      TransferAmount: '15500',
    });
    expect(payButtonLabel(state)).toBe('Approve Now');
    // Only the source differs from the check above: a deposit reads "Approve Now" for the fast
    // source and "Notify Admin" for any other.
    expect(payButtonLabel({ ...state, TransferSource: 'Bank Transfer (Slow)' })).toBe(
      'Notify Admin',
    );
  });

  it('a Deriv withdrawal: no total, the destination list locked, the code kept apart', () => {
    const state = run([choose('Deriv Withdrawal'), { type: 'takeQuote', quote: withdrawalQuote }]);
    // The quote's code goes to CorrectOTP and OTP starts empty. RawAmountToReceive keeps its
    // initial empty text because only a deposit fills it.
    expect(state).toMatchObject({
      payButton: 'withdrawal',
      transferAmountText: '$20.00',
      totalText: '',
      receiveText: '₦29300',
      receiveLabel: 'Amount to Receive (NGN)',
      RawAmountToReceive: '',
      amountLabel: 'Enter Amount (USD)',
      fullDestinationList: false,
      fullSourceList: true,
      OTP: '',
      CorrectOTP: '9912',
    });
    expect(payButtonLabel(state)).toBe('Approve Now');
  });

  it('a wallet withdrawal: naira amounts and a total, no list locked', () => {
    // Reuses the deposit quote for its total; 4950 replaces the amount to receive and now takes a
    // naira sign.
    const state = run([
      choose('Wallet Withdrawal'),
      { type: 'takeQuote', quote: { ...depositQuote, AmountToReceive: '4950' } },
    ]);
    expect(state).toMatchObject({
      transferAmountText: '₦15,500.00',
      totalText: '₦16,000.00',
      receiveText: '₦4950',
      fullSourceList: true,
      fullDestinationList: true,
    });
  });

  it('reads missing bank fields as empty texts', () => {
    // The number 7 becomes the text "7". Bank is null and the account number absent, and both read
    // as empty, unlike amounts, which read "---".
    const state = run([{ type: 'takeQuote', quote: { TransactionID: 7, Bank: null } }]);
    expect(state).toMatchObject({ TransactionID: '7', bankName: '', BankAccountNumber: '' });
  });

  it('locks the inputs while a quote is held', () => {
    const state = run([
      { type: 'setAmount', value: '15500' },
      { type: 'takeQuote', quote: depositQuote },
    ]);
    // The reducer returns the state untouched when editable is false, so a late keystroke cannot
    // make the amount differ from the quote.
    expect(reduce(state, { type: 'setAmount', value: '1' }).TransferAmount).toBe('15500');
    expect(reduce(state, { type: 'openCalendar' }).calendarOpen).toBe(false);
  });
});

describe('resets', () => {
  // The type comes first because choosing it clears the other entries, and the quote last because
  // it locks the reference and the amount. Both tests that use this state can share it, since the
  // reducer copies instead of changing it.
  const held = run([
    choose('Deriv Withdrawal'),
    { type: 'setReference', value: 'ZTVW2001' },
    { type: 'pickDate', yearMonthDay: '2026/01/05' },
    { type: 'setAmount', value: '20' },
    { type: 'takeQuote', quote: withdrawalQuote },
  ]);

  // Run on a withdrawal form to show that this reset does not look at the type.
  it('the deposit reset keeps the type, the reference, the date and the amount label', () => {
    const state = reduce(held, { type: 'depositReset' });
    expect(state).toMatchObject({
      ExchangeType: 'withdrawal',
      DerivTransactionReference: 'ZTVW2001',
      DerivTransactionDate: '05/01/2026',
      TransferAmount: '',
      totalText: '',
      receiveText: '',
      editable: true,
      quoteHeld: false,
      payButton: 'none',
      fullDestinationList: true,
    });
  });

  it('the withdrawal reset clears the reference and the date too', () => {
    // Same starting state as the deposit reset above, so the two cleared Deriv fields are the
    // whole difference between the resets.
    const state = reduce(held, { type: 'withdrawalReset' });
    expect(state).toMatchObject({
      DerivTransactionReference: '',
      DerivTransactionDate: '',
      quoteHeld: false,
    });
  });

  // Neither reset touches amountLabel; choosing a type is what brings back "Enter Amount (NGN)".
  it('after a deposit reset the heading still reads "Amount (NGN)"', () => {
    const state = run([{ type: 'takeQuote', quote: depositQuote }, { type: 'depositReset' }]);
    expect(state.amountLabel).toBe('Amount (NGN)');
    expect(state.fullSourceList).toBe(true);
  });
});
