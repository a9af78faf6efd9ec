// The pure rules of the exchange quote and completions: the checks of a quote request, how each
// reply is judged, and the records handed back to the exchange form. No React, no requests.
import { respCode, type ReplyRecord } from '../api/BackEndClient';
import { readTransactionRecord, remarkTexts } from '../api/records';
import { readText, textValue } from '../api/replies';
import type { SessionFields } from '../session/MyContext';
import {
  compareDecimal,
  integerLimit,
  isPositiveAmount,
  leadingInteger,
  outsideLimits,
} from '../ui/amounts';
import { StandardFailureTexts } from '../ui/messages';
import { IGNORE, type ActionProps, type CheckResult } from './actionTypes';
import { moneyMessages, moneySuccess } from './messages';

export const FAST_SOURCE = 'Wallet Balance (Fast)';

export type ExchangeKind = 'deposit' | 'withdrawal' | 'walletwithdrawal';

export function exchangeKind(value: unknown): ExchangeKind | null {
  return value === 'deposit' || value === 'withdrawal' || value === 'walletwithdrawal'
    ? value
    : null;
}

function filled(value: string | undefined, trimmed = true): boolean {
  const text = value ?? '';
  return (trimmed ? text.trim() : text) !== '';
}

/** What the exchange form hands the button for a quote. */
export interface QuoteProps {
  ExchangeType: string;
  TransferAmount: string;
  TransferSource: string;
  FundDestination: string;
  DerivTransactionReference: string;
  DerivTransactionDate: string;
  fnSubmitButtonHandler: (quote: ExchangeQuoteRecord) => void;
}

/**
 * The first failing check of a quote request: its message; null when every check passes; and
 * `IGNORE` for an exchange type no form exists for (the press then does nothing). A limit reads
 * the amount as a plain decimal: one written otherwise ("2,000,000", "1e3") gets the limit's
 * message, since the back end could read it as an amount the limit never saw.
 */
export function quoteCheck(
  props: ActionProps<QuoteProps>,
  session: Pick<SessionFields, 'ctMinDepositAmt' | 'ctMaxDepositAmt'>,
): CheckResult {
  const kind = exchangeKind(props.ExchangeType);
  const amount = textValue(props.TransferAmount);
  switch (kind) {
    case 'deposit':
      if (!filled(amount)) return moneyMessages.enterAmount;
      if (
        outsideLimits(
          amount,
          integerLimit(session.ctMinDepositAmt),
          integerLimit(session.ctMaxDepositAmt),
        )
      ) {
        return moneyMessages.depositLimits(session.ctMinDepositAmt, session.ctMaxDepositAmt);
      }
      return null;
    case 'walletwithdrawal':
      return filled(amount) ? null : moneyMessages.enterAmount;
    case 'withdrawal':
      if (!filled(textValue(props.DerivTransactionDate), false)) return moneyMessages.selectDate;
      if (!filled(textValue(props.DerivTransactionReference))) {
        return moneyMessages.enterReference;
      }
      if (!filled(amount)) return moneyMessages.enterAmount;
      if (outsideLimits(amount, '1', '1000')) return moneyMessages.withdrawalLimits;
      return null;
    default:
      return IGNORE;
  }
}

/** The quote fields handed to the form, in order, per kind (the withdrawal's after `send_otp`). */
const recordFields: Record<ExchangeKind, readonly string[]> = {
  deposit: [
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
  ],
  walletwithdrawal: [
    'TransactionID',
    'AmountToReceive',
    'ServiceFee',
    'FormattedServiceFee',
    'FormattedTransferAmount',
    'FormattedTotalAmount',
    'FormattedUserWallet',
    'Bank',
    'BankAccountName',
    'BankAccountNumber',
    'TotalTransactions',
  ],
  withdrawal: [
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
  ],
};

export type ExchangeQuoteRecord = Record<string, unknown>;

/** The record the form receives for a quote (withdrawal: with the code `send_otp` issued). */
export function quoteRecord(
  kind: ExchangeKind,
  quote: ReplyRecord,
  otpReply?: ReplyRecord,
): ExchangeQuoteRecord {
  const record: ExchangeQuoteRecord = {};
  if (kind === 'withdrawal') record.OTP = otpReply?.OTP;
  for (const field of recordFields[kind]) record[field] = quote[field];
  return record;
}

export type QuoteOutcome =
  | { kind: 'fail'; message: string }
  | { kind: 'quote'; record: ExchangeQuoteRecord }
  /** A Deriv withdrawal: the statement check decides. */
  | { kind: 'check' };

const isOne = (reply: ReplyRecord, field: string) => respCode(reply, field) === 1;

/** How a quote reply is judged, before any broker step. */
export function judgeQuote(kind: ExchangeKind, reply: ReplyRecord): QuoteOutcome {
  if (kind === 'walletwithdrawal') {
    if (isOne(reply, 'ExcessWithdrawal')) {
      const wallet = leadingInteger(reply.UserWallet);
      const message =
        wallet !== null && wallet < 1
          ? moneyMessages.insufficientWallet
          : moneyMessages.permittedMaximum(readText(reply, 'FormattedPermittedAmount') ?? '---');
      return { kind: 'fail', message };
    }
  } else if (isOne(reply, 'Fraud')) {
    return { kind: 'fail', message: StandardFailureTexts.fraud };
  }
  if (kind === 'withdrawal') return { kind: 'check' };
  if (respCode(reply) === 1) return { kind: 'quote', record: quoteRecord(kind, reply) };
  return { kind: 'fail', message: StandardFailureTexts.contactAdmin };
}

export type WithdrawalDecision =
  | { kind: 'fail'; message: string }
  /** No statement row matched: 3000 ms later `reset_otp`. */
  | { kind: 'reset' }
  /** A row matched: 2000 ms later `send_otp`. */
  | { kind: 'release' };

/** The decision of the withdrawal check, in its order, at the statement's decision time. */
export function decideWithdrawal(quote: ReplyRecord, matched: boolean): WithdrawalDecision {
  if (respCode(quote) !== 1) return { kind: 'fail', message: StandardFailureTexts.contactAdmin };
  if (isOne(quote, 'DateError')) return { kind: 'fail', message: moneyMessages.wrongDate };
  return matched ? { kind: 'release' } : { kind: 'reset' };
}

/** What the deposit's pay button hands that its completion checks. */
export interface DepositPayoutValues {
  TransferSource: string;
  /** The quote's `AmountToReceive`, as the back end gave it (a text or a number). */
  RawAmountToReceive: unknown;
  CustomerDerivAccountID: string;
}

/**
 * The broker's account-ID form: capital letters, then digits, with no blank ("CR1234567"). Which
 * letters the broker issues is its own affair: an ID of this form that it does not know is refused
 * by the broker at the transfer, and that refusal is told as one.
 */
const BROKER_ACCOUNT_ID = /^[A-Z]+\d+$/;

function isBrokerAccountID(value: unknown): boolean {
  return typeof value === 'string' && BROKER_ACCOUNT_ID.test(value);
}

/** A dollar amount the broker can transfer: above 0, at most two decimals, plain digits. */
function isPayableDollarAmount(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && isPositiveAmount(text);
}

/**
 * The refusal of a fast deposit that could not be paid out, or null. The completion debits the
 * wallet before the broker is asked, and the broker refuses an amount or an account it cannot
 * read on every later press: such a deposit is refused before anything is sent. A deposit by
 * bank transfer is paid by the admin and is not checked here.
 */
export function depositCompletionCheck(props: ActionProps<DepositPayoutValues>): CheckResult {
  if (textValue(props.TransferSource) !== FAST_SOURCE) return null;
  if (!isPayableDollarAmount(props.RawAmountToReceive)) return moneyMessages.payoutAmountUnusable;
  if (!isBrokerAccountID(props.CustomerDerivAccountID)) return moneyMessages.payoutAccountUnusable;
  return null;
}

export const RESET_DELAY_MS = 3000;
export const RELEASE_DELAY_MS = 2000;
export const DEPOSIT_REPORTED_DELAY_MS = 5000;

export type CompletionOutcome =
  | { kind: 'fail'; message: string }
  | { kind: 'succeed'; message: string; extra?: string }
  /** A fast deposit the server accepted: the app pays it out at the broker. */
  | { kind: 'payout' };

export type CompletionAction =
  | 'CompleteDepositTransaction'
  | 'CompleteWithdrawalTransaction'
  | 'CompleteWalletWithdrawalTransaction';

/** The new wallet balance a withdrawal reply carries; the empty text when it carries none. */
function newWallet(reply: ReplyRecord): string {
  return readText(reply, 'NewWallet') ?? '';
}

/** How a completion reply is judged, by action (and for a deposit, by its source). */
export function judgeCompletion(
  action: CompletionAction,
  reply: ReplyRecord,
  transferSource?: string,
): CompletionOutcome {
  if (respCode(reply) !== 1) return { kind: 'fail', message: StandardFailureTexts.contactAdmin };
  const status = readText(reply, 'status');
  const adminError = { kind: 'fail', message: moneyMessages.adminError } as const;
  switch (action) {
    case 'CompleteDepositTransaction':
      if (transferSource === FAST_SOURCE) {
        if (status === 'success') return { kind: 'payout' };
        if (status === 'lowwallet') return { kind: 'fail', message: moneyMessages.lowWallet };
        return adminError;
      }
      return status === 'initiated'
        ? { kind: 'succeed', message: moneySuccess.slowDeposit }
        : adminError;
    case 'CompleteWithdrawalTransaction':
      if (status === 'success') {
        return { kind: 'succeed', message: moneySuccess.withdrawalFunded, extra: newWallet(reply) };
      }
      if (status === 'processing')
        return { kind: 'succeed', message: moneySuccess.withdrawalPending };
      if (status === 'suspended') return { kind: 'fail', message: StandardFailureTexts.fraud };
      return adminError;
    case 'CompleteWalletWithdrawalTransaction':
      if (status === 'processing') {
        return { kind: 'succeed', message: moneySuccess.walletWithdrawal, extra: newWallet(reply) };
      }
      if (status === 'suspended') return { kind: 'fail', message: StandardFailureTexts.fraud };
      return adminError;
  }
}

/** A withdrawal's remark once the back end has completed it and awaits the admin's payout. */
const AWAITING_PAYOUT = 'Processing';

/**
 * How a withdrawal completion whose reply was lost ends, when its record, read again by its ID,
 * shows that the back end completed it: as the success its reply would have given, without the
 * new wallet balance (a record does not carry it). Null when the record does not show it: it is
 * another transaction, or still waits for the completion, or was cancelled.
 *
 * - A Deriv withdrawal is completed once its remark is "Processing" (recorded for the admin's
 *   bank payout) or "TRANSACTION SUCCESSFUL" (paid). It is told as funded when it was paid into
 *   the wallet, and as awaiting the admin's approval otherwise.
 * - A wallet withdrawal is completed once its remark is "Processing" (the wallet was debited for
 *   the admin's payout) or "TRANSACTION SUCCESSFUL" (the admin has paid it since).
 */
export function judgeCompletedRecord(
  action: Exclude<CompletionAction, 'CompleteDepositTransaction'>,
  reply: ReplyRecord,
  transactionID: string,
  fundDestination: string | undefined,
): Extract<CompletionOutcome, { kind: 'succeed' }> | null {
  const record = readTransactionRecord(reply);
  const id = transactionID.trim();
  if (!record || id === '' || readText(record, 'TransactionID')?.trim() !== id) return null;
  // Records name a wallet withdrawal's kind "walletwithdrawal" or, with the Deriv ones,
  // "withdrawal"; a deposit or a purchase is not the completion asked about.
  const recordKind = readText(record, 'ExchangeType');
  if (recordKind === 'deposit' || recordKind === 'utility') return null;
  const remark = readText(record, 'TransactionRemark');
  const paid = remark === remarkTexts.successful;
  if (!paid && remark !== AWAITING_PAYOUT) return null;
  if (action === 'CompleteWalletWithdrawalTransaction') {
    return { kind: 'succeed', message: moneySuccess.walletWithdrawal, extra: '' };
  }
  const destination = readText(record, 'PaymentDestination');
  const toWallet =
    destination !== undefined ? destination === 'wallet' : fundDestination === 'Wallet';
  return paid && toWallet
    ? { kind: 'succeed', message: moneySuccess.withdrawalFunded, extra: '' }
    : { kind: 'succeed', message: moneySuccess.withdrawalPending };
}

/** A broker transfer ID read as a whole number above 0, as its digits; null for none. */
export function transferNumber(transferID: unknown): string | null {
  const whole = typeof transferID === 'string' ? /^\s*\+?(\d+)/.exec(transferID)?.[1] : undefined;
  if (typeof transferID === 'number' && Number.isSafeInteger(transferID) && transferID > 0) {
    return String(transferID);
  }
  if (!whole) return null;
  const digits = whole.replace(/^0+/, '');
  return digits && compareDecimal(digits, '0') === 1 ? digits : null;
}
