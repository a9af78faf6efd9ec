/*
 * Checks how repeated requests for one script file reach the underlying loader, using a double
 * that records each path and leaves its load pending. Each test settles loads by their position in
 * the call order, then compares the recorded paths. The last test goes through the global loader
 * instead of calling the wrapper directly.
 */
import { refetchLaterFilesAfresh, refetchingLoader } from './refetchLaterFiles.web';

const file = '/_expo/static/js/web/signedInScreens-abc.js';

/** A loader double whose loads the test settles one by one. */
function loaderDouble() {
  const loads: { path: string; settle: (ok: boolean) => void }[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // The promise executor runs synchronously, so the entry is in `loads` as soon as `load`
        // returns.
        loads.push({ path, settle: (ok) => (ok ? resolve() : reject(new Error('failed'))) });
      }),
  );
  return { load, loads };
}

describe('a later file asked for again', () => {
  it('shares the load still running, then is fetched afresh at an address of its own each time, whether the last load ended or failed', async () => {
    const { load, loads } = loaderDouble();
    const ask = refetchingLoader(load);
    const first = ask(file);
    expect(ask(file)).toBe(first);
    loads[0].settle(true);
    await first;

    // Asked for again after a load that ended: its modules were missing, the copy was broken.
    const second = ask(file);
    loads[1].settle(false);
    // Awaiting the rejection also ensures the failed load is over before the third request.
    await expect(second).rejects.toThrow('failed');
    const third = ask(file);
    loads[2].settle(true);
    await third;

    expect(loads.map((l) => l.path)).toEqual([file, `${file}?attempt=1`, `${file}?attempt=2`]);
  });

  it('counts the attempts of each file on their own', async () => {
    const { load, loads } = loaderDouble();
    const ask = refetchingLoader(load);
    const other = '/_expo/static/js/web/visitorScreens-def.js';
    const asks = [ask(file), ask(other)];
    for (const l of loads) l.settle(true);
    await Promise.all(asks);
    const again = ask(other);
    // Index 2 is the third load across both files, though only the second for `other`, hence
    // `?attempt=1`.
    loads[2].settle(true);
    await again;
    expect(loads.map((l) => l.path)).toEqual([file, other, `${other}?attempt=1`]);
  });

  it('wraps the loader Expo put on the global object, once', async () => {
    const scope = globalThis as unknown as Record<string, unknown>;
    const { load, loads } = loaderDouble();
    scope.__loadBundleAsync = load;
    try {
      refetchLaterFilesAfresh();
      // `lazySource` calls this on every `fetch`, so repeated calls are normal.
      refetchLaterFilesAfresh();
      const wrapped = scope.__loadBundleAsync as (path: string) => Promise<void>;
      expect(wrapped).not.toBe(load);
      const first = wrapped(file);
      loads[0].settle(true);
      await first;
      const second = wrapped(file);
      loads[1].settle(true);
      await second;
      expect(loads.map((l) => l.path)).toEqual([file, `${file}?attempt=1`]);
    } finally {
      // Runs even when an expectation fails, so the double does not stay on the global object.
      delete scope.__loadBundleAsync;
    }
  });
});
