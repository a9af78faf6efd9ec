// What this device remembers of each broker payout, kept in device storage (localStorage in a
// browser) so that neither a reload nor a restart can lead to a second transfer for one
// transaction. An entry is written before the transfer message goes out and says whether the
// transfer was sent, paid (with the broker's transfer ID) or lost with its socket.
//
// An entry holds the back end's transaction ID (in its key), its state, the broker's transfer ID
// once one came, and when it was written: nothing secret. Entries older than 30 days are dropped.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredTransfer =
  /** Went out; no answer was kept (the app may have closed before one came). */
  | { state: 'sent'; at: number }
  /** Went out; its socket closed before any answer. */
  | { state: 'lost'; at: number }
  | { state: 'paid'; transferID: string; at: number };

/** The part of the storage library the guard uses; a test hands in its own. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface TransferGuard {
  /** The device's entry of a transaction, or undefined. Rejects when storage cannot be read. */
  read(transactionID: string): Promise<StoredTransfer | undefined>;
  /** Rejects when the entry could not be written: the transfer must not go out then. */
  markSent(transactionID: string): Promise<void>;
  markPaid(transactionID: string, transferID: string): Promise<void>;
  markLost(transactionID: string): Promise<void>;
  /** Nothing went out (or the broker refused it): the transaction may be paid again. */
  clear(transactionID: string): Promise<void>;
}

const PREFIX = 'zentavo.payout.';
export const KEEP_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Reads a stored entry. One that cannot be read (cut short, changed by hand) counts as a transfer
 * that was sent with no answer: whether it was paid is unknown, so nothing is sent again.
 */
export function parseStoredTransfer(text: string, now: number): StoredTransfer {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object') {
      const entry = value as Record<string, unknown>;
      const at = typeof entry.at === 'number' && Number.isFinite(entry.at) ? entry.at : now;
      if (entry.state === 'paid' && typeof entry.transferID === 'string' && entry.transferID) {
        return { state: 'paid', transferID: entry.transferID, at };
      }
      if (entry.state === 'lost') return { state: 'lost', at };
      if (entry.state === 'sent') return { state: 'sent', at };
    }
  } catch {
    // Falls through to the safe reading.
  }
  return { state: 'sent', at: now };
}

export function createTransferGuard(
  store: KeyValueStore = AsyncStorage as unknown as KeyValueStore,
  now: () => number = Date.now,
): TransferGuard {
  // Storage calls run one after another in the order they were asked for, so a later state of a
  // transaction is never overwritten by an earlier write that finished late.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => {});
    return next;
  };

  let pruned: Promise<void> | null = null;
  const prune = () => {
    pruned ??= inTurn(async () => {
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(PREFIX));
      const limit = now() - KEEP_MS;
      for (const key of keys) {
        const text = await store.getItem(key);
        if (text !== null && parseStoredTransfer(text, now()).at < limit) {
          await store.removeItem(key);
        }
      }
    }).catch(() => {
      // Old entries stay until the next start; they stop no payout that is owed.
    });
    return pruned;
  };

  const keyOf = (transactionID: string) => PREFIX + transactionID;
  const write = (transactionID: string, entry: StoredTransfer) =>
    inTurn(() => store.setItem(keyOf(transactionID), JSON.stringify(entry)));

  return {
    async read(transactionID) {
      await prune();
      const text = await inTurn(() => store.getItem(keyOf(transactionID)));
      return text === null ? undefined : parseStoredTransfer(text, now());
    },
    markSent: (transactionID) => write(transactionID, { state: 'sent', at: now() }),
    markPaid: (transactionID, transferID) =>
      write(transactionID, { state: 'paid', transferID, at: now() }),
    markLost: (transactionID) => write(transactionID, { state: 'lost', at: now() }),
    clear: (transactionID) => inTurn(() => store.removeItem(keyOf(transactionID))),
  };
}
