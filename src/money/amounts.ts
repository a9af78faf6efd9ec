// Amount tests of the money actions. Typed amounts are compared as decimal numbers, never through
// binary floating point; limits are whole numbers read from the start of their text.
import { decimalKey } from '../api/decimal';
import { leadingInteger } from '../ui/moneyText';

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

/**
 * Whether an amount lies outside [min, max]. An amount that is no number passes (the server
 * decides), and so does a bound that is missing.
 */
export function outsideLimits(amount: unknown, min: unknown, max: unknown): boolean {
  const below = min === null ? null : compareDecimal(amount, min);
  const above = max === null ? null : compareDecimal(amount, max);
  return below === -1 || above === 1;
}

/** The whole-number value of a session limit ("1000" → "1000"); null when it has none. */
export function integerLimit(value: unknown): string | null {
  const whole = leadingInteger(value);
  return whole === null ? null : String(whole);
}
