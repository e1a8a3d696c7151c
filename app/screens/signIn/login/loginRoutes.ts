// Screens of the sign-in road, by route name.
import type { ComponentType } from 'react';

import Walktrough from '../walkthrough/Walktrough';

import Login from './Login';
import LoginVerification from './LoginVerification';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export const loginRoutes: Record<string, ComponentType<any>> = {
  WalktroughScreen: Walktrough,
  LoginScreen: Login,
  LoginVerifyScreen: LoginVerification,
};
