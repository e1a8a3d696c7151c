// The registration form. It draws the fields and reports every change and press to its
// container; it keeps only the shown title and the two switches.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import TapSwitch from '@/components/atoms/TapSwitch';
import TextInputPhone from '@/components/atoms/TextInputPhone';
import type { CallingCountry } from '@/components/atoms/callingCountry';
import TextButton from '@/components/legacy/atoms/TextButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import SeparatorText from '@/components/legacy/form/SeparatorText';
import TitlePicker from '@/components/legacy/form/TitlePicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import HeaderOptions from '@/components/legacy/molecules/HeaderOptions';
import { ArrowDownGlyph } from '@/components/shared/glyphs';
import { trimOnchange } from '@/components/validation/inputFilters';
import regexPatterns from '@/components/validation/regexPatterns';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

import BirthDatePicker from './BirthDatePicker';
import {
  DEFAULT_BIRTH_DATE,
  DOMESTIC_COUNTRY_CODE,
  LATEST_BIRTH_DATE,
  PHONE_WITH_CODE_MAX_LENGTH,
  TITLES,
  type Title,
} from './registrationRules';
import { registrationFormStyles } from './formStyles';
import TitleNameRow from './TitleNameRow';

/**
 * The typed values belong to the container: the form shows what it is given and reports changes,
 * so a change the container doesn't take up leaves the field as it was. The two switches are
 * treated differently: the employee switch is reported as it changes, the business switch when
 * Register is pressed.
 */
export interface RegisterScreenProps {
  valueName: string;
  onchangeName: (text: string) => void;
  valuePhoneNumber: string;
  onChangePhoneNumber: (text: string) => void;
  /**
   * Also decides how many digits the phone field takes, since the code counts towards the common
   * limit.
   */
  selectedCountryCode: string;
  setCountryCode: (code: string) => void;
  dataListCountries: CallingCountry[];
  valueEmail: string;
  onchangeEmail: (text: string) => void;
  valueEmailBusiness: string;
  onchangeEmailBusiness: (text: string) => void;
  /**
   * Used only while the employee switch is on, like the company name and its press handler. The
   * container keeps the value when the fields disappear, so it is back when the switch is turned
   * on again.
   */
  valueNPKNumber: string;
  onChangeNPKNumber: (text: string) => void;
  /**
   * An empty string means that no company has been chosen; the form then shows the prompt in grey.
   */
  valueCompanyName: string;
  /**
   * The form has no company list of its own. The container opens one, and the choice comes back
   * through valueCompanyName.
   */
  onPressCompanyName: () => void;
  /**
   * Called once with false after the first draw, before the customer has touched the switch.
   */
  onChangeDPA: (isDPA: boolean) => void;
  /**
   * The container keeps the position as the gender; the title text is there for display.
   */
  onPressTitle: (position: number, title: string) => void;
  /**
   * When this is null or missing, the date picker starts from DEFAULT_BIRTH_DATE.
   */
  selectedDate?: Date | null;
  onDateChange?: (date: Date) => void;
  /**
   * Changes the button's text and disables it, so a second Register press can't start while a
   * request runs.
   */
  registerIsLoading: boolean;
  /**
   * The only way the container learns the position of the business switch.
   */
  onRegister: (form: { isBusiness: boolean }) => void;
  onGoogleLogin: () => void;
  /**
   * Shared by the LOGIN option in the header and the link below the form, so both lead to the same
   * place.
   */
  onSignin: () => void;
  onBackPress: () => void;
  screenTitle?: string;
  bsNameTitle?: string;
  bsBirthDateTitle?: string;
  placeHolderNPKNumber?: string;
  placeholderName?: string;
  placeholderEmail?: string;
}

/**
 * Looked up once when the module loads, so each render passes on the same picture object.
 */
const googlePicture = pictureFiles['icons/google_icon_lg.png'];

/**
 * The optional texts fall back to the defaults in this signature, and a missing onDateChange
 * becomes a function that does nothing, so the date picker can call it without a check.
 */
export default function RegisterScreen({
  valueName,
  onchangeName,
  valuePhoneNumber,
  onChangePhoneNumber,
  selectedCountryCode,
  setCountryCode,
  dataListCountries,
  valueEmail,
  onchangeEmail,
  valueEmailBusiness,
  onchangeEmailBusiness,
  valueNPKNumber,
  onChangeNPKNumber,
  valueCompanyName,
  onPressCompanyName,
  onChangeDPA,
  onPressTitle,
  selectedDate,
  onDateChange = () => undefined,
  registerIsLoading,
  onRegister,
  onGoogleLogin,
  onSignin,
  onBackPress,
  screenTitle = 'Register',
  bsNameTitle = 'Choose Title',
  bsBirthDateTitle = 'Date of Birth',
  placeHolderNPKNumber = 'Eg : 7388273xxxxxx',
  placeholderName = 'Andi Pratama',
  placeholderEmail = 'andi.pratama@example.com',
}: RegisterScreenProps) {
  const { t } = useTranslation();
  // Has to agree with the container's DEFAULT_GENDER. The two are set separately, and an untouched
  // form is sent with the container's value whatever title is shown here.
  const [shownTitle, setShownTitle] = useState<Title>('Mr.');
  const [isDPA, setIsDPA] = useState(false);
  // Kept here and handed over with the Register press. Turning it off hides the address field, but
  // the typed address stays with the container, which is why the switch position has to go along.
  const [isBusiness, setIsBusiness] = useState(false);
  const titleSheet = useRef<BottomSheetHandle>(null);
  const birthDateSheet = useRef<BottomSheetHandle>(null);
  // Holds the latest callback so that the reporting effect can depend on isDPA alone. With the
  // callback among its dependencies, a container that passes a new function at each render would
  // be told the same value again and again.
  const reportDPA = useRef(onChangeDPA);

  // No dependency list: it runs after each render. It also has to stand before the reporting
  // effect, because effects run in the order they are declared and the report should go to the
  // newest callback.
  useEffect(() => {
    reportDPA.current = onChangeDPA;
  });

  // The first value (off) is reported too, so the container starts from the form's switch.
  useEffect(() => {
    // Runs after the first draw with false and then once for each flip of the switch, not for
    // other renders.
    reportDPA.current(isDPA);
  }, [isDPA]);

  // Does three things with one choice: updates the title shown beside the name, reports the
  // position to the container and closes the sheet.
  const chooseTitle = (position: number, title: string) => {
    // The picker hands back a plain string. The cast holds because its entries come from TITLES.
    setShownTitle(title as Title);
    onPressTitle(position, title);
    titleSheet.current?.close();
  };

  // The number takes at most 20 characters together with the country code.
  const codeLength = (selectedCountryCode || DOMESTIC_COUNTRY_CODE).length;

  // With +62 the code takes 3 of the 20 characters and leaves 17 for the number; with +670 it
  // takes 4 and leaves 16. An empty code counts like the domestic one. The name and e-mail fields
  // pass through a filter that can refuse a change, while the employee number and the business
  // address are reported as typed. Taps on buttons work while the keyboard is open, because the
  // scroll view lets its children handle them first.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderOptions
          title={screenTitle}
          backButtonIcon={Icon.iconBackDynamic}
          onBackPress={onBackPress}
          secondOptions="LOGIN"
          onPressEdit={onSignin}
          testID="registerHeaderGoToLoginButton"
          border
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[Fonts.f_12, Fonts.semibold]}>{t('register.txtLabelName')}</Text>
        <TitleNameRow
          accessibilityPrefix="register"
          shownTitle={shownTitle}
          onOpenTitles={() => titleSheet.current?.open()}
          name={valueName}
          placeholder={placeholderName}
          onChangeName={(text) => trimOnchange(text, onchangeName, regexPatterns.personName)}
        />

        <View style={styles.block}>
          <TextInputPhone
            label={t('common.noHp')}
            value={valuePhoneNumber}
            onChangeText={onChangePhoneNumber}
            listCountry={dataListCountries}
            onSelectCountry={setCountryCode}
            maxLength={PHONE_WITH_CODE_MAX_LENGTH - codeLength}
            autoCapitalize="none"
            testID="registerCountry"
          />
        </View>

        <Text style={[Fonts.f_12, Fonts.semibold, styles.block]}>
          {t('register.txtLabelEmail')}
        </Text>
        <TextInput
          accessibilityLabel={t('register.txtLabelEmail')}
          testID="registerEmailField"
          value={valueEmail}
          placeholder={placeholderEmail}
          placeholderTextColor={Colors.grey}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) =>
            trimOnchange(text, onchangeEmail, regexPatterns.noSpecialCharEmail)
          }
          style={[Fonts.inputBody, styles.input, styles.underline]}
        />

        <SwitchLine
          label={t('register.txtLabelOrvelEmployee')}
          value={isDPA}
          onValueChange={setIsDPA}
          style={styles.block}
        />
        {isDPA ? (
          <>
            <Text style={[Fonts.f_12, Fonts.semibold, styles.block]}>
              {t('register.txtLabelNPK')}
            </Text>
            <TextInput
              accessibilityLabel={t('register.txtLabelNPK')}
              testID="registerNPKNumberField"
              value={valueNPKNumber}
              placeholder={placeHolderNPKNumber}
              placeholderTextColor={Colors.grey}
              onChangeText={onChangeNPKNumber}
              style={[Fonts.inputBody, styles.input, styles.underline]}
            />
            <Text style={[Fonts.f_12, Fonts.semibold, styles.block]}>
              {t('register.txtLabelCompanyName')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${t('register.txtLabelCompanyName')}, ${valueCompanyName || t('register.txtLabelChooseCompany')}`}
              testID="registerCompanyNameField"
              onPress={onPressCompanyName}
              style={[styles.picker, styles.underline]}
            >
              <Text
                style={[
                  Fonts.f_12,
                  valueCompanyName ? Fonts.text_black : Fonts.text_grey,
                  styles.pickerText,
                ]}
              >
                {valueCompanyName || t('register.txtLabelChooseCompany')}
              </Text>
              <ArrowDownGlyph size={20} color={Colors.amber} />
            </TouchableOpacity>
          </>
        ) : null}

        {/* The line sets its own margin: the space around it is its wrapper's. */}
        <View style={styles.dashes}>
          <DashedLine />
        </View>

        <SwitchLine
          label={t('register.txtLabelEmailBusiness')}
          value={isBusiness}
          onValueChange={setIsBusiness}
        />
        <Text style={[Fonts.f_10, Fonts.text_smoky_grey]}>
          {t('register.textLabelSwitcherBusinessAccount')}
        </Text>
        {isBusiness ? (
          <>
            <Text style={[Fonts.f_12, Fonts.semibold, styles.block]}>
              {t('register.txtLabelEmailBusiness')}
            </Text>
            <TextInput
              accessibilityLabel={t('register.txtLabelEmailBusiness')}
              testID="registerBusinessEmailField"
              value={valueEmailBusiness}
              placeholder="andi.pratama@company.example.com"
              placeholderTextColor={Colors.grey}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={onchangeEmailBusiness}
              style={[Fonts.inputBody, styles.input, styles.underline]}
            />
          </>
        ) : null}

        <View style={styles.actions}>
          <PrimaryButton
            text={registerIsLoading ? t('register.txtPleaseWait') : t('register.txtRegister')}
            disable={registerIsLoading}
            onPress={() => onRegister({ isBusiness })}
            testID="registerSubmitButton"
          />
          <SeparatorText text={t('register.txtOrWith')} style={styles.separator} />
          <SecondaryButton
            text={t('register.txtRegisterWithGoogle')}
            icon={googlePicture}
            onPress={onGoogleLogin}
            testID="registerWithGoogleButton"
          />
          <View style={styles.signInLine}>
            <Text style={[Fonts.f_12, Fonts.text_dark_grey]}>{t('register.txtHaveAccount')} </Text>
            <TextButton
              text={t('register.txtLogin')}
              onPress={onSignin}
              testID="loginTextButton"
              fontSize={[Fonts.f_12, Fonts.semibold]}
            />
          </View>
        </View>
      </ScrollView>

      <CustomBottomSheet botSheetRef={titleSheet} title={bsNameTitle}>
        <TitlePicker
          datasource={[...TITLES]}
          initalItem={shownTitle}
          onPress={chooseTitle}
          accessibilityLabel="pickerGender"
        />
      </CustomBottomSheet>
      {/* No control of the form opens this sheet: every registration keeps the held date. */}
      <CustomBottomSheet botSheetRef={birthDateSheet} title={bsBirthDateTitle}>
        <BirthDatePicker
          value={selectedDate ?? DEFAULT_BIRTH_DATE}
          latest={LATEST_BIRTH_DATE}
          onChange={onDateChange}
          testID="registerBirthdateSelected"
        />
        <View style={styles.sheetButton}>
          <PrimaryButton
            text="Select"
            onPress={() => birthDateSheet.current?.close()}
            testID="registerBirthdateButton"
          />
        </View>
      </CustomBottomSheet>
    </View>
  );
}

/** A labelled switch; the label also names the switch. */
function SwitchLine({
  label,
  value,
  onValueChange,
  style,
}: {
  /**
   * Shown beside the switch and also given to it as its accessibility name, so a screen reader
   * announces it and the tests find the switch by this text.
   */
  label: string;
  /**
   * The switch holds no state of its own: it moves when the parent passes the new value back.
   */
  value: boolean;
  onValueChange: (on: boolean) => void;
  /**
   * Lets the caller set the space above. The business switch passes none, because the dashed line
   * before it already brings 24 points of margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The text may shrink and wrap, so a long translated label doesn't push the switch off the row.
  return (
    <View style={[styles.switchLine, style]}>
      <Text style={[Fonts.f_12, Fonts.semibold, styles.switchText]}>{label}</Text>
      <TapSwitch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Colors.amber, false: Colors.grey }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

/**
 * The shared form styles are spread first, so a key of the same name below would win. page,
 * header, content, input and underline come from there, and removing one of them from the shared
 * styles would affect this form. In picker, 13 points of padding less the 3 of negative margin
 * leave 10 above the text, the same as below it.
 */
const styles = StyleSheet.create({
  ...registrationFormStyles,
  block: { marginTop: 20 },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flexShrink: 1 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // 41 points in the layout with its rule under it; 44 to a finger, reaching 3 points above.
    paddingTop: 13,
    marginTop: -3,
    paddingBottom: 10,
  },
  pickerText: { flexShrink: 1 },
  dashes: { marginVertical: 24 },
  actions: { marginTop: 32 },
  separator: { marginVertical: 20 },
  signInLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  sheetButton: { padding: 16 },
});
