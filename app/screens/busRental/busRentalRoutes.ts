// Screens of the bus-rental road, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import BusFilterPage from './search/BusFilterPage';
import BusListScreen from './list/BusListScreen';
import BusDetailsScreen from './details/BusDetailsScreen';
import BusItineraryScreen from './itinerary/BusItineraryScreen';
import BusItineraryMap from './itinerary/BusItineraryMap';
import BusOrderDetail from './order/BusOrderDetail';
import BusPaymentMethod from './order/BusPaymentMethod';
import BusCheckoutScreen from './checkout/BusCheckoutScreen';
import BusCheckoutDp from './balance/BusCheckoutDp';
import BusAdditionalScreen from './additional/BusAdditionalScreen';
import BusReservationScreen from './reservation/BusReservationScreen';
import BusReservationSuccess from './reservation/BusReservationSuccess';
import BusComingSoon from './reservation/BusComingSoon';

/**
 * Maps each route name to its screen component. The shorthand keys make the imported name the
 * route name, so BusCheckoutDp is reached as "BusCheckoutDp", and renaming an import here also
 * renames its route. The imports are static, so loading this table loads all the screens in it at
 * once.
 */
export const busRentalRoutes: ScreenTable = {
  BusFilterPage,
  BusListScreen,
  BusDetailsScreen,
  BusItineraryScreen,
  BusItineraryMap,
  BusOrderDetail,
  BusPaymentMethod,
  BusCheckoutScreen,
  BusCheckoutDp,
  BusAdditionalScreen,
  BusReservationScreen,
  BusReservationSuccess,
  BusComingSoon,
};
