// A placeholder card shape. Inside the skeleton control only its outer box counts: one grey
// block of the size its style gives. On its own it draws an empty two-half card.
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Row } from '@/theme/ThemeIndex';

import { SKELETON_BLOCK_COLOR, useInSkeleton } from './SkeletonPlaceholder';

export interface CardItemSkeletonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Changes more than a border: the card becomes flat and full width with rounded bottom corners,
   * gains three lines on the left and loses the grey of its picture area.
   */
  noBorderTop?: boolean;
}

/**
 * Takes 16 points of height, 10 for the line and 3 of margin on either side. The width is a share
 * of the column it stands in.
 */
function TextLine({ width = '80%' }: { width?: `${number}%` }) {
  return <View style={[styles.line, { width }]} />;
}

export default function CardItemSkeleton({ style, noBorderTop = false }: CardItemSkeletonProps) {
  const inSkeleton = useInSkeleton();
  // The block style comes last, so its grey wins over a background in the caller's style, while
  // the caller's size still replaces the default height.
  if (inSkeleton) {
    return <View testID="skeleton-block" style={[styles.outer, style, styles.block]} />;
  }
  // Shared by both card forms. On the right, the upper box takes whatever height the single line
  // below it leaves.
  const halves = (
    <View style={styles.halves}>
      <View style={styles.half}>
        <TextLine />
        <View style={styles.halves}>
          <View style={styles.half}>
            <TextLine />
            <TextLine />
            <TextLine />
          </View>
          <View style={styles.half} />
        </View>
        {noBorderTop ? (
          <>
            <TextLine />
            <TextLine />
            <TextLine />
          </>
        ) : null}
      </View>
      <View style={styles.half}>
        <View style={[styles.half, !noBorderTop && styles.picture]} />
        <TextLine />
      </View>
    </View>
  );
  if (noBorderTop) {
    return <View style={[styles.outer, styles.flat, style]}>{halves}</View>;
  }
  // The caller's style is applied after the card's own, so it can change the width, margins or
  // corners.
  return (
    <TouchableHighlight
      accessibilityRole="none"
      underlayColor={Colors.light_grey}
      style={[styles.outer, styles.card, style]}
    >
      {halves}
    </TouchableHighlight>
  );
}

/**
 * The outer height is what the halves fill through flex, so a style that replaces it resizes both
 * columns.
 */
const styles = StyleSheet.create({
  outer: { height: Row.row_2.height },
  block: { backgroundColor: SKELETON_BLOCK_COLOR },
  card: {
    width: '96%',
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  flat: {
    width: '100%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, padding: 4 },
  line: { height: 10, marginVertical: 3 },
  picture: { backgroundColor: Colors.light_grey, borderRadius: 4 },
});
