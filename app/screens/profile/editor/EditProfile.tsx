// The profile editor (routes ProfileSetting and SettingScreen): holds the typed values, built
// from the record once, and sends the save (the e-mail road first while the account has none).
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { profileUpdateEmailActions } from '@/store/profileUpdateEmail/profileUpdateEmailSlice';
import { selectProfileIsLoading } from '@/store/updateProfile/UpdateProfileSelectors';
import { selectProfileUpdateEmail } from '@/store/profileUpdateEmail/profileUpdateEmailSelectors';
import PutprofileActions from '@/store/updateProfile/UpdateProfileRedux';
import type { ProfileUpdatePayload } from '@/store/updateProfile/profileUpdatePayload';

import { nameOf, splitName, titleCodeOf } from './editorRules';
import ProfileEditorScreen from './ProfileEditorScreen';
import { selectUser } from '@/store/userData/userDataSelectors';

/**
 * Only null and undefined become empty; a 0 stays '0'. The fields and the e-mail comparison in
 * `onSave` both rely on getting a string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The typed values live here and `ProfileEditorScreen` reports each change back, so nothing
 * reaches the store before Save. Phone number and an existing e-mail address are changed on pages
 * of their own, reached by the two navigate calls.
 */
export default function EditProfile() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const profileIsLoading = useSelector(selectProfileIsLoading);
  const emailState = useSelector(selectProfileUpdateEmail);

  // The initialisers run on the first render only, so a record that changes in the store while the
  // page is open does not overwrite what the customer has typed.
  const [titleCode, setTitleCode] = useState(() => titleCodeOf(user));
  const [name, setName] = useState(() => nameOf(user));
  const [birthDate, setBirthDate] = useState(() => text(user.BirthDate));
  const [email, setEmail] = useState(() => text(user.EmailPersonal));

  // The store outlives this page, and both the busy state and the error message below read the
  // e-mail slice, so it is reset on each mount to begin without an earlier visit's result.
  useEffect(() => {
    dispatch(profileUpdateEmailActions.putProfileUpdateEmailReset());
  }, [dispatch]);

  // With `returnObjects` a translated list comes back as an array, but a missing key comes back as
  // a string; the check in the JSX then falls back to the three English titles.
  const titles = t('ProfileScreen.listTitle', { returnObjects: true }) as unknown;

  const onSave = () => {
    // The single name field is split only at this point: "Rani Ayu Wibowo" is sent as "Rani Ayu"
    // and "Wibowo".
    const { firstName, lastName } = splitName(name);
    const payload: ProfileUpdatePayload = {
      dataPayload: {
        firstName,
        lastName,
        birthDateContent: birthDate,
        nameTitle: titleCode,
        Id: user.Id ?? '',
      },
      user,
    };
    // Both sides go through `text` or started from it, so an account without an address and an
    // untouched field compare as '' and '' and take the plain save.
    if (email === text(user.EmailPersonal)) {
      dispatch(PutprofileActions.putProfile(payload));
    } else {
      // The whole profile payload travels with the address, so the name, title and birth date
      // typed in the same visit are not lost on this road.
      dispatch(
        profileUpdateEmailActions.putProfileUpdateEmail({
          ...payload,
          userId: user.Id ?? '',
          email,
        }),
      );
    }
  };

  return (
    <ProfileEditorScreen
      title={t('ProfileScreen.settingAccount')}
      name={name}
      onNameChange={setName}
      titleCode={titleCode}
      onTitleChange={setTitleCode}
      titles={Array.isArray(titles) ? titles.map(String) : ['Mrs.', 'Mr.', 'Ms.']}
      birthDate={birthDate}
      onBirthDateChange={setBirthDate}
      birthDateLabel={t('common.dob')}
      phoneNumber={text(user.NoHandphone)}
      phoneLabel={t('common.noHp')}
      currentEmail={user.EmailPersonal}
      email={email}
      onEmailChange={setEmail}
      emailLabel={t('common.email')}
      saveLabel={t('action.save')}
      onSave={onSave}
      onPhonePress={() => NavigationService.navigate('EditPhoneScreen')}
      onEmailChangePress={() => NavigationService.navigate('ProfileEditEmailPage')}
      onBack={() => navigation.goBack()}
      busy={profileIsLoading || emailState.isLoading}
      information={t('ProfileScreen.informationSecurity')}
      errorMessage={emailState.errorMessage}
    />
  );
}
