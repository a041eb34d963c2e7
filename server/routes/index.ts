import type { RouteModule } from '../module';
import * as chats from './chats';
import * as contracts from './contracts';
import * as discovery from './discovery';
import * as fundingRequests from './funding_requests';
import * as listing from './listing';
import * as nafath from './nafath';
import * as notifications from './notifications';
import * as owner from './owner';
import * as payeeAccount from './payee_account';
import * as paymentSandbox from './payment_sandbox';
import * as profile from './profile';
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
  fundingRequests,
  payeeAccount,
  paymentSandbox,
  transactions,
  listing,
  nafath,
  chats,
  notifications,
];
