// PLACEHOLDER: the operations table and the request builder are being written; the exported
// names and types below are the contract the rest of the app codes against.

/** Named inputs of a back-end operation; each field fills one query key. */
export type RequestInputs = { [key: `inp${string}`]: string | number | null | undefined };

/** A decoded JSON reply: its top-level fields, read by name. */
export type ReplyRecord = Record<string, unknown>;

/**
 * What every operation completes with: the decoded reply record, or a failure that carries a
 * text (no answer, a non-success HTTP status, a body that is not JSON). `sent` is false only when
 * no request could be built (an exchange type no form exists for).
 */
export type BackEndResult =
  { ok: true; reply: ReplyRecord } | { ok: false; error: string; sent: boolean };

export type OperationName = string;

export async function callBackEnd(
  operation: OperationName,
  inputs: RequestInputs,
): Promise<BackEndResult> {
  void operation;
  void inputs;
  return { ok: false, error: 'not built yet', sent: false };
}

/** Reads `resp` (or any code field) as a whole number; null when it holds none. */
export function respCode(reply: ReplyRecord | undefined, field = 'resp'): number | null {
  const value = reply?.[field];
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    return match ? Number(match[1]) : null;
  }
  return null;
}
