import { pickedDate } from './DatePickerDialog.web';

describe('the browser calendar', () => {
  it.each([
    ['2026-01-05', '2026/01/05'],
    ['1999-12-31', '1999/12/31'],
    // The years a keyboard passes through while "2026" is typed.
    ['0002-01-05', null],
    ['0020-01-05', null],
    ['0202-01-05', null],
    ['', null],
  ])('%p is picked as %p', (value, expected) => {
    expect(pickedDate(value)).toBe(expected);
  });
});
