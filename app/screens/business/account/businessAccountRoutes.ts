// The business account's own pages: registration and the business profile.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const businessAccountRoutes: LazyRoutes = {
  RegistrationB2B2CPage: () => import('./RegistrationB2B2CPage'),
  B2B2CProfileSetting: () => import('./ProfileEditPage'),
};
