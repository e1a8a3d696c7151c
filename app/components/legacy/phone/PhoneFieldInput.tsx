// The first-generation phone field: a country box beside a digits-only input, and a full-screen
// modal to search and pick a country. The owner keeps the number and the dial code the box shows;
// the field keeps only the flag of the country last picked.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import { ArrowDownGlyph, CloseGlyph, SearchGlyph } from '@/components/shared/glyphs';
import TapSurface from '@/components/shared/TapSurface';
import { createFilter } from '@/components/shared/searchFilter';
import { minimumTapTarget, tapArea, textLine } from '@/components/shared/tapArea';
import { statusBarHeight } from '@/theme/responsive';
import { Border, Colors, Fonts } from '@/theme/ThemeIndex';

import { fullCountryList, shortCountryList, type PhoneCountry } from './countryLists';

/**
 * The field works as a controlled input. Typed text passes through phoneDigits to the owner, and
 * what the box shows comes back through props. The arrow opens the modal, where one search text
 * filters both country lists. A pick tells the owner the dial code through two callbacks, stores
 * the entry's flag here and closes the modal. The owner must feed the new values back, or the
 * number and the code on screen stay as they were.
 */
export const PHONE_MAX_DIGITS = 14;

/** Digits first, then the limit: a pasted "+62 811-0000-0001" keeps all of its digits. */
export function phoneDigits(text: string): string {
  // The order matters. "+62 811-0000-0001" has 17 characters, so cutting it to 14 first would
  // leave "+62 811-0000-0" and only 10 digits. Stripping first gives 6281100000001, 13 digits, and
  // nothing is cut. Sixteen typed digits lose their last two, and text without digits gives an
  // empty string.
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_MAX_DIGITS);
}

/**
 * Looked up once, when the module loads. The cast checks nothing at run time, so the short list
 * must keep an entry with dial code "+62": the lookup below returns this record when it gets no
 * code, and the field reads its flag.
 */
const indonesia = shortCountryList.find((entry) => entry.dial_code === '+62') as PhoneCountry;

/** The country of a dial code: the short list first, so "+1" is the United States. */
export function countryOfDialCode(dialCode: string | undefined): PhoneCountry {
  // Only undefined takes this default. Any other text goes through the lookup, even when neither
  // list has it.
  if (dialCode === undefined) return indonesia;
  // The comparison is exact, so a code must be written as the lists write it, plus sign included.
  // A code in neither list still yields a record, with a blank name and flag and the code itself,
  // so callers can read the flag without a null check.
  return (
    shortCountryList.find((entry) => entry.dial_code === dialCode) ??
    fullCountryList.find((entry) => entry.dial_code === dialCode) ?? {
      name: '',
      flag: '',
      code: '',
      dial_code: dialCode,
    }
  );
}

export interface PhoneFieldInputProps {
  /**
   * Shown as it comes: phoneDigits runs on typed text, not on this value.
   */
  phoneNumber?: string;
  /**
   * Receives the cleaned digits, at most PHONE_MAX_DIGITS of them, not the raw text.
   */
  onChangeText?: (digits: string) => void;
  /**
   * Called first on a pick, with the same dial code that changeSelectedCountryCode gets a moment
   * later.
   */
  getCountry?: (dialCode: string) => void;
  changeSelectedCountryCode?: (dialCode: string) => void;
  /**
   * Printed in the box unchanged on each render, but read for the flag at the first render only.
   */
  selectedCountryCode?: string;
  exampleLabel?: string;
  /**
   * Both the hint and the spoken label of the search input; an empty text falls back to "Search".
   */
  placeholderSearch?: string;
  /**
   * Heading between the short and the full list, drawn only while the full list has a match.
   */
  allCountryLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Works as the prefix of the test ids ("Open", "OpenArrow", "Phone", "Search", "Close"). The
   * labels that are read out come from translations and other props.
   */
  accessibilityLabel?: string;
  /** Accepted and not shown: the input's placeholder is `exampleLabel`. */
  placeholder?: string;
  /** The country stays `selectedCountryCode`: the box has no arrow to open the list. */
  countryFixed?: boolean;
}

/**
 * The search is given the name alone, so the dial code is not among the fields it looks at.
 */
const byName = ['name'] as const;

export default function PhoneFieldInput({
  phoneNumber = '',
  onChangeText = () => undefined,
  getCountry = () => undefined,
  changeSelectedCountryCode = () => undefined,
  selectedCountryCode,
  exampleLabel = 'eg : 812345XXXXXX',
  placeholderSearch = 'Search Country Code',
  allCountryLabel = 'All Country',
  style,
  accessibilityLabel = '',
  countryFixed = false,
}: PhoneFieldInputProps) {
  const { t } = useTranslation();
  // The flag is chosen once from the owner's code; after that only a pick changes it.
  const [flag, setFlag] = useState(() => countryOfDialCode(selectedCountryCode).flag);
  // Set to true by the arrow alone, which is not drawn when countryFixed is set.
  const [modalVisible, setModalVisible] = useState(false);
  const [search, setSearch] = useState('');

  // Rebuilt on each render from the current search text and applied to both lists, so they narrow
  // together.
  const keep = createFilter<PhoneCountry>(search, byName);
  const shortMatches = shortCountryList.filter(keep);
  const fullMatches = fullCountryList.filter(keep);

  // Both ways out, the close button and a pick, end here. The modal ignores the system's own close
  // request. Clearing the text makes the next opening start with the lists unfiltered.
  const closeModal = () => {
    setModalVisible(false);
    setSearch('');
  };

  const pick = (entry: PhoneCountry) => {
    getCountry(entry.dial_code);
    // The flag comes from the picked entry, not from countryOfDialCode. Countries can share a
    // code: looking up "+1" again would give the first match, so another "+1" country would lose
    // its own flag.
    setFlag(entry.flag);
    changeSelectedCountryCode(entry.dial_code);
    closeModal();
  };

  // A country may stand in both lists, so the key carries the list's name to stay unique among the
  // siblings. The test id does not carry it. Spaces are removed there: "United States" becomes
  // "UnitedStates".
  const entryRow = (entry: PhoneCountry, list: string) => (
    <View key={`${list}-${entry.code}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${entry.name} ${entry.dial_code}`}
        testID={`${accessibilityLabel}${entry.name.replace(/\s/g, '')}`}
        onPress={() => pick(entry)}
        style={styles.entry}
      >
        <Text style={[styles.entryFlag, styles.shareFlag]}>{entry.flag}</Text>
        <Text style={[Fonts.f_10, styles.shareName, styles.entryName]}>
          {entry.name.toUpperCase()}
        </Text>
        <Text style={[Fonts.f_10, styles.shareDial, styles.entryDial]}>{entry.dial_code}</Text>
      </Pressable>
      <Separator />
    </View>
  );

  // The list keeps taps "handled", so with the keyboard up the first tap on a row already picks it
  // instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding">
      {/* A tap beside the input puts the keyboard away; the surface is no control itself. */}
      <TapSurface onPress={Keyboard.dismiss} style={[styles.frame, style]}>
        <View style={styles.field}>
          <View style={styles.bar}>
            <View testID={`${accessibilityLabel}Open`} style={[styles.countryBox, styles.shareBox]}>
              <Text style={styles.flag}>{flag}</Text>
              <Text style={Fonts.text_black}>{selectedCountryCode}</Text>
              {countryFixed ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.countryCode', { code: selectedCountryCode ?? '' })}
                  testID={`${accessibilityLabel}OpenArrow`}
                  onPress={() => setModalVisible(true)}
                  style={styles.arrow}
                >
                  <ArrowDownGlyph size={28} color={Colors.amber} />
                </TouchableOpacity>
              )}
            </View>
            <TextInput
              accessibilityLabel={t('common.noHp')}
              testID={`${accessibilityLabel}Phone`}
              value={phoneNumber}
              onChangeText={(text) => onChangeText(phoneDigits(text))}
              placeholder={exampleLabel}
              placeholderTextColor={Colors.grey}
              keyboardType="phone-pad"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={false}
              style={[Fonts.f_12, Fonts.text_black, styles.shareInput, styles.inputArea]}
            />
          </View>
          <View style={styles.bar}>
            <Separator style={styles.shareBox} />
            <Separator style={styles.shareInput} />
          </View>
        </View>
        <Modal
          accessibilityLabel={t('a11y.dialog')}
          animationType="slide"
          visible={modalVisible}
          onRequestClose={() => undefined}
        >
          <View style={[styles.modal, { marginTop: statusBarHeight() }]}>
            <View style={styles.searchBand}>
              <View style={[styles.searchBox, Border.border_rad_4]}>
                <SearchGlyph size={20} color={Colors.smoky_grey} />
                <TextInput
                  accessibilityLabel={placeholderSearch || 'Search'}
                  testID={`${accessibilityLabel}Search`}
                  value={search}
                  onChangeText={setSearch}
                  placeholder={placeholderSearch || 'Search'}
                  style={styles.searchInput}
                />
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('a11y.close')}
                testID={`${accessibilityLabel}Close`}
                onPress={closeModal}
                style={styles.close}
              >
                <CloseGlyph size={16} />
              </TouchableOpacity>
            </View>
            {/* Both lists in full: each change of the search text filters and draws them. */}
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {shortMatches.map((entry) => entryRow(entry, 'short'))}
              {fullMatches.length > 0 ? (
                <Text style={[Fonts.f_12, Fonts.semibold, styles.heading]}>{allCountryLabel}</Text>
              ) : null}
              {fullMatches.map((entry) => entryRow(entry, 'full'))}
            </ScrollView>
          </View>
        </Modal>
      </TapSurface>
    </KeyboardAvoidingView>
  );
}

/**
 * The 3 to 7 split serves the country box and the number input, and also the two separators
 * beneath them, so each line ends where its part does. Change the shares in one place and both
 * rows follow. List rows divide 1 to 10 to 2 between flag, name and dial code.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  field: { width: '100%', marginBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  shareBox: { flex: 3 },
  shareInput: { flex: 7 },
  // One line of text to the eye, 44 points to a finger (it is wide enough already).
  inputArea: tapArea(minimumTapTarget, textLine.height),
  countryBox: { flexDirection: 'row', alignItems: 'center' },
  arrow: { minWidth: minimumTapTarget, minHeight: minimumTapTarget, justifyContent: 'center' },
  flag: { marginHorizontal: 8 },
  modal: { flex: 1, backgroundColor: Colors.white },
  searchBand: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  searchBox: {
    flex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.light_grey,
  },
  searchInput: { flex: 1, color: Colors.black, paddingVertical: 8, marginLeft: 8 },
  close: { flex: 1, alignItems: 'center' },
  list: { backgroundColor: Colors.white },
  heading: { paddingHorizontal: 12, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  entryFlag: { fontSize: 20 },
  shareFlag: { flex: 1 },
  shareName: { flex: 10 },
  shareDial: { flex: 2 },
  entryName: { marginLeft: 16 },
  entryDial: { textAlign: 'right' },
});
