// The home tab's allowance card.
export { RentalAllowanceCardWidget } from './widgets/rental_allowance_card_widget';
export { BackOnlyTopBar } from './widgets/allowance_back_bar';
