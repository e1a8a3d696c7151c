// Screens of the car-rental search road, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const carSearchRoutes: LazyRoutes = {
  CarFilterScreen: () => import('./filter/FilterScreen'),
  CarListForm: () => import('./list/CarListScreen'),
};
