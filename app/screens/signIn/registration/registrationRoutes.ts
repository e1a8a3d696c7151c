// Screens of the registration road, by route name, loaded with the later screens.
import type { ScreenTable } from '@/navigation/lazyScreen';

import RegisterContainerScreen from './RegisterContainerScreen';
import RegisterVerify from './RegisterVerify';
import RegistrationGoogleScreen from './RegistrationGoogleScreen';

export const registrationRoutes: ScreenTable = {
  RegisterScreen: RegisterContainerScreen,
  RegisterVerifyScreen: RegisterVerify,
  RegistrationGoogleScreen,
};
