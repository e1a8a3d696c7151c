// The scrolling list of vehicle cards (and of cart rows): the loading animation while offers are
// priced, the empty state when none came, and one card per row. A list whose first row is a bus
// order is a list of bus orders: every row is drawn as one, and their lines show or fold
// together. The list (`LongList`) keeps only the rows near the viewport drawn, and a row draws
// again only when its own offer changes, so a long result scrolls as smoothly as a short one.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LongList, type LongListRenderItem } from '@/components/shared/longList/LongList';
import { Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import CardItemSkeleton from '@/components/legacy/molecules/CardItemSkeleton';
import { freshListKey } from '@/components/shared/freshListKey';
import { AnimationView } from '@/platform/animation';
import type { Translate } from '@/i18n/textKeyTypes';
import type { StockOffer } from '@/store/carList/stockOffer';
import { Animations, Colors, Fonts } from '@/theme/ThemeIndex';

import CartItemBus, { type BusCartGroup } from './CartItemBus';
import { CardItemDrawing } from './CardItem';
import { cardPriceUnit } from './listHeader';

/** A row of the list: an offer, or a cart line that carries the same card fields. */
export type CardRow = StockOffer & {
  selected?: boolean;
  errors?: string[];
  carRentalLabel?: string;
  rentalDriverLabel?: string;
  placeLabel?: string;
  dateLabel?: string;
};

/** A bus order of the cart, drawn with its bus types. */
export type BusRow = BusCartGroup & { isBus: true };

export type ListRow = CardRow | BusRow;

const isBusRow = (row: ListRow | undefined): row is BusRow =>
  (row as { isBus?: unknown } | undefined)?.isBus === true;

export interface ListViewCardItemProps {
  items?: readonly ListRow[];
  isLoading?: boolean;
  isDriver?: boolean;
  isCart?: boolean;
  changeItems?: (items: readonly ListRow[]) => void;
  /** Test id of every card (its name "<id>Name", its price "<id>Price") and of the list. */
  testID?: string;
  onRefresh?: () => void;
  /** Shown under the empty state: why nothing came. */
  emptyMessage?: string | null;
  onRetry?: () => void;
}

const noVehicle = pictureFiles['images/no-vehicle-available.png'];
const emptyCart = pictureFiles['images/cart-is-empty.png'];

const keyOf = (row: ListRow, index: number) =>
  isBusRow(row)
    ? `bus-${index}`
    : `${row.item?.vehicleTypeId ?? 'row'}-${row.item?.isTransmissionManual ?? ''}-${index}`;

interface OfferRowProps {
  row: CardRow;
  index: number;
  /** Drawn apart from `row`, whose flag a cart's tick changes in place. */
  selected?: boolean;
  isDriver: boolean;
  isCart: boolean;
  basePriceLabel: string;
  t: Translate;
  onSelect?: (row: ListRow, selected: boolean) => void;
  testID?: string;
}

/** One row, drawn again only when what it shows changes (not when another row is priced). */
const OfferRow = memo(function OfferRow({
  row,
  index,
  selected,
  isDriver,
  isCart,
  basePriceLabel,
  t,
  onSelect,
  testID,
}: OfferRowProps) {
  const detail = row.item?.PriceDetail;
  const changeSelected = useCallback((value: boolean) => onSelect?.(row, value), [onSelect, row]);
  return (
    <>
      <CardItemDrawing
        t={t}
        cardTitle={row.item?.vehicleAlias || row.cardTitle || row.item?.vehicleTypeDesc}
        seatAmount={row.seatAmount}
        suitcaseAmount={row.suitcaseAmount}
        transmision={row.transmision}
        availableUnit={row.availableUnit}
        priceAmount={row.priceAmount}
        uriImage={row.uriImage}
        isAlmostRunningOut={typeof row.availableUnit === 'number' && row.availableUnit <= 3}
        basePriceLabel={basePriceLabel}
        IsPriceUp={detail ? detail.IsPriceUp : ''}
        isDownPrice={detail?.TotalBasePrice}
        priceUnit={cardPriceUnit(row.priceUnit)}
        isSuspend={row.item?.isSuspended}
        wordingSuspend={row.item?.wordingSuspend}
        facilities={row.item?.vehicleAttribute ?? noFacilities}
        isDriver={isDriver}
        isCart={isCart}
        selected={selected}
        changeSelected={changeSelected}
        carRentalLabel={row.carRentalLabel}
        rentalDriverLabel={row.rentalDriverLabel}
        placeLabel={row.placeLabel}
        dateLabel={row.dateLabel}
        style={row.style as never}
        onPress={row.onPress}
        testID={testID}
      />
      {row.errors && row.errors.length > 0 ? (
        <View style={styles.errors} key={`errors-${index}`}>
          {row.errors.map((error) => (
            <Text key={error} style={[Fonts.body10, styles.errorText]}>
              {error}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
});

interface BusOrderRowProps {
  row: BusRow;
  /** Drawn apart from `row`, whose flag a tick changes in place. */
  selected?: boolean;
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  onSelect: (row: ListRow, selected: boolean) => void;
}

/** A bus order in a card of its own, with its check box. */
const BusOrderRow = memo(function BusOrderRow({
  row,
  selected,
  collapsed,
  setCollapsed,
  onSelect,
}: BusOrderRowProps) {
  const changeSelected = useCallback((value: boolean) => onSelect(row, value), [onSelect, row]);
  const vali = useMemo(() => ({ ...row, selected }), [row, selected]);
  return (
    <View style={styles.busCard}>
      <CartItemBus
        vali={vali}
        isEdit
        changeSelected={changeSelected}
        show={collapsed}
        setShow={setCollapsed}
      />
    </View>
  );
});

const noFacilities: never[] = [];
const noRows: ListRow[] = [];

export default function ListViewCardItem({
  items = noRows,
  isLoading = false,
  isDriver = true,
  isCart = false,
  changeItems,
  testID,
  onRefresh,
  emptyMessage,
  onRetry,
}: ListViewCardItemProps) {
  const { t } = useTranslation();
  const basePriceLabel = t('carRental.orderDetail.price');

  // A cart's tick hands the whole list back; the latest list, so rows need not draw again for it.
  const latest = useRef({ items, changeItems });
  useEffect(() => {
    latest.current = { items, changeItems };
  });
  const onSelect = useCallback((row: ListRow, selected: boolean) => {
    row.selected = selected;
    latest.current.changeItems?.(latest.current.items);
  }, []);

  // Bus rows share one flag: expanded (every line shown) until a row's control folds them all.
  const busMode = isBusRow(items[0]);
  const [busCollapsed, setBusCollapsed] = useState(false);

  const renderItem: LongListRenderItem<ListRow> = useCallback(
    ({ item: row, index }) =>
      busMode ? (
        <BusOrderRow
          row={row as BusRow}
          selected={row.selected}
          collapsed={busCollapsed}
          setCollapsed={setBusCollapsed}
          onSelect={onSelect}
        />
      ) : (
        <OfferRow
          row={row as CardRow}
          index={index}
          selected={row.selected}
          isDriver={isDriver}
          isCart={isCart}
          basePriceLabel={basePriceLabel}
          t={t}
          onSelect={onSelect}
          testID={testID}
        />
      ),
    [testID, basePriceLabel, t, isCart, isDriver, onSelect, busMode, busCollapsed],
  );

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );

  const empty = (
    <View style={styles.empty}>
      <Image
        source={isCart ? emptyCart : noVehicle}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      {isCart ? (
        <Text style={Fonts.title14SB}>Your cart is currently empty</Text>
      ) : (
        <>
          <Text style={[Fonts.title14SB, styles.center]}>
            {t('carRental.orderDetail.vehicleEmpty')}
          </Text>
          <Text style={[Fonts.body, styles.center, styles.muted]}>
            {t('carRental.orderDetail.vehicleEmptyDesc')}
          </Text>
          {emptyMessage ? (
            <Text style={[Fonts.body10, styles.center, styles.muted]} accessibilityRole="alert">
              {emptyMessage}
            </Text>
          ) : null}
          {onRetry ? (
            <Text
              accessibilityRole="button"
              onPress={onRetry}
              style={[Fonts.bodySemi, styles.retry]}
            >
              {t('action.retry')}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );

  return (
    <View style={styles.frame} testID={testID ? `${testID}Frame` : undefined}>
      <LongList
        // Each search replaces the rows.
        key={freshListKey(isLoading)}
        data={isLoading ? noRows : items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={isLoading ? null : empty}
        ListFooterComponent={
          isLoading && isCart ? (
            <View>
              <CardItemSkeleton style={styles.skeleton} />
              <CardItemSkeleton style={styles.skeleton} />
              <CardItemSkeleton style={styles.skeleton} />
            </View>
          ) : null
        }
        refreshControl={refreshControl}
      />
      {isLoading && !isCart ? (
        <View
          style={styles.loading}
          accessibilityLabel={t('a11y.loadingVehicles')}
          accessibilityRole="progressbar"
        >
          <AnimationView source={Animations.searchVehicle} autoPlay loop style={styles.animation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 96, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyPicture: { width: 200, height: 160 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
  // Laid out as a 31-point line 8 below the message; 44 to a finger.
  retry: {
    color: Colors.amber,
    paddingHorizontal: 8,
    paddingVertical: 14.5,
    marginTop: 1.5,
    marginBottom: -6.5,
  },
  errors: {
    marginHorizontal: 16,
    marginTop: 4,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.new_red,
  },
  errorText: { color: Colors.new_red },
  skeleton: { marginHorizontal: 16, marginTop: 12, height: 120 },
  busCard: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
