// A two-thumb price slider in steps of 10000 Rupiah, with the two amounts above it. Every move of
// a thumb reports both values, low first. Screen readers move a thumb by ten steps at a time.
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import { minimumTapTarget } from '@/components/shared/tapArea';
import { formatRupiah } from '@/services/FormatHelper';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The owner keeps the selected values. The slider draws what it is given, so a thumb stays where
 * it was unless the reported values come back as props.
 */
export interface CustomRangeSliderProps {
  minRange?: number;
  maxRange?: number;
  selectedMin?: number;
  selectedMax?: number;
  changeSelectedMin?: (value: number) => void;
  changeSelectedMax?: (value: number) => void;
}

/**
 * Also serves as the smallest span used in the arithmetic, so a range whose two ends are equal
 * never leads to a division by zero.
 */
const STEP = 10000;
const THUMB = 24;

/**
 * When `low` exceeds `high` the result is `high`, because the upper bound is applied last.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

interface SliderValues {
  minRange: number;
  maxRange: number;
  selectedMin: number;
  selectedMax: number;
  /**
   * The distance a thumb can travel: the track's width less one thumb. It is 0 until the first
   * layout.
   */
  width: number;
  changeSelectedMin?: (value: number) => void;
  changeSelectedMax?: (value: number) => void;
}

/** The thumbs' gestures, reading the latest values when they run. */
function sliderControls(current: () => SliderValues) {
  // Both dragging and screen reader actions end here, so snapping, bounds and the rule that low
  // never passes high are kept in one place.
  const moveTo = (thumb: 'low' | 'high', value: number) => {
    const { minRange, maxRange, selectedMin, selectedMax, changeSelectedMin, changeSelectedMax } =
      current();
    // Steps are counted from `minRange`, and clamping comes after rounding because the top may not
    // fall on a step: with a range of 0 to 25000, the value 25000 rounds to 30000 and is brought
    // back to 25000.
    const next = clamp(minRange + Math.round((value - minRange) / STEP) * STEP, minRange, maxRange);
    // The moving thumb stops at the other one instead of pushing it; equal values are allowed.
    // With `selectedMax` at 1200000, a low thumb dragged to 1230000 reports 1200000.
    const low = thumb === 'low' ? Math.min(next, selectedMax) : selectedMin;
    const high = thumb === 'high' ? Math.max(next, selectedMin) : selectedMax;
    // Both callbacks run on every move, even for the value that did not change, so an owner must
    // cope with two updates in a row.
    changeSelectedMin?.(low);
    changeSelectedMax?.(high);
  };
  const dragOf = (thumb: 'low' | 'high') => {
    // The value at the moment of touch. `gesture.dx` is the whole distance since then, so adding
    // it to the current value instead would count earlier movement again at each event.
    let from = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        from = thumb === 'low' ? current().selectedMin : current().selectedMax;
      },
      onPanResponderMove: (_event, gesture) => {
        const { minRange, maxRange, width } = current();
        // The same floor as in the drawing code, so that the thumb keeps pace with the finger.
        // Over a width of 300 and a range of 0 to 10000000, a drag of 30 adds 1000000.
        const span = Math.max(maxRange - minRange, STEP);
        // Before the first layout the width is 0; dividing by 1 instead keeps the value finite.
        moveTo(thumb, from + (gesture.dx / (width || 1)) * span);
      },
    });
  };
  return { moveTo, lowDrag: dragOf('low'), highDrag: dragOf('high') };
}

export default function CustomRangeSlider({
  minRange = 0,
  maxRange = 10000000,
  selectedMin = 1000000,
  selectedMax = 4000000,
  changeSelectedMin,
  changeSelectedMax,
}: CustomRangeSliderProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const span = Math.max(maxRange - minRange, STEP);
  const props = {
    minRange,
    maxRange,
    selectedMin,
    selectedMax,
    width,
    changeSelectedMin,
    changeSelectedMax,
  };
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. Without it the gestures, created once,
  // would go on using the values and callbacks of the first render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The gestures live as long as the slider; they read the ref only when they run.
  // eslint-disable-next-line react-hooks/refs
  const [{ moveTo, lowDrag, highDrag }] = useState(() => sliderControls(() => latest.current));
  // Left edge of the drawn thumb within its travel. A selection outside the range is held at the
  // end of the track, though the amount above still shows it as given. With the default range and
  // a width of 300, 4000000 lands at 120.
  const position = (value: number) =>
    ((clamp(value, minRange, maxRange) - minRange) / span) * width;
  const thumbProps = (thumb: 'low' | 'high', value: number, label: string) => ({
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    // The web draws the value only from the aria props (not from accessibilityValue).
    'aria-valuemin': minRange,
    'aria-valuemax': maxRange,
    'aria-valuenow': value,
    'aria-valuetext': formatRupiah(value),
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    // Any action other than increment counts as a decrement. Ten steps are 100000, so 1000000
    // becomes 1100000, still subject to the bounds in `moveTo`.
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) =>
      moveTo(thumb, value + (event.nativeEvent.actionName === 'increment' ? 10 : -10) * STEP),
  });

  // The coloured bar starts half a thumb in so that it runs from centre to centre. `THUMB_REACH`
  // is declared further down, which works because it is read only while rendering, after the
  // module has loaded.
  return (
    <View>
      <View style={styles.amounts}>
        <LabelNumberFormat number={selectedMin} style={Fonts.bodySemi} />
        <LabelNumberFormat number={selectedMax} style={Fonts.bodySemi} />
      </View>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - THUMB)}
      >
        <View style={styles.rail} />
        <View
          style={[
            styles.chosen,
            {
              left: position(selectedMin) + THUMB / 2,
              width: position(selectedMax) - position(selectedMin),
            },
          ]}
        />
        <View
          {...lowDrag.panHandlers}
          {...thumbProps('low', selectedMin, t('carRental.priceLowest'))}
          style={[styles.thumbArea, { left: position(selectedMin) - THUMB_REACH }]}
        >
          <View style={styles.thumb} />
        </View>
        <View
          {...highDrag.panHandlers}
          {...thumbProps('high', selectedMax, t('carRental.priceHighest'))}
          style={[styles.thumbArea, { left: position(selectedMax) - THUMB_REACH }]}
        >
          <View style={styles.thumb} />
        </View>
      </View>
    </View>
  );
}

/** How far a thumb's area reaches beyond the drawn thumb, to make 44 points. */
const THUMB_REACH = (minimumTapTarget - THUMB) / 2;

/**
 * Evaluated while the module loads, so `THUMB_REACH` must stay declared above it.
 */
const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  track: { height: THUMB + 8, justifyContent: 'center' },
  rail: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.grey,
  },
  chosen: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: Colors.blue },
  // A finger's area around each thumb, centred on it.
  thumbArea: {
    position: 'absolute',
    width: THUMB + 2 * THUMB_REACH,
    height: THUMB + 2 * THUMB_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: Colors.blue,
    backgroundColor: Colors.white,
  },
});
