// One self-drive leg: at one of the company's pools (free) or delivered to another place (priced
// by the service). The card keeps no order data: it reports every choice to its host, which
// holds the location item. The vehicle's location rules may allow only one of the two.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import CardPool from '@/components/booking/CardPool';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { i18n } from '@/i18n/i18n';
import type { LocationRules } from '@/navigation/routeParams/location';
import { isNumeric } from '@/services/numberText';
import { degreesOf, unnamedLocation, type LocationRecord } from '@/services/location/records';
import type { PoolPoint } from '@/services/location/records';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CustomLeftCheckAccordion from './CustomLeftCheckAccordion';
import CustomLocationView from './CustomLocationView';
import { locationFieldStyles as fieldStyles } from './locationFieldStyles';
import { textIn } from '@/i18n/textKeyOf';

/**
 * The host's isPool decides which of two sections is ticked, and choices travel back through
 * callbacks. One effect turns rules that leave a single option into a section choice. Once the
 * host answers with isPool true, a second effect picks a pool by itself, on the same path as a
 * tap. The card keeps only the pool last chosen, for the highlight and the map view, and whether
 * that view is open.
 */
export type { LocationRules };

export interface CardLocationSelfDriveProps {
  /**
   * Without a date the header line shows the present day.
   */
  date?: string | Date;
  /**
   * Printed as given, with no padding, and independent of any time inside the date.
   */
  hour?: string;
  minute?: string;
  /**
   * Has three states: true ticks the pool section, false the other one, and undefined neither.
   */
  isPool?: boolean;
  changeIsPool?: (isPool: boolean) => void;
  onItemPress?: () => void;
  location?: LocationRecord;
  changeLocation?: (location: LocationRecord) => void;
  /**
   * Null counts as no pools. The host should pass the same array between renders, because a new
   * array holding pools makes the automatic choice run again and replace a pool the user tapped.
   */
  poolLocation?: PoolPoint[] | null;
  /**
   * Narrows the list to this one pool and takes the place of the default pool in the automatic
   * choice.
   */
  selectedPoolId?: string;
  poolPrice?: number | string;
  anotherLocationPrice?: number | string;
  notes?: string | null;
  onNoteChange?: (notes: string) => void;
  onLocationTextPress?: () => void;
  /**
   * Its flags are the text 'true' or something else, not booleans. Without rules both sections
   * stay open.
   */
  validateLocation?: LocationRules | null;
  /** The first part of its controls' test ids. */
  testID?: string;
}

const noop = () => undefined;

/** The location a chosen pool gives the item. */
export const poolAsLocation = (pool: PoolPoint): LocationRecord => ({
  name: pool.BranchName,
  address: pool.Address,
  lat: degreesOf(pool.Latitude),
  lon: degreesOf(pool.Longitude),
  poolId: pool.PoolId,
});

/** A price shown only when it is all digits and above 0. */
const shownPrice = (price: number | string | undefined) =>
  isNumeric(price) && Number(price) > 0 ? Number(price) : null;

/** "Monday, 05 January 2026 | Hour 11:00": names looked up by their English form. */
function headerLine(date: string | Date | undefined, hour: string, minute: string): string {
  // English is forced on this one value because the names serve as lookup keys: textIn gets
  // "Monday" and "January" whatever locale dayjs is set to, and gives back the text to show.
  const day = dayjs(date ?? new Date()).locale('en');
  return (
    `${textIn('days', day.format('dddd'))}, ${day.format('DD')} ` +
    `${textIn('month', day.format('MMMM'))} ${day.format('YYYY')} | ` +
    `${i18n.t('carRental.carList.hour')} ${hour}:${minute}`
  );
}

/** Which choice the rules allow alone: true for the pool, false for another place, or none. */
function onlyChoice(rules: LocationRules | null | undefined): boolean | undefined {
  if (!rules) return undefined;
  const pool = rules.pool === 'true';
  const other = rules.other === 'true';
  if (pool && !other) return true;
  if (other && !pool) return false;
  // Both allowed, or neither, leaves no single answer. With pool 'true' and other 'false' the
  // result is true; with both 'true' it is undefined, and the host's section stays.
  return undefined;
}

export default function CardLocationSelfDrive({
  date,
  hour = '10',
  minute = '00',
  isPool,
  changeIsPool = noop,
  onItemPress = noop,
  location = unnamedLocation(),
  changeLocation = noop,
  poolLocation = [],
  selectedPoolId,
  poolPrice = 0,
  anotherLocationPrice = 0,
  notes,
  onNoteChange = noop,
  onLocationTextPress = noop,
  validateLocation,
  testID = '',
}: CardLocationSelfDriveProps) {
  // The pool last chosen, under the choice of section it was made in: a change of section
  // forgets it.
  const [chosen, setChosen] = useState<{ pool: LocationRecord; isPool?: boolean } | null>(null);
  // Choices are stored with isPool true, so this holds a pool only while the host's isPool is true
  // too. Otherwise it is null and the map view gets no location.
  const chosenPool = chosen && chosen.isPool === isPool ? chosen.pool : null;
  const [mapShown, setMapShown] = useState(false);
  // An id that matches none of the pools leaves an empty list, and then nothing is chosen
  // automatically.
  const pools = (poolLocation ?? []).filter(
    (pool) => !selectedPoolId || pool.PoolId === selectedPoolId,
  );
  // With rules present, anything but the exact text 'true' locks the section, so rules that allow
  // neither lock both.
  const poolDisabled = Boolean(validateLocation) && validateLocation?.pool !== 'true';
  const otherDisabled = Boolean(validateLocation) && validateLocation?.other !== 'true';

  // Shared by a tap on a pool, its map button and the automatic choice, so the host hears the same
  // calls in the same order each time: section, press, location.
  const choosePool = (pool: PoolPoint) => {
    const chosen = poolAsLocation(pool);
    changeIsPool(true);
    onItemPress();
    changeLocation(chosen);
    // Stores true rather than the isPool prop, which in this render may still hold the value from
    // before changeIsPool.
    setChosen({ pool: chosen, isPool: true });
  };

  useEffect(() => {
    const only = onlyChoice(validateLocation);
    // Only the section is reported here, with no press and no location. Undefined must be skipped,
    // since false is a real answer that means another place.
    if (only !== undefined) changeIsPool(only);
    // The rules decide when they arrive or change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validateLocation?.pool, validateLocation?.other]);

  useEffect(() => {
    // Also the stop for an omitted poolLocation: its default is a new array on each render, so the
    // effect runs after each one and has to end here without touching state.
    if (isPool !== true || pools.length === 0) return;
    // With an id, the list is already cut down to that pool. Without one, the first pool whose
    // DefaultLoc is '1' wins: of two pools marked '0' and '1' the second is taken. If none is
    // marked, the user has to tap one.
    const automatic = selectedPoolId
      ? pools.find((pool) => pool.PoolId === selectedPoolId)
      : pools.find((pool) => pool.DefaultLoc === '1');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the card's own choice follows the host's section and pools
    if (automatic) choosePool(automatic);
    // Ticking the pool section, or the pools arriving while it is ticked, chooses again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPool, poolLocation]);

  // Pools are matched by name. Before a choice in this card, the host's location name is used, so
  // a pool saved earlier shows its border at once.
  const highlighted = chosenPool?.name ?? location?.name;
  // '150000' gives 150000, while 0 gives null, which the pool header turns into the word for free.
  const poolShownPrice = shownPrice(poolPrice);
  const otherShownPrice = shownPrice(anotherLocationPrice);
  // A price goes first. Without one, the free flag decides between the word for free and nothing,
  // so the other section claims no price when none is known.
  const header = (title: string, price: number | null, free: boolean) => (
    <View style={styles.headerLine}>
      <Text style={[Fonts.f_14, Fonts.semibold]}>{title}</Text>
      {price !== null ? (
        <LabelNumberFormat number={price} style={[Fonts.f_14, styles.price]} />
      ) : free ? (
        <Text style={[Fonts.f_14, styles.price]}>{i18n.t('carRental.orderDetail.free')}</Text>
      ) : null}
    </View>
  );

  // The location name is cut to 30 characters on screen, while its spoken label keeps the full
  // name.
  return (
    <View>
      <Text style={[Fonts.f_14, Fonts.semibold, styles.date]}>
        {headerLine(date, hour, minute)}
      </Text>
      <View style={styles.frame}>
        <CustomLeftCheckAccordion
          checked={isPool === true}
          disabled={poolDisabled}
          accessibilityLabel={i18n.t('carRental.orderDetail.zavoPool')}
          testID={`${testID}Pool`}
          changeChecked={() => changeIsPool(true)}
          onChecklistPress={onItemPress}
          renderHeader={() =>
            header(i18n.t('carRental.orderDetail.zavoPool'), poolShownPrice, true)
          }
        >
          {pools.map((pool) => (
            <CardPool
              key={String(pool.PoolId)}
              pool={pool}
              testID={`${testID}Pool${pool.PoolId}`}
              onPress={() => choosePool(pool)}
              onPressMap={() => {
                // The view draws chosenPool, so the pool must be chosen along with opening it;
                // otherwise the map would show the pool chosen before, or none.
                choosePool(pool);
                setMapShown(true);
              }}
              style={{
                borderColor: pool.BranchName === highlighted ? Colors.primary : Colors.border_grey,
              }}
            />
          ))}
        </CustomLeftCheckAccordion>
        <CustomLeftCheckAccordion
          checked={isPool === false}
          disabled={otherDisabled}
          accessibilityLabel={i18n.t('carRental.orderDetail.anotherLocation')}
          testID={`${testID}Another`}
          changeChecked={() => {
            // The accordion passes the opposite tick value, which is ignored here: pressing a
            // ticked section does not untick it but empties its location. A first press ticks the
            // section and leaves the location as the host has it.
            const wasTicked = isPool === false;
            changeIsPool(false);
            onItemPress();
            if (wasTicked) changeLocation(unnamedLocation());
          }}
          onChecklistPress={onItemPress}
          renderHeader={() =>
            header(i18n.t('carRental.orderDetail.anotherLocation'), otherShownPrice, false)
          }
        >
          <Text style={[Fonts.f_12, styles.label]}>
            {i18n.t('carRental.orderDetail.locationDetail')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={location?.name || i18n.t('carRental.orderDetail.selectLocation')}
            testID={`${testID}AnotherMap`}
            disabled={otherDisabled}
            onPress={onLocationTextPress}
            style={fieldStyles.field}
          >
            <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
            <Text
              testID={`${testID}AnotherTextInput`}
              numberOfLines={1}
              style={[
                Fonts.f_14,
                fieldStyles.fieldText,
                !location?.name && fieldStyles.placeholder,
              ]}
            >
              {location?.name
                ? location.name.slice(0, 30)
                : i18n.t('carRental.orderDetail.selectLocation')}
            </Text>
          </TouchableOpacity>
          <TextInput
            accessibilityLabel={i18n.t('carRental.orderDetail.notes')}
            testID={`${testID}AnotherNotes`}
            editable={!otherDisabled}
            placeholder={i18n.t('carRental.orderDetail.notes')}
            placeholderTextColor={Colors.smoky_grey}
            value={notes ?? ''}
            onChangeText={onNoteChange}
            style={[Fonts.f_14, fieldStyles.field, styles.notes]}
          />
        </CustomLeftCheckAccordion>
        {validateLocation?.message ? (
          <Text style={[Fonts.f_10, styles.message]}>{validateLocation.message}</Text>
        ) : null}
      </View>
      <CustomLocationView
        modalVisible={mapShown}
        changeModalVisible={setMapShown}
        location={chosenPool ?? undefined}
        locationName={chosenPool?.address}
        testID={`${testID}PoolView`}
      />
    </View>
  );
}

/**
 * One price style colours both the amount and the word for free.
 */
const styles = StyleSheet.create({
  date: { marginBottom: 8 },
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    padding: 12,
  },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: Colors.green },
  label: { color: Colors.dark_grey, marginBottom: 6 },
  notes: { marginTop: 10 },
  message: { color: Colors.dark_grey, marginTop: 8 },
});
