// Money amounts compared as decimal numbers, never through binary floating point: each amount is
// reduced to a canonical text (sign, significant digits, position of the decimal point), so
// "50.00", "50" and 5e1 are the same amount and "100.5" is not 100.

const decimalForm = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The canonical form of a decimal amount (a text or a finite number); null when it is none. */
export function decimalKey(value: unknown): string | null {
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

/** True when both are decimal amounts and equal as numbers. */
export function sameDecimal(a: unknown, b: unknown): boolean {
  const key = decimalKey(a);
  return key !== null && key === decimalKey(b);
}
