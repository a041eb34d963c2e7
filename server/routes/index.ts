import type { RouteModule } from '../module';
import * as allowance from './allowance';
import * as discovery from './discovery';
import * as fundingRequests from './funding_requests';
import * as listing from './listing';
import * as nafath from './nafath';
import * as partners from './partners';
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
  partners,
  fundingRequests,
  allowance,
  payeeAccount,
  paymentSandbox,
  transactions,
  listing,
  nafath,
];
