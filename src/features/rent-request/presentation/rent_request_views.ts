// The move-in date box, also used by the partner funding form.
export { RentRequestDateField } from './widgets/rent_request_date_field';
