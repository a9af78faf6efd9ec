// Steps several browser tests share.
import { seedLogins } from '../standin/seed.mjs';
import { assert, eventually } from './test.mjs';
import { OWNER_HOME_MS, SIGNED_IN_HOME_MS } from './times.mjs';

/**
 * Every place of the page where an address can show a secret: the address bar, the history's
 * state, and every `href` in the document (the tab bar's links among them, which a hover shows
 * and Ctrl+click opens in a new tab).
 */
export async function pageAddresses(page) {
  const inPage = await page.evaluate(() => ({
    hrefs: [...document.querySelectorAll('[href]')].map((element) => element.getAttribute('href')),
    historyState: JSON.stringify(window.history.state ?? null),
  }));
  return { url: page.url(), ...inPage };
}

/** Asserts that no secret (token, password, code) is in the address bar, history or any link. */
export async function assertNoSecretInAddresses(page, secrets) {
  const { url, hrefs, historyState } = await pageAddresses(page);
  assert.ok(hrefs.length > 0, 'the page has links to check');
  const places = [
    ['the address bar', url],
    ['the history state', historyState],
    ...hrefs.map((href) => [`the link ${href.split('?')[0]}`, href]),
  ];
  for (const [where, text] of places) {
    let decoded = text;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      // A malformed escape is checked as it stands.
    }
    for (const secret of secrets.filter(Boolean)) {
      assert.ok(!decoded.includes(secret), `a secret is in ${where}`);
    }
  }
}

/**
 * Opens the app and signs in with a seeded login; resolves once `landing` text is on screen, after
 * checking that neither the password nor the session token reached an address.
 */
export async function signIn({ page, appURL, ui }, login, landing) {
  await page.goto(appURL);
  await page.getByTestId('signin-username').fill(login.username);
  await page.getByTestId('signin-password').fill(login.password);
  const replied = page.waitForResponse((r) => r.url().includes('/signin.php'));
  await page.getByTestId('signin-submit').click();
  const reply = await (await replied).json().catch(() => ({}));
  await ui.see(landing, { timeout: SIGNED_IN_HOME_MS });
  await assertNoSecretInAddresses(page, [login.password, reply.Token]);
}

/**
 * The requests the page sends to a back-end script, as it sends them (live). The browser tells of
 * a request as the page starts it, so once the page has settled (lib/settle.mjs) this holds every
 * request it made so far, answered or not: what a test that says "nothing more was sent" counts.
 */
export function sentRequests(page, script) {
  const sent = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${script}.php`)) sent.push(request);
  });
  return sent;
}

/** Opens a drop-down by its testID and picks the option with this testID. */
export async function choose(page, select, option) {
  await page.getByTestId(select).click();
  await page.getByTestId(option).last().click();
  await page
    .getByTestId(option)
    .last()
    .waitFor({ state: 'hidden' })
    .catch(() => {});
}

/** A seeded user's wallet in the stand-in, in whole kobo. */
export async function walletKobo(standin, userID) {
  const db = await standin.db();
  return db.users.find((u) => u.UserID === userID).walletKobo;
}

/**
 * The centre of the element of a test ID that is drawn on top there (tab screens that were left
 * stay in the page under the one in front), or null.
 */
export function pointOnTop(page, testID) {
  return page.evaluate((id) => {
    for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (element.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, testID);
}

/** Clicks the element of a test ID that is on top, with a real click at its centre. */
export async function clickOnTop(page, testID) {
  const point = await eventually(async () => {
    const found = await pointOnTop(page, testID);
    assert.ok(found, `no ${testID} on top`);
    return found;
  });
  await page.mouse.click(point.x, point.y);
}

/** Signs the owner in through the one-time-code step; resolves on the admin home. */
export async function signInOwner({ page, appURL, ui }) {
  await page.goto(appURL);
  const { owner } = seedLogins;
  await page.getByTestId('signin-username').fill(owner.username);
  await page.getByTestId('signin-password').fill(owner.password);
  await page.getByTestId('signin-submit').click();
  await ui.see('Please enter the OTP emailed to you!');
  await ui.press('Close');
  await page.getByPlaceholder('OTP', { exact: true }).fill(owner.adminOTP);
  await page.getByTestId('signin-submit').click();
  await ui.see('Welcome Admin', { timeout: OWNER_HOME_MS });
}

/** Today as the calendar gives it to the browser's date input. */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Fills the exchange form's Deriv withdrawal (already chosen) with `reference`, today's date and
 * `amount` dollars, and presses "Submit".
 */
export async function fillDerivWithdrawal(page, reference, amount) {
  await page.getByTestId('deriv-reference').fill(reference);
  await page.getByTestId('deriv-date').click();
  await page.getByTestId('deriv-date-picker').fill(today());
  const [year, month, day] = today().split('-');
  await eventually(
    async () => (await page.getByTestId('deriv-date').inputValue()) === `${day}/${month}/${year}`,
  );
  // A moment after the pick the form gives the focus back to the date field: what is typed before
  // then can end up there instead of in the amount.
  await eventually(() =>
    page.getByTestId('deriv-date').evaluate((field) => field === document.activeElement),
  );
  await page.getByTestId('transfer-amount').fill(amount);
  await page.getByTestId('exchange-submit').click();
}
