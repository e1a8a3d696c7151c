// The profile editor's form: name with title, birth date, phone row, e-mail, and the save footer.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import HeaderApp from '@/components/molecules/HeaderApp';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import useKeyboardShown from '@/components/shared/useKeyboardShown';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

import ProfileBusyOverlay from '../ProfileBusyOverlay';
import BirthDatePicker from '../../signIn/registration/BirthDatePicker';

import {
  canSave,
  DEFAULT_BIRTH_DATE,
  heldDay,
  LATEST_BIRTH_DATE,
  localDay,
  phoneMissing,
} from './editorRules';
import ProfilePhoneFieldInput from './ProfilePhoneFieldInput';

/**
 * The form is controlled: the parent owns the field values, and an edit goes out through a
 * callback and comes back as a new prop. An edit the parent doesn't store is not kept here.
 */
export interface ProfileEditorScreenProps {
  title: string;
  name: string;
  onNameChange: (name: string) => void;
  /**
   * A position in `titles`, because the pick list is built with each entry's index as its value.
   * Code 2 shows titles[2], and a code past the end shows an empty pick button. Reordering
   * `titles` therefore changes what the codes mean.
   */
  titleCode: number;
  onTitleChange: (code: number) => void;
  titles: string[];
  /**
   * An empty string means no date: the row then shows the required mark and the sample text, and
   * Save is disabled. Other text is drawn as it stands, without formatting.
   */
  birthDate: string;
  /**
   * Gets the day as YYYY-MM-DD as soon as the picker reports a change. The button in the sheet
   * just closes it, so closing the sheet another way does not undo the choice.
   */
  onBirthDateChange: (day: string) => void;
  birthDateLabel: string;
  /**
   * Shown here but edited elsewhere, through onPhonePress. A bare "+62" gets the required mark yet
   * is drawn as the value, because the sample text stands in for an empty string alone.
   */
  phoneNumber: string;
  phoneLabel: string;
  /**
   * The address already on the account, kept apart from the typed `email`. It decides whether the
   * input is open; deciding by `email` would lock the input after its first typed character.
   */
  currentEmail: string | null | undefined;
  email: string;
  onEmailChange: (email: string) => void;
  emailLabel: string;
  saveLabel: string;
  onSave: () => void;
  onPhonePress: () => void;
  /** Opens the page that changes an address already on the account. */
  onEmailChangePress: () => void;
  onBack: () => void;
  busy: boolean;
  information: string;
  errorMessage: string | null;
}

function Required({ show }: { show: boolean }) {
  return show ? <Text style={styles.required}>*</Text> : null;
}

export default function ProfileEditorScreen(props: ProfileEditorScreenProps) {
  const { t } = useTranslation();
  const dateSheet = useRef<BottomSheetHandle>(null);
  // Adds a 285-point block at the end of the form while the keyboard is up, so the lower fields
  // can be scrolled above it.
  const keyboardShown = useKeyboardShown();
  // An account without an address can type its first one here. With one on it, the input is
  // read-only and the edit link leads to onEmailChangePress instead.
  const emailEditable =
    props.currentEmail === null || props.currentEmail === undefined || props.currentEmail === '';
  // Where the picker stands on this render. "1995-08-03" becomes 3 August 1995 at local midnight,
  // and localDay turns it back into the same text; an empty or unreadable value gives 31 December
  // 2008. That fallback is not reported to the parent by this line, so the row stays empty until
  // the picker reports a change.
  const pickerDate = heldDay(props.birthDate) ?? DEFAULT_BIRTH_DATE;

  // The footer and the sheet sit outside the ScrollView, so Save stays in place while the form
  // scrolls. With "handled", a tap on a row or link works at once while the keyboard is open
  // instead of just closing it.
  return (
    <View style={styles.screen}>
      <ProfileBusyOverlay visible={props.busy} />
      <HeaderApp title={props.title} onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ProfilePhoneFieldInput
          headerLabel={t('common.name')}
          modalLabel="Title"
          selectList={props.titles.map((entry, index) => ({ title: entry, value: index }))}
          title={props.titleCode}
          value={props.name}
          onNameChange={props.onNameChange}
          onSelectTitle={props.onTitleChange}
        />
        {props.name.trim() === '' ? (
          <Text style={styles.error}>Name can&apos;t be empty</Text>
        ) : null}

        <TouchableOpacity
          accessibilityRole="button"
          testID="profile-birth-date"
          onPress={() => dateSheet.current?.open()}
          style={styles.row}
        >
          <View style={styles.rowHead}>
            <Text style={Fonts.f_12}>
              {props.birthDateLabel}
              <Required show={props.birthDate === ''} />
            </Text>
            <SvgIcon xml={themeIcon('iconEditOrange')} width={15} height={15} />
          </View>
          <Text style={[Fonts.f_12, props.birthDate ? styles.value : styles.placeholder]}>
            {props.birthDate || 'Eg : 03 agustus 1995'}
          </Text>
        </TouchableOpacity>

        <TouchableOpacity
          accessibilityRole="button"
          testID="profile-phone"
          onPress={props.onPhonePress}
          style={styles.row}
        >
          <View style={styles.rowHead}>
            <Text style={Fonts.f_12}>
              {props.phoneLabel}
              <Required show={phoneMissing(props.phoneNumber)} />
            </Text>
            <SvgIcon xml={themeIcon('iconEditOrange')} width={15} height={15} />
          </View>
          <Text style={[Fonts.f_12, props.phoneNumber ? styles.value : styles.placeholder]}>
            {props.phoneNumber || '0858xxxxxxxx'}
          </Text>
        </TouchableOpacity>

        <View style={styles.row}>
          <View style={styles.rowHead}>
            <Text style={Fonts.f_12}>{props.emailLabel}</Text>
            {emailEditable ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                testID="profile-email-change"
                onPress={props.onEmailChangePress}
                style={editArea}
              >
                <Text style={[Fonts.f_12, styles.amber]}>{t('action.edit')}</Text>
              </TouchableOpacity>
            )}
          </View>
          <TextInput
            testID="profile-email-input"
            accessibilityLabel={props.emailLabel}
            value={props.email}
            editable={emailEditable}
            onChangeText={props.onEmailChange}
            autoCapitalize="none"
            keyboardType="email-address"
            placeholder="name@example.com"
            placeholderTextColor={Colors.smoky_grey}
            style={[Fonts.f_12, styles.input, !emailEditable && styles.readOnly]}
          />
        </View>
        {props.errorMessage ? (
          <Text style={[Fonts.f_10, styles.darkRed]}>{props.errorMessage}</Text>
        ) : null}
        <Text style={[Fonts.f_10, styles.information]}>{props.information}</Text>
        {keyboardShown ? <View style={styles.keyboardSpace} /> : null}
      </ScrollView>
      <DefaultFooter
        buttonText={props.saveLabel}
        onButtonPress={props.onSave}
        buttonDisable={!canSave(props.name, props.birthDate, props.email)}
        testID="profile-save"
      />
      <CustomBottomSheet botSheetRef={dateSheet} title={props.birthDateLabel} isDatePicker>
        <View style={styles.sheet}>
          <BirthDatePicker
            value={pickerDate}
            latest={LATEST_BIRTH_DATE}
            onChange={(date) => props.onBirthDateChange(localDay(date))}
            testID="profileBirthDate"
          />
          <PrimaryButton
            text={t('action.save')}
            testID="birth-date-save"
            onPress={() => dateSheet.current?.close()}
          />
        </View>
      </CustomBottomSheet>
    </View>
  );
}

/** "Edit" is a 12-point word; its pressable reaches 44 points around it. */
const editArea = tapArea(24, 15);

/**
 * The input's paddings and negative margins belong together. A 15-point line plus 11 and 18 of
 * padding is 44 to the touch; the margins take back 5 and 12, leaving 27 in the layout. The 12
 * below equals the row's paddingVertical, so change those two together. The net 6 above the text
 * matches the marginTop of `value` and `placeholder`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 16, gap: 4 },
  required: { color: Colors.red },
  error: { ...Fonts.f_10, color: Colors.red },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_grey,
  },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: Colors.black, marginTop: 6 },
  placeholder: { color: Colors.smoky_grey, marginTop: 6 },
  // 27 points in the layout; 44 to a finger, reaching into the row's own padding below it.
  input: {
    paddingTop: 11,
    marginTop: -5,
    paddingBottom: 18,
    marginBottom: -12,
    color: Colors.text,
  },
  readOnly: { color: Colors.dark_grey },
  amber: { color: Colors.amber },
  darkRed: { color: Colors.dark_red, marginTop: 4 },
  information: { color: Colors.smoky_grey, textAlign: 'center', marginTop: 12 },
  keyboardSpace: { height: 285 },
  sheet: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
