// Screens of travel packages and experiences, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const travelPackagesRoutes: LazyRoutes = {
  TravelListScreen: () => import('./TravelListScreen'),
  PackageScreen: () => import('./PackageScreen'),
  PackageDetailsScreen: () => import('./PackageDetailsScreen'),
  OrderDetailPackageScreen: () => import('./OrderDetailPackageScreen'),
  ExperiencePage: () => import('./ExperiencePage'),
  ExperienceListPage: () => import('./ExperienceListPage'),
  ExperienceSearchPage: () => import('./ExperienceSearchPage'),
};
