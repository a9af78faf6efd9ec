// Script rows of the owner's console: the searches, the lists of every customer's records and of
// the users with their counts, the profile and wallet edits, suspensions, rates, the scrolling
// notice, the blacklist, and the approvals, cancellations and payouts of exchanges and wallet
// entries. Every row answers the owner's session only (anyone else gets resp 0 and changes
// nothing), and every change lands on the records the customer's own rows read, so a later read
// by the owner or by the customer shows it.
//
// How the stand-in plays the back end here:
// - a profile search matches the whole field (Username, e-mail address and Deriv account ID in
//   any letter case); one that reaches the owner's account answers error "illegal", one that finds
//   nobody error "404"; a search that finds a transaction or wallet entry of no such reference
//   answers resp 1 with ConfirmTransferredAmount 0 or AmountPaid "0.00";
// - a record is final once its remark is "TRANSACTION SUCCESSFUL", "CANCELLED" or "TRANSACTION
//   CANCELLED"; approvals and cancellations act on pending records only, once; a cancellation sets
//   "CANCELLED", which both review screens count as final;
// - money: a wallet credit or debit by the admin, an approved wallet funding (the amount
//   credited) and the refunds below move whole kobo; a debit beyond the balance, an amount that is
//   not positive or has more than two decimals is refused; cancelling a fast deposit whose wallet
//   was debited, or a wallet withdrawal, gives the debited total back to the wallet;
// - customers are listed newest first by the date they joined (later-added first on a tie); a
//   customer counts as active unless suspended (ActiveUser 1 / Suspension 0);
// - a withdrawal's completion is taken once: the same completion sent again by the session that
//   made it (a browser sends a GET again by itself when its connection breaks) is answered as the
//   first was, and changes nothing; from any other session it is refused, as it is already paid.
import { createHash } from 'node:crypto';

import { now } from '../records.mjs';
import { hashPassword } from '../seed.mjs';
import { takeFundingForApproval } from './customer.mjs';
import {
  formatted,
  isCredit,
  pageReply,
  statReply,
  transactionRow,
  walletRecord,
  walletRow,
} from './history.mjs';

export const USER_PAGE_SIZE = 50;

/** Sign-in details of the customers this area seeds for the owner's lists and reviews. */
export const adminLogins = {
  // Pending fast and slow deposits, a "Processing" withdrawal to Access Bank, a pending wallet
  // withdrawal, a wallet funding awaiting approval, cancelled records.
  bola: { username: 'bola', password: 'Passw0rd!', userID: '2200000001' },
  // A "Processing" withdrawal to Guaranty Trust Bank, a purchase, a successful deposit, a wallet
  // funding awaiting approval.
  emeka: { username: 'emeka', password: 'Passw0rd!', userID: '2200000002' },
  // Suspended with a reason and a date.
  funke: { username: 'funke', password: 'Passw0rd!', userID: '2200000003' },
};

/** The seeded records the owner's reviews act on, by what they are. */
export const adminRecords = {
  fastDeposit: '5300000001',
  slowDeposit: '5300000002',
  otherBankWithdrawal: '5300000003',
  otherBankWithdrawalReference: 'ZTVW5303',
  walletWithdrawalTransaction: '5300000004',
  cancelledDeposit: '5300000005',
  gtbWithdrawal: '5300000006',
  gtbWithdrawalReference: 'ZTVW5306',
  purchase: '5300000007',
  successfulDeposit: '5300000008',
  successfulDepositReference: '30000005308',
  bolaFunding: '6300000001',
  bolaWalletWithdrawal: '6300000002',
  cancelledFunding: '6300000003',
  emekaFunding: '6300000004',
  successfulFunding: '6300000005',
  funkeFunding: '6300000007',
};

/** Customers added only to fill the user list past one page: member01 to member52. */
export const FILLER_USERS = 52;
/** Every tenth filler (member10, member20, ...) is suspended. */
export const SUSPENDED_FILLER_EVERY = 10;

const FINAL_REMARKS = ['TRANSACTION SUCCESSFUL', 'CANCELLED', 'TRANSACTION CANCELLED'];
const isFinal = (remark) => FINAL_REMARKS.includes(remark);
const CANCELLED = 'CANCELLED';
const SUCCESSFUL = 'TRANSACTION SUCCESSFUL';
const WALLET_WITHDRAWAL = 'Wallet Withdrawal';

/** The five fields the admin menu searches profiles by, each with how it matches. */
const PROFILE_FIELDS = {
  Username: { field: 'Username', anyCase: true },
  'Email Address': { field: 'Email', anyCase: true },
  'Phone Number': { field: 'Phone' },
  'Deriv Account ID': { field: 'DerivAccountID', anyCase: true },
  'Bank Account Number': { field: 'BankAccountNumber' },
};

/** The 13 profile fields the admin edits, as the query names them (with App) and as stored. */
const EDITABLE_FIELDS = [
  'FirstName',
  'LastName',
  'Email',
  'Phone',
  'Address',
  'State',
  'DerivAccountID',
  'Bank',
  'BankAccountName',
  'BankAccountNumber',
  'VirtualBank',
  'VirtualBankAccountName',
  'VirtualBankAccountNumber',
];

const isSuspended = (user) => user.Status === 'suspended';
const isCustomer = (user, ctx) => user.UserID !== ctx.ownerID && user.UserCategory === 'customer';

/** The customers of the data set in the user list's order: newest first by the date joined. */
export function userListOrder(users, ownerID) {
  return users
    .map((user, index) => ({ user, index }))
    .filter(({ user }) => user.UserID !== ownerID && user.UserCategory === 'customer')
    .sort(
      (a, b) =>
        String(b.user.DateJoined ?? '').localeCompare(String(a.user.DateJoined ?? '')) ||
        b.index - a.index,
    )
    .map(({ user }) => user);
}

/** A `UserProfileRecord` reply (without resp) for one customer. */
export function profileRecord(ctx, user) {
  const { minorToFormatted, minorToText } = ctx.money;
  const walletKobo = user.walletKobo ?? 0;
  const text = (value) => (value === undefined || value === null ? '' : String(value));
  return {
    UserID: user.UserID,
    FirstName: text(user.FirstName),
    LastName: text(user.LastName),
    Name: `${text(user.FirstName)} ${text(user.LastName)}`.trim(),
    Username: text(user.Username),
    Phone: text(user.Phone),
    Email: text(user.Email),
    Address: text(user.Address),
    State: text(user.State),
    Country: text(user.Country),
    WalletBalance: minorToFormatted(walletKobo),
    ActualWalletBalance: minorToText(user.actualWalletKobo ?? walletKobo),
    DerivAccountID: text(user.DerivAccountID),
    Bank: text(user.Bank),
    BankAccountName: text(user.BankAccountName),
    BankAccountNumber: text(user.BankAccountNumber),
    VirtualAccount: text(user.VirtualBankAccountNumber),
    VirtualBank: text(user.VirtualBank),
    VirtualBankAccountName: text(user.VirtualBankAccountName),
    VirtualBankAccountNumber: text(user.VirtualBankAccountNumber),
    Suspension: isSuspended(user) ? 1 : 0,
    SuspensionReason: isSuspended(user) ? text(user.SuspensionReason) : '',
    SuspensionDateTime: isSuspended(user) ? text(user.SuspensionDateTime) : '',
    TransactionDateTime: text(user.DateJoined),
  };
}

const userRow = (user) => ({
  UserID: user.UserID,
  FirstName: user.FirstName ?? '',
  LastName: user.LastName ?? '',
  Username: user.Username ?? '',
  ActiveUser: isSuspended(user) ? 0 : 1,
  Suspension: isSuspended(user) ? 1 : 0,
  UserDateTime: user.DateJoined ?? '',
});

/** A transaction row of the admin's list: the customer's row and the total the customer paid. */
function adminTransactionRow(t) {
  const total =
    t.ExchangeType === 'deposit'
      ? (t.ExpectedTransferredAmount ?? t.TransferredAmount)
      : t.TransferredAmount;
  return { ...transactionRow(t), FormattedTotalAmountPaid: formatted(total) };
}

/** The customer of a CustomerUserID, or null for the owner and for nobody. */
function customerOf(ctx, id) {
  const user = typeof id === 'string' ? ctx.findUser(id) : null;
  return user && isCustomer(user, ctx) ? user : null;
}

function setWallet(user, kobo) {
  user.walletKobo = kobo;
  user.actualWalletKobo = kobo;
}

/** A positive amount in whole kobo (at most two decimals), or null. */
function positiveKobo(ctx, text) {
  const kobo = ctx.money.toMinor(typeof text === 'string' ? text : '');
  return kobo !== null && kobo > 0 ? kobo : null;
}

function findTransaction(ctx, id) {
  return ctx.db.transactions.find((t) => t.TransactionID === id) ?? null;
}

function findWalletEntry(ctx, id) {
  return ctx.db.walletHistory.find((w) => w.TransactionID === id) ?? null;
}

/** Gives the debited total of a pending wallet withdrawal entry back to its customer. */
function refundWalletEntry(ctx, entry) {
  const customer = ctx.findUser(entry.CustomerUserID);
  const kobo = ctx.money.toMinor(entry.AmountDebited ?? '');
  if (customer && kobo !== null && kobo > 0) setWallet(customer, customer.walletKobo + kobo);
}

/** Settles the exchange transaction a wallet entry belongs to, if any. */
function settleLinkedTransaction(ctx, entry, remark) {
  const id = entry.ExchangeTransactionID;
  if (!id) return;
  const transaction = findTransaction(ctx, id);
  if (transaction && !isFinal(transaction.TransactionRemark)) {
    transaction.TransactionRemark = remark;
    if (remark === SUCCESSFUL) transaction.FundedDateTime = now();
  }
  const quote = ctx.db.quotes[id];
  if (quote) quote.status = remark === SUCCESSFUL ? 'paid' : 'cancelled';
}

function searchProfile(query, ctx) {
  const how = PROFILE_FIELDS[query.SelectedProfileItem];
  const text = typeof query.ProfileSearchText === 'string' ? query.ProfileSearchText.trim() : '';
  const notFound = { resp: 0, error: '404', ProfileSearchText: '' };
  if (!how || text === '') return notFound;
  const same = (value) =>
    typeof value === 'string' &&
    (how.anyCase ? value.trim().toLowerCase() === text.toLowerCase() : value.trim() === text);
  const matches = ctx.db.users.filter((u) => same(u[how.field]));
  if (matches.some((u) => u.UserID === ctx.ownerID)) {
    return { resp: 0, error: 'illegal', ProfileSearchText: '' };
  }
  const user = matches.find((u) => isCustomer(u, ctx));
  if (!user) return notFound;
  return { resp: 1, ProfileSearchText: text, ...profileRecord(ctx, user) };
}

function filler(i) {
  const firstNames = [
    'Adaeze',
    'Babatunde',
    'Chiamaka',
    'Dayo',
    'Efe',
    'Folake',
    'Gbenga',
    'Halima',
    'Ifeanyi',
    'Jumoke',
    'Kelechi',
    'Lola',
    'Musa',
  ];
  const lastNames = ['Okonkwo', 'Adeleke', 'Ibrahim', 'Eze'];
  const n = String(i).padStart(2, '0');
  const firstName = firstNames[(i - 1) % firstNames.length];
  const lastName = lastNames[Math.floor((i - 1) / firstNames.length) % lastNames.length];
  const joined = new Date(Date.UTC(2025, 6, 1, 9, 0, 0) + (i - 1) * 86_400_000);
  const suspended = i % SUSPENDED_FILLER_EVERY === 0;
  return {
    UserID: `23000000${n}`,
    Username: `member${n}`,
    UserCategory: 'customer',
    Status: suspended ? 'suspended' : 'active',
    SuspensionReason: suspended ? 'Account under review' : '',
    SuspensionDateTime: suspended ? '2026-01-03 08:00:00' : '',
    FirstName: firstName,
    LastName: lastName,
    Email: `member${n}@example.com`,
    Phone: `080700000${n}`,
    Address: `${i} Broad Street`,
    State: 'Lagos',
    Country: 'Nigeria',
    DerivAccountID: `CR23000${n}`,
    Bank: 'Zenith Bank',
    BankCode: '057',
    BankAccountName: `${firstName} ${lastName}`,
    BankAccountNumber: `02300000${n}`,
    VirtualBank: 'Wema Bank',
    VirtualBankAccountName: `Zentavo - ${firstName} ${lastName}`,
    VirtualBankAccountNumber: `70000003${n}`,
    MinDepositAmt: '1000',
    MaxDepositAmt: '1000000',
    walletKobo: 0,
    actualWalletKobo: 0,
    earningsKobo: 0,
    Rental: '0',
    Qty: '0',
    output: '0',
    DateJoined: joined.toISOString().slice(0, 19).replace('T', ' '),
    ...hashPassword('Passw0rd!'),
  };
}

function adminCustomer(login, fields) {
  return {
    UserID: login.userID,
    Username: login.username,
    UserCategory: 'customer',
    Status: 'active',
    SuspensionReason: '',
    SuspensionDateTime: '',
    Country: 'Nigeria',
    MinDepositAmt: '1000',
    MaxDepositAmt: '1000000',
    VirtualBank: 'Wema Bank',
    VirtualBankAccountName: `Zentavo - ${fields.FirstName} ${fields.LastName}`,
    BankAccountName: `${fields.FirstName} ${fields.LastName}`,
    earningsKobo: 0,
    Rental: '0',
    Qty: '0',
    output: '0',
    ...fields,
    actualWalletKobo: fields.walletKobo,
    ...hashPassword(login.password),
  };
}

const byDateDesc = (field) => (a, b) => String(b[field]).localeCompare(String(a[field]));

export function seed(db) {
  const { bola, emeka, funke } = adminLogins;
  const r = adminRecords;
  const customers = [
    adminCustomer(bola, {
      FirstName: 'Bola',
      LastName: 'Adebayo',
      Email: 'bola.adebayo@example.com',
      Phone: '08021110001',
      Address: '7 Allen Avenue, Ikeja',
      State: 'Lagos',
      DerivAccountID: 'CR2200001',
      Bank: 'Access Bank',
      BankCode: '044',
      BankAccountNumber: '0220000001',
      VirtualBankAccountNumber: '7000000201',
      walletKobo: 6_840_000,
      DateJoined: '2025-12-01 08:30:00',
    }),
    adminCustomer(emeka, {
      FirstName: 'Emeka',
      LastName: 'Nwosu',
      Email: 'emeka.nwosu@example.com',
      Phone: '08021110002',
      Address: '22 Zik Avenue, Awka',
      State: 'Anambra',
      DerivAccountID: 'CR2200002',
      Bank: 'Guaranty Trust Bank',
      BankCode: '058',
      BankAccountNumber: '0220000002',
      VirtualBankAccountNumber: '7000000202',
      walletKobo: 12_000_000,
      DateJoined: '2025-12-05 10:00:00',
    }),
    adminCustomer(funke, {
      FirstName: 'Funke',
      LastName: 'Balogun',
      Email: 'funke.balogun@example.com',
      Phone: '08021110003',
      Address: '3 Ring Road, Ibadan',
      State: 'Oyo',
      DerivAccountID: 'CR2200003',
      Bank: 'First Bank of Nigeria',
      BankCode: '011',
      BankAccountNumber: '0220000003',
      VirtualBankAccountNumber: '7000000203',
      walletKobo: 750_000,
      Status: 'suspended',
      SuspensionReason: 'Chargeback under review',
      SuspensionDateTime: '2026-01-11 15:45:00',
      DateJoined: '2025-12-10 12:00:00',
    }),
    ...Array.from({ length: FILLER_USERS }, (_, i) => filler(i + 1)),
  ];
  for (const user of customers) {
    db.users.push(user);
    db.broker.clients[user.DerivAccountID] = `${user.FirstName} ${user.LastName}`;
  }

  const deposit = (fields) => ({
    ExchangeType: 'deposit',
    ExchangeRate: '1550',
    TransferredCurrency: 'NGN',
    FormattedServiceFee: '500.00',
    FundedCurrency: 'USD',
    ...fields,
  });
  const withdrawal = (fields) => ({
    ExchangeType: 'withdrawal',
    PaymentSource: 'deriv',
    PaymentDestination: 'bank',
    ExchangeRate: '1480',
    TransferredCurrency: 'USD',
    FormattedServiceFee: '300.00',
    FundedCurrency: 'NGN',
    TransactionRemark: 'Processing',
    ...fields,
  });
  const transactions = [
    deposit({
      TransactionID: r.fastDeposit,
      CustomerUserID: bola.userID,
      PaymentSource: 'wallet',
      TransferredAmount: '31000.00',
      ExpectedTransferredAmount: '31500.00',
      AmountPaidtoPaystack: '31500.00',
      FundedDerivAccountID: 'CR2200001',
      FundedAmount: '20.00',
      TransactionRemark: 'Processing...',
      TransactionDateTime: '2026-01-12 09:10:00',
    }),
    deposit({
      TransactionID: r.slowDeposit,
      CustomerUserID: bola.userID,
      PaymentSource: 'bank',
      TransferredAmount: '15500.00',
      ExpectedTransferredAmount: '16000.00',
      AmountPaidtoPaystack: '0.00',
      FundedDerivAccountID: 'CR2200001',
      FundedAmount: '10.00',
      TransactionRemark: 'Awaiting Approval',
      TransactionDateTime: '2026-01-12 08:00:00',
    }),
    withdrawal({
      TransactionID: r.otherBankWithdrawal,
      CustomerUserID: bola.userID,
      TransferredAmount: '30.00',
      DerivTransactionReference: r.otherBankWithdrawalReference,
      AdminAmountToPay: '44100.00',
      FundedAmount: '44100.00',
      FundedBank: 'Access Bank',
      FundedBankAccountName: 'Bola Adebayo',
      FundedBankAccountNumber: '0220000001',
      TransactionDateTime: '2026-01-11 17:20:00',
    }),
    {
      TransactionID: r.walletWithdrawalTransaction,
      CustomerUserID: bola.userID,
      ExchangeType: 'walletwithdrawal',
      PaymentSource: 'wallet',
      PaymentDestination: 'bank',
      TransferredCurrency: 'NGN',
      TransferredAmount: '10000.00',
      FormattedServiceFee: '100.00',
      FundedCurrency: 'NGN',
      FundedAmount: '10000.00',
      FundedBank: 'Access Bank',
      FundedBankAccountName: 'Bola Adebayo',
      FundedBankAccountNumber: '0220000001',
      TransactionRemark: 'Processing',
      TransactionDateTime: '2026-01-11 12:00:00',
    },
    deposit({
      TransactionID: r.cancelledDeposit,
      CustomerUserID: bola.userID,
      PaymentSource: 'bank',
      TransferredAmount: '7750.00',
      ExpectedTransferredAmount: '8250.00',
      AmountPaidtoPaystack: '0.00',
      FundedDerivAccountID: 'CR2200001',
      FundedAmount: '5.00',
      TransactionRemark: CANCELLED,
      TransactionDateTime: '2026-01-10 10:00:00',
    }),
    withdrawal({
      TransactionID: r.gtbWithdrawal,
      CustomerUserID: emeka.userID,
      TransferredAmount: '25.00',
      DerivTransactionReference: r.gtbWithdrawalReference,
      AdminAmountToPay: '36700.00',
      FundedAmount: '36700.00',
      FundedBank: 'Guaranty Trust Bank',
      FundedBankAccountName: 'Emeka Nwosu',
      FundedBankAccountNumber: '0220000002',
      TransactionDateTime: '2026-01-12 11:30:00',
    }),
    {
      TransactionID: r.purchase,
      CustomerUserID: emeka.userID,
      ExchangeType: 'utility',
      PaymentSource: 'Data',
      PaymentDestination: 'wallet',
      Network: 'MTN',
      SelectedPlan: '5GB - 30 Days',
      PhoneNumber: '08031112222',
      ExchangeRate: '0',
      TransferredCurrency: 'NGN',
      TransferredAmount: '2500.00',
      FormattedServiceFee: '0.00',
      FundedCurrency: 'NGN',
      FundedAmount: '2500.00',
      TransactionRemark: SUCCESSFUL,
      TransactionDateTime: '2026-01-11 09:00:00',
    },
    deposit({
      TransactionID: r.successfulDeposit,
      CustomerUserID: emeka.userID,
      PaymentSource: 'wallet',
      TransferredAmount: '77500.00',
      ExpectedTransferredAmount: '78000.00',
      AmountPaidtoPaystack: '78000.00',
      DerivTransactionReference: r.successfulDepositReference,
      FundedDerivAccountID: 'CR2200002',
      FundedAmount: '50.00',
      TransactionRemark: SUCCESSFUL,
      FundedDateTime: '2026-01-06 16:00:20',
      TransactionDateTime: '2026-01-06 16:00:00',
    }),
  ];
  db.transactions = [...transactions, ...db.transactions].sort(byDateDesc('TransactionDateTime'));

  // What the exchange rows would have recorded on the way to these states.
  Object.assign(db.quotes, {
    [r.fastDeposit]: {
      id: r.fastDeposit,
      kind: 'deposit',
      userID: bola.userID,
      source: 'Wallet Balance (Fast)',
      amountKobo: 3_100_000,
      feeKobo: 50_000,
      totalKobo: 3_150_000,
      cents: 2000,
      status: 'debited',
    },
    [r.slowDeposit]: {
      id: r.slowDeposit,
      kind: 'deposit',
      userID: bola.userID,
      source: 'Bank Transfer (Slow)',
      amountKobo: 1_550_000,
      feeKobo: 50_000,
      totalKobo: 1_600_000,
      cents: 1000,
      status: 'notified',
    },
    [r.walletWithdrawalTransaction]: {
      id: r.walletWithdrawalTransaction,
      kind: 'walletwithdrawal',
      userID: bola.userID,
      amountKobo: 1_000_000,
      feeKobo: 10_000,
      totalKobo: 1_010_000,
      status: 'processing',
      walletEntryID: r.bolaWalletWithdrawal,
    },
  });

  const credit = (fields) => ({ Source: 'Bank Transfer', ...fields });
  const entries = [
    credit({
      TransactionID: r.emekaFunding,
      CustomerUserID: emeka.userID,
      AmountPaid: '50500.00',
      FormattedServiceFee: '500.00',
      AmountCredited: '50000.00',
      InitialWallet: '120000.00',
      WalletBalance: '120000.00',
      Remark: 'Awaiting Approval',
      DateTime: '2026-01-12 12:00:00',
    }),
    credit({
      TransactionID: r.bolaFunding,
      CustomerUserID: bola.userID,
      AmountPaid: '20200.00',
      FormattedServiceFee: '200.00',
      AmountCredited: '20000.00',
      InitialWallet: '68400.00',
      WalletBalance: '68400.00',
      Remark: 'Awaiting Approval',
      DateTime: '2026-01-12 10:00:00',
    }),
    {
      TransactionID: r.bolaWalletWithdrawal,
      CustomerUserID: bola.userID,
      Source: WALLET_WITHDRAWAL,
      ExchangeTransactionID: r.walletWithdrawalTransaction,
      AmountPaid: '10000.00',
      FormattedServiceFee: '100.00',
      AmountDebited: '10100.00',
      InitialWallet: '110000.00',
      WalletBalance: '99900.00',
      Remark: 'Processing...',
      DateTime: '2026-01-11 12:00:00',
    },
    credit({
      TransactionID: r.cancelledFunding,
      CustomerUserID: bola.userID,
      AmountPaid: '5050.00',
      FormattedServiceFee: '50.00',
      AmountCredited: '5000.00',
      InitialWallet: '110000.00',
      WalletBalance: '110000.00',
      Remark: CANCELLED,
      DateTime: '2026-01-10 10:30:00',
    }),
    credit({
      TransactionID: r.successfulFunding,
      CustomerUserID: bola.userID,
      AmountPaid: '110500.00',
      FormattedServiceFee: '500.00',
      AmountCredited: '110000.00',
      InitialWallet: '0.00',
      WalletBalance: '110000.00',
      Remark: SUCCESSFUL,
      DateTime: '2026-01-09 09:00:00',
    }),
    credit({
      TransactionID: r.funkeFunding,
      CustomerUserID: funke.userID,
      AmountPaid: '7550.00',
      FormattedServiceFee: '50.00',
      AmountCredited: '7500.00',
      InitialWallet: '0.00',
      WalletBalance: '7500.00',
      Remark: SUCCESSFUL,
      DateTime: '2026-01-02 18:00:00',
    }),
  ];
  db.walletHistory = [...entries, ...db.walletHistory].sort(byDateDesc('DateTime'));
  db.walletAdjustments = [];
}

/** A row that only the owner's session may use; `reply` gets the query and the context. */
const owner = (method, reply) => ({
  method,
  reply: (query, ctx) => {
    ctx.requireOwner(query);
    return reply(query, ctx);
  },
});

export default {
  admin_profile_search: owner('GET', searchProfile),

  admin_search_user: owner('GET', (query, ctx) => {
    const name = typeof query.CustomerUsername === 'string' ? query.CustomerUsername.trim() : '';
    const user = ctx.db.users.find(
      (u) => isCustomer(u, ctx) && name !== '' && u.Username?.toLowerCase() === name.toLowerCase(),
    );
    return user ? { resp: 1, ...profileRecord(ctx, user) } : { resp: 0 };
  }),

  admin_search_wallet_reference: owner('GET', (query, ctx) => {
    const entry = findWalletEntry(ctx, query.WalletReference);
    return entry ? walletRecord(ctx, entry) : { resp: 1, AmountPaid: '0.00' };
  }),

  admin_edit_scroll_text: owner('GET', (query, ctx) => {
    if (typeof query.ScrollText !== 'string' || query.ScrollText.trim() === '') return { resp: 0 };
    ctx.db.scrollText = query.ScrollText;
    return { resp: 1 };
  }),

  admin_blacklist_deriv_reference: owner('GET', (query, ctx) => {
    const reference = (query.BlacklistDerivReference ?? '').trim();
    if (!reference) return { resp: 0 };
    if (!ctx.db.blacklistedReferences.includes(reference)) {
      ctx.db.blacklistedReferences.push(reference);
    }
    return { resp: 1 };
  }),

  unsuspend_user: owner('GET', (query, ctx) => {
    const user = customerOf(ctx, query.CustomerUserID);
    if (!user) return { resp: 0 };
    Object.assign(user, { Status: 'active', SuspensionReason: '', SuspensionDateTime: '' });
    return { resp: 1 };
  }),

  admin_approve_suspension: owner('GET', (query, ctx) => {
    const user = customerOf(ctx, query.CustomerUserID);
    const reason = (query.SuspensionReason ?? '').trim();
    if (!user) return { resp: 0 };
    if (query.SuspensionOperation === 'Suspend User') {
      if (!reason) return { resp: 0 };
      Object.assign(user, {
        Status: 'suspended',
        SuspensionReason: reason,
        SuspensionDateTime: now(),
      });
      return { resp: 1 };
    }
    if (query.SuspensionOperation === 'Unsuspend User') {
      Object.assign(user, { Status: 'active', SuspensionReason: '', SuspensionDateTime: '' });
      return { resp: 1 };
    }
    return { resp: 0 };
  }),

  admin_update_profile: owner('GET', (query, ctx) => {
    const user = customerOf(ctx, query.AppCustomerUserID);
    if (!user) return { resp: 0 };
    const values = {};
    for (const field of EDITABLE_FIELDS) {
      const value = query[`App${field}`];
      if (typeof value !== 'string' || value.trim() === '') return { resp: 0 };
      values[field] = value;
    }
    // Sign-in and the password reset find people by e-mail address, so it stays one person's.
    const email = values.Email.trim().toLowerCase();
    if (ctx.db.users.some((u) => u !== user && u.Email?.trim().toLowerCase() === email)) {
      return { resp: 0 };
    }
    Object.assign(user, values);
    ctx.db.broker.clients[values.DerivAccountID] = `${values.FirstName} ${values.LastName}`;
    return { resp: 1 };
  }),

  admin_approve_new_wallet: owner('GET', (query, ctx) => {
    const user = customerOf(ctx, query.CustomerUserID);
    const kobo = positiveKobo(ctx, query.Amount);
    if (!user || kobo === null) return { resp: 0 };
    let after;
    if (query.WalletOperation === 'Credit Wallet') after = user.walletKobo + kobo;
    else if (query.WalletOperation === 'Debit Wallet') after = user.walletKobo - kobo;
    else return { resp: 0 };
    if (after < 0) return { resp: 0 };
    ctx.db.walletAdjustments.push({
      CustomerUserID: user.UserID,
      WalletOperation: query.WalletOperation,
      kobo,
      beforeKobo: user.walletKobo,
      afterKobo: after,
      at: now(),
    });
    setWallet(user, after);
    return { resp: 1 };
  }),

  submit_rates: owner('GET', (query, ctx) => {
    const field = { deposit: 'DepositRate', withdrawal: 'WithdrawalRate' }[query.AppRateType];
    const kobo = positiveKobo(ctx, query.RateAmount);
    if (!field || kobo === null) return { resp: 0 };
    ctx.db.rates[field] = kobo % 100 === 0 ? String(kobo / 100) : ctx.money.minorToText(kobo);
    return { resp: 1, ...ctx.db.rates };
  }),

  cancel_transaction: owner('POST', (query, ctx) => {
    const transaction = findTransaction(ctx, query.TransactionID);
    if (!transaction || isFinal(transaction.TransactionRemark)) return { resp: 0 };
    const quote = ctx.db.quotes[transaction.TransactionID];
    const customer = ctx.findUser(transaction.CustomerUserID);
    // Money the customer's wallet already gave for this exchange goes back to it.
    const debited =
      quote &&
      ((quote.kind === 'deposit' && quote.status === 'debited') ||
        (quote.kind === 'walletwithdrawal' && quote.status === 'processing'));
    if (debited && customer) setWallet(customer, customer.walletKobo + quote.totalKobo);
    if (quote) quote.status = 'cancelled';
    transaction.TransactionRemark = CANCELLED;
    const entry = quote?.walletEntryID ? findWalletEntry(ctx, quote.walletEntryID) : null;
    if (entry && !isFinal(entry.Remark)) entry.Remark = CANCELLED;
    return { resp: 1 };
  }),

  cancel_wallet_deposit: owner('POST', (query, ctx) => {
    const entry = findWalletEntry(ctx, query.TransactionID);
    if (!entry || isFinal(entry.Remark)) return { resp: 0 };
    if (entry.Source === WALLET_WITHDRAWAL) refundWalletEntry(ctx, entry);
    entry.Remark = CANCELLED;
    settleLinkedTransaction(ctx, entry, CANCELLED);
    return { resp: 1 };
  }),

  admin_approve_wallet_deposit: owner('POST', (query, ctx) => {
    const entry = findWalletEntry(ctx, query.TransactionID);
    const customer = entry ? customerOf(ctx, entry.CustomerUserID) : null;
    if (!entry || !customer || !isCredit(entry) || isFinal(entry.Remark)) return { resp: 0 };
    const kobo = positiveKobo(ctx, entry.AmountCredited);
    if (kobo === null) return { resp: 0 };
    // A funding the bank already confirmed was credited then.
    if (!takeFundingForApproval(ctx.db, entry)) return { resp: 0 };
    const { minorToText } = ctx.money;
    entry.InitialWallet = minorToText(customer.walletKobo);
    setWallet(customer, customer.walletKobo + kobo);
    entry.WalletBalance = minorToText(customer.walletKobo);
    entry.Remark = SUCCESSFUL;
    return { resp: 1 };
  }),

  admin_approve_wallet_withdrawal: owner('POST', (query, ctx) => {
    const entry = findWalletEntry(ctx, query.TransactionID);
    if (!entry || entry.Source !== WALLET_WITHDRAWAL || isFinal(entry.Remark)) return { resp: 0 };
    // The wallet was debited when the customer asked; the agent has now paid the bank.
    entry.Remark = SUCCESSFUL;
    settleLinkedTransaction(ctx, entry, SUCCESSFUL);
    return { resp: 1 };
  }),

  admin_complete_withdrawal: owner('GET', (query, ctx) => {
    const reference = (query.DerivTransactionReference ?? '').trim();
    const funded = (query.FundedReference ?? '').trim();
    if (!reference || !funded) return { resp: 0 };
    // Which session completed it, kept as a digest (the token itself is a secret).
    const session = createHash('sha256')
      .update(String(query.AppToken ?? ''))
      .digest('hex');
    const repeated = ctx.db.transactions.find(
      (t) =>
        t.ExchangeType === 'withdrawal' &&
        t.DerivTransactionReference === reference &&
        t.TransactionRemark === SUCCESSFUL &&
        t.completedBySession === session &&
        t.PaystackReference === funded,
    );
    if (repeated) return { resp: 1 };
    // Only a withdrawal waiting for the agent's bank payment, and only once.
    const transaction = ctx.db.transactions.find(
      (t) =>
        t.ExchangeType === 'withdrawal' &&
        t.DerivTransactionReference === reference &&
        t.TransactionRemark === 'Processing',
    );
    if (!transaction) return { resp: 0 };
    Object.assign(transaction, {
      TransactionRemark: SUCCESSFUL,
      PaystackReference: funded,
      FundedDateTime: now(),
      // Never part of a reply: the record's fields are listed where it is read.
      completedBySession: session,
    });
    const quote = ctx.db.quotes[transaction.TransactionID];
    if (quote) quote.status = 'paid';
    return { resp: 1 };
  }),

  get_admin_mini_transaction: owner('POST', (query, ctx) =>
    pageReply(ctx.db.transactions, query, adminTransactionRow),
  ),

  get_admin_mini_wallet_history: owner('POST', (query, ctx) => {
    const id = query.CustomerUserID ?? '';
    const rows =
      id === ''
        ? ctx.db.walletHistory
        : ctx.db.walletHistory.filter((w) => w.CustomerUserID === id);
    return pageReply(rows, query, walletRow);
  }),

  get_admin_mini_user: owner('POST', (query, ctx) =>
    pageReply(userListOrder(ctx.db.users, ctx.ownerID), query, userRow, {
      pageSize: USER_PAGE_SIZE,
      lastIdField: 'last_user_id',
      idOf: (user) => user.UserID,
      pastEndResp: 0,
    }),
  ),

  get_admin_transaction_stat: owner('GET', (query, ctx) =>
    statReply(
      ctx.db.transactions,
      (t) => t.ExchangeType === 'deposit',
      (t) => t.ExchangeType === 'withdrawal',
    ),
  ),

  get_admin_wallet_history_stat: owner('GET', (query, ctx) => {
    const id = query.CustomerUserID ?? '';
    const rows =
      id === ''
        ? ctx.db.walletHistory
        : ctx.db.walletHistory.filter((w) => w.CustomerUserID === id);
    return statReply(rows, isCredit, (w) => !isCredit(w));
  }),

  get_admin_user_stat: owner('GET', (query, ctx) => {
    const users = userListOrder(ctx.db.users, ctx.ownerID);
    const active = users.filter((u) => !isSuspended(u)).length;
    return {
      resp: 1,
      ActiveUsers: active,
      InactiveUsers: users.length - active,
      TotalUsers: users.length,
    };
  }),
};
