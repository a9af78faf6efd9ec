// Keyboard steps the browser tests share: what holds the focus, moving it with Tab, walking a
// whole round of the Tab order, and reading controls as Chromium's accessibility tree gives them.
import { afterPageTimers, settled } from './settle.mjs';
import { assert, eventually } from './test.mjs';
import { APP_TIMES } from './times.mjs';

/** What holds the focus: its test ID, role, name and whether it is the page itself. */
export function focused(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const onBody = active === null || active === document.body;
    return {
      onBody,
      testID: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      role: active?.getAttribute('role') ?? null,
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
    };
  });
}

/**
 * Asserts that the focus stands on something drawn on top, not on the page or a screen left, once
 * the page has settled it: its timers that move the focus have run and its animations ended.
 */
export async function assertFocusOnScreen(page, where) {
  // A new screen takes the focus a moment after the navigation; a dialog gives it back as it
  // closes and again once its slide is over.
  await settled(page, { timersMs: Math.max(APP_TIMES.screenFocusMs, APP_TIMES.dialogSlideMs) });
  return eventually(() => checkFocusOnScreen(page, where));
}

/**
 * Waits until the focus stands on something drawn on top, not on the page or a screen left (the
 * app moves it there once a screen is drawn), and returns what holds it.
 */
export function focusComesOnScreen(page, where) {
  return eventually(() => checkFocusOnScreen(page, where));
}

async function checkFocusOnScreen(page, where) {
  const state = await focused(page);
  assert.ok(!state.onBody, `focus fell to the page body ${where}`);
  // What holds the focus is drawn on top, not on a screen that was left.
  const onTop = await page.evaluate(() => {
    const active = document.activeElement;
    const box = active.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.x + box.width / 2,
      box.y + Math.min(box.height / 2, 10),
    );
    return hit !== null && (active.contains(hit) || hit.contains(active));
  });
  assert.ok(onTop, `focus stays on something hidden ${where}: ${JSON.stringify(state)}`);
  return state;
}

/**
 * Presses Tab until the focus reaches what `wanted` accepts; fails after `limit` presses. It then
 * lets the page's zero-delay timers run, as a person would wait before typing: a box that selects
 * its text on focus does so in such a timer, and would take a key typed before it as its text.
 */
export async function tabTo(page, wanted, what, limit = 80, key = 'Tab') {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(key);
    if (wanted(await focused(page))) {
      await afterPageTimers(page);
      return;
    }
  }
  throw new Error(`Tab never reached ${what}`);
}

/**
 * Presses Tab round the whole page once: from where the focus stands until it comes back to the
 * first stop (or `limit` presses). Each stop tells what it is and whether it is drawn on top
 * where it stands (a control of a screen that was left lies under the screen in front), and
 * whether it lies inside a part hidden from screen readers.
 */
export async function tabRound(page, limit = 250) {
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      if (active === null || active === document.body) return null;
      const box = active.getBoundingClientRect();
      const x = Math.min(Math.max(box.x + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.y + Math.min(box.height / 2, 10), 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return {
        testID: active.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        role: active.getAttribute('role'),
        name: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40),
        onTop: hit !== null && (active.contains(hit) || hit.contains(active)),
        hiddenFromReaders: active.closest('[aria-hidden="true"]') !== null,
      };
    });
    if (stop === null) continue;
    const seen = await page.evaluate(() => {
      const active = document.activeElement;
      const round = (window.__tabRound ??= new WeakSet());
      if (round.has(active)) return true;
      round.add(active);
      return false;
    });
    if (seen) break;
    stops.push(stop);
  }
  await page.evaluate(() => {
    window.__tabRound = new WeakSet();
  });
  return stops;
}

/** A stop as a short text for failure messages. */
export const describeStop = (stop) => `${stop.testID ?? '?'} ${stop.role ?? ''} "${stop.name}"`;

/**
 * The controls of a role as Chromium's accessibility tree gives them to screen readers (those
 * hidden from it left out): name and value of each, in page order.
 */
export async function accessibleControls(page, role) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId: root.nodeId, role });
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        name: node.name?.value ?? '',
        value: node.value?.value ?? '',
      }));
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/**
 * Goes down a server list with Tab from its first card, as a person with a keyboard does, until
 * `count` cards were reached or the focus left the list (to the tab bar, or to a dialog that took
 * it); returns the IDs of the cards the focus reached, in order (a card of several stops counts
 * once). At the last card drawn it waits for the next card to be drawn before the next Tab, as a
 * person waits for the next page; a page that never comes fails within the app's own request
 * time limit.
 */
export async function tabThroughList(page, listID, prefix, count, { pageLimit = 30_000 } = {}) {
  const list = page.getByTestId(listID).filter({ visible: true }).first();
  const cards = list.locator(`[data-testid^="${prefix}"]`);
  await cards.first().waitFor();
  await cards.first().focus();
  const where = () =>
    list.evaluate((element, prefix) => {
      const card = document.activeElement?.closest(`[data-testid^="${prefix}"]`);
      const drawn = [...element.querySelectorAll(`[data-testid^="${prefix}"]`)];
      if (!card || !element.contains(card)) return { id: null, last: false };
      return {
        id: card.getAttribute('data-testid').slice(prefix.length),
        last: drawn.at(-1) === card,
      };
    }, prefix);
  const reached = [];
  for (let press = 0; press < count * 3 + 10; press += 1) {
    const at = await where();
    if (at.id === null) break;
    if (reached.at(-1) !== at.id) reached.push(at.id);
    if (reached.length === count) break;
    if (at.last) {
      await eventually(async () => (await where()).last === false, { timeout: pageLimit }).catch(
        () => {
          throw new Error(`no card came after ${at.id}, the ${reached.length}th, in ${listID}`);
        },
      );
    }
    await page.keyboard.press('Tab');
  }
  return reached;
}

/**
 * Holds back every request of the page whose address matches `pattern` until the returned
 * `release` is called: a step that waits on it stays in its busy state for as long as the test
 * looks at it, with no time margin to guess.
 */
export async function holdRequests(page, pattern) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const held = [];
  const handler = async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue().catch(() => {});
  };
  await page.route(pattern, handler);
  return {
    /** How many requests are held back. */
    count: () => held.length,
    release: async () => {
      release();
      await page.unroute(pattern, handler);
    },
  };
}

/**
 * Asserts that the busy cover "Processing..." is read as a polite status named by its message,
 * holds the focus (Tab and Shift+Tab too leave it there), and that the part of the screen it
 * lies over, `beneath` (a test ID), is marked busy while the cover itself is not.
 */
export async function assertBusyCoverHolds(page, where, beneath) {
  const cover = page.locator('[data-testid="loading-overlay"]', { hasText: 'Processing...' });
  await cover.waitFor();
  const state = () =>
    cover.evaluate(
      (element, beneath) => ({
        role: element.getAttribute('role'),
        live: element.getAttribute('aria-live'),
        name: element.getAttribute('aria-label'),
        focused: document.activeElement === element,
        coverBusy: element.closest('[aria-busy="true"]') !== null,
        beneathBusy: [...document.querySelectorAll(`[data-testid="${beneath}"]`)].some(
          (part) => part.closest('[aria-busy="true"]') !== null,
        ),
      }),
      beneath,
    );
  await eventually(async () => (await state()).focused).catch(() => {});
  assert.deepEqual(
    await state(),
    {
      role: 'status',
      live: 'polite',
      name: 'Processing...',
      focused: true,
      coverBusy: false,
      beneathBusy: true,
    },
    `the busy cover ${where}`,
  );
  const statuses = (await accessibleControls(page, 'status')).map((status) => status.name);
  assert.ok(statuses.includes('Processing...'), `no status "Processing..." ${where}: ${statuses}`);
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    assert.equal((await state()).focused, true, `${key} took the focus off the cover ${where}`);
  }
}
