// Screens of the car-rental order, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import OrderDetailWithDriverScreen from './withDriver/OrderDetailWithDriverScreen';
import OrderDetailWithDriverNextScreen from './withDriver/OrderDetailWithDriverNextScreen';
import OrderOutTownSelectScreen from './outOfTown/OrderOutTownSelectScreen';
import OrderDetailSelfDriveScreen from './selfDrive/OrderDetailSelfDriveScreen';

export const carRentalOrderRoutes: ScreenTable = {
  OrderDetailWithDriverScreen,
  OrderDetailWithDriverNextScreen,
  OrderOutTownSelectScreen,
  OrderDetailSelfDriveScreen,
};
