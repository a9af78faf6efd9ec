// The exchange flows of the money button: the quote (with the statement check of a Deriv
// withdrawal), the three completions and the deposit payout at the broker. The broker steps keep
// their fixed timings; every flow finishes with the session captured at the press, so a payout
// that happened is reported to the back end even when the screen was left meanwhile.
import { callBackEnd, respCode, type ReplyRecord } from '../api/BackEndClient';
import type { BrokerValue } from '../api/derivMessages';
import { DerivSocketExchange } from '../api/DerivSocketExchange';
import { payoutStore } from '../api/transferGuard';
import { readText, textValue } from '../api/replies';
import { StandardFailureTexts } from '../ui/messages';
import {
  callWithTrue,
  handTo,
  type ActionContext,
  type ActionProps,
  type ActionTable,
  type BooleanCallback,
  type FollowUp,
  type MoneyActionEntry,
  type RequestOf,
} from './actionTypes';
import { completedReferences } from './completedReferences';
import { sendErrorLog } from './errorLog';
import { moneyMessages, moneySuccess } from './messages';
import {
  DEPOSIT_REPORTED_DELAY_MS,
  RELEASE_DELAY_MS,
  RESET_DELAY_MS,
  decideWithdrawal,
  depositCompletionCheck,
  exchangeKind,
  judgeCompletedRecord,
  judgeCompletion,
  judgeQuote,
  quoteCheck,
  quoteRecord,
  transferNumber,
  type CompletionAction,
  type CompletionOutcome,
  type QuoteProps,
} from './quoteRules';

/** What the exchange form hands for the completion of a deposit. */
export interface DepositCompletionProps extends PayoutProps {
  TransferAmount: string;
  TransferSource: string;
  ServiceFee: string;
  BankAccountNumber: string;
  fnresetDepositFormHandler: BooleanCallback;
}

/** What a Deriv withdrawal's completion reads; its funded text resets the wallet-withdrawal form. */
export interface WithdrawalCompletionProps {
  TransactionID: string;
  TransferAmount: string;
  FundDestination: string;
  OTP: string;
  /** The broker reference the quote was made for: kept once completed, refused after. */
  DerivTransactionReference: string;
  fnresetWithdrawalFormHandler: BooleanCallback;
  fnresetWalletWithdrawalFormHandler: BooleanCallback;
}

export interface WalletWithdrawalCompletionProps {
  TransactionID: string;
  TransferAmount: string;
  ServiceFee: string;
  fnresetWalletWithdrawalFormHandler: BooleanCallback;
}

/** What the deposit payout reads: the customer's own deposit and the admin's approval of one. */
export interface PayoutProps {
  TransactionID: string;
  /** The customer's user ID on the admin's side; the empty text on the customer's. */
  CustomerUserID: string;
  /** The dollar amount as the back end gave it (a text or a number). */
  RawAmountToReceive: unknown;
  CustomerDerivAccountID: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function brokerValue(value: unknown): BrokerValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

function handOver(ctx: ActionContext<QuoteProps>, record: Record<string, unknown>): void {
  ctx.setBusy(false);
  handTo(ctx.props.fnSubmitButtonHandler, record);
}

/**
 * Whether this device completed a withdrawal of the reference. Storage that cannot be read knows
 * of none: the back end refuses a completed reference all the same.
 */
async function completedHere(reference: string | undefined): Promise<boolean> {
  if (reference === undefined) return false;
  return completedReferences.isCompleted(reference).catch(() => false);
}

/** Keeps a completed withdrawal's reference; storage that cannot be written keeps nothing. */
async function keepCompleted(reference: string | undefined, transactionID: unknown): Promise<void> {
  if (reference === undefined) return;
  await completedReferences
    .markCompleted(reference, textValue(transactionID) ?? '')
    .catch(() => undefined);
}

/**
 * "GetAmountToReceive", once its checks passed: the quote, and for a Deriv withdrawal the check.
 * A Deriv withdrawal of a reference this device already completed is refused before anything is
 * sent: the transfer was credited once.
 */
async function getAmountToReceive(ctx: ActionContext<QuoteProps>): Promise<void> {
  const { props } = ctx;
  const kind = exchangeKind(props.ExchangeType)!;
  // Busy before the device's list is read, so that a second press meanwhile sends nothing.
  ctx.setBusy(true);
  if (kind === 'withdrawal' && (await completedHere(textValue(props.DerivTransactionReference)))) {
    ctx.fail(moneyMessages.referenceCompleted);
    return;
  }
  const result = await callBackEnd('get_amount_to_receive', {
    ...ctx.credentials,
    inpExchangeType: kind,
    inpFundDestination: textValue(props.FundDestination),
    inpTransferAmount: textValue(props.TransferAmount),
    inpTransferSource: textValue(props.TransferSource),
    inpDerivRefID: textValue(props.DerivTransactionReference),
    inpDerivTransactionDate: textValue(props.DerivTransactionDate),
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
async function checkWithdrawal(ctx: ActionContext<QuoteProps>, quote: ReplyRecord): Promise<void> {
  const typedReference = textValue(ctx.props.DerivTransactionReference) ?? '';
  const match = await DerivSocketExchange.checkDerivStatement({
    dateFrom: brokerValue(quote.TransactionStartDate),
    dateTo: brokerValue(quote.TransactionEndDate),
    reference: typedReference,
    amount: textValue(ctx.props.TransferAmount) ?? '',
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

/** What a completion sends, and for a deposit the transfer source its reply is read by. */
interface CompletionSteps<P> {
  request: RequestOf<P>;
  /** The deposit's: a fast deposit's accepted reply is paid out at the broker. */
  deposit?: {
    source: (props: ActionProps<P>) => unknown;
    pay: (ctx: ActionContext<P>) => Promise<void>;
  };
  /**
   * A withdrawal's: when its request went out and no reply was read, the record read again by
   * its ID says whether the back end completed it; the success it shows, or null.
   */
  recheck?: (
    ctx: ActionContext<P>,
  ) => Promise<Extract<CompletionOutcome, { kind: 'succeed' }> | null>;
  /** The Deriv withdrawal's broker reference: refused once completed, kept when completed. */
  reference?: (props: ActionProps<P>) => unknown;
}

/**
 * A completion: its request, then its reply judged; a failure is reported under the operation.
 * A withdrawal whose reply was lost (a time limit, a cut connection, a body that is not JSON) may
 * still have been made, and the wallet moved: its record is read once, under the same cover, and
 * a completion it shows ends as the success. A reply that was read and refuses is a refusal.
 */
function completion<P extends { TransactionID: string }>(
  action: CompletionAction,
  steps: CompletionSteps<P>,
) {
  return async (ctx: ActionContext<P>): Promise<void> => {
    ctx.setBusy(true);
    const reference = steps.reference ? textValue(steps.reference(ctx.props)) : undefined;
    if (await completedHere(reference)) {
      ctx.fail(moneyMessages.referenceCompleted);
      return;
    }
    const { operation, inputs } = steps.request(ctx.props, ctx.credentials);
    const result = await callBackEnd(operation, inputs);
    if (!result.ok) {
      const found = result.sent && steps.recheck ? await steps.recheck(ctx) : null;
      if (!found) {
        await ctx.errorHandler(operation, result.error);
        return;
      }
      await keepCompleted(reference, ctx.props.TransactionID);
      ctx.succeed(found.message, found.extra);
      return;
    }
    const source = steps.deposit?.source(ctx.props);
    const outcome = judgeCompletion(action, result.reply, textValue(source));
    if (outcome.kind === 'fail') ctx.fail(outcome.message);
    else if (outcome.kind === 'succeed') {
      await keepCompleted(reference, ctx.props.TransactionID);
      ctx.succeed(outcome.message, outcome.extra);
    } else await steps.deposit?.pay(ctx);
  };
}

/** The withdrawal's record, read again by its ID: the success it shows, or null. */
function recheckWithdrawal(action: Exclude<CompletionAction, 'CompleteDepositTransaction'>) {
  return async (
    ctx: ActionContext<{ TransactionID: string; FundDestination?: string }>,
  ): Promise<Extract<CompletionOutcome, { kind: 'succeed' }> | null> => {
    const id = textValue(ctx.props.TransactionID) ?? '';
    if (id.trim() === '') return null;
    const result = await callBackEnd('transaction_detail', {
      ...ctx.credentials,
      inpTransactionID: id,
    });
    if (!result.ok) return null;
    return judgeCompletedRecord(action, result.reply, id, textValue(ctx.props.FundDestination));
  };
}

const completeDeposit = completion<DepositCompletionProps>('CompleteDepositTransaction', {
  request: (props, credentials) => ({
    operation: 'complete_deposit_transaction',
    inputs: {
      ...credentials,
      inpTransactionID: textValue(props.TransactionID),
      inpTransferAmount: textValue(props.TransferAmount),
      inpTransferSource: textValue(props.TransferSource),
      inpServiceFee: textValue(props.ServiceFee),
      inpBankAccountNumber: textValue(props.BankAccountNumber),
    },
  }),
  deposit: { source: (props) => props.TransferSource, pay: (ctx) => processSuccessfulDeposit(ctx) },
});

const completeWithdrawal = completion<WithdrawalCompletionProps>('CompleteWithdrawalTransaction', {
  request: (props, credentials) => ({
    operation: 'complete_withdrawal_transaction',
    inputs: {
      ...credentials,
      inpTransactionID: textValue(props.TransactionID),
      inpTransferAmount: textValue(props.TransferAmount),
      inpFundDestination: textValue(props.FundDestination),
      inpOTP: textValue(props.OTP),
    },
  }),
  recheck: recheckWithdrawal('CompleteWithdrawalTransaction'),
  reference: (props) => props.DerivTransactionReference,
});

const completeWalletWithdrawal = completion<WalletWithdrawalCompletionProps>(
  'CompleteWalletWithdrawalTransaction',
  {
    request: (props, credentials) => ({
      operation: 'complete_wallet_withdrawal_transaction',
      inputs: {
        ...credentials,
        inpTransactionID: textValue(props.TransactionID),
        inpWalletWithdrawalAmount: textValue(props.TransferAmount),
        inpServiceFee: textValue(props.ServiceFee),
      },
    }),
    recheck: recheckWithdrawal('CompleteWalletWithdrawalTransaction'),
  },
);

interface DepositReport {
  credentials: ActionContext<PayoutProps>['credentials'];
  customerUserID: string | undefined;
  transactionID: string;
  transferNumber: string;
  extra: 0 | 1;
}

/**
 * Reports of a payout to the back end, by transaction and transfer. A payout reported once (or
 * being reported) is not reported again: a late broker reply, a later press of the completion and
 * the next sign-in's look through the device's payouts share the one report.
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
    else void payoutStore.markReported(report.transactionID, 'paid').catch(keptAsUnreported);
  });
  return sent;
}

/** A report the device could not mark is made again at the next sign-in: the back end takes it once. */
const keptAsUnreported = () => {};

/**
 * Tells the admin, once, that a transfer's outcome is unknown (its reply never came, or came
 * without a transfer ID, or its socket closed first): true when the report was accepted.
 */
async function reportUnconfirmed(
  credentials: ActionContext<PayoutProps>['credentials'],
  transaction: string,
): Promise<boolean> {
  let entry;
  try {
    entry = await payoutStore.read(transaction);
  } catch {
    entry = undefined;
  }
  // A reply that came meanwhile is reported with its transfer ID instead.
  if (entry?.state === 'paid' || entry?.reported) return true;
  const accepted = await sendErrorLog(
    credentials,
    'paymentagent_transfer',
    payoutReports.unconfirmed(transaction),
  );
  if (accepted && entry) {
    await payoutStore.markReported(transaction, entry.state).catch(keptAsUnreported);
  }
  return accepted;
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
 *
 * What the money needs beyond the fixed flow: a transaction without an ID or a recipient is never
 * paid; a transfer whose outcome is unknown (no reply by the decision, a reply without a transfer
 * ID, a socket cut first, or an earlier start of the app that kept no answer) is reported to the
 * admin once and never sent again, and a later press says so; a transfer the broker refused is
 * reported with the broker's code and told as a refusal; and a transfer that was paid but not
 * recorded by the back end is reported to the admin with both IDs, while the dialog keeps the
 * customer on the form, so that the next press records it (the device remembers the transfer, so
 * that press, even after a reload, sends no second one; nor is it left unreported: the payer's
 * next sign-in reports it).
 */
export async function processSuccessfulDeposit(
  ctx: ActionContext<PayoutProps>,
  who?: 'admin',
): Promise<void> {
  const { props } = ctx;
  const base = {
    credentials: ctx.credentials,
    customerUserID: textValue(props.CustomerUserID),
    transactionID: textValue(props.TransactionID) ?? '',
    extra: who === 'admin' ? 1 : 0,
  } as const;
  const transaction = base.transactionID;
  const recipient = textValue(props.CustomerDerivAccountID) ?? '';
  // Without its ID the one-transfer guard could not tell the payout from another, and without a
  // recipient the broker could only refuse it: neither opens a socket.
  if (transaction.trim() === '' || recipient.trim() === '') {
    ctx.fail(StandardFailureTexts.contactAdmin);
    return;
  }
  const outcome = await DerivSocketExchange.payDerivCustomer({
    transactionID: transaction,
    amount: brokerValue(props.RawAmountToReceive),
    derivAccountID: recipient,
    payer: {
      by: textValue(ctx.credentials.inpUserID) ?? '',
      customer: base.customerUserID ?? '',
      extra: base.extra,
    },
    // A transfer whose reply came after the decision was still paid: tell the back end.
    onLateResult: (transferID) => {
      const late = transferNumber(transferID);
      if (late) void reportDeposit({ ...base, transferNumber: late });
    },
  });
  switch (outcome.state) {
    case 'unknown':
      // Sent, and no answer yet: the customer is told as the flow always told it, the admin once.
      await reportUnconfirmed(ctx.credentials, transaction);
      ctx.fail(moneyMessages.derivBusy);
      return;
    case 'lost':
      await reportUnconfirmed(ctx.credentials, transaction);
      ctx.fail(moneyMessages.payoutUnderReview);
      return;
    case 'refused':
      await sendErrorLog(
        ctx.credentials,
        'paymentagent_transfer',
        payoutReports.refusedByBroker(transaction, outcome.errorCode ?? ''),
      );
      ctx.fail(moneyMessages.payoutRefused);
      return;
    case 'failed':
      // Nothing went out: pressing again may pay.
      ctx.fail(moneyMessages.derivBusy);
      return;
  }
  const paid = transferNumber(outcome.transferID);
  if (!paid) {
    // A press that joined an earlier transfer whose outcome is still unknown: already reported.
    ctx.fail(moneyMessages.payoutUnderReview);
    return;
  }
  const result = await reportDeposit({ ...base, transferNumber: paid });
  if (!result.ok) {
    await ctx.errorHandler(
      'deposit_successful',
      payoutReports.unsent(result.error, transaction, paid),
    );
    return;
  }
  const resp = respCode(result.reply);
  if (resp !== 1) {
    await ctx.errorHandler('deposit_successful', payoutReports.refused(resp, transaction, paid));
    return;
  }
  await wait(DEPOSIT_REPORTED_DELAY_MS);
  ctx.succeed(moneySuccess.deposit, who === 'admin' ? 'admin' : '');
}

/** What `error_log` says of a payout that needs the admin: the IDs to reconcile it by. */
const payoutReports = {
  unconfirmed: (transaction: string) =>
    `Transaction ${transaction}: the Deriv payout could not be confirmed. The transfer was sent but no answer from Deriv was kept; whether it was paid is unknown, and the app will not send it again.`,
  refusedByBroker: (transaction: string, code: string) =>
    `Transaction ${transaction}: Deriv refused the payout (error code ${code || 'none'}). Nothing was paid.`,
  unsent: (failure: string, transaction: string, transfer: string) =>
    `${failure}. Transaction ${transaction} was paid by Deriv transfer ${transfer} but not recorded.`,
  refused: (resp: number | null, transaction: string, transfer: string) =>
    `Refused (resp ${resp ?? 'none'}). Transaction ${transaction} was paid by Deriv transfer ${transfer} but not recorded.`,
};

/**
 * At a sign-in, once the home is drawn: the payouts this device made for the signed-in user that
 * the back end was never told of (the app was closed or reloaded before the report, or the report
 * failed). A paid transfer is reported to `deposit_successful` as its payout would have; one whose
 * outcome is unknown is reported to the admin once. Entries of another user wait for that user;
 * nothing is sent to the broker.
 */
export function reportKeptPayouts(
  credentials: ActionContext<PayoutProps>['credentials'],
): Promise<void> {
  // The home registers the session at every return to it: a look that is under way is joined.
  sweep ??= sweepKeptPayouts(credentials).finally(() => {
    sweep = null;
  });
  return sweep;
}

let sweep: Promise<void> | null = null;

/** The session whose kept payouts were last looked through: once per sign-in is enough. */
let lookedThroughFor: string | null = null;

/**
 * What a tab set's first tab calls when it registers a sign-in (and at every return to it): once
 * the home has been drawn, the payouts this device kept for that user are reported, once per
 * sign-in.
 */
export function reportPayoutsAfterDrawing(home: { authUserID?: unknown; authToken?: unknown }) {
  const inpUserID = textValue(home.authUserID);
  const inpToken = textValue(home.authToken);
  if (!inpUserID || !inpToken || inpToken === lookedThroughFor) return;
  lookedThroughFor = inpToken;
  setTimeout(() => void reportKeptPayouts({ inpUserID, inpToken }), 0);
}

async function sweepKeptPayouts(
  credentials: ActionContext<PayoutProps>['credentials'],
): Promise<void> {
  const user = textValue(credentials.inpUserID) ?? '';
  if (user === '') return;
  let kept;
  try {
    kept = await payoutStore.transfers();
  } catch {
    return;
  }
  for (const { transactionID, entry } of kept) {
    if (entry.reported || entry.payer?.by !== user) continue;
    // A payout of this app session still waiting for its decision reports itself.
    if (DerivSocketExchange.transferRecord(transactionID)?.status === 'in-flight') continue;
    const { payer } = entry;
    if (entry.state !== 'paid') {
      await reportUnconfirmed(credentials, transactionID);
      continue;
    }
    const result = await reportDeposit({
      credentials,
      customerUserID: payer.customer,
      transactionID,
      transferNumber: entry.transferID,
      extra: payer.extra,
    });
    // A report that could not be sent is tried again at the next sign-in.
    if (!result.ok || respCode(result.reply) === 1) continue;
    const refusal = payoutReports.refused(respCode(result.reply), transactionID, entry.transferID);
    if (await sendErrorLog(credentials, 'deposit_successful', refusal)) {
      await payoutStore.markReported(transactionID, 'paid').catch(keptAsUnreported);
    }
  }
}

/** After a deposit: the customer's form resets; the admin's approval returns to the list. */
export const depositFollowUp: FollowUp<{ fnresetDepositFormHandler: BooleanCallback }> = {
  texts: [moneySuccess.deposit, moneySuccess.slowDeposit],
  run: (props, navigation, extra) => {
    if (extra === 'admin') navigation.navigate('AdminTransactions', { ReloadList: true });
    else callWithTrue(props.fnresetDepositFormHandler);
  },
};

/** After a withdrawal paid into the wallet or sent to the bank: home shows the new balance. */
const walletFundedFollowUp: FollowUp<{ fnresetWalletWithdrawalFormHandler: BooleanCallback }> = {
  texts: [moneySuccess.withdrawalFunded, moneySuccess.walletWithdrawal],
  run: (props, navigation, extra) => {
    callWithTrue(props.fnresetWalletWithdrawalFormHandler);
    // A reply without a new balance leaves the home screen's figure as it was.
    const wallet = extra === '' ? null : extra;
    navigation.navigate('AppHome', { UserWallet: wallet, FormattedUserWallet: wallet });
  },
};

export interface ExchangeActionProps {
  GetAmountToReceive: QuoteProps;
  CompleteDepositTransaction: DepositCompletionProps;
  CompleteWithdrawalTransaction: WithdrawalCompletionProps;
  CompleteWalletWithdrawalTransaction: WalletWithdrawalCompletionProps;
}

const quote: MoneyActionEntry<QuoteProps> = {
  check: quoteCheck,
  run: getAmountToReceive,
};

export const exchangeActions: ActionTable<ExchangeActionProps> = {
  GetAmountToReceive: quote,
  CompleteDepositTransaction: {
    check: depositCompletionCheck,
    run: completeDeposit,
    followUps: [depositFollowUp],
  },
  CompleteWithdrawalTransaction: {
    run: completeWithdrawal,
    followUps: [
      {
        texts: [moneySuccess.withdrawalPending],
        run: (props) => callWithTrue(props.fnresetWithdrawalFormHandler),
      },
      walletFundedFollowUp,
    ],
  },
  CompleteWalletWithdrawalTransaction: {
    run: completeWalletWithdrawal,
    followUps: [walletFundedFollowUp],
  },
};
