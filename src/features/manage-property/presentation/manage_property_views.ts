// The owner-side views that other features show: the empty request and contract lists, and the
// banner of a refused renewal answer for the contract pages.
export { MyRequestsNoRequestsWidget } from './widgets/my_requests_no_requests_widget';
export { ManageMyContractsNoContractWidget } from './widgets/manage_my_contracts_no_contract_widget';
export { useRenewalDecisionFailureBanner } from './hooks/use_renewal_decision_failure_banner';
