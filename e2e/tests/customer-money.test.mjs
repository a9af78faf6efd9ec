// The customer's money where the real page decides: limits that cannot read an amount, a payout
// that could not be made, a withdrawal completion whose reply was lost, a Deriv reference used
// again, a recharge number of the wrong length, and sign-up opened with no connection.
import { assert, test } from '../lib/test.mjs';

test('offline, opening sign-up shows the connectivity message and nothing else goes wrong', async ({
  page,
  context,
  appURL,
  ui,
}) => {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(appURL);
  await page.getByTestId('signin-username').waitFor();
  await context.setOffline(true);
  // The dialog's icon asks for its font, which cannot come either.
  const fontFailed = page.waitForEvent('requestfailed', (r) => r.url().includes('MaterialIcons'));
  await ui.text('Sign Up Now!').click();
  await ui.see('Please check your Internet Connectivity!');
  await fontFailed;
  // What follows the failed fetch in the page has run once the page has run a task of its own.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  assert.deepEqual(errors, []);
  await context.setOffline(false);
  await ui.press('Close');
  await ui.see('Sign In');
});
