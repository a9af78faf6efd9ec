// The owner's two review screens in the browser against the stand-in: approving a pending deposit
// (one broker transfer, one report, the list back with the record successful, and the customer
// seeing it so), cancelling a transaction, paying a processing withdrawal by its USSD code,
// approving a wallet funding and a wallet withdrawal, cancelling a wallet entry, and one
// customer's wallet history opened from an entry, then another customer's.
import { expectAccessible } from '../lib/axe.mjs';
import { clickOnTop, pointOnTop, sentRequests, signIn, signInOwner } from '../lib/flows.mjs';
import {
  actionsOf,
  findCard,
  listToTop,
  openTab,
  pressAction,
  rowValue,
  watchDialLinks,
} from '../lib/reviews.mjs';
import { drawnIDs } from '../lib/lists.mjs';
import { afterFrames, settled } from '../lib/settle.mjs';
import { ui as makeUI } from '../lib/ui.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { DEPOSIT_OUTCOME_MS, testLimit } from '../lib/times.mjs';
import { adminLogins, adminRecords as r } from '../standin/scripts/admin.mjs';

const SLOW = { timeout: testLimit(6) };
const { bola, emeka, funke } = adminLogins;

const transactionOf = (db, id) => db.transactions.find((t) => t.TransactionID === id);
const entryOf = (db, id) => db.walletHistory.find((w) => w.TransactionID === id);

/**
 * Notes, at every frame the page draws from now on, the cards of the list of that test ID whose IDs
 * are among `ids`; `stop()` ends it and resolves with every such ID drawn meanwhile.
 */
function watchFrames(page, listID, ids) {
  const started = page.evaluate(
    ({ listID, ids }) => {
      const seen = new Set();
      const watch = { seen, on: true };
      window.__watchedCards = watch;
      const frame = () => {
        if (!watch.on) return;
        const root = document.querySelector(`[data-testid="${listID}"]`);
        for (const card of root?.querySelectorAll('[data-testid^="history-card-"]') ?? []) {
          const id = card.getAttribute('data-testid').slice('history-card-'.length);
          if (ids.includes(id)) seen.add(id);
        }
        requestAnimationFrame(frame);
      };
      frame();
    },
    { listID, ids },
  );
  return {
    stop: async () => {
      await started;
      return page.evaluate(() => {
        const watch = window.__watchedCards;
        watch.on = false;
        return [...watch.seen];
      });
    },
  };
}

async function signOut(page) {
  await clickOnTop(page, 'header-signout');
  await page.getByTestId('signin-username').waitFor();
}

test(
  'the owner approves a pending deposit: one transfer of its dollars to its account, one report, the list comes back with it successful, and the customer then sees it so',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await openTab(page, 'Transactions');
    await (await findCard(page, 'admin-transactions-list', r.slowDeposit)).click();
    await eventually(
      async () => (await rowValue(page, 'transaction-review', 'Transaction ID')) === r.slowDeposit,
    );
    const review = page.getByTestId('transaction-review');
    assert.equal(await review.getByTestId('detail-banner-amount').innerText(), '₦16,000.00');
    assert.equal(await rowValue(page, 'transaction-review', 'Amount Paid To GTBank'), '₦16,000.00');
    assert.equal(await rowValue(page, 'transaction-review', 'Username'), 'bola');
    assert.deepEqual(await actionsOf(page, 'transaction-review'), [
      'CancelReturn',
      'AdminApproveDeposit',
    ]);
    await expectAccessible(page, 'the review of a pending deposit');
    const listCalls = (await standin.calls('get_admin_mini_transaction')).length;

    await pressAction(page, 'transaction-review', 'AdminApproveDeposit');
    await ui.see('Processing...');
    // While the payout runs the cover lies over the whole review: "Cancel" cannot be reached.
    assert.equal(await review.getByTestId('submit-CancelReturn').count(), 1);
    assert.equal(
      await review
        .getByTestId('submit-CancelReturn')
        .evaluate((e) => e.closest('[inert]') !== null),
      true,
    );
    await ui.see('Deposit Transaction Successful!', { timeout: DEPOSIT_OUTCOME_MS });
    await expectAccessible(page, 'the review with its success dialog');

    const transfers = await standin.brokerMessages('paymentagent_transfer');
    assert.equal(transfers.length, 1);
    assert.deepEqual(transfers[0].msg, {
      paymentagent_transfer: 1,
      amount: '10.00',
      currency: 'USD',
      transfer_to: 'CR2200001',
    });
    const reports = await standin.calls('deposit_successful');
    assert.equal(reports.length, 1);
    assert.equal(reports[0].query.CustomerUserID, bola.userID);
    assert.equal(reports[0].query.TransactionID, r.slowDeposit);
    assert.equal(reports[0].query.Extra, '1');

    // Closing the dialog shows the list afresh from its first page.
    await ui.press('OK');
    await eventually(async () => {
      const calls = await standin.calls('get_admin_mini_transaction');
      return calls.length > listCalls && calls.at(-1).query.Start === '0';
    });
    const card = await findCard(page, 'admin-transactions-list', r.slowDeposit);
    assert.ok((await card.innerText()).includes('TRANSACTION SUCCESSFUL'));
    assert.equal(
      transactionOf(await standin.db(), r.slowDeposit).TransactionRemark,
      'TRANSACTION SUCCESSFUL',
    );

    // The customer sees it successful in the customer's own list.
    await signOut(page);
    await signIn(ctx, bola, 'Transactions');
    await ui.text('Transactions').click();
    const own = await findCard(page, 'transactions-list', r.slowDeposit);
    assert.ok((await own.innerText()).includes('TRANSACTION SUCCESSFUL'));
    assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 1);
  },
  SLOW,
);

test(
  'the owner cancels a transaction and sees it cancelled in the list, with no payout',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await openTab(page, 'Transactions');
    await (await findCard(page, 'admin-transactions-list', r.fastDeposit)).click();
    await eventually(
      async () => (await rowValue(page, 'transaction-review', 'Transaction ID')) === r.fastDeposit,
    );
    assert.equal(
      await rowValue(page, 'transaction-review', 'Amount Paid To Paystack'),
      '₦31500.00',
    );
    await pressAction(page, 'transaction-review', 'CancelReturn');
    await ui.see('Transaction has been Cancelled!');
    const cancels = await standin.calls('cancel_transaction');
    assert.equal(cancels.length, 1);
    assert.equal(cancels[0].query.TransactionID, r.fastDeposit);
    await ui.press('OK');
    const card = await findCard(page, 'admin-transactions-list', r.fastDeposit);
    await eventually(async () => (await card.innerText()).includes('CANCELLED'));
    assert.equal((await standin.brokerMessages('paymentagent_transfer')).length, 0);
    // A cancelled deposit's review offers only the way back.
    await card.click();
    await eventually(
      async () =>
        (await rowValue(page, 'transaction-review', 'Transaction Remark')) === 'CANCELLED',
    );
    assert.deepEqual(await actionsOf(page, 'transaction-review'), ['ReturnToAdminTransaction']);

    // A purchase shows the customer's purchase rows and only the way back.
    await pressAction(page, 'transaction-review', 'ReturnToAdminTransaction');
    await (await findCard(page, 'admin-transactions-list', r.purchase)).click();
    await eventually(
      async () => (await rowValue(page, 'transaction-review', 'Transaction ID')) === r.purchase,
    );
    assert.equal(await rowValue(page, 'transaction-review', 'Transaction Type'), 'Data');
    assert.equal(
      await page
        .getByTestId('transaction-review')
        .getByText('Amount Paid', { exact: true })
        .count(),
      1,
    );
    assert.deepEqual(await actionsOf(page, 'transaction-review'), ['ReturnToAdminTransaction']);
    await expectAccessible(page, 'the review of a purchase');
  },
  SLOW,
);

test(
  'the owner pays a processing withdrawal: the dial link is its USSD code, once, and the record reads successful afterwards',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const links = watchDialLinks(page);
    await signInOwner(ctx);
    await openTab(page, 'Transactions');
    await (await findCard(page, 'admin-transactions-list', r.gtbWithdrawal)).click();
    await eventually(
      async () =>
        (await rowValue(page, 'transaction-review', 'Transaction ID')) === r.gtbWithdrawal,
    );
    const review = page.getByTestId('transaction-review');
    assert.equal(await review.getByTestId('detail-banner-amount').innerText(), '$25.00');
    assert.equal(
      await rowValue(page, 'transaction-review', 'Bank (Receiver)'),
      'Guaranty Trust Bank',
    );
    assert.deepEqual(await actionsOf(page, 'transaction-review'), [
      'PayWithdrawalTransaction',
      'ReturnToAdminTransaction',
    ]);
    assert.equal(await review.getByRole('button', { name: 'Pay', exact: true }).count(), 1);
    await expectAccessible(page, 'the review of a processing withdrawal');

    await pressAction(page, 'transaction-review', 'PayWithdrawalTransaction');
    await ui.see(/Withdrawal Transaction Completed!/);
    assert.deepEqual(links, ['tel:*737*1*36700*0220000002%23']);
    const completions = await standin.calls('admin_complete_withdrawal');
    assert.equal(completions.length, 1);
    assert.equal(completions[0].query.DerivTransactionReference, r.gtbWithdrawalReference);
    assert.equal(completions[0].query.FundedReference, r.gtbWithdrawalReference);
    // Where no dialler took the link, the dialog gives the code to dial by hand.
    await ui.see(/Dial \*737\*1\*36700\*0220000002# to make the transfer\./);
    await expectAccessible(page, 'the payout dialog');
    // Chromium now holds the page's real input for its prompt to open the "tel:" link, which a
    // headless browser never shows; the dialog's button is pressed as the page receives it.
    const listCalls = (await standin.calls('get_admin_mini_transaction')).length;
    await page.getByRole('button', { name: 'OK', exact: true }).dispatchEvent('click');
    await eventually(async () => (await page.getByText(/Dial \*737/).count()) === 0);
    // Back on the list, not loaded again.
    await eventually(async () => (await pointOnTop(page, 'admin-transactions-list')) !== null);
    assert.equal((await standin.calls('get_admin_mini_transaction')).length, listCalls);

    // The record, opened again (in a page of its own), reads successful and offers no payout.
    const again = await ctx.context.newPage();
    const againUI = makeUI(again);
    await signInOwner({ page: again, appURL: ctx.appURL, ui: againUI });
    await openTab(again, 'Transactions');
    await (await findCard(again, 'admin-transactions-list', r.gtbWithdrawal)).click();
    await eventually(
      async () =>
        (await rowValue(again, 'transaction-review', 'Transaction Remark')) ===
        'TRANSACTION SUCCESSFUL',
    );
    const shown = again.getByTestId('transaction-review');
    assert.equal(await shown.getByText('Amount Withdrawn', { exact: true }).count(), 1);
    assert.equal(
      await rowValue(again, 'transaction-review', 'Funded Reference'),
      r.gtbWithdrawalReference,
    );
    assert.deepEqual(await actionsOf(again, 'transaction-review'), ['ReturnToAdminTransaction']);
    assert.equal((await standin.calls('admin_complete_withdrawal')).length, 1);
  },
  SLOW,
);

test(
  "the owner approves a wallet funding, which the customer's wallet card then shows, and a wallet withdrawal",
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signIn(ctx, bola, 'Transactions');
    const figure = () =>
      page.getByTestId('wallet-figure').filter({ visible: true }).first().innerText();
    await eventually(async () => (await figure()).includes('68,400'));
    const before = await figure();
    await signOut(page);

    await signInOwner(ctx);
    await openTab(page, 'Wallet');
    await (await findCard(page, 'admin-wallet-history-list', r.bolaFunding)).click();
    await eventually(
      async () => (await rowValue(page, 'wallet-review', 'Reference')) === r.bolaFunding,
    );
    const review = page.getByTestId('wallet-review');
    assert.equal(await review.getByTestId('detail-banner-amount').innerText(), '₦20,200.00');
    assert.equal(await rowValue(page, 'wallet-review', 'Amount'), '₦20,000.00');
    assert.equal(await rowValue(page, 'wallet-review', 'Remark'), 'AWAITING CONFIRMATION');
    const amountColour = await review
      .getByTestId('detail-value-Amount')
      .evaluate((e) => getComputedStyle(e).color);
    assert.equal(amountColour, 'rgb(255, 0, 0)');
    assert.deepEqual(await actionsOf(page, 'wallet-review'), [
      'WalletCancelReturn',
      'ApproveWalletDeposit',
    ]);
    await expectAccessible(page, 'the review of a pending wallet funding');
    await pressAction(page, 'wallet-review', 'ApproveWalletDeposit');
    await ui.see('Wallet Deposit Successfully Approved!');
    await expectAccessible(page, 'the wallet review with its success dialog');
    await ui.press('OK');
    await page.getByTestId('admin-wallet-history-list').waitFor();
    const approvals = await standin.calls('admin_approve_wallet_deposit');
    assert.deepEqual(
      approvals.map((call) => call.query.TransactionID),
      [r.bolaFunding],
    );

    // The withdrawal from the wallet to the bank: its own approval, and its transaction settles.
    await listToTop(page, 'admin-wallet-history-list');
    await (await findCard(page, 'admin-wallet-history-list', r.bolaWalletWithdrawal)).click();
    await eventually(
      async () => (await rowValue(page, 'wallet-review', 'Reference')) === r.bolaWalletWithdrawal,
    );
    assert.equal(await rowValue(page, 'wallet-review', 'Description'), 'Wallet Withdrawal');
    await pressAction(page, 'wallet-review', 'ApproveWalletWithdrawal');
    await ui.see('Wallet Withdrawal Successfully Approved!');
    await ui.press('OK');
    const db = await standin.db();
    assert.equal(entryOf(db, r.bolaWalletWithdrawal).Remark, 'TRANSACTION SUCCESSFUL');
    assert.equal(
      transactionOf(db, r.walletWithdrawalTransaction).TransactionRemark,
      'TRANSACTION SUCCESSFUL',
    );
    assert.equal((await standin.calls('admin_approve_wallet_withdrawal')).length, 1);

    // The customer's wallet card rises by the 20,000 credited.
    await signOut(page);
    await signIn(ctx, bola, 'Transactions');
    await eventually(async () => (await figure()).includes('88,400'));
    assert.notEqual(await figure(), before);
  },
  SLOW,
);

test(
  "the owner cancels a wallet entry, which is then final; an entry's history icon opens that customer's wallet history, then another customer's",
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await openTab(page, 'Wallet');
    await (await findCard(page, 'admin-wallet-history-list', r.emekaFunding)).click();
    await eventually(
      async () => (await rowValue(page, 'wallet-review', 'Reference')) === r.emekaFunding,
    );
    await pressAction(page, 'wallet-review', 'WalletCancelReturn');
    await ui.see('Wallet Transaction has been Cancelled!');
    await ui.press('OK');
    assert.equal(entryOf(await standin.db(), r.emekaFunding).Remark, 'CANCELLED');

    // Opened again, the cancelled entry offers the way back and the customer's history.
    await listToTop(page, 'admin-wallet-history-list');
    await (await findCard(page, 'admin-wallet-history-list', r.emekaFunding)).click();
    await eventually(
      async () => (await rowValue(page, 'wallet-review', 'Remark')) === 'TRANSACTION CANCELLED',
    );
    assert.deepEqual(await actionsOf(page, 'wallet-review'), [
      'ReturnToAdminWalletHistory',
      'UniqueUserWalletHistory',
    ]);
    await expectAccessible(page, 'the review of a cancelled wallet entry');

    const db = await standin.db();
    const idsOf = (userID) =>
      db.walletHistory.filter((w) => w.CustomerUserID === userID).map((w) => w.TransactionID);
    const history = 'admin-unique-wallet-history-list';
    // The first customer's page is held back by the stand-in: the second customer, opened
    // meanwhile, is the only one whose rows and counts show, before the held page comes and after.
    await standin.switch({ http: { get_admin_mini_wallet_history: { hold: true, times: 1 } } });
    const pageRequests = sentRequests(page, 'get_admin_mini_wallet_history');
    const pageOf = async (userID) =>
      (await standin.calls('get_admin_mini_wallet_history')).find(
        (call) => call.query.CustomerUserID === userID,
      );
    await page.getByTestId('wallet-review').getByRole('button', { name: 'Wallet History' }).click();
    await eventually(async () => (await pageOf(emeka.userID))?.held === true);
    await clickOnTop(page, 'header-back');
    await openTab(page, 'Wallet');
    await (await findCard(page, 'admin-wallet-history-list', r.funkeFunding)).click();
    await eventually(
      async () => (await rowValue(page, 'wallet-review', 'Reference')) === r.funkeFunding,
    );
    await page.getByTestId('wallet-review').getByRole('button', { name: 'Wallet History' }).click();
    // The screen is the second customer's (it asks for that customer's counts) while the first
    // customer's page is still on its way; the list asks for its next page only once that one is
    // done.
    await eventually(async () =>
      (await standin.calls('get_admin_wallet_history_stat')).some(
        (call) => call.query.CustomerUserID === funke.userID,
      ),
    );
    assert.equal(
      (await pageOf(emeka.userID)).status,
      undefined,
      "the second customer was opened while the first customer's page was on its way",
    );
    const emekaIDs = idsOf(emeka.userID);
    const funkeIDs = idsOf(funke.userID);
    // Every frame from now on is watched for a row of the first customer's.
    const watch = watchFrames(page, history, emekaIDs);
    // The first customer's page comes now, late: it changes nothing.
    assert.deepEqual(await standin.release({ http: 'get_admin_mini_wallet_history' }), {
      released: 1,
    });
    const late = pageRequests.find((request) =>
      request.url().includes(`CustomerUserID=${emeka.userID}`),
    );
    const lateReply = await late.response();
    assert.ok(lateReply, "the first customer's page came");
    await lateReply.finished();
    await eventually(async () => assert.deepEqual(await drawnIDs(page, history), funkeIDs));
    await settled(page, { timersMs: 2000 });
    await afterFrames(page, 10);
    assert.deepEqual(await watch.stop(), [], "the first customer's rows were drawn");
    assert.deepEqual(await drawnIDs(page, history), funkeIDs);
    assert.equal((await pageOf(emeka.userID)).status, 200);
    const pages = await standin.calls('get_admin_mini_wallet_history');
    assert.deepEqual(
      pages.slice(-2).map((call) => call.query.CustomerUserID),
      [emeka.userID, funke.userID],
    );
    assert.ok(await ui.text('FUNKE').isVisible());
    const stats = await standin.calls('get_admin_wallet_history_stat');
    assert.deepEqual(stats.at(-1).query.CustomerUserID, funke.userID);
    await expectAccessible(page, "one customer's wallet history");

    // Another customer's history in the same screen: that customer's first page and title.
    await clickOnTop(page, 'header-back');
    await openTab(page, 'Wallet');
    await listToTop(page, 'admin-wallet-history-list');
    await (await findCard(page, 'admin-wallet-history-list', r.emekaFunding)).click();
    await eventually(
      async () => (await rowValue(page, 'wallet-review', 'Reference')) === r.emekaFunding,
    );
    await page.getByTestId('wallet-review').getByRole('button', { name: 'Wallet History' }).click();
    await eventually(async () => {
      assert.deepEqual(await drawnIDs(page, history), idsOf(emeka.userID));
      return true;
    });
    assert.ok(await ui.text('EMEKA').isVisible());
  },
  SLOW,
);
