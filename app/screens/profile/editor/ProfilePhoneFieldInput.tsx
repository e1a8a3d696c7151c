// A labelled one-line field with a pick-list button at its left, whose sheet lists the entries:
// the profile editor's name field with its title list.
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface PickEntry {
  title: string;
  value: number;
}

export interface ProfilePhoneFieldInputProps {
  headerLabel?: string;
  superscript?: string;
  value?: string;
  placeholder?: string;
  selectList?: PickEntry[];
  title?: number;
  modalLabel?: string;
  onNameChange?: (text: string) => void;
  onSelectTitle?: (value: number) => void;
}

const defaultTitles: PickEntry[] = [
  { title: 'Mrs.', value: 0 },
  { title: 'Mr.', value: 1 },
  { title: 'Ms.', value: 2 },
];

export default function ProfilePhoneFieldInput({
  headerLabel = 'Name',
  superscript = '*',
  value = '',
  placeholder = 'Input Text',
  selectList = defaultTitles,
  title = 0,
  modalLabel = 'Title',
  onNameChange = () => undefined,
  onSelectTitle = () => undefined,
}: ProfilePhoneFieldInputProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // A code outside the list (an unknown title) shows an empty pick button, never a crash.
  const chosen = selectList[title]?.title ?? '';
  return (
    // A plain box: the editor's scroll view already closes the keyboard on a tap beside the
    // fields, and a pressable wrapper would be one more unnamed control to reach.
    <View>
      <View style={styles.header}>
        <Text style={Fonts.f_12}>
          {headerLabel}
          {value === '' ? <Text style={styles.required}>{superscript}</Text> : null}
        </Text>
        <SvgIcon xml={themeIcon('iconEditOrange')} width={15} height={15} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="profile-title-picker"
          accessibilityLabel={`${modalLabel} ${chosen}`}
          onPress={() => sheet.current?.open()}
          style={styles.picker}
        >
          <Text style={Fonts.f_12}>{chosen}</Text>
          <SvgIcon xml={themeIcon('iconDownArrow')} width={15} height={15} />
        </TouchableOpacity>
        <TextInput
          testID="profile-name-input"
          accessibilityLabel={headerLabel}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.smoky_grey}
          returnKeyType="done"
          autoCorrect={false}
          maxLength={60}
          onChangeText={onNameChange}
          style={[Fonts.f_12, styles.input]}
        />
      </View>
      <CustomBottomSheet botSheetRef={sheet} title={modalLabel}>
        <View style={styles.list}>
          {selectList.map((entry) => (
            <TouchableOpacity
              key={entry.value}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={() => {
                onSelectTitle(entry.value);
                sheet.current?.close();
              }}
              style={styles.entry}
            >
              <Text style={Fonts.f_14}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  required: { color: Colors.red },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border_grey,
  },
  // A 15-point line; its pressable reaches 44 points high in place.
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingRight: 12,
    paddingVertical: 14.5,
    marginVertical: -14.5,
  },
  // 31 points in the layout, 44 to a finger.
  input: { flex: 1, paddingVertical: 14.5, marginVertical: -6.5, color: Colors.text },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  entry: { paddingVertical: 14 },
});
