// The licence expiry of the typed-fields pages: a tappable line showing the date ("YYYY / MM /
// DD" in grey while empty) that opens a sheet with a date wheel; every turn of the wheel reports
// the picked calendar day as "YYYY-MM-DD", and "Save" closes the sheet.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BirthDatePicker from '../signIn/registration/BirthDatePicker';

import { calendarDay } from './kycRules';

const YEARS_AHEAD = 30;

/** The stored day as a local date; today when there is none or it cannot be read. */
export function dayAsDate(value: string | null | undefined, today = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? '');
  if (!match) return today;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export interface ExpiryDateFieldProps {
  label: string;
  value: string | null | undefined;
  onChange: (day: string) => void;
  /** Where the wheel starts when there is no date; today unless given. */
  startDate?: Date;
}

export default function ExpiryDateField({
  label,
  value,
  onChange,
  startDate,
}: ExpiryDateFieldProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const latest = new Date(new Date().getFullYear() + YEARS_AHEAD, 11, 31);
  const shown = value ? value.replace(/-/g, ' / ') : 'YYYY / MM / DD';
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        testID="DrivingLicenseExpiry"
        onPress={() => setOpen(true)}
        style={styles.line}
      >
        <Text style={[styles.value, !value && styles.empty]}>{shown}</Text>
      </TouchableOpacity>
      <ModalWIthTitle
        type="bottomSheet"
        visible={open}
        title={t('CameraScreen.chooseExpiredDate')}
        withClose="right"
        onPressClose={() => setOpen(false)}
        onDismiss={() => setOpen(false)}
        accessibilityLabel="expiry-date"
      >
        <BirthDatePicker
          value={value ? dayAsDate(value) : (startDate ?? new Date())}
          latest={latest}
          onChange={(date) => onChange(calendarDay(date))}
          testID="expiredDate"
        />
        <PrimaryButton
          text={t('action.save')}
          testID="expiredDateSave"
          onPress={() => {
            // A wheel left untouched still gives its day.
            if (!value) onChange(calendarDay(startDate ?? new Date()));
            setOpen(false);
          }}
          style={styles.save}
        />
      </ModalWIthTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { ...Fonts.bodySemi, color: Colors.text, marginBottom: 6 },
  line: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { ...Fonts.body, fontSize: 14, color: Colors.black },
  empty: { color: '#A0A0A0' },
  save: { marginTop: 16, height: 44 },
});
