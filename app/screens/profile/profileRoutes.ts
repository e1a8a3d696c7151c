// Screens of the profile's routes, by route name, loaded on first use. The profile tab itself
// is registered in app/navigation/tabScreens.ts.
import type { LazyRoutes } from '@/navigation/lazyScreen';

export const profileRoutes: LazyRoutes = {
  ProfileScreen: () => import('./ProfileContainer'),
  ProfileSetting: () => import('./editor/EditProfile'),
  SettingScreen: () => import('./editor/EditProfile'),
  EditPhoneScreen: () => import('./phone/ProfileEditPhone'),
  ChangePhoneno: () => import('./phone/ChangePhoneNo'),
  ProfileEditEmailPage: () => import('./email/ProfileEditEmailPage'),
  ProfileDeleteLandingPage: () => import('./deletion/ProfileDeleteLandingPage'),
  ProfileDeleteFormPage: () => import('./deletion/ProfileDeleteFormPage'),
  ProfileDeleteSubmitPage: () => import('./deletion/ProfileDeleteSubmitPage'),
  LanguageSettings: () => import('./language/LanguageSettings'),
};
