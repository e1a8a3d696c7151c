// An hour and minute picker on two wheels with a save button. Hours past midnight show as 00,
// 01 ... while keeping their value 24, 25 ..., so an end time on the next day stays ordered.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import CustomPickerWheelFlat from '@/components/atoms/CustomPickerWheelFlat';
import Spacer from '@/components/atoms/Spacer';
import { Fonts } from '@/theme/ThemeIndex';

export interface TimeRecord {
  label: string;
  hour: number;
  minutes: number;
}

export interface CustomTimePickerFlatProps {
  minHour: number;
  totalHour: number;
  selected?: { hour: number; minutes: number };
  /** Makes the test ids "timepicker-<id>-hour", "-minutes" and "-save"; the parts are named by their texts. */
  testID?: string;
  /** An older name of `testID`. */
  accessibilityLabel?: string;
  /** The hour row (by position) at which only a whole hour, minute 00, can be chosen. */
  wholeHourIndex?: number;
  onSelectTime: (time: TimeRecord) => void;
}

interface WheelValue {
  label: string;
  value: number;
  [field: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');

export function hourEntries(minHour: number, totalHour: number): WheelValue[] {
  return Array.from({ length: Math.max(totalHour, 1) }, (_unused, i) => {
    const hour = minHour + i;
    return { label: two(hour >= 24 ? hour - 24 : hour), value: hour };
  });
}

export const MINUTE_ENTRIES: WheelValue[] = [
  { label: '00', value: 0 },
  { label: '30', value: 30 },
];

function positionOf(entries: WheelValue[], value: number | undefined): number {
  const index = entries.findIndex((entry) => entry.value === value);
  return index >= 0 ? index : 0;
}

export default function CustomTimePickerFlat({
  minHour,
  totalHour,
  selected,
  testID,
  accessibilityLabel,
  wholeHourIndex,
  onSelectTime,
}: CustomTimePickerFlatProps) {
  const { t } = useTranslation();
  const hours = useMemo(() => hourEntries(minHour, totalHour), [minHour, totalHour]);
  // The preselection is read once; later changes of `selected` are not followed.
  const [hourIndex, setHourIndex] = useState(() => positionOf(hours, selected?.hour));
  const [minuteIndex, setMinuteIndex] = useState(() =>
    positionOf(MINUTE_ENTRIES, selected?.minutes),
  );
  const label = `timepicker-${testID ?? accessibilityLabel}`;
  const wholeHourOnly = wholeHourIndex !== undefined && hourIndex === wholeHourIndex;
  const minutes = wholeHourOnly ? MINUTE_ENTRIES.slice(0, 1) : MINUTE_ENTRIES;
  const shownMinute = Math.min(minuteIndex, minutes.length - 1);

  const save = () => {
    const hour = hours[Math.min(hourIndex, hours.length - 1)];
    const minute = minutes[shownMinute];
    onSelectTime({
      label: `${hour.label}:${minute.label}`,
      hour: hour.value,
      minutes: minute.value,
    });
  };

  return (
    <View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={Fonts.bodySemi}>{t('myOrder.hour')}</Text>
          <CustomPickerWheelFlat
            key={`${minHour}-${totalHour}`}
            data={hours}
            selectedIndex={hourIndex}
            onSelect={(_entry, index) => setHourIndex(index)}
            width={80}
            height={200}
            accessibilityLabel={t('myOrder.hour')}
            testID={`${label}-hour`}
          />
        </View>
        <Spacer width={80} />
        <View style={styles.column}>
          <Text style={Fonts.bodySemi}>{t('myOrder.minutes')}</Text>
          <CustomPickerWheelFlat
            // A wheel follows its first index only: it starts again when its rows change.
            key={minutes.length}
            data={minutes}
            selectedIndex={shownMinute}
            onSelect={(_entry, index) => setMinuteIndex(index)}
            width={80}
            height={200}
            accessibilityLabel={t('myOrder.minutes')}
            testID={`${label}-minutes`}
          />
        </View>
      </View>
      <Spacer height={16} />
      <ButtonPrimary testID={`${label}-save`} label={t('action.save')} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
