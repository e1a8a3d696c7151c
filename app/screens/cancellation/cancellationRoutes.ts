// Screens of cancellation, refund and rating, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import MyOrderCancelContainer from './cancel/MyOrderCancelContainer';
import CarRentalRefundProcessPage from './result/CarRentalRefundProcessPage';
import ExampleContainer from './refund/ExampleContainer';
import OrderRatingContainer from './rating/OrderRatingContainer';

export const cancellationRoutes: ScreenTable = {
  MyOrderCancel: MyOrderCancelContainer,
  CarRentalRefundProcessPage,
  MyOrderRefund: ExampleContainer,
  OrderRating: OrderRatingContainer,
};
