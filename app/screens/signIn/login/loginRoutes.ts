// Screens of the sign-in road, by route name, loaded with the later screens. The walkthrough is a
// start screen (app/navigation/screens.ts).
import type { ScreenTable } from '@/navigation/lazyScreen';

import Login from './Login';
import LoginVerification from './LoginVerification';

export const loginRoutes: ScreenTable = {
  LoginScreen: Login,
  LoginVerifyScreen: LoginVerification,
};
