// The keyboard and screen-reader faults an audit of the web build found, each walked as a person
// with a keyboard meets it: screens that were left stay out of reach, the calendar gives the focus
// back to its field, the sign-in leaves the focus at the top of the home, the scrolling notice is
// no stop and can be stopped, and every drop-down is named by what it chooses.
import { clickOnTop, signIn, signInOwner } from '../lib/flows.mjs';
import { assertFocusOnScreen, describeStop, tabRound } from '../lib/keyboard.mjs';
import { assert, test } from '../lib/test.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer } = seedLogins;
const LONG = { timeout: 120_000 };

const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** Opens a tab of the bar with the keyboard: its button takes the focus, then Enter. */
async function openTabByKeys(page, label) {
  await page.getByRole('tab', { name: label }).filter({ visible: true }).first().focus();
  await page.keyboard.press('Enter');
}

/**
 * One round of Tab over the page: every stop is drawn on top (none lies on a screen that was
 * left), the tab bar is among them, and so is each control the screen in front must offer.
 */
async function assertOnlyFrontReachable(page, where, frontControls) {
  const stops = await tabRound(page);
  const hidden = stops.filter((stop) => !stop.onTop);
  assert.deepEqual(
    hidden.map(describeStop),
    [],
    `${hidden.length} stops of screens that were left are reachable ${where}`,
  );
  assert.ok(
    stops.some((stop) => stop.role === 'tab'),
    `the tab bar is reachable ${where}`,
  );
  // A test ID ending in "*" stands for any that begins so (the cards of a list).
  const matches = (id, testID) =>
    id.endsWith('*') ? (testID ?? '').startsWith(id.slice(0, -1)) : testID === id;
  for (const id of frontControls) {
    assert.ok(
      stops.some((stop) => matches(id, stop.testID)),
      `${id} of the screen in front is reachable ${where}: ${stops.map(describeStop).join(', ')}`,
    );
  }
  return stops;
}

test(
  "the customer's tabs that were left take no focus: Recharge, Profile and Support reach only their own controls and the tab bar",
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    const tabs = [
      ['Recharge', 'recharge-screen', ['recharge-service', 'recharge-phone']],
      ['Profile', 'profile-screen', ['profile-back']],
      ['Support', 'support-screen', ['support-subject', 'support-message']],
    ];
    for (const [label, screenID, controls] of tabs) {
      await openTabByKeys(page, label);
      await shown(page, screenID).waitFor();
      await assertFocusOnScreen(page, `on ${label}`);
      await assertOnlyFrontReachable(page, `on ${label}`, controls);
    }
    // Back on the home, its own controls are reachable again, and only they.
    await openTabByKeys(page, 'Exchange');
    await shown(page, 'app-home').waitFor();
    await assertOnlyFrontReachable(page, 'back on the home', ['exchange-type', 'welcome-line']);
  },
  LONG,
);

test(
  "the owner's tabs that were left take no focus: Wallet, Users, and a review left with Back under the admin home",
  async (ctx) => {
    const { page, ui } = ctx;
    await signInOwner(ctx);
    await openTabByKeys(page, 'Wallet');
    await shown(page, 'admin-wallet-history-list')
      .locator('[data-testid^="history-card-"]')
      .first()
      .waitFor();
    await assertOnlyFrontReachable(page, 'on Wallet', ['history-card-*']);

    await openTabByKeys(page, 'Users');
    await shown(page, 'users-list').locator('[data-testid^="user-card-"]').first().waitFor();
    await assertOnlyFrontReachable(page, 'on Users', ['user-card-*']);

    // A review, left with its Back arrow: the admin home is in front, the review out of reach.
    await openTabByKeys(page, 'Transactions');
    const card = shown(page, 'admin-transactions-list')
      .locator('[data-testid^="history-card-"]')
      .first();
    await card.waitFor();
    await card.click();
    await shown(page, 'transaction-review').waitFor();
    await clickOnTop(page, 'header-back');
    await ui.see('Welcome Admin');
    await assertOnlyFrontReachable(page, 'on the admin home after the review', ['admin-action']);
  },
  LONG,
);
