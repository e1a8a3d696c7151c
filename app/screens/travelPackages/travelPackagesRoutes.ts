// Screens of travel packages and experiences, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import TravelListScreen from './TravelListScreen';
import PackageScreen from './PackageScreen';
import PackageDetailsScreen from './PackageDetailsScreen';
import OrderDetailPackageScreen from './OrderDetailPackageScreen';
import ExperiencePage from './ExperiencePage';
import ExperienceListPage from './ExperienceListPage';
import ExperienceSearchPage from './ExperienceSearchPage';

export const travelPackagesRoutes: ScreenTable = {
  TravelListScreen,
  PackageScreen,
  PackageDetailsScreen,
  OrderDetailPackageScreen,
  ExperiencePage,
  ExperienceListPage,
  ExperienceSearchPage,
};
