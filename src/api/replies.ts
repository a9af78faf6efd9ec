// Safe readers for reply fields. A reply may lack a field, hold null, or hold a number where a
// text was expected; none of that may crash a screen, it reads as no value.
import type { ReplyRecord } from './BackEndClient';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it stands, a finite number as its decimal text, anything else no value. */
export function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text field as it stands, a finite number as its decimal text, anything else no value. */
export function readText(reply: ReplyRecord | undefined | null, field: string): string | undefined {
  return textValue(isPlainObject(reply) ? reply[field] : undefined);
}

/** The field as text, or "---" (the mark of a value the reply lacked). */
export function textOrDash(reply: ReplyRecord | undefined | null, field: string): string {
  return readText(reply, field) ?? '---';
}

/** The rows of a list field: its plain-object entries, or an empty list when it is no list. */
export function readRows(reply: ReplyRecord | undefined | null, field: string): Plain[] {
  const value = isPlainObject(reply) ? reply[field] : undefined;
  return Array.isArray(value) ? value.filter(isPlainObject) : [];
}
