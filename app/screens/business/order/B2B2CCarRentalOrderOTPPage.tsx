// Route B2B2CCarRentalOrderOTPPage: the order OTP sent to the business e-mail, its countdown and
// attempts, and the order placed with the code.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { RootStackParamList } from '@/navigation/routeNames';
import HeaderApp from '@/components/molecules/HeaderApp';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import OTPInput from '@/components/carSearch/OTPInput';
import OtpCountdown from '@/components/otp/OtpCountdown';
import { minimumTapTarget, tapArea, textLine } from '@/components/shared/tapArea';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalOrderOTPActions as Otp } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSlice';
import { ORDER_OTP_MAX_ATTEMPTS } from '@/store/B2B2CCarRentalOrderOTP/orderOtpRules';
import { selectBusinessUser } from '@/store/business/businessAccount';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';
import { selectB2B2CCarRentalOrderOTP } from '@/store/B2B2CCarRentalOrderOTP/B2B2CCarRentalOrderOTPSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { useAttemptKey } from './B2B2CCarRentalCheckoutPage';
import OrderOutcomeSheets from './OrderOutcomeSheets';
import { selectLoginVerify } from '@/store/loginVerify/LoginVerifyScreenSelectors';

/**
 * Collects a four-digit code, stores it in the order form and then asks for the order to be
 * submitted under an attempt key. Two store slices work together here: the order OTP slice holds
 * the submit's loading flag and error, while the login verification slice holds the resend flag,
 * the attempt count and the timer. The code itself stays in local state until Verify is pressed.
 * The result of the order is left to the outcome sheets mounted at the end of the page.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalOrderOTPPage'>;

export default function B2B2CCarRentalOrderOTPPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectBusinessUser);
  const order = useSelector(selectB2B2CCarRentalOrderOTP);
  const session = useSelector(selectLoginVerify);
  const ownKey = useAttemptKey();
  // The hook has to run on each render, so the page's own key is made even when the route brings
  // one. A key from the route wins, which keeps the submit under the same key as the page that
  // opened this one.
  const attemptKey = route.params?.attemptKey ?? ownKey;
  // Either null or the last code reported as filled. A code that loses a digit goes back to null,
  // so a partial code is never kept here.
  const [code, setCode] = useState<string | null>(null);
  // Set by a change that leaves fewer than four digits; Verify is enabled before the first one.
  const [incomplete, setIncomplete] = useState(false);

  // The error lives in the store and outlives the page, so a message from an earlier visit is
  // cleared on mount before the user types anything.
  useEffect(() => {
    dispatch(Otp.resetSubmitError());
  }, [dispatch]);

  // While a new code is being requested, the resend area shows a spinner, the attempt line is
  // hidden and Verify is disabled.
  const sending = session.postRetryOTPIsLoading;
  const attempts = session.postOTPAttempts;

  // The resend area shows one of three things: a spinner while sending, the countdown while the
  // timer runs, or the resend link. The countdown's key joins attempt and timer, so going from
  // "1-60" to "2-60" mounts a new countdown that starts afresh instead of carrying on with the old
  // one. When it finishes, it stops the timer in the store, and that brings the link back.
  return (
    <View style={styles.page}>
      <HeaderApp title="Checkout" onBack={() => navigation.goBack()} />
      <View style={styles.text}>
        <Text style={Fonts.title14SB} accessibilityRole="header">
          {t('otp.txtCodeInput')}
        </Text>
        <Text style={Fonts.body}>{t('otp.txtEnterCode')}</Text>
        <Text style={Fonts.bodySemi}>{user.EmailCorp}</Text>
      </View>
      <View style={styles.centre}>
        <OTPInput
          testID="otpLoginInput"
          isError={!!order.errorMsg}
          onCodeChanged={(next) => {
            // Typing after a refused code removes the message and the input's error state. The
            // check avoids a dispatch on each digit when there is nothing to clear.
            if (order.errorMsg) dispatch(Otp.resetSubmitError());
            // Deleting the last digit of "1234" leaves "123": the kept code is dropped and Verify
            // is disabled until the input reports a full code again.
            if (next.length < 4) {
              setIncomplete(true);
              setCode(null);
            }
          }}
          onCodeFilled={(filled) => {
            setCode(filled);
            setIncomplete(false);
          }}
        />
        {order.errorMsg ? (
          <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
            {order.errorMsg}
          </Text>
        ) : null}
        <View style={styles.retry}>
          {sending ? (
            <Spinner size={20} color={Colors.blue} />
          ) : session.OTPTimerIsRunning ? (
            <OtpCountdown
              key={`${session.postOTPAttempts}-${session.postOTPTimer}`}
              timer={session.postOTPTimer}
              onFinish={() => dispatch(LoginVerifyActions.setOTPTimerStop())}
            />
          ) : (
            <Text
              accessibilityRole="button"
              onPress={() => dispatch(Otp.postRetryOTP())}
              style={[Fonts.bodySemi, styles.link]}
            >
              {t('otp.txtResend')}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        {sending ? null : (
          <Text style={[Fonts.body, styles.muted, styles.centreText]}>
            {t('b2b2cCarRentalSetRent.resendOTPAttempt', {
              current: attempts,
              max: ORDER_OTP_MAX_ATTEMPTS,
            })}
          </Text>
        )}
        <ButtonPrimary
          label={order.isLoading ? t('otp.txtLoading') : t('otp.txtLabelVerify')}
          disabled={order.isLoading || incomplete || sending}
          onPress={() => {
            // Verify is enabled on a fresh page, before anything is typed, so a press can arrive
            // with no code; it then ends here without a request.
            if (!code || code.length !== 4) return;
            // The submit action carries only the attempt key, so the code must be in the form
            // before that action is dispatched. Swapping the two lines would submit with whatever
            // code the form held before.
            dispatch(Form.setFormOTP(code));
            dispatch(Otp.submitOTP({ attemptKey }));
          }}
        />
      </View>
      <LoadingGeneral visible={order.isLoading} />
      <OrderOutcomeSheets />
    </View>
  );
}

/**
 * The automatic top margin on the bottom block takes up the free height and pushes the button to
 * the foot of the page. The resend area has a minimum height of 24, so the 20-point spinner does
 * not make it shrink below that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  text: { gap: 6, marginHorizontal: '10%', marginTop: 24 },
  centre: { alignItems: 'center', gap: 8, marginTop: 24 },
  error: { color: Colors.dark_red },
  retry: { minHeight: 24, justifyContent: 'center' },
  // One line of text, 44 points high to a finger.
  link: { color: Colors.blue, ...tapArea(minimumTapTarget, textLine.height) },
  muted: { color: Colors.dark_grey },
  centreText: { textAlign: 'center' },
  bottom: { gap: 12, marginHorizontal: '10%', marginTop: 'auto', marginBottom: 24 },
});
