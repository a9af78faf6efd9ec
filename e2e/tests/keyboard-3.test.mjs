// Keyboard and screen-reader faults of the busy cover, the lists, the calendar, the copy controls,
// the quote and the sign-in, each walked as a person with a keyboard (and a screen reader) meets
// it: the cover says it is busy and holds the focus, Tab reaches every page of a list, the
// calendar opens on a press and not on focus, copy controls say that they copy, a quote is
// announced, and Enter in the password box signs in.
import { choose, signIn, signInOwner } from '../lib/flows.mjs';
import {
  accessibleControls,
  assertBusyCoverHolds,
  focusComesOnScreen,
  focused,
  holdRequests,
  tabThroughList,
} from '../lib/keyboard.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { testLimit } from '../lib/times.mjs';
import { userListOrder } from '../standin/scripts/admin.mjs';
import { historyLogins } from '../standin/scripts/history.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;

const LONG = { timeout: testLimit(4) };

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
    const reached = await tabThroughList(page, 'users-list', 'user-card-', customers.length);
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
  "Tab reaches every one of a customer's 120 wallet entries at 390 px, under the shortcut card",
  async (ctx) => {
    const { page, standin } = ctx;
    const login = historyLogins.rich;
    const db = await standin.db();
    const entries = db.walletHistory
      .filter((row) => row.CustomerUserID === login.userID)
      .map((row) => row.TransactionID);
    assert.equal(entries.length, 120);
    await signIn(ctx, login, 'Fast Exchange');
    await shown(page, 'wallet-balance').click();
    const reached = await tabThroughList(
      page,
      'wallet-history-list',
      'history-card-',
      entries.length,
    );
    assert.deepEqual(reached, entries);
    assert.equal((await standin.calls('get_mini_wallet_history')).length, 4);
  },
  { ...LONG, context: { viewport: { width: 390, height: 844 } } },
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

/** Whether any part of the page is still marked busy. */
const busyParts = (page) => page.locator('[aria-busy="true"]').count();

test(
  'the busy cover of the sign-in is a polite status that holds the focus over a busy form, and the home takes the focus after it',
  async ({ page, appURL, ui }) => {
    await page.goto(appURL);
    await shown(page, 'signin-username').fill(customer.username);
    await shown(page, 'signin-password').fill(customer.password);
    const signin = await holdRequests(page, '**/signin.php*');
    await shown(page, 'signin-submit').focus();
    await page.keyboard.press('Enter');
    await assertBusyCoverHolds(page, 'of the sign-in', 'signin-username');
    await signin.release();
    await ui.see('Fast Exchange');
    await shown(page, 'welcome-line').waitFor();
    const state = await focusComesOnScreen(page, 'after the sign-in');
    assert.notEqual(state.testID, 'loading-overlay');
    assert.equal(await busyParts(page), 0, 'a part stays busy after the sign-in');
  },
  LONG,
);

test(
  "the busy cover while a screen's code is fetched is a polite status that holds the focus, and the screen takes it once drawn",
  async ({ page, appURL, ui }) => {
    await page.goto(appURL);
    await shown(page, 'signin-username').waitFor();
    // The sign-up comes in a file of its own, fetched the first time it is opened.
    const code = await holdRequests(page, '**/*.js');
    await page.getByRole('link', { name: 'Sign Up Now!' }).focus();
    await page.keyboard.press('Enter');
    await assertBusyCoverHolds(page, "while the sign-up's code comes", 'signin-username');
    assert.ok(code.count() > 0, 'no code was fetched');
    await code.release();
    await shown(page, 'signup-state').waitFor();
    const state = await focusComesOnScreen(page, 'on the sign-up');
    assert.notEqual(state.testID, 'loading-overlay');
    assert.equal(await busyParts(page), 0, 'a part stays busy on the sign-up');
    await ui.see('Sign Up');
  },
  LONG,
);

test(
  "the busy cover of a quote is a polite status that holds the focus over the busy form, and the quote's pay button takes it after",
  async (ctx) => {
    const { page, standin } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await choose(page, 'exchange-type', 'Wallet Withdrawal');
    await shown(page, 'transfer-amount').fill('5000');

    // A quote that fails: its notice takes the focus from the cover, and gives it to "Submit".
    await standin.switch({ http: { get_amount_to_receive: { status: 500, times: 1 } } });
    const failing = await holdRequests(page, '**/get_amount_to_receive.php*');
    await shown(page, 'exchange-submit').focus();
    await page.keyboard.press('Enter');
    await assertBusyCoverHolds(page, 'of a quote that fails', 'transfer-amount');
    await failing.release();
    const notice = page.getByRole('dialog');
    // The notice answers Escape once it has taken the focus.
    await eventually(() => notice.evaluate((dialog) => dialog.contains(document.activeElement)));
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    await eventually(async () => (await focusedID(page)) === 'exchange-submit');

    const quote = await holdRequests(page, '**/get_amount_to_receive.php*');
    await page.keyboard.press('Enter');
    await assertBusyCoverHolds(page, 'of the quote', 'transfer-amount');
    await quote.release();
    await eventually(async () => (await focusedID(page)) === 'exchange-pay');
    assert.equal(await busyParts(page), 0, 'a part stays busy after the quote');
  },
  LONG,
);

/**
 * The lines of text a control holds, top to bottom, without the icon-font glyphs (private-use
 * characters that are hidden from screen readers).
 */
const textLines = (locator) =>
  locator.evaluate((element) =>
    element.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /[^\s\uE000-\uF8FF]/u.test(line)),
  );

/**
 * The names of the buttons in front as a screen reader gets them, with no blank before a comma
 * (the browser puts one between a block's lines and the words after them).
 */
const buttonNames = async (page) =>
  (await accessibleControls(page, 'button')).map((button) => button.name.replace(/\s+,/g, ','));

/** What a bank block puts on the clipboard: its details, one a line. */
const bankDetails = /^Bank: .+\nAcct Name: .+\nAcct Number: \d+\n(Total )?Amount: ₦[\d,.]+$/;

/**
 * Asserts that a block a press copies is named by its lines as shown, then ", copies", and that
 * Enter on it copies what `copied` matches (a text or a pattern), with the toast `toast`.
 */
async function assertCopyBlock(ctx, testID, { copied, toast }) {
  const { page, ui } = ctx;
  const block = shown(page, testID);
  // Its lines as drawn, then the words for readers only that say what a press does.
  const lines = await textLines(block);
  assert.equal(lines.at(-1), ', copies', `${testID} does not say that it copies: ${lines}`);
  const name = `${lines.slice(0, -1).join(' ')}, copies`;
  const names = await buttonNames(page);
  assert.ok(names.includes(name), `${testID} is not named "${name}": ${JSON.stringify(names)}`);
  await block.focus();
  await page.keyboard.press('Enter');
  await ui.see(toast);
  const clipboard = await ui.clipboard();
  if (copied instanceof RegExp) assert.match(clipboard, copied);
  else assert.equal(clipboard, copied);
}

/** Asserts that the quote's ID box is named by its heading and ID, then ", copies". */
async function assertIDBox(ctx, heading) {
  const id = (await shown(ctx.page, 'quote-transaction-id').innerText()).trim();
  assert.match(id, /^\d+$/);
  const name = `${heading} ${id}, copies`;
  const names = await buttonNames(ctx.page);
  assert.ok(names.includes(name), `the ID box is not named "${name}": ${JSON.stringify(names)}`);
  return id;
}

test(
  "the copy controls say that they copy: the quote's ID box and bank blocks, the funding block and the customer's cards",
  async (ctx) => {
    const { page, ui } = ctx;
    // A wallet withdrawal: the customer's bank block and the reference box.
    await signIn(ctx, customer, 'Fast Exchange');
    await choose(page, 'exchange-type', 'Wallet Withdrawal');
    await shown(page, 'transfer-amount').fill('5000');
    await shown(page, 'exchange-submit').click();
    await ui.see('Payment Guidelines');
    const reference = await assertIDBox(ctx, 'Reference');
    await assertCopyBlock(ctx, 'copy-withdrawal-bank', {
      toast: 'Bank Details for Withdrawal Copied!',
      copied: bankDetails,
    });
    await shown(page, 'copy-transaction-id').focus();
    await page.keyboard.press('Enter');
    await ui.see('Transaction ID Copied!');
    assert.equal(await ui.clipboard(), reference);

    // A bank-transfer deposit: the agent's bank block and the transaction ID box.
    await signIn(ctx, customer, 'Fast Exchange');
    await choose(page, 'transfer-source', 'Bank Transfer (Slow)');
    await shown(page, 'transfer-amount').fill('31000');
    await shown(page, 'exchange-submit').click();
    await ui.see('WARNING:');
    await assertIDBox(ctx, 'Transaction ID');
    await assertCopyBlock(ctx, 'copy-deposit-bank', {
      toast: 'Bank Details for Deposit copied!',
      copied: bankDetails,
    });

    // The wallet funding's block.
    await signIn(ctx, customer, 'Fast Exchange');
    await ui.press('Fund Wallet');
    await shown(page, 'fund-wallet-amount').fill('5000');
    await ui.press('Submit');
    await ui.see('Payment Guidelines');
    await assertCopyBlock(ctx, 'fund-wallet-copy', {
      toast: 'Bank Details for Wallet Funding copied!',
      copied: bankDetails,
    });

    // The customer's cards that copy their ID on a press say so; one that opens its record not.
    await page.getByRole('tab', { name: 'Transactions' }).filter({ visible: true }).first().click();
    const list = shown(page, 'transactions-list');
    await list.getByTestId('history-card-5000000003').waitFor();
    for (const id of ['5000000003', '5000000002']) {
      await assertCopyBlock(ctx, `history-card-${id}`, {
        toast: 'Transaction ID copied!',
        copied: id,
      });
    }
    const opens = await textLines(list.getByTestId('history-card-5000000004'));
    assert.ok(opens.includes('Details'), opens);
    const names = await buttonNames(page);
    assert.ok(
      names.some((name) => name.includes('5000000004') && !name.endsWith(', copies')),
      `a card that opens its record says it copies: ${JSON.stringify(names)}`,
    );
  },
  LONG,
);

test(
  'a quote that appears is said by a polite status that stood in the form before it',
  async (ctx) => {
    const { page, ui } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await choose(page, 'exchange-type', 'Wallet Withdrawal');
    await shown(page, 'transfer-amount').fill('5000');
    // A status added with its text is not always read: the one that says the quote is there first.
    const status = shown(page, 'quote-announcement');
    const before = await status.evaluate((element) => {
      element.dataset.before = 'yes';
      return {
        role: element.getAttribute('role'),
        live: element.getAttribute('aria-live'),
        text: element.textContent,
      };
    });
    assert.deepEqual(before, { role: 'status', live: 'polite', text: '' });
    await shown(page, 'exchange-submit').click();
    await ui.see('Payment Guidelines');
    const fee = (await shown(page, 'service-fee').innerText()).trim();
    const receive = (await shown(page, 'amount-to-receive').innerText()).trim();
    await eventually(async () => {
      const after = await status.evaluate((element) => ({
        same: element.dataset.before === 'yes',
        text: element.textContent,
      }));
      assert.deepEqual(after, {
        same: true,
        text: `Service Fee ${fee}, Amount to Receive (NGN) ${receive}`,
      });
    });
  },
  LONG,
);

test(
  'Enter in the password box signs in as "Submit" does, once for a key held down',
  async ({ page, appURL, ui, standin }) => {
    await page.goto(appURL);
    await shown(page, 'signin-username').fill(customer.username);
    await shown(page, 'signin-password').fill(customer.password);
    await shown(page, 'signin-password').focus();
    // Held down: the key repeats.
    for (let i = 0; i < 4; i += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await ui.see('Fast Exchange');
    await shown(page, 'welcome-line').waitFor();
    assert.equal((await standin.calls('signin')).length, 1);
  },
  LONG,
);
