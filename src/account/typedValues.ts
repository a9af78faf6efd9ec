// What the account actions read from a screen's props: its texts as typed. The sign-in reads
// these too, so they stand apart from the form checks (and the text validators those use).
import { textValue } from '../api/replies';

/** A text property as given: texts as they stand, numbers as their digits, anything else empty. */
export function asText(value: unknown): string {
  return textValue(value) ?? '';
}

export const trimmed = (value: unknown): string => asText(value).trim();

/**
 * A typed one-time code against the code the back end sent with its reply. A code the reply
 * lacked never matches.
 */
export type CodeVerdict = 'empty' | 'match' | 'wrong';

export function compareCode(typed: unknown, kept: string | undefined): CodeVerdict {
  const code = trimmed(typed);
  if (code === '') return 'empty';
  return kept !== undefined && kept !== '' && code === kept ? 'match' : 'wrong';
}
