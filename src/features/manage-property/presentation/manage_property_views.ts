// The owner-side views that other features show: the empty request list, the owner's
// ads (home section, card and full page), the owner's contracts page, and the banner of a refused
// renewal answer and the renewal question for the contract pages.
export { MyRequestsNoRequestsWidget } from './widgets/my_requests_no_requests_widget';
export { useRenewalDecisionFailureBanner } from './hooks/use_renewal_decision_failure_banner';
export { useRenewalQuestion } from './hooks/use_renewal_question';
export { HomeMyAdsItem } from './widgets/home_my_ads_item';
export { HomeMyAdsWidget } from './widgets/home_my_ads_widget';
export { MyAdsScreen } from './pages/my_ads_screen';
export { ViewOwnerContractScreen } from './pages/view_owner_contract_screen';
export { HomeOwnerActiveContractsWidget } from './widgets/home_owner_active_contracts_widget';
