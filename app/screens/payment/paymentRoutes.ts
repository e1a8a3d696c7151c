// Screens of the payment, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const paymentRoutes: LazyRoutes = {
  PaymentScreen: () => import('./PaymentScreen'),
  PaymentSuccessScreen: () => import('./PaymentSuccessScreen'),
  CreditCardScreen: () => import('./TokenScreen'),
  ThankYouForPaymentScreen: () => import('./ThankYouForPaymentScreen'),
  FailedPaymentScreen: () => import('./FailedPaymentScreen'),
  PaymentSuccessPage: () => import('./PaymentSuccessPage'),
  OrderPaymentDetail: () => import('./OrderDetailPayment'),
  CarRentalCheckingPage: () => import('../unitChecking/CarRentalCheckingPage'),
};
