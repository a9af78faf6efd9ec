// Test-only: device storage held in memory, with a switch that makes it fail.
import type { KeyValueStore } from './transferGuard';

export function memoryStore(initial: Record<string, string> = {}) {
  const entries: Record<string, string> = { ...initial };
  // An object rather than a bare boolean, so a test can flip failing after the store is built and
  // the next call sees it.
  const state = { failing: false };
  const guarded =
    <A extends unknown[], R>(work: (...args: A) => R) =>
    async (...args: A): Promise<Awaited<R>> => {
      // Thrown before the work runs, so a failed write or removal leaves entries as they were.
      if (state.failing) throw new Error('storage unavailable');
      return await work(...args);
    };
  const store: KeyValueStore = {
    getItem: guarded((key: string) => entries[key] ?? null),
    setItem: guarded((key: string, value: string) => {
      entries[key] = value;
    }),
    removeItem: guarded((key: string) => {
      delete entries[key];
    }),
    getAllKeys: guarded(() => Object.keys(entries)),
  };
  return { store, entries, state };
}
