// The browser tests' small API. A test file registers its tests with `test`; the runner
// (e2e/run.mjs) gives each one a fresh browser context and its worker's freshly reset stand-in.
//
//   test('name', async ({ page, ui, standin, appURL }) => { ... }, { timeout: testLimit(6) });
import assert from 'node:assert/strict';

import { REQUEST_LIMIT_MS } from './times.mjs';

export { assert };

const registered = [];
let currentFile = '';

/**
 * Registers a test. `options.timeout` (ms) bounds the whole test; the default is
 * `testLimit(4)` (lib/times.mjs), and each step (a click, a text awaited) is allowed the request
 * time limit unless it says otherwise.
 */
export function test(name, fn, options = {}) {
  registered.push({ name, fn, options, file: currentFile });
}

export class Skip extends Error {}

/** Ends the running test as skipped, with a reason the runner prints. */
export function skip(reason) {
  throw new Skip(reason);
}

/**
 * Retries `check` until it returns without throwing (and not false), or the time runs out; then
 * rethrows its last failure. For conditions the page reaches on its own time, such as a request
 * showing up in the stand-in's log. The time is the app's: the request time limit, unless a step
 * with fixed waits of its own gives a longer one (lib/times.mjs).
 */
export async function eventually(check, { timeout = REQUEST_LIMIT_MS, interval = 100 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      const result = await check();
      if (result !== false) return result;
      throw new Error('eventually: the condition stayed false');
    } catch (e) {
      if (Date.now() >= deadline) throw e;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** For the runner only. */
export const registry = {
  setFile(file) {
    currentFile = file;
  },
  tests: () => registered,
};
