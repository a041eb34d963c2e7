import type { RouteModule } from '../module';
import * as chats from './chats';
import * as contracts from './contracts';
import * as allowance from './allowance';
import * as discovery from './discovery';
import * as fundingRequestControls from './funding_request_controls';
import * as fundingRequests from './funding_requests';
import * as notifications from './notifications';
import * as owner from './owner';
import * as inspection from './inspection';
import * as myCards from './my_cards';
import * as listing from './listing';
import * as nafath from './nafath';
import * as partners from './partners';
import * as payeeAccount from './payee_account';
import * as paymentSandbox from './payment_sandbox';
import * as profile from './profile';
import * as rentRequestDocs from './rent_request_docs';
import * as rentals from './rentals';
import * as services from './services';
import * as transactions from './transactions';
import * as users from './users';

/** Every feature's routes, registered in this order. */
export const routeModules: readonly RouteModule[] = [
  users,
  profile,
  services,
  discovery,
  rentals,
  contracts,
  owner,
  rentRequestDocs,
  fundingRequests,
  fundingRequestControls,
  partners,
  allowance,
  payeeAccount,
  paymentSandbox,
  transactions,
  chats,
  notifications,
  inspection,
  myCards,
  listing,
  nafath,
];
