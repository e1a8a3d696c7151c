// The country-code modal of the phone input: a search box, the list and a Save button. Its
// highlight and search text are emptied whenever it closes.
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, CustomStyle, Fonts } from '@/theme/ThemeIndex';

import { isShowableCountry, type CallingCountry } from './callingCountry';
import findObjectByProperty from './findObjectByProperty';
import ItemCountry from './ItemCountry';
import ModalBase, { type ModalBaseHandle, type ModalBaseProps } from './ModalBase';

/**
 * Whatever is not named here goes on to ModalBase. ref and children are left out because this
 * component supplies its own of both.
 */
export interface ModalCallingCountryProps extends Omit<ModalBaseProps, 'ref' | 'children'> {
  ref?: Ref<ModalBaseHandle>;
  listCountry?: CallingCountry[];
  value?: CallingCountry;
  onSave?: (country: CallingCountry) => void;
}

/**
 * Wraps ModalBase with a private handle, so that open() can set the highlight before the base is
 * shown. Save reports the choice through onSave but does not close the modal; closing is left to
 * the owner.
 */
export default function ModalCallingCountry({
  ref,
  listCountry = [],
  value,
  onSave,
  onDismiss,
  ...modal
}: ModalCallingCountryProps) {
  const { t } = useTranslation();
  const base = useRef<ModalBaseHandle>(null);
  const [search, setSearch] = useState('');
  // Held as the entry object itself: a row counts as selected only if it is the same object (===),
  // so this has to come from the countries list.
  const [highlighted, setHighlighted] = useState<CallingCountry | undefined>(undefined);
  const countries = useMemo(() => listCountry.filter(isShowableCountry), [listCountry]);

  useImperativeHandle(
    ref,
    () => ({
      // Searches the list by calling code instead of highlighting value directly, since an equal
      // copy of an entry would not pass the rows' === check.
      open: () => {
        // The current country is highlighted as the modal appears.
        setHighlighted(findObjectByProperty(countries, 'calling_code', value?.calling_code));
        base.current?.open();
      },
      // Goes through the base's close(), which runs the onDismiss given below and so also empties
      // the highlight and the search.
      close: () => base.current?.close(),
      isVisible: () => base.current?.isVisible() ?? false,
    }),
    [countries, value],
  );

  // Both sides are lowercased, so "INDO" finds "Indonesia". An empty search is contained in every
  // name and shows the whole list.
  const needle = search.toLowerCase();
  const shown = countries.filter((entry) => entry.country_name.toLowerCase().includes(needle));

  return (
    <ModalBase
      ref={base}
      title={t('KYCListWNAScreen.titleModalCountryCode')}
      {...modal}
      onDismiss={() => {
        // Runs for the close button, the backdrop and the handle alike, as they all end in the
        // base's onDismiss. Our own state is reset before the owner's callback is called.
        setHighlighted(undefined);
        setSearch('');
        onDismiss?.();
      }}
    >
      <View style={styles.header}>
        <Text style={Fonts.title14SB}>{t('KYCListWNAScreen.titleModalCountryCode')}</Text>
        <View style={styles.fill} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="country-code-close"
          onPress={() => base.current?.close()}
          style={styles.close}
        >
          <SvgIcon
            xml={themeIcon('iconCloseDynamic')}
            width={16}
            height={16}
            color={Colors.black}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <View style={[styles.searchBox, CustomStyle.light_shadow]}>
          <SvgIcon
            xml={indexIcon('ICSearch')}
            width={20}
            height={20}
            color={Colors.neutralGrey}
            fill={Colors.neutralGrey}
          />
          <TextInput
            accessibilityLabel={t('a11y.searchCountryCode')}
            testID="country-code-search"
            value={search}
            onChangeText={setSearch}
            placeholder="Search Country Code"
            style={[Fonts.f_12, styles.searchInput]}
          />
        </View>
        <FlatList
          style={styles.fill}
          accessibilityRole="radiogroup"
          data={shown}
          keyExtractor={(entry, index) => `${entry.country_name}-${index}`}
          renderItem={({ item }) => (
            <ItemCountry item={item} selected={item === highlighted} onPress={setHighlighted} />
          )}
        />
        <View style={styles.save}>
          <PrimaryButton
            text={t('action.save')}
            disable={!highlighted}
            onPress={() => {
              // Narrows the type for onSave and makes a press without a choice do nothing, even
              // though the button is disabled then.
              if (!highlighted) return;
              onSave?.(highlighted);
              // Emptying the highlight disables Save again, so the same choice is not reported
              // twice unless a row is picked anew.
              setHighlighted(undefined);
            }}
          />
        </View>
      </View>
    </ModalBase>
  );
}

/**
 * In the header, fill pushes the close button to the far edge. In the body it gives the list the
 * height left over, so the search box and Save stay in place while the list scrolls.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fill: { flex: 1 },
  close: { paddingVertical: 16 },
  body: { flex: 1, paddingHorizontal: 16 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  searchInput: { flex: 1, height: 42, marginLeft: 8 },
  save: { marginBottom: Platform.OS === 'ios' ? 32 : 0, paddingTop: 8 },
});
