// The form that completes a Google-created account: title and name, birth date, an Indonesian
// phone number and the read-only e-mail. Fixed English texts; it keeps only the shown title.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import TextButton from '@/components/legacy/atoms/TextButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import TitlePicker from '@/components/legacy/form/TitlePicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import PhoneFieldInput from '@/components/legacy/phone/PhoneFieldInput';
import { ArrowDownGlyph } from '@/components/shared/glyphs';
import { formatTanggaltoStr } from '@/services/FormatHelper';
import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

import BirthDatePicker from './BirthDatePicker';
import { GOOGLE_TITLES } from './googleCompletionRules';
import { registrationFormStyles } from './formStyles';
import TitleNameRow from './TitleNameRow';

/**
 * The owner holds the name, number, e-mail and birth date; the form shows them and reports edits
 * through the callbacks, so a value the owner does not pass back will not appear.
 */
export interface RegistrationGoogleFormProps {
  name: string;
  onChangeName: (text: string) => void;
  /**
   * Held without the dial code, which this form never adds to it.
   */
  phoneNumber: string;
  onChangePhoneNumber: (digits: string) => void;
  email: string;
  /**
   * Null means no date is chosen yet: the field reads "Select Date" in grey and the picker opens
   * on today. Opening the sheet does not by itself call onChangeBirthDate here.
   */
  birthDate: Date | null;
  onChangeBirthDate: (date: Date) => void;
  /**
   * Receives the gender number that belongs to the chosen title, not the title. It is not called
   * on mount, so the owner must start with the gender that goes with "Mr.".
   */
  onChooseGender: (gender: number) => void;
  /** The button reads "Please Wait..." and takes no press. */
  busy: boolean;
  /**
   * Takes no values, since the owner already holds them; the form checks nothing before calling
   * it.
   */
  onRegister: () => void;
  onBackPress: () => void;
}

/**
 * Keeps the order of GOOGLE_TITLES, because chooseTitle uses the picker's position as an index
 * into that table.
 */
const titles = GOOGLE_TITLES.map(({ title }) => title);

/**
 * `label` becomes the testID and is never shown; the visible text is "Done" on both sheets.
 */
function DoneButton({ onPress, label }: { onPress: () => void; label: string }) {
  return <TextButton text="Done" onPress={onPress} testID={label} fontSize={Fonts.f_12} />;
}

/**
 * The two pickers live in bottom sheets beside the scroll view and are opened and closed through
 * refs, so whether a sheet is open is not part of this component's state.
 */
export default function RegistrationGoogleForm({
  name,
  onChangeName,
  phoneNumber,
  onChangePhoneNumber,
  email,
  birthDate,
  onChangeBirthDate,
  onChooseGender,
  busy,
  onRegister,
  onBackPress,
}: RegistrationGoogleFormProps) {
  // The one value kept here. The owner learns only the gender, so the title goes back to "Mr."
  // when the form is mounted anew.
  const [shownTitle, setShownTitle] = useState<string>('Mr.');
  const titleSheet = useRef<BottomSheetHandle>(null);
  // Choosing a date leaves this sheet open, so the wheel or list can be changed again until "Done"
  // closes it; choosing a title closes its sheet at once.
  const birthDateSheet = useRef<BottomSheetHandle>(null);

  // `position` must be an index into `titles`. For the first entry it is 0, and
  // GOOGLE_TITLES[0].gender is reported; a position outside the table would throw on `.gender`.
  const chooseTitle = (position: number, title: string) => {
    setShownTitle(title);
    onChooseGender(GOOGLE_TITLES[position].gender);
    titleSheet.current?.close();
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <DefaultHeader
          title="Register"
          iconLeft={Icon.iconBackDynamic}
          onIconLeftPress={onBackPress}
          testID="registerGoogleBackButton"
          border
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[Fonts.f_12, Fonts.semibold]}>Name</Text>
        <TitleNameRow
          accessibilityPrefix="registerGoogle"
          shownTitle={shownTitle}
          onOpenTitles={() => titleSheet.current?.open()}
          name={name}
          placeholder="Andi Pratama"
          onChangeName={onChangeName}
        />

        <Text style={[Fonts.f_12, Fonts.semibold, styles.block]}>Birth Date</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Birth Date, ${birthDate ? formatTanggaltoStr(birthDate) : 'Select Date'}`}
          testID="registerGoogleBirthDateField"
          onPress={() => birthDateSheet.current?.open()}
          style={[styles.picker, styles.underline]}
        >
          <Text style={[Fonts.f_12, birthDate ? Fonts.text_black : Fonts.text_grey]}>
            {birthDate ? formatTanggaltoStr(birthDate) : 'Select Date'}
          </Text>
          <ArrowDownGlyph size={20} color={Colors.amber} />
        </TouchableOpacity>

        <View style={styles.block}>
          {/* No dial code given: the box shows Indonesia's flag alone, and the number is sent
              after "+62" whatever the box shows. */}
          <PhoneFieldInput
            phoneNumber={phoneNumber}
            onChangeText={onChangePhoneNumber}
            countryFixed
            accessibilityLabel="registerGoogle"
          />
        </View>

        <Text style={[Fonts.f_12, Fonts.semibold, styles.block]}>Email</Text>
        <TextInput
          accessibilityLabel={'Email'}
          testID="registerGoogleEmailField"
          value={email}
          // The Google account's address, shown for review: a read-only field (the web build
          // writes the input's `readonly`, which the browser announces).
          editable={false}
          placeholder="andi.pratama@example.com"
          placeholderTextColor={Colors.grey}
          style={[Fonts.inputBody, styles.input, styles.underline, styles.readOnly]}
        />

        <View style={styles.actions}>
          <PrimaryButton
            text={busy ? 'Please Wait...' : 'Register'}
            disable={busy}
            onPress={onRegister}
            testID="registerGoogleSubmitButton"
          />
        </View>
      </ScrollView>

      <CustomBottomSheet
        botSheetRef={titleSheet}
        title="Choose Title"
        topRightComponent={() => (
          <DoneButton onPress={() => titleSheet.current?.close()} label="registerGoogleTitleDone" />
        )}
      >
        <TitlePicker
          datasource={titles}
          initalItem={shownTitle}
          onPress={chooseTitle}
          accessibilityLabel="pickerGender"
        />
      </CustomBottomSheet>
      <CustomBottomSheet
        botSheetRef={birthDateSheet}
        title="Date of Birth"
        topRightComponent={() => (
          <DoneButton
            onPress={() => birthDateSheet.current?.close()}
            label="registerGoogleBirthDateDone"
          />
        )}
      >
        <BirthDatePicker
          value={birthDate ?? new Date()}
          onChange={onChangeBirthDate}
          testID="registerGoogleBirthDate"
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * The shared form styles are spread first, so a key defined below replaces a shared one of the
 * same name. In the e-mail field readOnly comes last in the style array, which lets its grey win
 * over the colour of the styles before it. In picker, 13 of padding less the 3 of negative margin
 * leaves 10 above the text, equal to the padding below.
 */
const styles = StyleSheet.create({
  ...registrationFormStyles,
  readOnly: { color: Colors.dark_grey },
  block: { marginTop: 20 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // 41 points in the layout with its rule under it; 44 to a finger, reaching 3 points above.
    paddingTop: 13,
    marginTop: -3,
    paddingBottom: 10,
  },
  actions: { marginTop: 32 },
});
