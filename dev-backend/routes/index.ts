// Every route family of the stand-in. Adding a family is one line here.
import type { RouteDef } from '../gateway';
import { keyRoutes } from './keys';
import { accountDeletionRoutes } from './accountDeletion';
import { appSettingsRoutes } from './appSettings';
import { cmsPageRoutes } from './cmsPages';
import { customerProfileRoutes } from './customerProfile';
import { homeContentRoutes } from './homeContent';
import { notificationRoutes } from './notifications';
import { ratingRoutes } from './ratings';
import { signInRoutes } from './signIn';
import { busPlanningRoutes } from './busPlanning';
import { masterDataRoutes } from './masterData';
import { stockListRoutes } from './stockLists';
import { businessRoutes } from './businessAccounts';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { experienceRoutes } from './experiences';
import { myOrderRoutes } from './myOrders';
import { priceRoutes } from './prices';
import { rentalLookupRoutes } from './rentalLookups';
import { voucherRoutes } from './vouchers';
import { zoruzUdaRoutes } from './zoruzUda';
import { sharedLookupRoutes } from './sharedLookups';

/**
 * Spreading copies the route definitions into one flat array when this module loads, in the order
 * written, so a route added to a family's own array afterwards would not appear here. Importing a
 * family is not enough: without its spread line its routes are absent from the list. Nothing here
 * removes duplicates or checks ids, and an id alone does not identify a route: experienceRoutes
 * uses SEARCH_HISTORY_EXPERIENCE for both a GET and a DELETE.
 */
export const allRoutes: RouteDef[] = [
  ...keyRoutes,
  ...signInRoutes,
  ...customerProfileRoutes,
  ...accountDeletionRoutes,
  ...appSettingsRoutes,
  ...homeContentRoutes,
  ...cmsPageRoutes,
  ...notificationRoutes,
  ...ratingRoutes,
  ...busPlanningRoutes,
  ...masterDataRoutes,
  ...stockListRoutes,
  ...businessRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...experienceRoutes,
  ...myOrderRoutes,
  ...priceRoutes,
  ...rentalLookupRoutes,
  ...voucherRoutes,
  ...zoruzUdaRoutes,
  ...sharedLookupRoutes,
];
