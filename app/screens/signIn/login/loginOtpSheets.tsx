// The three sheets that ask where the login code goes: e-mail for an e-mail id, WhatsApp or SMS
// for an Indonesian number, WhatsApp or a switch to e-mail for any other number. They hold no
// state and only hand the chosen channel to the login screen, which closes them.
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ButtonSecondary from '@/components/atoms/ButtonSecondary';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { pictureFiles } from '@/assets/images/pictureFiles';
import type { OtpMethod } from '@/services/api/AuthService';
import { getUserLoginType, type LoginType } from '@/services/CommonUtils';
import { Fonts } from '@/theme/ThemeIndex';

import { INDONESIA_CODE, phoneNumberToSend } from './loginRules';

/**
 * Looked up once when the module loads and shared by the three sheets.
 */
const sendOtpPicture = pictureFiles['images/sendOTP.png'];

/** The id as the sheets show it, after a blank: a phone with its country code. */
export function getLoginID(id: string, countryCode: string): string {
  return getUserLoginType(id) === 'phone' ? ` ${phoneNumberToSend(countryCode, id)}` : ` ${id}`;
}

/**
 * What each of the three sheets takes. `loginID` is the finished text from `getLoginID`, blank
 * included, not the raw id.
 */
export interface LoginOtpSheetProps {
  onSubmit: (method: OtpMethod) => void;
  sheetRef: RefObject<BottomSheetHandle | null>;
  loginType: LoginType;
  loginID: string;
}

interface SheetButton {
  label: string;
  /**
   * Handed to `onSubmit` unchanged when the button is pressed.
   */
  method: OtpMethod;
}

interface SheetFrameProps extends LoginOtpSheetProps {
  title: string;
  extraLine?: string;
  primary: SheetButton;
  /**
   * Left out when there is a single channel to offer; the frame then draws one button.
   */
  secondary?: SheetButton;
}

/**
 * The common body of the three sheets. The close button closes the sheet through `sheetRef` and a
 * press on the mask closes it too, both without calling `onSubmit`. The channel buttons do the
 * opposite: they call `onSubmit` and leave the sheet open, so the owner has to close it through
 * the same ref.
 */
function SheetFrame({
  onSubmit,
  sheetRef,
  loginType,
  loginID,
  title,
  extraLine,
  primary,
  secondary,
}: SheetFrameProps) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      isCloseButtonOnLeft
      onLeftCloseButtonPress={() => sheetRef.current?.close()}
      testID="loginOtpModalCloseButton"
      isSeparatorEnable={false}
      closeOnPressMask
    >
      <View style={styles.body}>
        <Image
          source={sendOtpPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.semibold, Fonts.center]}>
          {title}
        </Text>
        <Text style={[Fonts.f_12, Fonts.center, styles.sentence]}>
          {`We will send a verification OTP code to the ${loginType}`}
          <Text style={[Fonts.f_12, Fonts.bold]}>{loginID}</Text>
        </Text>
        {extraLine ? <Text style={[Fonts.f_12, Fonts.center]}>{extraLine}</Text> : null}
        <View style={styles.primary}>
          <ButtonPrimary
            label={primary.label}
            accessibilityLabel={primary.label}
            onPress={() => onSubmit(primary.method)}
          />
        </View>
        {secondary ? (
          <View style={styles.secondary}>
            <ButtonSecondary
              label={secondary.label}
              accessibilityLabel={secondary.label}
              onPress={() => onSubmit(secondary.method)}
            />
          </View>
        ) : null}
      </View>
    </CustomBottomSheet>
  );
}

/**
 * The props are spread first, so the title and button given here win over anything of the same
 * name in them. The same holds for the two sheets below.
 */
export function ModalLoginOtpEmail(props: LoginOtpSheetProps) {
  return (
    <SheetFrame
      {...props}
      title="Verification OTP"
      primary={{ label: 'Send OTP', method: 'email' }}
    />
  );
}

/**
 * The channel name is passed into one translated label, so both buttons share a key; in English
 * they read "Send Via WhatsApp" and "Send Via SMS".
 */
export function ModalLoginOtpPhone(props: LoginOtpSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      {...props}
      title="Select where to send your verification"
      primary={{ label: t('otp.sendOtp', { type: 'WhatsApp' }), method: 'whatsapp' }}
      secondary={{ label: t('otp.sendOtp', { type: 'SMS' }), method: 'sms' }}
    />
  );
}

/**
 * The second button hands over 'email' while the id is still a phone number. `decideChannel`
 * answers that pair with `switchToEmail`, so no code is sent by that press.
 */
export function ModalLoginOtpForeignPhone(props: LoginOtpSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      {...props}
      title="Send Verification"
      extraLine="via WhatsApp. If you don't have WhatsApp, you can change your login using email."
      primary={{ label: t('otp.sendOtp', { type: 'WhatsApp' }), method: 'whatsapp' }}
      secondary={{ label: t('otp.changeOTPToEmail'), method: 'email' }}
    />
  );
}

export type LoginOtpSheetKind = 'email' | 'phone' | 'foreignPhone';

/**
 * The country code matters only when the id is not an e-mail. It must equal '+62' exactly, plus
 * sign included: '81234567890' gives 'phone' with '+62' and 'foreignPhone' with '+65'. An id that
 * is neither e-mail nor phone would also land on a phone sheet, but `decideNext` answers such an
 * id with an alert instead of opening a sheet.
 */
export function loginOtpSheetKind(id: string, countryCode: string): LoginOtpSheetKind {
  if (getUserLoginType(id) === 'email') return 'email';
  return countryCode === INDONESIA_CODE ? 'phone' : 'foreignPhone';
}

/** The sheet for this id and country code, bound to the handle the owner opens it with. */
export function renderLoginModal(
  id: string,
  countryCode: string,
  onSubmit: (method: OtpMethod) => void,
  sheetRef: RefObject<BottomSheetHandle | null>,
) {
  // Worked out again on each call, so the text follows the id and country code as they change.
  const props: LoginOtpSheetProps = {
    onSubmit,
    sheetRef,
    loginType: getUserLoginType(id),
    loginID: getLoginID(id, countryCode),
  };
  // Each kind is a different component, so going from '+62' to '+65' with a phone id unmounts one
  // sheet and mounts another, and whatever state the old one held is lost.
  switch (loginOtpSheetKind(id, countryCode)) {
    case 'email':
      return <ModalLoginOtpEmail key="email" {...props} />;
    case 'phone':
      return <ModalLoginOtpPhone key="phone" {...props} />;
    // Takes 'foreignPhone', the one kind left; a kind added to `LoginOtpSheetKind` would silently
    // end up here without its own case.
    default:
      return <ModalLoginOtpForeignPhone key="foreignPhone" {...props} />;
  }
}

export interface LoginOtpSheetSwitchProps {
  id: string;
  countryCode: string;
  onSubmit: (method: OtpMethod) => void;
  sheetRef: RefObject<BottomSheetHandle | null>;
}

/** `renderLoginModal` as an element, for owners that draw it among their children. */
export function LoginOtpSheet({ id, countryCode, onSubmit, sheetRef }: LoginOtpSheetSwitchProps) {
  // A plain call works because `renderLoginModal` uses no hooks; the translation hook sits inside
  // the sheets. Keep it so, since owners may also call that function outside a component of its
  // own.
  return renderLoginModal(id, countryCode, onSubmit, sheetRef);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: 233, height: 144, alignSelf: 'center', marginBottom: 24 },
  sentence: { marginTop: 8, marginBottom: 4 },
  primary: { marginTop: 16 },
  secondary: { marginTop: 16 },
});
