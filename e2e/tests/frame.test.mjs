import { assert, skip, test } from '../lib/test.mjs';

const SIGN_IN = /^sign in$/i;

test('a fresh load opens at the sign-in screen and calls neither back end nor broker', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  await page.goto(appURL);
  await ui.see(SIGN_IN);
  await page.waitForLoadState('networkidle');
  // Give a late start-up request the chance to show up before the log is read.
  await page.waitForTimeout(500);
  assert.deepEqual(await standin.log(), []);
  // Nothing of the session may end up in the address bar.
  assert.equal(new URL(page.url()).search, '');
});

test('the error and the success dialog each show and close', async ({ page, appURL, ui }) => {
  await page.goto(appURL);
  await ui.see(SIGN_IN);
  const showError = ui.testId('harness-show-error');
  const showSuccess = ui.testId('harness-show-success');
  if (!(await ui.present(showError)) || !(await ui.present(showSuccess))) {
    skip('the sign-in screen shows no dialog harness (harness-show-error, harness-show-success)');
  }

  await showError.click();
  const errorDialog = ui.role('alert').filter({ has: ui.button('Close') });
  await errorDialog.waitFor();
  assert.notEqual((await errorDialog.innerText()).replace('Close', '').trim(), '');
  await ui.press('Close');
  await errorDialog.waitFor({ state: 'hidden' });

  await showSuccess.click();
  const successDialog = ui.role('alert').last();
  await successDialog.waitFor();
  const caption = successDialog.getByRole('button');
  assert.notEqual((await caption.innerText()).trim(), '');
  await caption.click();
  await successDialog.waitFor({ state: 'hidden' });
  await showError.waitFor();
});
