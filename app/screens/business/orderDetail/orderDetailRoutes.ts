// The business order detail, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const businessOrderDetailRoutes: LazyRoutes = {
  MyOrderDetailPage: () => import('./MyOrderDetailPage'),
};
