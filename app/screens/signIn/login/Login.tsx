// Route LoginScreen: holds the entered id, its type and country code, asks for the OTP channel,
// sends the login request, and shows a refused login in its own sheets. A resume action from a
// sign-in gate (`loginAction`) travels with every request that can complete the sign-in.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { LoginParams } from '@/navigation/routeParams/signIn';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import ModalProfile from '@/components/legacy/form/ModalProfile';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { removePhoneZeros } from '@/components/validation/inputFilters';
import type { OtpMethod } from '@/services/api/AuthService';
import { fetchKYCListCountries } from '@/store/KYCListWNA/KYCListWNASlice';
import LoginActions from '@/store/login/LoginRedux';
import { trackEvent } from '@/store/loginVerify/signInReports';
import RegisterActions from '@/store/register/RegisterRedux';
import type { AppDispatch } from '@/store/createAppStore';
import type { RootState } from '@/store/rootState';

import { AppCacheClear } from './appCacheClear';
import { selectFetchedCallingCountries } from './callingCountries';
import { useDeviceCoordinates } from './devicePosition';
import { configureGoogleSignIn, runGoogleLogin } from './googleLogin';
import { LoginOtpSheet } from './loginOtpSheets';
import {
  decideChannel,
  decideNext,
  failureReaction,
  findPhoneNumber,
  INDONESIA_CODE,
  isNextDisabled,
  type LoginKind,
} from './loginRules';
import LoginScreen from './LoginScreen';
import { ModalLoginError, ModalNotRegistered } from './loginSheets';
import { privacyPolicy, termCondition } from './policyContent';
import { useTimedPageEvent } from './usePageEvent';
import {
  selectLoginErrorMessage,
  selectLoginIsFailed,
  selectLoginIsLoading,
  selectLoginTermCondition,
} from '@/store/login/LoginSelectors';
import { selectPrivacyPolicy } from '@/store/register/RegisterSelectors';
import { selectLoginVerifyIsLoading } from '@/store/loginVerify/LoginVerifyScreenSelectors';

export type { LoginParams as LoginRouteParams };

type Props = NativeStackScreenProps<RootStackParamList, 'LoginScreen'>;
/**
 * Null means the policy modal is closed; the same value also picks its title and content.
 */
type PolicyShown = 'terms' | 'privacy' | null;

const FIND_PHONE_EVENT = 'find-phone-number';

/**
 * Gives null for a missing parameter or any other value, which callers take as "keep the type as
 * it is".
 */
function wantedLoginType(params: LoginParams | undefined): LoginKind | null {
  const wanted = params?.otpMethod;
  return wanted === 'email' || wanted === 'phone' ? wanted : null;
}

/**
 * Requests go out as dispatched actions and their results come back through the selectors, so the
 * handlers do not wait for an answer. A refusal is picked up by the effect on the failure fields;
 * moving on to the code screen after a success is not done in this component.
 */
export default function Login({ navigation, route }: Props) {
  // The route can be opened without params; the empty object keeps loginAction simply undefined
  // then.
  const params = route.params ?? {};
  const { loginAction } = params;
  const dispatch = useDispatch<AppDispatch>();
  // Used to read the loading flag at the moment of a press, since the value from the last render
  // may be out of date by then.
  const store = useStore<RootState>();

  const loginIsLoading = useSelector(selectLoginIsLoading);
  const loginErrorMessage = useSelector(selectLoginErrorMessage);
  const loginIsFailed = useSelector(selectLoginIsFailed);
  const termsPage = useSelector(selectLoginTermCondition);
  const privacyPage = useSelector(selectPrivacyPolicy);
  const verifyIsLoading = useSelector(selectLoginVerifyIsLoading);
  const countries = useSelector(selectFetchedCallingCountries);

  const [countryCode, setCountryCode] = useState(INDONESIA_CODE);
  // Params decide the type only for the first render here; later changes go through the seenParams
  // comparison below.
  const [loginType, setLoginType] = useState<LoginKind>(
    () => wantedLoginType(route.params) ?? 'email',
  );
  const [enteredId, setEnteredId] = useState('');
  // Starts true so that an untouched field shows no error. It turns false only when a chosen
  // channel is refused, and typing sets it back.
  const [isPhoneNumberValid, setPhoneNumberValid] = useState(true);
  const [seenParams, setSeenParams] = useState(route.params);
  const [errorText, setErrorText] = useState('');
  const [policyShown, setPolicyShown] = useState<PolicyShown>(null);
  const coordinates = useDeviceCoordinates();

  const notRegisteredSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);
  const otpSheet = useRef<BottomSheetHandle>(null);
  // Null whenever no sheet is waiting to open.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const googleRunning = useRef(false);
  // Lets a callback that returns late find out whether the screen is still mounted.
  const shown = useRef(false);
  // What a failure arriving later is told about, without re-running on every keystroke.
  const typed = useRef({ countryCode, enteredId });
  // Null only until the effect below has run once, which is how that first run is recognised.
  const seenFailure = useRef<{ message: string | null; failed: boolean } | null>(null);

  useTimedPageEvent('page-login');

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // Without this a sheet delayed by up to half a second could fire after the screen has gone.
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    };
  }, []);

  useEffect(() => {
    dispatch(RegisterActions.fetchPrivacyPolicy());
    dispatch(LoginActions.fetchTermCondition());
    void dispatch(fetchKYCListCountries());
    configureGoogleSignIn();
  }, [dispatch]);

  // Declared before the failure effect on purpose of order: effects run in sequence, so when both
  // run after the same render the failure already reads the newest id and code.
  useEffect(() => {
    typed.current = { countryCode, enteredId };
  }, [countryCode, enteredId]);

  // A new type starts with an empty field.
  const changeLoginType = (next: LoginKind) => {
    // Asking for the type already showing must not wipe what the customer has typed.
    if (next === loginType) return;
    setLoginType(next);
    setEnteredId('');
    setPhoneNumberValid(true);
  };

  // The change-of-channel link of the code screen comes back with the type to switch to.
  if (route.params !== seenParams) {
    // Setting state during render makes React render again straight away, before the old type is
    // shown. The params have to be recorded here, or the condition would stay true and the render
    // would repeat without end.
    setSeenParams(route.params);
    const wanted = wantedLoginType(route.params);
    if (wanted) changeLoginType(wanted);
  }

  useEffect(() => {
    const previous = seenFailure.current;
    // Recorded before either return, so that a cleared failure also becomes the new baseline.
    // After resetError, the same refusal arriving again therefore counts as a change and opens its
    // sheet again.
    seenFailure.current = { message: loginErrorMessage, failed: loginIsFailed };
    // A failure already in the slice when the screen first shows is not this screen's news.
    if (previous === null || !loginIsFailed) return;
    // Stops a repeated run with unchanged values from opening the sheet twice.
    if (previous.message === loginErrorMessage && previous.failed === loginIsFailed) return;
    const reaction = failureReaction(
      loginErrorMessage,
      typed.current.countryCode,
      typed.current.enteredId,
    );
    // A newer failure replaces one whose sheet is still waiting, so two sheets do not open one
    // after the other.
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = null;
    // The sheet is looked up when it is time to open it, not when the failure arrives; if it is no
    // longer mounted, nothing happens.
    const open = () => {
      sheetTimer.current = null;
      (reaction.sheet === 'notRegistered' ? notRegisteredSheet : errorSheet).current?.open();
    };
    // Set at once even when the opening is delayed, so the text is ready when the sheet appears.
    if (reaction.sheet === 'error') setErrorText(reaction.text);
    // An unknown number waits 300 ms and a blocked account 500 ms; other refusals have no delay
    // and open directly.
    if (reaction.delayMs > 0) sheetTimer.current = setTimeout(open, reaction.delayMs);
    else open();
  }, [loginErrorMessage, loginIsFailed]);

  const onChangeId = useCallback(
    (text: string) => {
      // Only phone ids are filtered: 00812345678 is kept as 812345678, while an address stays
      // exactly as typed. The type is a dependency of the callback, as an old one would filter by
      // the wrong rule.
      setEnteredId(loginType === 'phone' ? removePhoneZeros(text) : text);
      setPhoneNumberValid(true);
    },
    [loginType],
  );

  const onBack = useCallback(() => {
    // There may be no screen beneath this one, in which case the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Sends nothing yet: it either explains what is wrong with the id or opens the channel sheet,
  // and onSubmit takes over from there.
  const onLoginPress = () => {
    const decision = decideNext(enteredId, loginType);
    if (decision.kind === 'alert') showAlert(decision.message);
    else otpSheet.current?.open();
  };

  const onSubmit = (method: OtpMethod) => {
    otpSheet.current?.close();
    // A second press while the sheet slides away must not send the request again.
    if (store.getState().login.loginIsLoading) return;
    // Decided again from the current id and code, because an enabled Next does not yet mean a
    // number that can be sent. Seven digits get as far as this sheet and end in refusePhone.
    const decision = decideChannel(enteredId, countryCode, method, loginAction);
    switch (decision.kind) {
      case 'switchToEmail':
        changeLoginType('email');
        break;
      case 'refusePhone':
        setPhoneNumberValid(false);
        break;
      case 'phone':
        setPhoneNumberValid(true);
        dispatch(LoginActions.fetchLogin(decision.request));
        break;
      case 'email':
        dispatch(LoginActions.fetchLoginEmail(decision.request));
        break;
      default:
        break;
    }
  };

  const onGoogleLogin = useCallback(async () => {
    // Both the main button and the not-registered sheet lead here, so one guard covers both.
    if (googleRunning.current) return;
    googleRunning.current = true;
    try {
      await runGoogleLogin({ loginAction, coordinates, dispatch });
    } finally {
      // In finally, so that a cancelled or failed attempt does not leave the button dead.
      googleRunning.current = false;
    }
  }, [loginAction, coordinates, dispatch]);

  const onSignup = () => {
    AppCacheClear.clearCache(() => {
      // The cache is cleared asynchronously from this screen's point of view; if the customer has
      // left meanwhile, the callback must not navigate.
      if (!shown.current) return;
      // Passes undefined rather than an empty object when there is no action, so the register
      // route then has no params.
      navigation.navigate('RegisterScreen', loginAction ? { loginAction } : undefined);
    });
  };

  // Clears both the flag and the message in the store. Each way out of the two refusal sheets
  // calls it, which lets the next refusal be noticed.
  const resetError = () => dispatch(LoginActions.resetError());
  const trackFind = (status: 'unregistered' | 'blocked') =>
    trackEvent(FIND_PHONE_EVENT, {
      find_status: status,
      phone_number: findPhoneNumber(countryCode, enteredId),
    });

  return (
    <>
      <LoginScreen
        loginType={loginType}
        enteredId={enteredId}
        countries={countries}
        isPhoneNumberValid={isPhoneNumberValid}
        loginIsLoading={loginIsLoading}
        nextDisabled={isNextDisabled(loginType, enteredId, loginIsLoading)}
        onBack={onBack}
        onSwitchLoginType={() => changeLoginType(loginType === 'email' ? 'phone' : 'email')}
        onChangeId={onChangeId}
        onSelectCountry={setCountryCode}
        onLoginPress={onLoginPress}
        onGoogleLogin={() => void onGoogleLogin()}
        onSignup={onSignup}
        onOpenTerms={() => setPolicyShown('terms')}
        onOpenPrivacy={() => setPolicyShown('privacy')}
      />
      <LoginOtpSheet
        id={enteredId}
        countryCode={countryCode}
        onSubmit={onSubmit}
        sheetRef={otpSheet}
      />
      <ModalNotRegistered
        sheetRef={notRegisteredSheet}
        enteredId={enteredId}
        loginType={loginType}
        onClose={() => {
          // Only this dismissal reports the search; going on to register or to Google leaves it
          // out.
          trackFind('unregistered');
          notRegisteredSheet.current?.close();
          resetError();
        }}
        onRegister={() => {
          notRegisteredSheet.current?.close();
          resetError();
          // The resume action stays behind: a new account signs in from here afterwards.
          navigation.navigate('RegisterScreen');
        }}
        onGoogle={() => {
          notRegisteredSheet.current?.close();
          resetError();
          // Unlike the register path, this one keeps the resume action, since the Google sign-in
          // can complete from here.
          void onGoogleLogin();
        }}
      />
      <ModalLoginError
        sheetRef={errorSheet}
        errorText={errorText}
        onClose={() => {
          trackFind('blocked');
          errorSheet.current?.close();
          resetError();
        }}
        onUnderstand={() => {
          // Understand clears the failure without a report, while closing the sheet sends one
          // first.
          resetError();
          errorSheet.current?.close();
        }}
      />
      <ModalProfile
        visible={policyShown !== null}
        title={policyShown === 'privacy' ? 'Privacy Policy' : 'Terms and Condition'}
        toggleModal={() => setPolicyShown(null)}
        testID="loginCloseModalTncPolicy"
      >
        {policyShown === 'privacy' ? privacyPolicy(privacyPage) : null}
        {policyShown === 'terms' ? termCondition(termsPage) : null}
      </ModalProfile>
      <LoadingGeneral visible={loginIsLoading || verifyIsLoading} />
    </>
  );
}
