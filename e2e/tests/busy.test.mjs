// While a request runs nothing else on an account screen can be pressed, and a spent quote cannot
// be paid twice however its success dialog is left.
import { choose, signIn } from '../lib/flows.mjs';
import { settled } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { SIGNED_IN_HOME_MS } from '../lib/times.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;

/** Clicks where the element is drawn, as a person would: whatever lies on top takes the click. */
async function clickWhereShown(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("the contact form's busy cover spans the screen: its link cannot be pressed or reached", async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  // The request's answer is held back until the test has tried the cover.
  await standin.switch({ http: { contact_admin: { hold: true } } });
  await page.goto(appURL);
  await page.getByTestId('signin-screen').getByText('Forgot Password').click();
  await page.getByTestId('reset-screen').getByText('Contact Admin').click();
  const screen = page.getByTestId('contact-screen');
  await screen.getByPlaceholder('Name', { exact: true }).fill('Tunde Bakare');
  await screen.getByPlaceholder('Phone', { exact: true }).fill('08061234567');
  await screen.getByPlaceholder('Email', { exact: true }).fill('tunde@example.com');
  await screen.getByPlaceholder('Subject', { exact: true }).fill('Opening an account');
  await screen.getByPlaceholder('Message', { exact: true }).fill('How long does approval take?');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await ui.see('Processing...');

  // The cover lies over the whole window, not a band around the button.
  const cover = await screen.getByTestId('loading-overlay').boundingBox();
  const window = page.viewportSize();
  assert.ok(cover.y <= 1 && cover.height >= window.height - 1, `cover ${JSON.stringify(cover)}`);

  const link = screen.getByText('Sign In!');
  await clickWhereShown(page, link);
  assert.equal(await link.evaluate((element) => element.closest('[inert]') !== null), true);
  await settled(page);
  assert.deepEqual(await standin.release({ http: 'contact_admin' }), { released: 1 });
  await ui.see(/Message successfully delivered!/);
  // Still on the contact form: its own dialog came, the link was not followed.
  assert.ok(await screen.getByText('Contact Admin').first().isVisible());
  assert.equal((await standin.calls('contact_admin')).length, 1);
});

test("the sign-in screen's links are inert while a sign-in runs", async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  await standin.switch({ http: { signin: { hold: true } } });
  await page.goto(appURL);
  const screen = page.getByTestId('signin-screen');
  await page.getByTestId('signin-username').fill(customer.username);
  await page.getByTestId('signin-password').fill(customer.password);
  await page.getByTestId('signin-submit').click();
  await ui.see('Processing...');
  const signUp = screen.getByText('Sign Up Now!');
  await clickWhereShown(page, signUp);
  await clickWhereShown(page, screen.getByText('Forgot Password'));
  assert.equal(
    await signUp.evaluate((element) => element.closest('[aria-disabled="true"]') !== null),
    true,
  );
  await settled(page);
  assert.deepEqual(await standin.release({ http: 'signin' }), { released: 1 });
  await ui.see('Fast Exchange', { timeout: SIGNED_IN_HOME_MS });
  // Neither link was followed: the sign-in went on to the customer's tabs.
  assert.equal(await page.getByTestId('signup-screen').count(), 0);
  assert.equal(await page.getByTestId('reset-screen').count(), 0);
});

test('Escape on a completion\'s success dialog resets the spent quote as "OK" does', async (ctx) => {
  const { page, ui, standin } = ctx;
  await signIn(ctx, customer, 'Fast Exchange');
  await choose(page, 'exchange-type', 'Wallet Withdrawal');
  await page.getByTestId('transfer-amount').fill('5000');
  await page.getByTestId('exchange-submit').click();
  await ui.see('Reference');
  await ui.button('Notify Admin').click();
  await ui.see("Your Bank Account would be credited shortly. Please await Admin's Approval");
  await page.keyboard.press('Escape');
  await ui.notSee("Your Bank Account would be credited shortly. Please await Admin's Approval");
  // The quote is gone: no pay button is left to send the completion again.
  await page.getByTestId('exchange-submit').waitFor();
  assert.equal(await page.getByTestId('exchange-pay').count(), 0);
  assert.equal(await page.getByTestId('transfer-amount').inputValue(), '');
  await eventually(
    async () => (await page.getByTestId('wallet-figure').innerText()).trim() === '₦244,900.00',
  );
  assert.equal((await standin.calls('complete_wallet_withdrawal_transaction')).length, 1);
});
