// The walkthrough view: a full-screen slider of pictures with dots and a Skip / Get Started
// button over its bottom. The slider owns the current slide; the view only follows it.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { scrollRegion } from '@/components/shared/scrollRegion';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { walkthroughSlides, type WalkthroughSlide } from './walkthroughSlides';

/**
 * The view does not navigate or store anything itself: both button labels lead to `onHome`, and
 * the owner decides what leaving means.
 */
export interface WalktroughScreenProps {
  datasource?: readonly WalkthroughSlide[];
  onHome: () => void;
}

/** The position index of the slide that shows "Get Started". */
const LAST_SLIDE_INDEX = 3;

/**
 * `current` is fed by two paths, scrolling and dot presses, and drives the selected dot as well as
 * the button's label and test ID.
 */
export default function WalktroughScreen({
  datasource = walkthroughSlides,
  onHome,
}: WalktroughScreenProps) {
  const { t } = useTranslation();
  // The window width is at once the slide width, the divisor in `onScroll` and the item length in
  // `getItemLayout`. These must stay equal, or the selected dot and the scroll target drift away
  // from the slide in view. The hook renders again when the window changes size.
  const { width, height } = useWindowDimensions();
  const slider = useRef<FlatList<WalkthroughSlide>>(null);
  const [current, setCurrent] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity, and a NaN index would match no dot.
      if (width <= 0) return;
      // Rounding changes the slide at the halfway point: at a width of 390, an offset of 190 gives
      // 0 and 200 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      // Keeps the index between 0 and the last slide when the offset runs past either end; an
      // empty list gives 0.
      setCurrent(Math.max(0, Math.min(datasource.length - 1, index)));
    },
    [width, datasource.length],
  );

  // Sets the index before scrolling so the dot and button respond to the press at once; the scroll
  // events that follow then report the position through `onScroll`.
  const goTo = (index: number) => {
    setCurrent(index);
    // The target may not have been drawn yet, as slides are rendered one at a time.
    // `getItemLayout` makes the jump possible by computing the offset: index 3 at a width of 390
    // is 1170.
    slider.current?.scrollToIndex({ index, animated: true });
  };

  // Each slide is exactly as wide as the window, which makes one page of `pagingEnabled` equal one
  // slide. The picture's own `slice` setting crops what does not fit the box instead of leaving
  // bars.
  const renderItem: ListRenderItem<WalkthroughSlide> = ({ item }) => (
    <View
      style={{ width, height, backgroundColor: item.backgroundColor }}
      testID={`walkthroughSlide${item.key}`}
    >
      <SvgXml xml={item.image} width={width} height={height} />
    </View>
  );

  const onLast = current === LAST_SLIDE_INDEX;

  // The bar follows the list and is positioned absolutely, so it lies over the slides. Its
  // `box-none` lets touches on the bar's own empty area through to the slider.
  return (
    <View style={styles.page}>
      <FlatList
        ref={slider}
        testID="walkthroughSlider"
        {...scrollRegion(t('a11y.walkthrough'))}
        data={datasource as WalkthroughSlide[]}
        keyExtractor={(slide) => String(slide.key)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // Only the slide in view is drawn with the screen; the others, off to its right, follow
        // one a task, so the first screen's task stays short.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.side} />
        <View style={styles.dots} accessibilityRole="tablist">
          {datasource.length > 1
            ? datasource.map((slide, index) => (
                <Pressable
                  key={slide.key}
                  accessibilityRole="tab"
                  accessibilityLabel={t('a11y.slide', {
                    position: index + 1,
                    total: datasource.length,
                  })}
                  testID={`walkthroughDot${index + 1}`}
                  aria-selected={index === current}
                  onPress={() => goTo(index)}
                  style={styles.dotArea}
                >
                  <View
                    style={[styles.dot, index === current ? styles.dotActive : styles.dotIdle]}
                  />
                </Pressable>
              ))
            : null}
        </View>
        <View style={[styles.side, styles.right]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={onLast ? 'walkthroughGetStartedTextButton' : 'walkthroughSkipTextButton'}
            onPress={onHome}
            style={styles.button}
          >
            <Text style={[Fonts.f_14, Fonts.semibold, styles.buttonText]}>
              {onLast ? 'Get Started' : 'Skip'}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The two `side` boxes share the leftover width equally, and the empty left one balances the
 * button so the dots stay centred. In a 390-wide window, 32 of padding and four 44-wide dots leave
 * 182, or 91 for each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A finger's width per dot: the dots sit further apart than they are drawn, each in its own
  // area, so no dot's area covers its neighbour.
  dotArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotActive: { backgroundColor: Colors.blue },
  dotIdle: { backgroundColor: Colors.hex50percent(Colors.blue) },
  button: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  buttonText: { color: Colors.amber },
});
