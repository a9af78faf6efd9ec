// One browser-test worker, started by e2e/run.mjs: its own stand-in (its own data, log and
// switches), its own server of the run's one web build pointed at that stand-in, and its own
// Chromium (a headless Chromium has one clipboard for all its pages). It runs the tests the runner
// sends, one at a time, each in a fresh browser context against its freshly reset stand-in, and
// answers each with its outcome.
//
// Messages from the runner: { type: 'serve', dist }, { type: 'run', index }, { type: 'stop' }.
// To the runner: { type: 'up' }, { type: 'ready', appURL, standinURL },
// { type: 'result', index, outcome, ms, lines }, { type: 'fatal', message }.
import { mkdirSync, writeFileSync } from 'node:fs';

import { DEFAULT_OWNER_ID } from '../standin/seed.mjs';
import { startStandin } from '../standin/server.mjs';
import { launchBrowser, newTestContext } from './browser.mjs';
import { SHARED_BUILD_HOST, serveSharedBuild } from './stack.mjs';
import { standinClient } from './standin-client.mjs';
import { Skip } from './test.mjs';
import { failureFiles, loadTests, outDir, seconds, titleOf } from './tests.mjs';
import { REQUEST_LIMIT_MS, testLimit } from './times.mjs';
import { ui } from './ui.mjs';

// A test, and each of its steps (a click, a text awaited), are allowed the app's own time.
const DEFAULT_TIMEOUT = testLimit(4);
const brokerToken = process.env.E2E_BROKER_TOKEN;
const ownerID = process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID;

let standinServer;
let standin;
let app;
let browser;
let tests = [];
let stopping = false;

async function shutdown() {
  stopping = true;
  await browser?.close().catch(() => {});
  await app?.close().catch(() => {});
  await standinServer?.close().catch(() => {});
}

const stopAndExit = (code) => () => {
  if (stopping) return;
  shutdown().finally(() => process.exit(code));
};
// Ctrl-C reaches every worker with the runner; a runner that is gone takes its workers with it.
process.on('SIGINT', stopAndExit(130));
process.on('SIGTERM', stopAndExit(130));
process.on('disconnect', stopAndExit(1));

const send = (message) => process.connected && process.send(message);

/**
 * A stand-in on a free port whose address is as long as the shared build's, so that pointing the
 * build at it keeps every line's length (and the source maps exact). Free ports have five digits
 * on the usual systems; should a shorter one come, another is tried, and after a few the address
 * is taken as it is (the JavaScript is right either way; only the maps' columns would shift).
 */
async function startOwnStandin() {
  for (let attempt = 1; ; attempt += 1) {
    const server = await startStandin({ port: 0, derivToken: brokerToken, ownerID });
    if (new URL(server.url).host.length === SHARED_BUILD_HOST.length || attempt === 10) {
      return server;
    }
    await server.close();
  }
}

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: timed out after ${seconds(ms)}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(t) {
  await standin.reset();
  const context = await newTestContext(browser, t.options.context);
  context.setDefaultTimeout(t.options.actionTimeout ?? REQUEST_LIMIT_MS);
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
  const title = titleOf(t);
  const started = Date.now();
  const result = (outcome, lines = []) => ({ outcome, ms: Date.now() - started, lines });
  try {
    await withTimeout(
      t.fn({ page, context, browser, appURL: app.url, standin, brokerToken, ui: ui(page) }),
      t.options.timeout ?? DEFAULT_TIMEOUT,
      title,
    );
    return result('passed');
  } catch (e) {
    if (stopping) return result('stopped');
    if (e instanceof Skip) return result('skipped', [e.message]);
    const lines = String(e?.stack ?? e)
      .split('\n')
      .slice(0, 12);
    lines.push(...pageErrors.slice(0, 10));
    const files = failureFiles(t);
    mkdirSync(outDir, { recursive: true });
    try {
      await page.screenshot({ path: files.screenshot, fullPage: true, timeout: 5000 });
      lines.push(`screenshot: ${files.screenshot}`);
    } catch {
      // the page may be gone
    }
    // What the stand-in received and answered during this test, secrets masked as in its log.
    writeFileSync(files.standinLog, `${JSON.stringify(standinServer.log(), null, 2)}\n`);
    lines.push(`stand-in log: ${files.standinLog}`);
    return result('failed', lines);
  } finally {
    await context.close().catch(() => {});
  }
}

async function onMessage(message) {
  if (message.type === 'serve') {
    app = await serveSharedBuild(message.dist, standinServer.url);
    send({ type: 'ready', appURL: app.url, standinURL: standinServer.url });
  } else if (message.type === 'run') {
    const outcome = await runOne(tests[message.index]);
    if (!stopping) send({ type: 'result', index: message.index, ...outcome });
  } else if (message.type === 'stop') {
    await shutdown();
    process.exit(0);
  }
}

async function main() {
  tests = await loadTests();
  standinServer = await startOwnStandin();
  standin = standinClient(standinServer.url);
  browser = await launchBrowser();
  process.on('message', (message) =>
    onMessage(message).catch((e) => {
      if (stopping) return;
      send({ type: 'fatal', message: String(e?.stack ?? e) });
      shutdown().finally(() => process.exit(1));
    }),
  );
  send({ type: 'up' });
}

main().catch((e) => {
  if (stopping) return;
  send({ type: 'fatal', message: String(e?.stack ?? e) });
  shutdown().finally(() => process.exit(1));
});
