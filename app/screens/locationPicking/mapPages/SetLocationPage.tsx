// The pick-up location of every day of a with-driver rental on the newer pages. The first day's
// is set on the map page; every later day repeats it (a switch, on at first) or gets its own.
// The work lives in the per-day slice, so a second visit shows the choices again.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TapSwitch from '@/components/atoms/TapSwitch';
import { useDispatch, useSelector } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import { locationFieldStyles as fieldStyles } from '@/components/location/locationFieldStyles';
import HeaderApp from '@/components/molecules/HeaderApp';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { useNavCallback } from '@/navigation/useNavCallback';
import { formatTanggalToDDDFull, formatTanggaltoStr } from '@/services/FormatHelper';
import { selectSetLocationState } from '@/store/setLocationState/setLocationStateSelectors';
import {
  dayKey,
  setLocationActions,
  type DayLocationEntry,
} from '@/store/setLocationState/setLocationStateSlice';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { openPickLocationPage } from '../openLocationRoutes';

import type { RootStackParamList } from '@/navigation/routeNames';

type Props = NativeStackScreenProps<RootStackParamList, 'SetLocationPage'>;

/** The entries of every day in order, or none when a day has none. */
export function collectEntries(
  days: (string | Date)[],
  data: Record<string, DayLocationEntry>,
): DayLocationEntry[] | null {
  // The order comes from days, not from the order in which the entries were stored. dayKey lets a
  // day given as a string or as a Date find its entry.
  const entries = days.map((day) => data[dayKey(day)]);
  // With two days and one stored entry the result is null. With no days, every() is true and the
  // result is an empty list, which Save never reaches because its button is disabled then.
  return entries.every((entry) => entry !== undefined) ? entries : null;
}

interface CardProps {
  date: string | Date;
  initialDate: string | Date;
  /**
   * For a day that repeats the first, the page passes the first day's entry here, so the card
   * shows that address and note.
   */
  entry?: DayLocationEntry;
  sameAsInitial: boolean;
  isInitial: boolean;
  /**
   * Takes no value: the switch's new state is ignored and the page toggles the flag in the store,
   * which comes back as sameAsInitial.
   */
  setSameAsInitial: () => void;
  onPressEdit: () => void;
}

function CardSetLocations({
  date,
  initialDate,
  entry,
  sameAsInitial,
  isInitial,
  setSameAsInitial,
  onPressEdit,
}: CardProps) {
  // A locked field is greyed and cannot be pressed, so a later day gets its own address only after
  // its switch is turned off. The first day has no switch and is never locked.
  const locked = !isInitial && sameAsInitial;
  return (
    <View style={styles.card}>
      <Text style={[Fonts.f_14, Fonts.semibold]}>{formatTanggalToDDDFull(date)}</Text>
      <View style={styles.divider} />
      <Text style={[Fonts.f_12, styles.heading]}>{i18n.t('carRentalNew.lokasiDetail')}</Text>
      {!isInitial ? (
        <View style={styles.sameRow}>
          <Text style={[Fonts.f_12, styles.sameText]}>
            {`${i18n.t('carRentalNew.lokasiSama')} ${formatTanggaltoStr(initialDate)}`}
          </Text>
          <TapSwitch
            testID={`switch-SetLocationPage-${new Date(date).toDateString()}`}
            accessibilityLabel={`${i18n.t('carRentalNew.lokasiSama')} ${formatTanggaltoStr(initialDate)}`}
            value={sameAsInitial}
            onValueChange={setSameAsInitial}
          />
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`textinput-SetLocationPage-card${new Date(date).toDateString()}`}
        disabled={locked}
        onPress={onPressEdit}
        style={styles.field}
      >
        <View style={[fieldStyles.field, locked && styles.locked]}>
          <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
          <Text
            numberOfLines={2}
            style={[Fonts.f_14, fieldStyles.fieldText, !entry?.address && fieldStyles.placeholder]}
          >
            {entry?.address || i18n.t('carRental.orderDetail.locationEnter')}
          </Text>
        </View>
      </TouchableOpacity>
      {entry?.notes ? (
        <View>
          <Text style={[Fonts.f_12, styles.heading]}>{i18n.t('carRental.orderDetail.notes')}</Text>
          <Text style={Fonts.f_12}>{entry.notes}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function SetLocationPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const { listDate, data, dataSameAsInitial } = useSelector(selectSetLocationState);
  // The day whose map page was opened last, read when the point comes back. A ref is enough, since
  // nothing drawn depends on it.
  const editing = useRef<string | Date | null>(null);
  const { goWithCallback } = useNavCallback<
    typeof navigation,
    (entries?: DayLocationEntry[] | null) => void
  >({
    navigation,
    callbackId: params.callbackId,
  });

  // Runs once, after the first render, so that render still shows the days the slice already held.
  // Without listDate the list becomes empty and Save stays disabled.
  useEffect(() => {
    dispatch(setLocationActions.setInitial(params.listDate ?? []));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined while there are no days. No card is drawn then, so edit cannot be reached without a
  // first day.
  const first = listDate[0];
  // Opens the map page for one day and stores the point it returns. 'antar' has an address and
  // note panel but no delivery price, so saving there depends on the address alone.
  const edit = (day: string | Date) => {
    editing.current = day;
    openPickLocationPage(
      { typeRental: 'antar', city: params.city },
      (centre, result, _detail, note) => {
        const dayEdited = editing.current;
        // A return without a centre or a resolved address stores nothing, and the day keeps the
        // entry it had.
        if (!centre || !result || dayEdited === null) return;
        // The coordinates are those of the map's centre, while the address and city come from the
        // look-up of it. A note that was never typed arrives as undefined and is stored as ''.
        const entry: DayLocationEntry = {
          date: dayEdited,
          address: result.address,
          city: result.city,
          lat: centre.latitude,
          lng: centre.longitude,
          notes: note ?? '',
        };
        // Days are compared by key because two Date objects for the same day are not equal with
        // ===. The first day has its own action, as later days may repeat it.
        dispatch(
          dayKey(dayEdited) === dayKey(first)
            ? setLocationActions.setLocationFirst(entry)
            : setLocationActions.setLocation(entry),
        );
      },
    );
  };

  // Reads the entry stored under each day's own key, even for a day that repeats the first. The
  // slice must therefore hold an entry for the repeating days too, or this stays null although
  // their cards show an address.
  const entries = collectEntries(listDate, data);
  const save = () => {
    // The button compares only the number of entries with the number of days. Days A and B with
    // entries for A and C pass that test, 2 against 2, but B has none, so entries is null. The
    // caller then gets null, the same answer as the header's back button gives.
    if (!entries) {
      showShortToast(i18n.t('HomeScreen.complete'));
      goWithCallback()(null);
      return;
    }
    goWithCallback()(entries);
  };

  return (
    <View style={styles.page}>
      <HeaderApp
        title={i18n.t('carRental.carList.alertPickUpLocation')}
        onBack={() => goWithCallback()(null)}
      />
      <ScrollView testID="flatlist-SetLocationPage-listLokasi" contentContainerStyle={styles.list}>
        {listDate.map((day, index) => {
          // The index test keeps the first day from repeating itself, and a day without a stored
          // flag counts as having its own location. For a repeating day the card is given the
          // first day's entry, so a change to the first day shows in it at once.
          const sameAsInitial = index > 0 && dataSameAsInitial[dayKey(day)] === true;
          return (
            <CardSetLocations
              key={dayKey(day) || String(index)}
              date={day}
              initialDate={first}
              isInitial={index === 0}
              sameAsInitial={sameAsInitial}
              entry={sameAsInitial ? data[dayKey(first)] : data[dayKey(day)]}
              setSameAsInitial={() => dispatch(setLocationActions.toggleSameAsInitial(day))}
              onPressEdit={() => edit(day)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="button-SetLocationPage-save"
          label={i18n.t('action.save')}
          disabled={Object.keys(data).length !== listDate.length || listDate.length === 0}
          onPress={save}
        />
      </View>
    </View>
  );
}

/**
 * The sizes of field belong together: 1.5 + 41 + 1.5 makes the 44 that can be pressed, 4.5 + 1.5
 * keeps the gap of 6, and the negative bottom margin takes back the lower padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  divider: { height: 1, backgroundColor: Colors.border_grey, marginVertical: 10 },
  heading: { color: Colors.dark_grey, marginVertical: 6 },
  sameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sameText: { flex: 1, marginRight: 8 },
  // The bordered field is drawn 41 points high, 6 below its heading; its pressable reaches 44.
  field: { marginTop: 4.5, paddingVertical: 1.5, marginBottom: -1.5 },
  locked: { backgroundColor: Colors.light_grey, opacity: 0.6 },
  footer: { padding: 16, backgroundColor: Colors.white },
});
