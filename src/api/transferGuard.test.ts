// The device's payout store on its own: what each kind of entry reads as, and which entries an
// app start drops once they are old (only those whose outcome is known).
import { memoryStore } from './testStore';
import { createTransferGuard } from './transferGuard';

/**
 * In milliseconds, the unit the cases use for both the clock and the stored at.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('the payout store', () => {
  // Each entry is stamped at 0, so the clock reading is its age: 31 days is 2,678,400,000 ms. The
  // pairs at 29 and 31 days place the age limit between them; the sent, lost, completion-sent and
  // unreadable entries must outlive it, as must a key outside the two payout prefixes.
  it.each<[string, string, string, number, boolean]>([
    ['a paid transfer', 'zentavo.payout.T1', '{"state":"paid","transferID":"9","at":0}', 31, false],
    ['a paid transfer', 'zentavo.payout.T1', '{"state":"paid","transferID":"9","at":0}', 29, true],
    ['a sent transfer', 'zentavo.payout.T1', '{"state":"sent","at":0}', 31, true],
    ['a lost transfer', 'zentavo.payout.T1', '{"state":"lost","at":0}', 31, true],
    ['a transfer that cannot be read', 'zentavo.payout.T1', '{"sta', 31, true],
    ['a code handed over', 'zentavo.bank-payout.T1', '{"state":"code-handed","at":0}', 31, false],
    ['a code handed over', 'zentavo.bank-payout.T1', '{"state":"code-handed","at":0}', 29, true],
    ['a completion sent', 'zentavo.bank-payout.T1', '{"state":"completion-sent","at":0}', 31, true],
    ['a bank payout that cannot be read', 'zentavo.bank-payout.T1', '[1,2', 31, true],
    ['an entry of another part of the app', 'other.T1', '{"state":"paid","at":0}', 31, true],
  ])('%s, %i days old at a start, is kept: %p', async (_what, key, text, days, kept) => {
    const device = memoryStore({ [key]: text });
    const guard = createTransferGuard(device.store, () => days * DAY);
    // Reading a different transaction is enough to set off the clearing of old entries, and
    // awaiting it means the clearing is done before the check below.
    await guard.read('T2');
    expect(key in device.entries).toBe(kept);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['no entry', undefined, undefined],
    ['a completion sent', '{"state":"completion-sent","at":5}', 'completion-sent'],
    ['a code handed over', '{"state":"code-handed","at":5}', 'code-handed'],
    // Handing a code again could pay twice: an entry that cannot be read withholds it.
    ['an entry cut short', '{"state":"compl', 'code-handed'],
    ['an entry of an unknown state', '{"state":"maybe","at":5}', 'code-handed'],
  ])('a bank payout with %s reads as %p', async (_what, text, state) => {
    const device = memoryStore(text === undefined ? {} : { 'zentavo.bank-payout.T1': text });
    const guard = createTransferGuard(device.store, () => 10);
    // The optional chaining lets the case with no entry read as undefined, distinct from an
    // unreadable one, which must come back as code-handed.
    expect((await guard.readBank('T1'))?.state).toBe(state);
  });

  it('keeps bank payouts apart from broker transfers of the same transaction, and nothing secret', async () => {
    const device = memoryStore();
    const guard = createTransferGuard(device.store, () => 7);
    await guard.markCompletionSent('T1');
    expect(await guard.read('T1')).toBeUndefined();
    await guard.markCodeHanded('T1');
    // The second mark replaces the first under the same key, leaving one entry. Comparing the
    // whole store shows that nothing but the state and the clock's 7 is written.
    expect(device.entries).toEqual({
      'zentavo.bank-payout.T1': JSON.stringify({ state: 'code-handed', at: 7 }),
    });
    await guard.clearBank('T1');
    expect(device.entries).toEqual({});
  });

  it('rejects a bank entry it cannot write, so the completion is not sent', async () => {
    const device = memoryStore();
    device.state.failing = true;
    const guard = createTransferGuard(device.store, () => 7);
    await expect(guard.markCompletionSent('T1')).rejects.toThrow();
    // A failed read must reject too: answering undefined would look the same as a transaction with
    // no payout entry.
    await expect(guard.readBank('T1')).rejects.toThrow();
  });
});
