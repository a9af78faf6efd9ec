// How amounts are written on screen. The server sends amounts as texts, already formatted where
// the field name begins with `Formatted`; screens only put the currency sign in front (no space)
// and never compute with them. Raw figures (rates, limits, balances) get grouping commas here.

/** Marks a value that is being loaded. */
export const LOADING_TEXT = '...';
/** Marks a value the reply lacked. */
export const MISSING_TEXT = '---';

export const NAIRA_SIGN = '₦';
export const DOLLAR_SIGN = '$';

const plainAmount = /^([+-]?)(\d+)(\.\d*)?$/;

/**
 * Groups the whole part of a raw amount by commas: "1000000" → "1,000,000", "1234.5" → "1,234.5".
 * A text that is not a plain amount (already grouped, words, empty) is returned as it stands.
 */
export function addThousandsCommas(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? String(value) : value;
  const parts = plainAmount.exec(text.trim());
  if (!parts) return text;
  const [, sign, whole, fraction = ''] = parts;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

/** A reply value as text: a text as it stands, a finite number as its digits, else undefined. */
export function moneyValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** "₦" in front of the value, or "---" when there is no value. */
export function nairaText(value: unknown): string {
  const text = moneyValue(value);
  return text === undefined ? MISSING_TEXT : `${NAIRA_SIGN}${text}`;
}

/** "$" in front of the value, or "---" when there is no value. */
export function dollarText(value: unknown): string {
  const text = moneyValue(value);
  return text === undefined ? MISSING_TEXT : `${DOLLAR_SIGN}${text}`;
}

/** The leading whole number of a text ("12 rows" → 12), or null when it does not begin with digits. */
export function leadingInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}
