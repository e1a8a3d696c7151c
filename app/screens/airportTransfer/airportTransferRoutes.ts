// Screens of the airport-transfer road, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const airportTransferRoutes: LazyRoutes = {
  AirportFilterPage: () => import('./search/AirportFilterPage'),
  AirportFilterScreen: () => import('./olderSearch/AirportFilterContainer'),
  AirportCarListScreen: () => import('./list/AirportCarListScreen'),
  OrderDetailAirportScreen: () => import('./booking/OrderDetailAirportScreen'),
};
