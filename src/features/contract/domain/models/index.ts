export { ContractFeedbackRequest, ratingText } from './contract_feedback_request';
export { ContractFeedbackResponse } from './contract_feedback_response';
