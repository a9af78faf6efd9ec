// The Deriv transaction references whose withdrawal this device completed, kept in device storage
// (localStorage in a browser) so that a reference used again, after a reload or in another tab,
// is refused before its transfer is looked for in the statement again: one broker transfer is
// credited once. The back end must refuse a completed reference too (another device knows
// nothing of this one's list); this list spares the customer the round and the refusal.
//
// An entry holds the reference (in its key), the transaction it completed and when: nothing
// secret. Entries are kept: a broker reference is never valid for a second withdrawal.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../api/transferGuard';

export interface CompletedReferences {
  /** Whether this device completed a withdrawal of the reference. Rejects when storage fails. */
  isCompleted(reference: string): Promise<boolean>;
  /** Keeps the reference as completed by the transaction. Rejects when storage fails. */
  markCompleted(reference: string, transactionID: string): Promise<void>;
}

const PREFIX = 'zentavo.completedReference.';

/** A reference as it is kept and compared: trimmed, as the statement match reads it. */
export function referenceKey(reference: string): string {
  return reference.trim();
}

export function createCompletedReferences(
  store: KeyValueStore = AsyncStorage as unknown as KeyValueStore,
  now: () => number = Date.now,
): CompletedReferences {
  return {
    async isCompleted(reference) {
      const key = referenceKey(reference);
      if (key === '') return false;
      return (await store.getItem(PREFIX + key)) !== null;
    },
    async markCompleted(reference, transactionID) {
      const key = referenceKey(reference);
      if (key === '') return;
      await store.setItem(PREFIX + key, JSON.stringify({ transactionID, at: now() }));
    },
  };
}

/** The device's list, in its storage. */
export const completedReferences = createCompletedReferences();
