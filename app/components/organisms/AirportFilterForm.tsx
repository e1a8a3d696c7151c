// The airport-transfer search form: direction, airport, area, and the pick-up day and time.
// The field the trip starts from offers the full list and the other only what matches it. It
// asks its owner before it takes an area, and tells it of every airport chosen and every swap.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import ModalBase from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import TextBorderPicker from '@/components/atoms/TextBorderPicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import { themeIcon } from '@/components/shared/artwork';
import { formatTanggaltoStr } from '@/services/FormatHelper';
import { Fonts } from '@/theme/ThemeIndex';

import ContentListSearch from './ContentListSearch';
import StartDateTimeSheets from './StartDateTimeSheets';
import { startOf, todayAtMidnight } from './rentalSelection';
import TextBorderSwappable from './TextBorderSwappable';

/**
 * `Code` is matched with an area's `MsAirportCode`, and the `CityId` values of the coverage with
 * an area's `MsCityId`.
 */
export interface AirportRecord {
  CityName?: string;
  Airport?: string;
  Code?: string;
  airport_coverage?: { CityId?: unknown }[];
}

/**
 * The ids and codes are typed `unknown` because they are only compared, never converted: a numeric
 * 1 and the string '1' would not match.
 */
export interface AreaRecord {
  MsCityName?: string;
  MsCityId?: unknown;
  airports?: { MsAirportCode?: unknown }[];
}

/**
 * Read on the first draw only; passing other values later does not change a form already on
 * screen.
 */
export interface AirportFilterInitial<A, C> {
  airport?: A;
  city?: C;
  date?: Date;
  hour?: string;
  minute?: string;
  isFromAirport?: boolean;
}

/**
 * Airport and area stay optional here, so the owner must check for both before it searches. `date`
 * already includes the hour and minute that are also given separately.
 */
export interface AirportFilterSelection<A, C> {
  airport?: A;
  city?: C;
  date: Date;
  hour: string;
  minute: string;
  isFromAirport: boolean;
}

export interface AirportFilterFormHandle<A, C> {
  data: () => AirportFilterSelection<A, C>;
}

export interface AirportFilterFormProps<A extends AirportRecord, C extends AreaRecord> {
  ref?: Ref<AirportFilterFormHandle<A, C>>;
  airports?: A[];
  cities?: C[];
  initial?: AirportFilterInitial<A, C>;
  /**
   * A notice without a say: the airport is taken whatever the owner does.
   */
  onPressBandara: (airport: A) => void;
  /**
   * Asked before an area is stored; only a promise that resolves to true lets the form take it.
   */
  onPressKota: (city: C) => Promise<boolean>;
  /**
   * Receives the direction after the swap, not the one before it.
   */
  onPressSwap: (isFromAirport: boolean) => void;
}

/**
 * Missing parts become empty strings, so a record with only an airport name 'Halim' reads '
 * (Halim)'.
 */
export function airportEntryLabel(airport: AirportRecord): string {
  return `${airport.CityName ?? ''} (${airport.Airport ?? ''})`;
}

/** The airports to offer: all from the airport, else those serving the chosen area. */
export function offeredAirports<A extends AirportRecord>(
  airports: A[],
  isFromAirport: boolean,
  area: AreaRecord | undefined,
): A[] {
  if (isFromAirport) return airports;
  // No area yet means nothing to offer, which differs from the full list given when the trip
  // starts from the airport.
  if (!area) return [];
  // An area listing 'CGK' and 'HLP' reduces CGK, HLP and DPS to the first two, in the order of the
  // airport list. An area without `airports` offers none.
  const codes = (area.airports ?? []).map((entry) => entry.MsAirportCode);
  return airports.filter((airport) => codes.includes(airport.Code));
}

/** The areas to offer: all towards the airport, else those the chosen airport serves. */
export function offeredAreas<C extends AreaRecord>(
  areas: C[],
  isFromAirport: boolean,
  airport: AirportRecord | undefined,
): C[] {
  if (!isFromAirport) return areas;
  // The mirror case: until an airport is chosen, the area list is empty.
  if (!airport) return [];
  // An airport whose coverage holds only 'C1' keeps the area with id 'C1' and leaves out 'C2'.
  const ids = (airport.airport_coverage ?? []).map((entry) => entry.CityId);
  return areas.filter((area) => ids.includes(area.MsCityId));
}

/**
 * Holds the whole selection in its own state; the owner reads it through `data()` on the ref when
 * it needs it. Which field is the start decides two things: which list is complete, and which
 * selection is cleared when the start changes.
 */
export default function AirportFilterForm<A extends AirportRecord, C extends AreaRecord>({
  ref,
  airports,
  cities,
  initial,
  onPressBandara,
  onPressKota,
  onPressSwap,
}: AirportFilterFormProps<A, C>) {
  const { t } = useTranslation();
  // Record and label are separate states, so every change has to set both, or the field would show
  // one choice while `data()` returns another.
  const [airport, setAirport] = useState<A | undefined>(initial?.airport);
  const [airportLabel, setAirportLabel] = useState(initial?.airport?.Airport ?? '');
  const [city, setCity] = useState<C | undefined>(initial?.city);
  const [cityLabel, setCityLabel] = useState(initial?.city?.MsCityName ?? '');
  // The initialiser is a function, so today's midnight is worked out once and not on every draw.
  const [day, setDay] = useState<Date>(() => initial?.date ?? todayAtMidnight());
  const [hour, setHour] = useState(initial?.hour ?? '10');
  const [minute, setMinute] = useState(initial?.minute ?? '00');
  // `??` and not `||`, so that an explicit false from the owner is kept.
  const [isFromAirport, setIsFromAirport] = useState(initial?.isFromAirport ?? true);
  // The content of each list is mounted only while its flag is true, so a reopened list starts
  // with fresh state, without the previous search text.
  const [airportListShown, setAirportListShown] = useState(false);
  const [areaListShown, setAreaListShown] = useState(false);
  const dateSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  // Looked at after the wait in `chooseArea`, since the form may have gone by the time the owner
  // answers.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // `?? []` stands inside the memo; outside, it would create a new array on each draw and the memo
  // would never hold.
  const airportList = useMemo(
    () => offeredAirports(airports ?? [], isFromAirport, city),
    [airports, isFromAirport, city],
  );
  const areaList = useMemo(
    () => offeredAreas(cities ?? [], isFromAirport, airport),
    [cities, isFromAirport, airport],
  );

  // Without a dependency list the handle is rebuilt after every draw, so `data()` returns the
  // latest drawn state. If a list is added, it must name every value read here.
  useImperativeHandle(ref, () => ({
    // `startOf` puts the chosen time onto the day: 10 March with '10' and '00' gives 10 March,
    // 10:00.
    data: () => ({
      airport,
      city,
      date: startOf(day, hour, minute),
      hour,
      minute,
      isFromAirport,
    }),
  }));

  // From the airport, the area was picked among those the old airport serves, so it is cleared.
  // Towards the airport, this record itself came from the chosen area's list, so the area stays.
  const chooseAirport = (record: A) => {
    onPressBandara(record);
    if (isFromAirport) {
      setCity(undefined);
      setCityLabel('');
    }
    setAirport(record);
    setAirportLabel(airportEntryLabel(record));
    setAirportListShown(false);
  };

  // Closes the list at once, then waits for the owner. Until the answer arrives the fields and
  // `data()` keep the previous choice, and a refusal leaves it in place.
  const chooseArea = async (record: C) => {
    setAreaListShown(false);
    // The direction at the time of the press decides whether the airport is cleared, even if the
    // user swaps while the owner is still answering.
    const fromAirportWhenPressed = isFromAirport;
    const accepted = await onPressKota(record);
    // Nothing is stored after a refusal or once the form is unmounted.
    if (!accepted || !mounted.current) return;
    setCity(record);
    setCityLabel(record.MsCityName ?? '');
    // Towards the airport, the airport depends on the area, so a new area invalidates it. From the
    // airport, the area was offered by that airport and both stay.
    if (!fromAirportWhenPressed) {
      setAirport(undefined);
      setAirportLabel('');
    }
  };

  // Keeps both selections and changes only the direction; the two lists are then worked out again
  // from the choices that remain.
  const swap = () => {
    // Computed once so that the state and the owner get the same value.
    const next = !isFromAirport;
    setIsFromAirport(next);
    onPressSwap(next);
  };

  // The direction words are combined with the field words: in English 'From Airport' with 'To Area
  // / Address', and after a swap 'To Airport' with 'From Area / Address'.
  const from = t('airportTransfer.fromAirportLabel');
  const to = t('airportTransfer.toAreaLabel');
  const airportWord = t('airportTransfer.airportLabel');
  const addressWord = t('airportTransfer.addressLabel');

  return (
    <View>
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey]}>
        {t('airportTransfer.pickUpLocation')}
      </Text>
      <Spacer height={8} />
      <TextBorderSwappable
        icon={themeIcon('filterAirport')}
        value={airportLabel}
        placeholder={`${isFromAirport ? from : to} ${airportWord}`}
        onPress={() => setAirportListShown(true)}
        testID1="button-filterairport"
        icon2={themeIcon('filterIconPickLocation')}
        value2={cityLabel}
        placeholder2={`${isFromAirport ? to : from} ${addressWord}`}
        onPress2={() => setAreaListShown(true)}
        testID2="button-filtercity"
        isSwap={!isFromAirport}
        setIsSwap={swap}
      />
      <Spacer height={16} />
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey]}>{t('carRentalNew.dateSewa')}</Text>
      <Spacer height={8} />
      <TextBorderPicker
        icon={themeIcon('filterDateIcon')}
        value={formatTanggaltoStr(day)}
        onPress={() => dateSheet.current?.open()}
        testID1="button-filterDate"
        icon2={themeIcon('filterStartTimeIcon')}
        value2={`${hour} : ${minute}`}
        onPress2={() => timeSheet.current?.open()}
        testID2="button-filterTime"
        buttonStyle2={styles.timePart}
      />
      <Spacer height={32} />

      <ModalBase
        type="full"
        visible={airportListShown}
        // The platform's back (Android's button, the browser's) closes the list too.
        onDismiss={() => setAirportListShown(false)}
        animationType="none"
        title={t('airportTransfer.selectAirport')}
      >
        {airportListShown ? (
          <ContentListSearch
            title={t('airportTransfer.selectAirport')}
            onBack={() => setAirportListShown(false)}
            data={airportList}
            filterSearch={(search, record) =>
              `${record.CityName ?? ''}${record.Airport ?? ''}`.toLowerCase().includes(search)
            }
            mapDataToExperience={(record) => ({
              text: airportEntryLabel(record),
              onPress: () => chooseAirport(record),
              containerStyle: styles.entry,
            })}
            textEmptyTitle={t('airportTransfer.dataNotFound')}
          />
        ) : null}
      </ModalBase>
      <ModalBase
        type="full"
        visible={areaListShown}
        // The platform's back (Android's button, the browser's) closes the list too.
        onDismiss={() => setAreaListShown(false)}
        animationType="none"
        title={t('airportTransfer.selectAddress')}
      >
        {areaListShown ? (
          <ContentListSearch
            title={t('airportTransfer.selectAddress')}
            onBack={() => setAreaListShown(false)}
            data={areaList}
            filterSearch={(search, record) =>
              (record.MsCityName ?? '').toLowerCase().includes(search)
            }
            mapDataToExperience={(record) => ({
              text: record.MsCityName ?? '',
              // `void` drops the promise on purpose: the press handler has nothing to wait for, as
              // `chooseArea` updates the state itself.
              onPress: () => void chooseArea(record),
              containerStyle: styles.entry,
            })}
            textEmptyTitle={t('airportTransfer.dataNotFound')}
          />
        ) : null}
      </ModalBase>
      <StartDateTimeSheets
        dateSheet={dateSheet}
        timeSheet={timeSheet}
        day={day}
        onDayChange={setDay}
        hour={hour}
        minute={minute}
        onTimeChange={(nextHour, nextMinute) => {
          // Both are set in the same handler, so React draws them together and no mixed time
          // appears between the two.
          setHour(nextHour);
          setMinute(nextMinute);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to its content: the longhands keep web from reading flex 0 as a zero basis.
  timePart: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginRight: 16 },
  entry: { paddingVertical: 24 },
});
