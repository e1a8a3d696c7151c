// Screens of the profile's routes, by route name, loaded with the later screens. The profile tab
// itself is registered in app/navigation/tabScreens.ts.
import type { ScreenTable } from '@/navigation/lazyScreen';

import ProfileContainer from './ProfileContainer';
import EditProfile from './editor/EditProfile';
import ProfileEditPhone from './phone/ProfileEditPhone';
import ChangePhoneNo from './phone/ChangePhoneNo';
import ProfileEditEmailPage from './email/ProfileEditEmailPage';
import ProfileDeleteLandingPage from './deletion/ProfileDeleteLandingPage';
import ProfileDeleteFormPage from './deletion/ProfileDeleteFormPage';
import ProfileDeleteSubmitPage from './deletion/ProfileDeleteSubmitPage';
import LanguageSettings from './language/LanguageSettings';

export const profileRoutes: ScreenTable = {
  ProfileScreen: ProfileContainer,
  ProfileSetting: EditProfile,
  SettingScreen: EditProfile,
  EditPhoneScreen: ProfileEditPhone,
  ChangePhoneno: ChangePhoneNo,
  ProfileEditEmailPage,
  ProfileDeleteLandingPage,
  ProfileDeleteFormPage,
  ProfileDeleteSubmitPage,
  LanguageSettings,
};
