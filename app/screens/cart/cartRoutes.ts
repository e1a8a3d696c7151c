// The cart, registered under both of its route names, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const cartRoutes: LazyRoutes = {
  CartHome: () => import('./CartContainer'),
  CartScreen: () => import('./CartContainer'),
};
