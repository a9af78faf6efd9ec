// The broker's messages as this app sends and reads them. Keys are written in the order the
// broker documents; JSON.stringify keeps that order. Replies are read defensively: a reply that
// lacks the object a use reads is no reply for that use.
import { readText } from './replies';

export type BrokerMessage = Record<string, unknown>;

/** Amounts and statement dates are passed on with the JSON type the back end gave them. */
export type BrokerValue = string | number;

export function authorizeMessage(token: string): BrokerMessage {
  return { authorize: token };
}

export function balanceMessage(): BrokerMessage {
  return { balance: 1 };
}

export function paymentAgentTransferMessage(
  amount: BrokerValue,
  transferTo: string,
): BrokerMessage {
  return { paymentagent_transfer: 1, amount, currency: 'USD', transfer_to: transferTo };
}

export function statementMessage(dateFrom: BrokerValue, dateTo: BrokerValue): BrokerMessage {
  return {
    statement: 1,
    action_type: 'deposit',
    description: 1,
    date_from: dateFrom,
    date_to: dateTo,
  };
}

function isPlainObject(value: unknown): value is BrokerMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text frame decoded into a reply that names its `msg_type`; null for anything else. */
export function decodeBrokerReply(data: unknown): BrokerMessage | null {
  if (typeof data !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return null;
  }
  return isPlainObject(decoded) && typeof decoded.msg_type === 'string' ? decoded : null;
}

export interface DerivBalance {
  /** The agent's broker account ID; the empty text while no authorize reply has come. */
  loginid: string;
  /** The account balance as the broker gave it, as text; absent when none was given. */
  balance?: string;
}

/** The account and balance of an "authorize" reply; null when the reply carries none. */
export function readAuthorize(reply: BrokerMessage): DerivBalance | null {
  if (reply.msg_type !== 'authorize' || !isPlainObject(reply.authorize)) return null;
  const balance = readText(reply.authorize, 'balance');
  const loginid = readText(reply.authorize, 'loginid') ?? '';
  return balance === undefined ? { loginid } : { loginid, balance };
}

export type TransferReading =
  | { kind: 'paid'; transferID: string }
  /** `code` is the broker's error code as text, the empty text when it gave none. */
  | { kind: 'refused'; code: string };

/**
 * A "paymentagent_transfer" reply: paid with the broker's transfer ID (a whole number above 0),
 * or refused (the broker's error: no money moved). Null for any other reply.
 */
export function readTransfer(reply: BrokerMessage): TransferReading | null {
  if (reply.msg_type !== 'paymentagent_transfer') return null;
  if (reply.error !== undefined && reply.error !== null) {
    const code = isPlainObject(reply.error) ? readText(reply.error, 'code') : undefined;
    return { kind: 'refused', code: code ?? '' };
  }
  const transferID = readText(reply, 'transaction_id')?.trim();
  if (transferID === undefined || !/^\+?\d+$/.test(transferID) || !/[1-9]/.test(transferID)) {
    return null;
  }
  return { kind: 'paid', transferID };
}
