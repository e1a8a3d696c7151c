// Grey placeholder blocks, in lines, shown while a list loads.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import SkeletonPlaceholder, {
  SKELETON_BLOCK_COLOR,
} from '@/components/legacy/molecules/SkeletonPlaceholder';

/**
 * mainAxis counts the lines and crossAxis the blocks in each line. With horizontal off, mainAxis 3
 * and crossAxis 2 give three rows of two blocks; with it on, the same numbers give three columns
 * of two.
 */
export interface ListSkeletonProps {
  horizontal?: boolean;
  mainAxis?: number;
  crossAxis?: number;
  skeletonWidth?: number;
  skeletonHeight?: number;
  /**
   * Applied to each line, not to the outer box, and after the line's own style, so it can replace
   * the 8-point margin or the spacing.
   */
  skeletonMainStyle?: StyleProp<ViewStyle>;
}

function ListSkeleton({
  horizontal = false,
  mainAxis = 1,
  crossAxis = 1,
  skeletonWidth = 100,
  skeletonHeight = 100,
  skeletonMainStyle,
}: ListSkeletonProps) {
  // The outer box and its lines take opposite flex directions, so both must flip together. The
  // index keys hold because the blocks carry no state or identity.
  return (
    <SkeletonPlaceholder>
      <View
        testID="list-skeleton"
        style={[styles.outer, { flexDirection: horizontal ? 'row' : 'column' }]}
      >
        {Array.from({ length: mainAxis }, (_line, line) => (
          <View
            key={line}
            testID="skeleton-line"
            style={[
              styles.line,
              { flexDirection: horizontal ? 'column' : 'row' },
              skeletonMainStyle,
            ]}
          >
            {Array.from({ length: crossAxis }, (_block, block) => (
              <View
                key={block}
                testID="skeleton-block"
                style={[styles.block, { width: skeletonWidth, height: skeletonHeight }]}
              />
            ))}
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', justifyContent: 'space-evenly' },
  line: { alignItems: 'center', justifyContent: 'space-evenly', margin: 8 },
  block: { borderRadius: 16, backgroundColor: SKELETON_BLOCK_COLOR },
});

/**
 * The props are compared shallowly, so a skeletonMainStyle object built anew by the parent draws
 * the blocks again.
 */
export default memo(ListSkeleton);
