// The keyboard and screen-reader faults an audit of the web build found, each walked as a person
// with a keyboard meets it: screens that were left stay out of reach, the calendar gives the focus
// back to its field, the sign-in leaves the focus at the top of the home, the scrolling notice is
// no stop and can be stopped, every drop-down is named by what it chooses, a copy button says that
// it copies, the logo is named by the agent's name, the owner's code step gives the focus back to
// the code box, and at 200 % zoom no shortcut card covers what lies under it.
import { expectAccessible } from '../lib/axe.mjs';
import { choose, clickOnTop, pointOnTop, signIn, signInOwner } from '../lib/flows.mjs';
import {
  accessibleControls,
  assertFocusOnScreen,
  describeStop,
  focused,
  tabRound,
  tabTo,
} from '../lib/keyboard.mjs';
import { findCard } from '../lib/reviews.mjs';
import { afterFrames, settled } from '../lib/settle.mjs';
import { assert, eventually, test } from '../lib/test.mjs';
import { OWNER_HOME_MS, testLimit } from '../lib/times.mjs';
import { adminRecords } from '../standin/scripts/admin.mjs';
import { seedLogins } from '../standin/seed.mjs';

const { customer, owner } = seedLogins;
const LONG = { timeout: testLimit(6) };

const shown = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** Opens a tab of the bar with the keyboard: its button takes the focus, then Enter. */
async function openTabByKeys(page, label) {
  await page.getByRole('tab', { name: label }).filter({ visible: true }).first().focus();
  await page.keyboard.press('Enter');
}

/** Waits until the open dialog's button of that name holds the focus, which it takes as it opens. */
async function dialogButtonFocused(page, name) {
  await eventually(async () => {
    const now = await focused(page);
    assert.deepEqual([now.role, now.name], ['button', name]);
  });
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

/**
 * Opens the Deriv withdrawal's calendar by Tab from the reference box and Enter on the date field,
 * then waits as a person.
 */
async function openCalendarByTab(page) {
  await shown(page, 'deriv-reference').focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByTestId('deriv-date-picker').waitFor();
  await eventually(async () => (await focused(page)).testID === 'deriv-date-picker');
  // A person looks at the calendar before leaving it; the fault showed only after a moment, so
  // the page lives that moment on its own clock (its timers of up to that long have run).
  await settled(page, { timersMs: 1200 });
}

test(
  'the calendar gives the focus back to the date field however it is left, and Tab goes on to the amount',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await choose(page, 'exchange-type', 'Deriv Withdrawal');
    await shown(page, 'deriv-reference').waitFor();

    const ways = [
      ['Escape', '', () => page.keyboard.press('Escape')],
      [
        'a whole date typed',
        '05/05/2026',
        // Day and month alike, so the order of the browser's date format does not matter.
        () => page.keyboard.type('05052026', { delay: 50 }),
      ],
      [
        'Enter on Close',
        '05/05/2026',
        async () => {
          await tabTo(page, (f) => f.testID === 'deriv-date-close', 'Close');
          await page.keyboard.press('Enter');
        },
      ],
    ];
    for (const [way, date, leave] of ways) {
      await openCalendarByTab(page);
      await leave();
      await page.getByTestId('deriv-date-picker').waitFor({ state: 'hidden' });
      // The focus stays on the field once the dialog is gone for good.
      await settled(page, { timersMs: 800 });
      const back = await eventually(async () => {
        const now = await focused(page);
        assert.equal(now.testID, 'deriv-date', `after ${way} the focus is on ${now.testID}`);
        return now;
      });
      assert.equal(back.testID, 'deriv-date');
      assert.equal(await shown(page, 'deriv-date').inputValue(), date, `the date after ${way}`);
      assert.equal(await page.getByTestId('deriv-date-picker').count(), 0, `reopened after ${way}`);
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).testID, 'transfer-amount', `Tab after ${way}`);
      await settled(page, { timersMs: 400 });
      assert.equal(await page.getByTestId('deriv-date-picker').count(), 0, `reopened after ${way}`);
    }
  },
  LONG,
);

test(
  'after the sign-in the focus is at the top of the home, with the home not scrolled',
  async ({ page, appURL, ui }) => {
    await page.goto(appURL);
    await shown(page, 'signin-username').fill(customer.username);
    await shown(page, 'signin-password').fill(customer.password);
    await shown(page, 'signin-submit').focus();
    await page.keyboard.press('Enter');
    await ui.see('Fast Exchange');
    await shown(page, 'welcome-line').waitFor();
    await settled(page, { timersMs: 800 });
    const state = await assertFocusOnScreen(page, 'after the sign-in');
    assert.notEqual(state.testID, 'exchange-submit', 'the focus went to the form\'s "Submit"');
    const at = await page.evaluate(() => {
      const active = document.activeElement;
      const scroller = [...document.querySelectorAll('[data-testid="app-home-scroll"]')].find(
        (element) => element.getBoundingClientRect().height > 0,
      );
      const welcome = document.querySelector('[data-testid="welcome-line"]');
      return {
        scrolled: scroller.scrollTop,
        heading: active.getAttribute('role') === 'heading',
        // The focus is no lower than the welcome line, the home's first card.
        aboveWelcome: active.getBoundingClientRect().top <= welcome.getBoundingClientRect().top + 1,
      };
    });
    assert.equal(at.scrolled, 0, 'the home is scrolled after the sign-in');
    assert.ok(
      at.heading || at.aboveWelcome,
      `the focus is not at the top: ${JSON.stringify(state)}`,
    );
  },
  LONG,
);

/** The scrolling notice's moving copy: its position now. */
const tickerAt = (page) =>
  page.evaluate(() => {
    const moving = [...document.querySelectorAll('[data-testid="scroll-text"]')].filter(
      (element) => element.getBoundingClientRect().width > 0,
    );
    return moving.map((element) => window.getComputedStyle(element).transform).join(' ');
  });

/** Whether the notice moves over the next frames the page draws (about half a second's worth). */
async function moves(page) {
  const before = await tickerAt(page);
  await afterFrames(page, 30);
  return before !== (await tickerAt(page));
}

test(
  'the scrolling notice is no stop for Tab, and stops while hovered and on a press',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await shown(page, 'welcome-line').waitFor();
    await eventually(() => moves(page));

    const stops = await tabRound(page);
    const unread = stops.filter((stop) => stop.hiddenFromReaders);
    assert.deepEqual(unread.map(describeStop), [], 'a stop lies inside a part hidden from readers');

    // The pointer over the notice stops it; once the pointer leaves, it moves again.
    const notice = shown(page, 'scroll-text-notice');
    const away = () => page.mouse.move(5, 500);
    await notice.hover();
    await settled(page, { timersMs: 300 });
    assert.equal(await moves(page), false, 'the notice moves while hovered');
    await away();
    await eventually(() => moves(page));

    // A press stops it until the next press, wherever the pointer goes meanwhile.
    await notice.click();
    await away();
    await settled(page, { timersMs: 300 });
    assert.equal(await moves(page), false, 'the notice moves after a press');
    await notice.click();
    await away();
    await eventually(() => moves(page));
  },
  LONG,
);

test(
  'with reduced motion the scrolling notice stands still',
  async (ctx) => {
    const { page } = ctx;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(ctx, customer, 'Fast Exchange');
    await shown(page, 'welcome-line').waitFor();
    // Long enough on the page's own clock for the notice to have started, were it to move.
    await settled(page, { timersMs: 1500 });
    assert.equal(await moves(page), false, 'the notice moves under reduced motion');
  },
  LONG,
);

/** The comboboxes of the page in front, as a screen reader gets them: "name: value". */
async function comboboxes(page) {
  return (await accessibleControls(page, 'combobox')).map((c) => `${c.name}: ${c.value}`);
}

test(
  'the drop-downs of the purchase and sign-up screens are named by what they choose, with the choice as their value',
  async (ctx) => {
    const { page, appURL, ui } = ctx;
    await page.goto(appURL);
    await ui.text('Sign Up Now!').click();
    await shown(page, 'signup-state').waitFor();
    assert.deepEqual(await comboboxes(page), [
      'State: Select State',
      'Country: Nigeria',
      'Bank: Select Bank',
    ]);
    await choose(page, 'signup-state', 'Lagos');
    await eventually(async () => (await comboboxes(page))[0] === 'State: Lagos');

    await signIn(ctx, customer, 'Fast Exchange');
    await page.getByRole('tab', { name: 'Recharge' }).filter({ visible: true }).first().click();
    await shown(page, 'recharge-screen').waitFor();
    const purchase = async () => (await comboboxes(page)).filter((c) => !c.startsWith('Exchange'));
    await eventually(async () => {
      assert.deepEqual(await purchase(), [
        'Service: Buy Data',
        'Network: MTN',
        'Plan: Select Data Plan',
      ]);
    });
    await choose(page, 'recharge-network', 'AIRTEL');
    await eventually(async () => {
      assert.deepEqual(await purchase(), [
        'Service: Buy Data',
        'Network: AIRTEL',
        'Plan: Select Data Plan',
      ]);
    });
  },
  LONG,
);

/**
 * The copy buttons of the record rows in front, as a screen reader gets them, each beside the
 * name its row's title and shown value make: "<title> <value>, copies".
 */
async function copyButtons(page, screenID) {
  const rows = await shown(page, screenID).evaluate((screen) =>
    [...screen.querySelectorAll('[role="group"]')]
      .filter((row) => row.querySelector('[role="button"]') !== null)
      .map((row) => {
        const title = document.getElementById(row.getAttribute('aria-labelledby'));
        const value = row.querySelector('[data-testid^="detail-value-"]');
        return `${title.textContent.trim()} ${value.textContent.trim()}, copies`;
      }),
  );
  const names = (await accessibleControls(page, 'button')).map((button) => button.name);
  return { expected: rows, named: rows.filter((name) => names.includes(name)), names };
}

test(
  'the copy buttons of the detail and review screens say what a press copies, and a press copies it',
  async (ctx) => {
    const { page, ui } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await page.getByRole('tab', { name: 'Transactions' }).filter({ visible: true }).first().click();
    await shown(page, 'transactions-list')
      .locator('[data-testid^="history-card-"]', { hasText: 'Details' })
      .first()
      .click();
    await shown(page, 'detail-rows').waitFor();
    await eventually(async () => {
      const { expected, named, names } = await copyButtons(page, 'detail-rows');
      assert.ok(expected.length > 0, 'the detail has a copy row');
      assert.deepEqual(named, expected, `the buttons are named ${JSON.stringify(names)}`);
    });
    await expectAccessible(page, 'a transaction detail with named copy buttons');

    // The owner's review of a wallet funding: its reference, amount and account number copy.
    await page.goto('about:blank');
    await signInOwner(ctx);
    await page.getByRole('tab', { name: 'Wallet', exact: true }).filter({ visible: true }).click();
    const card = await findCard(page, 'admin-wallet-history-list', adminRecords.bolaFunding);
    await card.click();
    await shown(page, 'wallet-review').waitFor();
    await eventually(async () => {
      const { expected, named, names } = await copyButtons(page, 'wallet-review');
      assert.ok(expected.includes(`Reference ${adminRecords.bolaFunding}, copies`), expected);
      assert.ok(expected.includes('Amount ₦20,000.00, copies'), expected);
      assert.deepEqual(named, expected, `the buttons are named ${JSON.stringify(names)}`);
    });
    await expectAccessible(page, 'a wallet review with named copy buttons');

    // Enter on the amount's button copies the amount, as the record gives it.
    await page.getByRole('button', { name: 'Amount ₦20,000.00, copies' }).focus();
    await page.keyboard.press('Enter');
    await ui.see('Amount copied!');
    assert.equal(await ui.clipboard(), '20,000.00');
  },
  LONG,
);

/** The spoken names of the pictures in front. */
async function imageNames(page) {
  return (await accessibleControls(page, 'image')).map((image) => image.name);
}

test(
  "the logo is named by the agent's name on the account screens and both tab sets",
  async (ctx) => {
    const { page, appURL, ui } = ctx;
    const agent = 'Zentavo';
    const logoNamed = async (where) => {
      await eventually(async () => {
        const names = await imageNames(page);
        assert.ok(names.includes(agent), `no picture named "${agent}" ${where}: ${names}`);
        assert.ok(!names.includes('logo'), `a picture is named "logo" ${where}`);
      });
    };
    await page.goto(appURL);
    await shown(page, 'signin-username').waitFor();
    await logoNamed('on the sign-in');
    await ui.text('Sign Up Now!').click();
    await shown(page, 'signup-state').waitFor();
    await logoNamed('on the sign-up');
    await ui.text('Privacy Policy').click();
    await ui.see('Definitions');
    await logoNamed('on the privacy policy');

    await signIn(ctx, customer, 'Fast Exchange');
    await logoNamed("on the customer's home");
    await page.goto('about:blank');
    await signInOwner(ctx);
    await logoNamed("on the owner's home");
  },
  LONG,
);

test(
  "on the owner's code step the focus goes back to the code box when a notice asking for the code closes",
  async ({ page, appURL, ui }) => {
    await page.goto(appURL);
    await shown(page, 'signin-username').fill(owner.username);
    await shown(page, 'signin-password').fill(owner.password);
    await shown(page, 'signin-submit').focus();
    await page.keyboard.press('Enter');
    await ui.see('Please enter the OTP emailed to you!');
    await dialogButtonFocused(page, 'Close');
    // Enter on the notice's own button, as a keyboard closes it.
    await page.keyboard.press('Enter');
    await ui.notSee('Please enter the OTP emailed to you!');
    const first = await assertFocusOnScreen(page, 'after the notice');
    assert.equal(first.testID, 'signin-otp', `the focus is on ${describeStop(first)}`);

    // A wrong code: its notice too gives the focus back to the box, where the code is retyped.
    await page.keyboard.type('000000');
    await tabTo(page, (f) => f.testID === 'signin-submit', 'Submit');
    await page.keyboard.press('Enter');
    await ui.see('Wrong OTP\nPlease enter Correct OTP!');
    await dialogButtonFocused(page, 'Close');
    await page.keyboard.press('Escape');
    await ui.notSee('Wrong OTP\nPlease enter Correct OTP!');
    const again = await assertFocusOnScreen(page, 'after the wrong-code notice');
    assert.equal(again.testID, 'signin-otp', `the focus is on ${describeStop(again)}`);
    await page.keyboard.type(owner.adminOTP);
    assert.equal(await shown(page, 'signin-otp').inputValue(), owner.adminOTP);
    await tabTo(page, (f) => f.testID === 'signin-submit', 'Submit');
    await page.keyboard.press('Enter');
    await ui.see('Welcome Admin', { timeout: OWNER_HOME_MS });
  },
  LONG,
);

// 200 % zoom of a 1280 × 800 window: the page gets half as many CSS pixels each way, drawn at twice
// the device pixels.
const ZOOMED = {
  timeout: testLimit(6),
  context: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
};

/**
 * The points of the first element in front that matches `selector` (screens that were left are
 * inert) where something else is drawn on top: a grid over its box, each point with the test ID
 * of what covers it.
 */
function coveredPoints(page, selector) {
  return page.evaluate((selector) => {
    const element = [...document.querySelectorAll(selector)].find(
      (candidate) =>
        candidate.closest('[inert]') === null && candidate.getBoundingClientRect().width > 0,
    );
    if (!element) return { found: false, covered: [] };
    const box = element.getBoundingClientRect();
    const covered = [];
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = box.x + box.width * fx;
        const y = box.y + box.height * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && (element.contains(hit) || hit.contains(element))) continue;
        const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
        covered.push(`${Math.round(x)},${Math.round(y)} under ${by}`);
      }
    }
    return { found: true, covered };
  }, selector);
}

async function assertUncovered(page, selector, where) {
  await eventually(async () => {
    const { found, covered } = await coveredPoints(page, selector);
    assert.ok(found, `${selector} is not drawn ${where}`);
    assert.deepEqual(covered, [], `${selector} is covered ${where}`);
  });
}

/**
 * A list at 200 %: its counts and its first card are uncovered, and a card further down, scrolled
 * up to the list's foot, is uncovered there too.
 */
async function assertListUncovered(page, listID, cardPrefix, where) {
  const list = shown(page, listID);
  await list.locator(`[data-testid^="${cardPrefix}"]`).first().waitFor();
  await settled(page, { timersMs: 600 });
  for (const id of ['counter-deposit', 'counter-withdrawal']) {
    await assertUncovered(page, `[data-testid="${id}"]`, where);
  }
  const cards = `[data-testid="${listID}"] [data-testid^="${cardPrefix}"]`;
  await assertUncovered(page, cards, `at the top of ${where}`);
  await list.evaluate((element, prefix) => {
    const drawn = element.querySelectorAll(`[data-testid^="${prefix}"]`);
    drawn[Math.min(2, drawn.length - 1)].scrollIntoView({ block: 'end' });
  }, cardPrefix);
  await settled(page, { timersMs: 300 });
  const third = await list.evaluate((element, prefix) => {
    const drawn = element.querySelectorAll(`[data-testid^="${prefix}"]`);
    return drawn[Math.min(2, drawn.length - 1)].getAttribute('data-testid');
  }, cardPrefix);
  await assertUncovered(page, `[data-testid="${listID}"] [data-testid="${third}"]`, where);
  await expectAccessible(page, `${where} at 200 %`);
}

test(
  "at 200 % zoom the Fast Exchange card covers none of the customer's counts or cards",
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, customer, 'Fast Exchange');
    await page.getByRole('tab', { name: 'Transactions' }).filter({ visible: true }).first().click();
    await assertListUncovered(page, 'transactions-list', 'history-card-', 'the transaction list');

    await page.getByRole('tab', { name: 'Exchange' }).filter({ visible: true }).first().click();
    await shown(page, 'wallet-balance').click();
    await assertListUncovered(page, 'wallet-history-list', 'history-card-', 'the wallet history');
  },
  ZOOMED,
);

test(
  "at 200 % zoom the Set New Rates card covers none of the user list's counts or cards, nor the profile's user name",
  async (ctx) => {
    const { page } = ctx;
    await signInOwner(ctx);
    await page.getByRole('tab', { name: 'Users', exact: true }).filter({ visible: true }).click();
    await assertListUncovered(page, 'users-list', 'user-card-', 'the user list');

    await shown(page, 'users-list').locator('[data-testid^="user-card-"]').first().click();
    await shown(page, 'admin-user-profile').waitFor();
    await settled(page, { timersMs: 600 });
    await assertUncovered(page, '[data-testid="admin-user-profile-username"]', 'on the profile');
    await assertUncovered(
      page,
      '[data-testid="admin-user-profile-scroll"] [role="group"]',
      "on the profile's first row",
    );
    await expectAccessible(page, 'the user profile at 200 %');
  },
  ZOOMED,
);

test('every link opens by Enter: the sign-in, sign-up, reset and contact screens, and the owner card', async (ctx) => {
  const { page } = ctx;
  await page.goto(ctx.appURL);
  await page.getByTestId('signin-username').waitFor();
  /** Whether a heading of that name is drawn on top (screens left stay in the page beneath). */
  const headingOnTop = (name) =>
    page.evaluate((wanted) => {
      for (const heading of document.querySelectorAll('[role="heading"], h1, h2')) {
        if (heading.textContent.trim() !== wanted) continue;
        const box = heading.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && (heading.contains(hit) || hit.contains(heading))) return true;
      }
      return false;
    }, name);
  const viaLink = async (name, heading) => {
    await tabTo(
      page,
      (stop) => stop.role === 'link' && stop.name.includes(name),
      `the link ${name}`,
    );
    await page.keyboard.press('Enter');
    await eventually(() => headingOnTop(heading));
  };
  await viaLink('Sign Up Now!', 'Sign Up');
  await viaLink('Sign In!', 'Sign In');
  await viaLink('Forgot Password', 'Reset Password');
  await viaLink('Contact Admin', 'Contact Admin');
  await signInOwner(ctx);
  await tabTo(page, (stop) => stop.testID === 'big-card-users', "the owner card's users link");
  await page.keyboard.press('Enter');
  await eventually(async () => (await pointOnTop(page, 'users-list')) !== null);
});
