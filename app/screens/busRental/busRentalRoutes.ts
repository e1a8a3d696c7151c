// Screens of the bus-rental road, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const busRentalRoutes: LazyRoutes = {
  BusFilterPage: () => import('./search/BusFilterPage'),
  BusListScreen: () => import('./list/BusListScreen'),
  BusDetailsScreen: () => import('./details/BusDetailsScreen'),
  BusItineraryScreen: () => import('./itinerary/BusItineraryScreen'),
  BusItineraryMap: () => import('./itinerary/BusItineraryMap'),
  BusOrderDetail: () => import('./order/BusOrderDetail'),
  BusPaymentMethod: () => import('./order/BusPaymentMethod'),
  BusCheckoutScreen: () => import('./checkout/BusCheckoutScreen'),
  BusCheckoutDp: () => import('./balance/BusCheckoutDp'),
  BusAdditionalScreen: () => import('./additional/BusAdditionalScreen'),
  BusReservationScreen: () => import('./reservation/BusReservationScreen'),
  BusReservationSuccess: () => import('./reservation/BusReservationSuccess'),
  BusComingSoon: () => import('./reservation/BusComingSoon'),
};
