// The login view: header with the e-mail/phone switch, the illustration, the id field, Next,
// Google, the sign-up link and the terms line. It draws what it is given and reports presses.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { CallingCountry } from '@/components/atoms/callingCountry';
import TextInputFloating from '@/components/atoms/TextInputFloating';
import TextInputPhone from '@/components/atoms/TextInputPhone';
import TextButton from '@/components/legacy/atoms/TextButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import SeparatorText from '@/components/legacy/form/SeparatorText';
import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { themeIcon } from '@/components/shared/artwork';
import { LOGIN_ID_MAX_LENGTH } from '@/services/loginType';
import { Colors, Fonts, Row } from '@/theme/ThemeIndex';

import { LOGIN_ILLUSTRATION_SIZE, loginIllustration } from './loginArtwork';
import { PHONE_ENABLED_LENGTH, type LoginKind } from './loginRules';

/**
 * Looked up once when the module loads, so each render hands SecondaryButton the same icon source.
 */
const googleIcon = pictureFiles['icons/google_icon_lg.png'];

/**
 * The view holds no state of its own, so everything it shows comes from these props and each press
 * goes back through a callback. The text field is controlled: text reported by onChangeId must
 * come back as enteredId, or the typing does not stay in the field.
 */
export interface LoginScreenProps {
  /**
   * Decides three things at once: which field is drawn, which switch label the header offers, and
   * whether the phone error may appear. With 'phone' the header offers the e-mail login; with the
   * other kind it offers the phone login.
   */
  loginType: LoginKind;
  /**
   * Both fields read this one value, and the view does not clear it on a switch. What happens to
   * text typed for the other kind is up to the owner of the state.
   */
  enteredId: string;
  /**
   * Read-only here, while the phone field is given it through a cast to a mutable array. The cast
   * copies nothing, so the field receives the caller's own array.
   */
  countries: readonly CallingCountry[];
  /**
   * Read only for the phone kind, where false draws the alert line under the field. It does not
   * disable Next, and it must be true for an empty field if no error is wanted there.
   */
  isPhoneNumberValid: boolean;
  /**
   * Changes only the text of Next to the waiting message. Blocking a second press while loading
   * depends on nextDisabled or on the handler.
   */
  loginIsLoading: boolean;
  nextDisabled: boolean;
  onBack: () => void;
  /**
   * Carries no argument, so the caller works out the new kind from the current loginType.
   */
  onSwitchLoginType: () => void;
  /**
   * Receives the text from either field as the field reports it; nothing is trimmed or checked
   * here. Only the length limit differs, PHONE_ENABLED_LENGTH.max for a phone number and
   * LOGIN_ID_MAX_LENGTH.email for an address.
   */
  onChangeId: (text: string) => void;
  onSelectCountry: (countryCode: string) => void;
  onLoginPress: () => void;
  onGoogleLogin: () => void;
  onSignup: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

export default function LoginScreen({
  loginType,
  enteredId,
  countries,
  isPhoneNumberValid,
  loginIsLoading,
  nextDisabled,
  onBack,
  onSwitchLoginType,
  onChangeId,
  onSelectCountry,
  onLoginPress,
  onGoogleLogin,
  onSignup,
  onOpenTerms,
  onOpenPrivacy,
}: LoginScreenProps) {
  const { t } = useTranslation();
  // The two id fields are different components in the same place, so React unmounts one and mounts
  // the other on a switch; the text survives only because it lives in enteredId. The "handled"
  // setting lets a press on Next or a link act at once while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderOptions
          title="Login"
          backButtonIcon={themeIcon('iconBackDynamic')}
          onBackPress={onBack}
          isEdit
          secondOptions={
            loginType === 'phone'
              ? t('login.txtLoginWithEmail')
              : t('login.txtLoginWithPhoneNumber')
          }
          onPressEdit={onSwitchLoginType}
          testID="loginHeaderGoToRegisterButton"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <SvgXml
            xml={loginIllustration}
            width={LOGIN_ILLUSTRATION_SIZE.width}
            height={LOGIN_ILLUSTRATION_SIZE.height}
            accessibilityLabel={t('a11y.loginIllustration')}
          />
        </View>
        <View style={styles.field}>
          {loginType === 'phone' ? (
            <TextInputPhone
              label={t('common.noHp')}
              value={enteredId}
              onChangeText={onChangeId}
              onSelectCountry={onSelectCountry}
              listCountry={countries as CallingCountry[]}
              maxLength={PHONE_ENABLED_LENGTH.max}
              autoCapitalize="none"
              testID="phoneInputField"
            />
          ) : (
            <TextInputFloating
              label={t('common.email')}
              value={enteredId}
              onChangeText={onChangeId}
              autoCapitalize="none"
              keyboardType="email-address"
              maxLength={LOGIN_ID_MAX_LENGTH.email}
              accessibilityLabel="phoneInputField"
            />
          )}
          {loginType === 'phone' && !isPhoneNumberValid ? (
            <Text accessibilityRole="alert" style={[Fonts.f_10, styles.invalid]}>
              {t('login.txtInvalidPhone')}
            </Text>
          ) : null}
        </View>
        <PrimaryButton
          text={loginIsLoading ? t('login.txtPleaseWait') : t('action.next')}
          onPress={onLoginPress}
          disable={nextDisabled}
          testID="loginPhoneNumberSubmitButton"
        />
        <SeparatorText text={t('login.txtOrWith')} style={styles.separator} />
        <SecondaryButton
          text={t('login.txtLoginWithGoogle')}
          icon={googleIcon}
          onPress={onGoogleLogin}
          testID="loginWithGoogleButton"
        />
        <View style={styles.signup}>
          <Text style={[Fonts.f_12, Fonts.text_dark_grey]}>{t('login.txtDontHaveAccount')} </Text>
          <TextButton
            text={t('login.txtRegister')}
            onPress={onSignup}
            fontSize={[Fonts.f_12, Fonts.semibold]}
            testID="registerTextButton"
          />
        </View>
        <View style={styles.terms}>
          <Text style={[Fonts.f_10, Fonts.text_dark_grey, Fonts.center]}>
            {t('login.txtByAgree')}
          </Text>
          <View style={styles.termsLine}>
            <Text style={[Fonts.f_10, Fonts.text_dark_grey]}>{t('login.txtWithZVR')}</Text>
            <TextButton
              text={t('login.txtTNC')}
              onPress={onOpenTerms}
              fontSize={Fonts.f_10}
              testID="loginTNCTextButton"
            />
            <Text style={[Fonts.f_10, Fonts.text_dark_grey]}>{t('login.txtAnd')}</Text>
            <TextButton
              text={t('login.txtPrivacyPolicy')}
              onPress={onOpenPrivacy}
              fontSize={Fonts.f_10}
              testID="loginPrivacyTextButton"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen so that the scroll view gets the height left under the header. The
 * terms line wraps because its four translated pieces sit in one row and a longer language may not
 * fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The header fills its box; the box gives it the height it is drawn for.
  header: { height: Row.row_1.height },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  illustration: { alignItems: 'center', marginVertical: 24 },
  field: { marginBottom: 24 },
  invalid: { color: Colors.error, marginTop: 4 },
  separator: { marginVertical: 24 },
  signup: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  terms: { marginTop: 32, alignItems: 'center' },
  termsLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 2 },
});
