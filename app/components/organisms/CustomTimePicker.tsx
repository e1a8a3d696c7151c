// Hour and minute wheels with a save button. Bus and car-rental mode offer 05:00 to 22:30. A
// given value the wheels cannot show (an hour outside the window, a minute other than 00 or 30)
// is reported back once as the value shown, so the owner's value and the wheels never differ.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { Fonts } from '@/theme/ThemeIndex';
import { FontFace } from '@/theme/Fonts';

import { hourLabels, MINUTE_LABELS, shownHour, shownMinute } from './timeWheels';
import WheelColumn from './WheelColumn';
import type { TextKey } from '@/i18n/textKeyTypes';

export interface CustomTimePickerProps {
  selectedHour?: string;
  selectedMinute?: string;
  onValueChange?: (hour: string, minute: string) => void;
  okLabel?: string;
  onOkPress?: () => void;
  hourLabel?: TextKey;
  minuteLabel?: TextKey;
  isBus?: boolean;
  isCarRental?: boolean;
  /** Test ids of the wheels ("<id>TimeHour", "<id>TimeMinutes") and the save button. */
  testID?: string;
  /** An older name of `testID`. */
  accessibilityLabel?: string;
  // Accepted for the owners that pass them; the wheels are fixed.
  maxHour?: number;
  maxMinute?: number;
  hourInterval?: number;
  minuteInterval?: number;
  hourUnit?: string;
  minuteUnit?: string;
  itemStyle?: StyleProp<TextStyle>;
  cancelLabel?: string;
  onCancelPress?: () => void;
}

export default function CustomTimePicker({
  selectedHour = '10',
  selectedMinute = '00',
  onValueChange = () => undefined,
  okLabel = 'Save',
  onOkPress = () => undefined,
  hourLabel = 'busRental.txtHour',
  minuteLabel = 'busRental.txtMinute',
  isBus = false,
  isCarRental = false,
  testID,
  accessibilityLabel,
}: CustomTimePickerProps) {
  const { t } = useTranslation();
  // The wheels are named by their headings, the button by its text.
  const ids = testID ?? accessibilityLabel ?? 'timePicker';
  const windowed = isBus || isCarRental;
  const hours = hourLabels(windowed);
  const hour = shownHour(selectedHour, windowed);
  const minute = shownMinute(selectedMinute);

  useEffect(() => {
    if (hour !== selectedHour || minute !== selectedMinute) onValueChange(hour, minute);
    // Only a new given value needs bringing in line; the callback may be a new function each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hour, minute, selectedHour, selectedMinute]);

  return (
    <View style={styles.frame}>
      <View style={styles.headings}>
        <Text style={[styles.heading, Fonts.text_smoky_grey]}>{t(hourLabel)}</Text>
        <Text style={[styles.heading, Fonts.text_smoky_grey]}>{t(minuteLabel)}</Text>
      </View>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <WheelColumn
            labels={hours}
            selectedIndex={hours.indexOf(hour)}
            onStop={(row) => onValueChange(hours[row], minute)}
            testID={`${ids}TimeHour`}
            accessibilityLabel={t(hourLabel)}
          />
        </View>
        <View style={styles.wheel}>
          <WheelColumn
            labels={MINUTE_LABELS}
            selectedIndex={MINUTE_LABELS.indexOf(minute)}
            onStop={(row) => onValueChange(hour, MINUTE_LABELS[row])}
            testID={`${ids}TimeMinutes`}
            accessibilityLabel={t(minuteLabel)}
          />
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton text={okLabel} onPress={onOkPress} testID={`${ids}TimeSaveButton`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  headings: { flexDirection: 'row', height: 60, alignItems: 'center' },
  heading: { flex: 1, textAlign: 'center', fontFamily: FontFace.regular, fontSize: 16 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, marginHorizontal: 16 },
  button: { marginHorizontal: 20, marginVertical: 8 },
});
