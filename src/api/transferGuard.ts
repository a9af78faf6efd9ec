// What this device remembers of each payout it made, kept in device storage (localStorage in a
// browser, shared by every tab of the app) so that neither a reload, a restart nor a second tab
// can lead to a second payment of one transaction:
// - a broker transfer (a deposit's payout): written before the transfer message goes out, it says
//   whether the transfer was sent, paid (with the broker's transfer ID) or lost with its socket;
// - a bank payout (a withdrawal's USSD code): written before the back end is told the withdrawal
//   was paid, it says whether the completion was sent and whether its code was handed over.
//
// An entry holds the back end's transaction ID (in its key), its state, the broker's transfer ID
// once one came, when it was written, and for a broker transfer what its report to the back end
// needs (who paid, the customer, whether the owner did) and whether it was reported: nothing
// secret. A transfer not yet reported is reported at its payer's next sign-in. An entry whose
// outcome is known and reported (a paid transfer, a code handed over) is dropped after 30 days;
// one whose outcome is unknown is kept for good, since dropping it would let the same payout be
// made again.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Who made a broker transfer, as its report to the back end names them. */
export interface PayoutPayer {
  /** The signed-in user who paid: the customer, or the owner. */
  by: string;
  /** The customer's user ID the report names: the empty text for a customer's own deposit. */
  customer: string;
  /** 1 when the owner paid (an approval), 0 for the customer's own deposit. */
  extra: 0 | 1;
}

/** What every broker entry may carry beside its state: entries of older versions have neither. */
interface TransferReport {
  payer?: PayoutPayer;
  /** The back end was told (the transfer ID, or the admin that its outcome is unknown). */
  reported?: boolean;
}

export type StoredTransfer = TransferReport &
  (
    | /** Went out; no answer was kept (the app may have closed before one came). */
      { state: 'sent'; at: number }
      /** Went out; its socket closed before any answer. */
    | { state: 'lost'; at: number }
    | { state: 'paid'; transferID: string; at: number }
  );

export type StoredBankPayout =
  /** The back end was told the withdrawal is paid; its code was not handed over yet. */
  | { state: 'completion-sent'; at: number }
  /** The code was handed over (the dialler opened, or the dialog gave it to dial by hand). */
  | { state: 'code-handed'; at: number };

/** The part of the storage library the store uses; a test hands in its own. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface TransferGuard {
  /** The device's entry of a transaction, or undefined. Rejects when storage cannot be read. */
  read(transactionID: string): Promise<StoredTransfer | undefined>;
  /** Every broker entry of the device, by transaction ID. Rejects when storage cannot be read. */
  transfers(): Promise<{ transactionID: string; entry: StoredTransfer }[]>;
  /** Rejects when the entry could not be written: the transfer must not go out then. */
  markSent(transactionID: string, payer?: PayoutPayer): Promise<void>;
  markPaid(transactionID: string, transferID: string, payer?: PayoutPayer): Promise<void>;
  markLost(transactionID: string, payer?: PayoutPayer): Promise<void>;
  /**
   * The entry's state (`state`) was reported to the back end; an entry that moved on to another
   * state meanwhile is left to be reported anew.
   */
  markReported(transactionID: string, state: StoredTransfer['state']): Promise<void>;
  /** Nothing went out (or the broker refused it): the transaction may be paid again. */
  clear(transactionID: string): Promise<void>;

  /** The device's bank payout of a withdrawal, or undefined. Rejects when storage cannot be read. */
  readBank(transactionID: string): Promise<StoredBankPayout | undefined>;
  /** Rejects when the entry could not be written: the completion must not go out then. */
  markCompletionSent(transactionID: string): Promise<void>;
  markCodeHanded(transactionID: string): Promise<void>;
  /** The back end refused the completion: nothing was paid, the withdrawal may be paid again. */
  clearBank(transactionID: string): Promise<void>;
}

const PREFIX = 'zentavo.payout.';
const BANK_PREFIX = 'zentavo.bank-payout.';
export const KEEP_MS = 30 * 24 * 60 * 60 * 1000;

type Plain = Record<string, unknown>;

function parsed(text: string): Plain | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Plain)
      : null;
  } catch {
    return null;
  }
}

const timeOf = (entry: Plain | null, now: number) =>
  typeof entry?.at === 'number' && Number.isFinite(entry.at) ? entry.at : now;

/**
 * Reads a stored transfer. One that cannot be read (cut short, changed by hand) counts as a
 * transfer that was sent with no answer: whether it was paid is unknown, so nothing is sent again.
 */
export function parseStoredTransfer(text: string, now: number): StoredTransfer {
  const entry = parsed(text);
  const at = timeOf(entry, now);
  const report = reportOf(entry);
  if (entry?.state === 'paid' && typeof entry.transferID === 'string' && entry.transferID) {
    return { state: 'paid', transferID: entry.transferID, at, ...report };
  }
  if (entry?.state === 'lost') return { state: 'lost', at, ...report };
  if (entry?.state === 'sent') return { state: 'sent', at, ...report };
  return { state: 'sent', at: now, ...report };
}

function reportOf(entry: Plain | null): TransferReport {
  const report: TransferReport = {};
  const payer = entry?.payer;
  if (payer !== null && typeof payer === 'object' && !Array.isArray(payer)) {
    const { by, customer, extra } = payer as Plain;
    if (
      typeof by === 'string' &&
      by &&
      typeof customer === 'string' &&
      (extra === 0 || extra === 1)
    ) {
      report.payer = { by, customer, extra };
    }
  }
  if (entry?.reported === true) report.reported = true;
  return report;
}

/**
 * Reads a stored bank payout. One that cannot be read counts as a code handed over: handing a
 * code again could pay the withdrawal twice, while a code withheld leaves the owner a refusal to
 * look into.
 */
export function parseStoredBankPayout(text: string, now: number): StoredBankPayout {
  const entry = parsed(text);
  if (entry?.state === 'completion-sent')
    return { state: 'completion-sent', at: timeOf(entry, now) };
  if (entry?.state === 'code-handed') return { state: 'code-handed', at: timeOf(entry, now) };
  return { state: 'code-handed', at: now };
}

/** Whether an entry's outcome is known, so that it may be dropped once it is old. */
function outcomeKnown(key: string, text: string, now: number): { known: boolean; at: number } {
  if (key.startsWith(BANK_PREFIX)) {
    const entry = parseStoredBankPayout(text, now);
    // A corrupt entry reads as handed over for safety, but what happened is not known.
    const readable = parsed(text)?.state === 'code-handed';
    return { known: entry.state === 'code-handed' && readable, at: entry.at };
  }
  const entry = parseStoredTransfer(text, now);
  // A paid transfer not yet reported waits for its payer's next sign-in (an entry of an older
  // version names no payer and can never be reported: it counts as reported).
  const reported = entry.reported === true || entry.payer === undefined;
  return { known: entry.state === 'paid' && reported, at: entry.at };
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
      const keys = (await store.getAllKeys()).filter(
        (key) => key.startsWith(PREFIX) || key.startsWith(BANK_PREFIX),
      );
      const limit = now() - KEEP_MS;
      for (const key of keys) {
        const text = await store.getItem(key);
        if (text === null) continue;
        const { known, at } = outcomeKnown(key, text, now());
        if (known && at < limit) await store.removeItem(key);
      }
    }).catch(() => {
      // Old entries stay until the next start; they stop no payout that is owed.
    });
    return pruned;
  };

  const keyOf = (transactionID: string) => PREFIX + transactionID;
  const bankKeyOf = (transactionID: string) => BANK_PREFIX + transactionID;
  const write = (key: string, entry: StoredTransfer | StoredBankPayout) =>
    inTurn(() => store.setItem(key, JSON.stringify(entry)));
  const readKey = async (key: string) => {
    await prune();
    return inTurn(() => store.getItem(key));
  };

  const withPayer = (payer: PayoutPayer | undefined) => (payer ? { payer } : {});

  return {
    async read(transactionID) {
      const text = await readKey(keyOf(transactionID));
      return text === null ? undefined : parseStoredTransfer(text, now());
    },
    async transfers() {
      await prune();
      return inTurn(async () => {
        const keys = (await store.getAllKeys()).filter((key) => key.startsWith(PREFIX));
        const found: { transactionID: string; entry: StoredTransfer }[] = [];
        for (const key of keys) {
          const text = await store.getItem(key);
          if (text === null) continue;
          found.push({
            transactionID: key.slice(PREFIX.length),
            entry: parseStoredTransfer(text, now()),
          });
        }
        return found;
      });
    },
    markSent: (transactionID, payer) =>
      write(keyOf(transactionID), { state: 'sent', at: now(), ...withPayer(payer) }),
    markPaid: (transactionID, transferID, payer) =>
      write(keyOf(transactionID), { state: 'paid', transferID, at: now(), ...withPayer(payer) }),
    markLost: (transactionID, payer) =>
      write(keyOf(transactionID), { state: 'lost', at: now(), ...withPayer(payer) }),
    markReported: (transactionID, state) =>
      inTurn(async () => {
        const key = keyOf(transactionID);
        const text = await store.getItem(key);
        if (text === null) return;
        const entry = parseStoredTransfer(text, now());
        if (entry.state !== state) return;
        await store.setItem(key, JSON.stringify({ ...entry, reported: true }));
      }),
    clear: (transactionID) => inTurn(() => store.removeItem(keyOf(transactionID))),

    async readBank(transactionID) {
      const text = await readKey(bankKeyOf(transactionID));
      return text === null ? undefined : parseStoredBankPayout(text, now());
    },
    markCompletionSent: (transactionID) =>
      write(bankKeyOf(transactionID), { state: 'completion-sent', at: now() }),
    markCodeHanded: (transactionID) =>
      write(bankKeyOf(transactionID), { state: 'code-handed', at: now() }),
    clearBank: (transactionID) => inTurn(() => store.removeItem(bankKeyOf(transactionID))),
  };
}

/** This device's payout store: the broker exchange and the owner's bank payouts share it. */
export const payoutStore: TransferGuard = createTransferGuard();
