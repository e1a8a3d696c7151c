// Screens of the car-rental pages, by route name, loaded on first use: the landing and filter
// pages that lead into the car list, and the newer page-based road.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const carRentalPagesRoutes: LazyRoutes = {
  CarRentalLandingPage: () => import('./landing/CarRentalLandingPage'),
  CarRentalFilterOldPage: () => import('./filter/CarRentalFilterOldPage'),
  CarRentalFilterPage: () => import('./newRoad/CarRentalFilterPage'),
  CarRentalListPage: () => import('./newRoad/CarRentalListPage'),
  CarRentalDetailPage: () => import('./newRoad/CarRentalDetailPage'),
  CarRentalAturSewaPage: () => import('./newRoad/CarRentalAturSewaPage'),
  CarRentalKontakPage: () => import('./newRoad/CarRentalKontakPage'),
  CameraImagePage: () => import('./newRoad/CameraImagePage'),
};
