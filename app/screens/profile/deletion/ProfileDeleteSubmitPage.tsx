// The last page of the account deletion: the code sent to the customer's phone, its confirmation
// and the success layer, whose two controls lead to the first screen, signed out.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootStackParamList } from '@/navigation/routeNames';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import HeaderApp from '@/components/molecules/HeaderApp';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';
import { NavigationService } from '@/navigation/NavigationService';
import { zavoClock } from '@/services/zavoTime';
import type { AppDispatch } from '@/store/createAppStore';
import { customerText } from '@/components/shared/showAlert';
import {
  deleteAccountOTPActions,
  fetchDeleteAccountOTP,
  fetchDeleteAccountSubmit,
} from '@/store/deleteAccountOTP/deleteAccountOTPSlice';
import ProfileActions from '@/store/profile/ProfileRedux';
import {
  selectDeleteAccountOTP,
  selectSessionEnded,
} from '@/store/deleteAccountOTP/deleteAccountOTPSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { attemptsOf, countdownOf, isAtMaximum } from './deletionRules';
import { selectUserNoHandphone } from '@/store/userData/userDataSelectors';
import { selectDeviceToken } from '@/store/home/HomeSelectors';

/** A failed code request before any confirmation was answered; closing it goes back. */
function ProfileDeleteFormCompAlert() {
  const { t } = useTranslation();
  const otp = useSelector(selectDeleteAccountOTP);
  const failedRequest = otp.isError && otp.submitSuccess === null;
  const [visible, setVisible] = useState(failedRequest);
  const [seenStatus, setSeenStatus] = useState(otp.status);
  if (seenStatus !== otp.status) {
    setSeenStatus(otp.status);
    if (failedRequest) setVisible(true);
  }
  const close = () => {
    setVisible(false);
    NavigationService.goBack();
  };
  return (
    <ModalAlertConfirmation
      visible={visible}
      image={Images.numberNotRegister}
      subtitle={otp.errorMessage ?? ''}
      primaryButtonLabel={t('action.yesunderstod')}
      onPrimaryButtonClick={close}
      onClose={close}
    />
  );
}

/**
 * The backend refused the confirmation's session: nothing can be confirmed with it any more, and
 * the refusal does not tell whether the account went. Its one way on signs the customer out.
 */
function ProfileDeleteSessionEndedAlert({ onSignOut }: { onSignOut: () => void }) {
  const { t } = useTranslation();
  const sessionEnded = useSelector(selectSessionEnded);
  return (
    <ModalAlertConfirmation
      visible={sessionEnded}
      image={Images.numberNotRegister}
      subtitle={t('ProfileDelete.sessionEnded')}
      primaryButtonLabel={t('action.yesunderstod')}
      onPrimaryButtonClick={onSignOut}
      onClose={onSignOut}
    />
  );
}

export function ProfileDeleteFormCompSuccess({
  onBack,
  reason,
}: {
  onBack: () => void;
  reason: string;
}) {
  const { t } = useTranslation();
  // On ZAVO's clock, as every other time the customer reads, wherever the phone is.
  const [now] = useState(() => zavoClock(Date.now()));
  return (
    <View style={styles.success}>
      <HeaderApp title="" onBack={onBack} />
      <View style={styles.successBody}>
        <Image source={Images.deleteAccountSuccess} resizeMode="contain" style={styles.picture} />
        <Text style={[Fonts.f_14, Fonts.bold, Fonts.center]}>{t('ProfileDelete.success')}</Text>
        <View style={styles.card}>
          <Text style={[Fonts.f_12, Fonts.bold]}>
            {`${now.format('dddd, DD MMMM YYYY')} at ${now.format('HH:mm')}`}
          </Text>
          <Text style={[Fonts.f_10, styles.label]}>{t('ProfileDelete.reason')}</Text>
          <Text style={Fonts.f_12}>{reason}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton text="Home Page" testID="delete-success-home" onPress={onBack} />
      </View>
    </View>
  );
}

export default function ProfileDeleteSubmitPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { reason } = useRoute<RouteProp<RootStackParamList, 'ProfileDeleteSubmitPage'>>().params;
  const phone = useSelector(selectUserNoHandphone);
  const deviceToken = useSelector(selectDeviceToken);
  const otp = useSelector(selectDeleteAccountOTP);
  const [code, setCode] = useState('');
  const [timerRunning, setTimerRunning] = useState(false);

  useEffect(() => {
    void dispatch(fetchDeleteAccountOTP(reason));
    return () => {
      dispatch(deleteAccountOTPActions.reset());
    };
    // Once, with the reason the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Each code that was sent starts the countdown, also one asked for after a refused code; a
  // success of the confirmation itself (the account gone) starts none.
  const [seenStatus, setSeenStatus] = useState(otp.status);
  if (seenStatus !== otp.status) {
    setSeenStatus(otp.status);
    if (otp.status === 'success' && otp.submitSuccess !== true) setTimerRunning(true);
  }

  // The device token as it was before the deletion's sign-out emptied it from the store.
  const [pushToken] = useState(deviceToken);
  // The account is gone and the device signed out when it went (its LOGOUT sent then, with the
  // session): the sign-out of the layer's two controls leads to the splash.
  const leave = useCallback(
    () => dispatch(ProfileActions.doLogout({ deviceToken: pushToken, accountDeleted: true })),
    [dispatch, pushToken],
  );
  // The session is gone: the server answers its sign-out 401, which clears the device.
  const signOutEnded = () => dispatch(ProfileActions.doLogout({ deviceToken }));
  const deleted = otp.submitSuccess === true;
  // The account is gone: a step back (the browser's, the phone's) leaves as the layer's
  // controls do, signed out, and never shows the deletion's code page, form or landing again.
  useEffect(() => {
    if (!deleted) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      leave();
    });
  }, [deleted, leave, navigation]);
  const refused = otp.submitSuccess === false && !otp.sessionEnded;

  const attempts = otp.data?.Attempts;
  return (
    <View style={styles.screen}>
      <OtpVerificationUtility
        title={t('ProfileDelete.title')}
        onIconLeftPress={() => navigation.goBack()}
        userLoginID={String(phone ?? '')}
        onCodeChanged={setCode}
        onCodeFilled={setCode}
        isValidationError={refused}
        errorMessage={refused ? customerText(otp.errorMessage ?? '') : ''}
        timer={countdownOf(otp.data?.ExpiredIn)}
        isTimerRunning={timerRunning}
        onTimerFinish={() => setTimerRunning(false)}
        isOTPRequestLoading={otp.isLoading}
        isOTPAttemptReachedMax={isAtMaximum(attempts)}
        attemptCounter={attemptsOf(attempts)}
        resendCode={() => void dispatch(fetchDeleteAccountOTP(reason))}
        onSubmit={() => {
          if (code !== '') void dispatch(fetchDeleteAccountSubmit(code));
        }}
        isLoading={otp.isSubmitLoading}
        testID="otpLoginInput"
      />
      <ProfileDeleteFormCompAlert />
      <ProfileDeleteSessionEndedAlert onSignOut={signOutEnded} />
      {deleted ? (
        <View style={StyleSheet.absoluteFill}>
          <ProfileDeleteFormCompSuccess onBack={leave} reason={reason?.Description ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  success: { flex: 1, backgroundColor: Colors.white },
  successBody: { padding: 16, alignItems: 'center', gap: 12 },
  picture: { width: 190, height: 160 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.ice_blue,
    borderRadius: 10,
    padding: 12,
    gap: 4,
  },
  label: { color: Colors.dark_grey, marginTop: 6 },
  footer: { marginTop: 'auto', padding: 16 },
});
