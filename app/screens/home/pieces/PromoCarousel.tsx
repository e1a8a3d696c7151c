// The home's promo carousel: one card per page over the window width, advancing every 5 s and
// looping, with page dots placed `offset` down from its top; two placeholders while loading.
import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import SkeletonPlaceholder, {
  SKELETON_BLOCK_COLOR,
} from '@/components/legacy/molecules/SkeletonPlaceholder';
import type { HomeFeedCard } from '@/store/home/homeContent';
import { Colors } from '@/theme/ThemeIndex';

/**
 * Time between automatic page changes, counted from when the timer was last set up and not from
 * the last swipe.
 */
const ADVANCE_MS = 5000;

/**
 * One tappable picture. The card has no size of its own, so the caller's style must give it; the
 * picture then fills the width and 95% of the height, stretched to fit.
 */
export function PromoCard({
  onPress = () => undefined,
  image = '',
  style,
  label,
  testID = 'promo-card',
}: {
  onPress?: () => void;
  image?: string;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, in the customer's language: the promo's title. */
  label?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      activeOpacity={1}
      onPress={onPress}
      style={style}
    >
      <ImageUriCustom imageUri={image} style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes second in the list, so it can override the block's own look. It must
 * also bring width and height, as the base style sets neither.
 */
export function PromoCardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.skeleton, style]} />;
}

function PromoCarousel({
  promos = [],
  promosLoading = true,
  style,
  offset = '10%',
  onCardPress,
}: {
  promos?: HomeFeedCard[];
  promosLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * A percentage of the height of the carousel's outer view, since the dots are positioned
   * absolutely inside it.
   */
  offset?: `${number}%`;
  onCardPress: (card: HomeFeedCard) => void;
}) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The page whose dot is lit. Both the timer and the end of a swipe write it, so the next
  // automatic step continues from where the customer left off.
  const [page, setPage] = useState(0);
  // The effect below depends on this number and not on the array, so a new list of the same length
  // doesn't restart the timer.
  const count = promos.length;

  // Runs the timer again from zero when loading ends, the number of promos changes or the window
  // width changes. The width must be a dependency, because the callback scrolls by it and would
  // otherwise use the old page size after a rotation.
  useEffect(() => {
    // With one promo there is nowhere to go, and with none the remainder below would be NaN.
    if (promosLoading || count < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        // The remainder does the looping: with 3 promos the pages go 0, 1, 2, then (2 + 1) % 3 =
        // 0. Reading the page from the updater keeps it current without making it a dependency.
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, ADVANCE_MS);
    // Stops the old timer before a new one starts and on unmount, so two never advance the
    // carousel together.
    return () => clearInterval(timer);
  }, [promosLoading, count, width]);

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // promos are loading.
  if (promosLoading) {
    return (
      <SkeletonPlaceholder>
        <View style={styles.skeletonRow}>
          {[0, 1].map((key) => (
            <PromoCardSkeleton key={key} style={{ width: width * 0.75, height: height / 6 }} />
          ))}
        </View>
      </SkeletonPlaceholder>
    );
  }

  // Turns the resting offset into a page index. Rounding absorbs fractions of a point: at a width
  // of 390, an offset of 779.6 gives 1.999 and so page 2.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrolled}
      >
        {promos.map((card, index) => (
          <View key={`${card.text}-${index}`} style={{ width }}>
            <PromoCard
              image={card.image}
              label={card.text}
              testID={`promo-${card.text}`}
              onPress={() => onCardPress(card)}
              style={[{ width, height: height * 0.21 }, style]}
            />
          </View>
        ))}
      </ScrollView>
      {count > 0 ? (
        <View style={[styles.dots, { top: offset }]} pointerEvents="none">
          {promos.map((card, index) => (
            <View
              key={`${card.text}-${index}`}
              style={[styles.dot, index === page && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(PromoCarousel);

const styles = StyleSheet.create({
  picture: { width: '100%', height: '95%', resizeMode: 'stretch' },
  skeleton: { borderRadius: 10, backgroundColor: SKELETON_BLOCK_COLOR, marginLeft: 20 },
  skeletonRow: { flexDirection: 'row', marginTop: 8 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.grey },
  dotOn: { backgroundColor: Colors.amber, width: 14 },
});
