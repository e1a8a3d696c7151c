// Screens of the sign-in road, by route name, loaded on first use. The walkthrough is a start
// screen (app/navigation/screens.ts).
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const loginRoutes: LazyRoutes = {
  LoginScreen: () => import('./Login'),
  LoginVerifyScreen: () => import('./LoginVerification'),
};
