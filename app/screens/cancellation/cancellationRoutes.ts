// Screens of cancellation, refund and rating, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const cancellationRoutes: LazyRoutes = {
  MyOrderCancel: () => import('./cancel/MyOrderCancelContainer'),
  CarRentalRefundProcessPage: () => import('./result/CarRentalRefundProcessPage'),
  MyOrderRefund: () => import('./refund/ExampleContainer'),
  OrderRating: () => import('./rating/OrderRatingContainer'),
};
