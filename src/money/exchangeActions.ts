// The exchange flows of the money button: the quote (with the statement check of a Deriv
// withdrawal), the three completions and the deposit payout at the broker. The broker steps keep
// their fixed timings; every flow finishes with the session captured at the press, so a payout
// that happened is reported to the back end even when the screen was left meanwhile.
import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import { DerivSocketExchange } from '../api/DerivSocketExchange';
import type { BrokerValue } from '../api/derivMessages';
import { readText } from '../api/replies';
import { StandardFailureTexts } from '../ui/messages';
import { textProp, type ActionContext, type ActionHandler } from './actionTypes';
import { moneyMessages, moneySuccess } from './messages';
import {
  DEPOSIT_REPORTED_DELAY_MS,
  RELEASE_DELAY_MS,
  RESET_DELAY_MS,
  decideWithdrawal,
  exchangeKind,
  judgeCompletion,
  judgeQuote,
  quoteCheck,
  quoteRecord,
  transferNumber,
  type CompletionAction,
} from './quoteRules';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function brokerValue(value: unknown): BrokerValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

function handOver(ctx: ActionContext, record: Record<string, unknown>): void {
  ctx.setBusy(false);
  const callback = ctx.props.fnSubmitButtonHandler;
  if (typeof callback === 'function')
    (callback as (quote: Record<string, unknown>) => void)(record);
}

/** "GetAmountToReceive": checks, the quote, and for a Deriv withdrawal the statement check. */
export async function getAmountToReceive(ctx: ActionContext): Promise<void> {
  const { props } = ctx;
  const check = quoteCheck(props, ctx.session);
  if (check === 'ignore') return;
  if (check !== null) {
    ctx.displayError(check);
    return;
  }
  const kind = exchangeKind(props.ExchangeType)!;
  ctx.setBusy(true);
  const result = await callBackEnd('get_amount_to_receive', {
    ...ctx.credentials,
    inpExchangeType: kind,
    inpFundDestination: textProp(props, 'FundDestination'),
    inpTransferAmount: textProp(props, 'TransferAmount'),
    inpTransferSource: textProp(props, 'TransferSource'),
    inpDerivRefID: textProp(props, 'DerivTransactionReference'),
    inpDerivTransactionDate: textProp(props, 'DerivTransactionDate'),
  });
  if (!result.ok) {
    await ctx.errorHandler('get_amount_to_receive', result.error);
    return;
  }
  const outcome = judgeQuote(kind, result.reply);
  if (outcome.kind === 'fail') ctx.fail(outcome.message);
  else if (outcome.kind === 'quote') handOver(ctx, outcome.record);
  else await checkWithdrawal(ctx, result.reply);
}

/** The Deriv withdrawal: find the customer's transfer, then release or reset the transaction. */
async function checkWithdrawal(ctx: ActionContext, quote: ReplyRecord): Promise<void> {
  const typedReference = textProp(ctx.props, 'DerivTransactionReference') ?? '';
  const match = await DerivSocketExchange.checkDerivStatement({
    dateFrom: brokerValue(quote.TransactionStartDate),
    dateTo: brokerValue(quote.TransactionEndDate),
    reference: typedReference,
    amount: textProp(ctx.props, 'TransferAmount') ?? '',
  });
  const decision = decideWithdrawal(quote, match !== null);
  if (decision.kind === 'fail') {
    ctx.fail(decision.message);
    return;
  }
  const release = decision.kind === 'release';
  await wait(release ? RELEASE_DELAY_MS : RESET_DELAY_MS);
  const operation = release ? 'send_otp' : 'reset_otp';
  const result = await callBackEnd(operation, {
    ...ctx.credentials,
    inpTransactionID: readText(quote, 'TransactionID'),
    inpDerivTransactionReference: typedReference,
  });
  if (!result.ok) {
    await ctx.errorHandler(operation, result.error);
    return;
  }
  if (respCode(result.reply) !== 1) ctx.fail(StandardFailureTexts.contactAdmin);
  else if (release) handOver(ctx, quoteRecord('withdrawal', quote, result.reply));
  else ctx.fail(moneyMessages.derivNetworkIssues);
}

const completionRequests = {
  CompleteDepositTransaction: (ctx: ActionContext) =>
    callBackEnd('complete_deposit_transaction', {
      ...ctx.credentials,
      inpTransactionID: textProp(ctx.props, 'TransactionID'),
      inpTransferAmount: textProp(ctx.props, 'TransferAmount'),
      inpTransferSource: textProp(ctx.props, 'TransferSource'),
      inpServiceFee: textProp(ctx.props, 'ServiceFee'),
      inpBankAccountNumber: textProp(ctx.props, 'BankAccountNumber'),
    }),
  CompleteWithdrawalTransaction: (ctx: ActionContext) =>
    callBackEnd('complete_withdrawal_transaction', {
      ...ctx.credentials,
      inpTransactionID: textProp(ctx.props, 'TransactionID'),
      inpTransferAmount: textProp(ctx.props, 'TransferAmount'),
      inpFundDestination: textProp(ctx.props, 'FundDestination'),
      inpOTP: textProp(ctx.props, 'OTP'),
    }),
  CompleteWalletWithdrawalTransaction: (ctx: ActionContext) =>
    callBackEnd('complete_wallet_withdrawal_transaction', {
      ...ctx.credentials,
      inpTransactionID: textProp(ctx.props, 'TransactionID'),
      inpWalletWithdrawalAmount: textProp(ctx.props, 'TransferAmount'),
      inpServiceFee: textProp(ctx.props, 'ServiceFee'),
    }),
} satisfies Record<CompletionAction, unknown>;

const completionLabels: Record<CompletionAction, string> = {
  CompleteDepositTransaction: 'complete_deposit_transaction',
  CompleteWithdrawalTransaction: 'complete_withdrawal_transaction',
  CompleteWalletWithdrawalTransaction: 'complete_wallet_withdrawal_transaction',
};

function completion(action: CompletionAction): ActionHandler {
  return async (ctx) => {
    ctx.setBusy(true);
    const result = await completionRequests[action](ctx);
    if (!result.ok) {
      await ctx.errorHandler(completionLabels[action], result.error);
      return;
    }
    const outcome = judgeCompletion(action, result.reply, textProp(ctx.props, 'TransferSource'));
    if (outcome.kind === 'fail') ctx.fail(outcome.message);
    else if (outcome.kind === 'succeed') ctx.succeed(outcome.message, outcome.extra);
    else await processSuccessfulDeposit(ctx);
  };
}

interface DepositReport {
  credentials: ActionContext['credentials'];
  customerUserID: string | undefined;
  transactionID: string;
  transferNumber: string;
  extra: 0 | 1;
}

/**
 * Reports of a payout to the back end, by transaction and transfer. A payout reported once (or
 * being reported) is not reported again: a late broker reply and a later press of the completion
 * share the one report.
 */
const depositReports = new Map<string, ReturnType<typeof callBackEnd>>();

function reportDeposit(report: DepositReport): ReturnType<typeof callBackEnd> {
  const key = `${report.transactionID}|${report.transferNumber}`;
  const earlier = depositReports.get(key);
  if (earlier) return earlier;
  const sent = callBackEnd('deposit_successful', {
    ...report.credentials,
    inpCustomerUserID: report.customerUserID,
    inpTransactionID: report.transactionID,
    inpDerivTransactionReference: report.transferNumber,
    inpExtra: report.extra,
  });
  depositReports.set(key, sent);
  // Only an accepted report is kept; a failed or refused one may be sent again.
  void sent.then((result) => {
    if (!result.ok || respCode(result.reply) !== 1) depositReports.delete(key);
  });
  return sent;
}

/** Forgets the payout reports of this app session (tests start each case afresh). */
export function forgetDepositReports(): void {
  depositReports.clear();
}

/**
 * The deposit payout: the broker's payment-agent transfer of the button's `RawAmountToReceive` to
 * `CustomerDerivAccountID`, then `deposit_successful` with the transfer's number. `who` is
 * "admin" for the admin's approval of a deposit, absent for the customer's own deposit. Busy is
 * expected to be set already and stays up until the outcome is shown.
 */
export async function processSuccessfulDeposit(ctx: ActionContext, who?: 'admin'): Promise<void> {
  const { props } = ctx;
  const base = {
    credentials: ctx.credentials,
    customerUserID: textProp(props, 'CustomerUserID'),
    transactionID: textProp(props, 'TransactionID') ?? '',
    extra: who === 'admin' ? 1 : 0,
  } as const;
  const outcome = await DerivSocketExchange.payDerivCustomer({
    transactionID: base.transactionID,
    amount: brokerValue(props.RawAmountToReceive),
    derivAccountID: textProp(props, 'CustomerDerivAccountID') ?? '',
    // A transfer whose reply came after the decision was still paid: tell the back end.
    onLateResult: (transferID) => {
      const late = transferNumber(transferID);
      if (late) void reportDeposit({ ...base, transferNumber: late });
    },
  });
  const paid = transferNumber(outcome.transferID);
  if (!paid) {
    ctx.fail(moneyMessages.derivBusy);
    return;
  }
  const result = await reportDeposit({ ...base, transferNumber: paid });
  if (!result.ok) {
    await ctx.errorHandler('deposit_successful', result.error);
    return;
  }
  if (respCode(result.reply) !== 1) {
    ctx.fail(StandardFailureTexts.contactAdmin);
    return;
  }
  await wait(DEPOSIT_REPORTED_DELAY_MS);
  ctx.succeed(moneySuccess.deposit, who === 'admin' ? 'admin' : '');
}

/** The admin's approval of a deposit: the same payout, reported with `Extra` 1. */
async function adminApproveDeposit(ctx: ActionContext): Promise<void> {
  ctx.setBusy(true);
  await processSuccessfulDeposit(ctx, 'admin');
}

export const exchangeHandlers: Record<string, ActionHandler> = {
  GetAmountToReceive: getAmountToReceive,
  CompleteDepositTransaction: completion('CompleteDepositTransaction'),
  CompleteWithdrawalTransaction: completion('CompleteWithdrawalTransaction'),
  CompleteWalletWithdrawalTransaction: completion('CompleteWalletWithdrawalTransaction'),
  AdminApproveDeposit: adminApproveDeposit,
};
