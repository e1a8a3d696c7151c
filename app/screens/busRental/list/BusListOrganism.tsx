// The bus list's drawing: the header line, the size chips, one card per bus type with its price
// per bus, stock hint and quantity control, and the footer with the total and Next. It holds no
// state: every tap goes back to the screen. Cards are recycled as they scroll (`LongList`): a card
// is a memoised row that gets everything it draws as props.
import { LongList, type LongListRenderItem } from '@/components/shared/longList/LongList';
import { memo, useCallback, useEffect, useRef } from 'react';
import FlatPicture from '@/components/atoms/FlatPicture';
import {
  PicturePlaceholder,
  placeholderColour,
  usePictureState,
} from '@/components/atoms/RemoteImage';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import LimitedStockNotice from '@/components/booking/LimitedStockNotice';
import NumberIncrement from '@/components/booking/NumberIncrement';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import { pressedState } from '@/components/shared/controlState';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { formatRupiah } from '@/services/FormatHelper';
import type { BusStockRow } from '@/store/busList/busOrderRecords';
import { AnimationView } from '@/platform/animation';
import { Animations, Colors, Fonts } from '@/theme/ThemeIndex';

import { BusFacilities, BusSeats } from '../BusFacilities';
import BusHeader from '../BusHeader';

import { changeCount, priceOf, usableUnits, type SizeChip } from './busListRules';

const SUSPENDED_STRIP = '#FFF1E0';

/**
 * Draws the chips in one of two layouts. The horizontal one is a scrolling bar that starts with
 * the Filter button; the other wraps the chips over several lines and has no such button, which is
 * why onFilterPress is optional. Neither changes a chip: the pressed one is handed to
 * setFilterList and the new state comes back through filterList.
 */
export function FilterHorizontal({
  filterList,
  setFilterList,
  onFilterPress,
  isHorizontal = true,
}: {
  filterList: SizeChip[];
  setFilterList: (chip: SizeChip) => void;
  onFilterPress?: () => void;
  isHorizontal?: boolean;
}) {
  const { t } = useTranslation();
  // nameId serves as the React key and as the end of the translation key, so it has to be unique
  // in the list and have a text under busRental. The touched flag sets both the announced state
  // and the background, which keeps the two in step.
  const chips = filterList.map((chip) => (
    <Pressable
      key={chip.nameId}
      accessibilityRole="button"
      accessibilityLabel={t(`busRental.${chip.nameId}`)}
      {...pressedState(chip.touched)}
      onPress={() => setFilterList(chip)}
      style={chipArea}
    >
      <View style={[styles.chip, chip.touched && styles.chipTouched]}>
        <Text style={Fonts.f_12}>{t(`busRental.${chip.nameId}`)}</Text>
      </View>
    </Pressable>
  ));
  // Returns before the Filter button is built. The filter sheet uses this layout, and that button
  // is what opens the sheet.
  if (!isHorizontal) return <View style={styles.wrap}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('busRental.filter')}
        onPress={onFilterPress}
        style={chipArea}
      >
        <View style={styles.chip}>
          <Text style={Fonts.f_12}>{t('busRental.filter')}</Text>
        </View>
      </Pressable>
      {chips}
    </ScrollView>
  );
}

/** The bus's picture: a neutral box while it loads and when its address fails. */
function BusPicture({ uri }: { uri: string | undefined }) {
  const picture = usePictureState(uri);
  // A failed picture is replaced, not covered: the image is no longer mounted. The placeholder
  // takes the same absolute style, so the card keeps its height and the details badge stays on
  // top.
  if (picture.state === 'failed') return <PicturePlaceholder style={styles.image} />;
  // The neutral background is applied only while loading. With "contain" a picture may leave bands
  // at its sides, and these show the card's own background once it has loaded.
  return (
    <FlatPicture
      source={{ uri }}
      style={[picture.state === 'loading' && styles.loadingPicture, styles.image]}
      resizeMode="contain"
      onLoad={picture.onLoad}
      onError={picture.onError}
    />
  );
}

/**
 * memo compares the four props by identity. A card is drawn again when its row object is replaced,
 * so a row changed in place would keep showing the old quantity, and a handler made anew on each
 * render would redraw every mounted card.
 */
const BusCard = memo(function BusCard({
  row,
  index,
  onDetails,
  onCount,
}: {
  row: BusStockRow;
  /**
   * The position in the list as shown. Quantity changes are addressed by it, not by the vehicle
   * type, so it must belong to the same list that onCount works on.
   */
  index: number;
  onDetails: (row: BusStockRow, index: number) => void;
  onCount: (index: number, count: number) => void;
}) {
  const { t } = useTranslation();
  // One number rules both quantity controls: it is the stepper's upper limit, and at 0 it disables
  // and fades Add.
  const units = usableUnits(row);
  // Put on the title, facilities and price separately. Opacity on the whole card would also fade
  // the notice at its foot, the one part of a suspended card that can still be used.
  const faded = row.isSuspended ? styles.faded : null;
  // The stock hint appears from 5 units down: 5 shows it, 6 does not, and an undefined number
  // becomes NaN, which fails the comparison and shows nothing. At count 0 the card draws Add,
  // which asks for 1; above 0 the stepper takes its place under the same testID. The notice's
  // event reads the transmission through Number, so 1 and "1" both give 'Manual'.
  return (
    <View style={styles.card} testID={`busCard ${row.vehicleAlias ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        testID="busDetails"
        disabled={row.isSuspended}
        onPress={() => onDetails(row, index)}
        style={[styles.picture, row.isSuspended && styles.pictureSuspended]}
      >
        <BusPicture uri={row.vehicleImage} />
        <Text style={[Fonts.f_12, styles.badge]}>{`${t('busRental.details')} ›`}</Text>
      </Pressable>
      <View style={[styles.titleRow, faded]}>
        <Text style={[Fonts.f_14, Fonts.semibold, styles.flex]}>{row.vehicleAlias}</Text>
        <BusSeats text={`${row.totalSeat ?? 0} ${t('busRental.seats')}`} />
      </View>
      <View style={faded}>
        <BusFacilities facilities={row.facilitiesCustom} />
      </View>
      <DashedLine />
      <View style={styles.priceRow}>
        <View style={[styles.flex, faded]}>
          <Text style={[Fonts.f_12, styles.muted]}>{t('busRental.startFrom')}</Text>
          <Text style={[Fonts.f_14, Fonts.semibold]} testID="busPrice">
            {`${formatRupiah(priceOf(row))} / Bus`}
          </Text>
          {Number(row.availableUnit) <= 5 ? (
            <Text style={[Fonts.f_12, styles.hurry]}>
              {`${t('busRental.hurryStock')} ${row.availableUnit} ${t('busRental.instock')}`}
            </Text>
          ) : null}
        </View>
        {row.count > 0 ? (
          <NumberIncrement
            number={row.count}
            max={units}
            testID="busAdd"
            itemName={row.vehicleAlias}
            changeNumber={(next) => onCount(index, next)}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            testID="busAdd"
            disabled={units === 0}
            onPress={() => onCount(index, 1)}
            style={[addArea, units === 0 && styles.faded]}
          >
            <View style={styles.add}>
              <Text style={[Fonts.f_14, styles.addText]}>{t('busRental.add')}</Text>
            </View>
          </Pressable>
        )}
      </View>
      {row.isSuspended ? (
        <LimitedStockNotice
          wordingSuspend={row.wordingSuspend}
          inset={0}
          stripColor={SUSPENDED_STRIP}
          event={{
            availableUnit: row.availableUnit,
            price: priceOf(row),
            transmisi: Number(row.isTransmissionManual) === 1 ? 'Manual' : 'Automatic',
            vehicleId: row.vehicleAlias,
            vehicleName: row.vehicleAlias,
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * The position keeps two rows of the same type apart, and a row without a type becomes "bus-3" at
 * position 3. Because of it, a row that moves when the list is filtered gets a new key.
 */
const keyOf = (row: BusStockRow, index: number) => `${row.vehicleTypeId ?? 'bus'}-${index}`;

export interface BusListOrganismProps {
  subtitle: string;
  onIconLeftPress: () => void;
  filterList: SizeChip[];
  changeFilterList: (chip: SizeChip) => void;
  onFilterPress: () => void;
  /**
   * Null is drawn as an empty list.
   */
  busStock: BusStockRow[] | null;
  isLoading: boolean;
  /**
   * Takes the complete list with the change made in it, not the changed row alone.
   */
  setBusStock: (rows: BusStockRow[]) => void;
  onPressDetails: (row: BusStockRow, index: number) => void;
  totalAmount: number;
  totalLabel: string;
  footerLabel: string;
  /**
   * Decided by the caller; the footer does not look at the quantities itself.
   */
  disableButton: boolean;
  onPressNext: () => void;
}

/**
 * Lays out the header, chips, list and footer, and stands between the cards and the screen: cards
 * report a position or a row to two handlers that never change, and these pass it on to whatever
 * list and props were drawn last.
 */
function BusListOrganism(props: BusListOrganismProps) {
  const { t } = useTranslation();
  const rows = props.busStock ?? [];
  // The latest list and handlers, so cards need not draw again when the screen hands new ones.
  const latest = useRef({ rows, props });
  // It has no dependency list, so it runs after every render. By the time a card is tapped, the
  // ref holds the list and handlers of the render on display.
  useEffect(() => {
    latest.current = { rows, props };
  });
  // Looks up the handler at the moment of the tap. With the empty dependency list, a handler read
  // straight from props would stay that of the first render for good.
  const onDetails = useCallback(
    (row: BusStockRow, index: number) => latest.current.props.onPressDetails(row, index),
    [],
  );
  // count is the new quantity, not a difference: Add sends 1, and the stepper sends the number it
  // has moved to.
  const onCount = useCallback((at: number, count: number) => {
    // Rows and handler are taken from the ref together, so the position is applied to the list
    // that the same render drew. A second tap after a redraw thus builds on the first instead of
    // on an older list.
    const { rows: shown, props: now } = latest.current;
    now.setBusStock(changeCount(shown, at, count));
  }, []);
  // Both dependencies are stable, so this function is too, and LongList is not given a new
  // renderer each time the total or a quantity changes.
  const renderItem: LongListRenderItem<BusStockRow> = useCallback(
    ({ item, index }) => (
      <BusCard row={item} index={index} onDetails={onDetails} onCount={onCount} />
    ),
    [onDetails, onCount],
  );
  // While loading, the list is unmounted and the animation takes its place, so the list is mounted
  // anew afterwards. The header, chips and footer stay throughout. The animation's box is one
  // accessible element, announced as a progress bar with its own label.
  return (
    <View style={styles.screen}>
      <BusHeader onBack={props.onIconLeftPress}>
        <Text style={[Fonts.f_12, styles.flex]} numberOfLines={2}>
          {props.subtitle}
        </Text>
      </BusHeader>
      <View>
        <FilterHorizontal
          filterList={props.filterList}
          setFilterList={props.changeFilterList}
          onFilterPress={props.onFilterPress}
        />
      </View>
      {props.isLoading ? (
        <View
          accessible
          style={styles.loading}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.loadingVehicles')}
          testID="busListLoading"
        >
          <AnimationView source={Animations.searchVehicle} autoPlay loop style={styles.animation} />
        </View>
      ) : (
        <View style={styles.flex}>
          <LongList data={rows} keyExtractor={keyOf} renderItem={renderItem} />
        </View>
      )}
      <DefaultFooter
        buttonText={props.footerLabel}
        buttonDisable={props.disableButton}
        onButtonPress={props.onPressNext}
        testID="buttonNext"
      >
        <View style={styles.totalRow}>
          <Text style={Fonts.f_14}>{props.totalLabel}</Text>
          <Text style={[Fonts.f_14, Fonts.semibold]} testID="busTotal">
            {formatRupiah(props.totalAmount)}
          </Text>
        </View>
      </DefaultFooter>
    </View>
  );
}

export default memo(BusListOrganism);

// The size chips are drawn 29 high and the Add button 35: their press areas reach past them.
const chipArea = tapArea(minimumTapTarget, 29);
const addArea = tapArea(minimumTapTarget, 35);

/**
 * These styles and the two press areas above are declared after the components that use them. That
 * works because they are read only while rendering, when the module has finished running; reading
 * them in top-level code further up would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  bar: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    backgroundColor: Colors.white,
  },
  chipTouched: { backgroundColor: '#E3ECFF' },
  loading: { marginTop: 48, alignItems: 'center' },
  animation: { width: 200, height: 200 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
    gap: 8,
  },
  picture: { height: 140, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  pictureSuspended: { backgroundColor: '#EEEEEE' },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loadingPicture: { backgroundColor: placeholderColour },
  badge: {
    alignSelf: 'flex-end',
    margin: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    color: Colors.white,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  muted: { color: Colors.dark_grey },
  hurry: { color: '#D32F2F' },
  add: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  addText: { color: Colors.white },
  faded: { opacity: 0.3 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  flex: { flex: 1 },
});
