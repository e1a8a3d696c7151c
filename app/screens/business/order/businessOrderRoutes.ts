// The business car order's pages, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import B2B2CCarRentalFilterPage from './B2B2CCarRentalFilterPage';
import B2B2CCarRentalListPage from './B2B2CCarRentalListPage';
import B2B2CCarRentalDetailPage from './B2B2CCarRentalDetailPage';
import B2B2CCarRentalSetRentPage from './B2B2CCarRentalSetRentPage';
import ItineraryPage from './ItineraryPage';
import PickLocationB2b2c from './PickLocationB2b2c';
import B2B2CCarRentalContactPage from './B2B2CCarRentalContactPage';
import B2B2CCarRentalCheckoutPage from './B2B2CCarRentalCheckoutPage';
import B2B2CCarRentalOrderOTPPage from './B2B2CCarRentalOrderOTPPage';

/**
 * Maps route names to the pages of the business car order. Each key is shorthand for the import of
 * the same name, so renaming an import here also renames its route and breaks navigation to the
 * old name. The imports are static: loading this table loads all its pages.
 */
export const businessOrderRoutes: ScreenTable = {
  B2B2CCarRentalFilterPage,
  B2B2CCarRentalListPage,
  B2B2CCarRentalDetailPage,
  B2B2CCarRentalSetRentPage,
  ItineraryPage,
  PickLocationB2b2c,
  B2B2CCarRentalContactPage,
  B2B2CCarRentalCheckoutPage,
  B2B2CCarRentalOrderOTPPage,
};
