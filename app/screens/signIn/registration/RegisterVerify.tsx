// The registration OTP screen: the code sent at registration, a new one by any offered channel,
// and the confirmation, after which the worker goes back past this and the registration screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';
import type { RegisterVerifyParams } from '@/navigation/routeParams/signIn';
import type { RootStackParamList } from '@/navigation/routeNames';
import { OTP_LENGTH } from '@/components/otp/OTPInputField';
import type { OtpMethod, RegisterVerification, RetryOtpRequest } from '@/services/api/AuthService';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';
import { customerText } from '@/components/shared/showAlert';
import RegisterVerifyActions from '@/store/registerVerify/RegisterVerifyRedux';
import type { RootState } from '@/store/rootState';

import RegistrationVerificationRetryOtp from './RegistrationVerificationRetryOtp';
import { usePageEvent } from './screenHooks';
import {
  selectRegisterVerifyErrorMessage,
  selectRegisterVerifyIsLoading,
} from '@/store/registerVerify/RegisterVerifySelectors';
import { selectLoginVerify } from '@/store/loginVerify/LoginVerifyScreenSelectors';

export type { RegisterVerifyParams };

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterVerifyScreen'>;

/**
 * Just the fields needed to address a customer, so both body builders can be called without the
 * whole route params.
 */
type Identity = Pick<RegisterVerifyParams, 'noHandPhone' | 'countryCode' | 'email'>;

/** The e-mail for the e-mail channel, else the full number. */
export function verificationBody(
  channel: string,
  params: Identity,
  OtpCode: string,
): RegisterVerification['payload'] {
  // Any channel other than 'email' takes the number: '+62' and '81255550000' give NoHandphone
  // '+6281255550000'.
  return channel === 'email'
    ? { OtpCode, Email: params.email }
    : { OtpCode, NoHandphone: `${params.countryCode}${params.noHandPhone}` };
}

/**
 * Splits by channel as verificationBody does, but the key here is `email` in lower case where the
 * confirmation uses `Email`, so the two bodies are not interchangeable.
 */
export function resendBody(method: OtpMethod, params: Identity): RetryOtpRequest {
  return method === 'email'
    ? { OtpMethod: method, email: params.email }
    : { OtpMethod: method, NoHandphone: `${params.countryCode}${params.noHandPhone}` };
}

/**
 * Two store slices meet here: registerVerify carries the confirmation's loading flag and error,
 * loginVerify the countdown, attempts and resend. The code and the current channel are local
 * state.
 */
export default function RegisterVerify({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The press handlers read the store directly, because values from useSelector are those of the
  // last render and a quick second press could still see the old loading flag.
  const store = useStore<RootState>();
  const params = route.params;
  // Null unless a full code is held; it changes together with disableSubmit.
  const [code, setCode] = useState<string | null>(null);
  const [disableSubmit, setDisableSubmit] = useState(true);
  // Starts as the registered method and follows each resend. The heading and the retry buttons
  // keep using params.otpMethod instead.
  const [channel, setChannel] = useState(params.otpMethod);

  const registerVerifyIsLoading = useSelector(selectRegisterVerifyIsLoading);
  const errorMessage = useSelector(selectRegisterVerifyErrorMessage);
  const session = useSelector(selectLoginVerify);

  usePageEvent('page-register-verification');

  const onCodeChanged = (typed: string) => {
    // An edit of any length clears the refusal; the check avoids a dispatch for each digit when
    // there is none.
    if (errorMessage) dispatch(RegisterVerifyActions.resetRegisterVerifyError());
    // Dropping the code here keeps an earlier full one from being sent after a digit is deleted.
    // At full length nothing is set, as onCodeFilled does that.
    if (typed.length < OTP_LENGTH) {
      setDisableSubmit(true);
      setCode(null);
    }
  };

  // The length is not checked here, so the caller must pass a complete code.
  const onCodeFilled = (typed: string) => {
    setCode(typed);
    setDisableSubmit(false);
  };

  const onSubmit = () => {
    // A second press while the confirmation runs is not sent again.
    if (!code || store.getState().registerVerify.registerVerifyIsLoading) return;
    // The body is built at the press, so it uses the channel of the latest resend. A missing
    // loginAction is passed on as null.
    dispatch(
      RegisterVerifyActions.fetchRegisterVerify({
        payload: {
          payload: verificationBody(channel, params, code),
          callback: params.loginAction ?? null,
        },
      }),
    );
  };

  const onResend = (method: OtpMethod) => {
    if (store.getState().loginVerify.postRetryOTPIsLoading) return;
    // The channel changes at the press, before the answer arrives, so the shown identifier and the
    // next confirmation use it from then on.
    setChannel(method);
    dispatch(LoginVerifyActions.postRetryOTP(resendBody(method, params)));
  };

  return (
    <OtpVerificationUtility
      title={t('otp.txtAccountVerification')}
      otpMethod={params.otpMethod}
      userLoginID={
        channel === 'email' ? params.email : `${params.countryCode}${params.noHandPhone}`
      }
      attemptCounter={session.postOTPAttempts}
      timer={session.postOTPTimer}
      isTimerRunning={session.OTPTimerIsRunning}
      isOTPAttemptReachedMax={session.isOTPAttemptReachedMax}
      isOTPRequestLoading={session.postRetryOTPIsLoading}
      isLoading={registerVerifyIsLoading}
      loginVerifyIsLoading={registerVerifyIsLoading}
      isValidationError={Boolean(errorMessage)}
      errorMessage={customerText(errorMessage ?? '')}
      disableSubmit={disableSubmit}
      testID="otpRegistrationInput"
      onCodeChanged={onCodeChanged}
      onCodeFilled={onCodeFilled}
      onSubmit={onSubmit}
      onTimerFinish={() => dispatch(LoginVerifyActions.setOTPTimerStop())}
      onIconLeftPress={() => navigation.goBack()}
      componentRetryOtp={
        <RegistrationVerificationRetryOtp
          countryCode={params.countryCode}
          otpMethod={params.otpMethod}
          t={t}
          onResend={onResend}
        />
      }
    />
  );
}
