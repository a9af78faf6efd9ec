// Where keyboard focus goes in the browser when what held it disappears. Screens of a stack stay
// in the page under the one in front, and tabs stay mounted when hidden, so "the screen in front"
// is found by what is drawn on top, not by what is in the page.

function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

function shown(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[inert]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  const style = window.getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

/** Whether the element is drawn on top where it stands (not under another screen or dialog). */
function onTop(element: Element): boolean {
  if (!shown(element)) return false;
  const box = element.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 10), 0), window.innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
}

export function focusElement(element: unknown): boolean {
  if (!(element instanceof HTMLElement) || !shown(element)) return false;
  element.focus({ preventScroll: false });
  return document.activeElement === element;
}

export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !shown(active);
}

const focusable =
  'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The heading of the screen in front, else its first control. */
function screenStart(): HTMLElement | null {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2'));
  const heading = headings.find(onTop);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return Array.from(document.querySelectorAll<HTMLElement>(focusable)).find(onTop) ?? null;
}

export function ensureFocusOnScreen(): void {
  if (!focusIsLost()) return;
  const start = screenStart();
  if (start) start.focus({ preventScroll: true });
}

let pendingScreenFocus: ReturnType<typeof setTimeout> | null = null;

export function focusNewScreen(): void {
  // The new screen is drawn (and the old one hidden) a moment after the navigation.
  if (pendingScreenFocus) clearTimeout(pendingScreenFocus);
  pendingScreenFocus = setTimeout(() => {
    pendingScreenFocus = null;
    const active = document.activeElement;
    if (active && active !== document.body && onTop(active)) return;
    const start = screenStart();
    if (start) start.focus({ preventScroll: true });
  }, 120);
}

let dialogsShown = 0;

export function hideBehindDialog(): () => void {
  dialogsShown += 1;
  appRoot()?.setAttribute('inert', '');
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    dialogsShown -= 1;
    if (dialogsShown === 0) appRoot()?.removeAttribute('inert');
  };
}

export function onEscape(leave: () => void): () => void {
  // A dialog answers Escape from the moment it shows, not only once it has slid in.
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    // An Escape held down since before the dialog opened does not close it.
    if (event.repeat) return;
    leave();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/** How many covers mark each element busy: one element may lie under two at once. */
const busyMarks = new WeakMap<Element, number>();

function markBusy(element: Element): () => void {
  const marks = busyMarks.get(element) ?? 0;
  // An element busy of its own keeps its mark.
  if (marks === 0 && element.getAttribute('aria-busy') === 'true') return () => {};
  busyMarks.set(element, marks + 1);
  element.setAttribute('aria-busy', 'true');
  return () => {
    const left = (busyMarks.get(element) ?? 1) - 1;
    if (left > 0) {
      busyMarks.set(element, left);
      return;
    }
    busyMarks.delete(element);
    element.removeAttribute('aria-busy');
  };
}

/**
 * What a cover lies over: the parts beside it in its place, or, where it stands alone in a place
 * of its own (in for the button it replaces), the parts beside that place. The cover itself is
 * not among them: a status inside a busy part may go unread until the part is no longer busy.
 */
function coveredParts(cover: HTMLElement): Element[] {
  const root = appRoot();
  let place: HTMLElement = cover;
  while (place.parentElement && place.parentElement !== root) {
    if (place.parentElement.childElementCount > 1) break;
    place = place.parentElement;
  }
  const parent = place.parentElement;
  if (!parent || parent === root) return [];
  // A status beside the cover is not marked either: what it says as the work ends must be read.
  return Array.from(parent.children).filter(
    (part) => part !== place && !part.hasAttribute('aria-live'),
  );
}

export function holdFocusOnCover(cover: unknown): () => void {
  if (!(cover instanceof HTMLElement)) return () => {};
  const unmark = coveredParts(cover).map(markBusy);
  cover.setAttribute('tabindex', '-1');
  const hold = () => {
    if (cover.isConnected && document.activeElement !== cover) cover.focus({ preventScroll: true });
  };
  hold();
  // The work under the cover ends by itself (every request has a time limit): until then Tab and
  // Shift+Tab leave the focus on it, for what lies beside it must wait as well.
  const keepOnTab = (event: KeyboardEvent) => {
    if (event.key === 'Tab') event.preventDefault();
  };
  // A focus that falls to the page (nothing took it) comes back to the cover.
  const catchFall = (event: FocusEvent) => {
    if (event.relatedTarget !== null) return;
    setTimeout(() => {
      if (focusIsLost()) hold();
    }, 0);
  };
  cover.addEventListener('keydown', keepOnTab);
  cover.addEventListener('focusout', catchFall);
  return () => {
    cover.removeEventListener('keydown', keepOnTab);
    cover.removeEventListener('focusout', catchFall);
    for (const undo of unmark) undo();
  };
}
