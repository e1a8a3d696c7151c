// The search field of the business order's pick lists (employees, pickup places): a magnifier, the
// text, and a clear cross once something is typed. The owner keeps the text and decides what a
// change or a clear sets off.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface SearchFieldProps {
  placeholder: string;
  /** The field's name for a screen reader; the placeholder unless given. */
  accessibilityLabel?: string;
  testID?: string;
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

export default function SearchField({
  placeholder,
  accessibilityLabel = placeholder,
  testID,
  value,
  onChangeText,
  onClear,
}: SearchFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.search}>
      <SvgIcon xml={themeIcon('iconSearchDynamic')} width={16} height={16} color={Colors.black} />
      <TextInput
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        style={[Fonts.body, styles.grow, styles.input]}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('b2b2cCarRentalSetRent.clear')}
          onPress={onClear}
          style={clearArea}
        >
          <SvgIcon xml={themeIcon('iconCloseCircleDynamic')} width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The cross is drawn smaller than a finger; its press area grows around it.
const clearArea = tapArea(16);

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
  },
  input: { paddingVertical: 10 },
  grow: { flex: 1 },
});
