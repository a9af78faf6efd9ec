/*
 * Runs the list of completed references over an in-memory store and looks at both sides: the
 * entries written and the answers given. Each case takes a new store and builds its own list on
 * it, and the first also fixes the clock so that the whole entry can be compared. Typed text is
 * trimmed before it is used as a key, but its letters must match exactly.
 */
import { memoryStore } from '../api/testStore';
import { createCompletedReferences } from './completedReferences';

describe('completed references', () => {
  it('keeps a reference by its trimmed text, with the transaction it completed and when', async () => {
    const { store, entries } = memoryStore();
    const references = createCompletedReferences(store, () => 1_750_000_000_000);
    await references.markCompleted(' ZTVW2001 ', '5000000010');
    expect(entries).toEqual({
      'zentavo.completedReference.ZTVW2001': '{"transactionID":"5000000010","at":1750000000000}',
    });
    for (const typed of ['ZTVW2001', '  ZTVW2001', 'ZTVW2001\t']) {
      expect(await references.isCompleted(typed)).toBe(true);
    }
    // The broker's references are matched exactly, as the statement match reads them.
    expect(await references.isCompleted('ztvw2001')).toBe(false);
    expect(await references.isCompleted('ZTVW200')).toBe(false);
  });

  it('never keeps or finds an empty reference', async () => {
    const { store, entries } = memoryStore();
    const references = createCompletedReferences(store);
    await references.markCompleted('   ', '5000000010');
    expect(entries).toEqual({});
    expect(await references.isCompleted('')).toBe(false);
  });

  it('counts an entry it cannot read as completed, and rejects when storage fails', async () => {
    // The stored text is no JSON. The lookup compares it only with null and never parses it, so a
    // damaged entry still blocks its reference.
    const { store, state } = memoryStore({ 'zentavo.completedReference.ZTVW1': 'cut sh' });
    const references = createCompletedReferences(store);
    expect(await references.isCompleted('ZTVW1')).toBe(true);
    state.failing = true;
    await expect(references.isCompleted('ZTVW1')).rejects.toThrow('storage unavailable');
    await expect(references.markCompleted('ZTVW2', '1')).rejects.toThrow('storage unavailable');
  });
});
