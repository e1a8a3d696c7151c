// The business car order's pages, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const businessOrderRoutes: LazyRoutes = {
  B2B2CCarRentalFilterPage: () => import('./B2B2CCarRentalFilterPage'),
  B2B2CCarRentalListPage: () => import('./B2B2CCarRentalListPage'),
  B2B2CCarRentalDetailPage: () => import('./B2B2CCarRentalDetailPage'),
  B2B2CCarRentalSetRentPage: () => import('./B2B2CCarRentalSetRentPage'),
  ItineraryPage: () => import('./ItineraryPage'),
  PickLocationB2b2c: () => import('./PickLocationB2b2c'),
  B2B2CCarRentalContactPage: () => import('./B2B2CCarRentalContactPage'),
  B2B2CCarRentalCheckoutPage: () => import('./B2B2CCarRentalCheckoutPage'),
  B2B2CCarRentalOrderOTPPage: () => import('./B2B2CCarRentalOrderOTPPage'),
};
