// A banner that slides up at the bottom of a screen with the latest order under unit check, its
// check state, and how many further orders are under check.
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { nativeDriver, useAnimatedNumber } from '@/components/shared/animation';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Fonts, Images } from '@/theme/ThemeIndex';

import { StatusOrder } from './productNavigation';

/**
 * Keeps the first record of listOrder in state and draws it in a banner at the bottom edge, with a
 * mark chosen from its status. A new list reference replaces that record during render, before
 * anything is painted. The count under it comes from the current list, not from the kept record.
 * The entrance animation runs apart from all this, once after mounting.
 */
export interface OrderCheckRecord {
  title?: string;
  nameCar?: string;
  status?: string;
}

export interface OrderCarRentalInfoProps {
  listOrder?: OrderCheckRecord[];
  animateEntrance?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so an omitted listOrder keeps the same reference on every render. A literal []
 * as the default would differ from seenList each time, and the state set during render would
 * repeat until React throws.
 */
const NO_ORDERS: OrderCheckRecord[] = [];

/**
 * Two statuses have a mark of their own. Any other status, or none, draws nothing, and the title
 * and car name take the free width.
 */
function CheckState({ status }: { status?: string }) {
  if (status === StatusOrder.UNIT_CHECKING) {
    return (
      <View style={styles.state}>
        <Text style={[Fonts.f_10, Fonts.semibold, styles.checking]}>Pengecekan</Text>
        <View style={styles.fill} />
      </View>
    );
  }
  if (status === StatusOrder.UNIT_UNAVAILABLE) {
    return (
      <View style={styles.state}>
        <Text style={[Fonts.f_10, Fonts.semibold, styles.unavailable]}>Ketersediaan habis</Text>
        <PrimaryButton text="Pesan ulang" textStyle={Fonts.f_8} style={styles.again} />
      </View>
    );
  }
  return null;
}

function OrderCarRentalInfo({
  listOrder = NO_ORDERS,
  animateEntrance = true,
  style,
}: OrderCarRentalInfoProps) {
  // The initial value is read at mount only; later lists arrive through the comparison below. It
  // is undefined for an empty first list, hence the optional chaining where it is drawn.
  const [shown, setShown] = useState<OrderCheckRecord | undefined>(listOrder[0]);
  // Starts 300 units below the resting place, or already at rest when no entrance is wanted. The
  // flag counts at mount only: turning it on later plays nothing.
  const offset = useAnimatedNumber(animateEntrance ? 300 : 0);

  const [seenList, setSeenList] = useState(listOrder);
  // Compares references, not contents, so a list changed in place goes unnoticed. Setting state
  // here makes React run this component again before its children are drawn, which an effect would
  // do only after showing the old record. seenList has to be updated along with it, or the
  // condition would stay true and loop.
  if (listOrder !== seenList) {
    setSeenList(listOrder);
    // An emptied list keeps the record last shown.
    if (listOrder.length > 0) setShown(listOrder[0]);
  }

  useEffect(() => {
    if (!animateEntrance) return;
    Animated.spring(offset, {
      toValue: 0,
      friction: 6,
      tension: 1,
      useNativeDriver: nativeDriver,
    }).start();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three records give 2, one gives 0 and an empty list gives -1; the test for more than 0 below
  // hides the count in the last two cases.
  const others = listOrder.length - 1;

  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }, style]}>
      <View style={styles.panel}>
        <Text style={[Fonts.f_10, Fonts.semibold, styles.heading]}>
          Pengecekan pemesanan terakhir
        </Text>
        <View style={styles.rule} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="button-order-unit-checking"
          onPress={() => NavigationService.navigate('CarRentalCheckingPage', {})}
          style={styles.order}
        >
          <Image source={Images.CarRentalWithdriver} style={styles.picture} />
          <View style={styles.fill}>
            <Text style={[Fonts.f_10, Fonts.semibold]}>{shown?.title}</Text>
            <Text style={Fonts.f_10}>{shown?.nameCar}</Text>
          </View>
          <CheckState status={shown?.status} />
        </TouchableOpacity>
        {others > 0 ? (
          <>
            <DashedLine dashLength={6} style={styles.dash} />
            <TouchableOpacity
              accessibilityRole="button"
              testID="button-other-order-checks"
              style={styles.count}
            >
              <Text style={[Fonts.f_12, Fonts.semibold, Fonts.center, styles.countText]}>
                {`${others} pengecekan pesanan lainnya`}
              </Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The banner has the rounded top corners and the panel the white ground, so overflow: 'hidden' is
 * what cuts the panel to the curve.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  panel: { backgroundColor: Colors.white, paddingTop: 16, paddingHorizontal: 16 },
  heading: { color: '#616161' },
  rule: { height: 1, backgroundColor: Colors.border_grey, marginVertical: 16 },
  order: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  picture: { width: 20, height: 20, backgroundColor: Colors.white, marginRight: 14 },
  fill: { flex: 1 },
  state: { alignItems: 'flex-end' },
  checking: { color: '#229A9A', marginBottom: 8 },
  unavailable: { color: Colors.light_red, marginBottom: 8 },
  again: { height: 28, width: 'auto', padding: 4, paddingHorizontal: 12 },
  dash: { marginTop: 0 },
  count: { paddingVertical: 16 },
  countText: { color: Colors.businessOrange },
});

export default memo(OrderCarRentalInfo);
