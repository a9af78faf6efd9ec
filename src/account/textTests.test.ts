/*
 * Pins the character tests and the e-mail test of the account forms with accepted and refused
 * samples, each character sample going through all three tests at once.
 */
import { isAlphabetic, isAlphanumeric, isEmailAddress, isIntegerText } from './textTests';

describe('text tests', () => {
  // The Arabic digits and accented letters show that only ASCII counts. The text ending in a line
  // break fails because $ without the m flag matches only at the very end.
  it.each([
    // text, alphabetic, alphanumeric, integer
    ['Amaka', true, true, false],
    ['amaka2', false, true, false],
    ['0123456789', false, true, true],
    ['+2348031234567', false, false, true],
    ['-42', false, false, true],
    ['+-4', false, false, false],
    ['+', false, false, false],
    ['', false, false, false],
    ['Mary Jane', false, false, false],
    ['0803 123 4567', false, false, false],
    ['O’Neil', false, false, false],
    ['Chỉ', false, false, false],
    ['٣٤', false, false, false],
    ['12\n', false, false, false],
    ['1.5', false, false, false],
  ])('"%s": alphabetic %s, alphanumeric %s, integer %s', (text, alpha, alnum, integer) => {
    expect(isAlphabetic(text)).toBe(alpha);
    expect(isAlphanumeric(text)).toBe(alnum);
    expect(isIntegerText(text)).toBe(integer);
  });

  it.each([
    ['amaka.okafor@example.com', true],
    ['a+b@mail.example.ng', true],
    ['amaka@', false],
    ['amaka.example.com', false],
    ['amaka @example.com', false],
    ['', false],
  ])('e-mail "%s" is well-formed: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
