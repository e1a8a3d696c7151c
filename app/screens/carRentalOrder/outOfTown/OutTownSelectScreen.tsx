// The out-of-town day picker as drawn: the charge explained, a calendar of the rental days on
// which days are tapped on and off, the picked days, the overnight-driver nights, and Save.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomBorderlessAccordionCard from '@/components/booking/CustomBorderlessAccordionCard';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import Separator from '@/components/legacy/atoms/Separator';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import MonthCalendar from '@/components/organisms/MonthCalendar';
import type {
  MarkedDates,
  OvernightEntry,
} from '@/store/orderOutTownSelect/OrderOutTownSelectInitialState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { toggleDay } from '../rules/outOfTown';
import { wholeNumber } from '../rules/money';
import { OrderHeader } from '../shared/OrderSections';

/**
 * Stands in for a handler that was not passed, so the page can call its handlers without checking
 * and can be drawn from the dates alone.
 */
const none = () => undefined;

/**
 * Position carries the meaning: months run from January and days from Sunday in both tables, so an
 * entry must not be moved. `other` serves every language except `id`.
 */
const NAMES = {
  id: {
    months: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    days: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  },
  other: {
    months: [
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
    ],
    days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
};

/**
 * The page keeps no picks of its own: what it draws comes in through these props and a tap only
 * goes out through the two change handlers. A parent that ignores them sees no day change. The
 * counts are separate from the texts and lists and are drawn as given, so the parent has to keep
 * them in step.
 */
export interface OutTownSelectScreenProps {
  selectedDate?: readonly string[];
  changeSelectedDate?: (picked: string[]) => void;
  markedDates?: MarkedDates;
  changeMarkedDates?: (marks: MarkedDates) => void;
  outOfTownDates?: string | null;
  outOfTownDatesTotal?: number;
  overNightDriverDates?: readonly OvernightEntry[];
  overNightDriverDatesTotal?: number;
  minDate?: string | Date;
  maxDate?: string | Date;
  outOfTownPrice?: number | string;
  onOkFooterPress?: () => void;
  onIconLeftPress?: () => void;
}

/**
 * Label and value each take half the row. The children may be one text or several, as with the
 * list of nights, and are stacked at the right edge.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={[Fonts.f_12, styles.flex]}>{label}</Text>
      <View style={[styles.flex, styles.right]}>{children}</View>
    </View>
  );
}

/**
 * Defaults apply only to props left undefined. A null `outOfTownDates` passes through and is
 * caught where it is drawn, by the same `|| '-'` that handles an empty text. Without `minDate` the
 * calendar starts from the present moment, while a missing `maxDate` is handed on as undefined.
 */
export default function OutTownSelectScreen({
  selectedDate = [],
  changeSelectedDate = none,
  markedDates = {},
  changeMarkedDates = none,
  outOfTownDates = '',
  outOfTownDatesTotal = 0,
  overNightDriverDates = [],
  overNightDriverDatesTotal = 0,
  minDate = new Date(),
  maxDate,
  outOfTownPrice = 0,
  onOkFooterPress = none,
  onIconLeftPress = none,
}: OutTownSelectScreenProps) {
  const { t, i18n } = useTranslation();
  // The calendar gets its names from here rather than from the translation tables, so a language
  // added to the app shows English names until it has its own entry.
  const names = i18n.language === 'id' ? NAMES.id : NAMES.other;
  // Days are compared as exact text, so `selectedDate` must hold the same form as `dateString`.
  // With 2026-01-05 picked, a tap on 2026-01-06 yields both days and a second tap on 2026-01-05
  // leaves only the 6th. A new day goes to the end of the list; putting the days in order is left
  // to the parent.
  const onDayPress = (day: CalendarDay) => {
    // The marks are rebuilt from the new list of picked days, so any other mark held in
    // `markedDates` is dropped on a tap. The colour matches the calendar's selected-day background
    // below.
    const { picked, marks } = toggleDay(selectedDate, day.dateString, Colors.amber);
    // Both handlers run in the same tap; calling only one would leave the coloured days and the
    // listed days disagreeing.
    changeSelectedDate(picked);
    changeMarkedDates(marks);
  };
  // `minDate` also serves as the initial date, so the calendar opens on the month of the first
  // rental day. A zero count is drawn as "-" instead of "0", and the overnight notice appears only
  // from one night up. Each night's row is keyed by its date, so the list should hold a date once.
  return (
    <View style={styles.screen}>
      <OrderHeader
        title={t('carRental.outOffTown.outOfTownTittle')}
        subtitle=""
        onBack={onIconLeftPress}
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <Text style={[Fonts.f_14, Fonts.bold]}>
          {t('carRental.outOffTown.outOfTownInformation')}
        </Text>
        <Text style={Fonts.f_10}>
          {t('carRental.outOffTown.outOfTownDesc1')}
          <LabelNumberFormat number={wholeNumber(outOfTownPrice)} style={Fonts.bold} />
          {t('carRental.outOffTown.outOfTownDesc2')}
        </Text>
        <Separator />
        <Text style={[Fonts.f_14, Fonts.bold]}>{t('carRental.outOffTown.chooseOutOfTown')}</Text>
        <MonthCalendar
          testID="outOfTownCalendar"
          initialDate={minDate}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={markedDates}
          onDayPress={onDayPress}
          monthNames={names.months}
          dayNames={names.days}
          selectedDayBackgroundColor={Colors.amber}
          selectedDayTextColor={Colors.white}
          todayTextStyle={{ color: Colors.amber }}
          // The month band and the week-day line on blue, their texts white; no month picker.
          headerStyle={styles.calendarBand}
          titleTextStyle={styles.white}
          arrowTextStyle={styles.white}
          dayOfWeekStyle={styles.calendarBand}
          weekdayNameTextStyle={styles.white}
          monthPicker={false}
          disabledDayTextStyle={styles.outOfRange}
        />
        <Line label={t('carRental.orderDetail.outOfTownDate')}>
          <Text style={[Fonts.f_12, Fonts.bold, styles.rightText]}>{outOfTownDates || '-'}</Text>
        </Line>
        <Line label={`${t('carRental.orderDetail.total')} ${t('carRental.day')}`}>
          <Text style={[Fonts.f_12, Fonts.bold]}>
            {outOfTownDatesTotal === 0 ? '-' : `${outOfTownDatesTotal} ${t('carRental.day')}`}
          </Text>
        </Line>
        <CustomBorderlessAccordionCard
          title={t('carRental.outOffTown.overNight')}
          testID="outOfTownOverNight"
        >
          <Line label={t('carRental.orderDetail.outOfTownDate')}>
            {overNightDriverDates.length === 0 ? (
              <Text style={[Fonts.f_12, Fonts.bold]}>-</Text>
            ) : (
              overNightDriverDates.map((night) => (
                <Text key={String(night.date)} style={[Fonts.f_12, Fonts.bold, styles.rightText]}>
                  {night.label || '-'}
                </Text>
              ))
            )}
          </Line>
          <Line label={`${t('carRental.orderDetail.total')} ${t('carRental.orderDetail.nights')}`}>
            <Text style={[Fonts.f_12, Fonts.bold]}>
              {overNightDriverDatesTotal === 0
                ? '-'
                : `${overNightDriverDatesTotal} ${t('carRental.orderDetail.nights')}`}
            </Text>
          </Line>
          {overNightDriverDatesTotal > 0 ? (
            <View style={styles.notice}>
              <View style={styles.badge}>
                <Text style={[Fonts.f_12, Fonts.bold, styles.white]}>i</Text>
              </View>
              <Text style={[Fonts.f_10, styles.flex]}>
                {t('carRental.outOffTown.noteOverNight')}
              </Text>
            </View>
          ) : null}
        </CustomBorderlessAccordionCard>
      </ScrollView>
      <DefaultFooter
        testID="outOfTownSave"
        buttonText={t('carRental.saveLabel')}
        onButtonPress={onOkFooterPress}
      />
    </View>
  );
}

/**
 * `right` moves a block to the right edge while `rightText` aligns the lines inside it; a long
 * date text that wraps needs both. The badge's radius is half its 20-point side, which makes it a
 * circle. `calendarBand` is shared by the month band and the week-day line so that they read as
 * one area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', gap: 8 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.ice_blue,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Colors.white },
  calendarBand: { backgroundColor: Colors.blue },
  outOfRange: { color: Colors.smoky_grey },
});
