// Screens of the home's routes, by route name, loaded on first use. The home tab itself is a
// start screen (app/navigation/tabScreens.ts).
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const homeRoutes: LazyRoutes = {
  Home: () => import('./HomeContainer'),
  NewsDetail: () => import('./news/NewsDetail'),
  NewsListScreen: () => import('./news/NewsListRoute'),
  PromosListScreen: () => import('./news/PromosListRoute'),
  NotificationListScreen: () => import('./notifications/NotificationListScreen'),
};
