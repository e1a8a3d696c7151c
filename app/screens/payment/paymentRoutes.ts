// Screens of the payment, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import PaymentScreen from './PaymentScreen';
import PaymentSuccessScreen from './PaymentSuccessScreen';
import TokenScreen from './TokenScreen';
import ThankYouForPaymentScreen from './ThankYouForPaymentScreen';
import FailedPaymentScreen from './FailedPaymentScreen';
import PaymentSuccessPage from './PaymentSuccessPage';
import ZoruzUdaScreen from './ZoruzUdaScreen';
import OrderDetailPayment from './OrderDetailPayment';
import CarRentalCheckingPage from '../unitChecking/CarRentalCheckingPage';

/**
 * Ties each route name to the component drawn for it. Navigation goes by the key, and two keys
 * differ from their component: CreditCardScreen draws TokenScreen, and OrderPaymentDetail draws
 * OrderDetailPayment. Renaming a component must therefore leave its key as it is.
 */
export const paymentRoutes: ScreenTable = {
  PaymentScreen,
  PaymentSuccessScreen,
  CreditCardScreen: TokenScreen,
  ThankYouForPaymentScreen,
  FailedPaymentScreen,
  PaymentSuccessPage,
  ZoruzUdaScreen,
  OrderPaymentDetail: OrderDetailPayment,
  CarRentalCheckingPage,
};
