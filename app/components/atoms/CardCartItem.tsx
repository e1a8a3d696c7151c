// The car-rental item card of the checkout's order summary.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Alignment, Colors, Fonts, Padding } from '@/theme/ThemeIndex';

import CardBase from './CardBase';

/**
 * A missing field leaves its `Text` in place but empty, because the card draws the title, city,
 * date and amount without checking them.
 */
export interface CartItem {
  cardTitle?: string;
  /**
   * Drawn one line per name in the given order; a missing list draws none. Keys join the position
   * to the name, so a car listed twice still gets two distinct keys.
   */
  listCarName?: string[];
  city?: string;
  date?: string;
  /** Shown as given; the owner formats it. */
  totalAmount?: string;
}

export interface CardCartItemProps {
  item?: CartItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * The empty default stands in only for an omitted `item`, so `null` must not be passed. The
 * caller's `style` comes last in the array, which lets it override the alignment and side padding
 * set before it.
 */
export default function CardCartItem({ item = {}, style }: CardCartItemProps) {
  return (
    <CardBase style={[Alignment.align_start, Padding.ph_16, style]}>
      <View style={styles.titleRow}>
        <SvgIcon xml={indexIcon('ICCarrental')} width={24} height={24} style={styles.icon} />
        <Text style={[Fonts.f_10, Fonts.semibold]}>{item.cardTitle}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.block}>
        {(item.listCarName ?? []).map((carName, index) => (
          <Text key={`${index}-${carName}`} style={[Fonts.f_10, Fonts.semibold]}>
            {carName}
          </Text>
        ))}
        <Text style={[Fonts.f_10, styles.above]}>{item.city}</Text>
        <Text style={[Fonts.f_10, styles.aboveAndBelow]}>{item.date}</Text>
        <Text style={[Fonts.f_10, Fonts.semibold]}>Total</Text>
        <Text style={[Fonts.f_12, Fonts.text_amber, styles.above]}>{item.totalAmount}</Text>
      </View>
    </CardBase>
  );
}

/**
 * React Native adds neighbouring margins instead of merging them, so "Total" has none of its own:
 * the date's lower 8 and the amount's upper 8 already space it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 16, marginVertical: 8 },
  rule: { width: '100%', height: 1, backgroundColor: Colors.lightGrey },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  above: { marginTop: 8 },
  aboveAndBelow: { marginVertical: 8 },
});
