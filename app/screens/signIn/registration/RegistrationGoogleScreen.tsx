// Completes an account that Google sign-in created without a phone number. The completion goes
// with the Google session's bearer token, read from the session store (never from the route);
// on success the worker opens the login OTP screen for the code sent to the new number.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import RegisterActions from '@/store/register/RegisterRedux';

import {
  buildGoogleCompletionBody,
  GOOGLE_PHONE_MIN_LENGTH,
  GOOGLE_PHONE_TOO_SHORT,
  initialBirthDate,
  initialName,
} from './googleCompletionRules';
import { BIRTH_DATE_MISSING, DEFAULT_GENDER } from './registrationRules';
import RegistrationGoogleForm from './RegistrationGoogleForm';
import { usePageEvent } from './screenHooks';
import { selectRegisterIsLoading } from '@/store/register/RegisterSelectors';

export type { RegistrationGoogleParams } from '@/navigation/routeParams/signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'RegistrationGoogleScreen'>;

export default function RegistrationGoogleScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const user = route.params?.payload?.user;
  const loginAction = route.params?.loginAction;
  const registerIsLoading = useSelector(selectRegisterIsLoading);

  const [gender, setGender] = useState(DEFAULT_GENDER);
  const [name, setName] = useState(() => initialName(user));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email] = useState(() =>
    typeof user?.EmailPersonal === 'string' ? user.EmailPersonal : '',
  );
  const [birthDate, setBirthDate] = useState(() => initialBirthDate(user));

  usePageEvent('page-register-google');

  useEffect(() => {
    dispatch(RegisterActions.fetchRegisterFailure());
  }, [dispatch]);

  const onRegister = () => {
    const body = buildGoogleCompletionBody(user, { name, phoneNumber, birthDate, gender });
    if (body.NoHandphone.length < GOOGLE_PHONE_MIN_LENGTH) {
      showAlert(GOOGLE_PHONE_TOO_SHORT);
      return;
    }
    if (!birthDate) {
      showAlert(BIRTH_DATE_MISSING);
      return;
    }
    // The completion sets no loading flag, so Register stays pressable while it runs: a second
    // press sends again, and the worker of the latest press alone goes on.
    dispatch(
      RegisterActions.updateRegisterGoogle({
        payload: {
          payload: body,
          token: SessionStore.getItem(SessionStoreKeys.token) ?? '',
          callback: loginAction ?? null,
        },
      }),
    );
  };

  return (
    <RegistrationGoogleForm
      name={name}
      onChangeName={setName}
      phoneNumber={phoneNumber}
      onChangePhoneNumber={setPhoneNumber}
      email={email}
      birthDate={birthDate}
      onChangeBirthDate={setBirthDate}
      onChooseGender={setGender}
      busy={registerIsLoading}
      onRegister={onRegister}
      onBackPress={() => navigation.goBack()}
    />
  );
}
