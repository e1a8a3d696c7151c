// A full-screen list of partner companies with a search box. The owner filters `data`; the modal
// only shows it and reports the search text and the pressed entry.
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Gap from '@/components/legacy/atoms/Gap';
import Separator from '@/components/legacy/atoms/Separator';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { wp } from '@/theme/responsive';
import { StyleIndex } from '@/theme/StyleIndex';

import Header from './Header';

/**
 * KodeMitra becomes the list key through String(), so it must be unique within the data as text:
 * the number 7 and the string '7' would give the same key.
 */
export interface PartnerCompany {
  KodeMitra: number | string;
  NamaMitra: string;
}

export interface ModalListSearchProps {
  visible?: boolean;
  title?: string;
  /**
   * The two halves of the Header are the modal's own way out. The system's close request, such as
   * the Android back button, is answered with an empty function and leaves the modal open.
   */
  onBackPress?: () => void;
  placeholderSearch?: string;
  /**
   * The field is controlled: it shows this value, and typing only reports through
   * onChangeTextSearch. An owner that does not pass the new text back keeps the field at its old
   * value.
   */
  textSearch?: string;
  onChangeTextSearch?: (text: string) => void;
  data?: PartnerCompany[];
  /**
   * Swaps the list for the waiting text; the header and the search box stay usable meanwhile.
   */
  loading?: boolean;
  /**
   * Gets the whole entry, not just its code. The modal does not hide itself after a press, so the
   * owner has to set visible to false if the choice should close it.
   */
  onPressItem?: (item: PartnerCompany) => void;
  /** Prefix of the test ids of the search field ("<prefix>Search") and its clear button. */
  accessibilityLabel?: string;
}

/**
 * The accessibilityLabel prop is used only to build test ids: 'partner' gives 'partnerSearch' and
 * 'partnerClear', and the default gives 'SearchSearch' and 'SearchClear'. What a screen reader
 * hears for the field is the placeholder, or the title when the placeholder is empty.
 */
export default function ModalListSearch({
  visible = false,
  title = 'Search',
  onBackPress = () => undefined,
  placeholderSearch = 'Type Search',
  textSearch = '',
  onChangeTextSearch = () => undefined,
  data = [],
  loading = false,
  onPressItem = () => undefined,
  accessibilityLabel = 'Search',
}: ModalListSearchProps) {
  const { t } = useTranslation();
  const { colors, fonts } = StyleIndex;
  // A non-empty text brings up the clear button, and a single space already counts. Pressing the
  // button sends '' through onChangeTextSearch, so it disappears only once the owner passes that
  // empty text back. The gap after the field is 35 without the button and 10 with it.
  const searching = textSearch !== '';
  return (
    <Modal
      accessibilityLabel={title}
      animationType="none"
      visible={visible}
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.inset}>
          <Header title={title} onBackPress={onBackPress} />
          <View style={styles.searchBand}>
            <View style={[styles.searchBox, { backgroundColor: colors.light_grey }]}>
              <Gap width={16} />
              <SvgIcon
                xml={indexIcon('ICSearch')}
                width={20}
                height={20}
                color={colors.smoky_grey}
                fill={colors.smoky_grey}
              />
              <Gap width={10} />
              <TextInput
                accessibilityLabel={placeholderSearch || title}
                testID={`${accessibilityLabel}Search`}
                placeholder={placeholderSearch}
                value={textSearch}
                onChangeText={onChangeTextSearch}
                style={[styles.input, { width: wp(70) }]}
              />
              <Gap width={searching ? 10 : 35} />
              {searching ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.clearSearch')}
                  testID={`${accessibilityLabel}Clear`}
                  onPress={() => onChangeTextSearch('')}
                  style={tapArea(wp(5))}
                >
                  <SvgIcon
                    xml={indexIcon('ICClose')}
                    width={wp(5)}
                    height={wp(5)}
                    color={colors.success}
                    fill={colors.success}
                  />
                </TouchableOpacity>
              ) : null}
              <Gap width={10} />
            </View>
          </View>
          <Gap height={15} />
          <Separator height={10} style={styles.fullWidth} />
          <Gap height={12} />
          {loading ? (
            <Text style={[fonts.f_10, styles.waiting]}>Please wait..</Text>
          ) : (
            <FlatList
              data={data}
              keyExtractor={(item) => String(item.KodeMitra)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => onPressItem(item)}
                  style={styles.entry}
                >
                  <Text allowFontScaling={false} style={[fonts.f_12, fonts.bold]}>
                    {item.NamaMitra}
                  </Text>
                  <Gap height={12} />
                  <Separator height={4} />
                </TouchableOpacity>
              )}
            />
          )}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * An entry is at least 44 high so that a short name still gives a finger enough room, and it grows
 * with its text. The separator under a name is part of the entry, so pressing it picks that entry
 * too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { flex: 1, paddingVertical: 8 },
  searchBand: { paddingVertical: 16 },
  searchBox: { height: 44, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  // The whole height of the box takes a finger, not the one line of text.
  input: { borderRadius: 20, alignSelf: 'stretch' },
  fullWidth: { width: '100%' },
  waiting: { width: '100%', textAlign: 'center' },
  entry: { width: '100%', minHeight: 44, paddingHorizontal: 20, paddingBottom: 12 },
});
