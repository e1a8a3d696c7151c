// Where the registration OTP goes: WhatsApp, SMS or e-mail for an Indonesian number, WhatsApp or
// e-mail for any other. The sheets hold nothing; the chosen channel goes to `onSubmit`.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { pictureFiles } from '@/assets/images/pictureFiles';
import type { OtpMethod } from '@/services/api/AuthService';
import { Fonts } from '@/theme/ThemeIndex';

import { DOMESTIC_COUNTRY_CODE } from './registrationRules';

/**
 * What the owner hands to either sheet. The addresses are only displayed; the sheets neither check
 * nor change them.
 */
export interface RegistrationOtpSheetProps {
  email: string;
  /**
   * Without the country code, since the sheet prints the two back to back: "+62" and "81255550000"
   * read as "+6281255550000".
   */
  phoneNumber: string;
  selectedCountryCode: string;
  /**
   * Called once per press with the channel. A choice doesn't close the sheet, so closing it is
   * left to the owner through `sheetRef`.
   */
  onSubmit: (method: OtpMethod) => void;
  /**
   * Created by the owner and passed on to the bottom sheet, so the owner and the sheet's own close
   * button act on the same handle.
   */
  sheetRef: RefObject<BottomSheetHandle | null>;
}

const sendOtpPicture = pictureFiles['images/sendOTP.png'];

// The headings and the sentence read the same in both languages.
const SENTENCE = 'We will send a verification OTP code to the number';

/**
 * The one layout behind both exported sheets, which differ only in the heading and in whether the
 * SMS button is there. It isn't exported, so callers can't pair a heading with the wrong channels.
 */
function RegistrationOtpSheet({
  heading,
  withSms,
  email,
  phoneNumber,
  selectedCountryCode,
  onSubmit,
  sheetRef,
}: RegistrationOtpSheetProps & { heading: string; withSms: boolean }) {
  const { t } = useTranslation();
  // The handle is null while no sheet is mounted; closing then does nothing.
  const close = () => sheetRef.current?.close();
  // Only the channel's name is filled into the translated text. The same string is the button's
  // caption and its accessibility label, so the two can't drift apart.
  const label = (type: string) => t('otp.sendOtp', { type });
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={close}
      isSeparatorEnable={false}
      testID="registerOtpSheetClose"
    >
      <View style={styles.body}>
        <Image
          source={sendOtpPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.semibold, Fonts.center]}>
          {heading}
        </Text>
        <Text style={[Fonts.f_12, Fonts.center, styles.sentence]}>
          {SENTENCE}{' '}
          <Text style={[Fonts.f_12, Fonts.bold]}>
            {selectedCountryCode}
            {phoneNumber}
          </Text>
          {' or '}
          <Text style={[Fonts.f_12, Fonts.bold]}>{email}</Text>
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            text={label('WhatsApp')}
            accessibilityLabel={label('WhatsApp')}
            onPress={() => onSubmit('whatsapp')}
          />
        </View>
        {withSms ? (
          <View style={styles.button}>
            <SecondaryButton
              text={label('SMS')}
              accessibilityLabel={label('SMS')}
              onPress={() => onSubmit('sms')}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <SecondaryButton
            text={label('Email')}
            accessibilityLabel={label('Email')}
            onPress={() => onSubmit('email')}
          />
        </View>
      </View>
    </CustomBottomSheet>
  );
}

/**
 * WhatsApp, SMS and e-mail, in that order. `heading` and `withSms` come after the spread, so
 * nothing in `props` can override them.
 */
export function RegistrationOtpSheetDomestic(props: RegistrationOtpSheetProps) {
  return (
    <RegistrationOtpSheet {...props} heading="Select where to send your verification" withSms />
  );
}

/**
 * The same sheet without the SMS button, leaving WhatsApp and e-mail.
 */
export function RegistrationOtpSheetForeign(props: RegistrationOtpSheetProps) {
  return <RegistrationOtpSheet {...props} heading="Send Verification" withSms={false} />;
}

/** The sheet for the country code: SMS is offered only for "+62". */
export function renderRegistrationModal(
  email: string,
  phoneNumber: string,
  selectedCountryCode: string,
  onSubmit: (method: OtpMethod) => void,
  sheetRef: RefObject<BottomSheetHandle | null>,
) {
  const props = { email, phoneNumber, selectedCountryCode, onSubmit, sheetRef };
  // An exact string comparison: "62" without its plus, or an empty code, gets the foreign sheet
  // and so no SMS. The branches are different component types, so a code that changes between
  // "+62" and another makes React mount a new sheet instead of updating the old one.
  return selectedCountryCode === DOMESTIC_COUNTRY_CODE ? (
    <RegistrationOtpSheetDomestic {...props} />
  ) : (
    <RegistrationOtpSheetForeign {...props} />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  picture: { width: 233, height: 144, alignSelf: 'center', marginBottom: 16 },
  sentence: { marginTop: 8 },
  button: { marginTop: 16 },
});

/** The sheet `renderRegistrationModal` picks, as an element of the owner's tree. */
export function RegistrationChannelSheet({
  email,
  phoneNumber,
  selectedCountryCode,
  onSubmit,
  sheetRef,
}: RegistrationOtpSheetProps) {
  // Arguments are passed by position, and the first three are all strings: a swapped pair would
  // still compile and show the wrong text.
  return renderRegistrationModal(email, phoneNumber, selectedCountryCode, onSubmit, sheetRef);
}
