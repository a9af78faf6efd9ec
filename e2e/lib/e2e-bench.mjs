// The browser tests' wall time by number of workers, for the bench:
// npm run bench -- --e2e-workers 1,4,8
// Each count runs the whole browser test run (npm run e2e, its build included) on its own, one
// after another, and notes how long it took and how it ended.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from './stack.mjs';

/** "1,4,8" as [1, 4, 8]; undefined when the flag is not given. */
export function e2eWorkerCounts(text) {
  if (text === undefined) return undefined;
  const counts = text.split(',').map((part) => part.trim());
  if (counts.length === 0 || counts.some((n) => !/^[1-9]\d*$/.test(n))) {
    throw new Error(`--e2e-workers takes worker counts such as 1,4,8, not "${text}"`);
  }
  return counts.map(Number);
}

function runE2E(workers) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(projectRoot, 'e2e', 'run.mjs')], {
      cwd: projectRoot,
      env: { ...process.env, E2E_WORKERS: String(workers) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

const secondsText = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs the browser tests once per worker count and prints each run's wall time. */
export async function e2eWorkersBench(counts) {
  const rows = [];
  for (const workers of counts) {
    console.log(`Running the browser tests on ${workers} worker${workers === 1 ? '' : 's'}...`);
    const started = Date.now();
    const { code, output } = await runE2E(workers);
    const ms = Date.now() - started;
    const lines = output.split('\n');
    const build = /^build ([\d.]+ s)/m.exec(output)?.[1] ?? '-';
    const outcome =
      lines.filter((l) => /^\d+ passed, \d+ failed$/.test(l)).pop() ?? `ended ${code}`;
    for (const line of lines.filter((l) => l.startsWith('FAIL'))) console.log(`  ${line}`);
    rows.push({ workers, ms, build, outcome });
  }
  console.log(
    `\nBrowser tests: wall time of a whole run (npm run e2e, its build included) by number of ` +
      `workers, on ${availableParallelism()} cores`,
  );
  console.log(' workers       wall      build   outcome');
  for (const row of rows) {
    console.log(
      `${String(row.workers).padStart(8)}${secondsText(row.ms).padStart(11)}` +
        `${row.build.padStart(11)}   ${row.outcome}`,
    );
  }
}
