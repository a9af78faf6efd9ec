// The owner's customer screens in the browser against the stand-in: a suspension and its restore
// (the customer's sign-in follows), a wallet credit and debit (the customer's wallet card shows
// them to the kobo), a profile edit (the customer's own profile shows it), and a new deposit rate
// (the customer's exchange form quotes by it). Each screen passes the accessibility check with
// its dialogs open and closed.
import { expectAccessible } from '../lib/axe.mjs';
import { choose, clickOnTop, signIn, signInOwner } from '../lib/flows.mjs';
import { afterPageTimers } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { testLimit } from '../lib/times.mjs';
import { adminLogins } from '../standin/scripts/admin.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { bola } = adminLogins;
const SLOW = { timeout: testLimit(6) };

/** The element of a test ID that is on screen (tab screens stay in the page when left). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** What a box shows: an input's value, or any other element's text. */
async function shownValue(page, id) {
  const element = shown(page, id);
  const tag = await element.evaluate((el) => el.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? element.inputValue() : element.innerText();
}

/** Waits until the box of `id` shows `expected`. */
async function seeValue(page, id, expected) {
  await eventually(async () => (await shownValue(page, id)) === expected).catch(async () =>
    assert.equal(await shownValue(page, id), expected, id),
  );
}

/** Opens a customer from the admin home by the username search of a profile action. */
async function openCustomer(page, action, username) {
  await choose(page, 'admin-action', action);
  await choose(page, 'admin-profile-field', 'Username');
  await page.getByRole('textbox', { name: 'Enter Username', exact: true }).fill(username);
  await page.getByTestId('admin-submit').click();
}

/** The button of this name on the screen in front. */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The check at the top of the screen and again with `lastID` scrolled into view: the contrast of
 * rows outside the scrolled view is not judged.
 */
async function expectAccessibleThrough(page, where, lastID) {
  await expectAccessible(page, where);
  await shown(page, lastID).scrollIntoViewIfNeeded();
  await expectAccessible(page, `${where}, scrolled to its end`);
}

/**
 * Types into an input key by key, after the moment a person takes once it has the focus: the
 * input selects its whole text in a timer just after the focus, which would take a key typed at
 * once; a timer of the page's own set then runs after it.
 */
async function typeAsAPerson(page, input, text) {
  await input.focus();
  await afterPageTimers(page);
  await page.keyboard.type(text);
}

async function signOut(page, ui) {
  await clickOnTop(page, 'header-signout');
  await ui.see('Authorized Deriv Agent');
}

test(
  'the owner suspends a customer with a reason, and restores them from the profile',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await openCustomer(page, 'Manage Suspension', bola.username);
    await seeValue(page, 'manage-suspension-customer', 'Bola Adebayo');
    await seeValue(page, 'manage-suspension-status', 'ACTIVE');
    await expectAccessible(page, 'the suspension screen of an active customer');

    await choose(page, 'manage-suspension-operation', 'Suspend User');
    const reason = page.getByRole('textbox', { name: 'State Reason', exact: true });
    await reason.fill('   ');
    await button(page, 'Approve').click();
    await ui.see('Please state the reason for the Suspension!');
    await expectAccessible(page, 'the suspension screen with its check dialog');
    await ui.press('Close');
    assert.equal((await standin.calls('admin_approve_suspension')).length, 0);

    await reason.fill('  Chargeback on a deposit ');
    await button(page, 'Approve').click();
    await ui.see('Suspension Operation was Successfull');
    await expectAccessible(page, 'the suspension screen with its success dialog');
    await ui.press('OK');
    await ui.see('Welcome Admin');
    const [sent] = await standin.calls('admin_approve_suspension');
    assert.equal(sent.query.SuspensionReason, 'Chargeback on a deposit');
    assert.equal(sent.query.SuspensionOperation, 'Suspend User');

    // The customer's next sign-in is refused with the suspension text.
    await signOut(page, ui);
    await page.getByTestId('signin-username').fill(bola.username);
    await page.getByTestId('signin-password').fill(bola.password);
    await page.getByTestId('signin-submit').click();
    await ui.see('Your Account has been Suspended!\nContact Admin!');
    await ui.press('Close');

    // The owner sees the suspension on the profile and restores the customer there.
    await signInOwner(ctx);
    await openCustomer(page, 'Search User', bola.username);
    await seeValue(page, 'admin-profile-SuspensionStatus', 'Suspended');
    await seeValue(page, 'admin-profile-SuspensionReason', 'Chargeback on a deposit');
    const band = shown(page, 'admin-user-profile-username');
    assert.equal(await band.innerText(), 'bola');
    assert.equal(await band.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
    await expectAccessibleThrough(
      page,
      'the profile of a suspended customer',
      'admin-profile-SuspensionReason',
    );
    await button(page, 'RESTORE').click();
    await ui.see('User has been Unsuspended!');
    await expectAccessible(page, 'the profile with its restore dialog');
    await ui.press('OK');
    await button(page, 'Wallet History').waitFor();
    assert.equal(await shown(page, 'admin-profile-SuspensionStatus').count(), 0);
    assert.equal(await band.evaluate((el) => getComputedStyle(el).color), 'rgb(17, 17, 17)');
    await expectAccessibleThrough(
      page,
      'the profile of an active customer',
      'admin-profile-history',
    );
    assert.deepEqual(
      (await standin.calls('unsuspend_user')).map((call) => call.query.CustomerUserID),
      [bola.userID],
    );

    // The back button of a customer found by the search leads to the admin home.
    await button(page, 'Back').click();
    await ui.see('Welcome Admin');

    await signOut(page, ui);
    await signIn(ctx, bola, 'Fast Exchange');
  },
  SLOW,
);

test(
  "the owner credits a customer's wallet and debits part of it; the customer's card shows it to the kobo",
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await openCustomer(page, 'Manage Wallet', bola.username);
    await seeValue(page, 'manage-wallet-balance', '₦68,400.00');
    await seeValue(page, 'manage-wallet-customer', 'Bola Adebayo');
    await expectAccessible(page, 'the wallet screen');

    await choose(page, 'manage-wallet-operation', 'Credit Wallet');
    const amount = page.getByRole('textbox', { name: 'Amount', exact: true });
    await amount.fill('1000.55');
    await button(page, 'Approve').click();
    await ui.see("Customer's Wallet Successfully Updated!");
    await expectAccessible(page, 'the wallet screen with its success dialog');
    await ui.press('OK');
    await ui.see('Welcome Admin');

    // Each arrival fills the form anew, with the balance the search found.
    await openCustomer(page, 'Manage Wallet', bola.username);
    await seeValue(page, 'manage-wallet-balance', '₦69,400.55');
    await choose(page, 'manage-wallet-operation', 'Debit Wallet');
    await amount.fill('69400.56');
    await button(page, 'Approve').click();
    await ui.see('Please enter an amount less than the Wallet Balance!');
    await expectAccessible(page, 'the wallet screen with its check dialog');
    await ui.press('Close');
    await amount.fill('500.30');
    await button(page, 'Approve').click();
    await ui.see("Customer's Wallet Successfully Updated!");
    await ui.press('OK');
    await ui.see('Welcome Admin');

    // "Cancel" sends nothing and leaves the form empty.
    await openCustomer(page, 'Manage Wallet', bola.username);
    await seeValue(page, 'manage-wallet-balance', '₦68,900.25');
    await button(page, 'Cancel').click();
    await ui.see('Welcome Admin');
    assert.deepEqual(
      (await standin.calls('admin_approve_new_wallet')).map((call) => [
        call.query.WalletOperation,
        call.query.Amount,
      ]),
      [
        ['Credit Wallet', '1000.55'],
        ['Debit Wallet', '500.30'],
      ],
    );

    await signOut(page, ui);
    await signIn(ctx, bola, 'Fast Exchange');
    await seeValue(page, 'wallet-figure', '₦68,900.25');
  },
  SLOW,
);

test(
  "the owner edits a customer's phone and bank; the customer's own profile shows them",
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);

    // An unedited form goes back to the admin home and sends nothing.
    await openCustomer(page, 'Edit Profile', bola.username);
    await seeValue(page, 'edit-profile-Phone', '08021110001');
    await expectAccessibleThrough(page, 'the edit form', 'edit-profile-submit');
    await button(page, 'SUBMIT').click();
    await ui.see('Welcome Admin');
    assert.equal((await standin.calls('admin_update_profile')).length, 0);

    await openCustomer(page, 'Edit Profile', bola.username);
    const phone = page.getByRole('textbox', { name: 'Phone', exact: true });
    const bank = page.getByRole('textbox', { name: 'User Bank', exact: true });
    // An emptied field shows the customer's value again.
    await phone.fill('');
    await seeValue(page, 'edit-profile-Phone', '08021110001');
    await phone.fill('08029998888');
    await bank.fill('Zenith Bank');
    await button(page, 'SUBMIT').click();
    await ui.see('User Profile Successfully Updated!');
    await expectAccessible(page, 'the edit form with its success dialog');
    await ui.press('OK');
    await ui.see('Welcome Admin');
    const [update] = await standin.calls('admin_update_profile');
    assert.equal(update.query.AppPhone, '08029998888');
    assert.equal(update.query.AppBank, 'Zenith Bank');
    assert.equal(update.query.AppFirstName, 'Bola');
    assert.equal(update.query.AppCustomerUserID, bola.userID);

    // The form was reset: the next opening shows the record as it now stands.
    await openCustomer(page, 'Edit Profile', bola.username);
    await seeValue(page, 'edit-profile-Phone', '08029998888');
    await seeValue(page, 'edit-profile-Bank', 'Zenith Bank');
    await button(page, 'RETURN').click();
    await ui.see('Welcome Admin');

    await signOut(page, ui);
    await signIn(ctx, bola, 'Fast Exchange');
    await ui.text('Profile').click();
    await seeValue(page, 'profile-Phone', '08029998888');
    await seeValue(page, 'profile-Bank', 'Zenith Bank');
  },
  SLOW,
);

test(
  'the owner sets a new deposit rate, clearing and retyping it; a customer then sees it in the exchange form',
  async (ctx) => {
    const { page, ui, standin } = ctx;
    await signInOwner(ctx);
    await ui.press('Set New Rates');
    await seeValue(page, 'rates-deposit', '₦1550');
    await seeValue(page, 'rates-withdrawal', '₦1480');
    await expectAccessible(page, 'the rates screen');

    await choose(page, 'rates-entry', 'New Deposit Rate');
    const amount = page.getByRole('textbox', { name: 'Amount', exact: true });
    await amount.fill('1650');
    // Deleting every character empties the field; the rate is typed anew.
    await amount.focus();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
    assert.equal(await amount.inputValue(), '');
    await button(page, 'Submit').click();
    await ui.see('Please Enter Amount...');
    await expectAccessible(page, 'the rates screen with its check dialog');
    await ui.press('Close');
    await typeAsAPerson(page, amount, '0');
    await button(page, 'Submit').click();
    await ui.see('Please Enter Amount...');
    await ui.press('Close');
    await amount.fill('');
    await typeAsAPerson(page, amount, '1700');
    await button(page, 'Submit').click();

    // The screen arrives again with the new rates and the form reset.
    await seeValue(page, 'rates-deposit', '₦1700');
    await seeValue(page, 'rates-withdrawal', '₦1480');
    await eventually(async () => (await shownValue(page, 'rates-entry')).trim() === 'Select...');
    assert.equal(await page.getByTestId('rates-amount').filter({ visible: true }).count(), 0);
    const submits = await standin.calls('submit_rates');
    assert.deepEqual(
      submits.map((call) => [call.query.AppRateType, call.query.RateAmount]),
      [['deposit', '1700']],
    );

    // A later tap on the tab shows the screen as it was, without a load.
    const loads = (await standin.calls('get_rates')).length;
    await clickOnTop(page, 'header-back');
    await ui.see('Welcome Admin');
    await ui.text('Rates').click();
    await seeValue(page, 'rates-deposit', '₦1700');
    assert.equal((await standin.calls('get_rates')).length, loads);

    // A load that gets no answer says so; "Close" brings the form back, the owner signed in.
    await clickOnTop(page, 'header-back');
    await openCustomer(page, 'Search User', bola.username);
    await seeValue(page, 'admin-profile-Name', 'Bola Adebayo');
    await standin.switch({ http: { get_rates: { destroy: true } } });
    await clickOnTop(page, 'set-rate-box');
    await ui.see('Please check your Internet Connectivity!');
    await expectAccessible(page, 'the rates screen with its connectivity dialog');
    await ui.press('Close');
    await button(page, 'Submit').waitFor();
    await standin.clearSwitches();

    await signOut(page, ui);
    await signIn(ctx, seedLogins.customer, 'Fast Exchange');
    await eventually(async () =>
      (await shown(page, 'exchange-rate').innerText()).includes('₦1,700'),
    );
  },
  SLOW,
);
