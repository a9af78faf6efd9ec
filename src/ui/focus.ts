// Where keyboard focus goes when what held it disappears. On the phone the system's screen reader
// follows windows and dialogs on its own, so these only matter in the browser (focus.web.ts).

/** Focus went nowhere (a dialog closed, a screen was left): put it on the screen in front. */
export function ensureFocusOnScreen(): void {}

/** After a navigation: focus the new screen unless focus already stands on it. */
export function focusNewScreen(): void {}

/** While a dialog shows, what lies behind it is neither read nor reachable. Returns the undo. */
export function hideBehindDialog(): () => void {
  return () => {};
}

/** Makes an element hold the focus if it can; false when it could not. */
export function focusElement(_element: unknown): boolean {
  return false;
}

/** Whether focus is lost: on nothing, on the page itself, or on something no longer shown. */
export function focusIsLost(): boolean {
  return false;
}

/** Calls `leave` when Escape is pressed (the browser's; the phone's back key reaches the dialog). */
export function onEscape(_leave: () => void): () => void {
  return () => {};
}

/**
 * While a busy cover shows: it holds the focus and what it lies over is marked busy. Returns the
 * undo, for when the cover goes.
 */
export function holdFocusOnCover(_cover: unknown): () => void {
  return () => {};
}
