// Screens of the home's routes, by route name, loaded with the later screens. The home itself
// (the `Home` route and the home tab) is a chunk of its own (app/navigation/screens.ts).
import type { ScreenTable } from '@/navigation/lazyScreen';

import NewsDetail from './news/NewsDetail';
import NewsListRoute from './news/NewsListRoute';
import PromosListRoute from './news/PromosListRoute';
import NotificationListScreen from './notifications/NotificationListScreen';

export const homeRoutes: ScreenTable = {
  NewsDetail,
  NewsListScreen: NewsListRoute,
  PromosListScreen: PromosListRoute,
  NotificationListScreen,
};
