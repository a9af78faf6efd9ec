/*
 * Tables of inputs and expected texts for the money formatters, where values that must pass
 * through unchanged or count as missing stand beside ordinary amounts.
 */
import { addThousandsCommas, dollarText, leadingInteger, nairaText } from './moneyText';

describe('addThousandsCommas', () => {
  // Decimals stay as written, trailing zero included; "1,000" and "abc" are not plain amounts and
  // come back untouched.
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

  // 3.9 is cut to 3, not rounded.
  it.each([
    ['12', 12],
    [' 7 rows', 7],
    ['0', 0],
    ['...', null],
    ['---', null],
    ['', null],
    [3.9, 3],
    [null, null],
  ])('leadingInteger(%p) = %p', (value, whole) => {
    expect(leadingInteger(value)).toBe(whole);
  });
});
