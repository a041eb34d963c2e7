// The move-in date box and its picker, also used by the partner funding form.
export { MoveInDatePicker } from './widgets/move_in_date_picker';
