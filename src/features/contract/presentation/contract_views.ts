// The contract page's sections, for the owner's contract pages and the card history rows.
export { ContractPaymentTopProperties } from './widgets/contract_payment_top_properties';
export { ContractPropertyDetailsWidget } from './widgets/contract_property_details_widget';
export { ContractLoadErrorView } from './widgets/contract_load_error_view';
// The home tab's contract cards, for both contract sections.
export {
  activeContracts,
  HomeActiveContractsWidget,
  HomeContractsStrip,
} from './widgets/home_active_contracts_widget';
// The renewal question, for the owner's contract page.
export { ContractExpireDialog } from './widgets/contract_expire_dialog';
// The tenant's full contracts page, which the activity tab shows in place of its overview.
export { ViewContractsScreen } from './pages/view_contracts_screen';
