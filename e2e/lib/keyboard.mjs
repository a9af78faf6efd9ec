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
  return eventually(async () => {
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
  });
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
