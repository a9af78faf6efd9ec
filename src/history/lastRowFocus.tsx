// Where a list's rows are reached with the keyboard's focus, the list asks for its next page when
// the focus reaches its last row (lastRowFocus.web.tsx). On the phone a screen reader scrolls the
// list as it moves on, and the scroll asks for the next page.
import type { ReactNode } from 'react';

/** Wraps the list: tells `onLastRow` when the focus enters the last of `rowCount` rows. */
export function LastRowFocus({
  children,
}: {
  rowCount: number;
  onLastRow: () => void;
  children: ReactNode;
}) {
  return children;
}

/** The list's cell, which reports the focus entering it; the list's own cell on the phone. */
export const lastRowFocusCell = undefined;
