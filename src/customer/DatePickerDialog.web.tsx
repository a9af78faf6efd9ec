// The calendar of the exchange form in the browser: a date input in a sliding, transparent dialog
// over the whole screen. Picking a date closes it; nothing else does.
import { Modal, StyleSheet, View } from 'react-native';
import { Palette } from '../ui/AppColours';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The picked date as year/month/day. */
  onPick: (yearMonthDay: string) => void;
}

/**
 * The date input's value as the calendar's year/month/day, or null while it is no whole date.
 * Typing the year by keyboard passes through "0002", "0020" and "0202" before "2026": those
 * partial years are not a pick, or the dialog would close on the first digit.
 */
export function pickedDate(value: string): string | null {
  return /^[1-9]\d{3}-\d{2}-\d{2}$/.test(value) ? value.split('-').join('/') : null;
}

export function DatePickerDialog({ visible, onPick }: DatePickerDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <input
            type="date"
            data-testid="deriv-date-picker"
            aria-label="Deriv Transaction Date"
            style={{ fontSize: 20, padding: 8 }}
            onChange={(event) => {
              // The input gives year-month-day; the form expects the calendar's year/month/day.
              const picked = pickedDate(event.currentTarget.value);
              if (picked !== null) onPick(picked);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

export default DatePickerDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 24,
    borderWidth: 1,
    borderColor: Palette.greyBB,
  },
});
