// A vertical wheel of labelled rows that rests on one row in its middle. It shows the row its
// owner names and reports the row the user stops on; it keeps no choice of its own.
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { wheelStep, wheelValueProps } from '@/components/shared/wheelValue';
import { FontFace } from '@/theme/Fonts';
import { Colors } from '@/theme/ThemeIndex';

/**
 * Row height in points. Layout, snapping and the conversion between offset and row all depend on
 * this one number, so a row styled to another height would make the wheel report the wrong index.
 */
export const WHEEL_ROW = 40;
// Web scrollers report no end of momentum; a short quiet period stands for it.
const SETTLE_MS = 150;

export interface WheelColumnProps {
  labels: string[];
  selectedIndex: number;
  onStop: (index: number) => void;
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Nearest row to a scroll offset, clamped to the list. Offset 95 gives 95 / 40 = 2.375, so row 2;
 * an overscroll of -12 gives 0; 500 with 5 rows gives 4. An empty list gives 0.
 */
export function rowAt(offset: number, rows: number): number {
  return Math.min(Math.max(Math.round(offset / WHEEL_ROW), 0), Math.max(rows - 1, 0));
}

export default function WheelColumn({
  labels,
  selectedIndex,
  onStop,
  height = 200,
  accessibilityLabel,
  testID,
  textStyle,
}: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Padding above and below that lets the end rows reach the middle. At height 200 it is (200 -
  // 40) / 2 = 80, so row i is centred exactly at offset i * 40.
  const inset = (height - WHEEL_ROW) / 2;
  const index = Math.min(Math.max(selectedIndex, 0), Math.max(labels.length - 1, 0));

  // The wheel always rests on the row its owner names.
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: index * WHEEL_ROW, animated: false });
  }, [index]);

  // Drops a pending stop on unmount, so `onStop` is not called for a wheel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const stopAt = (offset: number) => {
    clearTimeout(settle.current);
    const row = rowAt(offset, labels.length);
    // A stop between rows is pulled onto the nearest one: 95 scrolls back to 80. An exact offset
    // starts no scroll, which ends the cycle where scroll events lead to another stop.
    if (row * WHEEL_ROW !== offset)
      scroller.current?.scrollTo?.({ y: row * WHEEL_ROW, animated: true });
    // Reports changes only, so coming to rest twice on the same row stays silent.
    if (row !== index) onStop(row);
  };

  // One timer serves both callers and the latest offset wins. After a drag it waits 250 ms: if
  // momentum begins, the timer is cancelled and the end of momentum decides; otherwise the wheel
  // stops where the finger left it.
  const later = (offset: number, ms: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => stopAt(offset), ms);
  };

  // Steps from the owner's row, not from the scroll position. A step past either end, such as -1
  // at row 0, is dropped.
  const onAction = (event: AccessibilityActionEvent) => {
    const row = index + wheelStep(event);
    if (row >= 0 && row < labels.length) onStop(row);
  };

  return (
    <View style={{ height }}>
      <ScrollView
        ref={scroller}
        {...wheelValueProps(index, labels.length, labels[index])}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onAccessibilityAction={onAction}
        contentOffset={{ x: 0, y: index * WHEEL_ROW }}
        contentContainerStyle={{ paddingVertical: inset }}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (Platform.OS === 'web') later(event.nativeEvent.contentOffset.y, SETTLE_MS);
        }}
        onScrollEndDrag={(event) => later(event.nativeEvent.contentOffset.y, 250)}
        onMomentumScrollBegin={() => clearTimeout(settle.current)}
        onMomentumScrollEnd={(event) => stopAt(event.nativeEvent.contentOffset.y)}
      >
        {labels.map((label, row) => (
          <View key={`${label}-${row}`} style={styles.row}>
            <Text
              style={[
                styles.text,
                textStyle,
                { color: row === index ? Colors.blue : Colors.smoky_grey },
              ]}
            >
              {label}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFace.regular, fontSize: 16 },
});
