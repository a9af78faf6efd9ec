// Figures of the app in headless Chromium against the stand-in: npm run bench [-- --baseline REF]
//
// First load: the JavaScript a fresh load fetches before the sign-in input is drawn, all the
// JavaScript the web build exports, and the time from the navigation's start to the sign-in input
// being drawn (median and minimum of BENCH_LOADS fresh loads, at least 11, 21 unless told; with
// the CPU at full speed and slowed four times, as on a low-end phone), on the link as the machine
// gives it and on a throttled one (1.6 Mbit/s, 150 ms round trips; a third as many loads there,
// where the transfer sets the times and they vary little). The same is measured, in turns with
// the app, for two one-screen apps that draw a sign-in form with the same libraries, built at
// bench time into a temp folder: one importing its icon through the icon families' barrel as most
// apps do, one from the icon's own family. `--baseline REF` adds the app as it stood at that
// commit (several: `--baseline REF,REF`), so one run gives the figures before and after a change.
// Then, in loads of their own, a customer's first sign-in in the app's builds: the visitor types
// the username and password (lib/first-load.mjs, KEY_MS a key) and presses "Submit"; the time
// from the press to the customer home drawn, on both links.
//
import { join } from 'node:path';

import { launchBrowser, newTestContext } from './lib/browser.mjs';
import { e2eWorkerCounts, e2eWorkersBench } from './lib/e2e-bench.mjs';
import {
  KEY_MS,
  LINKS,
  buildAndServe,
  checkOutApp,
  exportedJavaScript,
  javaScriptAt,
  loadOnce,
  median,
  workFolder,
  writeOneScreenApp,
} from './lib/first-load.mjs';
import { startStack, stopChildren } from './lib/stack.mjs';
import { DEFAULT_OWNER_ID, seedLogins } from './standin/seed.mjs';
import { BENCH_TRANSACTIONS, PAGE_SIZE, historyLogins } from './standin/scripts/history.mjs';

const PAGE_SCRIPT = 'get_mini_transaction.php';
const LIST = 'transactions-list';
const EDGE_PAGES = 5;

const LOADS = Math.max(11, Number(process.env.BENCH_LOADS) || 21);
const SLOWDOWNS = [1, 4];
/** Loads on each link: the throttled link's times are set by the transfer and vary little. */
const loadsOn = (link) => (link.conditions ? Math.ceil(LOADS / 3) : LOADS);

let stack;
let browser;
const servers = [];

async function shutdown() {
  stopChildren();
  await browser?.close().catch(() => {});
  for (const server of servers) await server.close().catch(() => {});
  await stack?.close().catch(() => {});
}

function argument(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}

/** Every value given to `name` (the flag repeated, or values joined by commas). */
function argumentList(name) {
  const values = [];
  process.argv.forEach((arg, at) => {
    if (arg === name && at + 1 < process.argv.length) values.push(process.argv[at + 1]);
  });
  return values.flatMap((value) => value.split(',')).filter((value) => value !== '');
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    shutdown().finally(() => process.exit(130));
  });
}

/**
 * Runs in the page before the app: notes when each page reply has been read, with the ID of its
 * first row, and when that row first enters the page.
 */
function instrument({ script }) {
  const bench = { replies: [], seenAt: new Map() };
  window.__bench = bench;
  const readText = Response.prototype.text;
  Response.prototype.text = async function text() {
    const body = await readText.call(this);
    if (this.url.includes(script)) {
      let first = null;
      try {
        first = JSON.parse(body).output?.[0]?.TransactionID ?? null;
      } catch {
        // not a page reply
      }
      bench.replies.push({ at: performance.now(), first });
    }
    return body;
  };
  new MutationObserver((changes) => {
    const now = performance.now();
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const cards = [node, ...node.querySelectorAll('[data-testid^="history-card-"]')];
        for (const card of cards) {
          const id = card.getAttribute?.('data-testid');
          if (id?.startsWith('history-card-') && !bench.seenAt.has(id)) bench.seenAt.set(id, now);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits in the page for the n-th page reply and its first row; returns the append's times. Until
 * the reply is in, the list is kept scrolled to its bottom (as a user keeps pulling it up), since
 * rows drawn after a jump can move the end away from the bottom.
 */
function appendTimes({ n, listID }) {
  return new Promise((resolve, reject) => {
    const bench = window.__bench;
    const list = document.querySelector(`[data-testid="${listID}"]`);
    const started = performance.now();
    let nudged = started;
    const check = () => {
      const now = performance.now();
      if (now - started > 20_000) {
        reject(new Error(`page ${n} did not arrive`));
        return;
      }
      const reply = bench.replies[n - 1];
      if (!reply && now - nudged > 50) {
        list.scrollTop = list.scrollHeight;
        nudged = now;
      }
      const seen = reply && bench.seenAt.get(`history-card-${reply.first}`);
      if (seen === undefined) {
        setTimeout(check, 2);
        return;
      }
      requestAnimationFrame(() =>
        resolve({ inPage: seen - reply.at, onScreen: performance.now() - reply.at }),
      );
    };
    check();
  });
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);

async function pagedListBench(appURL) {
  const context = await newTestContext(browser);
  const page = await context.newPage();
  await page.addInitScript(instrument, { script: PAGE_SCRIPT });
  await page.goto(appURL);
  await page.getByTestId('signin-username').fill(historyLogins.bench.username);
  await page.getByTestId('signin-password').fill(historyLogins.bench.password);
  await page.getByTestId('signin-submit').click();
  await page.getByText('Transactions', { exact: true }).first().click();

  const pages = Math.ceil(BENCH_TRANSACTIONS / PAGE_SIZE);
  const rows = [];
  for (let n = 1; n <= pages; n += 1) {
    // The first page comes with the screen; each further one when the list reaches its end.
    const times = await page.evaluate(appendTimes, { n, listID: LIST });
    rows.push({ page: n, before: (n - 1) * PAGE_SIZE, ...times });
    // Let the list settle (draw around the new rows) before asking for the next page.
    await page.waitForTimeout(120);
  }
  await context.close();
  return rows;
}

const bytes = (n) => n.toLocaleString('en-US');
const times = (ratio) => `${ratio.toFixed(2)}x`;

/** Builds what the first-load figures compare; the app itself last. */
async function firstLoadBuilds(baselines) {
  const work = workFolder();
  const settings = {
    EXPO_PUBLIC_SERVER_ROOT: stack.standin.url,
    EXPO_PUBLIC_DERIV_WS_HOST: stack.standin.wsURL,
    EXPO_PUBLIC_DERIV_API_TOKEN: stack.brokerToken,
    EXPO_PUBLIC_OWNER_USER_ID: process.env.STANDIN_OWNER_ID || DEFAULT_OWNER_ID,
  };
  const builds = [];
  const add = async (name, projectDir) => {
    const started = Date.now();
    const build = await buildAndServe({ projectDir, workDir: work, settings });
    servers.push(build);
    builds.push({ name, ...build });
    console.log(`Built ${name} in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  };
  await add('one-screen app, icon via the barrel', writeOneScreenApp(work, 'barrel'));
  await add('one-screen app, icon via its family', writeOneScreenApp(work, 'family'));
  for (const baseline of baselines)
    await add(`the app at ${baseline}`, checkOutApp(work, baseline));
  builds.push({ name: 'the app', url: stack.app.url, dist: join(stack.runDir, 'dist') });
  // The app's builds also sign in; the one-screen apps have no sign-in.
  for (const build of builds) build.signsIn = build.name.startsWith('the app');
  return builds;
}

/** Each build's order in a round: each round starts with another, so none is always first. */
const inTurn = (builds, round) => builds.map((_, i) => builds[(i + round) % builds.length]);

/** The figures of one build on one link at one CPU speed. */
const keyOf = (link, slowdown) => `${link.name} / CPU ${slowdown}x`;

/**
 * Loads every build on each link at each CPU speed, in turns; notes the times and what was
 * fetched. Then signs in as a customer as often, in the app's builds, in fresh loads of their own,
 * so that no sign-in's work overlaps a first load being measured.
 */
async function firstLoadBench(builds) {
  const signers = builds.filter((build) => build.signsIn);
  for (const build of builds) {
    build.ms = {};
    build.signIns = {};
  }
  for (const link of LINKS) {
    for (let round = 0; round < loadsOn(link); round += 1) {
      for (const slowdown of SLOWDOWNS) {
        for (const build of inTurn(builds, round)) {
          const { drawnAt, scripts } = await loadOnce(browser, build.url, { slowdown, link });
          (build.ms[keyOf(link, slowdown)] ??= []).push(drawnAt);
          build.scripts ??= scripts;
        }
      }
    }
  }
  for (const link of LINKS) {
    for (let round = 0; round < loadsOn(link); round += 1) {
      for (const slowdown of SLOWDOWNS) {
        for (const build of inTurn(signers, round)) {
          const signIn = await loadOnce(browser, build.url, {
            slowdown,
            link,
            login: seedLogins.customer,
          });
          (build.signIns[keyOf(link, slowdown)] ??= []).push(signIn);
        }
      }
    }
  }
  for (const build of builds) {
    build.beforeSignIn = javaScriptAt(build.dist, build.scripts);
    build.exported = exportedJavaScript(build.dist);
  }
}

const medianMin = (values) =>
  `${median(values).toFixed(0)} / ${Math.min(...values).toFixed(0)} ms`.padStart(18);

const speedHead = SLOWDOWNS.map((s) => `CPU ${s}x`.padStart(18));

function printFirstLoad(builds) {
  console.log(
    `\nFirst load: fresh loads of each build at each CPU speed, in turns, in Chromium, ${LOADS} ` +
      `on each link (${Math.ceil(LOADS / 3)} on the throttled one) (JavaScript in bytes, gzip at ` +
      'the usual server level; time from the start of the navigation to the sign-in input drawn, ' +
      'median / minimum)',
  );
  const head = [
    'build'.padEnd(38),
    'JS before sign-in: raw'.padStart(23),
    'gzip'.padStart(9),
    'files'.padStart(6),
    'all JS: raw'.padStart(12),
    'gzip'.padStart(9),
    'files'.padStart(6),
  ];
  console.log(head.join(''));
  for (const b of builds) {
    console.log(
      [
        b.name.padEnd(38),
        bytes(b.beforeSignIn.raw).padStart(23),
        bytes(b.beforeSignIn.gzip).padStart(9),
        String(b.beforeSignIn.files).padStart(6),
        bytes(b.exported.raw).padStart(12),
        bytes(b.exported.gzip).padStart(9),
        String(b.exported.files).padStart(6),
      ].join(''),
    );
  }
  for (const link of LINKS) {
    console.log(`\nTime to the sign-in input drawn, ${link.name}:`);
    console.log(['build'.padEnd(38), ...speedHead].join(''));
    for (const b of builds) {
      const speeds = SLOWDOWNS.map((s) => medianMin(b.ms[keyOf(link, s)]));
      console.log([b.name.padEnd(38), ...speeds].join(''));
    }
  }
  const app = builds[builds.length - 1];
  console.log('\nThe app against each other build (its figure / theirs):');
  for (const other of builds.slice(0, -1)) {
    const speeds = LINKS.flatMap((link) =>
      SLOWDOWNS.map((s) => {
        const key = keyOf(link, s);
        return `${key} ${times(median(app.ms[key]) / median(other.ms[key]))}`;
      }),
    ).join(', ');
    console.log(
      `  ${other.name}: JS before sign-in ${times(app.beforeSignIn.raw / other.beforeSignIn.raw)} ` +
        `raw, ${times(app.beforeSignIn.gzip / other.beforeSignIn.gzip)} gzip; time ${speeds}`,
    );
  }
  console.log(`\nFetched by the app before the sign-in input: ${app.scripts.join(', ')}`);
  console.log(
    '\nFirst sign-in of a customer, in fresh loads: the visitor types the username and password ' +
      `(a key every ${KEY_MS} ms) and presses "Submit"; the time from the press to the customer ` +
      "home drawn, median / minimum; then when the press came and when the signed-in screens' " +
      'file had arrived, in ms after the sign-in input was drawn (medians), and in how many loads ' +
      'the file was there before the press',
  );
  for (const link of LINKS) {
    console.log(`  ${link.name}:`);
    console.log(['  build'.padEnd(38), ...speedHead, '   press, signed-in file'].join(''));
    for (const b of builds.filter((build) => build.signsIn)) {
      const runs = SLOWDOWNS.map((s) => b.signIns[keyOf(link, s)]);
      const speeds = runs.map((r) => medianMin(r.map((x) => x.signInMs)));
      const arrivals = runs.map((r) => {
        const before = r.filter(
          (x) => x.signedInFileMs !== null && x.signedInFileMs <= x.pressedMs,
        );
        const pressed = median(r.map((x) => x.pressedMs)).toFixed(0);
        const arrived = median(r.map((x) => x.signedInFileMs ?? Infinity)).toFixed(0);
        return `${pressed}, ${arrived} ms (${before.length}/${r.length} before)`;
      });
      console.log([`  ${b.name}`.padEnd(38), ...speeds, `   ${arrivals.join(', ')}`].join(''));
    }
  }
}

/** The closing figures: the app's first drawing and sign-in against each earlier commit. */
function printSummary(builds) {
  const app = builds[builds.length - 1];
  const earlier = builds.filter((b) => b.signsIn && b !== app);
  if (earlier.length === 0) return;
  console.log('\nThe app against each earlier commit (its median / theirs):');
  for (const other of earlier) {
    console.log(`  ${other.name}:`);
    for (const link of LINKS) {
      const figures = SLOWDOWNS.map((s) => {
        const key = keyOf(link, s);
        const drawn = median(app.ms[key]) / median(other.ms[key]);
        const signIn = (b) => median(b.signIns[key].map((x) => x.signInMs));
        return `CPU ${s}x: first drawing ${times(drawn)}, Submit -> home ${times(signIn(app) / signIn(other))}`;
      });
      console.log(`    ${link.name.padEnd(20)}${figures.join('   ')}`);
    }
  }
}

async function main() {
  const baselines = argumentList('--baseline');
  const e2eWorkers = e2eWorkerCounts(argument('--e2e-workers'));
  console.log('Building the web app against the stand-in...');
  stack = await startStack({});
  console.log(`Built in ${(stack.timings.exportMs / 1000).toFixed(1)} s.`);
  const builds = await firstLoadBuilds(baselines);
  browser = await launchBrowser();

  await firstLoadBench(builds);
  printFirstLoad(builds);

  const rows = await pagedListBench(stack.app.url);
  console.log(
    `\nPaged list: ${BENCH_TRANSACTIONS} transactions, ${PAGE_SIZE} a page, in Chromium ` +
      '(time from the page reply being read to its first row in the page / on screen)',
  );
  console.log(' page  rows before      in page   on screen');
  for (const row of rows) {
    console.log(
      `${String(row.page).padStart(5)}  ${String(row.before).padStart(11)}  ${ms(row.inPage)}  ${ms(row.onScreen)}`,
    );
  }
  const first = rows.slice(1, 1 + EDGE_PAGES);
  const last = rows.slice(-EDGE_PAGES);
  const summary = (label, part) =>
    console.log(
      `${label}: median ${ms(median(part.map((r) => r.inPage))).trim()} in page, ` +
        `${ms(median(part.map((r) => r.onScreen))).trim()} on screen ` +
        `(pages ${part[0].page}-${part[part.length - 1].page})`,
    );
  console.log('');
  summary('Appends at the start', first);
  summary('Appends at the end  ', last);

  printSummary(builds);

  // `--e2e-workers 1,4,8`: the wall time of the whole browser test run on each number of workers,
  // each run on its own once the figures above are taken.
  if (e2eWorkers) {
    console.log('');
    await shutdown();
    await e2eWorkersBench(e2eWorkers);
  }
}

main()
  .then(shutdown)
  .then(() => process.exit(0))
  .catch(async (e) => {
    console.error(e?.stack ?? e);
    await shutdown();
    process.exit(1);
  });
