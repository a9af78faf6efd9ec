// The calendar of the exchange form in the browser: a date input in a sliding, transparent dialog
// over the whole screen. Picking a date closes it; Escape and its "Close" control close it with
// the date as it was. It takes the focus when it opens; the form gives it back to the date field
// once the dialog has slid away: until then the dialog still holds the focus in (a focus given
// to the page under it would be pulled back into the dialog, and lost when the dialog goes).
import { useEffect, useId, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { exchangeFormTexts } from './messages';
import { Palette } from '../ui/AppColours';
import { hideBehindDialog, onEscape } from '../ui/focus';
import { dialogTexts } from '../ui/messages';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The picked date as year/month/day. */
  onPick: (yearMonthDay: string) => void;
  /** The calendar was left without a pick. */
  onCancel: () => void;
  /** The calendar is gone, by a pick or without: the page under it can take the focus again. */
  onClosed?: () => void;
}

/**
 * The date input's value as the calendar's year/month/day, or null while it is no whole date.
 * Typing the year by keyboard passes through "0002", "0020" and "0202" before "2026": those
 * partial years are not a pick, or the dialog would close on the first digit.
 */
export function pickedDate(value: string): string | null {
  return /^[1-9]\d{3}-\d{2}-\d{2}$/.test(value) ? value.split('-').join('/') : null;
}

export function DatePickerDialog({ visible, onPick, onCancel, onClosed }: DatePickerDialogProps) {
  const input = useRef<HTMLInputElement>(null);
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  const titleID = `calendar-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    if (!visible) return;
    const showBehind = hideBehindDialog();
    const stopEscape = onEscape(() => cancel.current());
    const takeFocus = setTimeout(() => input.current?.focus(), 0);
    return () => {
      clearTimeout(takeFocus);
      stopEscape();
      showBehind();
    };
  }, [visible]);

  const named = { 'aria-labelledby': titleID } as Partial<ModalProps>;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      onDismiss={onClosed}
      {...named}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text nativeID={titleID} style={styles.title}>
            {exchangeFormTexts.derivDate}
          </Text>
          <input
            ref={input}
            type="date"
            data-testid="deriv-date-picker"
            aria-labelledby={titleID}
            style={{ fontSize: 20, padding: 8 }}
            onChange={(event) => {
              // The input gives year-month-day; the form expects the calendar's year/month/day.
              const picked = pickedDate(event.currentTarget.value);
              if (picked !== null) onPick(picked);
            }}
          />
          <Pressable
            testID="deriv-date-close"
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.close}
          >
            <Text style={styles.closeText}>{dialogTexts.close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 24,
    borderWidth: 1,
    borderColor: Palette.fieldBorder,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.ink },
  close: {
    backgroundColor: Palette.blue,
    borderRadius: 40,
    paddingVertical: 10,
    paddingHorizontal: 36,
  },
  closeText: { color: Palette.white, fontSize: 16 },
});
