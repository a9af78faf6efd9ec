// Steps of the owner's lists and review screens that several browser tests share.
import { drawnIDs, scrollUntil } from './lists.mjs';

export const openTab = (page, label) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true }).first().click();

/** Scrolls a list down until the card of that ID is drawn; returns the card. */
export async function findCard(page, listID, id) {
  const list = page.getByTestId(listID);
  await list.locator('[data-testid^="history-card-"]').first().waitFor();
  await scrollUntil(page, listID, async () => (await drawnIDs(page, listID)).includes(id), {
    what: `the card ${id}`,
    delta: 900,
  });
  const card = list.getByTestId(`history-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Back to the top of a list, so the next search starts from its first card. */
export async function listToTop(page, listID) {
  await page.getByTestId(listID).evaluate((element) => element.scrollTo(0, 0));
}

/** The value of a row of the review on top. */
export const rowValue = (page, review, title) =>
  page.getByTestId(review).getByTestId(`detail-value-${title}`).innerText();

/** Presses one of the review's buttons, scrolled into view. */
export async function pressAction(page, review, action) {
  const button = page.getByTestId(review).getByTestId(`submit-${action}`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** The review's action buttons, left to right. */
export const actionsOf = (page, review) =>
  page
    .getByTestId(review)
    .locator('[data-testid^="submit-"]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid').slice(7)));

/**
 * The "tel:" links the page hands over, as they come. The browser has no dialler: such a link
 * goes nowhere, but is seen.
 */
export function watchDialLinks(page) {
  const links = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) links.push(request.url());
  });
  return links;
}
