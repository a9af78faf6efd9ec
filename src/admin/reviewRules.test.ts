/*
 * Checks what the admin's two review screens show and which buttons they offer, by calling the
 * four functions of reviewRules on plain records, with no screen rendered. A pending deposit and a
 * processing withdrawal serve as base records, and the cases spread them and change a field or
 * two, so a changed result points at the field that decides it. Small helpers reduce a view to its
 * titles or to one row, and an action list to face, action name and handed values, which the
 * tables then compare in order. Wallet entries follow the same pattern with a pair of records of
 * their own.
 */
import type { TransactionDetailParams, WalletDetailParams } from '../api/records';
import {
  transactionReviewActions,
  transactionReviewView,
  walletReviewActions,
  walletReviewView,
  type ReviewAction,
} from './reviewRules';

/**
 * A deposit still open to a decision, since its remark is "INITIATED". The amounts differ on
 * purpose of field: 15500.00 transferred plus the 500.00 fee makes the 16000.00 expected, so a row
 * reading the wrong field shows a wrong figure. With `admin` set the way back leads to the
 * transaction list, and `cpKey` must come back unchanged in the values "Cancel" hands over.
 */
const depositRecord: Partial<TransactionDetailParams> = {
  JustIn: 1,
  ScrollToTop: 1,
  admin: true,
  cpKey: '0.42',
  CustomerUserID: '2200000001',
  CustomerFirstName: 'Bola',
  CustomerLastName: 'Adebayo',
  CustomerUsername: 'bola',
  TransactionID: '5300000002',
  PaymentSource: 'bank',
  ExchangeType: 'deposit',
  ExchangeRate: '1650',
  FormattedServiceFee: '500.00',
  TransferredAmount: '15500.00',
  ExpectedTransferredAmount: '16000.00',
  AmountPaidtoPaystack: '0.00',
  DerivTransactionReference: 'ZTVD5302',
  FundedCurrency: 'USD',
  FundedDerivAccountID: 'CR2200001',
  FundedAmount: '10.00',
  FundedBank: 'Access Bank',
  FundedBankAccountName: 'Bola Adebayo',
  FundedBankAccountNumber: '0220000001',
  PaystackReference: 'PSK-1',
  TransactionRemark: 'INITIATED',
  TransactionDateTime: '2026-01-12 08:00:00',
};

/**
 * Fields not overridden here stay the deposit's, among them the 500.00 fee, the Paystack amount
 * and the Paystack reference. So when a withdrawal leaves out the fee or payment row, it is the
 * kind that removes it and not a missing value. The rate is a number here and a text in the
 * deposit, which covers both forms a record may hold.
 */
const withdrawalRecord: Partial<TransactionDetailParams> = {
  ...depositRecord,
  TransactionID: '5300000006',
  ExchangeType: 'withdrawal',
  PaymentSource: undefined,
  PaymentDestination: 'bank',
  ExchangeRate: 1480,
  TransferredAmount: '25.00',
  AdminAmountToPay: '36700.00',
  DerivTransactionReference: 'ZTVW5306',
  FundedCurrency: 'NGN',
  FundedAmount: '36700.00',
  FundedBank: 'Guaranty Trust Bank',
  FundedBankAccountNumber: '0220000002',
  TransactionRemark: 'Processing',
};

/**
 * Keeps the view's order, so comparing the result checks the sequence of the rows as well as their
 * presence.
 */
const titles = (record: Partial<TransactionDetailParams>) =>
  transactionReviewView(record).rows.map((row) => row.title);
/**
 * Gives the first row with that title, or undefined when the view has none; callers read it with
 * `?.`, so an absent row fails the comparison instead of throwing. The loose record type lets a
 * case pass values of unexpected types, such as null.
 */
const value = (record: Record<string, unknown>, title: string, wallet = false) =>
  (wallet ? walletReviewView(record) : transactionReviewView(record)).rows.find(
    (row) => row.title === title,
  );

/**
 * The rows of deposits and withdrawals merged into one order; the cases subtract from it, and none
 * expects it whole. "payment" is no title on screen but holds the place of the one payment row,
 * whose title depends on how the deposit was paid.
 */
const everyRow = [
  'First Name',
  'Last Name',
  'Username',
  'Transaction ID',
  'Transaction Date',
  'Payment Source',
  'Payment Destination',
  'Exchange Type',
  'Exchange Rate',
  'Transferred Currency',
  'Actual Amount',
  'Service Fee',
  'payment',
  'Deriv Reference',
  'Funded Deriv Account ID',
  'Funded Currency',
  'Funded Reference',
  'Funded Amount',
  'Bank (Receiver)',
  'Account Name',
  'Account Number',
  'Transaction Remark',
];
/** Every row but those named, in the review's order. */
const without = (...left: string[]) => everyRow.filter((title) => !left.includes(title));
/**
 * The titles the deposit's payment row can take in the cases below, used to find that row without
 * knowing beforehand which one was chosen.
 */
const paymentTitles = [
  'Amount Paid To GTBank',
  'Amount Paid To Paystack',
  'Amount Withdrawn from Wallet',
];
/**
 * Puts the real title in place of "payment". It is the GTBank one because the base deposit has
 * "0.00" as its Paystack amount. The withdrawal lists drop "payment" altogether and so need no
 * replacement.
 */
const withPayment = (rows: string[]) =>
  rows.map((title) => (title === 'payment' ? 'Amount Paid To GTBank' : title));

describe('the transaction review', () => {
  // Kind and remark together decide the rows. Success adds the funded account to a deposit and the
  // funded reference to a withdrawal, while "walletwithdrawal" gets neither that reference nor a
  // destination even when successful, so the withdrawal's own rows depend on the exact kind.
  it.each([
    {
      name: 'a pending deposit: its own rows, no funded account or funded reference',
      record: depositRecord,
      rows: withPayment(
        without('Payment Destination', 'Funded Deriv Account ID', 'Funded Reference'),
      ),
    },
    {
      name: 'a completed deposit: the funded account too',
      record: { ...depositRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      rows: withPayment(without('Payment Destination', 'Funded Reference')),
    },
    {
      name: 'a processing withdrawal: its destination, no deposit rows',
      record: withdrawalRecord,
      rows: without(
        'Payment Source',
        'Actual Amount',
        'Service Fee',
        'payment',
        'Funded Deriv Account ID',
        'Funded Reference',
      ),
    },
    {
      name: 'a completed withdrawal: the funded reference too',
      record: { ...withdrawalRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      rows: without(
        'Payment Source',
        'Actual Amount',
        'Service Fee',
        'payment',
        'Funded Deriv Account ID',
      ),
    },
    {
      name: 'another kind, read as a withdrawal without its destination or funded reference',
      record: {
        ...withdrawalRecord,
        ExchangeType: 'walletwithdrawal',
        TransactionRemark: 'TRANSACTION SUCCESSFUL',
      },
      rows: without(
        'Payment Source',
        'Payment Destination',
        'Actual Amount',
        'Service Fee',
        'payment',
        'Funded Deriv Account ID',
        'Funded Reference',
      ),
    },
  ])('$name', ({ record, rows }) => {
    // A missing, extra or misplaced row fails here; the values of the rows are checked by the
    // cases further down.
    expect(titles(record)).toEqual(rows);
  });

  it("shows a purchase with the rows of the customer's detail screen", () => {
    // Built on the deposit, so the customer, bank and funded fields are still in the record and
    // their absence from the rows is a real result. `PaymentSource` holds the name of what was
    // bought here, not a way of paying.
    const purchase = {
      ...depositRecord,
      ExchangeType: 'utility',
      PaymentSource: 'MTN 5GB Data',
      TransferredAmount: '2500.00',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
    };
    const view = transactionReviewView(purchase);
    // The full list, so one customer or bank row slipping in would fail. The total is the
    // `TransferredAmount` of 2500.00 as it stands: the 500.00 fee is not added to it, and the
    // inherited expected amount of 16000.00 is ignored.
    expect(view.rows.map((row) => [row.title, row.value])).toEqual([
      ['Transaction ID', '5300000002'],
      ['Transaction Date', '2026-01-12 08:00:00'],
      ['Transaction Type', 'MTN 5GB Data'],
      ['Service Fee', '₦500.00'],
      ['Transferred Currency', 'NGN Naira'],
      ['Total Amount', '₦2500.00'],
      ['Transaction Remark', 'TRANSACTION SUCCESSFUL'],
    ]);
    expect([view.bannerTitle, view.bannerAmount]).toEqual(['Amount Paid', '₦2500.00']);
  });

  // The remark changes the banner's title but not its amount. A deposit keeps 16000.00, the
  // expected amount, even once completed, and not the 15500.00 of `TransferredAmount`; a
  // withdrawal shows its `TransferredAmount` in dollars.
  it.each([
    ['a pending deposit', depositRecord, 'Expected Amount', '#006600', '₦16000.00'],
    [
      'a completed deposit',
      { ...depositRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      'Amount Transferred',
      '#006600',
      '₦16000.00',
    ],
    ['a processing withdrawal', withdrawalRecord, 'Expected Amount', '#FF5000', '$25.00'],
    [
      'a completed withdrawal',
      { ...withdrawalRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      'Amount Withdrawn',
      '#FF5000',
      '$25.00',
    ],
  ])('heads %s with its title, colour and amount', (_name, record, title, colour, amount) => {
    const view = transactionReviewView(record);
    expect([view.bannerTitle, view.bannerColour, view.bannerAmount]).toEqual([
      title,
      colour,
      amount,
    ]);
    // The tint follows the kind alone, so a completed record keeps the colour it had while
    // pending.
    expect(view.valueBoxColour).toBe(record.ExchangeType === 'deposit' ? '#ECFFF1' : '#FFF0E2');
    // The same for all four records, whatever their kind or remark.
    expect(view.titleBoxColour).toBe('#111111');
  });

  // The Paystack amount is judged first: exactly "0.00" means GTBank, and the expected 16000.00 is
  // shown. Otherwise the fee decides, a fee of "0.00" meaning the wallet. The last case shows that
  // a missing Paystack amount does not count as "0.00", and that the wallet row reads that amount:
  // it gives "---" although 15500.00 was transferred.
  it.each([
    [
      'nothing went through Paystack',
      { AmountPaidtoPaystack: '0.00' },
      'Amount Paid To GTBank',
      '₦16000.00',
    ],
    [
      'paid through Paystack with a fee',
      { AmountPaidtoPaystack: '16000.00', FormattedServiceFee: '500.00' },
      'Amount Paid To Paystack',
      '₦16000.00',
    ],
    [
      'paid from the wallet with no fee',
      { AmountPaidtoPaystack: '15500.00', FormattedServiceFee: '0.00' },
      'Amount Withdrawn from Wallet',
      '₦15500.00',
    ],
    [
      'no Paystack amount at all',
      { AmountPaidtoPaystack: undefined, FormattedServiceFee: '0.00' },
      'Amount Withdrawn from Wallet',
      '---',
    ],
  ])('titles the payment row of a deposit when %s', (_name, patch, title, shown) => {
    // Searches by all the possible titles, so a wrongly titled row is still found and the failure
    // shows which title it got.
    const row = transactionReviewView({ ...depositRecord, ...patch }).rows.find((r) =>
      paymentTitles.includes(r.title),
    );
    // Compares the whole row: a copy button or an alert set on it would fail, while properties
    // that are undefined are passed over by `toEqual`.
    expect(row).toEqual({ title, value: shown });
  });

  // Each entry holds the row's title, a label for the test's name, the record and the text
  // expected. The rate gets a thousands separator from a text or a number alike ("1650" gives
  // ₦1,650), but the amounts keep their text, as in ₦15500.00. A missing or null field reads
  // "---", except the payment source, which falls back to "Bank Transfer". The funded reference is
  // the Paystack one, PSK-1, and not the Deriv reference.
  const cases: [string, string, Partial<TransactionDetailParams>, string][] = [
    ['Exchange Rate', 'a deposit', depositRecord, '₦1,650 = $1'],
    ['Exchange Rate', 'a withdrawal, its rate a number', withdrawalRecord, '₦1,480 = $1'],
    [
      'Exchange Rate',
      'a record without a rate',
      { ...depositRecord, ExchangeRate: undefined },
      '---',
    ],
    ['Exchange Type', 'a deposit', depositRecord, 'Deposit Transaction'],
    ['Exchange Type', 'a withdrawal', withdrawalRecord, 'Withdrawal Transaction'],
    ['Transferred Currency', 'a deposit', depositRecord, 'NGN Naira'],
    ['Transferred Currency', 'a withdrawal', withdrawalRecord, 'US Dollars'],
    [
      'Payment Source',
      'a deposit from the wallet',
      { ...depositRecord, PaymentSource: 'wallet' },
      'Wallet',
    ],
    [
      'Payment Source',
      'a deposit without a source',
      { ...depositRecord, PaymentSource: undefined },
      'Bank Transfer',
    ],
    [
      'Payment Destination',
      'a withdrawal to the wallet',
      { ...withdrawalRecord, PaymentDestination: 'wallet' },
      'Wallet',
    ],
    ['Payment Destination', 'a withdrawal to the bank', withdrawalRecord, 'Bank Account'],
    ['Actual Amount', 'a deposit', depositRecord, '₦15500.00'],
    ['Funded Amount', 'a deposit', depositRecord, '$10.00'],
    ['Funded Amount', 'a withdrawal', withdrawalRecord, '₦36700.00'],
    [
      'Funded Reference',
      'a completed withdrawal',
      { ...withdrawalRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      'PSK-1',
    ],
    ['Bank (Receiver)', 'a withdrawal', withdrawalRecord, 'Guaranty Trust Bank'],
    [
      'Transaction Remark',
      'a deposit "FRAUD"',
      { ...depositRecord, TransactionRemark: 'FRAUD' },
      'FRAUDULENT',
    ],
    ['Transaction Remark', 'a withdrawal "Processing"', withdrawalRecord, 'PROCESSING'],
    [
      'Transaction Remark',
      'a deposit "Awaiting Approval"',
      { ...depositRecord, TransactionRemark: 'Awaiting Approval' },
      'AWAITING APPROVAL',
    ],
    [
      'Transaction Remark',
      'a record without a remark',
      { ...depositRecord, TransactionRemark: undefined },
      '---',
    ],
    [
      'First Name',
      'a record whose first name is null',
      { ...depositRecord, CustomerFirstName: null },
      '---',
    ],
    ['Account Name', 'a deposit', depositRecord, 'Bola Adebayo'],
    [
      'Funded Deriv Account ID',
      'a successful deposit',
      { ...depositRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      'CR2200001',
    ],
  ];
  it.each(cases)('shows "%s" of %s', (title, _label, record, shown) => {
    // Also proves that the row exists, since an absent one gives undefined and no case expects
    // that.
    expect(value(record, title)?.value).toBe(shown);
  });

  it('copies the ID, the broker reference and the funded account number, each with its toast', () => {
    // Rows without a copy button are dropped first, so the comparison covers the full set of
    // copyable rows: a button added to another row would fail it.
    const copies = transactionReviewView(withdrawalRecord)
      .rows.filter((row) => row.copy)
      .map((row) => [row.title, row.copy]);
    expect(copies).toEqual([
      ['Transaction ID', { text: '5300000006', toast: 'Transaction ID copied!' }],
      ['Deriv Reference', { text: 'ZTVW5306', toast: 'Deriv Reference copied!' }],
      ['Account Number', { text: '0220000002', toast: 'Funded Bank Account Number copied!' }],
    ]);
  });
});

/** The actions as a table: face, action text and the values handed. */
const described = (actions: ReviewAction[]) =>
  actions.map(({ face, action }) => {
    // The actions carry different values, so the cast to a loose record lets one helper split the
    // action's name from whatever else is handed, with no branch for each kind of action.
    const { onAction, ...handed } = action as { onAction: string } & Record<string, unknown>;
    return [face, onAction, handed];
  });

describe('the transaction review actions', () => {
  // The amount is the record's `FundedAmount` without a currency sign, and the account is its
  // `FundedDerivAccountID`, handed under another name. `Reviewed` is matched loosely here because
  // its content has a test of its own below.
  const approve = [
    'approve',
    'AdminApproveDeposit',
    {
      CustomerUserID: '2200000001',
      TransactionID: '5300000002',
      RawAmountToReceive: '10.00',
      CustomerDerivAccountID: 'CR2200001',
      Reviewed: expect.any(Object),
    },
  ];
  // Takes the ID because the deposit and the withdrawal have different ones; `cpKey` is the same
  // in both, the withdrawal having inherited it.
  const cancel = (id: string) => ['cancel', 'CancelReturn', { TransactionID: id, cpKey: '0.42' }];
  // The way back for a record opened with `admin` set. A withdrawal "Processing" expects it too
  // when that flag is missing, unlike the other records from a search.
  const backToList = ['back', 'ReturnToAdminTransaction', {}];
  // The way back for a record found by a search, which has no `admin` flag.
  const backHome = ['back', 'ReturnToAdminHome', {}];

  // Remarks are matched to the letter: "Processing" takes "Cancel" and "Approve" away from a
  // deposit, while "Processing..." leaves both. A missing remark counts as undecided, so both
  // stay. For the withdrawal's payout, `FundedReference` must equal the Deriv reference ZTVW5306,
  // although the record also carries PSK-1 as its Paystack reference.
  it.each([
    ['a deposit "INITIATED"', depositRecord, [cancel('5300000002'), approve]],
    [
      'a deposit "Awaiting Approval"',
      { ...depositRecord, TransactionRemark: 'Awaiting Approval' },
      [cancel('5300000002'), approve],
    ],
    [
      'a deposit "FRAUD"',
      { ...depositRecord, TransactionRemark: 'FRAUD' },
      [cancel('5300000002'), approve],
    ],
    [
      'a deposit without a remark',
      { ...depositRecord, TransactionRemark: undefined },
      [cancel('5300000002'), approve],
    ],
    // A processing deposit may have its payout under way on the back end: only the way back.
    ['a deposit "Processing"', { ...depositRecord, TransactionRemark: 'Processing' }, [backToList]],
    [
      'a deposit "Processing" from a search',
      { ...depositRecord, admin: undefined, TransactionRemark: 'Processing' },
      [backHome],
    ],
    // An abandoned deposit was never paid by the customer: it may be cancelled, never approved.
    [
      'a deposit "PENDING"',
      { ...depositRecord, TransactionRemark: 'PENDING' },
      [cancel('5300000002'), backToList],
    ],
    [
      'a deposit "PENDING" from a search',
      { ...depositRecord, admin: undefined, TransactionRemark: 'PENDING' },
      [cancel('5300000002'), backHome],
    ],
    [
      'a deposit "Processing..."',
      { ...depositRecord, TransactionRemark: 'Processing...' },
      [cancel('5300000002'), approve],
    ],
    [
      'a successful deposit from a card',
      { ...depositRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [backToList],
    ],
    [
      'a successful deposit from a search',
      { ...depositRecord, admin: undefined, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [backHome],
    ],
    ['a cancelled deposit', { ...depositRecord, TransactionRemark: 'CANCELLED' }, [backToList]],
    [
      'a deposit "TRANSACTION CANCELLED"',
      { ...depositRecord, TransactionRemark: 'TRANSACTION CANCELLED' },
      [backToList],
    ],
    [
      'a withdrawal "Processing"',
      withdrawalRecord,
      [
        [
          'pay',
          'PayWithdrawalTransaction',
          {
            TransactionID: '5300000006',
            PayeeBank: 'Guaranty Trust Bank',
            PayeeAccountNumber: '0220000002',
            AdminAmountToPay: '36700.00',
            DerivTransactionReference: 'ZTVW5306',
            FundedReference: 'ZTVW5306',
            fnresetFundedReferenceHandler: expect.any(Function),
            Reviewed: expect.any(Object),
          },
        ],
        backToList,
      ],
    ],
    [
      'a withdrawal "Processing" from a search',
      { ...withdrawalRecord, admin: undefined },
      [expect.arrayContaining(['pay']), backToList],
    ],
    // No broker payout for anything but a deposit: "Cancel" and the way back.
    [
      'a withdrawal "Processing..."',
      { ...withdrawalRecord, TransactionRemark: 'Processing...' },
      [cancel('5300000006'), backToList],
    ],
    [
      'a withdrawal "Awaiting Approval"',
      { ...withdrawalRecord, TransactionRemark: 'Awaiting Approval' },
      [cancel('5300000006'), backToList],
    ],
    [
      'a withdrawal "FRAUD" from a search',
      { ...withdrawalRecord, admin: undefined, TransactionRemark: 'FRAUD' },
      [cancel('5300000006'), backHome],
    ],
    [
      'a wallet withdrawal "Processing"',
      { ...withdrawalRecord, ExchangeType: 'walletwithdrawal' },
      [cancel('5300000006'), backToList],
    ],
    [
      'a record of no kind',
      { ...withdrawalRecord, ExchangeType: undefined, TransactionRemark: 'INITIATED' },
      [cancel('5300000006'), backToList],
    ],
    [
      'a completed withdrawal',
      { ...withdrawalRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [backToList],
    ],
    // A purchase offers only the way back, whatever its remark.
    ['a purchase "INITIATED"', { ...depositRecord, ExchangeType: 'utility' }, [backToList]],
    [
      'a purchase "Processing" from a search',
      {
        ...depositRecord,
        admin: undefined,
        ExchangeType: 'utility',
        TransactionRemark: 'Processing',
      },
      [backHome],
    ],
  ])('%s', (_name, record, actions) => {
    // The order counts, as it is the order of the buttons: the decision comes before the way back,
    // and "Cancel" before "Approve".
    expect(described(transactionReviewActions(record))).toEqual(actions);
  });

  // A record that lacks an ID hands the empty text for it, which the payout then refuses before
  // any socket opens; no value of another record stands in for it.
  it.each([
    [
      'CustomerUserID',
      { CustomerUserID: '', TransactionID: '5300000002', CustomerDerivAccountID: 'CR2200001' },
    ],
    [
      'TransactionID',
      { CustomerUserID: '2200000001', TransactionID: '', CustomerDerivAccountID: 'CR2200001' },
    ],
    [
      'FundedDerivAccountID',
      { CustomerUserID: '2200000001', TransactionID: '5300000002', CustomerDerivAccountID: '' },
    ],
  ])('"Approve" of a deposit record without %s hands the empty text for it', (field, handed) => {
    // Copied before the field is deleted, because `depositRecord` is shared by the other cases and
    // would lack the field for them too.
    const record: Record<string, unknown> = { ...depositRecord };
    delete record[field];
    // The button must still be offered for such a record; the missing ID is not a reason for the
    // review to hide it.
    const approval = described(transactionReviewActions(record)).find((a) => a[0] === 'approve');
    // `Reviewed` has to be the record with its gap. An empty text filled in there would fail,
    // since `toEqual` treats a missing field like undefined but not like "".
    expect(approval).toEqual([
      'approve',
      'AdminApproveDeposit',
      { ...handed, RawAmountToReceive: '10.00', Reviewed: record },
    ]);
  });

  it.each([
    ['pay', withdrawalRecord],
    ['approve', depositRecord],
  ])(
    'the %s button hands the record the review shows, to be compared before the payout',
    (face, record) => {
      const button = transactionReviewActions(record).find((b) => b.face === face);
      // The whole record is needed because `recordStillPayable` compares the shown ID, kind,
      // remark, amount and payee with those read again. A `Reviewed` that had lost its
      // `FundedAmount`, for example, would no longer match the "10.00" read again, and the payout
      // would be refused.
      expect(button?.action).toEqual(expect.objectContaining({ Reviewed: record }));
    },
  );

  // A withdrawal whose completion this device sent, and whose code it never handed over, is still
  // offered the payout once it reads paid: the press hands the code over.
  it.each([
    [
      'a completed withdrawal',
      { ...withdrawalRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [['pay', 'PayWithdrawalTransaction'], backToList],
    ],
    [
      'a completed withdrawal from a search',
      { ...withdrawalRecord, admin: undefined, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [['pay', 'PayWithdrawalTransaction'], backHome],
    ],
    [
      'a withdrawal "Processing"',
      withdrawalRecord,
      [['pay', 'PayWithdrawalTransaction'], backToList],
    ],
    [
      'a cancelled withdrawal',
      { ...withdrawalRecord, TransactionRemark: 'CANCELLED' },
      [backToList],
    ],
    [
      'a completed deposit',
      { ...depositRecord, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [backToList],
    ],
    [
      'a completed purchase',
      { ...depositRecord, ExchangeType: 'utility', TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      [backToList],
    ],
  ])('with a code owed on this device, %s', (_name, record, actions) => {
    // Of these records the flag changes the outcome for the completed withdrawal alone: without it
    // that record offers nothing but the way back. `recordStillPayable` passes the same flag, so
    // dropping this rule would make it refuse a payout whose code is still owed.
    const offered = described(transactionReviewActions(record, { codeOwed: true }));
    // "Pay" is cut down to its face and action, its values being checked above; the way back is
    // kept whole, so it must still hand nothing.
    expect(offered.map((a) => (a[0] === 'back' ? a : a.slice(0, 2)))).toEqual(actions);
  });

  it('offers "Approve" only for a deposit (kind exactly "deposit") that is neither processing nor abandoned', () => {
    // Seven kinds times seven remarks give 49 combinations. "Deposit" with a capital, the empty
    // text and undefined are there to show that a near match never earns a payout.
    for (const kind of [
      'deposit',
      'Deposit',
      'withdrawal',
      'walletwithdrawal',
      'utility',
      '',
      undefined,
    ]) {
      for (const remark of [
        'INITIATED',
        'Awaiting Approval',
        'Processing',
        'Processing...',
        'FRAUD',
        'PENDING',
        undefined,
      ]) {
        // Collects the names of the actions, not the faces of the buttons, since two different
        // payouts must be told apart.
        const faces = transactionReviewActions({
          ...depositRecord,
          ExchangeType: kind,
          TransactionRemark: remark,
        }).map((a) => a.action.onAction);
        // Kind and remark stand on both sides so that a failure names the combination that broke.
        // "Approve" is due in five of the 49: kind "deposit" with any of these remarks but
        // "Processing" and "PENDING".
        expect([kind, remark, faces.includes('AdminApproveDeposit')]).toEqual([
          kind,
          remark,
          kind === 'deposit' && remark !== 'Processing' && remark !== 'PENDING',
        ]);
        // Due in a single combination of the 49, "withdrawal" with "Processing"; "Processing..."
        // does not earn it.
        expect([kind, remark, faces.includes('PayWithdrawalTransaction')]).toEqual([
          kind,
          remark,
          kind === 'withdrawal' && remark === 'Processing',
        ]);
      }
    }
  });
});

/**
 * Has no `TransactionRemark` at all, which must read as pending. The figures hang together:
 * 10000.00 plus the 100.00 fee is the 10100.00 debited, and 78500.00 less that is the balance of
 * 68400.00. The two balances differ so that a test can tell which one a row shows.
 */
const pendingWithdrawal: Partial<WalletDetailParams> = {
  JustIn: 1,
  ScrollToTop: 1,
  admin: true,
  CustomerUserID: '2200000001',
  CustomerUsername: 'bola',
  CustomerFirstName: 'Bola',
  CustomerLastName: 'Adebayo',
  TransactionID: '6300000002',
  ExchangeType: 'withdrawal',
  Source: 'Wallet Withdrawal',
  AmountPaid: '10000.00',
  FormattedServiceFee: '100.00',
  AmountCredited: '0.00',
  AmountDebited: '10100.00',
  InitialWallet: '78500.00',
  WalletBalance: '68400.00',
  Bank: 'Access Bank',
  BankAccountName: 'Bola Adebayo',
  BankAccountNumber: '0220000001',
  DateTime: '2026-01-11 12:00:00',
};
/**
 * A credit works the other way round from the withdrawal: the customer paid 20200.00, and 20000.00
 * is credited after the 200.00 fee. The two balances are still the withdrawal's, so the balance
 * cases are built on that record instead.
 */
const pendingFunding: Partial<WalletDetailParams> = {
  ...pendingWithdrawal,
  TransactionID: '6300000001',
  ExchangeType: 'deposit',
  Source: 'Bank Transfer',
  AmountPaid: '20200.00',
  FormattedServiceFee: '200.00',
  AmountCredited: '20000.00',
  AmountDebited: '0.00',
  TransactionRemark: 'Awaiting Approval',
};

describe('the wallet-entry review', () => {
  it('shows a pending withdrawal to the bank with its fifteen rows', () => {
    const view = walletReviewView(pendingWithdrawal);
    expect([view.bannerTitle, view.bannerColour, view.bannerAmount]).toEqual([
      'Withdrawn Amount',
      '#FF5000',
      '₦10100.00',
    ]);
    expect(view.valueBoxColour).toBe('#FFF0E2');
    // While the entry is pending, the "Wallet Balance" row repeats the initial 78500.00, although
    // the record already carries 68400.00: the debit has not been approved yet. The missing remark
    // reads "AWAITING CONFIRMATION".
    expect(view.rows.map((row) => [row.title, row.value])).toEqual([
      ['Username', 'bola'],
      ['First Name', 'Bola'],
      ['Last Name', 'Adebayo'],
      ['Reference', '6300000002'],
      ['Date & Time', '2026-01-11 12:00:00'],
      ['Description', 'Wallet Withdrawal'],
      ['Amount', '₦10000.00'],
      ['Service Fee', '₦100.00'],
      ['Total Amount Paid', '₦10100.00'],
      ['Initial Wallet', '₦78500.00'],
      ['Wallet Balance', '₦78500.00'],
      ['Bank (User)', 'Access Bank'],
      ['Account Name', 'Bola Adebayo'],
      ['Account Number', '0220000001'],
      ['Remark', 'AWAITING CONFIRMATION'],
    ]);
  });

  it('shows a pending funding as a credit', () => {
    const view = walletReviewView(pendingFunding);
    expect([view.bannerTitle, view.bannerColour, view.bannerAmount]).toEqual([
      'Deposited Amount',
      '#006600',
      '₦20200.00',
    ]);
    expect(view.valueBoxColour).toBe('#ECFFF1');
    // For a credit, "Amount" is what reaches the wallet, `AmountCredited`, and the total below is
    // what the customer paid, fee included.
    expect(value(pendingFunding, 'Amount', true)?.value).toBe('₦20000.00');
    expect(value(pendingFunding, 'Total Amount Paid', true)?.value).toBe('₦20200.00');
  });

  // Only success moves the balance row on to `WalletBalance`; a cancelled entry keeps 78500.00,
  // since nothing was taken. Both wordings of a cancellation show the same remark and end the red,
  // whereas "Processing..." still counts as pending.
  it.each([
    ['no remark', undefined, 'AWAITING CONFIRMATION', true, '₦78500.00'],
    ['"Awaiting Approval"', 'Awaiting Approval', 'AWAITING CONFIRMATION', true, '₦78500.00'],
    ['"Processing..."', 'Processing...', 'AWAITING CONFIRMATION', true, '₦78500.00'],
    [
      '"TRANSACTION SUCCESSFUL"',
      'TRANSACTION SUCCESSFUL',
      'TRANSACTION SUCCESSFUL',
      false,
      '₦68400.00',
    ],
    ['"CANCELLED"', 'CANCELLED', 'TRANSACTION CANCELLED', false, '₦78500.00'],
    [
      '"TRANSACTION CANCELLED"',
      'TRANSACTION CANCELLED',
      'TRANSACTION CANCELLED',
      false,
      '₦78500.00',
    ],
  ])(
    'an entry with %s: remark, amount in red while pending, balance',
    (_n, remark, shown, alert, balance) => {
      const record = { ...pendingWithdrawal, TransactionRemark: remark };
      expect(value(record, 'Remark', true)?.value).toBe(shown);
      // `toBe` asks for a real false on a final entry; leaving the property out would fail.
      expect(value(record, 'Amount', true)?.alert).toBe(alert);
      expect(value(record, 'Wallet Balance', true)?.value).toBe(balance);
    },
  );

  it('shows an entry of the empty kind as a debit', () => {
    // An empty kind is not "deposit", so the banner reads `AmountDebited`, "0.00" in a funding.
    // Had it been taken for a credit, it would show 20200.00.
    const view = walletReviewView({ ...pendingFunding, ExchangeType: '' });
    expect(view.bannerTitle).toBe('Withdrawn Amount');
    expect(view.bannerAmount).toBe('₦0.00');
    expect(view.valueBoxColour).toBe('#FFF0E2');
  });

  it('copies the reference, the amount without its sign and the account number', () => {
    const copies = walletReviewView(pendingFunding)
      .rows.filter((row) => row.copy)
      .map((row) => [row.title, row.copy]);
    // The copied amount is the bare 20000.00, without the ₦ the row shows. The list is complete,
    // so the total, the fee and the balances offer no copy.
    expect(copies).toEqual([
      ['Reference', { text: '6300000001', toast: 'Reference copied!' }],
      ['Amount', { text: '20000.00', toast: 'Amount copied!' }],
      ['Account Number', { text: '0220000001', toast: '"Account Number" copied!' }],
    ]);
    // An amount the record lacks shows "---" and copies nothing.
    expect(value({ ...pendingFunding, AmountCredited: undefined }, 'Amount', true)).toEqual({
      title: 'Amount',
      value: '---',
      alert: true,
    });
  });
});

describe('the wallet-entry review actions', () => {
  // What remains once an entry is decided: no "Cancel" and no "Approve", just the way back and the
  // customer's history, which needs both the ID and the username.
  const final = [
    ['back', 'ReturnToAdminWalletHistory', {}],
    [
      'history',
      'UniqueUserWalletHistory',
      { CustomerUserID: '2200000001', CustomerUsername: 'bola' },
    ],
  ];
  // `cpKey` is undefined because the wallet records here carry none; `toEqual` would accept the
  // key left out as well.
  const pending = (id: string, approval: string) => [
    ['cancel', 'WalletCancelReturn', { TransactionID: id, cpKey: undefined }],
    ['approve', approval, { TransactionID: id }],
  ];

  // "Cancel" stays so that the entry can still be closed, and the way back takes the place of
  // "Approve".
  const refusedDebit = (id: string) => [
    ['cancel', 'WalletCancelReturn', { TransactionID: id, cpKey: undefined }],
    ['back', 'ReturnToAdminWalletHistory', {}],
  ];

  // A pending entry is approved as a deposit only when it is a credit, as a withdrawal only when
  // it is a "Wallet Withdrawal"; approving any other debit as a deposit would credit the wallet.
  it.each<[string, string | undefined, string]>([
    ['deposit', 'Bank Transfer', 'ApproveWalletDeposit'],
    ['deposit', 'Deriv Deposit', 'ApproveWalletDeposit'],
    ['withdrawal', 'Wallet Withdrawal', 'ApproveWalletWithdrawal'],
    ['', 'Wallet Withdrawal', 'ApproveWalletWithdrawal'],
    ['withdrawal', 'Data', 'none'],
    ['withdrawal', 'Airtime', 'none'],
    ['withdrawal', 'wallet withdrawal', 'none'],
    ['withdrawal', undefined, 'none'],
    ['', 'Data', 'none'],
    ['', 'Bank Transfer', 'none'],
    ['Deposit', 'Bank Transfer', 'none'],
  ])('a pending entry of kind %j and source %j: approval %s', (kind, source, approval) => {
    // The base record has no remark, so all these entries are pending and just the kind and the
    // source decide. Both are matched to the letter: "Deposit" and "wallet withdrawal" get no
    // approval. An empty kind is a debit, so the source "Wallet Withdrawal" still earns it one,
    // but "Bank Transfer" does not.
    const record = { ...pendingWithdrawal, ExchangeType: kind, Source: source };
    expect(described(walletReviewActions(record))).toEqual(
      approval === 'none' ? refusedDebit('6300000002') : pending('6300000002', approval),
    );
  });

  it.each([
    [
      'a pending wallet withdrawal',
      pendingWithdrawal,
      pending('6300000002', 'ApproveWalletWithdrawal'),
    ],
    ['a pending funding', pendingFunding, pending('6300000001', 'ApproveWalletDeposit')],
    [
      'a successful entry',
      { ...pendingFunding, TransactionRemark: 'TRANSACTION SUCCESSFUL' },
      final,
    ],
    ['a cancelled entry', { ...pendingFunding, TransactionRemark: 'CANCELLED' }, final],
    // Cancelled in the cards' wording: final too, never offered "Cancel" and "Approve" again.
    [
      'an entry "TRANSACTION CANCELLED"',
      { ...pendingFunding, TransactionRemark: 'TRANSACTION CANCELLED' },
      final,
    ],
  ])('%s', (_name, record, actions) => {
    expect(described(walletReviewActions(record))).toEqual(actions);
  });

  it('hands the reference as the search typed it', () => {
    // The spaces around the reference must survive into both buttons: the review hands on exactly
    // the text it was given and leaves any trimming to others.
    const typed = { ...pendingFunding, TransactionID: ' 6300000001 ', admin: undefined };
    expect(described(walletReviewActions(typed)).map((a) => a[2])).toEqual([
      { TransactionID: ' 6300000001 ', cpKey: undefined },
      { TransactionID: ' 6300000001 ' },
    ]);
    // The row shows the same untrimmed text, so what is read on screen and what the buttons hand
    // over cannot differ.
    expect(value(typed, 'Reference', true)?.value).toBe(' 6300000001 ');
  });
});
