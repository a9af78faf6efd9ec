// Starts what a browser run needs: the stand-in, a web build of the app pointed at it, and a
// static server for that build. Each run works in its own temp folder (build output, Metro's
// cache through TMPDIR, the build log), so several runs can go at once.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandin } from '../standin/server.mjs';
import { DEFAULT_OWNER_ID } from '../standin/seed.mjs';
import { serveDir } from './static-server.mjs';
import { REQUEST_LIMIT_MS } from './times.mjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A throw-away broker token in the broker's own form: 15 letters and digits. */
export function throwAwayToken() {
  return [...randomBytes(15)].map((b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join('');
}

const running = new Set();

/** Stops build processes still running (their whole process group), e.g. on Ctrl-C. */
export function stopChildren() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  running.clear();
}

/**
 * Exports the web build of the app in `projectDir` into `outDir` with the given EXPO_PUBLIC_*
 * settings. Settings from the caller's environment and from .env files are left out, so a build
 * depends only on `settings`. `sourceMaps` writes a map beside each JavaScript file, which tells
 * which modules each file holds.
 */
export function exportWeb({
  outDir,
  settings,
  runDir,
  sourceMaps = false,
  projectDir = projectRoot,
}) {
  const tmp = join(runDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(env, settings, {
    TMPDIR: tmp,
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  });
  const logFile = join(runDir, 'export.log');
  const out = createWriteStream(logFile);
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('error', (e) => {
      running.delete(child);
      reject(e);
    });
    child.on('close', (code, signal) => {
      running.delete(child);
      out.end(() => {
        if (code === 0) return resolve();
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
        reject(new Error(`expo export ended with ${signal ?? `code ${code}`}:\n${tail}`));
      });
    });
  });
}

/** Settings are inlined at build time: a build that lacks this run's server root is stale. */
function assertBuildPointsAt(outDir, serverRoot) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (!bundles.some((f) => readFileSync(join(jsDir, f), 'utf8').includes(serverRoot))) {
    throw new Error(`the web build does not carry the server root ${serverRoot}`);
  }
}

/**
 * Where the browser tests' shared build reaches its back end and broker: an address no stand-in
 * has, replaced in each worker's copy by its own stand-in's (see `sharedBuildRewrites`). A port of
 * five digits, as every free port the system hands out is, so each copy keeps the length of every
 * line and the source maps stay exact.
 */
export const SHARED_BUILD_HOST = '127.0.0.1:65535';

/** The replacements that point the shared build at the stand-in at `standinURL`. */
export function sharedBuildRewrites(standinURL) {
  const host = new URL(standinURL).host;
  return [
    [`http://${SHARED_BUILD_HOST}`, `http://${host}`],
    [`ws://${SHARED_BUILD_HOST}`, `ws://${host}`],
  ];
}

/**
 * Exports the browser tests' build once for every worker: a test build (the test-only controls,
 * a source map beside each JavaScript file) pointed at SHARED_BUILD_HOST, with the broker token
 * and owner ID every worker's stand-in is given. Returns { outDir, exportMs }.
 */
export async function exportSharedTestBuild({ runDir, brokerToken, ownerID }) {
  const started = Date.now();
  const outDir = join(runDir, 'dist');
  await exportWeb({
    outDir,
    runDir,
    settings: {
      EXPO_PUBLIC_SERVER_ROOT: `http://${SHARED_BUILD_HOST}`,
      EXPO_PUBLIC_DERIV_WS_HOST: `ws://${SHARED_BUILD_HOST}`,
      EXPO_PUBLIC_DERIV_API_TOKEN: brokerToken,
      EXPO_PUBLIC_OWNER_USER_ID: ownerID,
      // The tests' waits are multiples of it (lib/times.mjs).
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_LIMIT_MS),
      EXPO_PUBLIC_E2E: '1',
    },
    sourceMaps: true,
  });
  assertBuildPointsAt(outDir, `http://${SHARED_BUILD_HOST}`);
  assertBuildPointsAt(outDir, `ws://${SHARED_BUILD_HOST}`);
  return { outDir, exportMs: Date.now() - started };
}

/**
 * Serves the shared build (`exportSharedTestBuild`) pointed at the stand-in at `standinURL`, after
 * checking that the copy carries that stand-in's address and no longer the shared one.
 * Returns { port, url, close }.
 */
export async function serveSharedBuild(outDir, standinURL, { port = 0 } = {}) {
  const rewrites = sharedBuildRewrites(standinURL);
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const copies = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) =>
      rewrites.reduce(
        (text, [from, to]) => text.replaceAll(from, to),
        readFileSync(join(jsDir, f), 'utf8'),
      ),
    );
  if (!copies.some((text) => text.includes(standinURL))) {
    throw new Error(`the copy of the web build does not carry the server root ${standinURL}`);
  }
  if (copies.some((text) => text.includes(SHARED_BUILD_HOST))) {
    throw new Error(`the copy of the web build still points at ${SHARED_BUILD_HOST}`);
  }
  return serveDir(outDir, { port, rewrites });
}

/**
 * Starts the stand-in (on `standinPort`, 0 for a free one), builds the app against it and serves
 * the build (on `appPort`, 0 for a free one). `harness` builds the test-only controls in, and a
 * source map beside each JavaScript file.
 * Returns { standin, app, runDir, timings, brokerToken, close }.
 */
export async function startStack({ standinPort = 0, appPort = 0, harness = false, keep = false }) {
  const runDir = mkdtempSync(join(tmpdir(), 'zentavo-e2e-'));
  const closers = [];
  const removeRunDir = () => {
    if (!keep) rmSync(runDir, { recursive: true, force: true });
  };
  // Last resort: the run's folder goes with the process however it ends.
  process.once('exit', removeRunDir);
  const close = async () => {
    stopChildren();
    for (const closer of closers.reverse()) await closer().catch(() => {});
    closers.length = 0;
    removeRunDir();
  };
  const timings = {};
  try {
    const token = throwAwayToken();
    const ownerID = process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID;
    const standin = await startStandin({ port: standinPort, derivToken: token, ownerID });
    closers.push(() => standin.close());

    const started = Date.now();
    const outDir = join(runDir, 'dist');
    await exportWeb({
      outDir,
      runDir,
      settings: {
        EXPO_PUBLIC_SERVER_ROOT: standin.url,
        EXPO_PUBLIC_DERIV_WS_HOST: standin.wsURL,
        EXPO_PUBLIC_DERIV_API_TOKEN: token,
        EXPO_PUBLIC_OWNER_USER_ID: ownerID,
        ...(harness ? { EXPO_PUBLIC_E2E: '1' } : {}),
      },
      // The tests read from the maps which modules each JavaScript file holds.
      sourceMaps: harness,
    });
    timings.exportMs = Date.now() - started;
    assertBuildPointsAt(outDir, standin.url);

    const app = await serveDir(outDir, { port: appPort });
    closers.push(() => app.close());
    return { standin, app, runDir, timings, brokerToken: token, close };
  } catch (e) {
    await close();
    throw e;
  }
}

/**
 * Builds and serves another web build of the app, with these EXPO_PUBLIC_* settings laid over the
 * ones a test run uses, against the running stand-in (`standin` is the test's stand-in client).
 * For tests of what a differently configured build does. Returns { url, close }.
 */
export async function startVariantApp({ standin, brokerToken, settings }) {
  const runDir = mkdtempSync(join(tmpdir(), 'zentavo-e2e-variant-'));
  const removeRunDir = () => rmSync(runDir, { recursive: true, force: true });
  process.once('exit', removeRunDir);
  try {
    const outDir = join(runDir, 'dist');
    const wsURL = standin.url.replace(/^http/, 'ws');
    await exportWeb({
      outDir,
      runDir,
      settings: {
        EXPO_PUBLIC_SERVER_ROOT: standin.url,
        EXPO_PUBLIC_DERIV_WS_HOST: wsURL,
        EXPO_PUBLIC_DERIV_API_TOKEN: brokerToken,
        EXPO_PUBLIC_OWNER_USER_ID: process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID,
        EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_LIMIT_MS),
        EXPO_PUBLIC_E2E: '1',
        ...settings,
      },
    });
    const app = await serveDir(outDir, { port: 0 });
    return {
      url: app.url,
      close: async () => {
        await app.close();
        removeRunDir();
      },
    };
  } catch (e) {
    removeRunDir();
    throw e;
  }
}
