// Which component draws each route. The start screens are part of the start bundle; every
// other route loads its screen on first use from its feature's route table (`LazyRoutes`).
// A feature that lands adds its table to `lazyRoutes` in place of its placeholders.
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { airportTransferRoutes } from '@/screens/airportTransfer/airportTransferRoutes';
import { busRentalRoutes } from '@/screens/busRental/busRentalRoutes';
import { businessAccountRoutes } from '@/screens/business/account/businessAccountRoutes';
import { businessOrderRoutes } from '@/screens/business/order/businessOrderRoutes';
import { approvalRoutes } from '@/screens/business/approval/approvalRoutes';
import { businessOrderDetailRoutes } from '@/screens/business/orderDetail/orderDetailRoutes';
import { cancellationRoutes } from '@/screens/cancellation/cancellationRoutes';
import { carRentalOrderRoutes } from '@/screens/carRentalOrder/carRentalOrderRoutes';
import { carRentalPagesRoutes } from '@/screens/carRentalPages/carRentalPagesRoutes';
import { carSearchRoutes } from '@/screens/carSearch/carSearchRoutes';
import { cartRoutes } from '@/screens/cart/cartRoutes';
import { checkoutRoutes } from '@/screens/checkout/checkoutRoutes';
import { exampleRoutes } from '@/screens/example/exampleRoutes';
import { homeRoutes } from '@/screens/home/homeRoutes';
import { kycRoutes } from '@/screens/kyc/kycRoutes';
import { locationRoutes } from '@/screens/locationPicking/locationRoutes';
import { myOrdersRoutes } from '@/screens/myOrders/myOrdersRoutes';
import { paymentRoutes } from '@/screens/payment/paymentRoutes';
import { profileRoutes } from '@/screens/profile/profileRoutes';
import { loginRoutes } from '@/screens/signIn/login/loginRoutes';
import { registrationRoutes } from '@/screens/signIn/registration/registrationRoutes';
import { travelPackagesRoutes } from '@/screens/travelPackages/travelPackagesRoutes';
import SplashScreen from '@/screens/signIn/SplashScreen';
import Walktrough from '@/screens/signIn/walkthrough/Walktrough';

import { lazyScreen, type LazyRoutes, type Screen } from './lazyScreen';
import type { RouteName } from './routeNames';
import TabNavigator from './TabNavigator';

// Dates start out with Indonesian names when the screens load; the language helpers switch the
// locale from the first accepted language on (sign-in, the user fetch, a language change).
dayjs.locale('id');

/** What the first screen a customer sees needs: the shell, the splash, the walkthrough, the tabs. */
const startScreens: Partial<Record<RouteName, Screen>> = {
  MainScreen: TabNavigator,
  SplashScreen,
  WalktroughScreen: Walktrough,
};

const lazyRoutes: LazyRoutes = {
  ...exampleRoutes,
  ...loginRoutes,
  ...registrationRoutes,
  ...busRentalRoutes,
  ...carRentalPagesRoutes,
  ...carRentalOrderRoutes,
  ...carSearchRoutes,
  ...checkoutRoutes,
  ...cartRoutes,
  ...homeRoutes,
  ...locationRoutes,
  ...myOrdersRoutes,
  ...cancellationRoutes,
  ...paymentRoutes,
  ...airportTransferRoutes,
  ...profileRoutes,
  ...kycRoutes,
  ...businessOrderRoutes,
  ...businessAccountRoutes,
  ...travelPackagesRoutes,
  ...approvalRoutes,
  ...businessOrderDetailRoutes,
};

/** Whether the route has a screen of its own (every route must: a test holds the list to it). */
export function hasScreen(name: RouteName): boolean {
  return Boolean(startScreens[name] ?? lazyRoutes[name]);
}

/** The route's component; call once per route, as each call makes a new lazy component. */
export function screenFor(name: RouteName): Screen {
  const start = startScreens[name];
  if (start) return start;
  const load = lazyRoutes[name];
  if (!load) throw new Error(`The route ${name} has no screen`);
  return lazyScreen(load);
}
