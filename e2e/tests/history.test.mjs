// The customer's transaction and wallet histories end to end: paging through every page, the end
// message, opening a completed entry and coming back to the list as it was, copying the ID of
// any other entry, and the placeholder card of a customer with no history.
import { sentRequests, signIn as signInAs } from '../lib/flows.mjs';
import {
  backToEnd,
  drawnIDs as drawnIDsIn,
  scrollToEnd as scrollListToEnd,
  scrollUntil,
} from '../lib/lists.mjs';
import { settled } from '../lib/settle.mjs';
import { startVariantApp } from '../lib/stack.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { REQUEST_LIMIT_MS, testLimit } from '../lib/times.mjs';
import { PAGE_SIZE, historyLogins } from '../standin/scripts/history.mjs';

const END_MESSAGE = 'No more Records to display!';
const CARD = '[data-testid^="history-card-"]';

const signIn = (ctx, login) => signInAs(ctx, login, 'Transactions');

const drawnIDs = (page) => drawnIDsIn(page);
const scrollToEnd = (page, ui, listID, expected) =>
  scrollListToEnd(page, ui, listID, expected, { endMessage: END_MESSAGE });

function scrollTop(page, listID) {
  return page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`).scrollTop, listID);
}

/** The rows of one customer as the stand-in holds them, newest first. */
async function rowsOf(standin, field, userID) {
  const db = await standin.db();
  return db[field].filter((row) => row.CustomerUserID === userID);
}

async function pageStarts(standin, script) {
  return (await standin.calls(script)).map((call) => Number(call.query.Start));
}

test(
  'the customer pages through every transaction, opens a completed one and copies a pending one',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const login = historyLogins.rich;
    const rows = await rowsOf(standin, 'transactions', login.userID);
    const expected = rows.map((row) => row.TransactionID);
    const sent = sentRequests(page, 'get_mini_transaction');
    await signIn(ctx, login);
    await ui.text('Transactions').click();
    await page.getByTestId(`history-card-${expected[0]}`).waitFor();
    const deposits = rows.filter((row) => row.ExchangeType === 'deposit').length;
    assert.equal(await page.getByTestId('counter-deposit').first().innerText(), String(deposits));

    const seen = await scrollToEnd(page, ui, 'transactions-list', expected);
    assert.deepEqual(seen, expected);
    const pages = Math.ceil(expected.length / PAGE_SIZE);
    assert.deepEqual(
      await pageStarts(standin, 'get_mini_transaction'),
      Array.from({ length: pages }, (_, i) => i * PAGE_SIZE),
    );

    // The end message shows once per screen life.
    await ui.press('Close');
    await ui.notSee(END_MESSAGE);
    await backToEnd(page, 'transactions-list');
    assert.equal(await ui.text(END_MESSAGE).isVisible(), false);
    assert.equal(sent.length, pages);
    assert.equal((await standin.calls('get_mini_transaction')).length, pages);

    // A completed transaction opens its detail; the back button returns to the list as it was.
    const done = page.locator(CARD, { hasText: 'TRANSACTION SUCCESSFUL' }).last();
    const doneID = (await done.getAttribute('data-testid')).slice('history-card-'.length);
    const record = rows.find((row) => row.TransactionID === doneID);
    await done.scrollIntoViewIfNeeded();
    const offset = await scrollTop(page, 'transactions-list');
    await done.click();
    await page.getByTestId('detail-value-Transaction ID').first().waitFor();
    assert.equal(await page.getByTestId('detail-value-Transaction ID').first().innerText(), doneID);
    const [lookup] = await standin.calls('transaction_detail');
    assert.equal(lookup.query.TransactionID, doneID);
    await ui.see(
      { deposit: 'Deposited Amount', withdrawal: 'Withdrawn Amount' }[record.ExchangeType] ??
        'Amount Paid',
    );
    await page.getByTestId('submit-ReturnToTransactions').first().click();
    await page.getByTestId(`history-card-${doneID}`).waitFor();
    assert.ok(await page.getByTestId(`history-card-${doneID}`).isVisible());
    assert.equal(await scrollTop(page, 'transactions-list'), offset);
    assert.equal((await standin.calls('get_mini_transaction')).length, pages);

    // Any other transaction's ID is copied, with the toast.
    const abandoned = page.locator(CARD, { hasText: 'ABANDONED TRANSACTION' }).last();
    await abandoned.scrollIntoViewIfNeeded();
    const abandonedID = (await abandoned.getAttribute('data-testid')).slice('history-card-'.length);
    await abandoned.click();
    await ui.see('Transaction ID copied!');
    assert.equal(await ui.clipboard(), abandonedID);
    assert.equal((await standin.calls('transaction_detail')).length, 1);
  },
  { timeout: testLimit(6) },
);

test(
  'the customer pages through the wallet history, opens a completed entry and copies a pending one',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const login = historyLogins.rich;
    const rows = await rowsOf(standin, 'walletHistory', login.userID);
    const expected = rows.map((row) => row.TransactionID);
    await signIn(ctx, login);
    await page.getByTestId('wallet-balance').first().click();
    await page.getByTestId(`history-card-${expected[0]}`).waitFor();

    const seen = await scrollToEnd(page, ui, 'wallet-history-list', expected);
    assert.deepEqual(seen, expected);
    await ui.press('Close');

    // A completed bank transfer carries a long reference: the card shows 20 characters, the
    // detail the whole reference.
    const done = page
      .locator(CARD, { hasText: 'TRANSACTION SUCCESSFUL' })
      .filter({ hasText: 'ZNTV-' })
      .last();
    const doneID = (await done.getAttribute('data-testid')).slice('history-card-'.length);
    assert.ok(doneID.length > 20);
    assert.ok(await done.getByText(`ID: ${doneID.slice(0, 20)}`, { exact: true }).isVisible());
    await done.scrollIntoViewIfNeeded();
    const offset = await scrollTop(page, 'wallet-history-list');
    await done.click();
    await page.getByTestId('detail-value-Reference').first().waitFor();
    assert.equal(await page.getByTestId('detail-value-Reference').first().innerText(), doneID);
    await ui.see('Deposited Amount');
    await page.getByTestId('submit-ReturnToWalletHistory').first().click();
    await page.getByTestId(`history-card-${doneID}`).waitFor();
    assert.equal(await scrollTop(page, 'wallet-history-list'), offset);
    assert.equal(
      (await standin.calls('get_mini_wallet_history')).length,
      Math.ceil(expected.length / PAGE_SIZE),
    );

    // A pending bank transfer copies the 20 characters the card shows.
    const pending = page
      .locator(CARD, { hasText: 'ABANDONED TRANSACTION' })
      .filter({ hasText: 'ZNTV-' })
      .last();
    await pending.scrollIntoViewIfNeeded();
    const pendingID = (await pending.getAttribute('data-testid')).slice('history-card-'.length);
    await pending.click();
    await ui.see('Transaction ID copied!');
    assert.equal(await ui.clipboard(), pendingID.slice(0, 20));
    assert.equal((await standin.calls('wallet_history_detail')).length, 1);
  },
  { timeout: testLimit(6) },
);

test('a customer with no history sees the placeholder card on both lists', async (ctx) => {
  const { page, ui, standin } = ctx;
  const sent = sentRequests(page, 'get_mini_transaction');
  await signIn(ctx, historyLogins.empty);
  await ui.text('Transactions').click();
  const placeholder = page.getByTestId('history-card-111111').first();
  await placeholder.waitFor();
  const text = await placeholder.innerText();
  for (const part of ['₦0', "YOU CAN'T MAKE A TRANSACTION", 'Fund Wallet Now', 'ID: 111111']) {
    assert.ok(text.includes(part), `the placeholder card lacks ${part}: ${text}`);
  }
  assert.equal(await page.getByTestId('counter-deposit').first().innerText(), '--');
  await placeholder.click();
  await ui.see('Transaction ID copied!');
  assert.equal(await ui.clipboard(), '111111');
  // Reaching the end of an empty list asks for nothing more and shows no message.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1000);
  await settled(page, { timersMs: 500 });
  assert.equal(await ui.text(END_MESSAGE).isVisible(), false);
  assert.equal(sent.length, 1);
  assert.equal((await standin.calls('get_mini_transaction')).length, 1);

  await ui.text('Exchange').click();
  await page.getByTestId('wallet-balance').first().click();
  await eventually(async () => (await standin.calls('get_mini_wallet_history')).length === 1);
  await page.getByTestId('wallet-history-list').getByTestId('history-card-111111').waitFor();
});

const overlayGone = (page, timeout) =>
  page.getByTestId('loading-overlay').first().waitFor({ state: 'hidden', timeout });

test(
  'a later page that fails keeps the rows shown, and the next arrival at the end asks for it again',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const login = historyLogins.rich;
    const expected = (await rowsOf(standin, 'transactions', login.userID)).map(
      (row) => row.TransactionID,
    );
    await signIn(ctx, login);
    await ui.text('Transactions').click();
    await page.getByTestId(`history-card-${expected[0]}`).waitFor();
    const starts = () => pageStarts(standin, 'get_mini_transaction');

    for (const [start, rule] of [
      [PAGE_SIZE, { status: 500 }],
      [2 * PAGE_SIZE, { patch: { resp: 0, num: 0, output: [] } }],
    ]) {
      await standin.switch({ http: { get_mini_transaction: { ...rule, times: 1 } } });
      const before = (await starts()).length;
      await scrollUntil(page, 'transactions-list', async () => (await starts()).length > before, {
        what: `the page at ${start}`,
      });
      await overlayGone(page);
      // The rows drawn stay, in order, and no placeholder replaces them.
      await settled(page, { timersMs: 300 });
      const drawn = await drawnIDs(page);
      assert.ok(drawn.length > 0, `no card is drawn after the failed page at ${start}`);
      assert.ok(!drawn.includes('111111'), `the placeholder replaced the rows: ${drawn.join(' ')}`);
      assert.ok(drawn.every((id) => expected.slice(0, start).includes(id)));
      // Back up a little and down to the end again: the same page is asked for, and comes.
      await page.mouse.wheel(0, -400);
      await settled(page, { timersMs: 300 });
      await scrollUntil(
        page,
        'transactions-list',
        async () => (await drawnIDs(page)).includes(expected[start]),
        { what: `the card ${expected[start]}` },
      );
      assert.deepEqual((await starts()).slice(before), [start, start]);
    }
  },
  { timeout: testLimit(6) },
);

test('a list whose first load failed loads on the next arrival at it', async (ctx) => {
  const { page, ui, standin } = ctx;
  const login = historyLogins.rich;
  const expected = (await rowsOf(standin, 'transactions', login.userID)).map(
    (row) => row.TransactionID,
  );
  const sent = sentRequests(page, 'get_mini_transaction');
  await signIn(ctx, login);
  await standin.switch({ http: { get_mini_transaction: { status: 500 } } });
  await ui.text('Transactions').click();
  await eventually(async () => (await standin.calls('get_mini_transaction')).length >= 1);
  await overlayGone(page);
  // The list's own first end-of-list event may retry once; nothing asks again after that.
  await settled(page, { timersMs: 500 });
  await eventually(
    async () => (await standin.calls('get_mini_transaction')).length === sent.length,
  );
  const failed = sent.length;
  await overlayGone(page);
  await settled(page, { timersMs: 1000 });
  assert.equal(sent.length, failed);
  assert.equal((await standin.calls('get_mini_transaction')).length, failed);
  assert.deepEqual(await drawnIDs(page), []);
  await standin.clearSwitches();
  // "View All" on the home screen arrives at the list again: the first page is asked for again.
  await ui.text('Exchange').click();
  await ui.press('View All');
  await page.getByTestId(`history-card-${expected[0]}`).waitFor();
  const calls = await standin.calls('get_mini_transaction');
  assert.equal(calls.length, failed + 1);
  assert.deepEqual(
    calls.map((call) => [call.query.Start, call.query.AppLoadRecords]),
    Array.from({ length: failed + 1 }, () => ['0', '1']),
  );
  // Once it has loaded, coming back by the tab asks for nothing more.
  await ui.text('Exchange').click();
  await ui.text('Transactions').click();
  await settled(page, { timersMs: 500 });
  assert.equal(sent.length, failed + 1);
  assert.equal((await standin.calls('get_mini_transaction')).length, failed + 1);
});

test(
  'a page request that never answers is aborted at the time limit, and the next arrival asks again',
  async (ctx) => {
    const { page, ui, standin, brokerToken } = ctx;
    const login = historyLogins.rich;
    const expected = (await rowsOf(standin, 'transactions', login.userID)).map(
      (row) => row.TransactionID,
    );
    // A build of its own, with a short limit, so the test need not wait the default 30 s.
    const variantLimitMs = 3000;
    const variant = await startVariantApp({
      standin,
      brokerToken,
      settings: { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(variantLimitMs) },
    });
    try {
      const aborted = [];
      page.on('requestfailed', (request) => {
        if (request.url().includes('get_mini_transaction.php')) {
          aborted.push(request.failure()?.errorText);
        }
      });
      await signInAs({ page, ui, appURL: variant.url }, login, 'Transactions');
      // Every page request hangs: the stand-in holds its answer and never lets it go.
      await standin.switch({ http: { get_mini_transaction: { hold: true } } });
      const sent = sentRequests(page, 'get_mini_transaction');
      await ui.text('Transactions').click();
      await eventually(async () => (await standin.calls('get_mini_transaction')).length >= 1);
      await page.getByTestId('loading-overlay').first().waitFor();
      // No reply ever comes, yet the cover goes: the request was given up and aborted at the
      // build's limit.
      const givenUp = variantLimitMs + REQUEST_LIMIT_MS;
      await overlayGone(page, givenUp);
      // The list's own first end-of-list event may retry once; that request is given up too.
      await settled(page, { timersMs: 500 });
      await eventually(() => aborted.length === sent.length, { timeout: givenUp });
      await overlayGone(page, givenUp);
      await settled(page);
      const hung = sent.length;
      assert.equal(aborted.length, hung);
      assert.equal((await standin.calls('get_mini_transaction')).length, hung);
      assert.deepEqual(
        aborted,
        Array.from({ length: hung }, () => 'net::ERR_ABORTED'),
      );
      assert.deepEqual(await drawnIDs(page), []);
      // Answers come again; arriving at the list by its tab asks for the first page again.
      await standin.clearSwitches();
      await ui.text('Exchange').click();
      await ui.text('Transactions').click();
      await page.getByTestId(`history-card-${expected[0]}`).waitFor();
      assert.equal((await standin.calls('get_mini_transaction')).length, hung + 1);
    } finally {
      await variant.close();
    }
  },
  // Beside its steps, a web build of its own.
  { timeout: testLimit(8) },
);
