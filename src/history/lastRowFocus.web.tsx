// In the browser a keyboard user goes down a list with Tab. The focused row is only scrolled into
// view, which can leave the list a few pixels short of its end, where the scroll asks for the next
// page: so each row's cell tells the list when the focus enters the last row, and Tab reaches
// every page.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type FlatListProps } from 'react-native';

interface LastRow {
  rowCount: number;
  onLastRow: () => void;
}

const LastRowContext = createContext<RefObject<LastRow> | null>(null);

/** Wraps the list: tells `onLastRow` when the focus enters the last of `rowCount` rows. */
export function LastRowFocus({ rowCount, onLastRow, children }: LastRow & { children: ReactNode }) {
  // Read when a focus comes: a new page re-renders no cell.
  const latest = useRef<LastRow>({ rowCount, onLastRow });
  useLayoutEffect(() => {
    latest.current = { rowCount, onLastRow };
  });
  return <LastRowContext.Provider value={latest}>{children}</LastRowContext.Provider>;
}

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

/**
 * The list's cell, drawn as the list's own. A focus anywhere in it is told to the list (which
 * keeps the rows around a focused cell drawn; the browser's view passes no focus capture on), and
 * to `onLastRow` when the cell holds the last row.
 */
function LastRowFocusCell({ index, style, onLayout, onFocusCapture, children }: CellProps) {
  const lastRow = useContext(LastRowContext);
  return (
    <View
      style={style}
      onLayout={onLayout}
      onFocus={(event) => {
        // In the browser the native event of a focus is the page's own focus event.
        onFocusCapture?.(event.nativeEvent as unknown as FocusEvent);
        const current = lastRow?.current;
        if (current && index === current.rowCount - 1) current.onLastRow();
      }}
    >
      {children}
    </View>
  );
}

export const lastRowFocusCell = LastRowFocusCell;
