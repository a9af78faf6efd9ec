// Steps of the browser tests that page through a server list (the customer's histories, the
// owner's lists).
import { assert } from './test.mjs';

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
 * Scrolls the list down the way a user does until the end message shows, checking at every step
 * that the cards drawn come in the order of `expected` with none twice. Returns every ID seen,
 * in order.
 */
export async function scrollToEnd(page, ui, listID, expected, { endMessage, prefix } = {}) {
  const list = page.getByTestId(listID);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set();
  for (let step = 0; step < 300; step += 1) {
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
    if (await ui.text(endMessage).isVisible()) return [...seen];
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  throw new Error('the end message never showed');
}
