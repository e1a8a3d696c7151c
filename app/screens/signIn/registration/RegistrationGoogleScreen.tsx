// Completes an account that Google sign-in created without a phone number. The completion goes
// with the Google session's bearer token, read from the session store (never from the route);
// on success the worker opens the login OTP screen for the code sent to the new number.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import type { RegisterState } from '@/store/register/RegisterInitialState';
import RegisterActions from '@/store/register/RegisterRedux';
import type { RootState } from '@/store/rootState';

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
import { selectRegister, selectRegisterIsLoading } from '@/store/register/RegisterSelectors';

export type { RegistrationGoogleParams } from '@/navigation/routeParams/signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'RegistrationGoogleScreen'>;

export default function RegistrationGoogleScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = route.params?.payload?.user;
  const loginAction = route.params?.loginAction;
  const registerIsLoading = useSelector(selectRegisterIsLoading);
  const registerSlice = useSelector(selectRegister);

  const [gender, setGender] = useState(DEFAULT_GENDER);
  const [name, setName] = useState(() => initialName(user));
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email] = useState(() =>
    typeof user?.EmailPersonal === 'string' ? user.EmailPersonal : '',
  );
  const [birthDate, setBirthDate] = useState(() => initialBirthDate(user));
  // The completion sets no loading flag of its own, and its outcome (success or failure) writes
  // the register slice: a press is held while the slice is still the one it was sent against.
  const [sentAgainst, setSentAgainst] = useState<RegisterState | null>(null);
  const sentNow = useRef<RegisterState | null>(null);
  const sending = sentAgainst !== null && sentAgainst === registerSlice;

  usePageEvent('page-register-google');

  useEffect(() => {
    dispatch(RegisterActions.fetchRegisterFailure());
  }, [dispatch]);

  const onRegister = () => {
    const current = store.getState().register;
    if (sentNow.current === current) return;
    const body = buildGoogleCompletionBody(user, { name, phoneNumber, birthDate, gender });
    if (body.NoHandphone.length < GOOGLE_PHONE_MIN_LENGTH) {
      showAlert(GOOGLE_PHONE_TOO_SHORT);
      return;
    }
    if (!birthDate) {
      showAlert(BIRTH_DATE_MISSING);
      return;
    }
    sentNow.current = current;
    setSentAgainst(current);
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
      busy={registerIsLoading || sending}
      onRegister={onRegister}
      onBackPress={() => navigation.goBack()}
    />
  );
}
