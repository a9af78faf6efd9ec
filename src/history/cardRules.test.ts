/*
 * Follows a reply record on its way to the screen without drawing anything. Raw records become
 * list rows (`transactionItem`, `walletItem`, `placeholderItem`), `cardFor` turns a row into a
 * card kind and props, and `cardLook` turns those into a view, status text, colour and label. The
 * order matters because each step rewrites remarks for the next one. The functions share no state,
 * so each case builds its own row and stands alone.
 */
import {
  cardFor,
  cardKind,
  cardLook,
  labelColours,
  statusTextSize,
  type CardKind,
} from './cardRules';
import {
  listRemark,
  placeholderItem,
  transactionItem,
  walletExchangeType,
  walletItem,
  type TransactionListItem,
} from './listItems';

/**
 * The defaults are a successful customer deposit with no `source`, so it counts as a transaction
 * row, not a wallet row. `fields` is spread last, so an explicit `undefined` also replaces a
 * default; the missing-amount case depends on that.
 */
function item(fields: Partial<TransactionListItem>): TransactionListItem {
  return {
    key: 'r0',
    admin: false,
    transaction_id: '5000000001',
    exchange_type: 'deposit',
    formatted_amount_paid: '31,000.00',
    transaction_remark: 'TRANSACTION SUCCESSFUL',
    transaction_date_time: '2026-01-07 08:05:00',
    ...fields,
  };
}

describe('choice of card', () => {
  // The match is exact and case-sensitive: "Deposit" falls through to the purchase card, as does
  // the placeholder row's "No Record Found!".
  it.each([
    ['deposit', 'deposit'],
    ['withdrawal', 'withdrawal'],
    ['utility', 'utility'],
    ['No Record Found!', 'utility'],
    ['Deposit', 'utility'],
    [undefined, 'utility'],
  ])('exchange type %p draws the %s card', (type, kind) => {
    expect(cardKind(type)).toBe(kind);
  });

  // Only exact credit sources give a deposit. Lower-case "bank transfer", other texts and null all
  // count as money going out.
  it.each([
    ['Bank Transfer', 'deposit'],
    ['Deriv Deposit', 'deposit'],
    ['bank transfer', 'withdrawal'],
    ['Wallet Withdrawal', 'withdrawal'],
    ['Data', 'withdrawal'],
    [null, 'withdrawal'],
  ])('a wallet entry from %p is a %s', (source, type) => {
    expect(walletExchangeType(source)).toBe(type);
  });
});

describe('values a card shows', () => {
  // `cardFor` tests for a wallet row first, then a withdrawal, then an admin. So a wallet debit
  // stays in naira although its type is "withdrawal", and an admin withdrawal shows the amount
  // paid in dollars, not the total. Only `undefined` gives "---" after the sign.
  it.each<[string, Partial<TransactionListItem>, string]>([
    ['customer deposit', {}, '₦31,000.00'],
    [
      'admin deposit shows the total paid',
      { admin: true, formatted_total_amount_paid: '31,500.00' },
      '₦31,500.00',
    ],
    ['customer withdrawal in dollars', { exchange_type: 'withdrawal' }, '$31,000.00'],
    ['admin withdrawal in dollars', { exchange_type: 'withdrawal', admin: true }, '$31,000.00'],
    ['customer purchase', { exchange_type: 'utility' }, '₦31,000.00'],
    ['wallet debit in naira', { exchange_type: 'withdrawal', source: 'Data' }, '₦31,000.00'],
    ['a missing amount', { formatted_amount_paid: undefined }, '₦---'],
  ])('%s: %s', (_name, fields, amount) => {
    expect(cardFor(item(fields)).props.amount).toBe(amount);
  });

  it('shows a wallet row its first 20 characters and keeps the whole ID for the lookup', () => {
    // 26 characters long, so the 20-character cut drops the final "000042".
    const id = 'ZNTV2026010311000000000042';
    const wallet = cardFor(item({ transaction_id: id, source: 'Bank Transfer' })).props;
    expect(wallet.TransactionID).toBe(id.slice(0, 20));
    expect(wallet.TransactionIDFull).toBe(id);
    // With no `source` the row is a transaction, and the same ID is shown uncut.
    const transaction = cardFor(item({ transaction_id: id })).props;
    expect(transaction.TransactionID).toBe(id);
  });

  it('draws the placeholder row as a purchase card', () => {
    // The placeholder's amount is the number 0, which is a value and not a missing one, hence "₦0"
    // and not "₦---".
    const { kind, props } = cardFor(placeholderItem('r0', { admin: false }));
    expect(kind).toBe('utility');
    expect(props).toMatchObject({
      amount: '₦0',
      TransactionID: '111111',
      DateTime: 'Fund Wallet Now',
      children: 'Failed',
    });
    // The placeholder's remark matches no named class, so it lands in the "other" row of the
    // status table: red and "Failed" for a customer, with the remark in capitals.
    expect(cardLook(kind, props)).toEqual({
      view: 'customer',
      statusText: "YOU CAN'T MAKE A TRANSACTION",
      statusColour: 'red',
      label: 'Failed',
    });
    // An admin's purchase card reads the total paid, which `placeholderItem` sets to 0 for admins
    // only; without it this would be "₦---".
    expect(cardFor(placeholderItem('r0', { admin: true })).props.amount).toBe('₦0');
  });
});

type Look = [colour: string, label: string, text?: string];

// Remark on the row (after the list's changes) → deposit/purchase admin, deposit/purchase
// customer, withdrawal admin, withdrawal customer. A status text left out is the remark in capitals.
const statusCases: [string | null, Look, Look, Look, Look][] = [
  [
    null,
    ['red', 'None', 'AWAITING CONFIRMATION'],
    ['red', 'None', 'AWAITING CONFIRMATION'],
    ['red', 'None', 'AWAITING CONFIRMATION'],
    ['red', 'None', 'AWAITING CONFIRMATION'],
  ],
  ['INITIATED', ['black', 'None'], ['black', 'None'], ['red', 'None'], ['red', 'None']],
  ['TRANSACTION CANCELLED', ['black', 'None'], ['red', 'None'], ['red', 'None'], ['red', 'None']],
  [
    'AWAITING CONFIRMATION',
    ['red', 'Pending'],
    ['red', 'Failed'],
    ['red', 'None'],
    ['red', 'None'],
  ],
  ['Processing', ['red', 'Failed'], ['red', 'None'], ['red', 'None'], ['red', 'None']],
  [
    'Processing...',
    ['red', 'Failed'],
    ['red', 'Failed'],
    ['#006600', 'Go >>', 'AWAITING APPROVAL'],
    ['red', 'None'],
  ],
  [
    'Awaiting Approval',
    ['red', 'Failed'],
    ['red', 'Failed'],
    ['#006600', 'Go >>', 'AWAITING APPROVAL'],
    ['#006600', 'Ongoing', 'AWAITING APPROVAL'],
  ],
  [
    'FRAUD',
    ['red', 'Failed', 'FRAUDULENT'],
    ['red', 'Failed', 'FRAUDULENT'],
    ['red', 'None', 'FRAUDULENT'],
    ['red', 'None', 'FRAUDULENT'],
  ],
  ['ABANDONED TRANSACTION', ['red', 'Failed'], ['red', 'Failed'], ['red', 'None'], ['red', 'None']],
];

describe('status text and label', () => {
  // The number is the look's position in a `statusCases` row, where position 0 is the remark. The
  // rest parameter below drops the remark, hence `column - 1`.
  const views: [CardKind, boolean, number][] = [
    ['deposit', true, 1],
    ['deposit', false, 2],
    ['withdrawal', true, 3],
    ['withdrawal', false, 4],
  ];
  it.each(statusCases)('remark %p', (remark, ...looks) => {
    for (const [kind, admin, column] of views) {
      const [colour, label, text] = looks[column - 1];
      // The props must come from `cardFor`, since it rewrites some remarks before `cardLook` sees
      // them: "FRAUD" becomes "FRAUDULENT" on every card, while "Processing..." becomes the
      // awaiting-approval remark on an admin's withdrawal only. A null remark stays null only when
      // `source` is present; on a transaction row it would become an empty text.
      const { props } = cardFor(
        item({
          exchange_type: kind,
          admin,
          transaction_remark: remark,
          // A remark with no value only reaches a card from a wallet row.
          ...(remark === null ? { source: kind === 'deposit' ? 'Bank Transfer' : 'Data' } : {}),
        }),
      );
      const look = cardLook(kind, props);
      // `kind` and `admin` are compared along with the look so that a failure names the
      // combination, as one test covers all four.
      expect({ kind, admin, look }).toEqual({
        kind,
        admin,
        look: {
          view: admin ? 'admin' : 'customer',
          statusText: text ?? String(remark).toUpperCase(),
          statusColour: colour,
          label,
        },
      });
      // The purchase card follows the deposit columns.
      if (kind === 'deposit') expect(cardLook('utility', props)).toEqual(look);
    }
  });

  it.each([true, false])('a successful row opens its record (admin %p)', (admin) => {
    // `as const` keeps the literal types; plain strings would not be accepted as a `CardKind`.
    for (const kind of ['deposit', 'withdrawal', 'utility'] as const) {
      const { props } = cardFor(item({ exchange_type: kind, admin }));
      // `cardFor` sets `children` from the row's remark while `cardLook` works out `label`
      // separately, so both are checked to agree on success.
      expect(props.children).toBe('Details');
      expect(cardLook(kind, props)).toEqual({
        view: 'success',
        statusText: 'TRANSACTION SUCCESSFUL',
        statusColour: '#006600',
        label: 'Details',
      });
    }
  });

  // "Details" takes the card's own colour and "Go >>" is red on a withdrawal; the remaining labels
  // share one grey whatever the card.
  it.each<[CardKind, string, string, string]>([
    ['deposit', 'Details', '#00B285', '#FFFFFF'],
    ['withdrawal', 'Details', '#FF6600', '#FFFFFF'],
    ['utility', 'Details', '#964B00', '#FFFFFF'],
    ['withdrawal', 'Go >>', '#FF0000', '#FFFFFF'],
    ['deposit', 'Failed', '#777777', '#EEEEEE'],
    ['withdrawal', 'Ongoing', '#777777', '#EEEEEE'],
    ['utility', 'None', '#777777', '#EEEEEE'],
  ])('the %s card draws the label %p on %s', (kind, label, fill, text) => {
    expect(labelColours(kind, label)).toEqual({ fill, text });
  });

  // Screen size is tested before colour, so a green status on a small screen is 10, not 14.
  it('sizes the status 14 when green, 16 otherwise, 10 on small screens', () => {
    expect(statusTextSize('#006600', false)).toBe(14);
    expect(statusTextSize('red', false)).toBe(16);
    expect(statusTextSize('#006600', true)).toBe(10);
  });
});

describe('rows made from a page', () => {
  it('hands a pending transaction on as abandoned and reads malformed fields as no value', () => {
    // A numeric ID is turned into text, while null and an object read as `undefined`. `toEqual`
    // treats an undefined property like an absent one, but a null left in the row would fail.
    expect(
      transactionItem(
        {
          TransactionID: 5000000002,
          ExchangeType: 'deposit',
          FormattedAmountPaid: null,
          TransactionRemark: 'PENDING',
          TransactionDateTime: { at: 1 },
        },
        'r1',
        { admin: false },
      ),
    ).toEqual({
      key: 'r1',
      admin: false,
      transaction_id: '5000000002',
      exchange_type: 'deposit',
      formatted_amount_paid: undefined,
      transaction_remark: 'ABANDONED TRANSACTION',
      transaction_date_time: undefined,
    });
  });

  it('makes a wallet row from its Source, keeping a null remark as no value', () => {
    expect(
      walletItem(
        {
          TransactionID: '6000000002',
          Source: 'Deriv Deposit',
          FormattedAmountPaid: '4,950.00',
          Remark: null,
          TransactionDateTime: '2026-01-04 11:00:00',
        },
        'r2',
        { admin: false },
      ),
    ).toMatchObject({
      exchange_type: 'deposit',
      source: 'Deriv Deposit',
      transaction_remark: null,
    });
    // The missing Source is stored as an empty text, not `undefined`, because `cardFor` recognises
    // a wallet row by `source` being defined. Otherwise this withdrawal would show "$---".
    const noSource = walletItem({ TransactionID: '6', Remark: 'PENDING' }, 'r3', { admin: false });
    expect(noSource).toMatchObject({
      exchange_type: 'withdrawal',
      source: '',
      transaction_remark: 'ABANDONED TRANSACTION',
    });
    // Without a Source it is still drawn as a wallet row, in naira.
    expect(cardFor(noSource).props.amount).toBe('₦---');
  });

  // "Pending" in mixed case passes through unchanged, so callers must not expect case to be
  // ignored.
  it('changes only the exact remark "PENDING"', () => {
    expect(listRemark('PENDING')).toBe('ABANDONED TRANSACTION');
    expect(listRemark('Pending')).toBe('Pending');
  });
});
