// Finds a customer's transfer to the agent in the agent's broker statement: a row matches when
// the 13th word of its own description is the typed reference and its amount equals the typed
// amount as a decimal number. Each row is judged on its own word only; a row with no such word
// never borrows one from an earlier row.
import { sameDecimal } from '../ui/amounts';
import type { BrokerMessage, BrokerValue } from './derivMessages';

export interface StatementMatch {
  /** The reference word of the matching row. */
  reference: string;
  /** The matching row's amount as the broker gave it. */
  amount: BrokerValue;
}

/** Position of the reference in a row's `longcode`, counting words from 0. */
const REFERENCE_WORD = 12;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeCount(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** The first row of a "statement" reply that matches; null when none does. */
export function matchStatement(
  reply: BrokerMessage,
  typedReference: string | undefined,
  typedAmount: BrokerValue | undefined,
): StatementMatch | null {
  const statement = reply.statement;
  if (!isPlainObject(statement)) return null;
  const rows = Array.isArray(statement.transactions) ? statement.transactions : [];
  const scanned = Math.min(wholeCount(statement.count), rows.length);
  const reference = (typedReference ?? '').trim();
  const amount = typeof typedAmount === 'string' ? typedAmount.trim() : typedAmount;
  if (!reference) return null;
  for (let index = 0; index < scanned; index += 1) {
    const row: unknown = rows[index];
    if (!isPlainObject(row) || typeof row.longcode !== 'string') continue;
    // Split at every single blank: two blanks in a row give an empty word.
    const word = row.longcode.split(' ')[REFERENCE_WORD];
    if (!word || word !== reference) continue;
    const rowAmount = row.amount;
    if (typeof rowAmount !== 'string' && typeof rowAmount !== 'number') continue;
    if (sameDecimal(amount, rowAmount)) return { reference: word, amount: rowAmount };
  }
  return null;
}
