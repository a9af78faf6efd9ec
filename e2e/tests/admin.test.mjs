// The owner's home in the browser: every action of the admin menu run to its end against the
// stand-in, the screens the searches open (by what they show), the scrolling notice a customer
// then sees, the blacklist's return, the balance card's refresh and links.
import { choose, clickOnTop, pointOnTop, signInOwner } from '../lib/flows.mjs';
import { afterPageTimers } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { APP_TIMES, SIGNED_IN_HOME_MS, appLimit, testLimit } from '../lib/times.mjs';
import { adminLogins, adminRecords, userListOrder } from '../standin/scripts/admin.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;
const { bola, funke } = adminLogins;
const SLOW = { timeout: testLimit(6) };

/** The one element of a test ID that is on screen (tab screens stay mounted when left). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** Chooses an action of the menu (and, for a profile action, the field) and types the text. */
async function fill(page, action, text, field) {
  await choose(page, 'admin-action', action);
  if (field) {
    await choose(page, 'admin-profile-field', field);
    await page.getByRole('textbox', { name: `Enter ${field}`, exact: true }).fill(text);
  } else {
    const names = {
      'Edit Scrolling Text': 'Enter Scrolling Text',
      'Search Transaction': 'Transaction ID',
      'Search Wallet Reference': 'Wallet Reference',
      'Search Deriv Reference': 'Deriv Reference',
      'Blacklist Deriv Reference': 'Blacklist Deriv Reference',
    };
    await page.getByRole('textbox', { name: names[action], exact: true }).fill(text);
  }
}

/** What a box of the screen in front shows: an input's value, or any other element's text. */
async function boxOnScreen(page, id) {
  const element = shown(page, id);
  const tag = await element.evaluate((el) => el.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? element.inputValue() : element.innerText();
}

/** A row of a review screen. */
const rowOf = (page, review, title) =>
  page.getByTestId(review).getByTestId(`detail-value-${title}`).innerText();

/** The review's action buttons, left to right. */
const actionsOf = (page, review) =>
  page
    .getByTestId(review)
    .locator('[data-testid^="submit-"]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid').slice(7)));

/** Waits until that review is on top, showing the record whose row `title` reads `value`. */
async function reviewOnTop(page, review, title, value) {
  await eventually(
    async () =>
      (await pointOnTop(page, review)) !== null && (await rowOf(page, review, title)) === value,
  );
}

/**
 * Notes, on the page's own clock, each text the figure of a test ID shows from the next press of
 * the control `pressID` on: resolves with a function that gives them as { text, at }, `at` in ms
 * from the press.
 */
async function noteFigureChanges(page, pressID, figureID) {
  await page.evaluate(
    ({ pressID, figureID }) => {
      const notes = [];
      window.__figureChanges = notes;
      const figure = () =>
        [...document.querySelectorAll(`[data-testid="${figureID}"]`)].find(
          (element) => element.getBoundingClientRect().width > 0,
        );
      let pressed;
      const note = () => {
        if (pressed === undefined) return;
        const text = figure()?.innerText;
        if (text !== notes.at(-1)?.text) notes.push({ text, at: performance.now() - pressed });
      };
      document.addEventListener(
        'click',
        (event) => {
          if (pressed === undefined && event.target.closest(`[data-testid="${pressID}"]`)) {
            pressed = performance.now();
          }
        },
        { capture: true },
      );
      new MutationObserver(note).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    { pressID, figureID },
  );
  return () => page.evaluate(() => window.__figureChanges);
}

/** Back to the admin home by the header's back arrow; the form there is reset. */
async function backHome(page, ui) {
  await clickOnTop(page, 'header-back');
  await ui.see('Welcome Admin');
  await assertFormReset(page);
}

/** The text the action drop-down shows. */
const shownAction = (page) =>
  page.getByRole('combobox', { name: 'Action', exact: true }).innerText();

async function assertFormReset(page) {
  await eventually(async () => (await shownAction(page)).trim() === 'Select...');
  assert.equal(await page.getByTestId('admin-submit').count(), 0, 'the button is hidden');
}

test(
  'the owner searches customers by each field and lands on the screen of the action',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);

    // Nothing chosen yet: the button asks for an option and sends nothing.
    const before = (await standin.calls()).length;
    await page.getByTestId('admin-submit').click();
    await ui.see('Please select an Option!');
    await ui.press('Close');
    assert.equal((await standin.calls()).length, before);

    // Each search opens the screen of its action with the customer found.
    const cases = [
      [
        'Edit Profile',
        'Username',
        bola.username,
        'EDIT PROFILE',
        { 'admin-edit-profile-username': bola.username, 'edit-profile-FirstName': 'Bola' },
      ],
      [
        'Search User',
        'Email Address',
        'EMEKA.NWOSU@example.com',
        'USER PROFILE',
        { 'admin-profile-Name': 'Emeka Nwosu', 'admin-profile-WalletBalance': '₦120,000.00' },
      ],
      [
        'Manage Wallet',
        'Phone Number',
        '08021110001',
        'MANAGE WALLET',
        { 'manage-wallet-username': bola.username, 'manage-wallet-balance': '₦68,400.00' },
      ],
      [
        'Manage Suspension',
        'Deriv Account ID',
        'cr2200003',
        'SUSPENSION',
        { 'manage-suspension-username': funke.username, 'manage-suspension-status': 'SUSPENDED' },
      ],
      [
        'Search User',
        'Bank Account Number',
        ' 0220000002 ',
        'USER PROFILE',
        { 'admin-profile-Name': 'Emeka Nwosu', 'admin-profile-BankAccountNumber': '0220000002' },
      ],
    ];
    for (const [action, field, text, title, boxes] of cases) {
      await fill(page, action, text, field);
      await page.getByTestId('admin-submit').click();
      await page
        .getByRole('heading', { name: title, exact: true })
        .filter({ visible: true })
        .waitFor();
      for (const [id, expected] of Object.entries(boxes)) {
        await eventually(async () => (await boxOnScreen(page, id)) === expected).catch(async () =>
          assert.equal(await boxOnScreen(page, id), expected, `${action} by ${field}: ${id}`),
        );
      }
      const [search] = (await standin.calls('admin_profile_search')).slice(-1);
      assert.deepEqual(search.query.SelectedProfileItem, field);
      assert.deepEqual(search.query.ProfileSearchText, text.trim());
      await backHome(page, ui);
    }

    // The back end's refusals, shown with their own texts, keep the owner signed in.
    await fill(page, 'Search User', 'owner', 'Username');
    await page.getByTestId('admin-submit').click();
    await ui.see('Admin Search Prohibited!\nMake a User Search!');
    await ui.press('Close');
    await fill(page, 'Edit Profile', 'nobody', 'Username');
    await page.getByTestId('admin-submit').click();
    await ui.see('User Not Found!\nEnter Correct Value!');
    await ui.press('Close');
    await ui.see('Welcome Admin');
    // A failed search leaves the form as it was.
    assert.equal(
      await page.getByRole('textbox', { name: 'Enter Username', exact: true }).inputValue(),
      'nobody',
    );
  },
  SLOW,
);

test(
  'the owner finds a transaction by its ID and by its broker reference, and a wallet entry by its reference',
  async (ctx) => {
    const { page, ui } = ctx;
    await signInOwner(ctx);

    await fill(page, 'Search Transaction', adminRecords.gtbWithdrawal);
    await page.getByTestId('admin-submit').click();
    await reviewOnTop(page, 'transaction-review', 'Transaction ID', adminRecords.gtbWithdrawal);
    assert.equal(await rowOf(page, 'transaction-review', 'Bank (Receiver)'), 'Guaranty Trust Bank');
    assert.equal(await rowOf(page, 'transaction-review', 'Transaction Remark'), 'PROCESSING');
    assert.deepEqual(await actionsOf(page, 'transaction-review'), [
      'PayWithdrawalTransaction',
      'ReturnToAdminTransaction',
    ]);
    await backHome(page, ui);

    await fill(page, 'Search Deriv Reference', adminRecords.otherBankWithdrawalReference);
    await page.getByTestId('admin-submit').click();
    await reviewOnTop(
      page,
      'transaction-review',
      'Transaction ID',
      adminRecords.otherBankWithdrawal,
    );
    assert.equal(await rowOf(page, 'transaction-review', 'Username'), 'bola');
    assert.equal(
      await rowOf(page, 'transaction-review', 'Deriv Reference'),
      adminRecords.otherBankWithdrawalReference,
    );
    await backHome(page, ui);

    // A search carries no list flags: a completed record's way back leads to the admin home.
    await fill(page, 'Search Deriv Reference', adminRecords.successfulDepositReference);
    await page.getByTestId('admin-submit').click();
    await reviewOnTop(page, 'transaction-review', 'Transaction ID', adminRecords.successfulDeposit);
    assert.equal(await rowOf(page, 'transaction-review', 'Service Fee'), '₦500.00');
    assert.equal(await rowOf(page, 'transaction-review', 'Funded Deriv Account ID'), 'CR2200002');
    assert.deepEqual(await actionsOf(page, 'transaction-review'), ['ReturnToAdminHome']);
    await page.getByTestId('transaction-review').getByTestId('submit-ReturnToAdminHome').click();
    await ui.see('Welcome Admin');
    await assertFormReset(page);

    await fill(page, 'Search Wallet Reference', adminRecords.bolaFunding);
    await page.getByTestId('admin-submit').click();
    await reviewOnTop(page, 'wallet-review', 'Reference', adminRecords.bolaFunding);
    assert.equal(await rowOf(page, 'wallet-review', 'Description'), 'Bank Transfer');
    assert.equal(await rowOf(page, 'wallet-review', 'Remark'), 'AWAITING CONFIRMATION');
    assert.deepEqual(await actionsOf(page, 'wallet-review'), [
      'WalletCancelReturn',
      'ApproveWalletDeposit',
    ]);
    await backHome(page, ui);

    for (const [action, text, message] of [
      ['Search Transaction', '5399999999', 'Transaction Not Found!\nEnter Correct Transaction ID!'],
      [
        'Search Deriv Reference',
        'ZTVNONE',
        'Transaction Not Found!\nEnter Correct Deriv Reference!',
      ],
      ['Search Wallet Reference', '6399999999', 'Record Not Found!\nEnter Correct Reference!'],
    ]) {
      await fill(page, action, text);
      await page.getByTestId('admin-submit').click();
      await ui.see(message);
      await ui.press('Close');
    }
  },
  SLOW,
);

test(
  '"Edit Scrolling Text" changes the notice a customer then sees on the home screen',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await fill(page, 'Edit Scrolling Text', 'Fresh rates today!\nDeposits in minutes.\nThank you.');
    assert.equal(await page.getByTestId('admin-submit').innerText(), 'Submit');
    await page.getByTestId('admin-submit').click();
    await ui.see('Scrolling Text Successfully Edited!');
    await ui.press('OK');
    await assertFormReset(page);
    const [edit] = await standin.calls('admin_edit_scroll_text');
    assert.equal(edit.query.ScrollText, 'Fresh rates today! Deposits in minutes.\nThank you.');

    await clickOnTop(page, 'header-signout');
    await page.getByTestId('signin-username').fill(customer.username);
    await page.getByTestId('signin-password').fill(customer.password);
    await page.getByTestId('signin-submit').click();
    await eventually(
      async () =>
        (await shown(page, 'scroll-text').innerText()).includes(
          'Fresh rates today! Deposits in minutes.',
        ),
      { timeout: SIGNED_IN_HOME_MS },
    );
  },
  SLOW,
);

test(
  '"Blacklist Deriv Reference" returns to the top of the admin home with the form reset',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    // A short window, so the home scrolls.
    await page.setViewportSize({ width: 412, height: 520 });
    await fill(page, 'Blacklist Deriv Reference', ' ZTVW7777 ');
    const scroller = shown(page, 'admin-home-scroll');
    await page.getByTestId('admin-submit').scrollIntoViewIfNeeded();
    assert.ok((await scroller.evaluate((el) => el.scrollTop)) > 0, 'the home is scrolled down');
    await page.getByTestId('admin-submit').click();
    await ui.see('Deriv Reference Successfully Blacklisted!');
    await ui.press('OK');
    await assertFormReset(page);
    await eventually(async () => (await scroller.evaluate((el) => el.scrollTop)) === 0);
    const [call] = await standin.calls('admin_blacklist_deriv_reference');
    assert.equal(call.query.BlacklistDerivReference, ' ZTVW7777 ');
    assert.ok((await standin.db()).blacklistedReferences.includes('ZTVW7777'));
  },
  SLOW,
);

test(
  'the card: a pull refreshes the broker balance, a silent broker gives "---", the links open their screens',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    const balance = () => shown(page, 'admin-deriv-balance').innerText();
    assert.equal(await balance(), '$12,500');

    // Money sent to the agent raises the broker balance; a pull shows it.
    await standin.addStatementRow({ amount: 1234.5, reference: 'ZTVWPULL' });
    const opened = (await standin.log()).filter((e) => e.kind === 'ws-open').length;
    await shown(page, 'harness-admin-pull').click();
    assert.equal(await balance(), '...');
    const refreshed = appLimit({ fixedMs: APP_TIMES.homeRefreshMs });
    await eventually(async () => (await balance()) === '$13,734.5', { timeout: refreshed });
    // The check closes its socket once it has decided (the close reaches the stand-in just after).
    await eventually(async () => {
      const log = await standin.log();
      const socket = log.filter((e) => e.kind === 'ws-open')[opened].socket;
      assert.ok(
        log.some((e) => e.kind === 'ws-close' && e.socket === socket),
        'the check closes its socket once it has decided',
      );
    });

    await standin.switch({ broker: { '*': { silent: true } } });
    const changes = await noteFigureChanges(page, 'harness-admin-pull', 'admin-deriv-balance');
    await shown(page, 'harness-admin-pull').click();
    assert.equal(await balance(), '...');
    await eventually(async () => (await balance()) === '---', { timeout: refreshed });
    // On the page's own clock, the refresh lasted its fixed time: from the press, the figure
    // read "..." until the refresh ended, and then "---".
    const [first, ...rest] = await changes();
    assert.deepEqual([first.text, rest.at(-1).text], ['...', '---'], JSON.stringify(rest));
    assert.deepEqual(
      rest.map((change) => change.text),
      ['---'],
      'the figure changed once after "..."',
    );
    assert.ok(
      rest[0].at >= APP_TIMES.homeRefreshMs,
      `the refresh lasted ${Math.round(rest[0].at)} ms, short of its fixed time`,
    );
    await standin.clearSwitches();

    // Each arrival from the card (JustIn 1) loads the list's counts afresh.
    const db = await standin.db();
    const firstTransaction = `history-card-${db.transactions[0].TransactionID}`;
    const firstUser = `user-card-${userListOrder(db.users, db.ownerID)[0].UserID}`;
    for (const visit of [1, 2]) {
      await shown(page, 'big-card-transactions').click();
      await page.getByTestId('admin-transactions-list').getByTestId(firstTransaction).waitFor();
      await eventually(
        async () => (await standin.calls('get_admin_transaction_stat')).length === visit,
      );
      await clickOnTop(page, 'header-back');
      await shown(page, 'big-card-users').click();
      await page.getByTestId('users-list').getByTestId(firstUser).waitFor();
      await eventually(async () => (await standin.calls('get_admin_user_stat')).length === visit);
      await clickOnTop(page, 'header-back');
    }
    // Each list asked for its first page once.
    assert.equal((await standin.calls('get_admin_mini_transaction')).length, 1);
    assert.equal((await standin.calls('get_admin_mini_user')).length, 1);
    // The card's own reply shows at once; the screen's load then asks again.
    await ui.press('Set New Rates');
    await eventually(async () => (await boxOnScreen(page, 'rates-deposit')) === '₦1550');
    assert.equal(await boxOnScreen(page, 'rates-withdrawal'), '₦1480');
    await eventually(async () => (await standin.calls('get_rates')).length === 2);
  },
  SLOW,
);

test(
  'the admin menu works from the keyboard: the drop-down says it is open and the chosen input takes the focus',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    const menu = page.getByRole('combobox', { name: 'Action', exact: true });
    assert.equal((await menu.innerText()).trim(), 'Select...');
    await menu.focus();
    assert.equal(await menu.getAttribute('aria-expanded'), 'false');
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Action', exact: true });
    await list.waitFor();
    assert.equal(await menu.getAttribute('aria-expanded'), 'true');
    assert.equal(await list.getByRole('option').count(), 9);

    const focusedName = () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.innerText,
      );
    assert.equal(await focusedName(), 'Edit Profile');
    for (let i = 0; i < 9 && (await focusedName()) !== 'Search Transaction'; i += 1) {
      await page.keyboard.press('ArrowDown');
    }
    assert.equal(await focusedName(), 'Search Transaction');
    await page.keyboard.press('Enter');
    await eventually(async () => (await focusedName()) === 'Transaction ID');
    // A moment, as a person takes before typing: the box selects its text in a timer just after
    // the focus, which a timer of the page's own set now follows.
    await afterPageTimers(page);
    assert.equal(await focusedName(), 'Transaction ID', 'the focus stays in the input');
    assert.equal((await menu.innerText()).trim(), 'Search Transaction');
    assert.equal(await menu.getAttribute('aria-expanded'), 'false');

    await page.keyboard.type('5399999999');
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(), 'Search');
    await page.keyboard.press('Enter');
    await ui.see('Transaction Not Found!\nEnter Correct Transaction ID!');
    const [search] = await standin.calls('admin_search_transaction');
    assert.equal(search.query.TransactionID, '5399999999');
  },
  SLOW,
);
