// In the browser a keyboard user goes down a list with Tab. The focused row is only scrolled into
// view, which can leave the list a few pixels short of its end, where the scroll asks for the next
// page: so each row's cell tells the list when the focus enters the last row, and Tab reaches
// every page. The focus scrolls the list as it goes, and the list may meet its end that way (the
// scroll is told a moment later, when the focus may have left the list): such an end raises no
// end message, a dialog that would take the focus from where the keyboard put it. A scroll of the
// user's own (a wheel, a touch, a key such as PageDown or End) raises it as before.
import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { CellProps, RowFocus } from './rowFocus';

interface RowFocusState {
  rowCount: number;
  onLastRow: () => void;
  /** The keyboard's focus moved the list last, not the user's own scroll. */
  movedByFocus: boolean;
}

/** What a cell tells the list: the focus entered the row of that index. */
const FocusEnteredContext = createContext<((index: number) => void) | null>(null);

/**
 * The list's cell, drawn as the list's own. A focus anywhere in it is told to the list (which
 * keeps the rows around a focused cell drawn; the browser's view passes no focus capture on), and
 * to the row focus.
 */
function RowFocusCell({ index, style, onLayout, onFocusCapture, children }: CellProps) {
  const focusEntered = useContext(FocusEnteredContext);
  return (
    <View
      style={style}
      onLayout={onLayout}
      onFocus={(event) => {
        // In the browser the native event of a focus is the page's own focus event.
        onFocusCapture?.(event.nativeEvent as unknown as FocusEvent);
        focusEntered?.(index);
      }}
    >
      {children}
    </View>
  );
}

/** Keys that move the focus, not the list. */
const focusKeys = new Set(['Tab', 'Shift']);

export function useRowFocus(rowCount: number, onLastRow: () => void): RowFocus {
  // Read when a focus comes or the end is reached: a new page re-renders no cell.
  const state = useRef<RowFocusState>({ rowCount, onLastRow, movedByFocus: false });
  useLayoutEffect(() => {
    state.current.rowCount = rowCount;
    state.current.onLastRow = onLastRow;
  });
  return useMemo(() => {
    const focusEntered = (index: number) => {
      // A focus the pointer gave (a click on a row) is no keyboard moving along the rows.
      const active = document.activeElement;
      state.current.movedByFocus = active !== null && active.matches(':focus-visible');
      if (index === state.current.rowCount - 1) state.current.onLastRow();
    };
    const scrolledByUser = () => {
      state.current.movedByFocus = false;
    };
    return {
      cell: RowFocusCell,
      listProps: {
        onWheel: scrolledByUser,
        onTouchStart: scrolledByUser,
        onPointerDown: scrolledByUser,
        onKeyDown: (event: { key?: string }) => {
          if (!focusKeys.has(event.key ?? '')) scrolledByUser();
        },
      },
      movedByFocus: () => state.current.movedByFocus,
      wrap: (list) => (
        <FocusEnteredContext.Provider value={focusEntered}>{list}</FocusEnteredContext.Provider>
      ),
    };
  }, []);
}
