// The activity cards that other features' pages reuse: the contract card and the owner's totals.
export { ActivityStatsRow } from './widgets/activity_stats_row';
// The contract list page, for the tenant's and the owner's contracts.
export { ContractListView } from './widgets/contract_list_view';
