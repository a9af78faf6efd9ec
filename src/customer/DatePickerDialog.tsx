// The calendar of the exchange form on the phone: the platform's date picker. Picking a date
// closes it; its cancel and the back key close it with the date as it was. The browser build uses
// DatePickerDialog.web.tsx instead.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The picked date as year/month/day. */
  onPick: (yearMonthDay: string) => void;
  /** The calendar was left without a pick. */
  onCancel: () => void;
  /** The calendar is gone, by a pick or without: the screen under it can take the focus again. */
  onClosed?: () => void;
}

export function calendarText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

export function DatePickerDialog({ visible, onPick, onCancel, onClosed }: DatePickerDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      onConfirm={(date: Date) => {
        onPick(calendarText(date));
        onClosed?.();
      }}
      onCancel={() => {
        onCancel();
        onClosed?.();
      }}
    />
  );
}
