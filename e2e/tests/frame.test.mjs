import { settled } from '../lib/settle.mjs';
import { startVariantApp } from '../lib/stack.mjs';
import { assert, skip, test } from '../lib/test.mjs';
import { testLimit } from '../lib/times.mjs';

const SIGN_IN = /^sign in$/i;

test('a fresh load opens at the sign-in screen and calls neither back end nor broker', async ({
  page,
  appURL,
  standin,
  ui,
}) => {
  // What the page sends to the stand-in, seen as the page sends it.
  const sent = [];
  page.on('request', (request) => {
    if (request.url().startsWith(standin.url)) sent.push(request.url());
  });
  page.on('websocket', (socket) => sent.push(socket.url()));
  await page.goto(appURL);
  await ui.see(SIGN_IN);
  await page.waitForLoadState('networkidle');
  // Give a late start-up request the chance to be sent: the page's timers of up to half a second
  // have run, on its own clock.
  await settled(page, { timersMs: 500 });
  assert.deepEqual(sent, []);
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
  // A dialog is named by its message.
  const errorDialog = ui.role('dialog').filter({ has: ui.button('Close') });
  await errorDialog.waitFor();
  const message = (await errorDialog.innerText()).replace('Close', '').trim();
  assert.notEqual(message, '');
  await ui.role('dialog', { name: 'Please check your Internet Connectivity!' }).waitFor();
  await ui.press('Close');
  await errorDialog.waitFor({ state: 'hidden' });

  await showSuccess.click();
  const successDialog = ui.role('dialog').last();
  await successDialog.waitFor();
  const caption = successDialog.getByRole('button');
  assert.notEqual((await caption.innerText()).trim(), '');
  await caption.click();
  await successDialog.waitFor({ state: 'hidden' });
  await showError.waitFor();
});

test(
  'a build whose back end and broker would be reached unencrypted over the internet says why at start and sends nothing',
  async ({ page, context, standin, brokerToken, ui }) => {
    const variant = await startVariantApp({
      standin,
      brokerToken,
      settings: {
        EXPO_PUBLIC_SERVER_ROOT: 'http://agent.example.com',
        EXPO_PUBLIC_DERIV_WS_HOST: 'ws://ws.deriv.example',
      },
    });
    try {
      // Anything but the app's own files is stopped here and noted.
      const elsewhere = [];
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith(`${variant.url}/`)) return route.continue();
        elsewhere.push(url);
        return route.abort();
      });
      page.on('websocket', (socket) => elsewhere.push(socket.url()));
      await page.goto(variant.url);
      await ui.see('This app cannot connect safely');
      const text = await ui.screenText();
      for (const part of [
        'http://agent.example.com (EXPO_PUBLIC_SERVER_ROOT)',
        'ws://ws.deriv.example (EXPO_PUBLIC_DERIV_WS_HOST)',
        'Nothing has been sent.',
      ]) {
        assert.ok(text.includes(part), `the start screen lacks ${part}: ${text}`);
      }
      assert.equal(await page.getByTestId('signin-username').count(), 0);
      await page.waitForLoadState('networkidle');
      await settled(page, { timersMs: 500 });
      assert.deepEqual(elsewhere, []);
      assert.deepEqual(await standin.log(), []);
    } finally {
      await variant.close();
    }
  },
  // Beside its steps, a web build of its own.
  { timeout: testLimit(8) },
);
