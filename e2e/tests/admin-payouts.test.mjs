// The owner's payouts tried as a hostile tester would: two devices and two tabs of the owner,
// records changed on the back end between the lookup and the press, replies lost after the back
// end acted, reloads in the middle of a payout, the device clock moved. Each case checks what
// reached the back end and the broker, and which codes the page handed over.
import { signInBackEnd } from '../lib/backend-client.mjs';
import { newTestContext } from '../lib/browser.mjs';
import { signInOwner } from '../lib/flows.mjs';
import {
  actionsOf,
  findCard,
  openTab,
  pressAction,
  rowValue,
  watchDialLinks,
} from '../lib/reviews.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { DEPOSIT_OUTCOME_MS, appLimit, testLimit } from '../lib/times.mjs';
import { ui as uiOf } from '../lib/ui.mjs';
import { adminRecords as r } from '../standin/scripts/admin.mjs';
import { seedLogins } from '../standin/seed.mjs';

// The longest of these flows signs the owner in three times and pays twice.
const SLOW = { timeout: testLimit(12) };
/** A bank payout's outcome: the record read, the completion, the record read again. */
const BANK_PAYOUT_MS = appLimit({ requests: 3 });
/** The stand-in's hold-up of a completion on its way (its own delay, before it acts). */
const HELD_UP_MS = 5000;
const REVIEW = 'transaction-review';
const CHANGED =
  'This Transaction has changed since it was opened!\nNothing was paid. It is shown again as it now stands.';
const QUILLORA = 'Something Went Wrong!\nContact Quillora!';
const UNDER_REVIEW =
  'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.';
const GTB_LINK = 'tel:*737*1*36700*0220000002%23';
const DIAL_TEXT = /Dial \*737\*1\*36700\*0220000002# to make the transfer\./;

const transfersMade = async (standin) =>
  (await standin.brokerMessages('paymentagent_transfer')).length;
const callsOf = async (standin, script) => (await standin.calls(script)).length;

/** Opens a card of the owner's transaction list and waits until its review shows that record. */
async function openTransaction(page, id) {
  await openTab(page, 'Transactions');
  await (await findCard(page, 'admin-transactions-list', id)).click();
  await eventually(async () => (await rowValue(page, REVIEW, 'Transaction ID')) === id);
}

/** A second device of the owner: a browser context of its own (its own device storage). */
async function secondDevice(ctx) {
  const context = await newTestContext(ctx.browser);
  const page = await context.newPage();
  return { context, page, ui: uiOf(page), appURL: ctx.appURL };
}

/**
 * The owner approves the slow deposit while the broker stays silent: one transfer went out, and
 * its outcome is unknown.
 */
async function approveUnanswered(ctx) {
  const { page, ui, standin } = ctx;
  await signInOwner(ctx);
  await openTransaction(page, r.slowDeposit);
  await standin.switch({ broker: { paymentagent_transfer: { silent: true } } });
  await pressAction(page, REVIEW, 'AdminApproveDeposit');
  await ui.see(
    'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!',
    { timeout: DEPOSIT_OUTCOME_MS },
  );
  assert.equal(await transfersMade(standin), 1);
}

/** The owner, signed in on the back end from Node: another session acting meanwhile. */
const ownerElsewhere = (standin) => signInBackEnd(standin.url, seedLogins.owner);

test(
  'a withdrawal paid from another device meanwhile: this one is refused and hands nothing over',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const other = await secondDevice(ctx);
    try {
      const here = watchDialLinks(page);
      const there = watchDialLinks(other.page);
      await signInOwner(ctx);
      await openTransaction(page, r.gtbWithdrawal);
      await signInOwner(other);
      await openTransaction(other.page, r.gtbWithdrawal);
      // This device's completion is held up on its way; the other device pays meanwhile.
      await standin.switch({
        http: { admin_complete_withdrawal: { delay: HELD_UP_MS, times: 1 } },
      });
      await pressAction(page, REVIEW, 'PayWithdrawalTransaction');
      await eventually(async () => (await callsOf(standin, 'admin_complete_withdrawal')) === 1);
      await pressAction(other.page, REVIEW, 'PayWithdrawalTransaction');
      await other.ui.see(/Withdrawal Transaction Completed!/, { timeout: BANK_PAYOUT_MS });
      await ui.see(QUILLORA, { timeout: HELD_UP_MS + BANK_PAYOUT_MS });
      const completions = await standin.calls('admin_complete_withdrawal');
      // In the order they reached the back end: this device's, answered 0 once it acted (the
      // record was paid by then), and the other device's, answered 1.
      assert.deepEqual(
        completions.map((call) => call.reply?.resp),
        [0, 1],
      );
      assert.deepEqual(there, [GTB_LINK]);
      assert.deepEqual(here, [], 'a refusal hands no code over');
      await ui.notSee(DIAL_TEXT);
    } finally {
      await other.context.close();
    }
  },
  SLOW,
);

for (const [what, id, action, change, forbidden] of [
  [
    'a slow deposit cancelled from another session',
    r.slowDeposit,
    'AdminApproveDeposit',
    (owner) =>
      owner.call('cancel_transaction', { TransactionID: r.slowDeposit }, { method: 'POST' }),
    'paymentagent_transfer',
  ],
  [
    'a fast deposit cancelled from another session',
    r.fastDeposit,
    'AdminApproveDeposit',
    (owner) =>
      owner.call('cancel_transaction', { TransactionID: r.fastDeposit }, { method: 'POST' }),
    'paymentagent_transfer',
  ],
  [
    'a withdrawal cancelled from another session',
    r.gtbWithdrawal,
    'PayWithdrawalTransaction',
    (owner) =>
      owner.call('cancel_transaction', { TransactionID: r.gtbWithdrawal }, { method: 'POST' }),
    'admin_complete_withdrawal',
  ],
]) {
  test(
    `the record is read again before the payout: ${what} pays nothing and is shown as it stands`,
    async (ctx) => {
      const { page, ui, standin } = ctx;
      const links = watchDialLinks(page);
      await signInOwner(ctx);
      await openTransaction(page, id);
      const answer = await change(await ownerElsewhere(standin));
      assert.equal(answer.resp, 1);
      await pressAction(page, REVIEW, action);
      await ui.see(CHANGED, { timeout: appLimit() });
      assert.equal(await transfersMade(standin), 0);
      assert.equal(await callsOf(standin, 'admin_complete_withdrawal'), 0);
      assert.equal(
        await callsOf(
          standin,
          forbidden === 'paymentagent_transfer' ? 'deposit_successful' : forbidden,
        ),
        0,
      );
      assert.deepEqual(links, []);
      await ui.press('Close');
      await eventually(
        async () => (await rowValue(page, REVIEW, 'Transaction Remark')) === 'CANCELLED',
      );
      assert.deepEqual(await actionsOf(page, REVIEW), ['ReturnToAdminTransaction']);
    },
    SLOW,
  );
}

test(
  'a deposit whose recipient changed after the lookup is not paid to the old account',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await openTransaction(page, r.slowDeposit);
    // The record as the back end holds it now names another Deriv account.
    await standin.switch({
      http: { admin_search_transaction: { patch: { FundedDerivAccountID: 'CR2299999' } } },
    });
    await pressAction(page, REVIEW, 'AdminApproveDeposit');
    await ui.see(CHANGED, { timeout: appLimit() });
    assert.equal(await transfersMade(standin), 0);
  },
  SLOW,
);

test(
  "a bank payout's code is handed over once: after a reload in the middle of the payout, and never again from a tab left open",
  async (ctx) => {
    const { page, ui, standin, context } = ctx;
    // A second tab of the same device, left on the review as it stood before the payout.
    const tab = await context.newPage();
    const tabUI = uiOf(tab);
    const tabLinks = watchDialLinks(tab);
    await signInOwner({ ...ctx, page: tab, ui: tabUI });
    await openTransaction(tab, r.gtbWithdrawal);

    await signInOwner(ctx);
    await openTransaction(page, r.gtbWithdrawal);
    await standin.switch({
      http: { admin_complete_withdrawal: { delay: HELD_UP_MS, times: 1 } },
    });
    await pressAction(page, REVIEW, 'PayWithdrawalTransaction');
    await eventually(async () => (await callsOf(standin, 'admin_complete_withdrawal')) === 1);
    // The page goes before any answer; the back end acts all the same.
    await page.reload();
    await eventually(
      async () =>
        (await standin.db()).transactions.find((t) => t.TransactionID === r.gtbWithdrawal)
          ?.TransactionRemark === 'TRANSACTION SUCCESSFUL',
      { timeout: HELD_UP_MS + appLimit() },
    );
    const links = watchDialLinks(page);
    await signInOwner(ctx);
    await openTransaction(page, r.gtbWithdrawal);
    // Paid on the back end, its code never handed over here: the payout is still offered.
    assert.deepEqual(await actionsOf(page, REVIEW), [
      'PayWithdrawalTransaction',
      'ReturnToAdminTransaction',
    ]);
    await pressAction(page, REVIEW, 'PayWithdrawalTransaction');
    await ui.see(/Withdrawal Transaction Completed!/, { timeout: BANK_PAYOUT_MS });
    await ui.see(DIAL_TEXT);
    assert.deepEqual(links, [GTB_LINK]);
    assert.equal(await callsOf(standin, 'admin_complete_withdrawal'), 1, 'no second completion');

    // The tab left open still shows "Processing": it is refused, and sends nothing.
    await tab.bringToFront();
    await pressAction(tab, REVIEW, 'PayWithdrawalTransaction');
    await tabUI.see('This Withdrawal has already been paid!');
    assert.deepEqual(tabLinks, []);
    assert.equal(await callsOf(standin, 'admin_complete_withdrawal'), 1);

    // Once handed over, a new start of the app offers only the way back. (A page that handed a
    // "tel:" link over is held by the browser's dialler prompt: a new page of the same device.)
    const later = await context.newPage();
    await signInOwner({ ...ctx, page: later, ui: uiOf(later) });
    await openTransaction(later, r.gtbWithdrawal);
    assert.deepEqual(await actionsOf(later, REVIEW), ['ReturnToAdminTransaction']);
  },
  SLOW,
);

test(
  'a completion that answered 1 while the withdrawal shown is not paid hands nothing over and is reported',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const links = watchDialLinks(page);
    await signInOwner(ctx);
    await openTransaction(page, r.gtbWithdrawal);
    // The back end completes a withdrawal of that reference, but the one shown still reads
    // "Processing" (as when two withdrawals share one reference and the other was completed).
    await standin.switch({
      http: { admin_search_transaction: { patch: { TransactionRemark: 'Processing' } } },
    });
    await pressAction(page, REVIEW, 'PayWithdrawalTransaction');
    await ui.see(QUILLORA, { timeout: BANK_PAYOUT_MS });
    assert.deepEqual(links, []);
    await ui.notSee(DIAL_TEXT);
    const [report] = await standin.calls('error_log');
    assert.equal(report.query.File, 'admin_complete_withdrawal');
    assert.match(report.query.Error, new RegExp(r.gtbWithdrawal));
    assert.match(report.query.Error, new RegExp(r.gtbWithdrawalReference));
  },
  SLOW,
);

test(
  'a deposit this device may have paid is never cancelled, after a reload too',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await approveUnanswered(ctx);
    await ui.press('Close');
    await pressAction(page, REVIEW, 'CancelReturn');
    await ui.see(UNDER_REVIEW);
    assert.equal(await callsOf(standin, 'cancel_transaction'), 0);

    await standin.clearSwitches();
    await page.reload();
    await signInOwner(ctx);
    await openTransaction(page, r.slowDeposit);
    await pressAction(page, REVIEW, 'CancelReturn');
    await ui.see(UNDER_REVIEW);
    assert.equal(await callsOf(standin, 'cancel_transaction'), 0);
    const db = await standin.db();
    const record = db.transactions.find((t) => t.TransactionID === r.slowDeposit);
    assert.notEqual(record.TransactionRemark, 'CANCELLED');
  },
  SLOW,
);

test(
  'a payout whose outcome is unknown is not forgotten when the device clock moves 31 days on',
  async (ctx) => {
    const { page, ui, standin, context } = ctx;
    await approveUnanswered(ctx);
    await standin.clearSwitches();
    // Every later page of this device reads a clock 31 days ahead.
    await context.addInitScript(() => {
      const ahead = 31 * 24 * 60 * 60 * 1000;
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + ahead;
    });
    await page.reload();
    await signInOwner(ctx);
    await openTransaction(page, r.slowDeposit);
    await pressAction(page, REVIEW, 'AdminApproveDeposit');
    await ui.see(UNDER_REVIEW, { timeout: DEPOSIT_OUTCOME_MS });
    assert.equal(await transfersMade(standin), 1, 'no second transfer');
  },
  SLOW,
);
