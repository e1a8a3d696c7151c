// One tab of My Booking: the order cards with pull to refresh, skeleton cards while a page
// loads, "More" for the next page, and the empty state (or, after a failed load, its message
// and a way to try again). The cards are recycled as they scroll (`LongList`): a card is a
// memoised row that gets everything it draws as props.
import { LongList, type LongListRenderItem } from '@/components/shared/longList/LongList';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import InfoSection from '@/components/atoms/InfoSection';
import SkeletonMyOrder from '@/components/legacy/molecules/SkeletonMyOrder';
import { indexIcon } from '@/components/shared/artwork';
import PlainBox from '@/components/shared/plain/PlainBox';
import SvgIcon from '@/components/shared/SvgIcon';
import { freshListKey } from '@/components/shared/freshListKey';
import { AIRPORT_TRANSFER, BUS_RENTAL, CAR_RENTAL } from '@/config/codeTables';
import type { OrderListItem } from '@/store/order/OrderInitialState';
import { TRAVEL_PACKAGE } from '@/store/order/reservationCard';
import type { BusinessOrderRow, ReservationCard } from '@/store/order/reservationRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CardOrder from '../cards/CardOrder';
import CardOrderV2 from '../cards/CardOrderV2';
import type { TextKey, Translate } from '@/i18n/textKeyTypes';

/**
 * Chooses between two views of one tab from its props alone, with no state of its own. A list that
 * is idle and has no items gives the empty state or the failure; every other case gives the
 * recycled rows with a footer. The account type picks the key function and the row renderer as a
 * pair, and both cast the shared item type without a check, so `accountType` has to match the
 * records in `items`. Reloading and paging are only requested here, through `onRefresh` and
 * `onMorePress`; the results come back as new props.
 */
export interface ListViewCardOrderProps {
  accountType?: string;
  items?: OrderListItem[];
  isLoading?: boolean;
  sequence?: number;
  hasMore?: boolean;
  onMorePress?: () => void;
  onRefresh?: () => void;
  /** The last load's failure, when it failed. */
  errorMessage?: string | null;
}

/**
 * Title first, then description, keyed by the 1-based `sequence`. A sequence outside 1 to 3 finds
 * no entry, and the component falls back to two empty strings.
 */
const emptyTexts: Record<number, [TextKey, TextKey]> = {
  1: ['myOrder.noOrderActive', 'myOrder.activeOrderNotFoundDesc'],
  2: ['myOrder.noOrderComplete', 'myOrder.completedOrderNotFoundDesc'],
  3: ['myOrder.noOrderCancelled', 'myOrder.cancelledOrderNotFoundDesc'],
};

/**
 * Matched against `paymentStatusLabel` as whole strings, case included. A card with either label
 * gets the banded background.
 */
const UNIT_CHECK = ['UNIT CHECKING', 'UNIT UNAVAILABLE'];

/** The title a personal card shows, from its first unit. */
export function personalCardTitle(card: ReservationCard, t: Translate): string {
  // Only the first unit decides, even when the order has several. A card without details leaves
  // `first` undefined and ends in the default title.
  const first = card.details?.[0];
  switch (first?.MsProductId) {
    case AIRPORT_TRANSFER:
      return t('myOrder.airportLabelCard');
    case TRAVEL_PACKAGE:
      return 'Experience';
    case CAR_RENTAL:
      // The flag is compared with the string '1', so a missing flag gives the self-drive title.
      return first.IsWithDriver === '1'
        ? t('myOrder.carRentalWithDriverLabelCard')
        : t('myOrder.carRentalSelfDriverLabelCard');
    // Takes a bus rental, but also an unknown product code and a card without units.
    default:
      return t('myOrder.busRental');
  }
}

/**
 * `memo` compares the props shallowly, so a changed order must arrive as a new card object; one
 * mutated in place would keep its old drawing. Passing `first` as a boolean instead of the index
 * spares a row from redrawing when it merely moves from, say, place 3 to 4.
 */
const PersonalCard = memo(function PersonalCard({
  card,
  first,
}: {
  card: ReservationCard;
  first: boolean;
}) {
  const { t } = useTranslation();
  const product = card.details?.[0]?.MsProductId;
  // Missing details count as 0. The card is a multi-order from 2 units up, so 0 and 1 are both
  // drawn as single.
  const count = card.details?.length ?? 0;
  // A missing label becomes an empty string, which is not in the list, so the card stays plain.
  const banded = UNIT_CHECK.includes(card.paymentStatusLabel ?? '');
  return (
    <PlainBox style={cardBox[banded ? 'banded' : 'plain'][first ? 'first' : 'other']}>
      <CardOrder
        cardTitle={personalCardTitle(card, t)}
        city={card.placeLabel}
        countDown={card.countDownPayment}
        startDate={card.startDate}
        endDate={card.endDate}
        rentHour={card.rentHour}
        totalAmount={card.totalAmount}
        carName={card.carName}
        noReservasiLabel={card.noReservasiLabel}
        paymentStatusLabel={card.paymentStatusLabel}
        paymentStatusId={
          typeof card.paymentStatusId === 'number' ? card.paymentStatusId : undefined
        }
        onPress={card.onPress}
        orderCount={count}
        isMultiOrder={count > 1}
        isAirport={product === AIRPORT_TRANSFER}
        isPackage={product === TRAVEL_PACKAGE}
        isBus={product === BUS_RENTAL}
      />
    </PlainBox>
  );
});

/**
 * Maps the business record's snake_case fields to the card's props. It redraws when `row` is a
 * different object, so an update has to replace the record.
 */
const BusinessCard = memo(function BusinessCard({ row }: { row: BusinessOrderRow }) {
  return (
    <CardOrderV2
      priceAmount={row.price}
      reservationNo={row.reservation_id}
      orderType={row.title}
      carName={row.unit_name}
      pickupLocation={row.city_name}
      pickupTime={row.date_time}
      status={row.status}
      statusMessage={row.status_message}
    />
  );
});

/**
 * The index keeps keys apart when orders share a label or have none: two unlabelled orders at 0
 * and 1 become "undefined-0" and "undefined-1". It also ties the key to the position, so a row
 * inserted on top changes the keys below it.
 */
const personalKey = (item: OrderListItem, index: number) =>
  `${String((item as ReservationCard).noReservasiLabel)}-${index}`;
/**
 * A row without a reservation id still gets its own key, for example "-3" at index 3.
 */
const businessKey = (item: OrderListItem, index: number) =>
  `${String((item as BusinessOrderRow).reservation_id ?? '')}-${index}`;
/**
 * Kept at module level, like the business renderer, so its identity stays the same across renders
 * of the tab.
 */
const personalRow: LongListRenderItem<OrderListItem> = ({ item, index }) => (
  <PersonalCard card={item as ReservationCard} first={index === 0} />
);
const businessRow: LongListRenderItem<OrderListItem> = ({ item }) => (
  <BusinessCard row={item as BusinessOrderRow} />
);

export default function ListViewCardOrder({
  accountType,
  items = [],
  isLoading = false,
  sequence = 1,
  hasMore = false,
  onMorePress = () => undefined,
  onRefresh,
  errorMessage,
}: ListViewCardOrderProps) {
  const { t } = useTranslation();
  const [title, subTitle] = emptyTexts[sequence] ?? ['', ''];
  // False while loading, even with no items: an empty list that is loading mounts `LongList`,
  // whose footer then shows three skeletons. Once loading ends with nothing found, the empty state
  // takes over.
  const empty = !isLoading && items.length === 0;
  const business = accountType === 'business';
  // `refreshing` stays false because the footer's skeletons show the loading; the control only
  // passes the pull on.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );
  // The function keeps its identity until something it draws changes. Anything new used inside
  // must join the dependencies, or the footer would go on showing the old value.
  const footer = useCallback(
    () => (
      <>
        {isLoading
          ? [0, 1, 2].map((key) => (
              <View key={key} style={styles.skeleton} testID="order-skeleton">
                <SkeletonMyOrder />
              </View>
            ))
          : null}
        {!isLoading && hasMore ? (
          <Pressable
            accessibilityRole="button"
            testID="myOrderMore"
            onPress={onMorePress}
            style={styles.moreArea}
          >
            <View style={styles.more}>
              <Text style={[Fonts.f_10, styles.moreText]}>{t('myOrder.more')}</Text>
              <SvgIcon xml={indexIcon('ICArrowDown')} width={10} height={10} color={Colors.amber} />
            </View>
          </Pressable>
        ) : null}
        {!isLoading && errorMessage && items.length > 0 ? (
          <Text style={[Fonts.f_12, styles.error]} accessibilityRole="alert">
            {errorMessage}
          </Text>
        ) : null}
      </>
    ),
    [isLoading, hasMore, onMorePress, errorMessage, items.length, t],
  );
  // The failure text has two places that exclude each other: below the rows when there are some,
  // in the middle of the tab when there are none. Only the second has a retry button, which calls
  // the same `onRefresh` as the pull. The titles are tested before `t` is called, since the
  // fallback for an unknown sequence is not a text key.
  return (
    <View style={styles.tab}>
      {empty ? (
        // Nothing to list: pull to refresh over the empty state or its failure below.
        <ScrollView
          style={styles.shrunk}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
        />
      ) : (
        <LongList
          // A reload empties the list first; "More" adds to the rows shown.
          key={freshListKey(isLoading && items.length === 0)}
          data={items}
          keyExtractor={business ? businessKey : personalKey}
          renderItem={business ? businessRow : personalRow}
          contentContainerStyle={styles.content}
          ListFooterComponent={footer}
          refreshControl={refreshControl}
        />
      )}
      {empty ? (
        errorMessage ? (
          <View style={styles.failed}>
            <Text style={[Fonts.f_12, styles.error]} accessibilityRole="alert">
              {errorMessage}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('action.retry')}
              onPress={onRefresh}
              style={styles.retry}
            >
              <Text style={[Fonts.f_12, Fonts.semibold, styles.moreText]}>{t('action.retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <InfoSection title={title ? t(title) : ''} subTitle={subTitle ? t(subTitle) : ''} />
        )
      ) : null}
    </View>
  );
}

/**
 * Has to stand before `cardBox`, which reads these styles as the module loads. The "More" area
 * adds up as 8.5 + 27 + 8.5 = 44 points of touch height; its top margin of -0.5 leaves the pill 8
 * below the list, and the bottom margin of -8.5 cancels the lower padding.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  shrunk: { flexGrow: 0 },
  content: { paddingBottom: 16 },
  band: { backgroundColor: Colors.backgorund.buttonSecondary },
  firstBand: { paddingTop: 16 },
  skeleton: { marginTop: 14, marginHorizontal: 16 },
  // The pill is drawn 27 points high, 8 below the list; its pressable reaches 44 points high.
  moreArea: { alignSelf: 'center', paddingVertical: 8.5, marginTop: -0.5, marginBottom: -8.5 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.amber,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  moreText: { color: Colors.amber },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  error: { color: Colors.light_red, textAlign: 'center', marginHorizontal: 16 },
  retry: {
    borderWidth: 1,
    borderColor: Colors.amber,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
});

/** A personal card's box, kept for each of its four looks, as a plain box's style must be. */
const cardBox = {
  banded: { first: [styles.band, styles.firstBand], other: styles.band },
  plain: { first: styles.firstBand, other: undefined },
};
