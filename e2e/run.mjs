// Runs the browser tests: npm run e2e [-- [--workers N] NAME-PART ...]
// Exports the web build once, and runs every e2e/tests/*.test.mjs (or those whose file or test name
// holds one of the given parts) in parallel workers (lib/worker.mjs). Each worker has its own
// stand-in, its own Chromium and its own server of the build, pointed at its stand-in; each test
// gets a fresh context against its worker's freshly reset stand-in. Workers: `--workers N`, else
// E2E_WORKERS, else one per core (never more than there are tests). A failed test leaves its
// screenshot and the stand-in's log of it in e2e/out/. Set E2E_KEEP=1 to keep the run's temp
// folder (build, Metro cache, export.log).
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { DEFAULT_OWNER_ID } from './standin/seed.mjs';
import { exportSharedTestBuild, stopChildren, throwAwayToken } from './lib/stack.mjs';
import { e2eDir, loadTests, seconds, titleOf } from './lib/tests.mjs';

const GRACE_MS = 10_000;

function parseArguments(args) {
  const filters = [];
  let workers = process.env.E2E_WORKERS;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--workers') workers = args[(i += 1)];
    else if (arg.startsWith('--workers=')) workers = arg.slice('--workers='.length);
    else if (!arg.startsWith('-')) filters.push(arg);
  }
  if (workers !== undefined && !/^[1-9]\d*$/.test(String(workers).trim())) {
    throw new Error(`the number of workers must be a whole number above 0, not "${workers}"`);
  }
  return { filters, workers: workers === undefined ? availableParallelism() : Number(workers) };
}

let filters;
let workerSetting;
try {
  ({ filters, workers: workerSetting } = parseArguments(process.argv.slice(2)));
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
const keep = process.env.E2E_KEEP === '1';
let runDir;
const workers = [];
let stopping = false;

function removeRunDir() {
  if (runDir && !keep) rmSync(runDir, { recursive: true, force: true });
}

/** Ends every worker (asking first, then killing what is left) and waits for them to go. */
async function stopWorkers(signal) {
  const live = workers.filter((w) => !w.gone);
  for (const w of live) {
    if (signal) w.child.kill(signal);
    else if (w.child.connected) w.child.send({ type: 'stop' });
  }
  const kill = setTimeout(() => {
    for (const w of live) if (!w.gone) w.child.kill('SIGKILL');
  }, GRACE_MS);
  await Promise.all(live.map((w) => w.exited));
  clearTimeout(kill);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping`);
    stopChildren();
    stopWorkers('SIGTERM')
      .catch(() => {})
      .finally(() => {
        removeRunDir();
        process.exit(130);
      });
  });
}

/** Prints a child's output line by line under its worker's tag. */
function prefixLines(stream, tag, write) {
  createInterface({ input: stream }).on('line', (line) => write(`${tag} ${line}`));
}

function startWorker(id, brokerToken) {
  const child = fork(join(e2eDir, 'lib', 'worker.mjs'), [], {
    env: { ...process.env, E2E_BROKER_TOKEN: brokerToken },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const worker = { id, tag: `w${id}`, child, gone: false, running: null, handlers: {} };
  prefixLines(child.stdout, `[${worker.tag}]`, console.log);
  prefixLines(child.stderr, `[${worker.tag}]`, console.error);
  worker.exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      worker.gone = true;
      worker.exit = signal ?? `code ${code}`;
      worker.handlers.exit?.();
      resolve();
    });
  });
  child.on('message', (message) => worker.handlers[message.type]?.(message));
  return worker;
}

/** Resolves with the worker's next message of `type`; rejects if it ends or fails first. */
function nextMessage(worker, type) {
  return new Promise((resolve, reject) => {
    const clear = () => {
      delete worker.handlers[type];
      delete worker.handlers.fatal;
      delete worker.handlers.exit;
    };
    worker.handlers[type] = (message) => {
      clear();
      resolve(message);
    };
    worker.handlers.fatal = (message) => {
      clear();
      reject(new Error(`worker ${worker.tag}: ${message.message}`));
    };
    worker.handlers.exit = () => {
      clear();
      reject(new Error(`worker ${worker.tag} ended (${worker.exit})`));
    };
    if (worker.gone) worker.handlers.exit();
  });
}

function report(t, worker, { outcome, ms, lines }) {
  const title = `[${worker.tag}] ${titleOf(t)}`;
  if (outcome === 'passed') console.log(`ok    ${title} (${seconds(ms)})`);
  else if (outcome === 'skipped') console.log(`skip  ${title}: ${lines.join(' ')}`);
  else {
    console.log([`FAIL  ${title} (${seconds(ms)})`, ...lines.map((l) => `      ${l}`)].join('\n'));
  }
}

/**
 * The order tests are handed out in: those allowed the longest first (they are the ones waiting
 * on the broker's fixed timers), so that no long test is left to start last; otherwise file order.
 */
const longestFirst = (tests) =>
  [...tests].sort((a, b) => (b.options.timeout ?? 0) - (a.options.timeout ?? 0));

/** Hands the tests out to the workers as each becomes free; resolves with every outcome. */
function runAll(tests, ready) {
  const queue = longestFirst(tests);
  const outcomes = [];
  return new Promise((resolve) => {
    let active = ready.length;
    const next = (worker) => {
      const t = queue.shift();
      if (!t || stopping) {
        active -= 1;
        if (active === 0) resolve(outcomes);
        return;
      }
      const sent = Date.now();
      worker.child.send({ type: 'run', index: t.index });
      nextMessage(worker, 'result').then(
        (result) => {
          if (stopping) return; // the signal handler ends the run
          report(t, worker, result);
          outcomes.push({ t, worker, ...result });
          next(worker);
        },
        (e) => {
          if (stopping) return;
          // The worker is gone: its test fails, and the others take the rest of the queue.
          const result = { outcome: 'failed', ms: Date.now() - sent, lines: [e.message] };
          report(t, worker, result);
          outcomes.push({ t, worker, ...result });
          active -= 1;
          if (active === 0) {
            for (const left of queue.splice(0)) {
              outcomes.push({ t: left, worker, outcome: 'failed', lines: ['no worker left'] });
              console.log(`FAIL  ${titleOf(left)}: not run, no worker left`);
            }
            resolve(outcomes);
          }
        },
      );
    };
    for (const worker of ready) next(worker);
  });
}

async function main() {
  const all = await loadTests();
  const tests = all.filter(
    (t) => filters.length === 0 || filters.some((f) => `${t.file} ${t.name}`.includes(f)),
  );
  if (tests.length === 0) {
    console.log(`no test matches ${filters.join(', ') || '(any)'}`);
    console.log('0 passed, 0 failed');
    return 1;
  }
  const started = Date.now();
  runDir = mkdtempSync(join(tmpdir(), 'zentavo-e2e-'));
  process.once('exit', () => {
    stopChildren();
    removeRunDir();
  });
  const brokerToken = throwAwayToken();
  const ownerID = process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID;

  // The workers start their stand-ins and browsers while the one build is made.
  const count = Math.min(workerSetting, tests.length);
  for (let id = 1; id <= count; id += 1) workers.push(startWorker(id, brokerToken));
  const up = workers.map((w) => nextMessage(w, 'up'));
  const { outDir, exportMs } = await exportSharedTestBuild({ runDir, brokerToken, ownerID });
  const ready = [];
  const starts = await Promise.allSettled(
    workers.map(async (w, i) => {
      await up[i];
      w.child.send({ type: 'serve', dist: outDir });
      await nextMessage(w, 'ready');
      ready.push(w);
    }),
  );
  for (const start of starts) if (start.status === 'rejected') console.log(start.reason.message);
  if (ready.length === 0) throw new Error('no worker started');
  console.log(`build ${seconds(exportMs)}; ${tests.length} tests on ${ready.length} workers`);

  const outcomes = await runAll(tests, ready);
  await stopWorkers();
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const { outcome } of outcomes) counts[outcome] += 1;
  console.log(`total ${seconds(Date.now() - started)}`);
  const failed = outcomes.filter((o) => o.outcome === 'failed');
  if (failed.length) {
    console.log('failed:');
    for (const { t, worker } of failed) console.log(`  [${worker.tag}] ${titleOf(t)}`);
  }
  if (counts.skipped) console.log(`${counts.skipped} skipped`);
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  return counts.failed > 0 ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch(async (e) => {
    if (stopping) return; // the signal handler ends the run
    console.error(e?.stack ?? e);
    stopChildren();
    await stopWorkers('SIGTERM').catch(() => {});
    console.log('0 passed, 1 failed');
    process.exit(1);
  });
