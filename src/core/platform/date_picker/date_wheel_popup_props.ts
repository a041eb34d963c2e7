/** A date wheel (day, month and year) in a popup from the bottom, closed by its confirm button or a tap outside. */
export interface DateWheelPopupProps {
  visible: boolean;
  /** Where the wheel opens. */
  initialDate: Date;
  /** The latest day the wheel offers. */
  maximumDate: Date;
  /** The earliest day the wheel offers; without it, any past day. */
  minimumDate?: Date;
  /** Each change of the wheel, with the day it shows (local midnight). */
  onChanged: (date: Date) => void;
  /** The confirm button was pressed; the popup is closed. */
  onConfirmed: () => void;
  /** Closed any other way. */
  onDismissed: () => void;
  confirmLabel: string;
  /** Adds a cancel button with this text, which dismisses. */
  cancelLabel?: string;
  /** Names the popup for screen readers: the label of the field it fills. */
  title?: string;
  testID?: string;
}
