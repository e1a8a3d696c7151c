// One rental day of the with-driver schedule: its date, the same-as-first-day switch on later
// days, and while that is off the location field, the pick-up time and the notes.
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';

import Separator from '@/components/legacy/atoms/Separator';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { i18n } from '@/i18n/i18n';
import type { LocationRecord, LocationScheduleItem } from '@/services/location/records';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { cardDate, shortDate, shownName } from './scheduleRules';
import { locationFieldStyles as fieldStyles } from '@/components/location/locationFieldStyles';

/** The time sheet's title, the same in every language. */
const TIME_SHEET_TITLE = 'Pilih Waktu Jemput';

/**
 * The card keeps no copy of the day: each edit goes to the owner, which must pass a changed item
 * back before the card shows it.
 */
export interface CardLocationProps {
  item: LocationScheduleItem;
  /** Set on the days after the first. */
  firstDay?: LocationScheduleItem;
  /**
   * Counts from 0 and serves the labels only; what makes a day a later one is firstDay.
   */
  index: number;
  onLocationPress: () => void;
  onToggle: (on: boolean) => void;
  onNotesChange: (notes: string) => void;
  /**
   * Both parts are texts, drawn as they come: '10' and '00' read "10.00 WIB".
   */
  onTimeChange: (hour: string, minute: string) => void;
}

/**
 * Being a later day decides three things together: the switch is shown, the time can be changed
 * and the time sheet exists. The first day has a fixed time here and shows its fields whatever its
 * toggle says.
 */
export default function CardLocation({
  item,
  firstDay,
  index,
  onLocationPress,
  onToggle,
  onNotesChange,
  onTimeChange,
}: CardLocationProps) {
  // Stays null on the first day, where no sheet is rendered, hence the optional calls on it.
  const timeSheet = useRef<BottomSheetHandle>(null);
  // Tests for undefined, so the owner must leave firstDay out for the first day; passing the day
  // itself would give it a switch against its own date.
  const laterDay = firstDay !== undefined;
  const location: LocationRecord = item.location;
  // The prefix of the card's test IDs, counted from 1: index 0 gives pickUpDay1Location and index
  // 1 gives pickUpDay2SameAsFirst. The time picker's accessibility label is built from it too, so
  // changing it affects more than the layout.
  const label = `pickUpDay${index + 1}`;
  // A later day with the toggle on draws just its date and the switch; an undefined toggle counts
  // as off, both for the switch and for the fields. The time field is disabled and greyed on the
  // first day. The time sheet stands outside the fields' block, so it stays mounted while the
  // switch hides them. Its OK button only closes it: a chosen time reaches the owner through
  // onTimeChange, so closing the sheet has nothing left to save.
  return (
    <View style={styles.card}>
      <Text style={[Fonts.f_14, Fonts.semibold]}>{cardDate(item.date)}</Text>
      <Separator style={styles.separator} />
      {laterDay ? (
        <View style={styles.sameRow}>
          <Text style={[Fonts.f_12, styles.sameText]}>
            {`${i18n.t('carRental.orderDetail.locationDetailSameAs')}${shortDate(firstDay.date)}`}
          </Text>
          <TapSwitch
            accessibilityLabel={`${i18n.t('carRental.orderDetail.locationDetailSameAs')}${shortDate(firstDay.date)}`}
            testID={`${label}SameAsFirst`}
            value={item.toggle === true}
            onValueChange={onToggle}
          />
        </View>
      ) : null}
      {!laterDay || !item.toggle ? (
        <View>
          <Text style={[Fonts.f_12, styles.label]}>
            {i18n.t('carRental.orderDetail.locationDetail')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('carRental.orderDetail.locationDetail')}, ${shownName(location?.name) ?? i18n.t('carRental.orderDetail.selectLocation')}`}
            testID={`${label}Location`}
            onPress={onLocationPress}
            style={styles.fieldArea}
          >
            <View style={fieldStyles.field}>
              <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
              <Text
                style={[
                  Fonts.f_14,
                  fieldStyles.fieldText,
                  !location?.name && fieldStyles.placeholder,
                ]}
                numberOfLines={1}
              >
                {shownName(location?.name) ?? i18n.t('carRental.orderDetail.selectLocation')}
              </Text>
            </View>
          </TouchableOpacity>
          <Text style={[Fonts.f_12, styles.label]}>{i18n.t('carRental.pick_up_time')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${i18n.t('carRental.pick_up_time')}, ${item.hour}.${item.minute} WIB`}
            testID={`${label}Time`}
            disabled={!laterDay}
            onPress={() => timeSheet.current?.open()}
            style={styles.fieldArea}
          >
            <View style={[fieldStyles.field, !laterDay && styles.disabled]}>
              <SvgIcon
                xml={themeIcon('icSandClock')}
                width={18}
                height={18}
                color={laterDay ? Colors.primary : Colors.grey}
              />
              <Text
                style={[Fonts.f_14, fieldStyles.fieldText]}
              >{`${item.hour}.${item.minute} WIB`}</Text>
            </View>
          </TouchableOpacity>
          <TextInput
            accessibilityLabel={i18n.t('carRental.orderDetail.notes')}
            testID={`${label}Notes`}
            placeholder={i18n.t('carRental.orderDetail.notes')}
            placeholderTextColor={Colors.smoky_grey}
            value={item.notes ?? ''}
            onChangeText={onNotesChange}
            style={[Fonts.f_14, fieldStyles.field, styles.notes]}
          />
        </View>
      ) : null}
      {laterDay ? (
        <CustomBottomSheet botSheetRef={timeSheet} title={TIME_SHEET_TITLE}>
          <CustomTimePicker
            selectedHour={item.hour}
            selectedMinute={item.minute}
            onValueChange={onTimeChange}
            okLabel={i18n.t('carRental.saveLabel')}
            onOkPress={() => timeSheet.current?.close()}
            accessibilityLabel={`${label}TimePicker`}
          />
        </CustomBottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The disabled background works because it comes after the shared field style in the array, where
 * the later entry wins. The fields' negative margin takes back what their padding adds, 1.5 at the
 * top and at the bottom, so the larger press area does not move the rows around it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, marginBottom: 8 },
  separator: { marginVertical: 10 },
  sameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sameText: { flex: 1, marginRight: 8 },
  label: { color: Colors.dark_grey, marginTop: 12, marginBottom: 6 },
  disabled: { backgroundColor: Colors.light_grey },
  // The bordered fields are drawn 41 points high; their pressables reach 44.
  fieldArea: { paddingVertical: 1.5, marginVertical: -1.5 },
  notes: { marginTop: 12 },
});
