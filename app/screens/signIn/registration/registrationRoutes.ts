// Screens of the registration road, by route name, loaded on first use.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const registrationRoutes: LazyRoutes = {
  RegisterScreen: () => import('./RegisterContainerScreen'),
  RegisterVerifyScreen: () => import('./RegisterVerify'),
  RegistrationGoogleScreen: () => import('./RegistrationGoogleScreen'),
};
