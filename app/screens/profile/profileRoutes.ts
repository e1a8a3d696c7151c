// Screens of the profile's routes, by route name, loaded on first use. The profile tab itself
// is registered in app/navigation/tabScreens.ts.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const profileRoutes: LazyRoutes = {
  ProfileScreen: () => import('./ProfileContainer'),
};
