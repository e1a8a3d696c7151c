// The cart's list: a car cart's lines, or one card per bus cart, each with its check box and its
// validation messages; placeholders while loading and a picture when the cart is empty.
import { useState } from 'react';
import RemoteImage from '@/components/atoms/RemoteImage';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import CardItemSkeleton from '@/components/legacy/molecules/CardItemSkeleton';
import {
  isBusCart,
  type CartBusGroup,
  type CartCard,
  type CartRow,
} from '@/store/cart/cartRecords';
import { CardHeaderCart, CheckBox } from '@/screens/carSearch/list/cartRows';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

export interface CartListProps {
  items: CartRow[];
  /**
   * Receives the complete list with one row replaced, not just the row that changed.
   */
  changeItems: (rows: CartRow[]) => void;
  isLoading: boolean;
  /**
   * Serves both the pull gesture and the retry button.
   */
  onRefresh: () => void;
  /** The load's request failed: say so and offer a retry, rather than an empty cart. */
  loadFailed?: boolean;
}

/**
 * Exported because the tests tell a failed load from an empty cart by this text.
 */
export const CART_LOAD_FAILED = 'Your cart could not be loaded. Please try again.';

/**
 * Returns nothing for an empty list, since the bordered box would otherwise show with no text in
 * it. The messages double as keys, so they must differ within one card.
 */
function Errors({ errors }: { errors: string[] }) {
  if (errors.length === 0) return null;
  return (
    <View style={styles.errors} accessibilityRole="alert">
      {errors.map((message) => (
        <Text key={message} style={[Fonts.f_10, Fonts.text_red]}>
          {message}
        </Text>
      ))}
    </View>
  );
}

/** A card's check box is named by what the card shows: its title, then its place and dates. */
const shownParts = (...parts: string[]) => parts.filter((part) => part !== '').join(', ');

/**
 * Draws one car line and keeps no state: the tick comes from the card, and a press only reports
 * the wanted value. The spoken label skips empty parts, so a card with no place is read as its
 * title and dates without a stray comma. The title falls back to cardTitle only when vehicleAlias
 * is null or undefined. The picture is drawn only for a non-empty string.
 */
function CarCard({ card, onCheck }: { card: CartCard; onCheck: (next: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.item}>
      <CheckBox
        checked={card.selected === true}
        onCheck={onCheck}
        accessibilityLabel={t('a11y.select', {
          title: shownParts(
            String(card.item.vehicleAlias ?? card.cardTitle),
            String(card.placeLabel ?? ''),
            card.dateLabel,
          ),
        })}
        testID={`cart-line-${String(card.id)}`}
        renderHeader={() => (
          <CardHeaderCart
            carRentalLabel={card.carRentalLabel}
            rentalDriverLabel={card.rentalDriverLabel}
            placeLabel={String(card.placeLabel ?? '')}
            dateLabel={card.dateLabel}
          />
        )}
      />
      <View style={styles.card}>
        <View style={styles.flex}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>
            {String(card.item.vehicleAlias ?? card.cardTitle)}
          </Text>
          <Text style={[Fonts.f_10, styles.facilities]}>
            {`${String(card.seatAmount)} ${t('carRental.carList.seats')} · ${String(card.suitcaseAmount)} ${t('carRental.carList.suitcases')} · ${t('carRental.carList.driver')} · ${t('carRental.carList.life_insurance')}`}
          </Text>
          <Text style={[Fonts.f_10, Fonts.text_grey]}>Total</Text>
          <LabelNumberFormat
            number={card.priceAmount}
            style={[Fonts.f_14, Fonts.semibold, Fonts.text_amber]}
          />
          <Text style={[Fonts.f_10, Fonts.text_green]}>{t('carRental.carList.vehicle_age')}</Text>
        </View>
        {typeof card.uriImage === 'string' && card.uriImage !== '' ? (
          <RemoteImage uri={card.uriImage} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <Errors errors={card.errors} />
    </View>
  );
}

/**
 * Draws a bus group under a single check box, so its cards are chosen or cleared together.
 * Messages appear beneath the card they belong to, not in one box for the group.
 */
function BusCard({
  group,
  onCheck,
  unfolded,
  setUnfolded,
}: {
  group: CartBusGroup;
  onCheck: (next: boolean) => void;
  /**
   * Held by the list and not by the card, so the bus cards fold and unfold together.
   */
  unfolded: boolean;
  setUnfolded: (next: boolean) => void;
}) {
  const { t } = useTranslation();
  // Undefined for a group without cards, hence the fallbacks to an empty string for its place and
  // dates below.
  const firstCard = group.data[0];
  const label = String(group.payload.busLabel ?? 'Bus Rental');
  // Folded, only the first card remains. A group of three then offers "Show 2 More"; a group of
  // one gets no link, as there is nothing to hide.
  const shown = unfolded ? group.data : group.data.slice(0, 1);
  // The total at the foot comes from the group's payload and may be text or absent. It is cut to a
  // whole number, so "1500000.50" shows as 1500000, and a value that does not parse becomes 0
  // instead of NaN.
  return (
    <View style={[styles.item, styles.busCard]}>
      <CheckBox
        checked={group.selected}
        onCheck={onCheck}
        accessibilityLabel={t('a11y.select', {
          title: shownParts(label, String(firstCard?.placeLabel ?? ''), firstCard?.dateLabel ?? ''),
        })}
        testID={`cart-bus-${String(group.id)}`}
        renderHeader={() => (
          <CardHeaderCart
            carRentalLabel={label}
            rentalDriverLabel={label}
            placeLabel={String(firstCard?.placeLabel ?? '')}
            dateLabel={firstCard?.dateLabel ?? ''}
          />
        )}
      />
      {shown.map((card) => (
        <View key={String(card.id)} style={styles.busLine}>
          {typeof card.uriImage === 'string' && card.uriImage !== '' ? (
            <RemoteImage uri={card.uriImage} style={styles.busPicture} resizeMode="contain" />
          ) : null}
          <View style={styles.flex}>
            <Text
              style={[Fonts.f_12, Fonts.semibold]}
            >{`${card.cardTitle} (x${String(card.item.QtyUnit ?? 1)})`}</Text>
            <Text style={Fonts.f_10}>{`${String(card.seatAmount)} seats`}</Text>
            {card.errors.map((message) => (
              <Text key={message} style={[Fonts.f_10, Fonts.text_red]}>
                {message}
              </Text>
            ))}
          </View>
        </View>
      ))}
      {group.data.length > 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={unfolded ? 'Less' : 'Show More'}
          onPress={() => setUnfolded(!unfolded)}
          style={moreArea}
        >
          <Text style={[Fonts.f_12, Fonts.text_amber]}>
            {unfolded ? 'Less' : `Show ${group.data.length - 1} More`}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.busTotal}>
        <Text style={Fonts.f_12}>Total Price</Text>
        <LabelNumberFormat
          number={Number.parseInt(String(group.payload.TotalPrice ?? 0), 10) || 0}
          style={[Fonts.f_14, Fonts.semibold]}
        />
      </View>
    </View>
  );
}

/**
 * Takes the place of the empty cart's picture after a failed request, so that the customer is not
 * told that the cart is empty when its content is unknown.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={[Fonts.f_14, Fonts.semibold, styles.failed]} accessibilityRole="alert">
        {CART_LOAD_FAILED}
      </Text>
      <PrimaryButton text="Try again" onPress={onRetry} testID="cart-retry" />
    </View>
  );
}

/**
 * Chooses between three views. Placeholders replace everything while loading; otherwise the list
 * is drawn, and its empty view is either the retry message or the picture. loadFailed is consulted
 * only when there are no rows, so a failure with rows still present leaves them on screen without
 * a message.
 */
export default function CartList({
  items,
  changeItems,
  isLoading,
  onRefresh,
  loadFailed = false,
}: CartListProps) {
  // Bus groups start unfolded. Because the state sits here and above the loading return, the
  // customer's choice outlasts a reload that swaps the list for placeholders.
  const [unfolded, setUnfolded] = useState(true);
  // Builds the handler for one row by its position, since a car card and a bus group are ticked in
  // the same way.
  const check = (index: number) => (next: boolean) => {
    // Copies only the ticked row and keeps the others as they are, so the store's objects are not
    // changed in place. With rows A, B, C, check(1)(true) passes on A, a copy of B with selected
    // true, and C.
    const rows = items.map((row, at) =>
      at === index ? { ...row, selected: next } : row,
    ) as CartRow[];
    changeItems(rows);
  };
  // This return has to stay below useState, because hooks must run in the same order on each
  // render.
  if (isLoading) {
    return (
      <View style={styles.list} testID="cart-loading">
        {[0, 1, 2].map((key) => (
          <CardItemSkeleton key={key} />
        ))}
      </View>
    );
  }
  // Decided once for the whole cart: a cart holds either car lines or bus groups, and the casts in
  // renderItem depend on that.
  const bus = isBusCart(items);
  // The key joins the id with the position, so two rows with the same id still get different keys.
  // The pull spinner is fixed at false because the placeholders already show that a load is
  // running.
  return (
    <FlatList
      data={items}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      testID="cart-list"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        loadFailed ? (
          <LoadFailed onRetry={onRefresh} />
        ) : (
          <View style={styles.empty}>
            <Image
              source={pictureFiles['images/cart-is-empty.png']}
              style={styles.emptyPicture}
              resizeMode="contain"
            />
            <Text style={[Fonts.f_14, Fonts.semibold]}>Your cart is currently empty</Text>
          </View>
        )
      }
      renderItem={({ item, index }) =>
        bus ? (
          <BusCard
            group={item as CartBusGroup}
            onCheck={check(index)}
            unfolded={unfolded}
            setUnfolded={setUnfolded}
          />
        ) : (
          <CarCard card={item as CartCard} onCheck={check(index)} />
        )
      }
    />
  );
}

/** A one-line 12-point link, grown to a finger's area in place. */
const moreArea = tapArea(44, 15);

/**
 * flexGrow lets the list's content fill the screen when it is short, which gives the empty and
 * failed views a height to centre themselves in. Both constants down here are read only when a
 * component renders, by which time the module has been fully evaluated.
 */
const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
  item: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { padding: 6, marginRight: 6 },
  header: { flex: 1 },
  card: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    backgroundColor: Colors.white,
  },
  flex: { flex: 1 },
  facilities: { marginVertical: 6 },
  picture: { width: 110, height: 70 },
  // On white: the theme's red on the screen's light grey falls just under 4.5:1.
  errors: {
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 6,
    padding: 8,
    marginTop: 6,
    backgroundColor: Colors.white,
  },
  busCard: { backgroundColor: Colors.white, borderRadius: 12, padding: 12 },
  busLine: { flexDirection: 'row', marginTop: 10 },
  busPicture: { width: 80, height: 50, marginRight: 8 },
  busTotal: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyPicture: { width: 200, height: 160, marginBottom: 16 },
  failed: { textAlign: 'center', marginBottom: 16, paddingHorizontal: 24 },
});
