// The values a transaction or wallet list hands to each of its rows, made from a page's output.
// Every field is read safely: a missing field, a null or a number where a text was expected
// never throws, it reads as no value.
import type { ReplyRecord } from '../api/BackEndClient';
import { walletExchangeType } from '../api/records';
import { readText } from '../api/replies';
import { placeholderTexts, remarkTexts } from './messages';

/** The properties of one list item (`MiniTransactionListNav`). */
export interface TransactionListItem {
  /** Stable for the row's life in the list. */
  key: string;
  admin: boolean;
  /** The admin transaction list's own row key; absent elsewhere. */
  cpKey?: string;
  /** A wallet row's Source; its presence marks a wallet row. */
  source?: string;
  transaction_id: string | undefined;
  exchange_type: string | undefined;
  formatted_amount_paid: string | number | undefined;
  formatted_total_amount_paid?: string | number;
  /** Null only on a wallet row whose remark has no value. */
  transaction_remark: string | null | undefined;
  transaction_date_time: string | undefined;
}

export { creditSources, walletExchangeType } from '../api/records';

/** Lists show a pending entry as abandoned. */
export function listRemark(remark: string | undefined): string | undefined {
  return remark === remarkTexts.pending ? remarkTexts.abandoned : remark;
}

/** One row of a transaction list (customer's or admin's). */
export function transactionItem(
  raw: ReplyRecord,
  key: string,
  options: { admin: boolean },
): TransactionListItem {
  const item: TransactionListItem = {
    key,
    admin: options.admin,
    transaction_id: readText(raw, 'TransactionID'),
    exchange_type: readText(raw, 'ExchangeType'),
    formatted_amount_paid: readText(raw, 'FormattedAmountPaid'),
    transaction_remark: listRemark(readText(raw, 'TransactionRemark')),
    transaction_date_time: readText(raw, 'TransactionDateTime'),
  };
  if (options.admin) {
    const total = readText(raw, 'FormattedTotalAmountPaid');
    if (total !== undefined) item.formatted_total_amount_paid = total;
  }
  return item;
}

/**
 * One row of the admin's transaction list. Its `cpKey` is made anew each time the row is made (the
 * decimal text of a random number between 0 and 1) and is also its key in the list; the review
 * hands it on to the cancellation.
 */
export function adminTransactionItem(
  raw: ReplyRecord,
  random: () => number = Math.random,
): TransactionListItem {
  const cpKey = String(random());
  return { ...transactionItem(raw, cpKey, { admin: true }), cpKey };
}

/** One row of a wallet list; its kind follows from its Source alone (exact texts). */
export function walletItem(
  raw: ReplyRecord,
  key: string,
  options: { admin: boolean },
): TransactionListItem {
  const source = readText(raw, 'Source');
  return {
    key,
    admin: options.admin,
    transaction_id: readText(raw, 'TransactionID'),
    exchange_type: walletExchangeType(source),
    // A wallet row stays a wallet row even when the reply left its Source out.
    source: source ?? '',
    formatted_amount_paid: readText(raw, 'FormattedAmountPaid'),
    transaction_remark: raw.Remark === null ? null : (listRemark(readText(raw, 'Remark')) ?? null),
    transaction_date_time: readText(raw, 'TransactionDateTime'),
  };
}

/** The row that stands alone when a reply finds nothing; drawn as a purchase card. */
export function placeholderItem(key: string, options: { admin: boolean }): TransactionListItem {
  const item: TransactionListItem = {
    key,
    admin: options.admin,
    transaction_id: placeholderTexts.transactionID,
    exchange_type: placeholderTexts.exchangeType,
    formatted_amount_paid: 0,
    transaction_remark: placeholderTexts.remark,
    transaction_date_time: placeholderTexts.dateTime,
  };
  if (options.admin) item.formatted_total_amount_paid = 0;
  return item;
}

/**
 * The placeholder of the admin's wallet lists: a wallet row, so a press looks "111111" up as a
 * wallet entry, with the Source of the last wallet row it replaces, if any.
 */
export function adminWalletPlaceholder(
  key: string,
  held: readonly TransactionListItem[],
): TransactionListItem {
  let source = '';
  for (const row of held) if (row.source !== undefined) source = row.source;
  return { ...placeholderItem(key, { admin: true }), source };
}
