// Script rows of the transaction and wallet histories: the customer's two paged lists and their
// counters, the record lookups behind the list cards, and the admin's lookups of one record.
//
// Lists are read newest first, in the order the data set holds them (new entries are put at the
// front). A page is the rows from Start, Qty of them (the page size when Qty is not a positive
// number). The reply's next_rec is where the page ended; the last page has next_rec equal to
// totalrec; a customer with no entries gets resp 0 with first_list 1, which the app shows as its
// placeholder row; a page asked for at or past the end of a list that has rows gets resp 99,
// which the app ignores.
//
// Seeded here: `tolu`, with rows of every kind and status in both histories (several pages of
// each); `ngozi`, with none; and `bench`, whose 3,000 transactions are kept apart from the shared
// transaction set (db.benchTransactions) so that the admin lists stay a size a test can page.
import { hashPassword } from '../seed.mjs';

export const PAGE_SIZE = 30;

/** Sign-in details of the accounts this area seeds. */
export const historyLogins = {
  rich: { username: 'tolu', password: 'Passw0rd!', userID: '2100000001' },
  empty: { username: 'ngozi', password: 'Passw0rd!', userID: '2100000002' },
  bench: { username: 'bench', password: 'Passw0rd!', userID: '2100000003' },
};

export const RICH_TRANSACTIONS = 120;
export const RICH_WALLET_ENTRIES = 120;
export const BENCH_TRANSACTIONS = 3000;

/** Status texts of list rows; every kind of row is seeded with each of them. */
export const TRANSACTION_REMARKS = [
  'TRANSACTION SUCCESSFUL',
  'INITIATED',
  'TRANSACTION CANCELLED',
  'AWAITING CONFIRMATION',
  'PENDING',
  'FRAUD',
  'Processing...',
  'Awaiting Approval',
  'Processing',
];
export const WALLET_REMARKS = [...TRANSACTION_REMARKS, null];
export const WALLET_SOURCES = [
  'Bank Transfer',
  'Deriv Deposit',
  'Wallet Withdrawal',
  'Data',
  'Airtime',
];
const CREDIT_SOURCES = ['Bank Transfer', 'Deriv Deposit'];

/** "77500.00" → "77,500.00". */
export function formatted(amount) {
  if (amount === undefined || amount === null) return amount;
  const [whole, fraction] = String(amount).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction !== undefined ? `.${fraction}` : ''}`;
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** A date and time `hours` before the last minute of 2025, in the back end's form. */
function dateTimeBefore(hours) {
  const at = new Date(Date.UTC(2025, 11, 31, 23, 0, 0) - hours * 3_600_000);
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
}

function customerUser({ userID, username, password }, fields) {
  return {
    UserID: userID,
    Username: username,
    UserCategory: 'customer',
    Status: 'active',
    SuspensionReason: '',
    Country: 'Nigeria',
    MinDepositAmt: '1000',
    MaxDepositAmt: '1000000',
    walletKobo: 5_000_000,
    actualWalletKobo: 5_000_000,
    earningsKobo: 0,
    Rental: '0',
    Qty: '0',
    output: '0',
    DateJoined: '2025-06-01 10:00:00',
    ...fields,
    ...hashPassword(password),
  };
}

/** The i-th transaction of a seeded customer: kinds in turn, each kind with every status. */
function seededTransaction(userID, id, i, deriv, bank) {
  const kind = ['deposit', 'withdrawal', 'utility'][i % 3];
  const remark = TRANSACTION_REMARKS[Math.floor(i / 3) % TRANSACTION_REMARKS.length];
  const base = {
    TransactionID: id,
    CustomerUserID: userID,
    ExchangeType: kind,
    TransactionRemark: remark,
    TransactionDateTime: dateTimeBefore(i * 7),
  };
  const dollars = 10 + (i % 40);
  if (kind === 'deposit') {
    const naira = dollars * 1550;
    return {
      ...base,
      PaymentSource: i % 2 ? 'bank' : 'wallet',
      ExchangeRate: '1550',
      TransferredCurrency: 'NGN',
      TransferredAmount: `${naira}.00`,
      ExpectedTransferredAmount: `${naira + 500}.00`,
      FormattedServiceFee: '500.00',
      AmountPaidtoPaystack: i % 2 ? '0.00' : `${naira + 500}.00`,
      DerivTransactionReference: remark === 'TRANSACTION SUCCESSFUL' ? `3100${pad(i, 7)}` : '',
      FundedCurrency: 'USD',
      FundedDerivAccountID: deriv,
      FundedAmount: `${dollars}.00`,
      TransactionRemark: remark,
    };
  }
  if (kind === 'withdrawal') {
    const naira = dollars * 1480 - 300;
    return {
      ...base,
      PaymentSource: 'deriv',
      PaymentDestination: i % 2 ? 'bank' : 'wallet',
      ExchangeRate: '1480',
      TransferredCurrency: 'USD',
      TransferredAmount: `${dollars}.00`,
      FormattedServiceFee: '300.00',
      DerivTransactionReference: `ZTVW${pad(i, 6)}`,
      AdminAmountToPay: `${naira}.00`,
      FundedCurrency: 'NGN',
      FundedAmount: `${naira}.00`,
      FundedBank: bank.Bank,
      FundedBankAccountName: bank.BankAccountName,
      FundedBankAccountNumber: bank.BankAccountNumber,
    };
  }
  const airtime = i % 2 === 0;
  const naira = airtime ? 500 + (i % 5) * 100 : 1000 + (i % 4) * 500;
  return {
    ...base,
    PaymentSource: airtime ? 'Airtime' : 'Data',
    PaymentDestination: 'wallet',
    ExchangeRate: '0',
    TransferredCurrency: 'NGN',
    TransferredAmount: `${naira}.00`,
    FormattedServiceFee: '0.00',
    FundedCurrency: 'NGN',
    FundedAmount: `${naira}.00`,
  };
}

/** The i-th wallet entry: sources in turn, each with every status (and no remark). */
function seededWalletEntry(userID, i) {
  const source = WALLET_SOURCES[i % WALLET_SOURCES.length];
  const remark = WALLET_REMARKS[Math.floor(i / WALLET_SOURCES.length) % WALLET_REMARKS.length];
  const dateTime = dateTimeBefore(i * 5);
  const credit = CREDIT_SOURCES.includes(source);
  // Bank transfers carry the payment provider's long reference; the others the agent's own.
  const id =
    source === 'Bank Transfer'
      ? `ZNTV-${dateTime.slice(0, 10).replaceAll('-', '')}-${pad(i, 6)}-VBANK`
      : `61${pad(i + 1, 8)}`;
  const amount = 2000 + (i % 25) * 1000;
  const fee = credit ? 50 : 100;
  const initial = 100_000 + i * 10;
  return {
    TransactionID: id,
    CustomerUserID: userID,
    Source: source,
    AmountPaid: `${amount}.00`,
    FormattedServiceFee: `${fee}.00`,
    ...(credit
      ? { AmountCredited: `${amount - fee}.00`, WalletBalance: `${initial + amount - fee}.00` }
      : { AmountDebited: `${amount + fee}.00`, WalletBalance: `${initial - amount - fee}.00` }),
    InitialWallet: `${initial}.00`,
    Remark: remark,
    DateTime: dateTime,
  };
}

export function seed(db) {
  const bank = {
    Bank: 'Access Bank',
    BankCode: '044',
    BankAccountName: 'Tolu Adeyemi',
    BankAccountNumber: '0112233445',
  };
  const people = [
    [
      historyLogins.rich,
      { FirstName: 'Tolu', LastName: 'Adeyemi', DerivAccountID: 'CR2100001', ...bank },
    ],
    [historyLogins.empty, { FirstName: 'Ngozi', LastName: 'Obi', DerivAccountID: 'CR2100002' }],
    [
      historyLogins.bench,
      { FirstName: 'Bench', LastName: 'Customer', DerivAccountID: 'CR2100003' },
    ],
  ];
  for (const [login, fields] of people) {
    db.users.push(
      customerUser(login, {
        Email: `${login.username}@example.com`,
        Phone: '08039990000',
        Address: '1 Marina',
        State: 'Lagos',
        Bank: 'Access Bank',
        BankCode: '044',
        BankAccountName: `${fields.FirstName} ${fields.LastName}`,
        BankAccountNumber: '0112233445',
        VirtualBank: 'Wema Bank',
        VirtualBankAccountName: `Zentavo - ${fields.FirstName} ${fields.LastName}`,
        VirtualBankAccountNumber: '7000000100',
        ...fields,
      }),
    );
    db.broker.clients[fields.DerivAccountID] = `${fields.FirstName} ${fields.LastName}`;
  }

  const rich = historyLogins.rich.userID;
  for (let i = 0; i < RICH_TRANSACTIONS; i += 1) {
    db.transactions.push(seededTransaction(rich, `51${pad(i + 1, 8)}`, i, 'CR2100001', bank));
  }
  for (let i = 0; i < RICH_WALLET_ENTRIES; i += 1) {
    db.walletHistory.push(seededWalletEntry(rich, i));
  }
  const benchUser = historyLogins.bench.userID;
  db.benchTransactions = Array.from({ length: BENCH_TRANSACTIONS }, (_, i) =>
    seededTransaction(benchUser, `52${pad(i + 1, 8)}`, i, 'CR2100003', bank),
  );
}

function transactionsOf(db, userID) {
  if (userID === historyLogins.bench.userID) return db.benchTransactions ?? [];
  return db.transactions.filter((t) => t.CustomerUserID === userID);
}

function walletEntriesOf(db, userID) {
  return db.walletHistory.filter((w) => w.CustomerUserID === userID);
}

function wholeNumber(text, fallback) {
  const n = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * One page of `rows` as the app asks for it (Start, Qty, ConstantQty). `options`: `pageSize` when
 * the request names none, `lastIdField` (the reply field naming the page's last row), `idOf`, and
 * `pastEndResp`, the resp of a page asked for at or past the end of a list that has rows.
 */
export function pageReply(
  rows,
  query,
  toRow,
  {
    pageSize = PAGE_SIZE,
    lastIdField = 'last_transaction_id',
    idOf = (row) => row.TransactionID,
    pastEndResp = 99,
  } = {},
) {
  const constant =
    wholeNumber(query.ConstantQty, pageSize) > 0
      ? wholeNumber(query.ConstantQty, pageSize)
      : pageSize;
  const start = Math.max(0, wholeNumber(query.Start, 0));
  const asked = wholeNumber(query.Qty, constant);
  const qty = asked > 0 ? asked : constant;
  const totalrec = rows.length;
  if (totalrec === 0) {
    return {
      resp: 0,
      totalrec: '0',
      next_rec: 0,
      first_list: 1,
      qty: constant,
      num: 0,
      [lastIdField]: '',
      output: [],
    };
  }
  const page = rows.slice(start, start + qty);
  const nextRec = start + page.length;
  return {
    resp: page.length ? 1 : pastEndResp,
    // The back end sends counts as text; the app reads them from their leading digits.
    totalrec: String(totalrec),
    next_rec: nextRec,
    first_list: start === 0 ? 1 : 0,
    qty: constant,
    num: page.length,
    [lastIdField]: page.length ? idOf(page[page.length - 1]) : '',
    output: page.map(toRow),
  };
}

export const transactionRow = (t) => ({
  TransactionID: t.TransactionID,
  ExchangeType: t.ExchangeType,
  TransactionDateTime: t.TransactionDateTime,
  FormattedAmountPaid: formatted(t.TransferredAmount),
  TransactionRemark: t.TransactionRemark,
});

export const walletRow = (w) => ({
  TransactionID: w.TransactionID,
  Source: w.Source,
  TransactionDateTime: w.DateTime,
  FormattedAmountPaid: formatted(w.AmountPaid),
  Remark: w.Remark ?? null,
});

const RECORD_FIELDS = [
  'TransactionID',
  'PaymentSource',
  'PaymentDestination',
  'ExchangeType',
  'ExchangeRate',
  'TransferredCurrency',
  'FormattedServiceFee',
  'TransferredAmount',
  'ExpectedTransferredAmount',
  'TransferredBank',
  'TransferredBankAccountName',
  'TransferredBankAccountNumber',
  'PaystackReference',
  'AmountPaidtoPaystack',
  'DerivTransactionReference',
  'AdminAmountToPay',
  'FundedCurrency',
  'FundedDerivAccountID',
  'FundedAmount',
  'FundedBank',
  'FundedBankAccountName',
  'FundedBankAccountNumber',
  'PayeeAmount',
  'Processed',
  'TransactionRemark',
  'FundedDateTime',
  'TransactionDateTime',
];

/** A `TransactionRecord` reply: the customer's names, then the stored fields it holds. */
export function transactionRecord(ctx, t) {
  const customer = ctx.findUser(t.CustomerUserID);
  const record = {
    resp: 1,
    CustomerUserID: t.CustomerUserID,
    CustomerFirstName: customer?.FirstName ?? '',
    CustomerLastName: customer?.LastName ?? '',
    CustomerUsername: customer?.Username ?? '',
  };
  for (const field of RECORD_FIELDS) if (t[field] !== undefined) record[field] = t[field];
  // Amounts shown come formatted; the amount the admin pays stays raw, as it goes into a USSD
  // transfer code.
  record.FormattedServiceFee = formatted(t.FormattedServiceFee);
  for (const field of ['TransferredAmount', 'FundedAmount', 'ExpectedTransferredAmount']) {
    if (t[field] !== undefined) record[field] = formatted(t[field]);
  }
  return record;
}

/** A `WalletHistoryRecord` reply. */
export function walletRecord(ctx, w) {
  const customer = ctx.findUser(w.CustomerUserID);
  const amounts = {};
  for (const field of [
    'AmountPaid',
    'FormattedServiceFee',
    'AmountCredited',
    'AmountDebited',
    'InitialWallet',
    'WalletBalance',
  ]) {
    amounts[field] = w[field] === undefined ? '0.00' : formatted(w[field]);
  }
  return {
    resp: 1,
    CustomerUserID: w.CustomerUserID,
    CustomerUsername: customer?.Username ?? '',
    CustomerFirstName: customer?.FirstName ?? '',
    CustomerLastName: customer?.LastName ?? '',
    Username: customer?.Username ?? '',
    Source: w.Source,
    ...amounts,
    Bank: customer?.Bank ?? '',
    BankAccountName: customer?.BankAccountName ?? '',
    BankAccountNumber: customer?.BankAccountNumber ?? '',
    Remark: w.Remark ?? null,
    DateTime: w.DateTime,
  };
}

export function statReply(rows, isDeposit, isWithdrawal) {
  return {
    resp: 1,
    DepositTransactions: rows.filter(isDeposit).length,
    WithdrawalTransactions: rows.filter(isWithdrawal).length,
    TotalTransactions: rows.length,
  };
}

export const isCredit = (w) => CREDIT_SOURCES.includes(w.Source);

function findTransaction(db, id, userID) {
  const all =
    userID === historyLogins.bench.userID ? (db.benchTransactions ?? []) : db.transactions;
  return all.find(
    (t) => t.TransactionID === id && (userID === undefined || t.CustomerUserID === userID),
  );
}

export default {
  get_mini_transaction: {
    method: 'POST',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      return pageReply(transactionsOf(ctx.db, user.UserID), query, transactionRow);
    },
  },
  get_mini_wallet_history: {
    method: 'POST',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      return pageReply(walletEntriesOf(ctx.db, user.UserID), query, walletRow);
    },
  },
  get_transaction_stat: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      return statReply(
        transactionsOf(ctx.db, user.UserID),
        (t) => t.ExchangeType === 'deposit',
        (t) => t.ExchangeType === 'withdrawal',
      );
    },
  },
  get_wallet_history_stat: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      return statReply(walletEntriesOf(ctx.db, user.UserID), isCredit, (w) => !isCredit(w));
    },
  },
  transaction_detail: {
    method: 'POST',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const found = findTransaction(ctx.db, query.TransactionID, user.UserID);
      return found ? transactionRecord(ctx, found) : { resp: 0 };
    },
  },
  wallet_history_detail: {
    method: 'POST',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const found = ctx.db.walletHistory.find(
        (w) => w.TransactionID === query.TransactionID && w.CustomerUserID === user.UserID,
      );
      return found ? walletRecord(ctx, found) : { resp: 0 };
    },
  },
  // Not found is resp 1 with ConfirmTransferredAmount 0, so the admin's search tells the owner
  // so instead of failing.
  admin_search_transaction: {
    method: 'GET',
    reply: (query, ctx) => {
      ctx.requireOwner(query, { resp: 0, ConfirmTransferredAmount: 0 });
      const found =
        query.SearchType === 'DerivTransactionReference'
          ? ctx.db.transactions.find(
              (t) =>
                t.DerivTransactionReference && t.DerivTransactionReference === query.DerivReference,
            )
          : query.SearchType === 'TransactionID'
            ? ctx.db.transactions.find((t) => t.TransactionID === query.TransactionID)
            : undefined;
      if (!found) return { resp: 1, ConfirmTransferredAmount: 0 };
      return { ...transactionRecord(ctx, found), ConfirmTransferredAmount: 1 };
    },
  },
  admin_wallet_history_detail: {
    method: 'POST',
    reply: (query, ctx) => {
      ctx.requireOwner(query);
      const found = ctx.db.walletHistory.find((w) => w.TransactionID === query.TransactionID);
      return found ? walletRecord(ctx, found) : { resp: 0 };
    },
  },
};
