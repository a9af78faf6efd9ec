// Money in the stand-in is held as whole minor units (kobo for Naira, cents for US dollars) and
// read from and written to decimal texts digit by digit, so no amount ever passes through binary
// floating point.

const DECIMAL = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A decimal amount (text, or a JSON number) as whole minor units; grouping commas are allowed.
 * Returns null for anything that is not a plain decimal amount or has more than two decimals
 * that are not zeros.
 */
export function toMinor(value) {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    value = String(value);
    if (/e/i.test(value)) return null;
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL.exec(value.replace(/,/g, ''));
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  if (/[1-9]/.test(fraction.slice(2))) return null;
  const minor = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(minor)) return null;
  return sign === '-' ? -minor : minor;
}

/** Whole minor units as a plain decimal text: 25000000 -> "250000.00". */
export function minorToText(minor) {
  const sign = minor < 0 ? '-' : '';
  const abs = Math.abs(minor);
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Whole minor units as a grouped decimal text: 25000000 -> "250,000.00". */
export function minorToFormatted(minor) {
  const [whole, fraction] = minorToText(minor).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** Whole minor units as the JSON number a broker reply carries: 1000050 -> 10000.5. */
export function minorToNumber(minor) {
  return Number(minorToText(minor));
}
