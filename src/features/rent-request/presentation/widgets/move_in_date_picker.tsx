import { useRef, useState } from 'react';

import { useLocale } from '@/core/i18n/locale_provider';
import { DateWheelPopup } from '@/core/platform/date_picker/date_wheel_popup';
import { localDateInputValue, moveInDateRange } from '@/core/platform/date_picker/local_date';
import { LocaleKeys } from '@/generated/locale_keys';
import { RentRequestDateField } from '@/features/rent-request/presentation/widgets/rent_request_date_field';

export interface MoveInDatePickerProps {
  /** "yyyy-MM-dd", or empty while none is chosen. */
  value: string;
  onPicked: (value: string) => void;
  pickerTestID: string;
}

/** The move-in date box and the wheel it opens, limited to the days a move-in may be on. */
export function MoveInDatePicker({ value, onPicked, pickerTestID }: MoveInDatePickerProps) {
  const { tr } = useLocale();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [range] = useState(() => moveInDateRange(new Date()));
  const pickedDate = useRef(range.first);

  return (
    <>
      <RentRequestDateField
        value={value}
        hint={tr(LocaleKeys.pick_a_date)}
        onTap={() => {
          pickedDate.current = range.first;
          setPickerOpen(true);
        }}
      />
      <DateWheelPopup
        visible={pickerOpen}
        initialDate={range.first}
        minimumDate={range.first}
        maximumDate={range.last}
        onChanged={(date) => {
          pickedDate.current = date;
        }}
        onConfirmed={() => {
          setPickerOpen(false);
          onPicked(localDateInputValue(pickedDate.current));
        }}
        onDismissed={() => setPickerOpen(false)}
        confirmLabel={tr(LocaleKeys.date_choose)}
        cancelLabel={tr(LocaleKeys.date_cancel)}
        title={tr(LocaleKeys.move_in_date)}
        testID={pickerTestID}
      />
    </>
  );
}
