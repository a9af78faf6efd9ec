// What the two review screens show for a record and which actions they offer. Pure, so every row
// condition and every remark and kind is tested without drawing. A value the record lacks shows
// "---".
//
// Money leaves the agent only where the record says it is owed: "Approve" (the broker payout of a
// deposit) is offered for a record whose kind is exactly "deposit", and the bank payout only for
// a Deriv withdrawal ("withdrawal") waiting for it. A final record (successful or cancelled, in
// either wording) offers no action that pays or cancels, and a purchase only the way back.
import type { TransactionDetailFields, WalletDetailFields } from '../api/records';
import { readText } from '../api/replies';
import {
  copyable,
  rateText,
  text,
  transactionDetailView,
  type DetailRow,
  type DetailView,
} from '../history/detailRows';
import {
  copyTexts,
  remarkTexts,
  transactionDetailTexts as T,
  walletDetailTexts as W,
} from '../history/messages';
import type { MoneyAction, MoneyActionProps } from '../money/moneyActions';
import { dollarText, MISSING_TEXT, nairaText } from '../ui/amounts';
import { Palette, StatusColours } from '../ui/AppColours';
import { reviewCopyTexts, transactionReviewTexts as R, walletReviewTexts as WR } from './messages';

type Params = Record<string, unknown>;

/** The remarks after which nothing more is done with a record. */
const finalRemarks: readonly string[] = [
  remarkTexts.successful,
  'CANCELLED',
  remarkTexts.transactionCancelled,
];

export function isFinalRemark(remark: unknown): boolean {
  return typeof remark === 'string' && finalRemarks.includes(remark);
}

const PROCESSING = 'Processing';

/** An airtime or data purchase; every other kind is shown as a deposit or a withdrawal. */
const isPurchase = (p: Params) => p.ExchangeType === 'utility';

// ---- The transaction review ----

/** The deposit's payment row: where the customer's Naira went. */
function paymentRow(p: Params): DetailRow {
  if (p.AmountPaidtoPaystack === R.zero) {
    return { title: R.paidToGTBank, value: nairaText(p.ExpectedTransferredAmount) };
  }
  if (p.FormattedServiceFee !== R.zero) {
    return { title: R.paidToPaystack, value: nairaText(p.AmountPaidtoPaystack) };
  }
  return { title: R.withdrawnFromWallet, value: nairaText(p.AmountPaidtoPaystack) };
}

function remarkShown(remark: string | undefined): string {
  if (remark === undefined) return MISSING_TEXT;
  return remark === remarkTexts.fraud ? remarkTexts.fraudulent : remark.toUpperCase();
}

/**
 * The review of a transaction. A deposit (kind exactly "deposit") and anything else but a
 * purchase (read as a withdrawal) have the review's rows; a purchase ("utility") has the rows of
 * the customer's detail screen.
 */
export function transactionReviewView(params: TransactionDetailFields): DetailView {
  const p = params as Params;
  if (isPurchase(p)) {
    return { ...transactionDetailView(params), bannerBand: 'grey' };
  }
  const deposit = p.ExchangeType === 'deposit';
  const withdrawal = p.ExchangeType === 'withdrawal';
  const remark = readText(p, 'TransactionRemark');
  const successful = remark === remarkTexts.successful;
  const rows: (DetailRow | false)[] = [
    { title: R.firstName, value: text(p, 'CustomerFirstName') },
    { title: R.lastName, value: text(p, 'CustomerLastName') },
    { title: R.username, value: text(p, 'CustomerUsername') },
    copyable(p, T.transactionID, 'TransactionID', copyTexts.transactionID),
    { title: T.transactionDate, value: text(p, 'TransactionDateTime') },
    deposit && {
      title: T.paymentSource,
      value: p.PaymentSource === 'wallet' ? T.wallet : T.bankTransfer,
    },
    withdrawal && {
      title: T.paymentDestination,
      value: p.PaymentDestination === 'wallet' ? T.wallet : T.bankAccount,
    },
    { title: T.exchangeType, value: deposit ? T.depositTransaction : T.withdrawalTransaction },
    { title: T.exchangeRate, value: rateText(readText(p, 'ExchangeRate')) },
    { title: T.transferredCurrency, value: deposit ? T.naira : T.dollars },
    deposit && { title: R.actualAmount, value: nairaText(p.TransferredAmount) },
    deposit && { title: T.serviceFee, value: nairaText(p.FormattedServiceFee) },
    deposit && paymentRow(p),
    copyable(p, T.derivReference, 'DerivTransactionReference', copyTexts.derivReference),
    deposit &&
      successful && { title: T.fundedDerivAccountID, value: text(p, 'FundedDerivAccountID') },
    { title: T.fundedCurrency, value: text(p, 'FundedCurrency') },
    withdrawal && successful && { title: R.fundedReference, value: text(p, 'PaystackReference') },
    {
      title: T.fundedAmount,
      value: deposit ? dollarText(p.FundedAmount) : nairaText(p.FundedAmount),
    },
    { title: R.bankReceiver, value: text(p, 'FundedBank') },
    { title: T.accountName, value: text(p, 'FundedBankAccountName') },
    copyable(p, T.accountNumber, 'FundedBankAccountNumber', reviewCopyTexts.fundedAccountNumber),
    { title: T.transactionRemark, value: remarkShown(remark) },
  ];
  return {
    bannerTitle: !successful ? R.expectedAmount : deposit ? R.amountTransferred : R.amountWithdrawn,
    bannerColour: deposit ? StatusColours.deposit : StatusColours.withdrawal,
    bannerAmount: deposit
      ? nairaText(p.ExpectedTransferredAmount)
      : dollarText(p.TransferredAmount),
    bannerBand: 'grey',
    titleBoxColour: Palette.ink,
    valueBoxColour: deposit ? Palette.mintWhite : Palette.peachWhite,
    rows: rows.filter((row): row is DetailRow => row !== false),
  };
}

/** One action button of a review: its face and the action with the values it hands. */
export type ReviewAction = {
  [A in MoneyAction]: { face: ReviewFace; action: { onAction: A } & MoneyActionProps[A] };
}[MoneyAction];

export type ReviewFace = 'pay' | 'back' | 'history' | 'cancel' | 'approve';

const field = (p: Params, name: string) => readText(p, name);
/** A reset callback with nothing to reset on the review. */
const nothingToReset = () => {};

/** The way back: to the admin's list when a card opened the review, else to the admin home. */
function backTo(p: Params): ReviewAction {
  return p.admin === true
    ? { face: 'back', action: { onAction: 'ReturnToAdminTransaction' } }
    : { face: 'back', action: { onAction: 'ReturnToAdminHome' } };
}

/**
 * The actions of a transaction review, left to right, by the record's remark and kind:
 * - a purchase: only the way back;
 * - a final record ("TRANSACTION SUCCESSFUL", "CANCELLED", "TRANSACTION CANCELLED"): the way back;
 * - a Deriv withdrawal ("withdrawal") whose remark is "Processing": the bank payout and the way
 *   back to the list; so too one already "TRANSACTION SUCCESSFUL" whose completion this device
 *   sent without ever handing over its code (`codeOwed`): its press hands the code over;
 * - a deposit "Processing": only the way back, since its payout may be under way on the back end;
 * - a deposit "PENDING" (abandoned: the customer never paid): "Cancel" and the way back;
 * - any other deposit: "Cancel" and "Approve" (the broker payout of `FundedAmount` to
 *   `FundedDerivAccountID`);
 * - anything else: "Cancel" and the way back.
 */
export function transactionReviewActions(
  params: TransactionDetailFields,
  { codeOwed = false }: { codeOwed?: boolean } = {},
): ReviewAction[] {
  const p = params as Params;
  const remark = p.TransactionRemark;
  const withdrawal = p.ExchangeType === 'withdrawal';
  const owedCode = withdrawal && codeOwed && remark === remarkTexts.successful;
  if (isPurchase(p) || (isFinalRemark(remark) && !owedCode)) {
    return [backTo(p)];
  }
  if (withdrawal && (remark === PROCESSING || owedCode)) {
    return [
      {
        face: 'pay',
        action: {
          onAction: 'PayWithdrawalTransaction',
          TransactionID: field(p, 'TransactionID'),
          PayeeBank: field(p, 'FundedBank'),
          PayeeAccountNumber: field(p, 'FundedBankAccountNumber'),
          AdminAmountToPay: field(p, 'AdminAmountToPay'),
          DerivTransactionReference: field(p, 'DerivTransactionReference'),
          FundedReference: field(p, 'DerivTransactionReference'),
          fnresetFundedReferenceHandler: nothingToReset,
          Reviewed: params,
        },
      },
      owedCode ? backTo(p) : { face: 'back', action: { onAction: 'ReturnToAdminTransaction' } },
    ];
  }
  const deposit = p.ExchangeType === 'deposit';
  if (deposit && remark === PROCESSING) return [backTo(p)];
  const cancel: ReviewAction = {
    face: 'cancel',
    action: {
      onAction: 'CancelReturn',
      TransactionID: field(p, 'TransactionID'),
      cpKey: field(p, 'cpKey'),
    },
  };
  // An abandoned deposit ("PENDING"): the customer never paid it.
  if (!deposit || remark === remarkTexts.pending) return [cancel, backTo(p)];
  return [
    cancel,
    {
      face: 'approve',
      action: {
        onAction: 'AdminApproveDeposit',
        CustomerUserID: field(p, 'CustomerUserID') ?? '',
        TransactionID: field(p, 'TransactionID') ?? '',
        RawAmountToReceive: p.FundedAmount,
        CustomerDerivAccountID: field(p, 'FundedDerivAccountID') ?? '',
        Reviewed: params,
      },
    },
  ];
}

// ---- The wallet-entry review ----

/** The entry's remark as the review words it. */
function walletRemarkShown(remark: unknown): string {
  if (remark === remarkTexts.successful) return remarkTexts.successful;
  if (remark === 'CANCELLED' || remark === remarkTexts.transactionCancelled) {
    return remarkTexts.transactionCancelled;
  }
  return remarkTexts.awaitingConfirmation;
}

/** The review of a wallet entry: a credit when its kind is exactly "deposit", else a debit. */
export function walletReviewView(params: WalletDetailFields): DetailView {
  const p = params as Params;
  const credit = p.ExchangeType === 'deposit';
  const pending = !isFinalRemark(p.TransactionRemark);
  const amount = readText(p, credit ? 'AmountCredited' : 'AmountPaid');
  const amountRow: DetailRow = {
    title: W.amount,
    value: nairaText(amount),
    alert: pending,
  };
  if (amount !== undefined) amountRow.copy = { text: amount, toast: reviewCopyTexts.amount };
  return {
    bannerTitle: credit ? W.depositedAmount : W.withdrawnAmount,
    bannerColour: credit ? StatusColours.deposit : StatusColours.withdrawal,
    bannerAmount: nairaText(credit ? p.AmountPaid : p.AmountDebited),
    bannerBand: 'grey',
    titleBoxColour: Palette.ink,
    valueBoxColour: credit ? Palette.mintWhite : Palette.peachWhite,
    rows: [
      { title: R.username, value: text(p, 'CustomerUsername') },
      { title: R.firstName, value: text(p, 'CustomerFirstName') },
      { title: R.lastName, value: text(p, 'CustomerLastName') },
      copyable(p, W.reference, 'TransactionID', copyTexts.reference),
      { title: W.dateTime, value: text(p, 'DateTime') },
      { title: W.description, value: text(p, 'Source') },
      amountRow,
      { title: W.serviceFee, value: nairaText(p.FormattedServiceFee) },
      { title: W.totalAmountPaid, value: nairaText(credit ? p.AmountPaid : p.AmountDebited) },
      { title: W.initialWallet, value: nairaText(p.InitialWallet) },
      {
        title: W.walletBalance,
        value: nairaText(
          p.TransactionRemark === remarkTexts.successful ? p.WalletBalance : p.InitialWallet,
        ),
      },
      { title: WR.bankUser, value: text(p, 'Bank') },
      { title: T.accountName, value: text(p, 'BankAccountName') },
      copyable(p, T.accountNumber, 'BankAccountNumber', reviewCopyTexts.accountNumber),
      { title: W.remark, value: walletRemarkShown(p.TransactionRemark) },
    ],
  };
}

const WALLET_WITHDRAWAL = 'Wallet Withdrawal';

/**
 * The actions of a wallet-entry review, left to right: for a final entry ("TRANSACTION
 * SUCCESSFUL", "CANCELLED" or "TRANSACTION CANCELLED") the way back to the wallet list and the
 * customer's own wallet history; for a pending one "Cancel" and "Approve": the deposit's approval
 * for a credit (kind exactly "deposit"), the withdrawal's for a "Wallet Withdrawal". Any other
 * pending debit (a purchase, an entry of no kind) gets "Cancel" and the way back: approving it
 * as a deposit would credit the wallet with what it debited.
 */
export function walletReviewActions(params: WalletDetailFields): ReviewAction[] {
  const p = params as Params;
  if (isFinalRemark(p.TransactionRemark)) {
    return [
      { face: 'back', action: { onAction: 'ReturnToAdminWalletHistory' } },
      {
        face: 'history',
        action: {
          onAction: 'UniqueUserWalletHistory',
          CustomerUserID: field(p, 'CustomerUserID'),
          CustomerUsername: field(p, 'CustomerUsername'),
        },
      },
    ];
  }
  const TransactionID = field(p, 'TransactionID');
  const cancel: ReviewAction = {
    face: 'cancel',
    action: { onAction: 'WalletCancelReturn', TransactionID, cpKey: field(p, 'cpKey') },
  };
  if (p.ExchangeType === 'deposit') {
    return [
      cancel,
      { face: 'approve', action: { onAction: 'ApproveWalletDeposit', TransactionID } },
    ];
  }
  if (p.Source === WALLET_WITHDRAWAL) {
    return [
      cancel,
      { face: 'approve', action: { onAction: 'ApproveWalletWithdrawal', TransactionID } },
    ];
  }
  return [cancel, { face: 'back', action: { onAction: 'ReturnToAdminWalletHistory' } }];
}
