// Screens of the checkout, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import CheckoutScreen from './CheckoutScreen';
import CheckoutPromoDescPage from './CheckoutPromoDescPage';
import CarRentalCheckoutPage from '../carRentalCheckout/CarRentalCheckoutPage';

export const checkoutRoutes: ScreenTable = {
  CheckoutScreen,
  CheckoutPromoDescPage,
  CarRentalCheckoutPage,
};
