// The text tests of the account forms. Each takes the text as the caller has it (the callers trim
// first); the letter and digit tests accept ASCII only, as the bank and the back end expect.
import isEmail from 'validator/lib/isEmail';

export function isEmptyText(text: string): boolean {
  return text.length === 0;
}

/** One or more letters A to Z, in either case, and nothing else. */
export function isAlphabetic(text: string): boolean {
  return /^[A-Za-z]+$/.test(text);
}

/** One or more letters A to Z, in either case, or digits 0 to 9, and nothing else. */
export function isAlphanumeric(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

/** One or more digits 0 to 9, optionally after one plus or minus sign. */
export function isIntegerText(text: string): boolean {
  return /^[+-]?[0-9]+$/.test(text);
}

/** A well-formed e-mail address; the same rule serves every account form. */
export function isEmailAddress(text: string): boolean {
  return isEmail(text);
}
