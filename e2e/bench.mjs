// Figures of the app in headless Chromium against the stand-in: npm run bench
//
// Paged list: the stand-in customer `bench` has 3,000 transactions. The bench signs in, opens the
// transaction list and pages it to its end the way a user does (scrolling to the bottom each time),
// and for each page prints how long the append took: from the moment the page's reply was read to
// the moment its first row was in the page, and to the next frame after that. The figures at the
// start and at the end of the list show whether the cost grows with the list.
import { launchBrowser, newTestContext } from './lib/browser.mjs';
import { startStack, stopChildren } from './lib/stack.mjs';
import { BENCH_TRANSACTIONS, PAGE_SIZE, historyLogins } from './standin/scripts/history.mjs';

const PAGE_SCRIPT = 'get_mini_transaction.php';
const LIST = 'transactions-list';
const EDGE_PAGES = 5;

let stack;
let browser;

async function shutdown() {
  stopChildren();
  await browser?.close().catch(() => {});
  await stack?.close().catch(() => {});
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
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

async function main() {
  console.log('Building the web app against the stand-in...');
  stack = await startStack({});
  console.log(`Built in ${(stack.timings.exportMs / 1000).toFixed(1)} s.`);
  browser = await launchBrowser();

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
}

main()
  .then(shutdown)
  .then(() => process.exit(0))
  .catch(async (e) => {
    console.error(e?.stack ?? e);
    await shutdown();
    process.exit(1);
  });
