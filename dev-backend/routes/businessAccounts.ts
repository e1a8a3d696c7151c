// Business accounts (B2B2C): a customer's company link, business registration, the company's
// booking set-up (lead time, packages, cars, cost centres, colleagues), order confirmation by
// OTP, business orders and their approval. Every operation answers 403 while the customer's
// company account is inactive, except leaving the business account.
import type { RouteDef } from '../gateway';

import { bookingSetUpRoutes } from './business/bookingSetUp';
import { businessOrderRoutes } from './business/businessOrders';
import { orderConfirmationRoutes } from './business/orderConfirmation';
import { accountRoutes } from './business/registration';

export { businessCityCoverage } from './business/bookingSetUp';
export { businessOrderDetail } from './business/businessOrders';
export {
  companyById,
  seededInactiveBusinessUser,
  type Company,
  type Member,
} from './business/membership';

export const businessRoutes: RouteDef[] = [
  ...accountRoutes,
  ...bookingSetUpRoutes,
  ...orderConfirmationRoutes,
  ...businessOrderRoutes,
];
