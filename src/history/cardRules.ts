// How a list row becomes a card: which card, the values it shows, its status text and label,
// and what a press does. Pure, so the whole table is tested without drawing.
import { Palette } from '../ui/AppColours';
import { DOLLAR_SIGN, MISSING_TEXT, NAIRA_SIGN } from '../ui/amounts';
import type { TransactionListItem } from './listItems';
import { cardLabels, remarkTexts } from './messages';

export type CardKind = 'deposit' | 'withdrawal' | 'utility';

/** "deposit" and "withdrawal" (exact texts) have their own cards; anything else is a purchase. */
export function cardKind(exchangeType: unknown): CardKind {
  if (exchangeType === 'deposit') return 'deposit';
  if (exchangeType === 'withdrawal') return 'withdrawal';
  return 'utility';
}

/** The properties the three cards share. */
export interface CardProps {
  admin: boolean;
  cpKey?: string;
  /** Present on wallet rows only. */
  Source?: string;
  /** The ID as shown (a wallet row's first 20 characters). */
  TransactionID: string;
  TransactionIDFull: string;
  amount: string;
  /** The remark after the item's changes; null for a wallet row without one. */
  remark: string | null;
  DateTime: string;
  /** "Details" for a successful row, else "Failed". */
  children: string;
}

const WALLET_ID_SHOWN = 20;
const GREEN = Palette.green;

function money(sign: string, value: string | number | undefined): string {
  return value === undefined ? `${sign}${MISSING_TEXT}` : `${sign}${value}`;
}

/** The card and its values for one list item. */
export function cardFor(item: Omit<TransactionListItem, 'key'>): {
  kind: CardKind;
  props: CardProps;
} {
  const kind = cardKind(item.exchange_type);
  const wallet = item.source !== undefined;
  const full = item.transaction_id ?? '';
  let amount: string;
  if (wallet) amount = money(NAIRA_SIGN, item.formatted_amount_paid);
  else if (kind === 'withdrawal') amount = money(DOLLAR_SIGN, item.formatted_amount_paid);
  else if (item.admin) amount = money(NAIRA_SIGN, item.formatted_total_amount_paid);
  else amount = money(NAIRA_SIGN, item.formatted_amount_paid);

  let remark = item.transaction_remark ?? (wallet ? null : '');
  if (remark === remarkTexts.fraud) remark = remarkTexts.fraudulent;
  if (kind === 'withdrawal' && item.admin && remark === remarkTexts.adminProcessing) {
    remark = remarkTexts.awaitingApproval;
  }

  const props: CardProps = {
    admin: item.admin,
    TransactionID: wallet ? full.slice(0, WALLET_ID_SHOWN) : full,
    TransactionIDFull: full,
    amount,
    remark,
    DateTime: item.transaction_date_time ?? MISSING_TEXT,
    children:
      item.transaction_remark === remarkTexts.successful ? cardLabels.details : cardLabels.failed,
  };
  if (item.cpKey !== undefined) props.cpKey = item.cpKey;
  if (wallet) props.Source = item.source;
  return { kind, props };
}

export type CardView = 'success' | 'admin' | 'customer';

export interface CardLook {
  view: CardView;
  statusText: string;
  statusColour: string;
  label: string;
}

type Cell = [colour: 'red' | 'black', label: string];

// Rows of the status table: a remark class → [deposit/purchase admin, deposit/purchase customer,
// withdrawal].
type RemarkClass =
  | 'noValue'
  | 'initiated'
  | 'cancelled'
  | 'awaitingConfirmation'
  | 'processing'
  | 'awaitingApproval'
  | 'other';

const statusTable: Record<RemarkClass, [Cell, Cell, Cell]> = {
  noValue: [
    ['red', cardLabels.none],
    ['red', cardLabels.none],
    ['red', cardLabels.none],
  ],
  initiated: [
    ['black', cardLabels.none],
    ['black', cardLabels.none],
    ['red', cardLabels.none],
  ],
  cancelled: [
    ['black', cardLabels.none],
    ['red', cardLabels.none],
    ['red', cardLabels.none],
  ],
  awaitingConfirmation: [
    ['red', cardLabels.pending],
    ['red', cardLabels.failed],
    ['red', cardLabels.none],
  ],
  processing: [
    ['red', cardLabels.failed],
    ['red', cardLabels.none],
    ['red', cardLabels.none],
  ],
  // The withdrawal card's cell is drawn green with its own label (below).
  awaitingApproval: [
    ['red', cardLabels.failed],
    ['red', cardLabels.failed],
    ['red', cardLabels.none],
  ],
  other: [
    ['red', cardLabels.failed],
    ['red', cardLabels.failed],
    ['red', cardLabels.none],
  ],
};

function remarkClass(remark: string | null): RemarkClass {
  if (remark === null) return 'noValue';
  if (remark === remarkTexts.initiated) return 'initiated';
  if (remark === remarkTexts.transactionCancelled) return 'cancelled';
  if (remark === remarkTexts.awaitingConfirmation) return 'awaitingConfirmation';
  if (remark.toUpperCase() === remarkTexts.processing) return 'processing';
  if (remark === remarkTexts.awaitingApproval) return 'awaitingApproval';
  return 'other';
}

/** The view, status text and label of a card. */
export function cardLook(kind: CardKind, props: Pick<CardProps, 'admin' | 'remark'>): CardLook {
  const { remark, admin } = props;
  if (remark === remarkTexts.successful) {
    return { view: 'success', statusText: remark, statusColour: GREEN, label: cardLabels.details };
  }
  const view: CardView = admin ? 'admin' : 'customer';
  const cls = remarkClass(remark);
  const statusText = remark === null ? remarkTexts.awaitingConfirmation : remark.toUpperCase();
  if (kind === 'withdrawal' && cls === 'awaitingApproval') {
    return {
      view,
      statusText,
      statusColour: GREEN,
      label: admin ? cardLabels.go : cardLabels.ongoing,
    };
  }
  const column = kind === 'withdrawal' ? 2 : admin ? 0 : 1;
  const [colour, label] = statusTable[cls][column];
  return { view, statusText, statusColour: colour, label };
}

export interface CardTheme {
  glyph: 'money-bill-1' | 'money-check-dollar';
  glyphColour: string;
  tileColour: string;
  detailsColour: string;
}

export const cardThemes: Record<CardKind, CardTheme> = {
  deposit: {
    glyph: 'money-bill-1',
    glyphColour: Palette.teal,
    tileColour: Palette.mint,
    detailsColour: Palette.teal,
  },
  withdrawal: {
    glyph: 'money-check-dollar',
    glyphColour: Palette.tangerine,
    tileColour: Palette.peach,
    detailsColour: Palette.tangerine,
  },
  utility: {
    glyph: 'money-bill-1',
    glyphColour: Palette.brown,
    tileColour: Palette.tan,
    detailsColour: Palette.brown,
  },
};

/** The label box's fill and text colour for a label text. */
export function labelColours(kind: CardKind, label: string): { fill: string; text: string } {
  if (label === cardLabels.details)
    return { fill: cardThemes[kind].detailsColour, text: Palette.white };
  if (label === cardLabels.go && kind === 'withdrawal')
    return { fill: Palette.red, text: Palette.white };
  return { fill: Palette.labelGrey, text: Palette.paleFill };
}

/** Status text size: 14 when green, 16 otherwise, 10 on small screens. */
export function statusTextSize(colour: string, smallScreen: boolean): number {
  if (smallScreen) return 10;
  return colour === GREEN ? 14 : 16;
}
