// A read-only field that opens a sheet of rows with radio marks; the last row may take the
// customer's own text. The sheet reports to its owner only on Save.
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import TextInputBasic from '@/components/booking/TextInputBasic';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ListTextTile from '@/components/molecules/ListTextTile';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import TextInputLarge from '@/components/molecules/TextInputLarge';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { withTapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { MAX_REASON_LENGTH, sheetSaveEnabled } from './deletionRules';

/**
 * The contract between the sheet and its owner. `selectedIndex` counts into `listData` from 0 and
 * is null while nothing is chosen; `onPressPicker` gets an index of the same kind, and only when
 * Save is pressed, not when a row is tapped. `mapToList` gives the text of a row, which is also
 * its accessibility label and part of its key, so the index is added there to keep equal texts
 * apart.
 */
export interface TextInputPickerProps<T> {
  title: string;
  listData: readonly T[];
  placeholder: string;
  mapToList: (entry: T) => string;
  selectedIndex: number | null;
  onPressPicker: (index: number) => void;
  /**
   * Wins over the text of the selected row whenever it is not null or undefined, so an empty
   * string shows the placeholder even with a row selected.
   */
  value?: string;
  inputStyle?: StyleProp<ViewStyle>;
  otherReason?: string;
  setOtherReason?: (text: string) => void;
  /**
   * Takes the place of the built-in text box and its hint under the last row; the box is drawn
   * only when this is null or undefined.
   */
  showOtherBottom?: ReactNode;
  accessibilityLabelInput: string;
}

export default function TextInputPicker<T>({
  title,
  listData,
  placeholder,
  mapToList,
  selectedIndex,
  onPressPicker,
  value,
  inputStyle,
  otherReason = '',
  setOtherReason,
  showOtherBottom,
  accessibilityLabelInput,
}: TextInputPickerProps<T>) {
  const { t } = useTranslation();
  const sheet = useRef<ModalBaseHandle>(null);
  // The sheet's own draft of the choice, seeded from the prop on the first render only. Tapping a
  // row changes this and nothing at the owner, so the field keeps its text until Save reports the
  // draft.
  const [sheetRow, setSheetRow] = useState<number | null>(selectedIndex);
  // The draft of the own text. It survives a switch to another row and back, because the text box
  // is unmounted then but this state is not.
  const [sheetText, setSheetText] = useState(otherReason);
  // An index outside `listData` gives an empty text here instead of passing undefined to
  // `mapToList`.
  const fieldText =
    value ??
    (selectedIndex !== null && listData[selectedIndex] ? mapToList(listData[selectedIndex]) : '');
  // The own-text row is known by its position alone, so the owner must keep it last: with four
  // rows it is index 3. The same position decides in `sheetSaveEnabled`, where 19 characters on
  // that row keep Save off and 20 turn it on.
  const lastChosen = sheetRow !== null && sheetRow === listData.length - 1;

  return (
    <View>
      <View style={styles.field}>
        {/* The field only shows what the press chose: hidden from assistive technology, with the
            press laid over it rather than around it, so no text box sits inside the button. */}
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <TextInputBasic
            title={title}
            value={fieldText}
            placeholder={placeholder}
            editable={false}
            // The press over it is the control: the field it shows takes no tab stop.
            focusable={false}
            inputStyle={inputStyle}
            style={styles.black}
            suffix={<SvgIcon xml={themeIcon('iconDownArrow')} width={14} height={14} />}
            accessibilityLabel={title}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID={`picker-${accessibilityLabelInput}`}
          accessibilityLabel={[title, fieldText].filter(Boolean).join(', ')}
          onPress={() => sheet.current?.open()}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <ModalWIthTitle ref={sheet} type="bottomSheet" title={title} withClose="right" showLine>
        {listData.map((entry, index) => (
          <ListTextTile
            key={`${mapToList(entry)}-${index}`}
            text={mapToList(entry)}
            accessibilityRole="radio"
            testID={`picker-${index}`}
            accessibilityLabel={mapToList(entry)}
            aria-checked={index === sheetRow}
            onPress={() => setSheetRow(index)}
            suffix={
              <SvgIcon
                xml={themeIcon(index === sheetRow ? 'iconRadioActive' : 'iconRadioInactive')}
                width={16}
                height={16}
              />
            }
          />
        ))}
        {lastChosen
          ? (showOtherBottom ?? (
              <View style={styles.other}>
                <TextInputLarge
                  value={sheetText}
                  onChangeText={setSheetText}
                  maxLength={MAX_REASON_LENGTH}
                  accessibilityLabel={t('ProfileDelete.reason')}
                />
                <Text style={[Fonts.f_10, styles.hint]}>{t('ProfileDelete.char')}</Text>
              </View>
            ))
          : null}
        <View style={styles.save}>
          <PrimaryButton
            text={t('action.save')}
            testID="picker-save"
            disable={!sheetSaveEnabled(listData.length, sheetRow, sheetText)}
            onPress={() => {
              // Save is also enabled while no row is chosen, hence the null check: the owner then
              // hears of no row.
              if (sheetRow !== null) onPressPicker(sheetRow);
              // The text is reported whichever row is chosen, so an owner has to look at the row
              // before using it, as `reasonToSend` does.
              setOtherReason?.(sheetText);
              sheet.current?.close();
            }}
          />
        </View>
      </ModalWIthTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: Colors.black },
  // The field is drawn 39 high; its press reaches a finger's 44 without moving it.
  field: withTapArea(undefined, 44, 39),
  other: { marginTop: 8 },
  hint: { color: Colors.dark_grey, marginTop: 4 },
  save: { marginTop: 16 },
});
