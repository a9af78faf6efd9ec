// The calendar of the exchange form on the phone: the platform's date picker, which closes only
// when a date is picked. The browser build uses DatePickerDialog.web.tsx instead.
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The picked date as year/month/day. */
  onPick: (yearMonthDay: string) => void;
}

export function calendarText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

export function DatePickerDialog({ visible, onPick }: DatePickerDialogProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      onConfirm={(date: Date) => onPick(calendarText(date))}
      // Only a picked date closes the calendar.
      onCancel={() => {}}
    />
  );
}

export default DatePickerDialog;
