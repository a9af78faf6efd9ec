// What the runner (e2e/run.mjs) and each of its workers (lib/worker.mjs) share: the test files,
// loaded in one order so that an index names the same test in every process, and the names of
// what a failure leaves behind.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { projectRoot } from './stack.mjs';
import { registry } from './test.mjs';

export const e2eDir = join(projectRoot, 'e2e');
export const outDir = join(e2eDir, 'out');

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
export const titleOf = (t) => `${t.file} › ${t.name}`;
const safeName = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/** Where a failed test's screenshot and the stand-in's log of that test are kept. */
export function failureFiles(t) {
  const base = join(outDir, safeName(titleOf(t)));
  return { screenshot: `${base}.png`, standinLog: `${base}.standin-log.json` };
}

/** Imports every e2e/tests/*.test.mjs in name order; returns every registered test. */
export async function loadTests() {
  const files = readdirSync(join(e2eDir, 'tests'))
    .filter((f) => f.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    registry.setFile(file.replace(/\.test\.mjs$/, ''));
    await import(pathToFileURL(join(e2eDir, 'tests', file)).href);
  }
  return registry.tests().map((t, index) => ({ ...t, index }));
}
