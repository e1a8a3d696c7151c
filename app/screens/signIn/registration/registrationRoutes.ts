// Screens of the registration road, by route name.
import type { ComponentType } from 'react';

import RegisterContainerScreen from './RegisterContainerScreen';
import RegisterVerify from './RegisterVerify';
import RegistrationGoogleScreen from './RegistrationGoogleScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const registrationRoutes: Record<string, ComponentType<any>> = {
  RegisterScreen: RegisterContainerScreen,
  RegisterVerifyScreen: RegisterVerify,
  RegistrationGoogleScreen,
};
