// The request cards and pages, for the activity tab, the home tab and the request details.
export { FundRequestItem } from './widgets/fund_request_item';
export { HomeMyRequestWidget } from './widgets/home_my_request_widget';
export { MyRequestItem } from './widgets/my_request_item';
export { MyRequestScreen } from './pages/my_request_screen';
