// How a list meets the keyboard's focus moving along its rows (rowFocus.web.tsx). On the phone a
// screen reader scrolls the list as it moves on, and the scroll alone asks for the next page.
import type { ComponentProps, ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

/** What the list hands each cell it draws. */
export type CellProps = ComponentProps<
  NonNullable<FlatListProps<unknown>['CellRendererComponent']>
>;

export interface RowFocus {
  /** The list's cell, which notices the focus entering it; the list's own cell when absent. */
  cell: ((props: CellProps) => ReactElement) | undefined;
  /** Spread on the list: notices the user's own scrolling (a wheel, a touch, a key). */
  listProps: object;
  /**
   * Whether the list was last moved by the keyboard's focus going from row to row, not scrolled
   * by the user: an end it reached so asks for the next page but raises no end message.
   */
  movedByFocus: () => boolean;
  /** Wraps the list drawn with `cell`. */
  wrap: (list: ReactElement) => ReactElement;
}

const onThePhone: RowFocus = {
  cell: undefined,
  listProps: {},
  movedByFocus: () => false,
  wrap: (list) => list,
};

/** Tells `onLastRow` when the focus enters the last of `rowCount` rows. */
export function useRowFocus(_rowCount: number, _onLastRow: () => void): RowFocus {
  return onThePhone;
}
