import { addThousandsCommas, dollarText, leadingInteger, nairaText, sameDecimal } from './amounts';

describe('addThousandsCommas', () => {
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

describe('sameDecimal', () => {
  it.each<[unknown, unknown, boolean]>([
    ['50.00', 50, true],
    ['100', '100.0', true],
    ['100', 100.0, true],
    ['100.5', 100, false],
    ['100.50', '100.5', true],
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
    expect(sameDecimal(b, a)).toBe(same);
  });
});
