// A birth-date picker of three wheels (day, month, year) in English, day first. It shows the
// owner's date and reports every change; a date past `latest` is brought back to it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import WheelColumn from '@/components/organisms/WheelColumn';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const EARLIEST_BIRTH_YEAR = 1900;

export interface BirthDatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  latest?: Date;
  /** Test ids of the row and of its wheels ("<id>Day", "<id>Month", "<id>Year"). */
  testID?: string;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date of the chosen parts: the day kept inside its month, the whole not past `latest`. */
export function composeDate(year: number, month: number, day: number, latest?: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  return latest && date > latest ? new Date(latest) : date;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

export default function BirthDatePicker({
  value,
  onChange,
  latest,
  testID = 'birthDate',
}: BirthDatePickerProps) {
  const { t } = useTranslation();
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const years = range(EARLIEST_BIRTH_YEAR, (latest ?? new Date()).getFullYear());
  const days = range(1, daysIn(year, month));
  const change = (nextYear: number, nextMonth: number, nextDay: number) =>
    onChange(composeDate(nextYear, nextMonth, nextDay, latest));

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.day}>
        <WheelColumn
          labels={days.map(String)}
          selectedIndex={day - 1}
          onStop={(index) => change(year, month, days[index])}
          testID={`${testID}Day`}
          accessibilityLabel={t('a11y.day')}
        />
      </View>
      <View style={styles.month}>
        <WheelColumn
          labels={MONTH_NAMES}
          selectedIndex={month}
          onStop={(index) => change(year, index, day)}
          testID={`${testID}Month`}
          accessibilityLabel={t('a11y.month')}
        />
      </View>
      <View style={styles.year}>
        <WheelColumn
          labels={years.map(String)}
          selectedIndex={years.indexOf(year)}
          onStop={(index) => change(years[index], month, day)}
          testID={`${testID}Year`}
          accessibilityLabel={t('a11y.year')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  day: { flex: 2 },
  month: { flex: 4 },
  year: { flex: 3 },
});
