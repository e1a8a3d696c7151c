// Screens of the car-rental pages that lead into the car list, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const carRentalPagesRoutes: LazyRoutes = {
  CarRentalLandingPage: () => import('./landing/CarRentalLandingPage'),
  CarRentalFilterOldPage: () => import('./filter/CarRentalFilterOldPage'),
};
