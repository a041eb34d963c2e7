// The tenant's full contracts page, which the activity tab shows in place of its overview. Kept apart
// from contract_views: the page draws the owner's empty-list widget, whose feature draws contract cards.
export { ViewContractsScreen } from './pages/view_contracts_screen';
