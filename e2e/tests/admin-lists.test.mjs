// The owner's lists in the browser against the stand-in: paging through every transaction, every
// wallet entry and every customer with their counts and end messages, and opening a customer's
// profile from the user list.
import { expectAccessible } from '../lib/axe.mjs';
import { signInOwner } from '../lib/flows.mjs';
import { backToEnd, scrollToEnd, scrollUntil } from '../lib/lists.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { testLimit } from '../lib/times.mjs';
import { USER_PAGE_SIZE, adminLogins, userListOrder } from '../standin/scripts/admin.mjs';
import { PAGE_SIZE } from '../standin/scripts/history.mjs';

const SLOW = { timeout: testLimit(6) };
/**
 * The two end texts differ by one letter, "Records" against "Record", so one constant could not
 * serve both the history lists and the user list.
 */
const RECORDS_END = 'No more Records to display!';
const USERS_END = 'No more Record to display!';

/** Opens a tab of the owner's tab bar by its label. */
const openTab = (page, label) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true }).first().click();

/** Whether an element with exactly this text is drawn on top (not on a screen left behind). */
function textOnTop(page, text) {
  // The function runs inside the browser page and can't see variables of this file, so the text
  // goes in as an argument.
  return page.evaluate((wanted) => {
    for (const element of document.querySelectorAll('div, span')) {
      // The whole trimmed text must match, so an outer div passes this line too when the wanted
      // words are all it holds.
      if (element.innerText?.trim() !== wanted) continue;
      const box = element.getBoundingClientRect();
      // An element without width or height takes up no room on screen and has no middle point
      // worth testing.
      if (!box.width || !box.height) continue;
      // The browser is asked what it draws at the middle of the box. The answer is the element
      // itself or something inside it when nothing covers it, another element when a screen lies
      // over it, and null when the point is outside the window, so text scrolled out of view
      // doesn't count.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && element.contains(hit)) return true;
    }
    return false;
  }, text);
}

/**
 * The offsets come back in the order of the calls, turned into numbers because they are compared
 * with the numbers from starts.
 */
async function pageStarts(standin, script) {
  return (await standin.calls(script)).map((call) => Number(call.query.Start));
}

/**
 * The offsets a full paging should ask for: 132 records at 30 a page give ceil(4.4) = 5 pages, so
 * 0, 30, 60, 90 and 120. A count that fills its last page exactly adds no further offset, and a
 * count of 0 gives an empty list.
 */
const starts = (count, size) => Array.from({ length: Math.ceil(count / size) }, (_, i) => i * size);

test(
  'the owner pages through every transaction, every wallet entry and every customer, headed by their counts',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    const db = await standin.db();
    await signInOwner(ctx);

    // Every customer's transactions, 30 a page, newest first.
    const transactions = db.transactions.map((t) => t.TransactionID);
    // The fixed size makes sure that paging is really tried: four full pages and a last one of 12.
    assert.equal(transactions.length, 132);
    await openTab(page, 'Transactions');
    await page.getByTestId(`history-card-${transactions[0]}`).waitFor();
    const deposits = db.transactions.filter((t) => t.ExchangeType === 'deposit').length;
    const withdrawals = db.transactions.filter((t) => t.ExchangeType === 'withdrawal').length;
    // The counters sit beside the list, under its parent element. The same counter test IDs serve
    // the user list too, so each lookup starts from the parent of one list.
    const band = (list) => page.getByTestId(list).locator('xpath=..');
    const counter = (list, which) => band(list).getByTestId(`counter-${which}`).innerText();
    assert.equal(await counter('admin-transactions-list', 'deposit'), String(deposits));
    assert.equal(await counter('admin-transactions-list', 'withdrawal'), String(withdrawals));
    await expectAccessible(page, 'the admin transaction list');
    let seen = await scrollToEnd(page, ui, 'admin-transactions-list', transactions, {
      endMessage: RECORDS_END,
    });
    assert.deepEqual(seen, transactions);
    // Comparing the whole sequence also catches a page asked for twice, skipped, or requested past
    // the end.
    assert.deepEqual(
      await pageStarts(standin, 'get_admin_mini_transaction'),
      starts(transactions.length, PAGE_SIZE),
    );
    const [first] = await standin.calls('get_admin_mini_transaction');
    // The comparison covers the order of the parameters as well as their names.
    assert.deepEqual(first.keys, [
      'AppUserID',
      'AppToken',
      'Start',
      'Qty',
      'ConstantQty',
      'FirstList',
      'AppLoadRecords',
      'LastTransactionID',
    ]);
    await expectAccessible(page, 'the admin transaction list with its end message');
    await ui.press('Close');

    // Every customer's wallet entries, the customer sent empty in second place.
    const entries = db.walletHistory.map((w) => w.TransactionID);
    assert.equal(entries.length, 129);
    await openTab(page, 'Wallet');
    await page.getByTestId(`history-card-${entries[0]}`).waitFor();
    await expectAccessible(page, "the admin's wallet list");
    seen = await scrollToEnd(page, ui, 'admin-wallet-history-list', entries, {
      endMessage: RECORDS_END,
    });
    assert.deepEqual(seen, entries);
    const walletCalls = await standin.calls('get_admin_mini_wallet_history');
    assert.deepEqual(
      walletCalls.map((call) => Number(call.query.Start)),
      starts(entries.length, PAGE_SIZE),
    );
    assert.deepEqual(walletCalls[0].keys.slice(0, 3), ['AppUserID', 'CustomerUserID', 'AppToken']);
    // An empty array would pass this check, but the comparison of offsets above has already shown
    // that there were five calls.
    assert.ok(walletCalls.every((call) => call.query.CustomerUserID === ''));
    const [walletStat] = await standin.calls('get_admin_wallet_history_stat');
    assert.deepEqual(walletStat.keys, ['AppUserID', 'CustomerUserID', 'AppToken']);
    await ui.press('Close');

    // Every customer, 50 a page, headed by the active and inactive counts.
    const users = userListOrder(db.users, db.ownerID).map((u) => u.UserID);
    assert.equal(users.length, 60);
    await openTab(page, 'Users');
    await page.getByTestId(`user-card-${users[0]}`).waitFor();
    // On this screen the "deposit" counter holds the active customers and the "withdrawal" counter
    // the inactive ones; 53 and 7 add up to the 60 users.
    assert.equal(await counter('users-list', 'deposit'), '53');
    assert.equal(await counter('users-list', 'withdrawal'), '7');
    await expectAccessible(page, 'the user list');
    seen = await scrollToEnd(page, ui, 'users-list', users, {
      endMessage: USERS_END,
      prefix: 'user-card-',
    });
    assert.deepEqual(seen, users);
    const userCalls = await standin.calls('get_admin_mini_user');
    assert.deepEqual(
      userCalls.map((call) => Number(call.query.Start)),
      starts(users.length, USER_PAGE_SIZE),
    );
    assert.deepEqual(userCalls[0].keys, [
      'AppUserID',
      'AppToken',
      'Start',
      'Qty',
      'ConstantQty',
      'FirstList',
    ]);
    await expectAccessible(page, 'the user list with its end message');
    await ui.press('Close');
    // Shown once while the screen lives.
    await backToEnd(page, 'users-list');
    assert.equal(await ui.text(USERS_END).isVisible(), false);
  },
  SLOW,
);

test(
  "a user card opens the customer's profile, and a suspended customer reads as inactive",
  async (ctx) => {
    const { page, standin } = ctx;
    const { bola, funke } = adminLogins;
    await signInOwner(ctx);
    await openTab(page, 'Users');
    // A locator is looked up afresh at each use, so it can be made before the card exists.
    const card = (id) => page.getByTestId('users-list').getByTestId(`user-card-${id}`);
    await page.getByTestId('users-list').locator('[data-testid^="user-card-"]').first().waitFor();
    // count() answers at once without waiting for the card, which suits a condition asked again
    // while scrolling.
    await scrollUntil(page, 'users-list', async () => (await card(funke.userID).count()) > 0, {
      what: 'funke',
      delta: 800,
    });
    await card(funke.userID).scrollIntoViewIfNeeded();
    const funkeCard = await card(funke.userID).innerText();
    for (const part of ['funke', 'Inactive User', 'Funke Balogun', 'Details']) {
      assert.ok(funkeCard.includes(part), `the card lacks ${part}: ${funkeCard}`);
    }
    await scrollUntil(page, 'users-list', async () => (await card(bola.userID).count()) > 0, {
      what: 'bola',
      delta: 800,
    });
    await card(bola.userID).scrollIntoViewIfNeeded();
    // The match is case-sensitive: "Inactive User" has a small "a" and doesn't contain "Active
    // User", so a suspended card would fail here.
    assert.ok((await card(bola.userID).innerText()).includes('Active User'));
    await card(bola.userID).click();
    // Finding the title in the page would not be enough; the hit test shows that the profile is in
    // front of the list.
    await eventually(async () => textOnTop(page, 'USER PROFILE'));
    // The tap on the card looks the customer up by username, not by the user ID in the card's test
    // ID.
    const [lookup] = await standin.calls('admin_search_user');
    assert.equal(lookup.query.CustomerUsername, 'bola');
    assert.deepEqual(lookup.keys, ['AppUserID', 'AppToken', 'CustomerUsername']);
  },
  SLOW,
);
