// Screens of My orders, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const myOrdersRoutes: LazyRoutes = {
  MyOrderHome: () => import('./MyOrderContainer'),
  MyOrderScreen: () => import('./MyOrderContainer'),
  MyOrderDetailScreen: () => import('./detail/MyOrderDetailContainer'),
  MyOrderItemDetailScreen: () => import('./progress/MyOrderItemDetailContainer'),
  ExtendDurationCheckoutScreen: () => import('./extension/ExtendDurationCheckoutScreen'),
  EReceipt: () => import('./documents/EReceipt'),
  FAQ: () => import('./documents/FAQ'),
};
