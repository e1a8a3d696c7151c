// The phone-number change (route EditPhoneScreen): the new number with its country, the channel
// sheet, and the code page while the change is in verification. The workers do the sending.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CallingCountry } from '@/components/atoms/callingCountry';
import ModalBase, { type ModalBaseHandle } from '@/components/atoms/ModalBase';
import TextInputPhone from '@/components/atoms/TextInputPhone';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import HeaderApp from '@/components/molecules/HeaderApp';
import ModalOTPOption from '@/components/otp/ModalOTPOption';
import OtpVerificationUtility from '@/components/otp/OtpVerificationUtility';
import type { AppDispatch } from '@/store/createAppStore';
import ProfileEditPhoneActions from '@/store/editPhones/EditPhonesRedux';
import { fetchKYCListCountries } from '@/store/KYCListWNA/KYCListWNASlice';
import LoginVerifyActions from '@/store/loginVerify/LoginVerifyRedux';
import { customerText } from '@/components/shared/showAlert';
import { selectEditPhones } from '@/store/editPhones/EditPhonesSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import ProfileBusyOverlay from '../ProfileBusyOverlay';
import { selectCallingCountries } from '../../signIn/login/callingCountries';

import {
  DEFAULT_COUNTRY_CODE,
  fullNumber,
  isNumberValid,
  numberMaxLength,
  phoneFormatter,
  startValues,
} from './phoneRules';
import { selectUser } from '@/store/userData/userDataSelectors';
import { selectLoginVerify } from '@/store/loginVerify/LoginVerifyScreenSelectors';

/**
 * The change runs in two stages. Save opens the channel sheet, whose choice goes through
 * onSubmitNumber and retryOTP to request a code. While the store's phones.inVerification is set,
 * the code page covers the form; a filled code lands in otpCode and onVerify sends it. The typed
 * number, country and code are local state, while loading flags, errors, the timer and attempts
 * come from the store.
 */
export default function ProfileEditPhone() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(selectUser);
  const phones = useSelector(selectEditPhones);
  const verify = useSelector(selectLoginVerify);
  const countries = useSelector(selectCallingCountries) as CallingCountry[];

  // Worked out once, so a later change of the user record does not overwrite what is being typed.
  // A record with NoHandphone "+62812345678" and no CodeCountry starts as "+62" and "812345678".
  const [start] = useState(() => startValues(user));
  const [number, setNumber] = useState(start.number);
  const [countryCode, setCountryCode] = useState(start.countryCode);
  // Null until the code page reports a filled code; while it is null the submit is disabled and
  // onVerify returns at once.
  const [otpCode, setOtpCode] = useState<string | null>(null);
  // Keeps the channel last picked in the sheet, so that a resend from the code page uses the same
  // one.
  const [otpMethod, setOtpMethod] = useState('whatsapp');
  const channelSheet = useRef<ModalBaseHandle>(null);

  // The verification flag sits in the store and outlives this screen, so it has to be cleared on
  // entry and not only by the page's back icon.
  useEffect(() => {
    // The country list is the backend's, asked for here: not what an earlier screen left.
    void dispatch(fetchKYCListCountries());
    // A code page left open by an earlier visit closes.
    dispatch(ProfileEditPhoneActions.setCloseVerification());
  }, [dispatch]);

  // The length is checked on the number as typed, leading zero included, while the number sent has
  // lost that zero. With "+62", "08123456" passes on its 8 characters (3 + 8 = 11, within 20) and
  // newNumber becomes "+628123456".
  const valid = isNumberValid(countryCode, number);
  const newNumber = fullNumber(countryCode, number);
  // The list holds calling codes without the "+", so it is added before comparing. A code not in
  // the list falls back to the +62 entry, and while the list is empty the result is undefined.
  const country =
    countries.find((entry) => `+${entry.calling_code}` === countryCode) ??
    countries.find((entry) => `+${entry.calling_code}` === DEFAULT_COUNTRY_CODE);

  // Serves both the first request and the resend. The resend relies on the default, which is the
  // stored channel; the first request must pass its channel, because the state set just before it
  // is only seen at the next render.
  const retryOTP = (method = otpMethod) =>
    dispatch(
      ProfileEditPhoneActions.postSendOTPChangeNumber({
        NoHandphone: newNumber,
        OtpMethod: method,
      }),
    );

  // Called with the channel picked in the sheet. The sheet closes even when the number is not
  // valid, but then nothing is sent.
  const onSubmitNumber = (method: string) => {
    setOtpMethod(method);
    channelSheet.current?.close();
    if (!valid) return;
    // Both resets are dispatched ahead of the request, so they clear what an earlier attempt left
    // and not what this one brings.
    dispatch(LoginVerifyActions.resetOTPAttemptMax());
    dispatch(ProfileEditPhoneActions.resetErrorMessage());
    retryOTP(method);
  };

  const onCodeChanged = (code: string) => {
    // Dispatches only when a message is showing, so ordinary typing does not touch the store.
    if (phones.phoneNumberErrorMessage) dispatch(ProfileEditPhoneActions.resetErrorMessage());
    // Deleting back below four characters drops the stored code: after "1234" becomes "123",
    // submit stays disabled until the page reports a filled code again.
    if (code.length < 4) setOtpCode(null);
  };

  const onVerify = () => {
    if (!otpCode) return;
    // Here the new number travels without its country code, which has its own field, unlike the
    // code request, which sends both joined. For "0812345678" under "+62" this sends "812345678"
    // and "+62". A record with no number of its own passes the new one as the current number too.
    dispatch(
      ProfileEditPhoneActions.fetchPhoneNumber({
        OtpCode: otpCode,
        NoHandphone: user.NoHandphone || phoneFormatter(number),
        UpdateNoHandphone: phoneFormatter(number),
        CountryCode: countryCode,
        user,
      }),
    );
  };

  // One flag for the first request and the resend: it disables Save and also the code page's
  // submit while a code is being asked for.
  const requesting = verify.postRetryOTPIsLoading;
  // The busy overlay is held back during verification, because the code page shows the same
  // loading flag itself. That page's visibility follows the store, so its back icon dispatches the
  // close instead of setting local state.
  return (
    <View style={styles.screen}>
      <ProfileBusyOverlay visible={phones.phoneNumberIsLoading && !phones.inVerification} />
      <HeaderApp title={t('ProfileScreen.settingAccount')} onBack={() => navigation.goBack()} />
      <View style={styles.form}>
        <Text style={Fonts.f_12}>{t('common.noHp')}</Text>
        <TextInputPhone
          value={number}
          onChangeText={setNumber}
          onSelectCountry={setCountryCode}
          listCountry={countries}
          defaultCountry={country}
          keyboardType="number-pad"
          maxLength={numberMaxLength(countryCode)}
          testID="phoneInputField"
        />
        {valid ? null : (
          <Text accessibilityRole="alert" style={[Fonts.f_10, styles.error]}>
            {t('ProfileScreen.errorNumber')}
          </Text>
        )}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          text={requesting ? t('otp.txtLoading') : t('action.save')}
          disable={!valid || requesting}
          testID="phone-change-save"
          onPress={() => channelSheet.current?.open()}
        />
      </View>
      <ModalOTPOption
        ref={channelSheet}
        loginType="phone"
        loginID={newNumber}
        isWNI={countryCode === DEFAULT_COUNTRY_CODE}
        onSubmit={onSubmitNumber}
      />
      <ModalBase
        type="full"
        visible={phones.inVerification}
        canRequestClose={false}
        title={t('otp.txtAccountVerification')}
      >
        <OtpVerificationUtility
          title={t('otp.txtAccountVerification')}
          onIconLeftPress={() => dispatch(ProfileEditPhoneActions.setCloseVerification())}
          userLoginID={newNumber}
          onCodeChanged={onCodeChanged}
          onCodeFilled={setOtpCode}
          isValidationError={Boolean(phones.phoneNumberErrorMessage)}
          errorMessage={customerText(phones.phoneNumberErrorMessage ?? '')}
          timer={verify.postOTPTimer}
          isTimerRunning={verify.OTPTimerIsRunning && !verify.isOTPAttemptReachedMax}
          onTimerFinish={() => dispatch(LoginVerifyActions.setOTPTimerStop())}
          isOTPRequestLoading={requesting}
          isOTPAttemptReachedMax={verify.isOTPAttemptReachedMax}
          attemptCounter={verify.postOTPAttempts}
          resendCode={() => retryOTP()}
          onSubmit={onVerify}
          disableSubmit={!otpCode || phones.phoneNumberIsLoading || requesting}
          loginVerifyIsLoading={phones.phoneNumberIsLoading}
          isLoading={phones.phoneNumberIsLoading}
          testID="otpLoginInput"
        />
      </ModalBase>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height of the column and so keeps the Save button at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 16, gap: 8 },
  error: { color: Colors.red },
  footer: { marginTop: 'auto', padding: 16 },
});
