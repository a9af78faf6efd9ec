// What the two detail screens show for a record: the banner and the rows by kind. Pure, so each
// kind's rows are tested without drawing. A value the record lacks shows "---".
import type { TransactionDetailFields, WalletDetailFields } from '../api/records';
import { readText } from '../api/replies';
import { addThousandsCommas, dollarText, MISSING_TEXT, NAIRA_SIGN, nairaText } from '../ui/amounts';
import { Palette, StatusColours } from '../ui/AppColours';
import {
  copyTexts,
  remarkTexts,
  transactionDetailTexts as T,
  walletDetailTexts as W,
} from './messages';

export interface DetailRow {
  title: string;
  value: string;
  /** Pressing the value puts this text on the clipboard and shows the toast. */
  copy?: { text: string; toast: string };
  /** The value is drawn in bold red (an amount still waiting for the admin). */
  alert?: boolean;
}

export interface DetailView {
  bannerTitle: string;
  bannerColour: string;
  bannerAmount: string;
  /** The banner's band: white on the customer's screens, grey on the admin's reviews. */
  bannerBand?: 'white' | 'grey';
  titleBoxColour: string;
  valueBoxColour: string;
  rows: DetailRow[];
}

type Params = Record<string, unknown>;

/** A field as shown: its text, or "---" when the record lacks it. */
export function text(params: Params, field: string): string {
  return readText(params, field) ?? MISSING_TEXT;
}

/** A row whose value can be copied; a value the record lacks shows "---" and copies nothing. */
export function copyable(params: Params, title: string, field: string, toast: string): DetailRow {
  const value = readText(params, field);
  return value === undefined
    ? { title, value: MISSING_TEXT }
    : { title, value, copy: { text: value, toast } };
}

/** "₦" + the rate with thousands commas + " = $1", or "---" for a record without a rate. */
export function rateText(rate: string | undefined): string {
  return rate === undefined
    ? MISSING_TEXT
    : `${NAIRA_SIGN}${addThousandsCommas(rate)}${T.perDollar}`;
}

export type TransactionDetailKind = 'deposit' | 'withdrawal' | 'purchase';

/** "deposit" and "withdrawal" (exact texts) are exchanges; anything else is a purchase. */
export function transactionDetailKind(exchangeType: unknown): TransactionDetailKind {
  if (exchangeType === 'deposit') return 'deposit';
  if (exchangeType === 'withdrawal') return 'withdrawal';
  return 'purchase';
}

export function transactionDetailView(params: TransactionDetailFields): DetailView {
  const p = params as Params;
  const kind = transactionDetailKind(p.ExchangeType);
  const exchange = kind !== 'purchase';
  const remark = readText(p, 'TransactionRemark');
  const rows: (DetailRow | false)[] = [
    copyable(p, T.transactionID, 'TransactionID', copyTexts.transactionID),
    { title: T.transactionDate, value: text(p, 'TransactionDateTime') },
    kind === 'deposit' && {
      title: T.paymentSource,
      value: p.PaymentSource === 'wallet' ? T.wallet : T.bankTransfer,
    },
    kind === 'withdrawal' && {
      title: T.paymentDestination,
      value: p.PaymentDestination === 'wallet' ? T.wallet : T.bankAccount,
    },
    {
      title: exchange ? T.exchangeType : T.transactionType,
      value:
        kind === 'deposit'
          ? T.depositTransaction
          : kind === 'withdrawal'
            ? T.withdrawalTransaction
            : text(p, 'PaymentSource'),
    },
    exchange && {
      title: T.exchangeRate,
      value: rateText(readText(p, 'ExchangeRate')),
    },
    { title: T.serviceFee, value: nairaText(p.FormattedServiceFee) },
    { title: T.transferredCurrency, value: kind === 'withdrawal' ? T.dollars : T.naira },
    exchange &&
      copyable(p, T.derivReference, 'DerivTransactionReference', copyTexts.derivReference),
    kind === 'deposit' &&
      remark === remarkTexts.successful && {
        title: T.fundedDerivAccountID,
        value: text(p, 'FundedDerivAccountID'),
      },
    exchange && { title: T.fundedCurrency, value: text(p, 'FundedCurrency') },
    {
      title: exchange ? T.fundedAmount : T.totalAmount,
      value:
        kind === 'deposit'
          ? dollarText(p.FundedAmount)
          : kind === 'withdrawal'
            ? nairaText(p.FundedAmount)
            : nairaText(p.TransferredAmount),
    },
    exchange && { title: T.accountName, value: text(p, 'FundedBankAccountName') },
    exchange && { title: T.accountNumber, value: text(p, 'FundedBankAccountNumber') },
    {
      title: T.transactionRemark,
      value: remark === remarkTexts.fraud ? remarkTexts.fraudulent : (remark ?? MISSING_TEXT),
    },
  ];
  const banner = {
    deposit: {
      title: T.depositedAmount,
      colour: StatusColours.deposit,
      amount: nairaText(p.TransferredAmount),
    },
    withdrawal: {
      title: T.withdrawnAmount,
      colour: StatusColours.withdrawal,
      amount: dollarText(p.TransferredAmount),
    },
    purchase: {
      title: T.amountPaid,
      colour: Palette.brown,
      amount: nairaText(p.TransferredAmount),
    },
  }[kind];
  return {
    bannerTitle: banner.title,
    bannerColour: banner.colour,
    bannerAmount: banner.amount,
    titleBoxColour: kind === 'purchase' ? Palette.darkBrown : Palette.ink,
    valueBoxColour: {
      deposit: Palette.mintWhite,
      withdrawal: Palette.peachWhite,
      purchase: Palette.purchaseFill,
    }[kind],
    rows: rows.filter((row): row is DetailRow => row !== false),
  };
}

export function walletDetailView(params: WalletDetailFields): DetailView {
  const p = params as Params;
  const credit = p.ExchangeType === 'deposit';
  return {
    bannerTitle: credit ? W.depositedAmount : W.withdrawnAmount,
    bannerColour: credit ? StatusColours.deposit : StatusColours.withdrawal,
    bannerAmount: nairaText(credit ? p.AmountCredited : p.AmountDebited),
    titleBoxColour: Palette.ink,
    valueBoxColour: credit ? Palette.mintWhite : Palette.peachWhite,
    rows: [
      copyable(p, W.reference, 'TransactionID', copyTexts.reference),
      { title: W.dateTime, value: text(p, 'DateTime') },
      { title: W.description, value: text(p, 'Source') },
      { title: W.amount, value: nairaText(credit ? p.AmountCredited : p.AmountPaid) },
      { title: W.serviceFee, value: nairaText(p.FormattedServiceFee) },
      { title: W.totalAmountPaid, value: nairaText(credit ? p.AmountPaid : p.AmountDebited) },
      { title: W.initialWallet, value: nairaText(p.InitialWallet) },
      { title: W.walletBalance, value: nairaText(p.WalletBalance) },
      // An entry without a remark shows an empty box.
      { title: W.remark, value: readText(p, 'TransactionRemark') ?? '' },
    ],
  };
}
