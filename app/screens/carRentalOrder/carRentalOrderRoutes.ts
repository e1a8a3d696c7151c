// Screens of the car-rental order, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const carRentalOrderRoutes: LazyRoutes = {
  OrderDetailWithDriverScreen: () => import('./withDriver/OrderDetailWithDriverScreen'),
  OrderDetailWithDriverNextScreen: () => import('./withDriver/OrderDetailWithDriverNextScreen'),
  OrderOutTownSelectScreen: () => import('./outOfTown/OrderOutTownSelectScreen'),
  OrderDetailSelfDriveScreen: () => import('./selfDrive/OrderDetailSelfDriveScreen'),
};
