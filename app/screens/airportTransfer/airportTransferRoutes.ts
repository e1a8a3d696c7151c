// Screens of the airport-transfer road, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import AirportFilterPage from './search/AirportFilterPage';
import AirportFilterContainer from './olderSearch/AirportFilterContainer';
import AirportCarListScreen from './list/AirportCarListScreen';
import OrderDetailAirportScreen from './booking/OrderDetailAirportScreen';

export const airportTransferRoutes: ScreenTable = {
  AirportFilterPage,
  AirportFilterScreen: AirportFilterContainer,
  AirportCarListScreen,
  OrderDetailAirportScreen,
};
