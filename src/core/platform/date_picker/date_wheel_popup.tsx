import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { startOfLocalDay } from './local_date';
import type { DateWheelPopupProps } from './date_wheel_popup_props';

export type { DateWheelPopupProps } from './date_wheel_popup_props';

/**
 * Android shows the wheel as its own spinner dialog: its positive button is the confirm button, and
 * its other ways out (negative button, back, a tap outside) dismiss it. The dialog is open while mounted.
 */
export function DateWheelPopup({
  visible,
  initialDate,
  maximumDate,
  minimumDate,
  onChanged,
  onConfirmed,
  onDismissed,
  confirmLabel,
  cancelLabel,
  testID,
}: DateWheelPopupProps) {
  if (!visible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) {
      onChanged(startOfLocalDay(date));
      onConfirmed();
    } else {
      onDismissed();
    }
  };
  return (
    <DateTimePicker
      value={initialDate}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      positiveButton={{ label: confirmLabel }}
      negativeButton={cancelLabel !== undefined ? { label: cancelLabel } : undefined}
      onChange={onChange}
      testID={testID}
    />
  );
}
