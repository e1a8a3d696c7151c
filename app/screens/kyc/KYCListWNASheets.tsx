// The two sheets of the foreigners' checklist: the country of origin, picked from the country
// list, and the address of stay in Indonesia. Each starts from the page's current value and
// hands the new one to `onSave`.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CallingCountry } from '@/components/atoms/callingCountry';
import CountryFlag from '@/components/atoms/CountryFlag';
import { findObjectByProperty } from '@/components/atoms/findObjectByProperty';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import TextInputLarge from '@/components/molecules/TextInputLarge';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * T is the type of the saved value: a CallingCountry for the country sheet, a string for the
 * address sheet. Neither sheet calls onClose after onSave, so hiding it after a save is left to
 * whoever sets visible.
 */
interface SheetProps<T> {
  visible: boolean;
  onClose: () => void;
  onSave: (value: T) => void;
}

/**
 * The row keeps no state of its own. The radio role and aria-checked tell a screen reader what the
 * tint and the tick show by sight.
 */
export function KYCListWNACountryItem({
  country,
  selected,
  onPress,
}: {
  country: CallingCountry;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={country.country_name}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.selected]}
    >
      <CountryFlag isoCode={country.flag} size={18} />
      <Text style={styles.name}>{country.country_name}</Text>
      {selected ? <SvgIcon xml={themeIcon('iconChecklistActive')} width={18} height={18} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A row is marked by object identity (selection === item), not by name or code. The entries of
 * data must therefore stay the same objects while the sheet is open, or the mark disappears
 * although a selection is still held.
 */
export function KYCListWNACountryModal({
  visible,
  data,
  selectedData,
  onClose,
  onSave,
}: SheetProps<CallingCountry> & { data: CallingCountry[] | undefined; selectedData: string }) {
  const { t } = useTranslation();
  // While data is undefined the sheet still opens, with an empty list and Save disabled.
  const list = data ?? [];
  const [selection, setSelection] = useState<CallingCountry | null>(null);
  // Each opening starts from the country chosen before, when the list still has it.
  const [opened, setOpened] = useState(false);
  // State is adjusted during rendering instead of in an effect, so the previous selection is not
  // painted first. Setting opened in the same pass makes the condition false on the next one,
  // which keeps this from looping.
  if (visible !== opened) {
    setOpened(visible);
    // selectedData is matched against country_name. No match gives null, which keeps Save disabled
    // until a row is pressed; closing also goes back to null, so an unsaved choice is dropped.
    setSelection(
      visible ? (findObjectByProperty(list, 'country_name', selectedData) ?? null) : null,
    );
  }
  return (
    <ModalWIthTitle
      type="full"
      visible={visible}
      title={t('KYCListWNAScreen.textCountry')}
      withClose="right"
      onPressClose={onClose}
      onDismiss={onClose}
      accessibilityLabel="kyc-country"
    >
      <FlatList
        data={list}
        keyExtractor={(country) => country.country_code || country.country_name}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <KYCListWNACountryItem
            country={item}
            selected={selection === item}
            onPress={() => setSelection(item)}
          />
        )}
        style={styles.list}
      />
      <PrimaryButton
        text={t('action.save')}
        testID="kyc-country-save"
        disable={selection === null}
        onPress={() => {
          // Save is disabled while nothing is chosen; this check also narrows the type for onSave.
          if (!selection) return;
          // Clearing first does not lose the value: selection is a constant of this render, so the
          // next line still passes the chosen country.
          setSelection(null);
          onSave(selection);
        }}
        style={styles.save}
      />
    </ModalWIthTitle>
  );
}

/**
 * The text goes to onSave exactly as typed, and stays in the field until visible turns false.
 */
export function KYCListWNAAddressModal({
  visible,
  selectedAddress,
  onClose,
  onSave,
}: SheetProps<string> & { selectedAddress: string }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [opened, setOpened] = useState(false);
  // Same render-time reset as in the country sheet: opening loads selectedAddress, closing empties
  // the field, so a draft left unsaved is gone at the next opening.
  if (visible !== opened) {
    setOpened(visible);
    setText(visible ? selectedAddress : '');
  }
  return (
    <ModalWIthTitle
      type="bottomSheet"
      visible={visible}
      title={t('KYCListWNAScreen.titleModalAddress')}
      withClose="right"
      onPressClose={onClose}
      onDismiss={onClose}
      accessibilityLabel="kyc-address"
    >
      <View testID="kyc-address-input">
        <TextInputLarge
          value={text}
          onChangeText={setText}
          placeholder={t('KYCListWNAScreen.placeholderModalAddress')}
          maxLength={255}
          accessibilityLabel={t('KYCListWNAScreen.titleModalAddress')}
        />
      </View>
      <PrimaryButton
        text={t('action.save')}
        testID="kyc-address-save"
        disable={text === ''}
        onPress={() => onSave(text)}
        style={styles.save}
      />
    </ModalWIthTitle>
  );
}

/**
 * The list takes the free height, which keeps Save below it, and the name takes the free width,
 * which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  selected: { backgroundColor: '#E8F3FF' },
  name: { ...Fonts.body, fontSize: 14, color: Colors.text, flex: 1, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  save: { marginTop: 16, height: 44 },
});
