// Steps of the browser tests that page through a server list (the customer's histories, the
// owner's lists).
import { settled } from './settle.mjs';
import { assert, eventually } from './test.mjs';
import { REQUEST_LIMIT_MS } from './times.mjs';

export const CARD_PREFIX = 'history-card-';

/**
 * The IDs of the cards drawn right now, top to bottom: in the list of that test ID when one is
 * given (tab screens that were left stay in the page with their lists), else anywhere.
 */
export function drawnIDs(page, listID, prefix = CARD_PREFIX) {
  return page.evaluate(
    ({ listID, prefix }) => {
      const root = listID ? document.querySelector(`[data-testid="${listID}"]`) : document;
      if (!root) return [];
      return [...root.querySelectorAll(`[data-testid^="${prefix}"]`)].map((e) =>
        e.getAttribute('data-testid').slice(prefix.length),
      );
    },
    { listID, prefix },
  );
}

/**
 * Scrolls the list of that test ID down the way a user does, a wheel turn at a time, until
 * `done()` (called before each turn) returns true. The list may stand still while a page is on
 * its way; it fails only when nothing moves (not the list, nor its length, nor the cards drawn)
 * for as long as the app lets a page request take, past which the app itself has given up on it.
 */
export async function scrollUntil(page, listID, done, { what = 'the end', delta = 1200 } = {}) {
  const list = page.getByTestId(listID);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = null;
  let movedAt = Date.now();
  for (;;) {
    if (await done()) return;
    const now = await list.evaluate(
      (element) =>
        `${element.scrollTop} ${element.scrollHeight} ${element.querySelectorAll('[data-testid]').length}`,
    );
    if (now !== last) {
      last = now;
      movedAt = Date.now();
    } else if (Date.now() - movedAt > REQUEST_LIMIT_MS) {
      throw new Error(`scrolling ${listID} never reached ${what}: it stood still at ${now}`);
    }
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
}

/**
 * Scrolls the list down the way a user does until the end message shows, checking at every step
 * that the cards drawn come in the order of `expected` with none twice. Returns every ID seen,
 * in order.
 */
export async function scrollToEnd(page, ui, listID, expected, { endMessage, prefix } = {}) {
  const seen = new Set();
  await scrollUntil(
    page,
    listID,
    async () => {
      const ids = await drawnIDs(page, listID, prefix);
      assert.equal(new Set(ids).size, ids.length, `a card is drawn twice: ${ids.join(' ')}`);
      // Rows far from the screen are not drawn; those drawn keep the list's order.
      const places = ids.map((id) => expected.indexOf(id));
      assert.ok(!places.includes(-1), `an unexpected card is drawn: ${ids[places.indexOf(-1)]}`);
      assert.ok(
        places.every((place, i) => i === 0 || place > places[i - 1]),
        `the cards are out of order: ${ids.join(' ')}`,
      );
      for (const id of ids) seen.add(id);
      return ui.text(endMessage).isVisible();
    },
    { what: `the end message "${endMessage}"` },
  );
  return [...seen];
}

/**
 * Turns the wheel over the list up by a little and then down to its end, as a user comes back to
 * the end of a list; resolves once the list stands at its end and the page has settled (what it
 * does at the end, such as asking for a page or showing the end message, it has done).
 */
export async function backToEnd(page, listID) {
  const list = page.getByTestId(listID);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -600);
  await settled(page, { timersMs: 300 });
  await eventually(async () => {
    await page.mouse.wheel(0, 3000);
    await settled(page);
    return list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
  });
  await settled(page, { timersMs: 800 });
}
