/*
 * Pins down how amounts are shown, compared and checked, with tables of inputs and the exact
 * answer for each. The display helpers pass odd input through or show a dash mark, while the
 * helpers that judge an amount refuse what they cannot read, with null or false, or by calling it
 * outside the limits. They differ in how strict they are: a spelling one of them accepts, another
 * may refuse, so a change to one table does not carry over to the rest.
 */
import {
  addThousandsCommas,
  dollarText,
  isPositiveAmount,
  leadingInteger,
  nairaText,
  outsideLimits,
  payoutAmount,
  sameDecimal,
  ungroupedAmount,
  wholeAmountDigits,
} from './amounts';

describe('addThousandsCommas', () => {
  // Only the digits before the point are grouped, so 1234567.50 becomes 1,234,567.50. Text that is
  // already grouped comes back unchanged, which makes a second pass harmless.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1000000', '1,000,000'],
    ['1234567.50', '1,234,567.50'],
    ['-25000', '-25,000'],
    [1550, '1,550'],
    ['1,000', '1,000'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (raw, grouped) => {
    expect(addThousandsCommas(raw as string | number | undefined)).toBe(grouped);
  });
});

describe('signs and marks', () => {
  it.each([
    ['250,000.00', '₦250,000.00', '$250,000.00'],
    [20, '₦20', '$20'],
    [null, '---', '---'],
    [undefined, '---', '---'],
    [{}, '---', '---'],
  ])('%p', (value, naira, dollar) => {
    expect(nairaText(value)).toBe(naira);
    expect(dollarText(value)).toBe(dollar);
  });

  // Reading stops at the first character that is no digit, after any leading space: ' 7 rows'
  // gives 7, and 3.9 gives 3 without rounding up. Null means no figure at all and must stay
  // distinct from a real 0.
  it.each([
    ['12', 12],
    [' 7 rows', 7],
    ['0', 0],
    ['...', null],
    ['---', null],
    // A figure with its currency sign does not begin with digits.
    ['₦500', null],
    ['', null],
    [3.9, 3],
    [null, null],
  ])('leadingInteger(%p) = %p', (value, whole) => {
    expect(leadingInteger(value)).toBe(whole);
  });
});

describe('sameDecimal', () => {
  // The comparison goes by decimal digits, not by floating-point value. As numbers, the two long
  // figures ending in .01 and .02 would round to the same double and look equal, while 0.1 + 0.2
  // is really 0.30000000000000004 and so differs from '0.3'. The number 1e-7 prints with an
  // exponent, so that form has to be understood too. Unreadable text equals nothing, not even
  // itself.
  it.each<[unknown, unknown, boolean]>([
    ['50.00', 50, true],
    ['100', '100.0', true],
    ['100', 100.0, true],
    ['100.5', 100, false],
    ['100.50', '100.5', true],
    // Zeros inside the digits are digits: only trailing ones after the point may go.
    ['105', '150', false],
    ['1005', '1050', false],
    ['2.05', '2.5', false],
    ['201', '210', false],
    ['1050.00', '1050', true],
    ['10.50', '10.5', true],
    ['100', '10', false],
    ['0.1', 0.1, true],
    ['0.3', 0.1 + 0.2, false],
    ['1e2', 100, true],
    [1e-7, '0.0000001', true],
    ['007', 7, true],
    ['.5', '0.5', true],
    ['5.', 5, true],
    [' 12 ', 12, true],
    ['-0', '0', true],
    ['-50', 50, false],
    ['+50', 50, true],
    ['12345678901234567890.01', '12345678901234567890.010', true],
    ['12345678901234567890.01', '12345678901234567890.02', false],
    ['', 0, false],
    ['.', 0, false],
    ['abc', 'abc', false],
    ['1,000', 1000, false],
    ['50abc', 50, false],
    [Number.NaN, Number.NaN, false],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, false],
    [null, null, false],
    [undefined, 0, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameDecimal(a, b)).toBe(same);
    // Swapping the arguments must not change the answer, since either side may be the text or the
    // number.
    expect(sameDecimal(b, a)).toBe(same);
  });
});

describe('outsideLimits', () => {
  // Both bounds belong to the allowed range: 1000 and 1000000.00 pass, 999 and 1000001 do not.
  // 1000.001 lies between the bounds and is still outside, because of its third decimal.
  it.each<[unknown, unknown, unknown, boolean]>([
    ['1000', '1000', '1000000', false],
    ['999', '1000', '1000000', true],
    ['1000001', '1000', '1000000', true],
    ['1005', '1050', '1000000', true],
    ['1000000.00', '1000', '1000000', false],
    [' 5000 ', '1000', '1000000', false],
    // Only a plain decimal is judged: any other writing is outside, whatever it would stand for.
    ['1e10', '1000', '1000000', true],
    ['1e3', '1000', '1000000', true],
    ['2,000,000', '1000', '1000000', true],
    ['5,000', '1000', '1000000', true],
    ['5k', '1000', '1000000', true],
    ['1000.001', '1000', '1000000', true],
    ['+5000', '1000', '1000000', true],
    ['', '1000', '1000000', true],
    [undefined, '1000', '1000000', true],
    // No bound: no limit.
    ['5', null, null, false],
  ])('%p against %p to %p: outside %p', (amount, min, max, outside) => {
    expect(outsideLimits(amount, min, max)).toBe(outside);
  });
});

describe('amounts that leave the agent', () => {
  // The three answers narrow step by step. '44100.50' is readable and above 0, so it has a payout,
  // but it has no whole-unit form and gives null there instead of being rounded. '0.00' is
  // readable yet already fails as a payout.
  it.each([
    // a recorded figure, its plain decimal, above 0, in whole units
    ['20.00', '20.00', '20.00', '20'],
    ['1,000.00', '1000.00', '1000.00', '1000'],
    ['12,345,678.90', '12345678.90', '12345678.90', null],
    [' 36700.00 ', '36700.00', '36700.00', '36700'],
    ['036700', '036700', '036700', '36700'],
    // Every leading zero goes before the figure is dialled.
    ['00100', '00100', '00100', '100'],
    ['44100.50', '44100.50', '44100.50', null],
    [50, 50, 50, '50'],
    [10.5, 10.5, 10.5, null],
    ['0.00', '0.00', null, null],
    [0, 0, null, null],
    // Badly grouped or signed figures are unreadable, never read up to the first comma.
    ['1,00.00', null, null, null],
    ['1,0000', null, null, null],
    [',100', null, null, null],
    ['100,', null, null, null],
    ['-500', null, null, null],
    ['+500', null, null, null],
    ['1e3', null, null, null],
    ['abc', null, null, null],
    ['', null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
    [Number.NaN, null, null, null],
  ])('%p', (figure, plain, payout, whole) => {
    // The kind of the input is kept: the text '20.00' stays text with its decimals, and the number
    // 50 stays a number. toBe would fail if one turned into the other.
    expect(ungroupedAmount(figure)).toBe(plain);
    expect(payoutAmount(figure)).toBe(payout);
    expect(wholeAmountDigits(figure)).toBe(whole);
  });

  // Typed text is held to a tighter form than a recorded figure: no spaces, no commas, at most two
  // decimals and a digit on both sides of any point. So ' 5' fails here although ungroupedAmount
  // trims the spaces around ' 36700.00 '.
  it.each([
    ['500', true],
    ['10.75', true],
    ['0.5', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['-500', false],
    ['10.755', false],
    ['1,000', false],
    ['abc', false],
    ['', false],
    ['5.', false],
    ['.5', false],
    [' 5', false],
  ])('a typed %p is a positive amount: %p', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });
});
