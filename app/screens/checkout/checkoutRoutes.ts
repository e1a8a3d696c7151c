// Screens of the checkout, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const checkoutRoutes: LazyRoutes = {
  CheckoutScreen: () => import('./CheckoutScreen'),
  CheckoutPromoDescPage: () => import('./CheckoutPromoDescPage'),
  CarRentalCheckoutPage: () => import('../carRentalCheckout/CarRentalCheckoutPage'),
};
