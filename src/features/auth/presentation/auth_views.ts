// The selectable card of the user-type choices, shared with the funding-type choice.
export { UserTypeCardWidget } from './widgets/user_type_card_widget';
