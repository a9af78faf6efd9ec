// The owner's console tried as a hostile user would: late replies, reloads, held keys. Each case
// checks what reached the back end and the broker, not only what the page shows.
import { pointOnTop, sentRequests, signInOwner } from '../lib/flows.mjs';
import {
  actionsOf,
  findCard,
  openTab,
  pressAction,
  rowValue,
  watchDialLinks,
} from '../lib/reviews.mjs';
import { settled } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { DEPOSIT_OUTCOME_MS, appLimit, testLimit } from '../lib/times.mjs';
import { adminLogins, adminRecords as r } from '../standin/scripts/admin.mjs';
import { seedLogins } from '../standin/seed.mjs';

const SLOW = { timeout: testLimit(6) };
const { emeka } = adminLogins;

const transfersMade = async (standin) =>
  (await standin.brokerMessages('paymentagent_transfer')).length;

/** Opens a card of the owner's list and waits until its review shows that record. */
async function openRecord(page, { tab, list, review, id, idRow }) {
  await openTab(page, tab);
  await (await findCard(page, list, id)).click();
  await eventually(async () => (await rowValue(page, review, idRow)) === id);
}

const transactions = {
  tab: 'Transactions',
  list: 'admin-transactions-list',
  review: 'transaction-review',
  idRow: 'Transaction ID',
};
const walletEntries = {
  tab: 'Wallet',
  list: 'admin-wallet-history-list',
  review: 'wallet-review',
  idRow: 'Reference',
};

for (const [what, where, lookup, first, second, check] of [
  [
    'a deposit',
    transactions,
    'admin_search_transaction',
    r.fastDeposit,
    r.slowDeposit,
    async (page, standin) => {
      await pressAction(page, transactions.review, 'AdminApproveDeposit');
      await page
        .getByText('Deposit Transaction Successful!')
        .waitFor({ timeout: DEPOSIT_OUTCOME_MS });
      const [transfer] = await standin.brokerMessages('paymentagent_transfer');
      assert.deepEqual([transfer.msg.amount, transfer.msg.transfer_to], ['10.00', 'CR2200001']);
      const reports = await standin.calls('deposit_successful');
      assert.deepEqual(
        reports.map((call) => call.query.TransactionID),
        [r.slowDeposit],
      );
    },
  ],
  [
    "a customer's wallet funding",
    walletEntries,
    'admin_wallet_history_detail',
    r.bolaFunding,
    r.emekaFunding,
    async (page, standin) => {
      assert.equal(await rowValue(page, walletEntries.review, 'Username'), emeka.username);
      await pressAction(page, walletEntries.review, 'ApproveWalletDeposit');
      await page.getByText('Wallet Deposit Successfully Approved!').waitFor();
      const approvals = await standin.calls('admin_approve_wallet_deposit');
      assert.deepEqual(
        approvals.map((call) => call.query.TransactionID),
        [r.emekaFunding],
      );
    },
  ],
]) {
  test(
    `a slow lookup of ${what} pressed first never replaces the record pressed after it, which is the one acted on`,
    async (ctx) => {
      const { page, standin } = ctx;
      await signInOwner(ctx);
      await openTab(page, where.tab);
      const firstCard = await findCard(page, where.list, first);
      // The stand-in holds the first press's answer until the second press has been answered.
      await standin.switch({ http: { [lookup]: { hold: true, times: 1 } } });
      const lookups = sentRequests(page, lookup);
      await firstCard.click();
      await eventually(async () => (await standin.calls(lookup)).some((call) => call.held));
      await (await findCard(page, where.list, second)).click();
      await eventually(async () => (await rowValue(page, where.review, where.idRow)) === second);
      const calls = await standin.calls(lookup);
      const held = calls.find((call) => call.held);
      assert.ok(held.status === undefined, 'the first answer is still on its way');
      assert.ok(calls.at(-1).seq > held.seq && calls.at(-1).status === 200);
      // The first press's reply comes now, late, and is dropped.
      assert.deepEqual(await standin.release({ http: lookup }), { released: 1 });
      const lateReply = await lookups[0].response();
      assert.ok(lateReply, "the first press's answer came");
      await lateReply.finished();
      await settled(page, { timersMs: 500 });
      assert.equal(await rowValue(page, where.review, where.idRow), second);
      await check(page, standin);
    },
    SLOW,
  );
}

for (const [what, brokerRule, httpRule, firstEnd, secondEnd] of [
  [
    'whose broker reply never came',
    { paymentagent_transfer: { silent: true } },
    {},
    'Your Payment was confirmed but Deriv Network was busy. Please press the Update button again!',
    // The transfer went out and was never answered: it is reported to the admin, not sent again.
    'Your Deriv payout could not be confirmed.\nThe Admin is checking it; there is no need to press the button again.',
  ],
  [
    'whose report to the back end failed',
    {},
    { deposit_successful: { status: 500, times: 1 } },
    'Something Went Wrong!\nAdmin has been contacted!',
    // The transfer was paid: the next sign-in on the device reports its ID, so the record no
    // longer offers "Approve" at all.
    null,
  ],
]) {
  test(
    `a deposit ${what} is not paid a second time after a reload and a new sign-in`,
    async (ctx) => {
      const { page, ui, standin } = ctx;
      await signInOwner(ctx);
      await openRecord(page, { ...transactions, id: r.slowDeposit });
      await standin.switch({ broker: brokerRule, http: httpRule });
      await pressAction(page, transactions.review, 'AdminApproveDeposit');
      await ui.see(firstEnd, { timeout: DEPOSIT_OUTCOME_MS });
      assert.equal(await transfersMade(standin), 1);
      // The device keeps no secret about it.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(stored.includes(r.slowDeposit), 'the payout is kept on the device');
      for (const secret of [
        ctx.brokerToken,
        seedLogins.owner.password,
        seedLogins.owner.adminOTP,
      ]) {
        assert.ok(!stored.includes(secret), 'no secret in device storage');
      }

      await standin.clearSwitches();
      await page.reload();
      await signInOwner(ctx);
      if (secondEnd === null) {
        await eventually(async () =>
          (await standin.calls('deposit_successful')).some((call) => call.reply?.resp === 1),
        );
        await openRecord(page, { ...transactions, id: r.slowDeposit });
        assert.deepEqual(await actionsOf(page, transactions.review), ['ReturnToAdminTransaction']);
      } else {
        await openRecord(page, { ...transactions, id: r.slowDeposit });
        await pressAction(page, transactions.review, 'AdminApproveDeposit');
        await ui.see(secondEnd, { timeout: DEPOSIT_OUTCOME_MS });
      }
      assert.equal(await transfersMade(standin), 1);
    },
    SLOW,
  );
}

test(
  'a withdrawal whose completion is cut off after the back end acted is still handed over with its code',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const links = watchDialLinks(page);
    await signInOwner(ctx);
    await openRecord(page, { ...transactions, id: r.gtbWithdrawal });
    await standin.switch({ http: { admin_complete_withdrawal: { cutAfter: true, times: 1 } } });
    await pressAction(page, transactions.review, 'PayWithdrawalTransaction');
    // The completion, cut off, and the record read again.
    await ui.see(/Withdrawal Transaction Completed!/, { timeout: appLimit({ requests: 3 }) });
    await ui.see(/Dial \*737\*1\*36700\*0220000002# to make the transfer\./);
    assert.deepEqual(links, ['tel:*737*1*36700*0220000002%23']);
    // (A browser may send a GET again by itself when its connection is cut; the back end acted
    // on the first one only.)
    const rereads = await standin.calls('admin_search_transaction');
    assert.equal(rereads.at(-1).query.TransactionID, r.gtbWithdrawal);
    const db = await standin.db();
    const record = db.transactions.find((t) => t.TransactionID === r.gtbWithdrawal);
    assert.equal(record.TransactionRemark, 'TRANSACTION SUCCESSFUL');
  },
  SLOW,
);

/** Holds a key down on the focused element: one keydown, then repeats, then the key goes up. */
async function holdKey(page, key, ms = 1500) {
  await page.keyboard.down(key);
  for (let held = 0; held < ms; held += 33) {
    await page.waitForTimeout(33);
    await page.keyboard.down(key);
  }
  await page.keyboard.up(key);
}

for (const [action, where, id, operation, success] of [
  [
    'CancelReturn',
    transactions,
    r.fastDeposit,
    'cancel_transaction',
    'Transaction has been Cancelled!',
  ],
  [
    'ApproveWalletDeposit',
    walletEntries,
    r.bolaFunding,
    'admin_approve_wallet_deposit',
    'Wallet Deposit Successfully Approved!',
  ],
  [
    'WalletCancelReturn',
    walletEntries,
    r.emekaFunding,
    'cancel_wallet_deposit',
    'Wallet Transaction has been Cancelled!',
  ],
  [
    'ApproveWalletWithdrawal',
    walletEntries,
    r.bolaWalletWithdrawal,
    'admin_approve_wallet_withdrawal',
    'Wallet Withdrawal Successfully Approved!',
  ],
]) {
  test(
    `Enter held down on "${action}" sends it once, and its success dialog stays until a new press`,
    async (ctx) => {
      const { page, ui, standin } = ctx;
      const sent = sentRequests(page, operation);
      await signInOwner(ctx);
      await openRecord(page, { ...where, id });
      const button = page.getByTestId(where.review).getByTestId(`submit-${action}`);
      await button.scrollIntoViewIfNeeded();
      await button.focus();
      await holdKey(page, 'Enter');
      await ui.see(success);
      assert.equal((await standin.calls(operation)).length, 1);
      // A new press of Enter leaves the dialog; the review left behind sends nothing more.
      await page.keyboard.press('Enter');
      await ui.notSee(success);
      for (let mash = 0; mash < 5; mash += 1) await page.keyboard.press('Enter');
      // Whatever the presses set going, the page has done by now; it sent nothing more.
      await settled(page, { timersMs: 500 });
      assert.equal(sent.length, 1);
      assert.equal((await standin.calls(operation)).length, 1);
      assert.equal(await pointOnTop(page, 'signin-username'), null, 'still signed in');
    },
    SLOW,
  );
}
