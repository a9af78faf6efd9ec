// Keyboard and screen-reader faults of the busy cover, the lists, the calendar, the copy controls,
// the quote and the sign-in, each walked as a person with a keyboard (and a screen reader) meets
// it: the cover says it is busy and holds the focus, Tab reaches every page of a list, the
// calendar opens on a press and not on focus, copy controls say that they copy, a quote is
// announced, and Enter in the password box signs in.
import { choose, signIn, signInOwner } from '../lib/flows.mjs';
import { focused, tabThroughList } from '../lib/keyboard.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { userListOrder } from '../standin/scripts/admin.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;

const LONG = { timeout: 120_000 };

const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** The test ID of what holds the focus. */
const focusedID = async (page) => (await focused(page)).testID;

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

test(
  'the calendar opens on Enter, Space or a click, and Tab and Shift+Tab pass the date field without opening it',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await choose(page, 'exchange-type', 'Deriv Withdrawal');
    await shown(page, 'deriv-reference').focus();
    // Each stop is where the focus stands after the key: an opened calendar would hold it.
    const passes = [
      ['Tab', 'deriv-date'],
      ['Tab', 'transfer-amount'],
      ['Shift+Tab', 'deriv-date'],
      ['Shift+Tab', 'deriv-reference'],
    ];
    for (const [key, stop] of passes) {
      await page.keyboard.press(key);
      assert.equal(await focusedID(page), stop, `after ${key} towards ${stop}`);
    }
    assert.equal(await page.getByTestId('deriv-date-picker').count(), 0, 'the calendar opened');
    assert.equal(await shown(page, 'deriv-date').inputValue(), '');

    const presses = [
      ['Enter', () => page.keyboard.press('Enter')],
      ['Space', () => page.keyboard.press(' ')],
      ['a click', () => shown(page, 'deriv-date').click()],
    ];
    for (const [way, open] of presses) {
      await shown(page, 'deriv-date').focus();
      await open();
      await page.getByTestId('deriv-date-picker').waitFor();
      await eventually(async () => (await focusedID(page)) === 'deriv-date-picker');
      assert.equal(await shown(page, 'deriv-date').inputValue(), '...', `the field after ${way}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('deriv-date-picker').waitFor({ state: 'detached' });
      await eventually(async () => (await focusedID(page)) === 'deriv-date');
      assert.equal(await page.getByTestId('deriv-date-picker').count(), 0, `reopened after ${way}`);
    }
  },
  LONG,
);
