// A full-screen list of cities with a search box. The owner shows and hides it; a choice
// empties the search and reports the entry, close reports false through `changeModalVisible`.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Common, Fonts } from '@/theme/ThemeIndex';
import { FontFace } from '@/theme/Fonts';

/**
 * A name may come under either spelling. Where both are filled, `cityName` is the one searched and
 * shown.
 */
export interface CityEntry {
  cityName?: string;
  CityName?: string;
}

export interface CustomCityPickerProps<T extends CityEntry> {
  cities?: T[];
  /**
   * Gets the very object from `cities`, not its label. Choosing does not call
   * `changeModalVisible`, so the owner has to hide the picker from this callback.
   */
  onCityClick?: (entry: T) => void;
  placeholder?: string;
  /**
   * Counts as true when left out, so an owner that mounts the picker without it sees it open at
   * once.
   */
  modalVisible?: boolean;
  /**
   * Only ever called with false, from the close button; opening is up to the owner.
   */
  changeModalVisible?: (visible: boolean) => void;
  /** Starts the test ids of the search field, the close button and the rows. */
  testID?: string;
}

/** The entries whose name holds the search text, case ignored; an empty text keeps all. */
export function matchCities<T extends CityEntry>(cities: T[], search: string): T[] {
  // Only the blanks at the ends go: " Ban " becomes "ban" and finds "Bandung", while a blank
  // between two words must be in the name as well.
  const needle = search.trim().toLowerCase();
  // Hands back the caller's own array, not a copy, so the result must not be sorted or changed in
  // place.
  if (needle === '') return cities;
  // An entry with neither name is compared as an empty string, so it drops out as soon as there is
  // a needle.
  return cities.filter((city) =>
    (city.cityName ?? city.CityName ?? '').toLowerCase().includes(needle),
  );
}

/**
 * Only `cityName` is put in capitals: "Bandung" there shows as "BANDUNG", but under `CityName` it
 * stays "Bandung". With neither name the row is blank.
 */
export function cityLabel(city: CityEntry): string {
  if (city.cityName) return city.cityName.toUpperCase();
  return city.CityName ?? '';
}

export default function CustomCityPicker<T extends CityEntry>({
  cities = [],
  onCityClick = () => undefined,
  placeholder = 'Select City',
  modalVisible = true,
  changeModalVisible = () => undefined,
  testID = 'cityPicker',
}: CustomCityPickerProps<T>) {
  const { t } = useTranslation();
  // This state belongs to the picker, not to the modal's content, so it outlives hiding for as
  // long as the owner keeps the picker mounted. That is why both ways out below empty it;
  // otherwise the next opening would start with the old filter.
  const [search, setSearch] = useState('');
  const matches = matchCities(cities, search);

  // The not-found text depends on `cities`, not on `matches`: it stands for having no cities at
  // all, and a search that matches none draws a list without rows. With
  // `keyboardShouldPersistTaps` set to "handled", the first tap on a row picks it while the
  // keyboard is still up, instead of only closing the keyboard.
  return (
    <Modal
      animationType="slide"
      transparent={false}
      visible={modalVisible}
      accessibilityLabel={placeholder}
    >
      <View style={[styles.screen, { paddingTop: statusBarHeight() }]}>
        <View style={[styles.bar, Common.shadow]}>
          <View style={styles.searchBox}>
            <SvgIcon
              xml={themeIcon('iconSearchDynamic')}
              width={20}
              height={20}
              color={Colors.smoky_grey}
            />
            <TextInput
              accessibilityLabel={placeholder}
              testID={`${testID}Search`}
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              placeholderTextColor={Colors.smoky_grey}
              style={styles.searchText}
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID={`${testID}Close`}
            onPress={() => {
              setSearch('');
              changeModalVisible(false);
            }}
            style={styles.close}
          >
            <SvgIcon
              xml={themeIcon('iconCloseDynamic')}
              width={20}
              height={20}
              color={Colors.black}
            />
          </TouchableOpacity>
        </View>
        {cities.length === 0 ? (
          <View style={styles.empty}>
            <Text style={[Fonts.f_12, Fonts.center]}>{t('airportTransfer.dataNotFound')}</Text>
          </View>
        ) : (
          <FlatList
            data={matches}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(_city, index) => String(index)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`${testID}Selected`}
                onPress={() => {
                  // `item` is the entry captured when the row was drawn, so emptying the search
                  // first does not change what is reported.
                  setSearch('');
                  onCityClick(item);
                }}
              >
                <View style={styles.row}>
                  <Text style={[Fonts.f_10, styles.city]}>{cityLabel(item)}</Text>
                </View>
                <Separator />
              </Pressable>
            )}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The close button reaches 44 points through its padding, 12 + 20 + 12. Its margin of -8 takes 16
 * back in layout, so it fills only 28 points of the bar's width; change padding, icon size and
 * margin together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 12,
  },
  // The search field, the close button and each city row are a finger's 44 points high.
  searchText: {
    flex: 1,
    minHeight: 44,
    color: Colors.black,
    fontFamily: FontFace.regular,
    fontSize: 12,
    paddingVertical: 8,
    marginLeft: 8,
  },
  close: { padding: 12, margin: -8 },
  row: { minHeight: 44, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  city: { marginLeft: 16 },
});
