// Changing the personal e-mail (route ProfileEditEmailPage): the new address, then the code sent
// to it on a full-screen code sheet. Accepted: toast, back to the main screen, state reset.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ModalBase from '@/components/atoms/ModalBase';
import TextInputBasic from '@/components/booking/TextInputBasic';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ContainerBase from '@/components/organisms/ContainerBase';
import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';
import { showShortToast } from '@/components/shared/toast';
import { NavigationService } from '@/navigation/NavigationService';
import { fallbackMessage } from '@/services/http/envelope';
import {
  ProfileEditEmailActions,
  requestUpdateEmail,
  submitEditEmail,
  type EditEmailCodeData,
} from '@/store/ProfileEditEmail/ProfileEditEmailSlice';
import type { AppDispatch } from '@/store/createAppStore';
import { customerText, showAlert } from '@/components/shared/showAlert';
import { selectProfileEditEmail } from '@/store/ProfileEditEmail/ProfileEditEmailSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { isEmailAddress } from '../editor/editorRules';
import { selectUser } from '@/store/userData/userDataSelectors';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The new address can be sent: filled, an address, and neither of the account's own. */
export function canRequestEmail(address: string, personal: unknown, business: unknown): boolean {
  return (
    address !== '' &&
    address !== text(personal) &&
    address !== text(business) &&
    isEmailAddress(address)
  );
}

/** The e-mail change's code requests reach their maximum at this count. */
export const MAX_EMAIL_ATTEMPTS = 5;

export default function ProfileEditEmailPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const slice = useSelector(selectProfileEditEmail);
  const [address, setAddress] = useState(() => text(user.EmailPersonal));
  const [code, setCode] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [timerRunning, setTimerRunning] = useState(false);

  // A code that was sent (also before the page was last left) opens the sheet with its countdown.
  // The slice empties its answer while a new code is asked for and when that fails: the sheet
  // goes on showing the last code that was sent, its count and its countdown.
  const response = slice.responseEditEmail;
  const [seenResponse, setSeenResponse] = useState<unknown>(null);
  const [lastCode, setLastCode] = useState<EditEmailCodeData>({});
  if (seenResponse !== response) {
    setSeenResponse(response);
    if (Object.keys(response ?? {}).length > 0) {
      setLastCode(response);
      setTimerRunning(true);
      setSheetShown(true);
    }
  }

  useEffect(() => {
    if (slice.isEditEmailSuccess !== true) return;
    showShortToast(t('ProfileScreen.updateSuccess'));
    NavigationService.navigateAndReset('MainScreen');
    dispatch(ProfileEditEmailActions.resetState());
  }, [slice.isEditEmailSuccess, dispatch, t]);

  const ask = () => dispatch(requestUpdateEmail({ Email: address, userId: user.Id ?? '' }));
  const request = () => void ask();
  // A new code asked for from the sheet that was not sent is told over it, as on the other code
  // pages; the sheet, the typed code and the count stay, and the resend is offered again.
  const resend = async () => {
    const outcome = await ask();
    if (requestUpdateEmail.rejected.match(outcome)) showAlert(outcome.payload ?? fallbackMessage);
  };
  const attempts = Number(lastCode.Attempts ?? 1);
  const refused = slice.isEditEmailSuccess === false;

  return (
    <ContainerBase
      headerProps={{ title: t('ProfileScreen.settingAccount'), onBack: () => navigation.goBack() }}
      backgroundColor={Colors.white}
      customEdges={['top', 'bottom']}
      isLoading={slice.isRequestEditEmailLoading && !sheetShown}
    >
      <View style={styles.body}>
        <Text style={Fonts.f_12}>{t('common.email')}</Text>
        <TextInputBasic
          value={address}
          onChangeText={setAddress}
          autoCapitalize="none"
          keyboardType="email-address"
          accessibilityLabel={t('common.email')}
          testID="textinput-emailInputField"
        />
        {slice.isRequestEditEmailError && !sheetShown ? (
          <Text accessibilityRole="alert" style={[Fonts.f_10, styles.error]}>
            {customerText(slice.errorMessage)}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          text={t('action.save')}
          testID="email-change-save"
          disable={
            !canRequestEmail(address, user.EmailPersonal, user.EmailCorp) ||
            slice.isRequestEditEmailLoading
          }
          onPress={request}
        />
      </View>
      <ModalBase
        type="full"
        visible={sheetShown}
        canRequestClose={false}
        title={t('otp.txtAccountVerification')}
      >
        <OtpVerificationUtility
          userLoginID={address}
          onIconLeftPress={() => {
            setSheetShown(false);
            navigation.goBack();
          }}
          onCodeChanged={setCode}
          onCodeFilled={setCode}
          isValidationError={refused}
          errorMessage={refused ? customerText(slice.errorMessage) : ''}
          timer={Number(lastCode.ExpiredIn ?? 0) || 0}
          isTimerRunning={timerRunning}
          onTimerFinish={() => setTimerRunning(false)}
          isOTPRequestLoading={slice.isRequestEditEmailLoading}
          isOTPAttemptReachedMax={attempts === MAX_EMAIL_ATTEMPTS}
          attemptCounter={attempts}
          resendCode={() => void resend()}
          onSubmit={() => {
            if (code !== '') void dispatch(submitEditEmail({ OtpCode: code, Email: address }));
          }}
          isLoading={slice.isEditEmailLoading}
          testID="otpLoginInput"
        />
      </ModalBase>
    </ContainerBase>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  error: { color: Colors.red },
  footer: { marginTop: 'auto', padding: 16 },
});
