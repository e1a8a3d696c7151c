// The sheets the two car-rental search forms share: pick-up time, day count and package, each
// with its corner note; and the names of days and months as the tables give them.
import dayjs from 'dayjs';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type TextStyle } from 'react-native';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CustomItemPicker from '@/components/organisms/CustomItemPicker';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import type { DurationOption, RentPackageOption } from '@/store/filter/searchRecords';
import { Fonts } from '@/theme/ThemeIndex';
import { FontFace } from '@/theme/Fonts';
import { tapArea } from '@/components/shared/tapArea';
import { textIn } from '@/i18n/textKeyOf';

// Names are looked up by their English keys, which both tables translate, whatever language the
// date library was last set to.
export const weekdayName = (day: unknown) =>
  textIn(
    'days',
    dayjs(day as string)
      .locale('en')
      .format('dddd'),
  );
export const monthName = (day: unknown) =>
  textIn(
    'month',
    dayjs(day as string)
      .locale('en')
      .format('MMMM'),
  );
export const shortMonthName = (day: unknown) => monthName(day).slice(0, 3);

/** "Monday, 20 May". */
export const dayWithWeekday = (day: unknown) =>
  `${weekdayName(day)}, ${dayjs(day as string).format('DD')} ${shortMonthName(day)}`;

function CornerNote({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <Text style={Fonts.body8}>{caption}</Text>
      <Text style={Fonts.bodySemi}>{value}</Text>
    </View>
  );
}

/** The cross is a 12 × 16 character; it takes 44 points to a finger where it is drawn. */
const { paddingHorizontal, paddingVertical, marginHorizontal, marginVertical } = tapArea(12, 16);
const crossArea: TextStyle = {
  paddingHorizontal,
  paddingVertical,
  marginHorizontal,
  marginVertical,
  textAlign: 'center',
  fontFamily: FontFace.regular,
};

/** A sheet's close cross, named "Close" in the customer's language. */
export function CloseCross({ testID, onPress }: { testID?: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      testID={testID}
      onPress={onPress}
      style={crossArea}
    >
      ✕
    </Text>
  );
}

interface SheetBase {
  sheetRef: Ref<BottomSheetHandle> & { current: BottomSheetHandle | null };
  title: string;
  okLabel: string;
  testID: string;
}

/** The car-rental time wheels: 05 to 22, on the hour or the half hour. */
export function TimeSheet({
  sheetRef,
  title,
  okLabel,
  testID,
  hour,
  minute,
  onValueChange,
  onSaved,
}: SheetBase & {
  hour: string;
  minute: string;
  onValueChange: (hour: string, minute: string) => void;
  onSaved?: () => void;
}) {
  return (
    <CustomBottomSheet botSheetRef={sheetRef} title={title}>
      <CustomTimePicker
        isCarRental
        selectedHour={hour}
        selectedMinute={minute}
        okLabel={okLabel}
        testID={testID}
        onValueChange={onValueChange}
        onOkPress={() => {
          sheetRef.current?.close();
          onSaved?.();
        }}
      />
    </CustomBottomSheet>
  );
}

/** A list of day counts or packages; a tap chooses at once, the button only closes. */
export function ChoiceSheet<E extends DurationOption | RentPackageOption>({
  sheetRef,
  title,
  okLabel,
  testID,
  caption,
  note,
  items,
  selectedIndex,
  isDurationPicker = false,
  onSelect,
}: SheetBase & {
  caption: string;
  note: string;
  items: E[];
  selectedIndex: number;
  isDurationPicker?: boolean;
  onSelect: (entry: E, index: number) => void;
}) {
  return (
    <CustomBottomSheet
      botSheetRef={sheetRef}
      title={title}
      topRightComponent={() => <CornerNote caption={caption} value={note} />}
    >
      <CustomItemPicker
        isDurationPicker={isDurationPicker}
        items={items}
        selectedIndex={selectedIndex}
        okLabel={okLabel}
        testID={testID}
        onSelectItem={onSelect}
        onOkPress={() => sheetRef.current?.close()}
      />
    </CustomBottomSheet>
  );
}
