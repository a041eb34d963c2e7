// The onboarding page indicator, for the other two-page sheets.
export { OnBoardStepper } from './widgets/on_board_stepper';
