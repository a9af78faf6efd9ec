// Keyboard and screen-reader faults of the busy cover, the lists, the calendar, the copy controls,
// the quote and the sign-in, each walked as a person with a keyboard (and a screen reader) meets
// it: the cover says it is busy and holds the focus, Tab reaches every page of a list, the
// calendar opens on a press and not on focus, copy controls say that they copy, a quote is
// announced, and Enter in the password box signs in.
import { signInOwner } from '../lib/flows.mjs';
import { tabThroughList } from '../lib/keyboard.mjs';
import { assert, test } from '../lib/test.mjs';
import { userListOrder } from '../standin/scripts/admin.mjs';

const LONG = { timeout: 120_000 };

/** Opens a tab of the owner's tab bar with the keyboard: its button takes the focus, then Enter. */
async function openTabByKeys(page, label) {
  await page.getByRole('tab', { name: label, exact: true }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
}

test(
  "Tab reaches every one of the owner's 60 customers at 390 px, page after page",
  async (ctx) => {
    const { page, standin } = ctx;
    const db = await standin.db();
    const customers = userListOrder(db.users, db.ownerID).map((user) => user.UserID);
    assert.equal(customers.length, 60);
    await signInOwner(ctx);
    await openTabByKeys(page, 'Users');
    const reached = await tabThroughList(page, 'users-list', 'user-card-', customers.length, {
      endMessage: 'No more Record to display!',
    });
    assert.deepEqual(reached, customers);
    assert.equal((await standin.calls('get_admin_mini_user')).length, 2);
  },
  { ...LONG, context: { viewport: { width: 390, height: 844 } } },
);

test(
  "Tab reaches every one of the owner's 132 transactions at 1280 px, page after page",
  async (ctx) => {
    const { page, standin } = ctx;
    const db = await standin.db();
    const transactions = db.transactions.map((t) => t.TransactionID);
    assert.equal(transactions.length, 132);
    await signInOwner(ctx);
    await openTabByKeys(page, 'Transactions');
    const reached = await tabThroughList(
      page,
      'admin-transactions-list',
      'history-card-',
      transactions.length,
      { endMessage: 'No more Records to display!' },
    );
    assert.deepEqual(reached, transactions);
    // Each page once.
    assert.deepEqual(
      (await standin.calls('get_admin_mini_transaction')).map((call) => Number(call.query.Start)),
      [0, 30, 60, 90, 120],
    );
  },
  { ...LONG, context: { viewport: { width: 1280, height: 800 } } },
);
