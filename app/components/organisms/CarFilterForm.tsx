// The car-rental search form: pick-up city, pick-up day and time, duration in days and, with a
// driver, a rental package. It holds the choices, opens one picker per field, tells its owner
// after every change and hands the selection over through `data()`. Its owner validates.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Spacer from '@/components/atoms/Spacer';
import TextBorderPicker from '@/components/atoms/TextBorderPicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { themeIcon } from '@/components/shared/artwork';
import { formatTanggaltoStrMMM } from '@/services/FormatHelper';
import { Fonts } from '@/theme/ThemeIndex';

import CustomCityPicker from './CustomCityPicker';
import CustomItemPicker from './CustomItemPicker';
import StartDateTimeSheets from './StartDateTimeSheets';
import { endOf, startOf, todayAtMidnight } from './rentalSelection';

/**
 * `item` is opaque to the form: it is stored and handed out by `data()` as it came, while
 * `cityName` is what the field shows.
 */
export interface CityOption<City = unknown> {
  cityName: string;
  item: City;
}

/**
 * `leftLabel` is both the text on the field and the key by which the initial package is found in
 * the list. Of two entries with the same label the first is taken, and a chosen entry without a
 * label leaves the package part of the field hidden.
 */
export interface PackageOption<Package = unknown> {
  item: Package;
  leftLabel?: string;
  rightLabel?: string;
}

export interface DurationEntry {
  leftLabel: string;
  rightLabel: string;
  value: number;
}

/**
 * Both the list and the clamp in `durationIndexOf` use this, which keeps a computed index inside
 * the list.
 */
const DURATION_COUNT = 30;

/** One to thirty days, labelled "1 Day", "2 Day" and so on: the same English words in every language. */
export const durationList: DurationEntry[] = Array.from(
  { length: DURATION_COUNT },
  (_unused, i) => ({ leftLabel: `${i + 1} Day`, rightLabel: '', value: i + 1 }),
);

/**
 * Read when the form mounts; later changes do not reach the fields. The exception is the package's
 * `leftLabel`, which is looked up again whenever a new package list arrives.
 */
export interface CarFilterInitial<City = unknown, Package = unknown> {
  city?: CityOption<City>;
  rentPackage?: PackageOption<Package>;
  date?: Date;
  hour?: string;
  minute?: string;
  duration?: number;
}

/**
 * `date` already includes `hour` and `minute`; the two texts are repeated for owners that need
 * them apart.
 */
export interface RentalFilterSelection<City = unknown, Package = unknown> {
  city?: City;
  rentPackage?: Package;
  date: Date;
  endDate: Date;
  hour: string;
  minute: string;
  duration: number;
}

/**
 * Call `data()` through the ref at the moment the selection is needed. A function kept from an
 * earlier render returns that render's choices.
 */
export interface CarFilterFormHandle<City = unknown, Package = unknown> {
  data: () => RentalFilterSelection<City, Package>;
}

export interface CarFilterFormProps<City = unknown, Package = unknown> {
  ref?: Ref<CarFilterFormHandle<City, Package>>;
  cities?: CityOption<City>[];
  rentPackages?: PackageOption<Package>[];
  initial?: CarFilterInitial<City, Package>;
  hideKota?: boolean;
  hidePackages?: boolean;
  resetError?: () => void;
}

/**
 * Turns days into a list position, from 0 to 29: 3 gives 2, 0 gives 0, 45 gives 29, and 2.5 is
 * rounded to 3 and gives 2. A missing duration means one day.
 */
function durationIndexOf(duration: number | undefined): number {
  if (duration === undefined) return 0;
  return Math.min(Math.max(Math.round(duration) - 1, 0), DURATION_COUNT - 1);
}

export default function CarFilterForm<City = unknown, Package = unknown>({
  ref,
  cities,
  rentPackages,
  initial,
  hideKota = false,
  hidePackages = false,
  resetError,
}: CarFilterFormProps<City, Package>) {
  const { t } = useTranslation();
  // Labelled again when the language changes (a new `t`); the values never change.
  const durations = durationList;
  // Item and label are separate states, so whatever sets one must set the other, or the field
  // would show a different city from the one `data()` returns.
  const [city, setCity] = useState<City | undefined>(initial?.city?.item);
  const [cityLabel, setCityLabel] = useState(initial?.city?.cityName ?? '');
  // The initial package stands until a list with entries arrives. With packages hidden it is never
  // replaced and still goes out through `data()`.
  const [rentPackage, setRentPackage] = useState<Package | undefined>(initial?.rentPackage?.item);
  const [packageLabel, setPackageLabel] = useState(initial?.rentPackage?.leftLabel ?? '');
  // Holds the day; the time lives in `hour` and `minute` and is joined to it only in `data()`.
  // That is why picking another day keeps the time.
  const [day, setDay] = useState<Date>(() => initial?.date ?? todayAtMidnight());
  const [hour, setHour] = useState(initial?.hour ?? '10');
  const [minute, setMinute] = useState(initial?.minute ?? '00');
  const [durationIndex, setDurationIndex] = useState(durationIndexOf(initial?.duration));
  const [packageIndex, setPackageIndex] = useState(0);
  const [cityPickerShown, setCityPickerShown] = useState(false);

  const dateSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  const durationSheet = useRef<BottomSheetHandle>(null);
  const packageSheet = useRef<BottomSheetHandle>(null);

  // The package list last looked at; none at first, so the first draw preselects too.
  const [seenPackages, setSeenPackages] = useState<PackageOption<Package>[] | undefined | null>(
    null,
  );
  // Setting state while rendering makes React draw again at once, before the children and effects,
  // so no frame shows the old package with the new list. Remembering the list first ends the
  // repetition. Lists are compared by identity: the owner must keep the same array between
  // renders, because a new one, even with equal entries, puts the user's choice back to the
  // initial or first package.
  if (rentPackages !== seenPackages) {
    setSeenPackages(rentPackages);
    if (!hidePackages && rentPackages && rentPackages.length > 0) {
      const initialLabel = initial?.rentPackage?.leftLabel;
      // Without the undefined test, a missing initial label would match the first entry that has
      // no label either.
      const found = rentPackages.findIndex(
        (entry) => initialLabel !== undefined && entry.leftLabel === initialLabel,
      );
      const position = found >= 0 ? found : 0;
      const entry = rentPackages[position];
      // Item, label and position describe one choice and change together: the first goes to the
      // owner, the second to the field, the third to the sheet's selected row.
      setRentPackage(entry.item);
      setPackageLabel(entry.leftLabel ?? '');
      setPackageIndex(position);
    }
  }

  // Two `Date` objects for the same day are different values to React. Comparing the number keeps
  // the effect below from running when the day is set again unchanged.
  const dayKey = day.getTime();
  useEffect(() => {
    resetError?.();
    // One call per change of the selection (and one at first showing), whatever resetError is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, rentPackage, dayKey, durationIndex, hour, minute]);

  // There is no dependency list on purpose of freshness: the handle is rebuilt after each render,
  // so `data()` closes over the current choices. A list lacking one of them would return an old
  // value.
  useImperativeHandle(ref, () => ({
    data: () => {
      const duration = durations[durationIndex].value;
      // For 5 March, "09" and "00", this is 5 March 09:00. With two days and a 6-hour package,
      // `endOf` then gives one full day plus 6 hours: 6 March 15:00.
      const date = startOf(day, hour, minute);
      return {
        city,
        rentPackage,
        date,
        endDate: endOf(date, duration, hidePackages, rentPackage),
        hour,
        minute,
        duration,
      };
    },
  }));

  // The label is empty until a package is known, so the field shows no blank second part in the
  // meantime.
  const showPackage = !hidePackages && packageLabel !== '';

  return (
    <View>
      {hideKota ? null : (
        <>
          <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey]}>{t('carRentalNew.kotaSewa')}</Text>
          <Spacer height={8} />
          <TextBorderPicker
            icon={themeIcon('filterIconPickLocation')}
            value={cityLabel}
            onPress={() => setCityPickerShown(true)}
            accessibilityLabel1={cityLabel ? undefined : t('carRentalNew.kotaSewa')}
            testID1="button-filterCity"
          />
          <Spacer height={16} />
        </>
      )}
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey]}>{t('carRentalNew.dateSewa')}</Text>
      <Spacer height={8} />
      <TextBorderPicker
        icon={themeIcon('filterDateIcon')}
        value={formatTanggaltoStrMMM(day)}
        onPress={() => dateSheet.current?.open()}
        testID1="button-filterDate"
        icon2={themeIcon('filterStartTimeIcon')}
        value2={`${hour} : ${minute}`}
        onPress2={() => timeSheet.current?.open()}
        testID2="button-filterTime"
      />
      <Spacer height={16} />
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey]}>{t('carRentalNew.durasiSewa')}</Text>
      <Spacer height={8} />
      <TextBorderPicker
        icon={themeIcon('filterDurationIcon')}
        value={durations[durationIndex].leftLabel}
        onPress={() => durationSheet.current?.open()}
        testID1="button-filterDurasi"
        icon2={themeIcon('filterPackageIcon')}
        value2={showPackage ? packageLabel : undefined}
        onPress2={() => packageSheet.current?.open()}
        testID2="button-filterPackage"
        buttonStyle2={styles.packagePart}
      />
      <Spacer height={16} />

      <CustomCityPicker
        cities={cities}
        modalVisible={cityPickerShown}
        placeholder={t('carRentalNew.kotaSewa')}
        testID="pickerCity"
        changeModalVisible={setCityPickerShown}
        onCityClick={(entry) => {
          // This picker is shown through state, unlike the sheets, which are opened and closed
          // through their refs; it stays open unless the flag is cleared here.
          setCityPickerShown(false);
          setCity(entry.item);
          setCityLabel(entry.cityName);
        }}
      />
      <StartDateTimeSheets
        dateSheet={dateSheet}
        timeSheet={timeSheet}
        day={day}
        onDayChange={setDay}
        hour={hour}
        minute={minute}
        onTimeChange={(nextHour, nextMinute) => {
          // React groups both updates of one handler, so a new time leads to a single `resetError`
          // call.
          setHour(nextHour);
          setMinute(nextMinute);
        }}
      />
      <CustomBottomSheet botSheetRef={durationSheet} title={t('carRental.durationModalTitle')}>
        <CustomItemPicker
          isDurationPicker
          items={durations}
          selectedIndex={durationIndex}
          scrollviewHeight={180}
          okLabel={t('action.save')}
          cancelLabel={t('action.cancel')}
          testID="pickerDuration"
          onSelectItem={(_entry, position) => setDurationIndex(position)}
          onOkPress={() => durationSheet.current?.close()}
        />
      </CustomBottomSheet>
      <CustomBottomSheet botSheetRef={packageSheet} title={t('carRental.durationModalTitle')}>
        <CustomItemPicker
          isDurationPicker
          items={rentPackages ?? []}
          selectedIndex={packageIndex}
          scrollviewHeight={180}
          okLabel={t('action.save')}
          cancelLabel={t('action.cancel')}
          testID="picker-rentpackages"
          onSelectItem={(entry, position) => {
            // Applied on the tap, so `onOkPress` has nothing left to store and only closes the
            // sheet.
            setRentPackage(entry.item);
            setPackageLabel(entry.leftLabel ?? '');
            setPackageIndex(position);
          }}
          onOkPress={() => packageSheet.current?.close()}
        />
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to its content: the longhands keep web from reading flex 0 as a zero basis.
  packagePart: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginRight: 16 },
});
