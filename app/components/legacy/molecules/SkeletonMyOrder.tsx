// The loading placeholder of one order card. Block sizes are fixed; only the outline, divider
// and footer follow the width.
import { StyleSheet, View } from 'react-native';

import Gap from '@/components/legacy/atoms/Gap';
import ViewBox from '@/components/legacy/atoms/ViewBox';
import { Colors } from '@/theme/ThemeIndex';

import CardItemSkeleton from './CardItemSkeleton';
import SkeletonPlaceholder from './SkeletonPlaceholder';

/**
 * Draws one CardItemSkeleton of the given size. Keep each Block inside a SkeletonPlaceholder,
 * which supplies both the skeleton context and the pulse.
 */
function Block({
  width,
  height = 15,
  radius = 10,
}: {
  width: number;
  height?: number;
  radius?: number;
}) {
  return <CardItemSkeleton style={{ width, height, borderRadius: radius }} />;
}

/**
 * The card uses three separate placeholders so that the divider and the footer's grey bar stay
 * outside them and keep full opacity while the blocks pulse. The widths 125, 75 and 150 also serve
 * as React keys, so a new line needs a width not yet in that list.
 */
export default function SkeletonMyOrder() {
  return (
    <View style={styles.card} testID="skeleton-my-order">
      <Gap height={14} />
      <SkeletonPlaceholder>
        <View style={styles.ends}>
          <Block width={220} />
          <Block width={115} />
        </View>
      </SkeletonPlaceholder>
      <Gap height={14} />
      <ViewBox width="100%" height={2} backgroundColor={Colors.grey} />
      <Gap height={14} />
      <SkeletonPlaceholder>
        <View style={styles.line}>
          <Block width={30} height={30} radius={4} />
          <Gap width={20} />
          <Block width={125} />
        </View>
        {[125, 75, 150].map((width) => (
          <View key={width} style={styles.single}>
            <Gap height={8} />
            <Block width={width} />
          </View>
        ))}
      </SkeletonPlaceholder>
      <Gap height={14} />
      <ViewBox
        width="100%"
        height={30}
        backgroundColor={Colors.grey}
        borderBottomLeftRadius={15}
        borderBottomRightRadius={15}
      >
        <SkeletonPlaceholder>
          <View style={styles.single}>
            <Block width={150} />
          </View>
        </SkeletonPlaceholder>
      </ViewBox>
    </View>
  );
}

/**
 * The card's radius of 15 matches the footer's bottom corners, so change both together. In the top
 * row the blocks and paddings take 10 + 220 + 115 + 10 = 355, and space-between puts the remaining
 * width between the two blocks.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 15, borderWidth: 1, borderColor: Colors.grey },
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  line: { flexDirection: 'row', paddingLeft: 10 },
  single: { paddingLeft: 10 },
});
