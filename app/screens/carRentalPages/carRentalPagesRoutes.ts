// Screens of the car-rental pages, by route name, loaded with the later screens: the landing and
// filter pages that lead into the car list, and the newer page-based road.
import type { ScreenTable } from '@/navigation/lazyScreen';

import CarRentalLandingPage from './landing/CarRentalLandingPage';
import CarRentalFilterOldPage from './filter/CarRentalFilterOldPage';
import CarRentalFilterPage from './newRoad/CarRentalFilterPage';
import CarRentalListPage from './newRoad/CarRentalListPage';
import CarRentalDetailPage from './newRoad/CarRentalDetailPage';
import CarRentalAturSewaPage from './newRoad/CarRentalAturSewaPage';
import CarRentalKontakPage from './newRoad/CarRentalKontakPage';
import CameraImagePage from './newRoad/CameraImagePage';

export const carRentalPagesRoutes: ScreenTable = {
  CarRentalLandingPage,
  CarRentalFilterOldPage,
  CarRentalFilterPage,
  CarRentalListPage,
  CarRentalDetailPage,
  CarRentalAturSewaPage,
  CarRentalKontakPage,
  CameraImagePage,
};
