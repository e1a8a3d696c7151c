// One priced vehicle as a card: name, facilities, price with its unit and special-price marker,
// picture with the quality badge, transmission, the low-stock line, and for a suspended vehicle
// the limited-stock notice with a call-centre chat. The embedded form heads the order screens.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import FlatPicture from '@/components/atoms/FlatPicture';
import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import LimitedStockNotice from '@/components/booking/LimitedStockNotice';
import MemoText from '@/components/shared/MemoText';
import PlainBox from '@/components/shared/plain/PlainBox';
import type { VehicleAttribute } from '@/store/carList/stockOffer';
import { Colors } from '@/theme/ThemeIndex';

import { cardText, QualityBadge, specialPriceTag, TransmissionPill } from './cardParts';
import { CarRentalFacilities, CarRentalFacilitiesV2 } from './carRentalFacilities';
import { CardHeaderCart, CheckBox } from './cartRows';
import { textKeyOf } from '@/i18n/textKeyOf';
import type { Translate } from '@/i18n/textKeyTypes';

/**
 * Every prop is optional, and the defaults sit in `CardItemDrawing`. They replace undefined only:
 * a null from the backend, which some props allow, reaches the code as null.
 */
export interface CardItemProps {
  cardTitle?: string;
  seatAmount?: number;
  suitcaseAmount?: number;
  isDriver?: boolean;
  isAssurance?: boolean;
  facilities?: readonly VehicleAttribute[];
  transmision?: string;
  priceAmount?: number | string;
  priceUnit?: string;
  basePriceLabel?: string;
  /**
   * Typed `unknown` because backend values of several kinds arrive here; the card only compares it
   * with the number 0.
   */
  IsPriceUp?: unknown;
  isDownPrice?: number | string;
  isAlmostRunningOut?: boolean;
  availableUnit?: number;
  uriImage?: string | null;
  itemImage?: ImageSourcePropType;
  quality?: string;
  isSuspend?: boolean;
  wordingSuspend?: string | null;
  onPress?: () => void;
  isCart?: boolean;
  selected?: boolean;
  changeSelected?: (selected: boolean) => void;
  carRentalLabel?: string;
  rentalDriverLabel?: string;
  placeLabel?: string;
  dateLabel?: string;
  noBorderTop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The card's name for a screen reader; its title unless given. */
  accessibilityLabel?: string;
  /** Test ids of the card and its parts ("<id>Name", "<id>Price", "<id>Check"). */
  testID?: string;
}

/**
 * One shared reference, used as the default of `itemImage`, so cards without a picture hand on the
 * same source at each render.
 */
const defaultImage = pictureFiles['images/defaultImage.png'];

/** The card on a screen of its own: reads the texts itself. */
export default function CardItem(props: CardItemProps) {
  const { t } = useTranslation();
  return <CardItemDrawing {...props} t={t} />;
}

/**
 * The card with the translation handed in: a list passes its own, since each `useTranslation`
 * mounted copies the translation instance and follows its language on its own, a cost a list
 * that mounts cards as it scrolls pays for every card.
 */
export function CardItemDrawing({
  cardTitle = 'TOYOTA ALPHARD',
  seatAmount = 5,
  suitcaseAmount = 3,
  isDriver = true,
  isAssurance = true,
  facilities = [],
  transmision = 'Manual',
  priceAmount = 1000000,
  priceUnit = ' / Hari',
  basePriceLabel = 'Price',
  IsPriceUp = null,
  isDownPrice = 100,
  isAlmostRunningOut = false,
  availableUnit = 2,
  uriImage = null,
  itemImage = defaultImage,
  quality = 'good',
  isSuspend = false,
  wordingSuspend,
  onPress,
  isCart = false,
  selected = false,
  changeSelected,
  carRentalLabel = 'Sewa Mobil',
  rentalDriverLabel = 'Tanpa Supir',
  placeLabel = 'Bandung',
  dateLabel = '26 - 27 Januari 2020',
  noBorderTop = false,
  style,
  accessibilityLabel,
  testID,
  t,
}: CardItemProps & { t: Translate }) {
  // `noBorderTop` selects the whole embedded form, not just a border: no press, transmission pill,
  // low-stock line or suspension notice.
  const embedded = noBorderTop;
  // An embedded card ignores suspension, so it is neither dimmed nor given the notice.
  const suspended = isSuspend && !embedded;
  // Strict on purpose: null, an empty text or "0" leaves the ordinary price.
  const specialPrice = IsPriceUp === 0;
  // The cases are tried in order: a cart reads "Total" even when embedded, an embedded special
  // price has no label because the marker stands there, another embedded card gets the translated
  // word, and a list card the label it was given.
  const priceLabel = isCart
    ? 'Total'
    : embedded
      ? specialPrice
        ? ''
        : t('carRental.orderDetail.price')
      : basePriceLabel;
  // A picture that cannot be loaded gives way to the default one.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  // The state keeps the address that failed, not a yes or no. If "a.png" fails, the default
  // picture shows; when the same mounted card is handed "b.png", the two differ and the new
  // picture is tried without any reset.
  const remote = typeof uriImage === 'string' && uriImage !== '' && uriImage !== failedImage;
  // Without the memo a new `{ uri }` object would be made at each render, and the picture would
  // see a changed source each time.
  const picture = useMemo(
    () => (remote ? { uri: uriImage } : itemImage),
    [remote, uriImage, itemImage],
  );
  // Should the fallback picture fail too, this stores the value already held, so React has nothing
  // to update and no loop starts.
  const pictureFailed = useCallback(() => setFailedImage(uriImage), [uriImage]);
  // Matches the exact word only, so "CVT" takes the same orange as "Manual"; grey for a suspended
  // card comes before both.
  const automatic = transmision === 'Automatic';
  // When no text key matches, the pill shows the raw word, so an unlisted transmission such as
  // "CVT" stays readable.
  const transmissionKey = textKeyOf('carRental.carList', transmision);

  // The part both forms share. Catalogue attributes, when there are any, replace the fixed
  // facility rows entirely. The price is cut to whole rupiah, so "650000.75" becomes 650000, and
  // an unreadable price is drawn as 0 instead of NaN. `quality` only decides whether the badge
  // appears: an empty text hides it, while the badge's label is the same for all other values.
  const body = (
    <PlainBox style={suspended ? dimmedBody : styles.body}>
      <PlainBox style={styles.left}>
        <MemoText style={cardText.title} testID={testID ? `${testID}Name` : undefined}>
          {cardTitle}
        </MemoText>
        {facilities.length > 0 ? (
          <CarRentalFacilitiesV2 facilities={facilities} />
        ) : (
          <CarRentalFacilities
            seatAmount={seatAmount}
            suitcaseAmount={suitcaseAmount}
            isDriver={isDriver}
            isAssurance={isAssurance}
          />
        )}
        <MemoText style={cardText.muted}>{priceLabel}</MemoText>
        {specialPrice ? (
          <PlainBox>
            {specialPriceTag}
            <MemoText style={cardText.struck}>
              {formatRupiahLabel(Number(isDownPrice) || 0)}
            </MemoText>
          </PlainBox>
        ) : null}
        <PlainBox style={styles.price} testID={testID ? `${testID}Price` : undefined}>
          <MemoText style={cardText.title}>
            {formatRupiahLabel(Number.parseInt(String(priceAmount), 10) || 0)}
          </MemoText>
          {isCart ? null : <MemoText style={cardText.muted}>{priceUnit}</MemoText>}
        </PlainBox>
        {isAlmostRunningOut && !embedded ? (
          <MemoText style={cardText.lowStock}>
            {`${t('carRental.carList.limitStock1')} ${availableUnit} ${t('carRental.carList.limitStock2')}`}
          </MemoText>
        ) : null}
      </PlainBox>
      <PlainBox style={styles.right}>
        <FlatPicture
          source={picture}
          style={styles.picture}
          resizeMode="cover"
          onError={pictureFailed}
        />
        {quality ? <QualityBadge label={t('carRental.carList.vehicle_age')} /> : null}
      </PlainBox>
    </PlainBox>
  );

  // Shown for self drive only, and `isDriver` defaults to true, so a caller must pass false to get
  // the pill.
  const transmission =
    !isDriver && !embedded ? (
      <TransmissionPill
        label={transmissionKey ? t(transmissionKey) : transmision}
        color={suspended ? Colors.grey : automatic ? Colors.blue : Colors.orange}
        dimmed={suspended}
      />
    ) : null;

  // Built apart from the card because it is placed beside the `Pressable`, not inside it: the card
  // of a suspended vehicle is disabled, and the notice's chat button has to go on taking taps.
  const suspendedParts = suspended ? (
    <LimitedStockNotice
      wordingSuspend={wordingSuspend}
      event={{
        availableUnit,
        price: priceAmount,
        transmisi: transmision,
        vehicleId: cardTitle,
        vehicleName: cardTitle,
      }}
    />
  ) : null;

  // The card keeps no selection of its own. `CheckBox` reports the new value through
  // `changeSelected`, and the tick changes only when the owner passes a new `selected`. Both forms
  // draw this header above the body.
  const cartHeader = isCart ? (
    <>
      <CheckBox
        checked={selected}
        onCheck={changeSelected}
        accessibilityLabel={cardTitle}
        testID={testID ? `${testID}Check` : undefined}
        renderHeader={() => (
          <CardHeaderCart
            carRentalLabel={carRentalLabel}
            rentalDriverLabel={rentalDriverLabel}
            placeLabel={placeLabel}
            dateLabel={dateLabel}
          />
        )}
      />
      <Separator />
    </>
  ) : null;

  // A plain box, so `onPress` has no effect in this form, and `testID` marks the parts inside but
  // not the box itself.
  if (embedded) {
    return (
      <View style={[styles.embedded, style]}>
        {cartHeader}
        {body}
      </View>
    );
  }
  // `disabled` is what stops the taps of a suspended vehicle; the grey surface and the dimmed body
  // only show it. The spoken name falls back to the title.
  const card = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? cardTitle}
      testID={testID}
      disabled={suspended}
      onPress={onPress}
      style={({ pressed }) => [
        styles.surface,
        suspended && styles.suspendedSurface,
        pressed && styles.pressed,
      ]}
    >
      {cartHeader}
      {body}
      {transmission}
    </Pressable>
  );
  // A list row without a style of its own or the notice needs no box around its card.
  if (!style && !suspendedParts) return card;
  // The caller's style goes on the outer box, so a margin given by a list surrounds the card and
  // its notice together.
  return (
    <View style={style}>
      {card}
      {suspendedParts}
    </View>
  );
}

/**
 * The columns share the width 1.4 to 1, so 240 points give 140 to the text and 100 to the picture.
 * The surface sets both shadow values and `elevation`, as iOS draws the former and Android uses
 * the latter. `dimmedBody` is built from these styles when the module loads, so it has to stay
 * after them.
 */
const styles = StyleSheet.create({
  surface: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  suspendedSurface: { backgroundColor: Colors.white_shade },
  pressed: { backgroundColor: Colors.light_grey },
  embedded: {
    padding: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: Colors.white,
  },
  body: { flexDirection: 'row' },
  dimmed: { opacity: 0.3 },
  left: { flex: 1.4 },
  right: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: 80, borderRadius: 8 },
  price: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});

/** The body of a suspended vehicle's card, kept, as a plain box's style must be. */
const dimmedBody = [styles.body, styles.dimmed];
