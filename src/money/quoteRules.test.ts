/*
 * Pins down the rules a money exchange passes through, from the typed amount to the server's last
 * reply. The tests follow that path: quoteCheck judges the form before a quote is asked for,
 * judgeQuote and quoteRecord turn the quote reply into an outcome and the form's record,
 * decideWithdrawal settles a withdrawal once its statement has been compared, and judgeCompletion
 * reads the final status. Decimal comparison and transfer numbers are covered beside them. The
 * functions are called directly with plain objects, and the expected messages are spelled out as
 * literals, so a changed wording fails here too.
 */
import { compareDecimal } from '../ui/amounts';
import {
  decideWithdrawal,
  judgeCompletion,
  judgeQuote,
  quoteCheck,
  quoteRecord,
  transferNumber,
  type CompletionAction,
} from './quoteRules';

/**
 * The limits are texts, as the session holds them. The message below shows the same two figures
 * with commas, so the two constants must change together.
 */
const session = { ctMinDepositAmt: '1000', ctMaxDepositAmt: '1000000' };
const limits = 'Please Enter an Amount between ₦1,000 and ₦1,000,000';
/**
 * A complete withdrawal that passes the check. The cases below spread it and spoil one field or
 * two, so a refusal can be traced to the changed field.
 */
const withdrawal = {
  onAction: 'GetAmountToReceive',
  ExchangeType: 'withdrawal',
  DerivTransactionDate: '05/01/2026',
  DerivTransactionReference: 'ZTVW1003',
  TransferAmount: '20',
};

// quoteCheck has three kinds of answer: null lets the request go, a text refuses it, and "ignore"
// is the answer for an exchange type that is none of the three known ones, even when its amount is
// empty.
describe('quote checks', () => {
  // Each type has its own range. A deposit is held to the session's limits, both ends included,
  // and a withdrawal to $1 through $1,000, while a wallet withdrawal needs only some amount: "5"
  // passes although it is far below the deposit minimum. Blanks alone count as empty. The case
  // lacking both date and reference fixes that the date is asked for first.
  it.each([
    [
      'deposit, empty amount',
      { ExchangeType: 'deposit', TransferAmount: '' },
      'Please Enter Amount...',
    ],
    [
      'deposit, blank amount',
      { ExchangeType: 'deposit', TransferAmount: '   ' },
      'Please Enter Amount...',
    ],
    ['deposit, no amount', { ExchangeType: 'deposit' }, 'Please Enter Amount...'],
    ['deposit at the minimum', { ExchangeType: 'deposit', TransferAmount: '1000' }, null],
    ['deposit at the maximum', { ExchangeType: 'deposit', TransferAmount: '1000000' }, null],
    ['deposit below the minimum', { ExchangeType: 'deposit', TransferAmount: '999' }, limits],
    ['deposit a kobo below', { ExchangeType: 'deposit', TransferAmount: '999.99' }, limits],
    ['deposit above the maximum', { ExchangeType: 'deposit', TransferAmount: '1000001' }, limits],
    ['deposit a kobo above', { ExchangeType: 'deposit', TransferAmount: '1000000.01' }, limits],
    ['deposit, typed with blanks', { ExchangeType: 'deposit', TransferAmount: ' 5000 ' }, null],
    [
      'wallet withdrawal, empty',
      { ExchangeType: 'walletwithdrawal', TransferAmount: ' ' },
      'Please Enter Amount...',
    ],
    [
      'wallet withdrawal, any amount',
      { ExchangeType: 'walletwithdrawal', TransferAmount: '5' },
      null,
    ],
    ['withdrawal, all given', withdrawal, null],
    [
      'withdrawal, no date',
      { ...withdrawal, DerivTransactionDate: '' },
      'Please Select the Date of the Deriv Transaction...',
    ],
    [
      'withdrawal, no date and no reference',
      { ...withdrawal, DerivTransactionDate: undefined, DerivTransactionReference: '' },
      'Please Select the Date of the Deriv Transaction...',
    ],
    [
      'withdrawal, blank reference',
      { ...withdrawal, DerivTransactionReference: '  ' },
      'Please Enter the Deriv Transaction Reference...',
    ],
    ['withdrawal, no amount', { ...withdrawal, TransferAmount: '' }, 'Please Enter Amount...'],
    ['withdrawal of $1', { ...withdrawal, TransferAmount: '1' }, null],
    ['withdrawal of $1000', { ...withdrawal, TransferAmount: '1000' }, null],
    ['withdrawal of $1000.00', { ...withdrawal, TransferAmount: '1000.00' }, null],
    [
      'withdrawal of $0.5',
      { ...withdrawal, TransferAmount: '0.5' },
      'Please Enter an Amount between $1 and $1,000',
    ],
    [
      'withdrawal of $1000.01',
      { ...withdrawal, TransferAmount: '1000.01' },
      'Please Enter an Amount between $1 and $1,000',
    ],
    ['another exchange type', { ExchangeType: 'utility', TransferAmount: '' }, 'ignore'],
    ['no exchange type', { TransferAmount: '100' }, 'ignore'],
  ])('%s', (_name, props, expected) => {
    expect(quoteCheck({ onAction: 'GetAmountToReceive', ...props }, session)).toBe(expected);
  });

  // An amount the limits cannot read is refused with their message, whatever it stands for.
  it.each([
    ['deposit', { ExchangeType: 'deposit' }, '2,000,000', limits],
    ['deposit', { ExchangeType: 'deposit' }, '1e3', limits],
    ['deposit', { ExchangeType: 'deposit' }, '5,000', limits],
    ['deposit', { ExchangeType: 'deposit' }, '5k', limits],
    ['deposit', { ExchangeType: 'deposit' }, '1000.001', limits],
    ['deposit', { ExchangeType: 'deposit' }, '0x3E8', limits],
    ['withdrawal', withdrawal, '1,000', 'Please Enter an Amount between $1 and $1,000'],
    ['withdrawal', withdrawal, '1e2', 'Please Enter an Amount between $1 and $1,000'],
    ['withdrawal', withdrawal, '20.005', 'Please Enter an Amount between $1 and $1,000'],
    ['withdrawal', withdrawal, '$20', 'Please Enter an Amount between $1 and $1,000'],
  ])('a %s of %p is refused', (_kind, props, amount, expected) => {
    // The amount comes after the spread so that it replaces the "20" of the withdrawal fixture.
    // Several of these would be in range if converted loosely: "1e3" and "0x3E8" are both 1000 to
    // JavaScript's Number. A third decimal is refused as well, so "20.005" fails although it lies
    // between 1 and 1000.
    expect(
      quoteCheck({ onAction: 'GetAmountToReceive', ...props, TransferAmount: amount }, session),
    ).toBe(expected);
  });

  it('compares the deposit with the whole part of the limits and shows them with commas', () => {
    // A minimum with a fraction separates the figure compared from the figure shown. The
    // comparison uses 1500, so "1500" passes and "1499" does not, yet the message names ₦1,500.75.
    const odd = { ctMinDepositAmt: '1500.75', ctMaxDepositAmt: '20000' };
    expect(
      quoteCheck({ onAction: 'x', ExchangeType: 'deposit', TransferAmount: '1500' }, odd),
    ).toBe(null);
    expect(
      quoteCheck({ onAction: 'x', ExchangeType: 'deposit', TransferAmount: '1499' }, odd),
    ).toBe('Please Enter an Amount between ₦1,500.75 and ₦20,000');
  });
});

// compareDecimal answers -1, 0 or 1, or null when either side is no decimal number. walletCovers
// in fundingChecks.ts relies on that null to call a balance unreadable. Unlike the limit checks
// above, it does read exponent notation: "1e3" equals "1000" here but is refused as a typed
// deposit.
describe('decimal comparison', () => {
  it.each([
    ['50.00', 50, 0],
    ['100.5', '100', 1],
    ['0.1', '0.10', 0],
    ['-1', '0', -1],
    ['1e3', '1000', 0],
    ['999.999', '1000', -1],
    ['abc', '1', null],
    // Signs count, and two negative amounts compare by their size the other way round.
    ['-10', '20', -1],
    ['20', '-10', 1],
    ['-20', '-10', -1],
    ['-10', '-20', 1],
    ['-10.50', '-10.5', 0],
    ['+5', '5', 0],
    // Grouped or signed figures are no decimal amount: never a part of them.
    ['1,000', '1000', null],
    ['1,000', '0', null],
    ['₦-9,500', '-9500', null],
    ['₦-9,500', '500', null],
  ])('%p vs %p', (a, b, expected) => {
    expect(compareDecimal(a, b)).toBe(expected);
  });
});

describe('quote replies', () => {
  // A full quote reply, spread into the cases of every kind. Extra is there to be dropped: the
  // exact key lists below would fail if quoteRecord copied the reply as a whole.
  const depositQuote = {
    resp: 1,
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
    Extra: 'not handed on',
  };

  // The rows fix the order of judgement. For a deposit, Fraud wins over a bad resp, and flags
  // count as the number 1 or the text "1". A wallet withdrawal does not look at Fraud, so that row
  // still gives a quote. With ExcessWithdrawal set, a wallet below 1 ("0", "0.99", "-9500") gets
  // the short message, and one of 25000 gets the permitted maximum.
  it.each([
    [
      'deposit',
      { ...depositQuote, Fraud: 1 },
      'Fraudulent Activity!\nYour Account is hereby suspended!',
    ],
    [
      'deposit',
      { ...depositQuote, Fraud: '1', resp: 0 },
      'Fraudulent Activity!\nYour Account is hereby suspended!',
    ],
    ['deposit', { ...depositQuote, resp: 0 }, 'Something Went Wrong!\nContact Admin!'],
    ['deposit', { TransactionID: '1' }, 'Something Went Wrong!\nContact Admin!'],
    [
      'walletwithdrawal',
      { resp: 1, ExcessWithdrawal: 1, UserWallet: '0', FormattedPermittedAmount: '0.00' },
      'Insufficient Wallet Balance!',
    ],
    [
      'walletwithdrawal',
      { resp: 1, ExcessWithdrawal: 1, UserWallet: '0.99' },
      'Insufficient Wallet Balance!',
    ],
    [
      'walletwithdrawal',
      {
        resp: 1,
        ExcessWithdrawal: '1',
        UserWallet: '25000',
        FormattedPermittedAmount: '24,500.00',
      },
      'Insufficient Wallet Balance!\nYou can only withdraw a Maximum of\n₦24,500.00',
    ],
    // A grouped or signed wallet text never reads as a part of itself ("0", "500").
    [
      'walletwithdrawal',
      { resp: 1, ExcessWithdrawal: 1, UserWallet: '1,000', FormattedPermittedAmount: '500.00' },
      'Insufficient Wallet Balance!\nYou can only withdraw a Maximum of\n₦500.00',
    ],
    [
      'walletwithdrawal',
      { resp: 1, ExcessWithdrawal: 1, UserWallet: '-9500', FormattedPermittedAmount: '0.00' },
      'Insufficient Wallet Balance!',
    ],
    [
      'walletwithdrawal',
      { resp: 1, Fraud: 1, ExcessWithdrawal: 0, FormattedUserWallet: '1.00' },
      null,
    ],
    ['walletwithdrawal', { resp: 2 }, 'Something Went Wrong!\nContact Admin!'],
    [
      'withdrawal',
      { resp: 1, Fraud: 1 },
      'Fraudulent Activity!\nYour Account is hereby suspended!',
    ],
  ] as const)('%s %p', (kind, reply, message) => {
    const outcome = judgeQuote(kind, reply);
    // A null message marks a row that must end in a quote. Only the kind is compared here; the
    // content of the record is checked by the tests further down.
    if (message === null) expect(outcome.kind).toBe('quote');
    else expect(outcome).toEqual({ kind: 'fail', message });
  });

  // For this kind resp and DateError are left to decideWithdrawal, which takes the quote together
  // with the result of the statement match. Fraud is the exception: the last row above shows it
  // failing a withdrawal at once.
  it('a withdrawal quote goes on to the statement check whatever resp says', () => {
    expect(judgeQuote('withdrawal', { resp: 0 })).toEqual({ kind: 'check' });
    expect(judgeQuote('withdrawal', { resp: 1, DateError: 1 })).toEqual({ kind: 'check' });
  });

  // Object.keys returns such names in the order they were set, and toEqual compares arrays
  // position by position. Reordering the fields in quoteRecord therefore fails this test even when
  // the values are the same.
  it('hands the form the fields of each kind, in order', () => {
    expect(Object.keys(quoteRecord('deposit', depositQuote))).toEqual([
      'TransactionID',
      'AmountToReceive',
      'ServiceFee',
      'FormattedUserWallet',
      'FormattedServiceFee',
      'FormattedTransferAmount',
      'FormattedTotalAmount',
      'Bank',
      'BankAccountName',
      'BankAccountNumber',
      'TotalTransactions',
    ]);
    // Positions 3 to 6 are where this kind differs from a deposit: FormattedUserWallet follows the
    // three other formatted amounts instead of leading them.
    expect(Object.keys(quoteRecord('walletwithdrawal', depositQuote)).slice(3, 7)).toEqual([
      'FormattedServiceFee',
      'FormattedTransferAmount',
      'FormattedTotalAmount',
      'FormattedUserWallet',
    ]);
    // A withdrawal record is built from two replies. The third argument supplies the OTP, which
    // comes first in the record, while its resp is left out. FormattedUserWallet and
    // FormattedTotalAmount are in the quote given here but not in this kind's record.
    const record = quoteRecord(
      'withdrawal',
      { ...depositQuote, DerivTransactionReference: 'R1' },
      {
        resp: 1,
        OTP: '4821',
      },
    );
    expect(Object.keys(record)).toEqual([
      'OTP',
      'DerivTransactionReference',
      'TransactionID',
      'AmountToReceive',
      'ServiceFee',
      'FormattedServiceFee',
      'FormattedTransferAmount',
      'Bank',
      'BankAccountName',
      'BankAccountNumber',
      'TotalTransactions',
    ]);
    expect(record.OTP).toBe('4821');
  });

  it("keeps what the wallet-withdrawal completion sends, with the reply's own values", () => {
    // The values mix numbers and texts on purpose. TransactionID must stay a number and "5000.00"
    // must keep its zeros, so a conversion on the way into the record would show up.
    const walletQuote = {
      ...depositQuote,
      TransactionID: 5000000011,
      AmountToReceive: '5000.00',
      ServiceFee: '50.00',
      Bank: 'Access Bank',
      BankAccountName: 'Amaka O.',
      BankAccountNumber: '0690000031',
      TotalTransactions: 7,
    };
    expect(quoteRecord('walletwithdrawal', walletQuote)).toMatchObject({
      TransactionID: 5000000011,
      AmountToReceive: '5000.00',
      ServiceFee: '50.00',
      Bank: 'Access Bank',
      BankAccountName: 'Amaka O.',
      BankAccountNumber: '0690000031',
      TotalTransactions: 7,
    });
    // Ties the two functions together: without a refusal, judgeQuote hands on the very fields
    // quoteRecord picks for that kind.
    expect(judgeQuote('walletwithdrawal', walletQuote)).toEqual({
      kind: 'quote',
      record: quoteRecord('walletwithdrawal', walletQuote),
    });
  });
});

describe('withdrawal decision order', () => {
  // Each row fails at one step while later steps would decide otherwise. A resp of 0 wins over the
  // date error, and a date error wins over a match. Only then does the match count: without one
  // the answer is "reset", with one it is "release". An absent DateError counts as no error.
  it.each([
    [
      { resp: 0, DateError: 1 },
      true,
      { kind: 'fail', message: 'Something Went Wrong!\nContact Admin!' },
    ],
    [
      { resp: 1, DateError: 1 },
      true,
      { kind: 'fail', message: 'You selected a Wrong Date!\nSelect the Correct Date...' },
    ],
    [
      { resp: '1', DateError: '1' },
      false,
      { kind: 'fail', message: 'You selected a Wrong Date!\nSelect the Correct Date...' },
    ],
    [{ resp: 1, DateError: 0 }, false, { kind: 'reset' }],
    [{ resp: 1 }, true, { kind: 'release' }],
  ])('%p, matched %p', (quote, matched, decision) => {
    expect(decideWithdrawal(quote, matched)).toEqual(decision);
  });
});

// The same status means different things to different actions. "success" completes a withdrawal
// and starts the payout of a fast deposit, but is an admin error for a slow deposit or a wallet
// withdrawal. A new status therefore has to be placed for each action separately.
describe('completion statuses', () => {
  // The payment source matters for deposits alone, so the rows of the other two actions pass
  // undefined. Swapping the sources turns "success" and "initiated" into admin errors.
  const fast = 'Wallet Balance (Fast)';
  const slow = 'Bank Transfer (Slow)';
  // These two failures mark different steps. The contact text belongs to a resp that is not 1,
  // whether 0, "x" or absent, whatever the status says. The admin error belongs to a resp of 1
  // with a status the action does not expect, null included.
  const contact = { kind: 'fail', message: 'Something Went Wrong!\nContact Admin!' };
  const adminError = { kind: 'fail', message: 'Admin Error!\nPlease Contact Admin...' };
  const fraud = {
    kind: 'fail',
    message: 'Fraudulent Activity!\nYour Account is hereby suspended!',
  };
  // Where a success carries the new wallet, extra is a text: the number 240000 becomes "240000",
  // and an absent NewWallet becomes the empty text. A withdrawal still "processing" carries no
  // extra at all.
  it.each<[CompletionAction, string | undefined, Record<string, unknown>, unknown]>([
    ['CompleteDepositTransaction', fast, { resp: 1, status: 'success' }, { kind: 'payout' }],
    [
      'CompleteDepositTransaction',
      fast,
      { resp: 1, status: 'lowwallet' },
      { kind: 'fail', message: 'Insufficient Balance!\nPlease Fund your Wallet' },
    ],
    ['CompleteDepositTransaction', fast, { resp: 1, status: 'initiated' }, adminError],
    ['CompleteDepositTransaction', fast, { resp: 0, status: 'success' }, contact],
    [
      'CompleteDepositTransaction',
      slow,
      { resp: 1, status: 'initiated' },
      { kind: 'succeed', message: 'Admin Successfully Notified!\nThanks for your patronage.' },
    ],
    ['CompleteDepositTransaction', slow, { resp: 1, status: 'success' }, adminError],
    ['CompleteDepositTransaction', slow, { resp: 'x' }, contact],
    [
      'CompleteWithdrawalTransaction',
      undefined,
      { resp: 1, status: 'success', NewWallet: '279,300.00' },
      {
        kind: 'succeed',
        message: 'Deriv Withdrawal Successful!\nYour Wallet has been Funded.',
        extra: '279,300.00',
      },
    ],
    [
      'CompleteWithdrawalTransaction',
      undefined,
      { resp: 1, status: 'success' },
      {
        kind: 'succeed',
        message: 'Deriv Withdrawal Successful!\nYour Wallet has been Funded.',
        extra: '',
      },
    ],
    [
      'CompleteWithdrawalTransaction',
      undefined,
      { resp: 1, status: 'processing' },
      { kind: 'succeed', message: "Payment Confirmed!\nPlease await Admin's Approval." },
    ],
    ['CompleteWithdrawalTransaction', undefined, { resp: 1, status: 'suspended' }, fraud],
    ['CompleteWithdrawalTransaction', undefined, { resp: 1, status: 'lowwallet' }, adminError],
    ['CompleteWithdrawalTransaction', undefined, { resp: 0, status: 'success' }, contact],
    [
      'CompleteWalletWithdrawalTransaction',
      undefined,
      { resp: 1, status: 'processing', NewWallet: 240000 },
      {
        kind: 'succeed',
        message: "Your Bank Account would be credited shortly. Please await Admin's Approval",
        extra: '240000',
      },
    ],
    ['CompleteWalletWithdrawalTransaction', undefined, { resp: 1, status: 'suspended' }, fraud],
    ['CompleteWalletWithdrawalTransaction', undefined, { resp: 1, status: 'success' }, adminError],
    ['CompleteWalletWithdrawalTransaction', undefined, { resp: 1, status: null }, adminError],
    ['CompleteWalletWithdrawalTransaction', undefined, {}, contact],
  ])('%s (%s) %p', (action, source, reply, outcome) => {
    // The rows put the source before the reply so that the test title reads well; judgeCompletion
    // takes the reply first.
    expect(judgeCompletion(action, reply, source)).toEqual(outcome);
  });
});

describe('transfer number', () => {
  // Text and number forms of an id must give the same result, and leading zeros go: "0042" becomes
  // "42". Zero, negative, empty and non-numeric ids give null. The id 31000000004 is larger than
  // 32 bits can hold, so a bitwise conversion to an integer would fail the first two rows.
  it.each([
    ['31000000004', '31000000004'],
    [31000000004, '31000000004'],
    ['0042', '42'],
    ['0', null],
    ['', null],
    [-5, null],
    ['abc', null],
    [undefined, null],
  ])('%p → %p', (id, number) => {
    expect(transferNumber(id)).toBe(number);
  });
});
