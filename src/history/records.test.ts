/*
 * Follows a back-end record on its way to a detail screen: a reader accepts or refuses the reply,
 * a parameter builder shapes the accepted record for one kind of card, and a view function turns
 * those parameters into a banner and titled rows. Two shared records, a deposit and a wallet
 * credit, feed most cases, and a case that needs other values spreads them into a new object
 * instead of changing them. Key lists and row lists are compared whole where order matters, so a
 * field added, dropped or moved in a builder or view shows up here.
 */
import { transactionDetailView, walletDetailView } from './detailRows';
import {
  readTransactionRecord,
  readWalletHistoryRecord,
  transactionDetailParams,
  walletDetailParams,
  type TransactionRecord,
  type WalletHistoryRecord,
} from '../api/records';

/**
 * Holds more fields than one card shape carries: AdminAmountToPay and PayeeAmount are there so
 * that the shapes leaving them out can be told from those keeping them. Extra is in no shape, and
 * the intersection type is what lets it be written here.
 */
const deposit: TransactionRecord & { Extra?: string } = {
  resp: 1,
  CustomerUserID: '2000000003',
  CustomerFirstName: 'Tolu',
  CustomerLastName: 'Adeyemi',
  CustomerUsername: 'tolu',
  TransactionID: '5000000101',
  PaymentSource: 'wallet',
  PaymentDestination: 'wallet',
  ExchangeType: 'deposit',
  ExchangeRate: 1550,
  FormattedServiceFee: '500.00',
  TransferredAmount: '31,000.00',
  DerivTransactionReference: '31000000101',
  AdminAmountToPay: '0.00',
  FundedCurrency: 'USD',
  FundedDerivAccountID: 'CR2222222',
  FundedAmount: '20.00',
  FundedBankAccountName: 'Tolu Adeyemi',
  FundedBankAccountNumber: '0112233445',
  PayeeAmount: '0.00',
  TransactionRemark: 'TRANSACTION SUCCESSFUL',
  TransactionDateTime: '2026-01-07 08:05:00',
  Extra: 'not a record field',
};

describe('transaction detail parameters', () => {
  // Comparing the key list instead of the object checks order as well as presence. It also proves
  // what stays behind: resp, Extra, AdminAmountToPay and PayeeAmount are in the record but not in
  // a deposit's parameters, and cpKey has no key because the flags did not give one.
  it('put the flags first, then the card shape of the record in its order', () => {
    const params = transactionDetailParams(deposit, 'deposit', { admin: false });
    expect(Object.keys(params)).toEqual([
      'JustIn',
      'ScrollToTop',
      'admin',
      'CustomerUserID',
      'CustomerFirstName',
      'CustomerLastName',
      'CustomerUsername',
      'TransactionID',
      'PaymentSource',
      'PaymentDestination',
      'ExchangeType',
      'ExchangeRate',
      'FormattedServiceFee',
      'TransferredAmount',
      'DerivTransactionReference',
      'FundedCurrency',
      'FundedDerivAccountID',
      'FundedAmount',
      'FundedBankAccountName',
      'FundedBankAccountNumber',
      'TransactionRemark',
      'TransactionDateTime',
    ]);
    // The rate is still the number 1550 at this stage; turning it into "₦1,550 = $1" is the view's
    // work.
    expect(params).toMatchObject({ JustIn: 1, ScrollToTop: 1, admin: false, ExchangeRate: 1550 });
  });

  // Each row gives a shape, the fields it must drop and the fields it must keep, all of them
  // present in the deposit record. An absent key is therefore the shape's doing, not a gap in the
  // input.
  it.each([
    ['withdrawal', ['CustomerUserID', 'PaymentSource', 'PayeeAmount'], ['AdminAmountToPay']],
    ['utility', ['AdminAmountToPay', 'PayeeAmount'], ['CustomerUserID', 'PaymentSource']],
    ['search', [], ['AdminAmountToPay', 'PayeeAmount', 'CustomerUserID']],
  ] as const)('the %s shape leaves out %j', (shape, left, kept) => {
    const params = transactionDetailParams(deposit, shape, { admin: true, cpKey: 'k7' });
    for (const field of left) expect(params).not.toHaveProperty(field);
    for (const field of kept) expect(params).toHaveProperty(field);
    expect(params).toMatchObject({ admin: true, cpKey: 'k7' });
  });

  // Without a flags argument neither admin nor cpKey appears, while JustIn and ScrollToTop are set
  // regardless. The record's one field besides resp is the only other thing carried over.
  it('leave out the flags a search does not give and the fields a reply lacks', () => {
    const params = transactionDetailParams({ resp: 1, TransactionID: '5' }, 'search');
    expect(params).toEqual({ JustIn: 1, ScrollToTop: 1, TransactionID: '5' });
  });

  // Both the number 1 and the text '1' pass, while 0, a missing resp and other text give null.
  // Callers depend on that null: the press that opens a record navigates only when the reader
  // returns one.
  it('are built only from a reply whose resp reads as 1', () => {
    expect(readTransactionRecord({ resp: '1', TransactionID: '5' })).not.toBeNull();
    expect(readTransactionRecord({ resp: 0 })).toBeNull();
    expect(readTransactionRecord({})).toBeNull();
    expect(readWalletHistoryRecord({ resp: 1 })).not.toBeNull();
    expect(readWalletHistoryRecord({ resp: 'no' })).toBeNull();
  });
});

/**
 * The amounts agree with each other: 5,000.00 paid less the 50.00 fee is 4,950.00 credited, and
 * 10,000.00 plus 4,950.00 is the 14,950.00 balance. The record has no transaction ID, which is why
 * walletDetailParams takes one as its own argument.
 */
const credit: WalletHistoryRecord = {
  resp: 1,
  CustomerUserID: '2000000003',
  CustomerUsername: 'tolu',
  CustomerFirstName: 'Tolu',
  CustomerLastName: 'Adeyemi',
  Username: 'tolu',
  Source: 'Deriv Deposit',
  AmountPaid: '5,000.00',
  FormattedServiceFee: '50.00',
  AmountCredited: '4,950.00',
  AmountDebited: '0.00',
  InitialWallet: '10,000.00',
  WalletBalance: '14,950.00',
  Bank: 'Access Bank',
  BankAccountName: 'Tolu Adeyemi',
  BankAccountNumber: '0112233445',
  Remark: 'TRANSACTION SUCCESSFUL',
  DateTime: '2026-01-04 11:00:00',
};

describe('wallet detail parameters', () => {
  it('carry the full ID the writer knows, the kind from Source and the remark', () => {
    const id = 'ZNTV2026010311000000000042';
    const params = walletDetailParams(credit, 'deposit', id, { admin: false });
    // TransactionID and ExchangeType are not fields of the record; they are slotted in among its
    // fields. Remark travels under the name TransactionRemark, which is why the list has no Remark
    // key.
    expect(Object.keys(params)).toEqual([
      'JustIn',
      'ScrollToTop',
      'admin',
      'CustomerUserID',
      'CustomerUsername',
      'CustomerFirstName',
      'CustomerLastName',
      'TransactionID',
      'Username',
      'ExchangeType',
      'Source',
      'AmountPaid',
      'FormattedServiceFee',
      'AmountCredited',
      'AmountDebited',
      'InitialWallet',
      'WalletBalance',
      'Bank',
      'BankAccountName',
      'BankAccountNumber',
      'TransactionRemark',
      'DateTime',
    ]);
    expect(params).toMatchObject({
      TransactionID: id,
      ExchangeType: 'deposit',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
    });
  });

  // The match on Source is exact, including case: 'Bank Transfer' opens as a deposit but 'bank
  // transfer' as a withdrawal. A Source that is not recognised, such as 'Data', also falls to
  // withdrawal.
  it.each([
    ['Bank Transfer', 'deposit'],
    ['Deriv Deposit', 'deposit'],
    ['bank transfer', 'withdrawal'],
    ['Wallet Withdrawal', 'withdrawal'],
    ['Data', 'withdrawal'],
  ])('an entry from %p opens as %p', (Source, kind) => {
    expect(walletDetailParams({ ...credit, Source }, 'search', 'x').ExchangeType).toBe(kind);
  });

  // The same credit goes through both shapes. Its Source would read as a deposit, yet the utility
  // shape does not take its kind from Source, and it keeps the Username that the withdrawal shape
  // drops.
  it('give the withdrawal card no Username and the purchase card the empty kind', () => {
    expect(walletDetailParams(credit, 'withdrawal', 'x')).not.toHaveProperty('Username');
    const utility = walletDetailParams(credit, 'utility', '111111');
    expect(utility).toMatchObject({ Username: 'tolu', ExchangeType: '' });
  });
});

/**
 * Strips each row to its title and value so the expected tables stay readable; the copy entries
 * are checked separately.
 */
function rowsOf(view: ReturnType<typeof transactionDetailView>) {
  return view.rows.map((row) => [row.title, row.value]);
}

describe('transaction detail rows by kind', () => {
  it('a deposit shows naira in the banner and dollars funded, with its reference and account', () => {
    const view = transactionDetailView(transactionDetailParams(deposit, 'deposit'));
    expect(view).toMatchObject({
      bannerTitle: 'Deposited Amount',
      bannerColour: '#006600',
      bannerAmount: '₦31,000.00',
      valueBoxColour: '#ECFFF1',
      titleBoxColour: '#111111',
    });
    // The row list is exact, so order and count are part of the check. 'Transferred Currency' has
    // no field of its own in the record, and the wallet and deposit codes come out as readable
    // labels.
    expect(rowsOf(view)).toEqual([
      ['Transaction ID', '5000000101'],
      ['Transaction Date', '2026-01-07 08:05:00'],
      ['Payment Source', 'Wallet'],
      ['Exchange Type', 'Deposit Transaction'],
      ['Exchange Rate', '₦1,550 = $1'],
      ['Service Fee', '₦500.00'],
      ['Transferred Currency', 'NGN Naira'],
      ['Deriv Reference', '31000000101'],
      ['Funded Deriv Account ID', 'CR2222222'],
      ['Funded Currency', 'USD'],
      ['Funded Amount', '$20.00'],
      ['Account Name', 'Tolu Adeyemi'],
      ['Account Number', '0112233445'],
      ['Transaction Remark', 'TRANSACTION SUCCESSFUL'],
    ]);
    // Only rows that carry a reference are checked for copying. Counting from zero, index 7 is the
    // Deriv Reference row, and the toast is the row's title followed by "copied!".
    expect(view.rows[0].copy).toEqual({ text: '5000000101', toast: 'Transaction ID copied!' });
    expect(view.rows[7].copy).toEqual({ text: '31000000101', toast: 'Deriv Reference copied!' });
  });

  it('a deposit that is not successful has no funded account row and names the bank', () => {
    // The record goes to the view directly, without the parameter builder. FundedDerivAccountID is
    // still present in it, so the missing row follows from the changed remark and not from missing
    // data.
    const view = transactionDetailView({
      ...deposit,
      PaymentSource: 'bank',
      TransactionRemark: 'INITIATED',
    } as Record<string, unknown>);
    const titles = view.rows.map((row) => row.title);
    expect(titles).not.toContain('Funded Deriv Account ID');
    expect(rowsOf(view)).toContainEqual(['Payment Source', 'Bank Transfer']);
  });

  it('a withdrawal shows dollars in the banner and naira funded', () => {
    const view = transactionDetailView({
      ExchangeType: 'withdrawal',
      TransactionID: '5000000102',
      TransactionDateTime: '2026-01-08 12:30:45',
      PaymentDestination: 'wallet',
      ExchangeRate: '1480.50',
      FormattedServiceFee: '300.00',
      TransferredAmount: '20.00',
      DerivTransactionReference: 'ZTVW1003',
      FundedCurrency: 'NGN',
      FundedAmount: '29,300.00',
      FundedBankAccountName: 'Tolu Adeyemi',
      FundedBankAccountNumber: '0112233445',
      TransactionRemark: 'FRAUD',
    });
    expect(view).toMatchObject({
      bannerTitle: 'Withdrawn Amount',
      bannerColour: '#FF5000',
      bannerAmount: '$20.00',
      valueBoxColour: '#FFF0E2',
    });
    // The rate arrives here as the text '1480.50' and keeps its decimals, while the deposit's
    // number 1550 is shown without any. The remark 'FRAUD' is reworded to 'FRAUDULENT', and the
    // currency signs are the reverse of a deposit's.
    expect(rowsOf(view)).toEqual([
      ['Transaction ID', '5000000102'],
      ['Transaction Date', '2026-01-08 12:30:45'],
      ['Payment Destination', 'Wallet'],
      ['Exchange Type', 'Withdrawal Transaction'],
      ['Exchange Rate', '₦1,480.50 = $1'],
      ['Service Fee', '₦300.00'],
      ['Transferred Currency', 'US Dollars'],
      ['Deriv Reference', 'ZTVW1003'],
      ['Funded Currency', 'NGN'],
      ['Funded Amount', '₦29,300.00'],
      ['Account Name', 'Tolu Adeyemi'],
      ['Account Number', '0112233445'],
      ['Transaction Remark', 'FRAUDULENT'],
    ]);
  });

  it('a purchase shows seven rows under brown title boxes', () => {
    const view = transactionDetailView({
      ExchangeType: 'utility',
      TransactionID: '5000000103',
      TransactionDateTime: '2026-01-09 18:02:11',
      PaymentSource: 'Airtime',
      FormattedServiceFee: '0.00',
      TransferredAmount: '1,000.00',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
    });
    expect(view).toMatchObject({
      bannerTitle: 'Amount Paid',
      bannerColour: '#964B00',
      bannerAmount: '₦1,000.00',
      titleBoxColour: '#36220F',
      valueBoxColour: '#FCFCFC',
    });
    // TransferredAmount supplies both the banner and the 'Total Amount' row, and PaymentSource is
    // shown as the 'Transaction Type'. There are no rate, reference or account rows for this kind.
    expect(rowsOf(view)).toEqual([
      ['Transaction ID', '5000000103'],
      ['Transaction Date', '2026-01-09 18:02:11'],
      ['Transaction Type', 'Airtime'],
      ['Service Fee', '₦0.00'],
      ['Transferred Currency', 'NGN Naira'],
      ['Total Amount', '₦1,000.00'],
      ['Transaction Remark', 'TRANSACTION SUCCESSFUL'],
    ]);
  });

  it('shows "---" for what the record lacks, a bank for an absent channel, and copies nothing empty', () => {
    const view = transactionDetailView({ ExchangeType: 'withdrawal' });
    // An absent channel is the exception to the dashes: it reads as a bank account.
    expect(rowsOf(view)).toContainEqual(['Payment Destination', 'Bank Account']);
    expect(rowsOf(view)).toContainEqual(['Exchange Rate', '---']);
    expect(rowsOf(view)).toContainEqual(['Transaction Remark', '---']);
    expect(view.bannerAmount).toBe('---');
    // The whole row is compared, so offering the "---" placeholder for copying would fail here.
    expect(view.rows[0]).toEqual({ title: 'Transaction ID', value: '---' });
  });
});

describe('wallet detail rows', () => {
  it('a credit shows what reached the wallet and what the customer paid', () => {
    const view = walletDetailView(
      walletDetailParams(credit, 'deposit', 'ZNTV2026010311000000000042'),
    );
    expect(view).toMatchObject({
      bannerTitle: 'Deposited Amount',
      bannerColour: '#006600',
      bannerAmount: '₦4,950.00',
      valueBoxColour: '#ECFFF1',
    });
    // For a credit, 'Amount' and the banner come from AmountCredited, and 'Total Amount Paid'
    // comes from AmountPaid.
    expect(rowsOf(view)).toEqual([
      ['Reference', 'ZNTV2026010311000000000042'],
      ['Date & Time', '2026-01-04 11:00:00'],
      ['Description', 'Deriv Deposit'],
      ['Amount', '₦4,950.00'],
      ['Service Fee', '₦50.00'],
      ['Total Amount Paid', '₦5,000.00'],
      ['Initial Wallet', '₦10,000.00'],
      ['Wallet Balance', '₦14,950.00'],
      ['Remark', 'TRANSACTION SUCCESSFUL'],
    ]);
    expect(view.rows[0].copy).toEqual({
      text: 'ZNTV2026010311000000000042',
      toast: 'Reference copied!',
    });
  });

  // The sources swap for a debit: 'Amount' now comes from AmountPaid (10,000.00), while the banner
  // and 'Total Amount Paid' come from AmountDebited (10,100.00). A null remark shows as empty text
  // here, unlike the dashes of the transaction view.
  it('a debit (or the empty kind) shows the total taken and the debit amount; no remark is empty', () => {
    const debit = {
      ...credit,
      Source: 'Wallet Withdrawal',
      AmountPaid: '10,000.00',
      AmountDebited: '10,100.00',
      Remark: null,
    };
    for (const shape of ['withdrawal', 'utility'] as const) {
      const view = walletDetailView(walletDetailParams(debit, shape, '6000000003'));
      expect(view).toMatchObject({
        bannerTitle: 'Withdrawn Amount',
        bannerColour: '#FF5000',
        bannerAmount: '₦10,100.00',
        valueBoxColour: '#FFF0E2',
      });
      // Only the rows that differ for a debit are listed; the fee and wallet figures are still the
      // credit's.
      expect(rowsOf(view)).toEqual(
        expect.arrayContaining([
          ['Amount', '₦10,000.00'],
          ['Total Amount Paid', '₦10,100.00'],
          ['Remark', ''],
        ]),
      );
    }
  });
});
