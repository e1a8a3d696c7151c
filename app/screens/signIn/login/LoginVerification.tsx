// Route LoginVerifyScreen: the four-digit code of a login request, its verification, and a new
// code once the countdown has ended. Attempts, countdown and maximum are the store's OTP session;
// the verification worker completes the sign-in and runs the resume action.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';
import type { RootStackParamList } from '@/navigation/routeNames';
import { OTP_LENGTH } from '@/components/otp/OTPInputField';
import type { OtpMethod } from '@/services/api/AuthService';
import HomeActions from '@/store/home/HomeRedux';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';
import { customerText } from '@/components/shared/showAlert';
import type { RootState } from '@/store/rootState';

import { useDeviceCoordinates } from './devicePosition';
import LoginVerificationRetryOtp from './LoginVerificationRetryOtp';
import { pushTokenForSignIn, signInDevice } from './signInDevice';
import { loginIdOf, retryPayload, verificationPayload } from './verificationRequests';
import { selectLoginVerify } from '@/store/loginVerify/LoginVerifyScreenSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginVerifyScreen'>;

export default function LoginVerification({ navigation, route }: Props) {
  const params = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The callbacks read the store directly when they run. They see the current flags even if no
  // render has happened since, and need not be rebuilt whenever a flag changes.
  const store = useStore<RootState>();
  const verify = useSelector(selectLoginVerify);
  const errorMessage = verify.loginVerifyErrorMessage;
  const coordinates = useDeviceCoordinates();

  // Follows the route's request, so it is current whenever the verification error changes.
  const loginId = loginIdOf(params);
  // Changes together with disableSubmit: either a full code with Verify enabled, or null with
  // Verify disabled.
  const [otpCode, setOtpCode] = useState<string | null>(null);
  const [disableSubmit, setDisableSubmit] = useState(true);
  // A ref, because it must block a second press at once; a state value would change only with the
  // next render.
  const verifying = useRef(false);

  // Handles each edit. It clears an old error only if there is one, which spares a dispatch per
  // digit, and drops the stored code once it is incomplete. A full code is left to onCodeFilled.
  const onCodeChanged = useCallback(
    (code: string) => {
      if (store.getState().loginVerify.loginVerifyErrorMessage) {
        dispatch(LoginVerifyActions.resetLoginVerifyError());
      }
      if (code.length < OTP_LENGTH) {
        setDisableSubmit(true);
        setOtpCode(null);
      }
    },
    [dispatch, store],
  );

  const onCodeFilled = useCallback((code: string) => {
    setOtpCode(code);
    setDisableSubmit(false);
  }, []);

  const onSubmit = useCallback(async () => {
    // The push token is awaited before the request goes: a second press meanwhile does nothing.
    if (verifying.current || store.getState().loginVerify.loginVerifyIsLoading) return;
    // Covers the time until the dispatch, when the store does not yet report loading. From then on
    // loginVerifyIsLoading takes over.
    verifying.current = true;
    try {
      const deviceToken = await pushTokenForSignIn();
      // Ends the submit when no full code is held, and narrows otpCode from null for the payload
      // below.
      if (otpCode?.length !== OTP_LENGTH) return;
      const device = await signInDevice(deviceToken, coordinates);
      // Must come before the fetch, so that the previous home user is gone before the new sign-in
      // can deliver its own.
      dispatch(HomeActions.resetUser());
      dispatch(LoginVerifyActions.fetchLoginVerify(verificationPayload(params, otpCode, device)));
    } finally {
      // Also reached after the early return and after a failed token or device call; otherwise
      // Verify would ignore presses until the screen is mounted again.
      verifying.current = false;
    }
  }, [otpCode, coordinates, params, dispatch, store]);

  // Sends to the same id over the chosen channel. While one request is loading another press is
  // dropped, so a double press uses up one attempt, not two.
  const onResend = useCallback(
    (method: OtpMethod) => {
      if (store.getState().loginVerify.postRetryOTPIsLoading) return;
      dispatch(LoginVerifyActions.postRetryOTP(retryPayload(loginId, method)));
    },
    [loginId, dispatch, store],
  );

  const onTimerFinish = useCallback(() => {
    dispatch(LoginVerifyActions.setOTPTimerStop());
  }, [dispatch]);

  // Does nothing when there is no screen below to return to.
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // May be undefined when the route names no channel. The display gets it as it is, while a resend
  // then falls back to WhatsApp.
  const method = params?.payload?.OtpMethod;
  return (
    <OtpVerificationUtility
      otpMethod={method}
      userLoginID={loginId}
      attemptCounter={verify.postOTPAttempts}
      timer={verify.postOTPTimer}
      isTimerRunning={verify.OTPTimerIsRunning}
      isOTPAttemptReachedMax={verify.isOTPAttemptReachedMax}
      isOTPRequestLoading={verify.postRetryOTPIsLoading}
      loginVerifyIsLoading={verify.loginVerifyIsLoading}
      isValidationError={Boolean(errorMessage)}
      errorMessage={customerText(errorMessage ?? '')}
      disableSubmit={disableSubmit}
      onCodeChanged={onCodeChanged}
      onCodeFilled={onCodeFilled}
      onSubmit={() => void onSubmit()}
      resendCode={() => onResend(method ?? 'whatsapp')}
      onTimerFinish={onTimerFinish}
      onIconLeftPress={onBack}
      componentRetryOtp={
        <LoginVerificationRetryOtp
          navigation={navigation}
          params={params}
          t={t}
          onResend={onResend}
        />
      }
      testID="otpLoginInput"
    />
  );
}
