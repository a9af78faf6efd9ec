// The accessibility check of the browser tests: axe-core with the WCAG 2.0 and 2.1 A and AA rules,
// run on the page as it stands (dialogs open or closed). A screen passes with no violation at all,
// except the contrast of the few colour pairs of the palette that the requirements give as they
// are and that stay so; that allowance names exactly those pairs, never the whole contrast rule.
//
//   await expectAccessible(page, 'the sign-in screen');
import { AxeBuilder } from '@axe-core/playwright';

import { settled } from './settle.mjs';
import { APP_TIMES } from './times.mjs';

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Text and background colours (as axe reports them) whose low contrast is kept as given. */
export const KEPT_CONTRAST = [
  // White on the transfer-type box of the exchange form.
  { fg: '#ffffff', bg: '#ff6600' },
  // Red status texts on the white list cards.
  { fg: '#ff0000', bg: '#ffffff' },
  // The grey label boxes of the list cards.
  { fg: '#eeeeee', bg: '#777777' },
  // White on the deposit cards' green "Details" label box: a fourth pair of the palette, as low
  // as the three above and kept as given with them.
  { fg: '#ffffff', bg: '#00b285' },
  // White on the palette's red as given: the "Go >>" label of a withdrawal waiting for the owner on
  // the owner's list cards, and the boxes of a suspended customer (the profile's suspension rows,
  // the suspension screen's status, date and reason).
  { fg: '#ffffff', bg: '#ff0000' },
  // The wallet-entry review's amount still waiting for the owner: bold red on the credit's and
  // the debit's value boxes, both colours given as they are.
  { fg: '#ff0000', bg: '#ecfff1' },
  { fg: '#ff0000', bg: '#fff0e2' },
];

function keptContrast(node) {
  const data = [...(node.any ?? []), ...(node.all ?? [])].find((check) => check.data)?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  const fg = String(data.fgColor).toLowerCase();
  const bg = String(data.bgColor).toLowerCase();
  return KEPT_CONTRAST.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** The violations that count: every rule's, less the kept colour pairs' contrast. */
export function countedViolations(violations) {
  const counted = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      counted.push(violation);
      continue;
    }
    const nodes = violation.nodes.filter((node) => !keptContrast(node));
    if (nodes.length > 0) counted.push({ ...violation, nodes });
  }
  return counted;
}

function describe(violations) {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map(
          (node) => `      ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`,
        )
        .join('\n');
      return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

/** Runs axe on the page and fails with a readable list when a counted violation stands. */
export async function expectAccessible(page, where) {
  // Let a sliding dialog or a new screen settle before it is judged.
  await settled(page, { timersMs: Math.max(APP_TIMES.screenFocusMs, APP_TIMES.dialogSlideMs) });
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const counted = countedViolations(results.violations);
  if (counted.length > 0) {
    throw new Error(`accessibility violations on ${where}:\n${describe(counted)}`);
  }
  return results;
}
