// The business account's own pages: registration and the business profile.
import type { ScreenTable } from '@/navigation/lazyScreen';

import RegistrationB2B2CPage from './RegistrationB2B2CPage';
import ProfileEditPage from './ProfileEditPage';

export const businessAccountRoutes: ScreenTable = {
  RegistrationB2B2CPage,
  B2B2CProfileSetting: ProfileEditPage,
};
