// Money amounts: how they are compared, read as whole numbers and written on screen. Every area
// and the back-end client use these rules, so they import nothing of the app.
//
// The server sends amounts as texts, already formatted where the field name begins with
// `Formatted`; screens only put the currency sign in front (no space) and never compute with them.
// Where an amount must be judged (limits, balances, statement rows) it is compared as a decimal
// number, never through binary floating point: each amount is reduced to a canonical text (sign,
// significant digits, position of the decimal point), so "50.00", "50" and 5e1 are the same
// amount and "100.5" is not 100.

// ---- Exact decimal comparison ----

const decimalForm = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The canonical form of a decimal amount (a text or a finite number); null when it is none. */
function decimalKey(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const parts = decimalForm.exec(text);
  if (!parts) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = parts;
  if (!whole && !fraction) return null;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (!Number.isSafeInteger(point)) return null;
  const leadingZeros = /^0*/.exec(digits)![0].length;
  digits = digits.slice(leadingZeros).replace(/0+$/, '');
  point -= leadingZeros;
  if (!digits) return '0';
  return `${sign === '-' ? '-' : ''}.${digits}e${point}`;
}

interface Parsed {
  negative: boolean;
  digits: string;
  point: number;
}

function parse(value: unknown): Parsed | null {
  const key = decimalKey(value);
  if (key === null) return null;
  if (key === '0') return { negative: false, digits: '', point: 0 };
  const match = /^(-?)\.(\d+)e(-?\d+)$/.exec(key);
  if (!match) return null;
  return { negative: match[1] === '-', digits: match[2], point: Number(match[3]) };
}

function compareMagnitude(a: Parsed, b: Parsed): number {
  if (!a.digits || !b.digits) return (a.digits ? 1 : 0) - (b.digits ? 1 : 0);
  if (a.point !== b.point) return a.point < b.point ? -1 : 1;
  const width = Math.max(a.digits.length, b.digits.length);
  const x = a.digits.padEnd(width, '0');
  const y = b.digits.padEnd(width, '0');
  return x === y ? 0 : x < y ? -1 : 1;
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; null when either is no decimal number. */
export function compareDecimal(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return null;
  const signX = x.digits ? (x.negative ? -1 : 1) : 0;
  const signY = y.digits ? (y.negative ? -1 : 1) : 0;
  if (signX !== signY) return signX < signY ? -1 : 1;
  const magnitude = compareMagnitude(x, y);
  const result = signX < 0 ? -magnitude : magnitude;
  return result === 0 ? 0 : result < 0 ? -1 : 1;
}

/** True when both are decimal amounts and equal as numbers. */
export function sameDecimal(a: unknown, b: unknown): boolean {
  return compareDecimal(a, b) === 0;
}

/**
 * A typed amount as the plain decimal it writes (blanks around it dropped): digits with at most
 * two decimals, "1000" or "999.99"; null for anything else ("2,000,000", "1e3", "5k", "-5", "").
 */
export function plainDecimal(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = text.trim();
  return /^\d+(?:\.\d{1,2})?$/.test(trimmed) ? trimmed : null;
}

/**
 * Whether an amount lies outside [min, max]. The amount is read as a plain decimal only: one
 * written any other way is outside, since the back end may read it as an amount the check never
 * saw ("2,000,000" as two million, "1e3" as a thousand). A bound that is missing sets no limit.
 */
export function outsideLimits(amount: unknown, min: unknown, max: unknown): boolean {
  const plain = plainDecimal(amount);
  if (plain === null) return true;
  const below = min === null ? null : compareDecimal(plain, min);
  const above = max === null ? null : compareDecimal(plain, max);
  return below === -1 || above === 1;
}

// ---- Amounts that leave the agent ----

const groupedOrPlain = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/;

/**
 * A recorded amount as the plain decimal text it stands for: "1,000.00" → "1000.00", "20.00" →
 * "20.00"; a finite number stays that number. Only well-formed grouping (groups of three after
 * the first) is read; anything else ("1,00.00", "abc", "", a sign) is null, never a number read
 * up to its first comma.
 */
export function ungroupedAmount(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return groupedOrPlain.test(text) ? text.replace(/,/g, '') : null;
}

/** A recorded amount above 0 as its plain decimal (see `plainAmount`); null for any other. */
export function payoutAmount(value: unknown): string | number | null {
  const amount = ungroupedAmount(value);
  return amount !== null && compareDecimal(amount, 0) === 1 ? amount : null;
}

/**
 * A recorded amount above 0 in whole units as its digits ("36,700.00" → "36700"); null when it
 * has a fraction that is not zero, or is no such amount.
 */
export function wholeAmountDigits(value: unknown): string | null {
  const amount = payoutAmount(value);
  if (amount === null) return null;
  const text = typeof amount === 'number' ? String(amount) : amount;
  const parts = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!parts || /[1-9]/.test(parts[2] ?? '')) return null;
  return parts[1].replace(/^0+(?=\d)/, '');
}

/** A typed amount above 0 with at most two decimals, written in plain digits ("500", "10.75"). */
export function isPositiveAmount(text: string): boolean {
  return /^\d+(?:\.\d{1,2})?$/.test(text) && compareDecimal(text, 0) === 1;
}

// ---- Whole-number reads ----

/** The leading whole number of a text ("12 rows" → 12), or null when it does not begin with digits. */
export function leadingInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

/** The whole-number value of a session limit ("1000" → "1000"); null when it has none. */
export function integerLimit(value: unknown): string | null {
  const whole = leadingInteger(value);
  return whole === null ? null : String(whole);
}

// ---- Writing amounts ----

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
