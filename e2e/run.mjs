// Runs the browser tests: npm run e2e [-- NAME-PART ...]
// Starts the stand-in on a free port, exports the web build against it, serves the build, and runs
// every e2e/tests/*.test.mjs (or those whose file or test name holds one of the given parts) in
// headless Chromium, each test in a fresh context against a freshly reset stand-in. Screenshots of
// failed tests go to e2e/out/. Set E2E_KEEP=1 to keep the run's temp folder.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser, newTestContext } from './lib/browser.mjs';
import { standinClient } from './lib/standin-client.mjs';
import { projectRoot, startStack, stopChildren } from './lib/stack.mjs';
import { Skip, registry } from './lib/test.mjs';
import { ui } from './lib/ui.mjs';

const e2eDir = join(projectRoot, 'e2e');
const outDir = join(e2eDir, 'out');
const filters = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const DEFAULT_TIMEOUT = 60_000;

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const safeName = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

let stack;
let browser;
let stopping = false;

async function shutdown() {
  stopChildren();
  await browser?.close().catch(() => {});
  browser = undefined;
  // A stack still starting cleans up after itself once its build is stopped.
  const started = await stack?.catch(() => undefined);
  await started?.close().catch(() => {});
  stack = undefined;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping`);
    shutdown().finally(() => process.exit(130));
  });
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: timed out after ${seconds(ms)}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function loadTests() {
  const files = readdirSync(join(e2eDir, 'tests'))
    .filter((f) => f.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    registry.setFile(file.replace(/\.test\.mjs$/, ''));
    await import(pathToFileURL(join(e2eDir, 'tests', file)).href);
  }
  return registry
    .tests()
    .filter((t) => filters.length === 0 || filters.some((f) => `${t.file} ${t.name}`.includes(f)));
}

async function runOne(t, appURL, standin, brokerToken) {
  await standin.reset();
  const context = await newTestContext(browser, t.options.context);
  context.setDefaultTimeout(t.options.actionTimeout ?? 15_000);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(`page error: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) pageErrors.push(`http ${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => pageErrors.push(`request failed: ${r.url()}`));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(`console: ${m.text()}`);
  });
  const title = `${t.file} › ${t.name}`;
  const started = Date.now();
  try {
    await withTimeout(
      t.fn({ page, context, browser, appURL, standin, brokerToken, ui: ui(page) }),
      t.options.timeout ?? DEFAULT_TIMEOUT,
      title,
    );
    console.log(`ok    ${title} (${seconds(Date.now() - started)})`);
    return 'passed';
  } catch (e) {
    if (stopping) return 'stopped';
    if (e instanceof Skip) {
      console.log(`skip  ${title}: ${e.message}`);
      return 'skipped';
    }
    console.log(`FAIL  ${title} (${seconds(Date.now() - started)})`);
    console.log(
      `      ${String(e?.stack ?? e)
        .split('\n')
        .slice(0, 12)
        .join('\n      ')}`,
    );
    for (const line of pageErrors.slice(0, 10)) console.log(`      ${line}`);
    try {
      mkdirSync(outDir, { recursive: true });
      const shot = join(outDir, `${safeName(title)}.png`);
      await page.screenshot({ path: shot, fullPage: true, timeout: 5000 });
      console.log(`      screenshot: ${shot}`);
    } catch {
      // the page may be gone
    }
    return 'failed';
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const tests = await loadTests();
  if (tests.length === 0) {
    console.log(`no test matches ${filters.join(', ') || '(any)'}`);
    console.log('0 passed, 0 failed');
    return 1;
  }
  const started = Date.now();
  stack = startStack({ harness: true, keep: process.env.E2E_KEEP === '1' });
  const { standin: standinServer, app, timings, brokerToken } = await stack;
  console.log(`stand-in ${standinServer.url}, app ${app.url}, build ${seconds(timings.exportMs)}`);
  browser = await launchBrowser();
  const standin = standinClient(standinServer.url);
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const t of tests) {
    const outcome = await runOne(t, app.url, standin, brokerToken);
    // On Ctrl-C the signal handler stops everything and ends the run.
    if (stopping) return new Promise(() => {});
    counts[outcome] += 1;
  }
  await shutdown();
  console.log(`total ${seconds(Date.now() - started)}`);
  if (counts.skipped) console.log(`${counts.skipped} skipped`);
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  return counts.failed > 0 ? 1 : 0;
}

main()
  .then((code) => process.exit(code))
  .catch(async (e) => {
    if (stopping) return; // the signal handler ends the run
    console.error(e?.stack ?? e);
    await shutdown();
    console.log('0 passed, 1 failed');
    process.exit(1);
  });
