// The stand-in's seeded data set. Every record is a plain object in the shape its replies use, so
// the script rows of each area can read, extend and answer with it; money that the stand-in
// itself moves is kept as whole kobo or cents (see money.mjs). A reset builds this afresh.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** Sign-in details of the seeded accounts, for tests to type. */
export const seedLogins = {
  customer: { username: 'amaka', password: 'Passw0rd!', userID: '2000000001' },
  suspended: { username: 'chidi', password: 'Passw0rd!', userID: '2000000002' },
  owner: { username: 'owner', password: 'Own3rPass!', adminOTP: '482913' },
};

/** The agent's account at the stand-in broker. */
export const seedBroker = { agentLoginID: 'CR9000000', customerLoginID: 'CR1234567' };

/**
 * Seeded customers have IDs from 2000000001 and the `user` counter climbs from 2000000002, so a
 * number drawn from that counter never meets this ID. It is a text, as the other user IDs are,
 * because IDs are compared with `===`.
 */
export const DEFAULT_OWNER_ID = '1000000000';

/**
 * Without a given salt, eight random bytes make a new one of 16 hex characters, so the same
 * password hashes differently for each account and each build. To check a typed password, the
 * stored salt must be passed in. The result's two field names are the ones `passwordMatches`
 * reads, so it can be spread straight into a user record.
 */
export function hashPassword(password, salt = randomBytes(8).toString('hex')) {
  const hash = createHash('sha256').update(`${salt}:${password}`).digest('hex');
  return { passwordSalt: salt, passwordHash: hash };
}

/**
 * Hashes the typed text with the record's own salt and compares the two digests. A missing user or
 * a non-text password gives false, but a user that is present must carry both `passwordSalt` and
 * `passwordHash`.
 */
export function passwordMatches(user, typed) {
  if (!user || typeof typed !== 'string') return false;
  const { passwordHash } = hashPassword(typed, user.passwordSalt);
  // `timingSafeEqual` throws when its inputs differ in length. Both sides are SHA-256 digests in
  // hex, 64 characters each, so a stored hash in another format would break sign-in with an
  // exception and not a false.
  return timingSafeEqual(Buffer.from(passwordHash), Buffer.from(user.passwordHash));
}

/** The next number of a named counter of the data set, as a text. */
export function nextId(db, name) {
  // The counter holds the last number used, so it goes up before it is read: with `transaction` at
  // 5000000004 the next ID is '5000000005'. The name must already exist in `db.counters`, as
  // adding 1 to an undefined counter gives 'NaN'.
  db.counters[name] += 1;
  return String(db.counters[name]);
}

/** A broker statement longcode whose 13th blank-separated word is `reference`. */
export function statementLongcode({ amount, from, to, reference }) {
  // The position holds only while `amount`, `from` and `to` have no blanks in them. The fixed
  // words and those three values fill places 1 to 12, so one more word before the reference would
  // move it to the 14th.
  return `Payment agent transfer of USD ${amount} from ${from} to ${to} under reference ${reference} via Deriv`;
}

/**
 * Fills in what every customer record shares. `fields.walletKobo` is needed, since both wallet
 * figures start from it and `setWallet` in the money scripts later moves them together.
 */
function customer(fields) {
  // The plain password is taken out here so that the record holds just its salt and hash.
  const { password, ...rest } = fields;
  // Order matters: `rest` comes after the defaults, so an account can replace them, as the second
  // customer does with its `Status` and `SuspensionReason`.
  return {
    UserCategory: 'customer',
    Status: 'active',
    SuspensionReason: '',
    Country: 'Nigeria',
    MinDepositAmt: '1000',
    MaxDepositAmt: '1000000',
    actualWalletKobo: fields.walletKobo,
    earningsKobo: 0,
    Rental: '0',
    Qty: '0',
    output: '0',
    ...rest,
    ...hashPassword(password),
  };
}

/**
 * `now` is in milliseconds and sets only the broker statement's times; the other dates are fixed
 * texts. Each call makes new objects, which matters because the script rows change users,
 * transactions and quotes in place.
 */
export function buildSeed({ ownerID = DEFAULT_OWNER_ID, now = Date.now() } = {}) {
  const nowSeconds = Math.floor(now / 1000);
  // The admin record is written out without `customer()`, so it has no wallet fields, and code
  // that reads a wallet for any user needs a fallback. Its category also keeps the agent's account
  // out of `broker.clients` below.
  const users = [
    customer({
      UserID: seedLogins.customer.userID,
      Username: seedLogins.customer.username,
      password: seedLogins.customer.password,
      FirstName: 'Amaka',
      LastName: 'Okafor',
      Email: 'amaka.okafor@example.com',
      Phone: '08031234567',
      Address: '12 Awolowo Road, Ikoyi',
      State: 'Lagos',
      DerivAccountID: seedBroker.customerLoginID,
      Bank: 'Guaranty Trust Bank',
      BankCode: '058',
      BankAccountName: 'Amaka Okafor',
      BankAccountNumber: '0123456789',
      VirtualBank: 'Wema Bank',
      VirtualBankAccountName: 'Zentavo - Amaka Okafor',
      VirtualBankAccountNumber: '7000000001',
      walletKobo: 25_000_000,
      DateJoined: '2025-11-02 09:14:00',
    }),
    customer({
      UserID: seedLogins.suspended.userID,
      Username: seedLogins.suspended.username,
      password: seedLogins.suspended.password,
      FirstName: 'Chidi',
      LastName: 'Eze',
      Email: 'chidi.eze@example.com',
      Phone: '08059876543',
      Address: '4 Ogui Road',
      State: 'Enugu',
      DerivAccountID: 'CR7654321',
      Bank: 'Access Bank',
      BankCode: '044',
      BankAccountName: 'Chidi Eze',
      BankAccountNumber: '0987654321',
      VirtualBank: 'Wema Bank',
      VirtualBankAccountName: 'Zentavo - Chidi Eze',
      VirtualBankAccountNumber: '7000000002',
      walletKobo: 1_250_000,
      Status: 'suspended',
      SuspensionReason: 'Suspicious activity',
      SuspensionDateTime: '2026-01-02 13:05:00',
      DateJoined: '2025-12-20 16:40:00',
    }),
    {
      UserID: ownerID,
      Username: seedLogins.owner.username,
      ...hashPassword(seedLogins.owner.password),
      UserCategory: 'admin',
      Status: 'active',
      FirstName: 'Zentavo',
      LastName: 'Admin',
      Email: 'admin@zentavo.example',
      Phone: '08000000000',
      // The agent's own broker account and bank account: a profile search that reaches them is
      // refused, as every search that reaches the owner is.
      DerivAccountID: seedBroker.agentLoginID,
      BankAccountNumber: '0000000001',
      AdminOTP: seedLogins.owner.adminOTP,
      Rental: '0',
      Qty: '0',
      output: '0',
    },
  ];

  const amaka = seedLogins.customer.userID;
  // Newest first, as new quotes are put in front with `unshift`. The sums follow the quoting
  // rules: 20.00 dollars at 1480 is 29,600 less the 300 fee, so 29,300; 31,000 at 1550 buys 20.00
  // dollars and costs 31,500 with the fee. The 'Processing' withdrawal also makes the completion
  // of any other withdrawal with reference ZTVW1003 fail.
  const transactions = [
    {
      TransactionID: '5000000004',
      CustomerUserID: amaka,
      ExchangeType: 'utility',
      PaymentSource: 'Airtime',
      PaymentDestination: 'wallet',
      ExchangeRate: '0',
      TransferredCurrency: 'NGN',
      TransferredAmount: '1000.00',
      FormattedServiceFee: '0.00',
      FundedCurrency: 'NGN',
      FundedAmount: '1000.00',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
      TransactionDateTime: '2026-01-09 18:02:11',
    },
    {
      TransactionID: '5000000003',
      CustomerUserID: amaka,
      ExchangeType: 'withdrawal',
      PaymentSource: 'deriv',
      PaymentDestination: 'bank',
      ExchangeRate: '1480',
      TransferredCurrency: 'USD',
      TransferredAmount: '20.00',
      FormattedServiceFee: '300.00',
      DerivTransactionReference: 'ZTVW1003',
      AdminAmountToPay: '29300.00',
      FundedCurrency: 'NGN',
      FundedAmount: '29300.00',
      FundedBank: 'Guaranty Trust Bank',
      FundedBankAccountName: 'Amaka Okafor',
      FundedBankAccountNumber: '0123456789',
      TransactionRemark: 'Processing',
      TransactionDateTime: '2026-01-08 12:30:45',
    },
    {
      TransactionID: '5000000002',
      CustomerUserID: amaka,
      ExchangeType: 'deposit',
      PaymentSource: 'bank',
      ExchangeRate: '1550',
      TransferredCurrency: 'NGN',
      TransferredAmount: '31000.00',
      ExpectedTransferredAmount: '31500.00',
      FormattedServiceFee: '500.00',
      AmountPaidtoPaystack: '0.00',
      FundedCurrency: 'USD',
      FundedDerivAccountID: seedBroker.customerLoginID,
      FundedAmount: '20.00',
      TransactionRemark: 'PENDING',
      TransactionDateTime: '2026-01-07 08:05:00',
    },
    {
      TransactionID: '5000000001',
      CustomerUserID: amaka,
      ExchangeType: 'deposit',
      PaymentSource: 'wallet',
      ExchangeRate: '1550',
      TransferredCurrency: 'NGN',
      TransferredAmount: '77500.00',
      ExpectedTransferredAmount: '78000.00',
      FormattedServiceFee: '500.00',
      AmountPaidtoPaystack: '78000.00',
      DerivTransactionReference: '31000000001',
      FundedCurrency: 'USD',
      FundedDerivAccountID: seedBroker.customerLoginID,
      FundedAmount: '50.00',
      TransactionRemark: 'TRANSACTION SUCCESSFUL',
      FundedDateTime: '2026-01-05 10:15:20',
      TransactionDateTime: '2026-01-05 10:15:00',
    },
  ];

  // Read from the bottom up, the balances chain: 260,600 less 500 credits 260,100, the entry with
  // a null `Remark` adds nothing, and the withdrawal takes 10,100, leaving 250,000.00. That equals
  // this customer's `walletKobo` of 25,000,000, so change both together.
  const walletHistory = [
    {
      TransactionID: '6000000003',
      CustomerUserID: amaka,
      Source: 'Wallet Withdrawal',
      AmountPaid: '10000.00',
      FormattedServiceFee: '100.00',
      AmountDebited: '10100.00',
      InitialWallet: '260100.00',
      WalletBalance: '250000.00',
      Remark: 'Processing...',
      DateTime: '2026-01-06 14:20:00',
    },
    {
      TransactionID: '6000000002',
      CustomerUserID: amaka,
      Source: 'Bank Transfer',
      AmountPaid: '5000.00',
      FormattedServiceFee: '50.00',
      AmountCredited: '4950.00',
      InitialWallet: '260100.00',
      WalletBalance: '260100.00',
      Remark: null,
      DateTime: '2026-01-04 11:00:00',
    },
    {
      TransactionID: '6000000001',
      CustomerUserID: amaka,
      Source: 'Bank Transfer',
      AmountPaid: '260600.00',
      FormattedServiceFee: '500.00',
      AmountCredited: '260100.00',
      InitialWallet: '0.00',
      WalletBalance: '260100.00',
      Remark: 'TRANSACTION SUCCESSFUL',
      DateTime: '2026-01-03 09:45:00',
    },
  ];

  const agent = seedBroker.agentLoginID;
  // The first row matches the seeded withdrawal with reference ZTVW1003 in amount, sender and
  // reference. Times are one and two hours before `now`, which keeps both rows inside the
  // statement window of a withdrawal dated on the build day. `amount` is a number in dollars, and
  // the longcode repeats it as text.
  const statement = [
    {
      action_type: 'deposit',
      amount: 20,
      balance_after: 12500,
      longcode: statementLongcode({
        amount: '20.00',
        from: seedBroker.customerLoginID,
        to: agent,
        reference: 'ZTVW1003',
      }),
      transaction_id: 31000000003,
      transaction_time: nowSeconds - 3600,
    },
    {
      action_type: 'deposit',
      amount: 35.5,
      balance_after: 12480,
      longcode: statementLongcode({
        amount: '35.50',
        from: 'CR7654321',
        to: agent,
        reference: 'ZTVW0990',
      }),
      transaction_id: 31000000002,
      transaction_time: nowSeconds - 7200,
    },
  ];

  // Each counter must start at the highest ID used above, or new records would repeat seeded ones.
  // `balanceCents` agrees with the newest statement row's 12500 dollars. `transfers` starts empty,
  // so a deposit's payout report is refused until a transfer has been recorded there. `clients`
  // maps each customer's broker account to a full name, such as CR1234567 to Amaka Okafor.
  return {
    ownerID,
    users,
    sessions: {},
    rates: { DepositRate: '1550', WithdrawalRate: '1480' },
    scrollText: 'Welcome to Zentavo. Deposits and withdrawals are processed within minutes.',
    transactions,
    walletHistory,
    // Exchange transactions by ID with what their later steps need to know (scripts/money.mjs).
    quotes: {},
    blacklistedReferences: [],
    broker: {
      agent: {
        loginid: agent,
        fullname: 'Zentavo Agent Services',
        email: 'agent@zentavo.example',
        currency: 'USD',
        balanceCents: 1_250_000,
      },
      clients: Object.fromEntries(
        users
          .filter((u) => u.UserCategory === 'customer' && u.DerivAccountID)
          .map((u) => [u.DerivAccountID, `${u.FirstName} ${u.LastName}`]),
      ),
      statement,
      transfers: [],
    },
    counters: {
      transaction: 5000000004,
      wallet: 6000000003,
      brokerTransaction: 31000000003,
      user: 2000000002,
    },
  };
}
