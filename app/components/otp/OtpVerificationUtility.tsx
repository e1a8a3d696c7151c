// The body of every full-screen OTP entry: header, the channel heading, the code input, the
// error line, the retry slot, the attempt line and Verify. It keeps no timer, attempt count, code
// or loading state: the owner passes them in and receives the code, the countdown's end, the
// resend request and the Verify press back.
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import PressableText from '@/components/atoms/PressableText';
import ContainerBase from '@/components/organisms/ContainerBase';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { Colors, Fonts, Helpers } from '@/theme/ThemeIndex';

import OTPInputField from './OTPInputField';
import OtpCountdown from './OtpCountdown';
import { otpAttemptLine } from './otpAttemptLine';

/**
 * Every prop may be left out. Handlers then do nothing, and the slot opens as a 60-second
 * countdown on attempt 1.
 */
export interface OtpVerificationUtilityProps {
  title?: string;
  onIconLeftPress?: () => void;
  /** "whatsapp", "sms" or "email": shapes the heading. */
  otpMethod?: string;
  userLoginID?: string;
  onCodeChanged?: (code: string) => void;
  /**
   * Filling the code does not submit it: nothing here links this call to `onSubmit`, so an owner
   * that wants to verify at once has to do so in its handler.
   */
  onCodeFilled?: (code: string) => void;
  /**
   * Switches the error line and the cells' error look together; `errorMessage` is not shown
   * without it.
   */
  isValidationError?: boolean;
  errorMessage?: string;
  /** Whole seconds the countdown starts from. */
  timer?: number;
  /**
   * True unless given. The countdown stays at 00:00 until the owner sets this to false, so an
   * owner that ignores `onTimerFinish` never gets to the resend link or its own panel.
   */
  isTimerRunning?: boolean;
  onTimerFinish?: () => void;
  /**
   * Puts the spinner in the slot and hides the attempt line. As the countdown is unmounted
   * meanwhile, it starts again from `timer` when the request ends.
   */
  isOTPRequestLoading?: boolean;
  /**
   * Affects the slot only: the cells and Verify stay usable, so the last code sent can still be
   * entered.
   */
  isOTPAttemptReachedMax?: boolean;
  /**
   * Hides the attempt line and also keeps the maximum message from showing.
   */
  noAttempt?: boolean;
  canRequestAfterMax?: boolean;
  attemptCounter?: number;
  /**
   * Replaces the whole attempt line, count included; an empty string counts as not given.
   */
  txtMaxAttempt?: string;
  resendCode?: () => void;
  componentRetryOtp?: ReactElement | null;
  onSubmit?: () => void;
  disableSubmit?: boolean;
  /**
   * Changes the label of Verify, disables it and raises the overlay, whereas `isLoading` raises
   * only the overlay.
   */
  loginVerifyIsLoading?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
  /** Test id prefix of the code's cells (see `OTPInputField`). */
  testID?: string;
}

/**
 * One shared function for every missing handler, so the default keeps the same identity from
 * render to render.
 */
const nothing = () => undefined;
const EDGES: ('top' | 'bottom')[] = ['top', 'bottom'];

/** "Whatsapp", "Sms", "Email": first letter upper case, the rest lower case. */
export function channelName(otpMethod: string): string {
  // Lowering the whole word first is what turns "WhatsApp" into "Whatsapp". An empty method gives
  // an empty string.
  const lower = otpMethod.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * The render switch handles `resendLink` in its default branch, so a name added here without its
 * own case would show the resend link with no type error.
 */
export type RetrySlot = 'maxAttempt' | 'spinner' | 'countdown' | 'ownerPanel' | 'resendLink';

/** What the slot under the code shows: the first rule that holds decides. */
export function retrySlot({
  isOTPAttemptReachedMax,
  noAttempt,
  canRequestAfterMax,
  isOTPRequestLoading,
  isTimerRunning,
  hasOwnerPanel,
}: {
  isOTPAttemptReachedMax: boolean;
  noAttempt: boolean;
  canRequestAfterMax: boolean;
  isOTPRequestLoading: boolean;
  isTimerRunning: boolean;
  hasOwnerPanel: boolean;
}): RetrySlot {
  // Comes before the spinner and the countdown, so neither can cover the message.
  // `canRequestAfterMax` lifts it for owners that still allow a new code.
  if (isOTPAttemptReachedMax && !noAttempt && !canRequestAfterMax) return 'maxAttempt';
  if (isOTPRequestLoading) return 'spinner';
  // Asks only whether the owner keeps the timer on, not how much time is left, so a countdown
  // resting at 00:00 still holds the slot.
  if (isTimerRunning) return 'countdown';
  if (hasOwnerPanel) return 'ownerPanel';
  return 'resendLink';
}

function OtpVerificationUtility({
  title,
  onIconLeftPress = nothing,
  otpMethod = '',
  userLoginID = '',
  onCodeChanged = nothing,
  onCodeFilled = nothing,
  isValidationError = false,
  errorMessage = '',
  timer = 60,
  isTimerRunning = true,
  onTimerFinish = nothing,
  isOTPRequestLoading = false,
  isOTPAttemptReachedMax = false,
  noAttempt = false,
  canRequestAfterMax = false,
  attemptCounter = 1,
  txtMaxAttempt,
  resendCode = nothing,
  componentRetryOtp,
  onSubmit = nothing,
  disableSubmit = false,
  loginVerifyIsLoading = false,
  isLoading = false,
  accessibilityLabel = '',
  testID,
}: OtpVerificationUtilityProps) {
  const { t } = useTranslation();
  // The two parts are joined without a space, so the translated text has to end with its own
  // separator: "OTP sent to " and "Whatsapp".
  const heading = otpMethod
    ? `${t('otp.txtSendTo')}${channelName(otpMethod)}`
    : t('otp.txtCodeInput');
  const verifyLabel = loginVerifyIsLoading ? t('otp.txtLoading') : t('otp.txtLabelVerify');
  const slot = retrySlot({
    isOTPAttemptReachedMax,
    noAttempt,
    canRequestAfterMax,
    isOTPRequestLoading,
    isTimerRunning,
    hasOwnerPanel: componentRetryOtp !== undefined && componentRetryOtp !== null,
  });

  // The type allows undefined because `componentRetryOtp` does, although `ownerPanel` is chosen
  // only when a panel is present.
  let retry: ReactElement | null | undefined;
  switch (slot) {
    case 'maxAttempt':
      retry = (
        <Text accessibilityRole="alert" style={[Fonts.f_12, Fonts.center, Fonts.text_error]}>
          {t('otp.txtMaxAttemptOTP')}
        </Text>
      );
      break;
    case 'spinner':
      retry = <Spinner accessibilityLabel={t('a11y.requestingCode')} size={20} />;
      break;
    case 'countdown':
      // The remaining seconds live in this child, which reads `timer` only when mounted. A new
      // `onTimerFinish` is taken up without a restart.
      retry = <OtpCountdown timer={timer} onFinish={onTimerFinish} />;
      break;
    case 'ownerPanel':
      retry = componentRetryOtp;
      break;
    default:
      retry = (
        <PressableText
          text={t('otp.txtResend')}
          onPress={resendCode}
          accessibilityLabel={t('otp.txtResend')}
        />
      );
  }

  // The code input stands outside the slot, so changing what the slot shows does not remount the
  // cells. Taps are "handled" by the scroll view's children, which lets Verify react to the first
  // press while the keyboard is open.
  return (
    <ContainerBase
      customEdges={EDGES}
      inverse
      keyboardAvoidingView={false}
      // The arrow is always shown and only ever calls the owner's handler.
      headerProps={{ title: title ?? t('otp.txtAccountVerification'), onBack: onIconLeftPress }}
    >
      <LoadingGeneral visible={loginVerifyIsLoading || isLoading} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { minHeight: Helpers.getDeviceHeight - 160 }]}
      >
        <Text accessibilityRole="header" style={[Fonts.f_12, Fonts.semibold, Helpers.textLeft]}>
          {heading}
        </Text>
        <Text style={[Fonts.f_12, Fonts.text_dark_grey, styles.instruction]}>
          {t('otp.txtEnterCode')}
        </Text>
        <Text style={[Fonts.f_12, Fonts.semibold, Fonts.text_dark_grey]}>{userLoginID}</Text>
        <View style={styles.codeArea}>
          {/* The cells keep what was typed while they are shown: the owner never sets or
              clears them. */}
          <OTPInputField
            isError={isValidationError}
            onCodeChanged={onCodeChanged}
            onCodeFilled={onCodeFilled}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          />
          {isValidationError ? (
            <Text accessibilityRole="alert" style={[Fonts.f_10, Fonts.center, styles.error]}>
              {errorMessage}
            </Text>
          ) : null}
          <View testID="otp-retry-slot" style={styles.retry}>
            {retry}
          </View>
        </View>
        <View>
          {noAttempt || isOTPRequestLoading ? null : (
            <Text style={[Fonts.f_12, Fonts.center, Fonts.text_dark_grey, styles.attempt]}>
              {otpAttemptLine(t('otp.txtAttempt'), attemptCounter, txtMaxAttempt)}
            </Text>
          )}
          <ButtonPrimary
            label={verifyLabel}
            accessibilityLabel={verifyLabel}
            disabled={loginVerifyIsLoading || disableSubmit}
            onPress={onSubmit}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
    </ContainerBase>
  );
}

/**
 * `codeArea` takes the spare height that the content's minimum height leaves, which pushes the
 * attempt line and Verify down on tall screens. Its percentage margin is measured on the width of
 * the parent, not on its height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  instruction: { marginTop: 8 },
  codeArea: { flex: 1, alignItems: 'center', marginTop: '20%' },
  error: { color: Colors.red, marginTop: 4 },
  retry: { marginTop: 16, alignItems: 'center', alignSelf: 'stretch' },
  attempt: { marginBottom: 12 },
  bottomSpace: { height: 16 },
});

/**
 * Props are compared shallowly, so an inline handler or a newly created `componentRetryOtp`
 * element makes the body render again.
 */
export default memo(OtpVerificationUtility);
