// A vertical wheel of 40-high rows that snaps to a centre band. It owns its current index from
// its first draw; the owner hears of changes through `onSelect`. Assistive technology meets it
// as one adjustable control (a slider on the web) whose value is the row in the band: a screen
// reader steps it with its increment and decrement actions, a keyboard scrolls it.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type AccessibilityActionEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { wheelStep, wheelValueProps } from '@/components/shared/wheelValue';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export const WHEEL_ROW_HEIGHT = 40;
const REJUMP_MS = 200;
// Web scrollers report no end of momentum; a short quiet period stands for it.
const SETTLE_MS = 120;
const DRAG_SETTLE_MS = 250;

export interface WheelEntry {
  label: string;
  [field: string]: unknown;
}

export interface CustomPickerWheelFlatProps<T extends WheelEntry> {
  data?: T[];
  selectedIndex?: number;
  onSelect?: (entry: T, index: number) => void;
  height?: number;
  width?: number;
  /** The wheel's name, read out with its value. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The row that comes to rest in the centre band at a scroll offset. */
export function wheelIndexAt(offset: number, rows: number): number {
  const index = Math.round(offset / WHEEL_ROW_HEIGHT);
  return Math.min(Math.max(index, 0), Math.max(rows - 1, 0));
}

export default function CustomPickerWheelFlat<T extends WheelEntry>({
  data = [],
  selectedIndex = 0,
  onSelect,
  height = 200,
  width,
  accessibilityLabel,
  testID,
}: CustomPickerWheelFlatProps<T>) {
  const [current, setCurrent] = useState(selectedIndex);
  const [initialIndex] = useState(selectedIndex);
  const list = useRef<FlatList<T>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inset = height / 2 - WHEEL_ROW_HEIGHT / 2;

  useEffect(() => {
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: WHEEL_ROW_HEIGHT * initialIndex, animated: false });
    }, REJUMP_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(settleTimer.current);
    };
  }, [initialIndex]);

  const choose = (index: number) => {
    if (index === current || !data[index]) return;
    setCurrent(index);
    onSelect?.(data[index], index);
  };

  const settle = (offset: number) => {
    clearTimeout(settleTimer.current);
    choose(wheelIndexAt(offset, data.length));
  };

  // One row on (increment) or back; the wheel turns to it as a scroll would.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const index = current + wheelStep(event);
    if (!data[index]) return;
    clearTimeout(settleTimer.current);
    list.current?.scrollToOffset({ offset: WHEEL_ROW_HEIGHT * index, animated: true });
    choose(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const target = wheelIndexAt(offset, data.length) * WHEEL_ROW_HEIGHT;
      if (target !== offset) list.current?.scrollToOffset({ offset: target, animated: true });
      settle(offset);
    }, SETTLE_MS);
  };

  return (
    <View style={{ height, width }}>
      <FlatList
        ref={list}
        {...wheelValueProps(current, data.length, data[current]?.label)}
        focusable
        accessibilityLabel={accessibilityLabel}
        onAccessibilityAction={onAccessibilityAction}
        testID={testID}
        data={data}
        keyExtractor={(_entry, index) => String(index)}
        getItemLayout={(_rows, index) => ({
          length: WHEEL_ROW_HEIGHT,
          offset: inset + WHEEL_ROW_HEIGHT * index,
          index,
        })}
        contentOffset={{ x: 0, y: WHEEL_ROW_HEIGHT * initialIndex }}
        ListHeaderComponent={<View style={{ height: inset }} />}
        ListFooterComponent={<View style={{ height: inset }} />}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={(event) => {
          // A slow release may bring no momentum; settle unless momentum starts.
          const offset = event.nativeEvent.contentOffset.y;
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settle(offset), DRAG_SETTLE_MS);
        }}
        onMomentumScrollBegin={() => clearTimeout(settleTimer.current)}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
        renderItem={({ item, index }) => (
          <View style={[styles.row, { opacity: index === current ? 1 : 0.4 }]}>
            <Text style={Fonts.bodySemi}>{item.label}</Text>
          </View>
        )}
      />
      <View pointerEvents="none" style={[styles.band, { top: inset }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey,
  },
});
