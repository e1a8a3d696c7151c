// The later screens: every route's screen but the start screens and the home, in one chunk that
// `loadLaterScreens` fetches. One chunk, not one per screen: the web bundler puts every module
// that two lazily loaded chunks share (the kit, the booking parts, the theme's tables) into
// `__common`, which the page loads at start with the entry chunk. Screens that share their parts
// freely must share one chunk for those parts to stay out of the start download.
// Only `screenChunks.ts` imports this module (and tests), and in the browser the later bindings'
// loader, since the workers of these screens travel with them (see laterBindingsChunk.web.ts), as
// do the reducers of the slices only they read (laterSlices.ts).
import { airportTransferRoutes } from '@/screens/airportTransfer/airportTransferRoutes';
import { busRentalRoutes } from '@/screens/busRental/busRentalRoutes';
import { businessAccountRoutes } from '@/screens/business/account/businessAccountRoutes';
import { approvalRoutes } from '@/screens/business/approval/approvalRoutes';
import { businessOrderRoutes } from '@/screens/business/order/businessOrderRoutes';
import { businessOrderDetailRoutes } from '@/screens/business/orderDetail/orderDetailRoutes';
import { cancellationRoutes } from '@/screens/cancellation/cancellationRoutes';
import { carRentalOrderRoutes } from '@/screens/carRentalOrder/carRentalOrderRoutes';
import { carRentalPagesRoutes } from '@/screens/carRentalPages/carRentalPagesRoutes';
import { carSearchRoutes } from '@/screens/carSearch/carSearchRoutes';
import { cartRoutes } from '@/screens/cart/cartRoutes';
import { checkoutRoutes } from '@/screens/checkout/checkoutRoutes';
import { homeRoutes } from '@/screens/home/homeRoutes';
import { kycRoutes } from '@/screens/kyc/kycRoutes';
import { locationRoutes } from '@/screens/locationPicking/locationRoutes';
import { myOrdersRoutes } from '@/screens/myOrders/myOrdersRoutes';
import { paymentRoutes } from '@/screens/payment/paymentRoutes';
import { profileRoutes } from '@/screens/profile/profileRoutes';
import { loginRoutes } from '@/screens/signIn/login/loginRoutes';
import { registrationRoutes } from '@/screens/signIn/registration/registrationRoutes';
import { travelPackagesRoutes } from '@/screens/travelPackages/travelPackagesRoutes';

import { joinLaterTexts } from '@/i18n/joinLaterTexts';
import { eventProperties } from '@/observability/eventProperties';
import { joinEventProperties } from '@/observability/MixpanelManager';
import { joinLaterSlices } from '@/store/laterSliceJoin';
import { laterSliceReducers } from '@/store/laterSlices';

import type * as ExampleRoutesModule from '@/screens/example/exampleRoutes';

import type { ScreenTable } from './lazyScreen';

joinLaterTexts();
joinEventProperties(eventProperties);
// Before any of these screens draws or its workers run: the slices they read get their reducers.
joinLaterSlices(laterSliceReducers);

export { laterBindings } from '@/store/bindings/laterBindings';

// The shell's example screen is a scaffold: development builds only.
const exampleRoutes: ScreenTable = __DEVELOPMENT_BUILD__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
    (require('@/screens/example/exampleRoutes') as typeof ExampleRoutesModule).exampleRoutes
  : {};

export const laterScreens: ScreenTable = {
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
