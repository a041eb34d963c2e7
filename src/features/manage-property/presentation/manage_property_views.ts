// The owner-side views that other features show: the empty request list.
export { MyRequestsNoRequestsWidget } from './widgets/my_requests_no_requests_widget';
