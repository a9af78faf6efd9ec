// Keyboard and screen-reader use of every screen the browser reaches: the axe check (WCAG 2.0 and
// 2.1, A and AA) with dialogs open and closed, and a walk through the customer's main flow with
// the keyboard alone.
import { expectAccessible } from '../lib/axe.mjs';
import { choose, signIn, signInOwner } from '../lib/flows.mjs';
import { assertFocusOnScreen, focused, tabTo } from '../lib/keyboard.mjs';
import { settled } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { OWNER_HOME_MS, testLimit } from '../lib/times.mjs';
import { adminLogins } from '../standin/scripts/admin.mjs';
import { historyLogins } from '../standin/scripts/history.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer, owner } = seedLogins;
/**
 * Passed as the options of all six tests, since each one chains many screens and waits into a
 * single run.
 */
const LONG = { timeout: testLimit(6) };

/** The element of a test ID that is on screen (screens left stay in the page, hidden). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Returns only once a listbox is visible. Without that wait the accessibility check that follows
 * could run on the closed field and pass without having looked at the list.
 */
async function openDropdown(page, id) {
  await shown(page, id).click();
  await page.getByRole('listbox').first().waitFor();
}

/**
 * Escape goes to whatever holds the focus, so the drop-down must be open when this is called. The
 * wait keeps the next click from landing while the list is still over the screen.
 */
async function closeDropdown(page) {
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').first().waitFor({ state: 'hidden' });
}

// Stays signed out throughout: sign-in, sign-up, privacy policy, back to sign-in, password reset,
// contact form.
test(
  'the account screens pass the check, with their dialogs and drop-downs open',
  async ({ page, appURL, ui }) => {
    await page.goto(appURL);
    await ui.see('Sign In');
    await expectAccessible(page, 'the sign-in screen');
    await ui.press('Show error');
    await ui.see('Please check your Internet Connectivity!');
    await expectAccessible(page, 'the sign-in screen with the error dialog');
    await ui.press('Close');
    await ui.press('Show success');
    await expectAccessible(page, 'the sign-in screen with the success dialog');
    await ui.press('Continue');

    await ui.text('Sign Up Now!').click();
    await ui.see('Sign Up');
    await expectAccessible(page, 'the sign-up screen');
    await openDropdown(page, 'signup-state');
    await expectAccessible(page, 'the sign-up screen with the state list open');
    await closeDropdown(page);
    // Nothing has been typed into the form, so submitting it brings up the refusal for the first
    // field, which is the dialog to be checked.
    await shown(page, 'signup-submit').click();
    await ui.see('Please enter your First Name!');
    await expectAccessible(page, 'the sign-up screen with its error dialog');
    await ui.press('Close');

    await ui.text('Privacy Policy').click();
    await shown(page, 'legal-close').waitFor();
    await expectAccessible(page, 'the privacy policy');
    // Closing the policy leads back to the sign-up screen, where the "Sign In!" link of the next
    // step is found.
    await shown(page, 'legal-close').click();

    await ui.text('Sign In!').click();
    await ui.text('Forgot Password').click();
    await ui.see('Reset Password');
    await expectAccessible(page, 'the password reset screen');
    // The search is limited to the reset screen, so the same words on another screen kept in the
    // page cannot match.
    await page.getByTestId('reset-screen').getByText('Contact Admin').click();
    await shown(page, 'contact-submit').waitFor();
    await expectAccessible(page, 'the contact form');
  },
  LONG,
);

test(
  'the customer screens pass the check, with their dialogs and drop-downs open',
  async (ctx) => {
    const { page, ui } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await expectAccessible(page, 'the home screen');
    await openDropdown(page, 'exchange-type');
    await expectAccessible(page, 'the home screen with the exchange types open');
    await closeDropdown(page);

    // The form changes with the exchange type. The account ID field belongs to the withdrawal
    // form, so seeing it proves that the swap has happened before the check runs.
    await choose(page, 'exchange-type', 'Deriv Withdrawal');
    await ui.see('Deriv Account ID');
    await expectAccessible(page, 'the Deriv withdrawal form');
    await page.getByTestId('deriv-date').click();
    await page.getByTestId('deriv-date-picker').waitFor();
    await expectAccessible(page, 'the Deriv withdrawal form with the calendar open');
    await page.keyboard.press('Escape');
    // The calendar has to be gone before the exchange type field is used again.
    await page.getByTestId('deriv-date-picker').waitFor({ state: 'hidden' });

    // Back on a deposit, the form is first sent with the amount empty to raise its error dialog,
    // and then with 15500 to get the quote.
    await choose(page, 'exchange-type', 'Deposit');
    await page.getByTestId('exchange-submit').click();
    await ui.see('Please Enter Amount...');
    await expectAccessible(page, 'the home screen with an error dialog');
    await ui.press('Close');
    await page.getByTestId('transfer-amount').fill('15500');
    await page.getByTestId('exchange-submit').click();
    await ui.see('Payment Guidelines');
    await expectAccessible(page, 'the home screen with a deposit quote');

    await ui.text('Recharge').click();
    await shown(page, 'recharge-screen').waitFor();
    await expectAccessible(page, 'the purchase screen');
    await openDropdown(page, 'recharge-service');
    await expectAccessible(page, 'the purchase screen with the services open');
    await closeDropdown(page);

    // "Fund Wallet" is pressed from the exchange tab, so the walk returns there from the purchase
    // screen first.
    await ui.text('Exchange').click();
    await ui.press('Fund Wallet');
    await ui.see('Wallet Funding System');
    await expectAccessible(page, 'the funding screen');
    await shown(page, 'fund-wallet-amount').fill('5000');
    await ui.press('Submit');
    await ui.see('Payment Guidelines');
    await expectAccessible(page, 'the funding screen with the details');

    await ui.text('Profile').click();
    await ui.see('Virtual Bank Account Number');
    await expectAccessible(page, 'the profile');

    await ui.text('Support').click();
    await shown(page, 'support-subject').waitFor();
    await expectAccessible(page, 'the support form');
  },
  LONG,
);

test(
  'the history lists and detail screens pass the check',
  async (ctx) => {
    const { page, ui } = ctx;
    await signIn(ctx, historyLogins.rich, 'Transactions');
    await ui.text('Transactions').click();
    // Cards of this list and of the wallet history share one test ID prefix, so each locator
    // starts from its own list. The text filter passes over cards without "Details": if only the
    // third card has the word, the third is the one opened.
    const success = page
      .getByTestId('transactions-list')
      .locator('[data-testid^="history-card-"]', { hasText: 'Details' })
      .first();
    await success.waitFor();
    await expectAccessible(page, 'the transaction list');
    await success.click();
    await ui.see('DETAILS');
    await shown(page, 'detail-rows').waitFor();
    await expectAccessible(page, 'a transaction detail');

    await page.getByRole('tab', { name: 'Exchange' }).click();
    // The wallet balance on the exchange tab is itself the way into the wallet history.
    await shown(page, 'wallet-balance').click();
    const entry = page
      .getByTestId('wallet-history-list')
      .locator('[data-testid^="history-card-"]', { hasText: 'Details' })
      .first();
    await entry.waitFor();
    await expectAccessible(page, 'the wallet history');
    await entry.click();
    // The transaction detail opened earlier may still be in the page, hidden, with the same test
    // ID. The visible filter in shown makes this wait for the rows of the new detail.
    await shown(page, 'detail-rows').waitFor();
    await expectAccessible(page, 'a wallet entry detail');
  },
  LONG,
);

// Fills the sign-in form step by step instead of calling signInOwner, because the check has to run
// at the code step and at the broker step in between.
test(
  'the owner sign-in and the admin screens that stand pass the check',
  async ({ page, appURL, ui }) => {
    await page.goto(appURL);
    await shown(page, 'signin-username').fill(owner.username);
    await shown(page, 'signin-password').fill(owner.password);
    // The same button is pressed twice: this first press sends the name and password and is
    // answered by the request for a code, and the second one submits the code.
    await shown(page, 'signin-submit').click();
    await ui.see('Please enter the OTP emailed to you!');
    await expectAccessible(page, 'the code step with its dialog');
    await ui.press('Close');
    await shown(page, 'signin-otp').fill(owner.adminOTP);
    await shown(page, 'signin-submit').click();
    // This text belongs to the broker step alone, so the check has to follow at once, before the
    // admin home takes its place.
    await ui.see('Processing...');
    await expectAccessible(page, 'the broker step');
    await shown(page, 'admin-deriv-balance').waitFor({ timeout: OWNER_HOME_MS });
    await expectAccessible(page, 'the admin home');
    // Playwright's all() does not wait, so it must come after the admin home is up. It returns
    // locators by position that are looked up again at each use, so the visible tabs must keep
    // their number and order while the loop clicks through them.
    const tabs = await page.getByRole('tab').filter({ visible: true }).all();
    // With an empty list the loop below would check nothing and the test would still pass.
    assert.ok(tabs.length > 1, 'the admin tab bar shows its tabs');
    for (const tab of tabs) {
      const name = (await tab.innerText()).trim();
      await tab.click();
      // The click returns before the tab has necessarily switched. Polling aria-selected ties the
      // check to the tab named in its label, not to the one before it.
      await eventually(async () => (await tab.getAttribute('aria-selected')) === 'true');
      await expectAccessible(page, `the admin tab ${name}`);
    }
  },
  LONG,
);

// No pointer is used here. Tab moves on from where the focus stands, so the order of the tabTo
// calls follows the order of the fields on the screen.
test(
  'a keyboard alone signs in, changes the exchange type, leaves the calendar, gets a quote and opens a transaction',
  async ({ page, appURL, ui }) => {
    const login = historyLogins.rich;
    await page.goto(appURL);
    await ui.see('Sign In');

    await tabTo(page, (f) => f.testID === 'signin-username', 'the username');
    await page.keyboard.type(login.username);
    await tabTo(page, (f) => f.testID === 'signin-password', 'the password');
    await page.keyboard.type(login.password);
    await tabTo(page, (f) => f.testID === 'signin-submit', 'Submit');
    await page.keyboard.press('Enter');
    await ui.see('Fast Exchange');
    // The field or button that had the focus went away with the sign-in screen, so this makes sure
    // the focus was not left on something the user can no longer see.
    await assertFocusOnScreen(page, 'after the sign-in');

    // The exchange type: a combobox named by its heading that opens, moves and picks by keys.
    await tabTo(page, (f) => f.role === 'combobox' && f.name === 'Exchange Type', 'Exchange Type');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox', { name: 'Exchange Type' }).waitFor();
    // Opening the list moves the focus onto the option already chosen, here "Deposit", so a single
    // ArrowDown reaches the withdrawal type.
    const option = await focused(page);
    assert.equal(option.role, 'option');
    assert.equal(option.name, 'Deposit');
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).name, 'Deriv Withdrawal');
    await page.keyboard.press('Enter');
    await ui.see('Deriv Account ID');
    // Choosing an option has to hand the focus back to the combobox. The check returns the focused
    // element, so its role can be compared, and aria-expanded then confirms that the list is
    // closed.
    const back = await assertFocusOnScreen(page, 'after choosing a type');
    assert.equal(back.role, 'combobox');
    assert.equal(
      await page.getByRole('combobox', { name: 'Exchange Type' }).getAttribute('aria-expanded'),
      'false',
    );

    // The calendar opens on Enter in its field; Escape, pressed after a look at it as a person
    // would, leaves it with the date as it was and the focus back on the field.
    await tabTo(page, (f) => f.testID === 'deriv-date', 'the date field');
    await page.keyboard.press('Enter');
    await page.getByTestId('deriv-date-picker').waitFor();
    // The focus may reach the calendar a little after it becomes visible, hence the polling. An
    // Escape pressed before that would go to another element.
    await eventually(async () => (await focused(page)).testID === 'deriv-date-picker');
    // The look lasts on the page's own clock: its timers of up to that long have run.
    await settled(page, { timersMs: 1200 });
    await page.keyboard.press('Escape');
    await page.getByTestId('deriv-date-picker').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('deriv-date').inputValue(), '');
    // Timers started by the closing get time to run first, so a calendar that reopens late or a
    // focus that moves away late is caught by the two checks below.
    await settled(page, { timersMs: 400 });
    await eventually(async () => (await focused(page)).testID === 'deriv-date');
    assert.equal(await ui.present(page.getByTestId('deriv-date-picker')), false);

    // Back to a deposit; an empty amount is refused in a dialog that Escape leaves, then a quote.
    const exchangeType = (f) => f.role === 'combobox' && f.name === 'Exchange Type';
    // Goes backwards, because the combobox comes before the date field in the tab order.
    await tabTo(page, exchangeType, 'Exchange Type', 20, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor();
    // The list now opens on the withdrawal type, so one step up undoes the earlier step down and
    // lands on "Deposit".
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await ui.notSee('Deriv Account ID');
    await tabTo(page, (f) => f.testID === 'exchange-submit', 'Submit');
    await page.keyboard.press('Enter');
    await ui.see('Please Enter Amount...');
    await assertFocusOnScreen(page, 'in the dialog');
    await page.keyboard.press('Escape');
    await ui.notSee('Please Enter Amount...');
    // The focus must return to the button that raised the dialog. The next step relies on it: one
    // Shift+Tab from there reaches the amount field.
    assert.equal((await assertFocusOnScreen(page, 'after the dialog')).testID, 'exchange-submit');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).testID, 'transfer-amount');
    // The amount selects its text in a timer just after it takes the focus; keys typed before that
    // timer has run are taken by the selection. A timer of the page's own set now runs after it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await page.keyboard.type('15500');
    // The reverse of the Shift+Tab above: one Tab leads from the amount back to the submit button,
    // which Enter then presses.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await ui.see('Payment Guidelines');
    await assertFocusOnScreen(page, 'after the quote');

    // The transaction list by its tab, then a completed transaction opens its detail.
    await tabTo(
      page,
      (f) => f.role === 'tab' && f.name.endsWith('Transactions'),
      'the Transactions tab',
    );
    await page.keyboard.press('Enter');
    await page
      .getByTestId('transactions-list')
      .locator('[data-testid^="history-card-"]')
      .first()
      .waitFor();
    await assertFocusOnScreen(page, 'on the list');
    // The focused element may have no test ID, and startsWith on undefined would throw, so an
    // empty string stands in for it.
    await tabTo(
      page,
      (f) => (f.testID ?? '').startsWith('history-card-') && f.name.includes('Details'),
      'a completed transaction',
    );
    await page.keyboard.press('Enter');
    await ui.see('DETAILS');
    await assertFocusOnScreen(page, 'on the detail');
  },
  LONG,
);

test(
  "a keyboard alone suspends a customer, edits a profile and sets a rate on the owner's screens",
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    // Opens one customer's screen for the given action with the pointer and direct filling; the
    // keyboard part begins on the screen this leads to. It starts from the admin home, which is
    // why the suspension waits for "Welcome Admin" before the second call.
    const openCustomer = async (action) => {
      await choose(page, 'admin-action', action);
      await choose(page, 'admin-profile-field', 'Username');
      await page
        .getByRole('textbox', { name: 'Enter Username', exact: true })
        .fill(adminLogins.bola.username);
      await page.getByTestId('admin-submit').click();
    };

    // The suspension: the one operation by keys, the reason, "Approve", and Escape as "OK".
    await openCustomer('Manage Suspension');
    await ui.see("Customer's Username");
    await assertFocusOnScreen(page, 'on the suspension screen');
    await tabTo(
      page,
      (f) => f.role === 'combobox' && f.name === 'Suspension Operation',
      'Suspension Operation',
    );
    await page.keyboard.press('Enter');
    await page.getByRole('listbox', { name: 'Suspension Operation' }).waitFor();
    // The list opens with the focus on its one operation, so Enter picks it without an arrow key.
    assert.equal((await focused(page)).name, 'Suspend User');
    await page.keyboard.press('Enter');
    await tabTo(page, (f) => f.testID === 'manage-suspension-reason', 'State Reason');
    await page.keyboard.type('Chargeback on a deposit');
    await tabTo(page, (f) => f.testID === 'manage-suspension-approve', 'Approve');
    await page.keyboard.press('Enter');
    await ui.see('Suspension Operation was Successfull');
    await assertFocusOnScreen(page, 'in the success dialog');
    // Leaving the success dialog by Escape must do what its button does: lead back to the admin
    // home.
    await page.keyboard.press('Escape');
    await ui.see('Welcome Admin');
    await assertFocusOnScreen(page, 'back on the admin home');
    // The recorded request shows that the typed reason reached the back end whole, which the
    // success text alone would not prove.
    const [suspension] = await standin.calls('admin_approve_suspension');
    assert.equal(suspension.query.SuspensionReason, 'Chargeback on a deposit');

    // The edit form: a field named by its title box, then "SUBMIT".
    await openCustomer('Edit Profile');
    await ui.see('EDIT PROFILE');
    await tabTo(page, (f) => f.testID === 'edit-profile-Phone', 'Phone');
    // The field already holds the customer's number. Selecting it all first makes the typing
    // replace it; otherwise the new digits would be added to the old ones and the recorded
    // AppPhone would differ.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('08029998888');
    await tabTo(page, (f) => f.testID === 'edit-profile-submit', 'SUBMIT');
    await page.keyboard.press('Enter');
    await ui.see('User Profile Successfully Updated!');
    await page.keyboard.press('Escape');
    await ui.see('Welcome Admin');
    await assertFocusOnScreen(page, 'after the update');
    const [update] = await standin.calls('admin_update_profile');
    assert.equal(update.query.AppPhone, '08029998888');

    // The rates by their tab: the choice, the amount and "Submit".
    await tabTo(page, (f) => f.role === 'tab' && f.name.endsWith('Rates'), 'the Rates tab');
    await page.keyboard.press('Enter');
    await ui.see('Current Deposit Rate');
    await tabTo(page, (f) => f.role === 'combobox' && f.name === 'New Rate', 'New Rate');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox', { name: 'New Rate' }).waitFor();
    // One step down from the first option reaches the withdrawal rate, which the request below
    // reports as "withdrawal".
    await page.keyboard.press('ArrowDown');
    assert.equal((await focused(page)).name, 'New Withdrawal Rate');
    await page.keyboard.press('Enter');
    await tabTo(page, (f) => f.testID === 'rates-amount', 'Amount');
    await page.keyboard.type('1490');
    await tabTo(page, (f) => f.testID === 'rates-submit', 'Submit');
    await page.keyboard.press('Enter');
    // The screen shows the new rate once the reply is in, so the value is polled. The amount typed
    // as 1490 appears with the currency sign, while the request carries the bare digits.
    await eventually(async () => (await shown(page, 'rates-withdrawal').inputValue()) === '₦1490');
    await assertFocusOnScreen(page, 'after the new rate');
    const [rate] = await standin.calls('submit_rates');
    assert.deepEqual([rate.query.AppRateType, rate.query.RateAmount], ['withdrawal', '1490']);
  },
  LONG,
);
