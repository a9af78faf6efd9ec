// Small pieces that keep every screen usable with a keyboard in the browser and with a screen
// reader on the phone. Screens and cards of every area use these, so a control is named and
// hidden the same way everywhere.
import { useId } from 'react';
import { Platform, type ViewStyle } from 'react-native';

/**
 * Spread on an icon-font glyph: the glyph's private-use character is not read, on the web and on
 * either phone system. The text beside the glyph (or the control's own name) says what it is.
 */
export const hiddenGlyph = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Spread on a view whose content a screen reader must skip (it is read some other way). */
export const hiddenFromReaders = hiddenGlyph;

/** Drawn for screen readers only: takes no room and shows nothing. */
export const readerOnly: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  opacity: 0,
};

export interface FieldName {
  /** Spread on the visible heading above the field. */
  heading: { nativeID: string };
  /** Spread on the field: its name is the heading's text. */
  field: { 'aria-labelledby'?: string; accessibilityLabel?: string };
}

/**
 * Names a field after the heading drawn above it. In the browser the field points at the
 * heading, so a heading that changes its words renames the field; on the phone the field carries
 * the heading's text, which every screen reader reads.
 */
export function useFieldName(headingText: string): FieldName {
  const id = `field-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return Platform.OS === 'web'
    ? { heading: { nativeID: id }, field: { 'aria-labelledby': id } }
    : { heading: { nativeID: id }, field: { accessibilityLabel: headingText } };
}

/** The name of a field that has no heading: the text its box shows while empty. */
export function nameFromPlaceholder(placeholder: string): { accessibilityLabel: string } {
  return { accessibilityLabel: placeholder };
}

/**
 * Spread on a pressable that a held key must not press again. A key held down repeats its
 * keydown, and in the browser each repeat of Enter presses the focused button once more: a second
 * request from one press, or a dialog closed by the very key that opened it. A repeat presses
 * nothing; the phone's touch screen has no such repeat.
 */
export const pressOnce: { onKeyDown?: (event: HeldKeyEvent) => void } =
  Platform.OS === 'web' ? { onKeyDown: dropRepeatedKey } : {};

interface HeldKeyEvent {
  key?: string;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * Spread on a pressable drawn as a link. In the browser such a link is no native anchor, so Enter
 * on it would do nothing (the press only follows a native link's own click): Enter presses it, as
 * on any link, once for a key held down. `onPress` is left out while the link is disabled.
 */
export function pressOnEnter(onPress: (() => void) | undefined): {
  onKeyDown?: (event: HeldKeyEvent) => void;
} {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== 'Enter' || isRepeatedKey(event)) return;
      event.preventDefault?.();
      onPress();
    },
  };
}

/** Whether a key event is the repeat of a key held down (the browser's; the phone has none). */
export function isRepeatedKey(event: { nativeEvent?: unknown }): boolean {
  const native = event.nativeEvent as { repeat?: unknown } | undefined;
  return typeof native === 'object' && native !== null && native.repeat === true;
}

function dropRepeatedKey(event: HeldKeyEvent): void {
  if (isRepeatedKey(event)) event.preventDefault?.();
}
