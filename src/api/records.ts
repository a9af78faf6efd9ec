// One transaction or wallet entry as the back end returns it, and the route parameters a record
// opens its detail screen with. Values are carried on as received; a field the reply lacks is
// left out, so no field of an earlier record survives into the next opening.
import { respCode, type ReplyRecord } from './BackEndClient';

/** The remarks (`TransactionRemark`) a transaction or wallet entry can carry, as the lists show them too. */
export const remarkTexts = {
  successful: 'TRANSACTION SUCCESSFUL',
  initiated: 'INITIATED',
  transactionCancelled: 'TRANSACTION CANCELLED',
  awaitingConfirmation: 'AWAITING CONFIRMATION',
  awaitingApproval: 'Awaiting Approval',
  processing: 'PROCESSING',
  adminProcessing: 'Processing...',
  pending: 'PENDING',
  abandoned: 'ABANDONED TRANSACTION',
  fraud: 'FRAUD',
  fraudulent: 'FRAUDULENT',
} as const;

/** The fields of a `TransactionRecord`, in the order they are copied. */
export const transactionRecordFields = [
  'CustomerUserID',
  'CustomerFirstName',
  'CustomerLastName',
  'CustomerUsername',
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
] as const;

export type TransactionRecordField = (typeof transactionRecordFields)[number];

/** One exchange transaction or purchase: `resp` and the fields above, each as received. */
export type TransactionRecord = { resp?: unknown; ConfirmTransferredAmount?: unknown } & Partial<
  Record<TransactionRecordField, unknown>
>;

/** The fields of a `WalletHistoryRecord`, in the order they are copied. */
export const walletRecordFields = [
  'CustomerUserID',
  'CustomerUsername',
  'CustomerFirstName',
  'CustomerLastName',
  'Username',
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
  'Remark',
  'DateTime',
] as const;

export type WalletRecordField = (typeof walletRecordFields)[number];

export type WalletHistoryRecord = { resp?: unknown } & Partial<Record<WalletRecordField, unknown>>;

/** Wallet entries from these sources are credits; any other source is a debit. */
export const creditSources: readonly string[] = ['Bank Transfer', 'Deriv Deposit'];

/** A wallet entry's kind from its Source alone (exact texts). */
export function walletExchangeType(source: unknown): 'deposit' | 'withdrawal' {
  return typeof source === 'string' && creditSources.includes(source) ? 'deposit' : 'withdrawal';
}

/** A record reply whose `resp` reads as 1; anything else is no record. */
export function readTransactionRecord(reply: ReplyRecord | undefined): TransactionRecord | null {
  return reply && respCode(reply) === 1 ? (reply as TransactionRecord) : null;
}

export function readWalletHistoryRecord(
  reply: ReplyRecord | undefined,
): WalletHistoryRecord | null {
  return reply && respCode(reply) === 1 ? (reply as WalletHistoryRecord) : null;
}

/** The list flags a card adds to the record. */
export interface CardFlags {
  admin: boolean;
  cpKey?: string;
}

/** What a transaction's detail and review screens show: the card's flags and the record's fields. */
export type TransactionDetailFields = {
  admin?: boolean;
  cpKey?: string;
} & Partial<Record<TransactionRecordField, unknown>>;

export type TransactionDetailParams = { JustIn: 1; ScrollToTop: 1 } & TransactionDetailFields;

/** What a wallet entry's detail and review screens show. */
export type WalletDetailFields = {
  admin?: boolean;
  cpKey?: string;
  TransactionID?: string;
  ExchangeType?: string;
  TransactionRemark?: unknown;
} & Partial<Record<Exclude<WalletRecordField, 'Remark'>, unknown>>;

export type WalletDetailParams = {
  JustIn: 1;
  ScrollToTop: 1;
  TransactionID: string;
  ExchangeType: string;
} & WalletDetailFields;

/** Which record fields each writer leaves out. */
export type TransactionShape = 'deposit' | 'withdrawal' | 'utility' | 'search';

const transactionOmitted: Record<TransactionShape, readonly TransactionRecordField[]> = {
  deposit: ['AdminAmountToPay', 'PayeeAmount'],
  utility: ['AdminAmountToPay', 'PayeeAmount'],
  withdrawal: ['CustomerUserID', 'PaymentSource', 'PayeeAmount'],
  search: [],
};

function flagsFirst(flags: CardFlags | undefined): {
  JustIn: 1;
  ScrollToTop: 1;
  admin?: boolean;
  cpKey?: string;
} {
  const head: { JustIn: 1; ScrollToTop: 1; admin?: boolean; cpKey?: string } = {
    JustIn: 1,
    ScrollToTop: 1,
  };
  if (flags) {
    head.admin = flags.admin;
    if (flags.cpKey !== undefined) head.cpKey = flags.cpKey;
  }
  return head;
}

/** `TransactionDetailParams` from a record: the flags, then the writer's fields as received. */
export function transactionDetailParams(
  record: TransactionRecord,
  shape: TransactionShape,
  flags?: CardFlags,
): TransactionDetailParams {
  const params: TransactionDetailParams = flagsFirst(flags);
  const omitted = transactionOmitted[shape];
  for (const field of transactionRecordFields) {
    if (omitted.includes(field)) continue;
    if (record[field] !== undefined) params[field] = record[field];
  }
  return params;
}

export type WalletShape = 'deposit' | 'withdrawal' | 'utility' | 'search';

/**
 * `WalletDetailParams` from a record. The ID is the entry's as the writer knows it (a card's
 * full ID, the typed reference), never the shortened form a list shows.
 */
export function walletDetailParams(
  record: WalletHistoryRecord,
  shape: WalletShape,
  transactionID: string,
  flags?: CardFlags,
): WalletDetailParams {
  const head = flagsFirst(flags);
  const copy = (fields: readonly WalletRecordField[]) => {
    const out: Partial<Record<WalletRecordField, unknown>> = {};
    for (const field of fields) if (record[field] !== undefined) out[field] = record[field];
    return out;
  };
  const customer = copy([
    'CustomerUserID',
    'CustomerUsername',
    'CustomerFirstName',
    'CustomerLastName',
  ]);
  const username = shape === 'deposit' || shape === 'utility' ? copy(['Username']) : {};
  const amounts = copy([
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
  ]);
  const params: WalletDetailParams = {
    ...head,
    ...customer,
    TransactionID: transactionID,
    ...username,
    ExchangeType: shape === 'utility' ? '' : walletExchangeType(record.Source),
    ...amounts,
  };
  if (record.Remark !== undefined) params.TransactionRemark = record.Remark;
  if (record.DateTime !== undefined) params.DateTime = record.DateTime;
  return params;
}
