// Script rows of the money exchanges: the three quotes, the Deriv withdrawal's release or reset,
// the three completions, the report of a deposit payout, the home cards' totals and the failure
// reports. Wallets are whole kobo on the user record (`walletKobo`), dollars whole cents; every
// row that moves money changes the wallet once, so later balances and quotes agree.
//
// How the stand-in plays the back end here:
// - fees are fixed: ₦500 a deposit, ₦300 a Deriv withdrawal, ₦100 a wallet withdrawal;
// - a deposit buys dollars at the deposit rate (cents rounded down), a Deriv withdrawal pays
//   Naira at the withdrawal rate less the fee (kobo rounded down); rates may carry kobo, and the
//   sums are made in whole kobo and cents;
// - Fraud: a customer who is not active, or a Deriv withdrawal whose reference the admin
//   blacklisted (`db.blacklistedReferences`), is flagged; the customer is then suspended;
// - DateError: a Deriv transaction date that is not day/month/year or lies in the future;
// - the statement window is the chosen day with a day's grace on each side (epoch seconds);
// - a payout report names a transfer the stand-in broker really made, of the deposit's dollars to
//   its funded account, and claimed by no other deposit; a repeated report of the same transfer
//   is accepted again and changes nothing; a cancelled deposit takes no report;
// - one broker transfer is credited once: a Deriv withdrawal whose reference another withdrawal
//   completed (recorded for the bank payout or paid) is refused at its completion, as it is
//   after a successful one, or from a second tab or device that quoted it meanwhile;
// - a withdrawal's completion is taken once: the same completion sent again by the session that
//   made it (a browser sends a GET again by itself when its connection breaks) is answered as the
//   first was and changes nothing; from any other session it is refused.

import { createHash } from 'node:crypto';

import { now, walletEntry } from '../records.mjs';

export const FEES_KOBO = { deposit: 50_000, withdrawal: 30_000, walletwithdrawal: 10_000 };
const FAST = 'Wallet Balance (Fast)';
const SLOW = 'Bank Transfer (Slow)';
const DAY = 86_400;

/** A day/month/year text as the epoch second of that day's start (UTC), or null. */
export function dayStart(text) {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) return null;
  const [, d, m, y] = match.map(Number);
  const ms = Date.UTC(y, m - 1, d);
  const date = new Date(ms);
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) {
    return null;
  }
  return ms / 1000;
}

function setWallet(user, kobo) {
  user.walletKobo = kobo;
  user.actualWalletKobo = kobo;
}

function bankFields(user) {
  return {
    Bank: user.Bank ?? '',
    BankAccountName: user.BankAccountName ?? '',
    BankAccountNumber: user.BankAccountNumber ?? '',
  };
}

function countOf(ctx, user) {
  return String(ctx.db.transactions.filter((t) => t.CustomerUserID === user.UserID).length);
}

/** The user's own exchange transaction of that ID and kind, or null. */
function ownTransaction(ctx, user, id, kind) {
  const quote = ctx.db.quotes[id];
  if (!quote || quote.userID !== user.UserID || quote.kind !== kind) return null;
  return quote;
}

function flagFraud(ctx, user) {
  user.Status = 'suspended';
  user.SuspensionReason = 'Fraudulent activity';
  user.SuspensionDateTime = now();
  return { resp: 1, Fraud: 1 };
}

function quoteDeposit(query, ctx, user) {
  const { money } = ctx;
  if (user.Status !== 'active') return flagFraud(ctx, user);
  const amountKobo = money.toMinor(query.TransferAmount ?? '');
  const rateKobo = money.toMinor(ctx.db.rates.DepositRate);
  if (amountKobo === null || amountKobo <= 0 || !(rateKobo > 0)) return { resp: 0 };
  const source = query.TransferSource === SLOW ? SLOW : FAST;
  const feeKobo = FEES_KOBO.deposit;
  // Both operands are whole numbers far below 2^53, so the floor of their quotient is exact.
  const cents = Math.floor((amountKobo * 100) / rateKobo);
  const id = ctx.nextId('transaction');
  const quote = {
    id,
    kind: 'deposit',
    userID: user.UserID,
    source,
    amountKobo,
    feeKobo,
    totalKobo: amountKobo + feeKobo,
    cents,
    status: 'quoted',
  };
  ctx.db.quotes[id] = quote;
  ctx.db.transactions.unshift({
    TransactionID: id,
    CustomerUserID: user.UserID,
    CustomerUsername: user.Username,
    CustomerFirstName: user.FirstName,
    CustomerLastName: user.LastName,
    ExchangeType: 'deposit',
    PaymentSource: source === FAST ? 'wallet' : 'bank',
    ExchangeRate: ctx.db.rates.DepositRate,
    TransferredCurrency: 'NGN',
    TransferredAmount: money.minorToText(amountKobo),
    ExpectedTransferredAmount: money.minorToText(amountKobo + feeKobo),
    FormattedServiceFee: money.minorToFormatted(feeKobo),
    FundedCurrency: 'USD',
    FundedDerivAccountID: user.DerivAccountID,
    FundedAmount: money.minorToText(cents),
    TransactionRemark: 'INITIATED',
    TransactionDateTime: now(),
  });
  return {
    resp: 1,
    Fraud: 0,
    TransactionID: id,
    AmountToReceive: money.minorToText(cents),
    ServiceFee: money.minorToText(feeKobo),
    FormattedServiceFee: money.minorToFormatted(feeKobo),
    FormattedTransferAmount: money.minorToFormatted(amountKobo),
    FormattedTotalAmount: money.minorToFormatted(amountKobo + feeKobo),
    FormattedUserWallet: money.minorToFormatted(user.walletKobo),
    ...bankFields(user),
    TotalTransactions: countOf(ctx, user),
  };
}

function quoteWalletWithdrawal(query, ctx, user) {
  const { money } = ctx;
  const amountKobo = money.toMinor(query.TransferAmount ?? '');
  if (amountKobo === null || amountKobo <= 0) return { resp: 0 };
  const feeKobo = FEES_KOBO.walletwithdrawal;
  if (amountKobo + feeKobo > user.walletKobo) {
    return {
      resp: 1,
      ExcessWithdrawal: 1,
      UserWallet: money.minorToText(user.walletKobo),
      FormattedPermittedAmount: money.minorToFormatted(Math.max(0, user.walletKobo - feeKobo)),
    };
  }
  const id = ctx.nextId('transaction');
  ctx.db.quotes[id] = {
    id,
    kind: 'walletwithdrawal',
    userID: user.UserID,
    amountKobo,
    feeKobo,
    totalKobo: amountKobo + feeKobo,
    status: 'quoted',
  };
  ctx.db.transactions.unshift({
    TransactionID: id,
    CustomerUserID: user.UserID,
    CustomerUsername: user.Username,
    ExchangeType: 'walletwithdrawal',
    PaymentSource: 'wallet',
    PaymentDestination: 'bank',
    TransferredCurrency: 'NGN',
    TransferredAmount: money.minorToText(amountKobo),
    FormattedServiceFee: money.minorToFormatted(feeKobo),
    FundedCurrency: 'NGN',
    FundedAmount: money.minorToText(amountKobo),
    ...Object.fromEntries(Object.entries(bankFields(user)).map(([k, v]) => [`Funded${k}`, v])),
    TransactionRemark: 'INITIATED',
    TransactionDateTime: now(),
  });
  return {
    resp: 1,
    ExcessWithdrawal: 0,
    TransactionID: id,
    AmountToReceive: money.minorToText(amountKobo),
    ServiceFee: money.minorToText(feeKobo),
    FormattedServiceFee: money.minorToFormatted(feeKobo),
    FormattedTransferAmount: money.minorToFormatted(amountKobo),
    FormattedTotalAmount: money.minorToFormatted(amountKobo + feeKobo),
    FormattedUserWallet: money.minorToFormatted(user.walletKobo),
    UserWallet: money.minorToText(user.walletKobo),
    ...bankFields(user),
    TotalTransactions: countOf(ctx, user),
  };
}

function quoteDerivWithdrawal(query, ctx, user) {
  const { money } = ctx;
  const reference = (query.DerivTransactionReference ?? '').trim();
  if (user.Status !== 'active' || ctx.db.blacklistedReferences.includes(reference)) {
    return flagFraud(ctx, user);
  }
  const cents = money.toMinor(query.TransferAmount ?? '');
  const rateKobo = money.toMinor(ctx.db.rates.WithdrawalRate);
  if (cents === null || cents <= 0 || !(rateKobo > 0) || !reference) return { resp: 0 };
  const start = dayStart(query.DerivTransactionDate);
  const todayEnd = Math.floor(Date.now() / 1000 / DAY) * DAY + DAY;
  const dateError = start === null || start >= todayEnd ? 1 : 0;
  const feeKobo = FEES_KOBO.withdrawal;
  const receiveKobo = Math.max(0, Math.floor((cents * rateKobo) / 100) - feeKobo);
  const id = ctx.nextId('transaction');
  const destination = query.FundDestination === 'Bank Account' ? 'Bank Account' : 'Wallet';
  ctx.db.quotes[id] = {
    id,
    kind: 'withdrawal',
    userID: user.UserID,
    reference,
    cents,
    feeKobo,
    receiveKobo,
    destination,
    status: 'quoted',
  };
  ctx.db.transactions.unshift({
    TransactionID: id,
    CustomerUserID: user.UserID,
    CustomerUsername: user.Username,
    ExchangeType: 'withdrawal',
    PaymentSource: 'deriv',
    PaymentDestination: destination === 'Wallet' ? 'wallet' : 'bank',
    ExchangeRate: ctx.db.rates.WithdrawalRate,
    TransferredCurrency: 'USD',
    TransferredAmount: money.minorToText(cents),
    FormattedServiceFee: money.minorToFormatted(feeKobo),
    DerivTransactionReference: reference,
    AdminAmountToPay: money.minorToText(receiveKobo),
    FundedCurrency: 'NGN',
    FundedAmount: money.minorToText(receiveKobo),
    TransactionRemark: 'INITIATED',
    TransactionDateTime: now(),
  });
  const base = start ?? 0;
  return {
    resp: 1,
    Fraud: 0,
    DateError: dateError,
    TransactionStartDate: base - DAY,
    TransactionEndDate: base + 2 * DAY - 1,
    TransactionID: id,
    DerivTransactionReference: reference,
    AmountToReceive: money.minorToText(receiveKobo),
    ServiceFee: money.minorToText(feeKobo),
    FormattedServiceFee: money.minorToFormatted(feeKobo),
    FormattedTransferAmount: money.minorToFormatted(cents),
    ...bankFields(user),
    TotalTransactions: countOf(ctx, user),
  };
}

/** Whether another withdrawal of the same broker reference was completed (and not cancelled). */
function referenceCompleted(ctx, quote) {
  return ctx.db.transactions.some(
    (t) =>
      t.ExchangeType === 'withdrawal' &&
      t.TransactionID !== quote.id &&
      t.DerivTransactionReference === quote.reference &&
      (t.TransactionRemark === 'Processing' || t.TransactionRemark === 'TRANSACTION SUCCESSFUL'),
  );
}

/** The session of a request, as a digest: the token itself is a secret and is not kept. */
const sessionOf = (query) =>
  createHash('sha256')
    .update(String(query.AppToken ?? ''))
    .digest('hex');

/** A completion's reply, kept with its quote for the same session's repeat of it. */
function completed(quote, query, reply) {
  quote.completion = { session: sessionOf(query), reply };
  return reply;
}

/** The first reply of a completion this session repeats, or null. */
function repeatedCompletion(quote, query) {
  return quote?.completion?.session === sessionOf(query) ? quote.completion.reply : null;
}

function remark(ctx, id, text, fields = {}) {
  const row = ctx.db.transactions.find((t) => t.TransactionID === id);
  if (row) Object.assign(row, { TransactionRemark: text }, fields);
}

export function seed(db) {
  // db.quotes and db.blacklistedReferences are part of the core seed: the admin area seeds
  // quotes of its own.
  db.errorLogs = [];
  db.depositReports = [];
}

export default {
  get_amount_to_receive: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      if (query.ExchangeType === 'deposit') return quoteDeposit(query, ctx, user);
      if (query.ExchangeType === 'walletwithdrawal') return quoteWalletWithdrawal(query, ctx, user);
      if (query.ExchangeType === 'withdrawal') return quoteDerivWithdrawal(query, ctx, user);
      return { resp: 0 };
    },
  },

  send_otp: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const quote = ownTransaction(ctx, user, query.TransactionID, 'withdrawal');
      const reference = (query.DerivTransactionReference ?? '').trim();
      if (!quote || quote.status !== 'quoted' || quote.reference !== reference) return { resp: 0 };
      quote.status = 'released';
      quote.otp = String(100000 + (Number(quote.id) % 900000));
      remark(ctx, quote.id, 'AWAITING CONFIRMATION');
      return { resp: 1, OTP: quote.otp };
    },
  },

  reset_otp: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const quote = ownTransaction(ctx, user, query.TransactionID, 'withdrawal');
      if (!quote || quote.status !== 'quoted') return { resp: 0 };
      quote.status = 'reset';
      remark(ctx, quote.id, 'PENDING');
      return { resp: 1 };
    },
  },

  complete_deposit_transaction: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const quote = ownTransaction(ctx, user, query.TransactionID, 'deposit');
      if (!quote) return { resp: 0 };
      if (quote.source === SLOW) {
        if (quote.status === 'quoted') {
          quote.status = 'notified';
          remark(ctx, quote.id, 'Awaiting Approval');
        }
        return { resp: 1, status: 'initiated' };
      }
      // A fast deposit is paid from the wallet once; completing it again changes nothing.
      if (quote.status === 'quoted') {
        if (quote.totalKobo > user.walletKobo) return { resp: 1, status: 'lowwallet' };
        setWallet(user, user.walletKobo - quote.totalKobo);
        quote.status = 'debited';
        remark(ctx, quote.id, 'Processing...');
      }
      return {
        resp: 1,
        status: quote.status === 'paid' || quote.status === 'debited' ? 'success' : 'initiated',
      };
    },
  },

  complete_withdrawal_transaction: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const { money } = ctx;
      const quote = ownTransaction(ctx, user, query.TransactionID, 'withdrawal');
      const repeat = repeatedCompletion(quote, query);
      if (repeat) return repeat;
      if (!quote || quote.status !== 'released') return { resp: 0 };
      if (user.Status !== 'active') return { resp: 1, status: 'suspended' };
      if (referenceCompleted(ctx, quote)) return { resp: 0 };
      const destination = query.FundDestination === 'Bank Account' ? 'Bank Account' : 'Wallet';
      if (destination === 'Wallet') {
        const initial = user.walletKobo;
        setWallet(user, initial + quote.receiveKobo);
        quote.status = 'funded';
        remark(ctx, quote.id, 'TRANSACTION SUCCESSFUL', { FundedDateTime: now() });
        walletEntry(ctx, user, {
          Source: 'Deriv Deposit',
          AmountPaid: money.minorToText(quote.receiveKobo),
          FormattedServiceFee: money.minorToFormatted(quote.feeKobo),
          AmountCredited: money.minorToText(quote.receiveKobo),
          InitialWallet: money.minorToText(initial),
          WalletBalance: money.minorToText(user.walletKobo),
          Remark: 'TRANSACTION SUCCESSFUL',
        });
        return completed(quote, query, {
          resp: 1,
          status: 'success',
          NewWallet: money.minorToFormatted(user.walletKobo),
        });
      }
      quote.status = 'processing';
      remark(ctx, quote.id, 'Processing');
      return completed(quote, query, {
        resp: 1,
        status: 'processing',
        NewWallet: money.minorToFormatted(user.walletKobo),
      });
    },
  },

  complete_wallet_withdrawal_transaction: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      const { money } = ctx;
      const quote = ownTransaction(ctx, user, query.TransactionID, 'walletwithdrawal');
      const repeat = repeatedCompletion(quote, query);
      if (repeat) return repeat;
      if (!quote || quote.status !== 'quoted') return { resp: 0 };
      if (user.Status !== 'active') return { resp: 1, status: 'suspended' };
      if (quote.totalKobo > user.walletKobo) return { resp: 0 };
      const initial = user.walletKobo;
      setWallet(user, initial - quote.totalKobo);
      quote.status = 'processing';
      remark(ctx, quote.id, 'Processing');
      const entry = walletEntry(ctx, user, {
        Source: 'Wallet Withdrawal',
        // Links the entry to its exchange transaction, so the admin's approval or cancellation
        // of either settles both. Never part of a reply.
        ExchangeTransactionID: quote.id,
        AmountPaid: money.minorToText(quote.amountKobo),
        FormattedServiceFee: money.minorToFormatted(quote.feeKobo),
        AmountDebited: money.minorToText(quote.totalKobo),
        InitialWallet: money.minorToText(initial),
        WalletBalance: money.minorToText(user.walletKobo),
        Bank: user.Bank,
        BankAccountName: user.BankAccountName,
        BankAccountNumber: user.BankAccountNumber,
        Remark: 'Processing...',
      });
      quote.walletEntryID = entry.TransactionID;
      return completed(quote, query, {
        resp: 1,
        status: 'processing',
        NewWallet: money.minorToFormatted(user.walletKobo),
      });
    },
  },

  deposit_successful: {
    method: 'GET',
    reply: (query, ctx) => {
      const caller = ctx.requireUser(query);
      const byOwner = caller.UserID === ctx.ownerID;
      const customerID = byOwner ? query.CustomerUserID : caller.UserID;
      const customer = ctx.findUser(customerID);
      const quote = customer && ctx.db.quotes[query.TransactionID];
      const transfer = ctx.db.broker.transfers.find(
        (t) => String(t.transaction_id) === query.DerivTransactionReference,
      );
      ctx.db.depositReports.push({
        TransactionID: query.TransactionID,
        DerivTransactionReference: query.DerivTransactionReference,
        Extra: query.Extra,
        by: caller.UserID,
      });
      if (!quote || quote.kind !== 'deposit' || quote.userID !== customer.UserID || !transfer) {
        return { resp: 0 };
      }
      if (quote.status === 'paid') {
        return { resp: quote.transferID === query.DerivTransactionReference ? 1 : 0 };
      }
      if (quote.status === 'cancelled') return { resp: 0 };
      if (quote.source === FAST && quote.status !== 'debited') return { resp: 0 };
      // The transfer must be this deposit's payout: its dollars, to its account, and not one that
      // another deposit already reported.
      const row = ctx.db.transactions.find((t) => t.TransactionID === quote.id);
      const claimed = Object.values(ctx.db.quotes).some(
        (other) => other !== quote && other.transferID === query.DerivTransactionReference,
      );
      if (
        claimed ||
        transfer.transfer_to !== row?.FundedDerivAccountID ||
        ctx.money.toMinor(transfer.amount) !== quote.cents
      ) {
        return { resp: 0 };
      }
      quote.status = 'paid';
      quote.transferID = query.DerivTransactionReference;
      remark(ctx, quote.id, 'TRANSACTION SUCCESSFUL', {
        DerivTransactionReference: query.DerivTransactionReference,
        FundedDateTime: now(),
      });
      return { resp: 1 };
    },
  },

  get_total_transactions: {
    method: 'GET',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      return {
        resp: 1,
        TotalTransactions: countOf(ctx, user),
        WalletBalance: ctx.money.minorToFormatted(user.walletKobo ?? 0),
      };
    },
  },

  error_log: {
    method: 'POST',
    reply: (query, ctx) => {
      const user = ctx.requireUser(query);
      ctx.db.errorLogs.push({ by: user.UserID, File: query.File, Error: query.Error, at: now() });
      return { resp: 1 };
    },
  },
};
