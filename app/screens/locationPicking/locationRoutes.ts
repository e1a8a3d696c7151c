// Screens of location picking, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const locationRoutes: LazyRoutes = {
  LocationPickScreen: () => import('./withDriver/LocationPickScreen'),
  LocationPickScreenSelfDrive: () => import('./selfDrive/LocationPickScreenSelfDrive'),
  PickLocationPage: () => import('./mapPages/PickLocationPage'),
  PickLocationStaticPage: () => import('./mapPages/PickLocationStaticPage'),
  SetLocationPage: () => import('./mapPages/SetLocationPage'),
};
