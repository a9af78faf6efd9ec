// Whether a payout may go on, judged from the record read again just before it: money leaves the
// agent only for the record as it stands now, with the amount and payee the review showed. Pure,
// so every field and remark is tested without a screen.
import type { TransactionDetailFields, TransactionRecord } from '../api/records';
import { remarkTexts } from '../api/records';
import { readText } from '../api/replies';
import { transactionReviewActions } from './reviewRules';

export type PayoutAction = 'AdminApproveDeposit' | 'PayWithdrawalTransaction';

/** What a payout pays: the amount and the payee, as the review showed them. */
const payeeFields: Record<PayoutAction, readonly string[]> = {
  AdminApproveDeposit: ['FundedAmount', 'FundedDerivAccountID'],
  PayWithdrawalTransaction: [
    'AdminAmountToPay',
    'FundedBank',
    'FundedBankAccountNumber',
    'DerivTransactionReference',
  ],
};

type Plain = Readonly<Record<string, unknown>>;

const same = (shown: Plain, now: Plain, field: string) =>
  readText(shown, field) === readText(now, field);

const successful = (record: Plain) =>
  readText(record, 'TransactionRemark') === remarkTexts.successful;

export interface PayoutJudgement {
  /**
   * The withdrawal's completion this device sent went through (the record now reads successful):
   * its code is owed and is handed over with no second completion.
   */
  codeOwed?: boolean;
}

/**
 * Whether the record read now may still be paid as the review showed it: the same transaction,
 * kind, remark, amount and payee, and a remark that still offers the action. A bank payout whose
 * completion this device already sent (`codeOwed`) may find the record moved on to successful: its
 * own completion did that.
 */
export function recordStillPayable(
  action: PayoutAction,
  shown: TransactionDetailFields,
  now: TransactionRecord,
  { codeOwed = false }: PayoutJudgement = {},
): boolean {
  const fields = ['TransactionID', 'ExchangeType', ...payeeFields[action]];
  if (!fields.every((field) => same(shown, now, field))) return false;
  if (readText(now, 'TransactionID') === undefined) return false;
  const completedHere = codeOwed && action === 'PayWithdrawalTransaction' && successful(now);
  if (!completedHere && !same(shown, now, 'TransactionRemark')) return false;
  const offered = transactionReviewActions(
    { ...now, admin: shown.admin, cpKey: shown.cpKey },
    {
      codeOwed,
    },
  );
  return offered.some((button) => button.action.onAction === action);
}

/** Whether the withdrawal's record now reads paid, under the reference its payout was sent for. */
export function withdrawalNowPaid(record: TransactionRecord | null, reference: string): boolean {
  return (
    record !== null &&
    successful(record) &&
    readText(record, 'DerivTransactionReference')?.trim() === reference.trim()
  );
}
