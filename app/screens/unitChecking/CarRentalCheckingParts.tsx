// The pieces of the unit-checking page: the check card, the order summary and the bottom button.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import checkingVehicle from '@/assets/animations/checkingVehicle.json';
import CardCartItem, { type CartItem } from '@/components/atoms/CardCartItem';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { StatusOrder } from '@/components/molecules/productNavigation';
import { AnimationView } from '@/platform/animation';
import { Colors, Fonts, Images } from '@/theme/ThemeIndex';

/**
 * An absent or null status is allowed because the page draws this card before the first
 * reservation check has arrived.
 */
export interface CarRentalStatusOrderProps {
  status?: string | null;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The title and description show for any status; only the picture depends on it. BOSID-style ids
 * are not compared here but the StatusOrder values, and a status matching neither leaves the
 * picture out.
 */
export function CarRentalStatusOrder({
  status,
  title = '',
  description = '',
  style,
}: CarRentalStatusOrderProps) {
  return (
    <View style={[styles.card, style]}>
      <Text style={[Fonts.f_16, Fonts.semibold, styles.centred]}>{title}</Text>
      {status === StatusOrder.UNIT_CHECKING ? (
        // Decoration beside the title: the wrapper only carries the test id.
        <View testID="unit-checking-animation">
          <AnimationView source={checkingVehicle} autoPlay loop style={styles.picture} />
        </View>
      ) : status === StatusOrder.UNIT_UNAVAILABLE ? (
        <Image
          source={Images.CarRentalOutOfStock}
          style={styles.picture}
          testID="unit-unavailable-image"
          resizeMode="contain"
        />
      ) : null}
      <Text style={[Fonts.f_12, styles.centred]}>{description}</Text>
    </View>
  );
}

/**
 * Required makes the caller supply all four texts, with '' for what is not known yet, so an
 * optional cart field cannot be left out unnoticed.
 */
export interface CarRentalCheckingDetailOrderProps {
  detailOrder: Required<Pick<CartItem, 'cardTitle' | 'city' | 'date' | 'totalAmount'>> & {
    listCarName: string[];
  };
  style?: StyleProp<ViewStyle>;
}

export function CarRentalCheckingDetailOrder({
  detailOrder,
  style,
}: CarRentalCheckingDetailOrderProps) {
  return <CardCartItem item={detailOrder} style={style} />;
}

export interface CarRentalButtonBottomProps {
  status?: string | null;
  onPress: () => void;
}

/**
 * Offers another booking only once the unit is unavailable; the press itself is handled by the
 * page.
 */
export function CarRentalButtonBottom({ status, onPress }: CarRentalButtonBottomProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Has to stay below the two hooks: returning before them would change the number of hooks
  // between renders when the status changes, which React rejects.
  if (status !== StatusOrder.UNIT_UNAVAILABLE) return null;
  // The safe-area inset is added to a fixed gap, so an inset of 34 gives a margin of 50 and an
  // inset of 0 still leaves 16.
  return (
    <View style={[styles.bar, { marginBottom: insets.bottom + 16 }]}>
      <PrimaryButton
        text={t('CarRentalChecking.txtButtonBookAnother')}
        testID="bookAnotherButton"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The animation and the image share the picture style, so the card keeps its height when one gives
 * way to the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  centred: { textAlign: 'center' },
  picture: { width: 200, height: 120 },
  bar: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 8 },
});
