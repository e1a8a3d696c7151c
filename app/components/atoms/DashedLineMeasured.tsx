// A horizontal or vertical dashed line that fills its box: it measures the box and draws as
// many dashes as fit, the last one possibly running past the end.
import { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical' | string;
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Dashes needed to fill a length; none before the box has been measured. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  return length > 0 ? Math.ceil(length / (dashGap + dashLength)) : 0;
}

function DashedLine({
  axis = 'horizontal',
  dashLength = 7,
  dashGap = 3,
  dashThickness = 1,
  dashColor = Colors.grey,
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';

  const dash = useMemo<ViewStyle>(
    () =>
      horizontal
        ? {
            width: dashLength,
            height: 0,
            borderBottomWidth: dashThickness,
            marginBottom: 0,
            marginRight: dashGap,
          }
        : {
            width: dashThickness,
            height: 0,
            borderBottomWidth: dashLength,
            marginBottom: dashGap,
            marginRight: 0,
          },
    [horizontal, dashLength, dashThickness, dashGap],
  );
  const colour = useMemo(
    () => ({ backgroundColor: dashColor, borderColor: dashColor }),
    [dashColor],
  );

  const count = dashCount(length, dashLength, dashGap);
  return (
    <View
      testID="dashed-line"
      style={[{ margin: 2 }, style, { flexDirection: horizontal ? 'row' : 'column' }]}
      onLayout={({ nativeEvent }) =>
        setLength(horizontal ? nativeEvent.layout.width : nativeEvent.layout.height)
      }
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} testID="dash" style={[dash, colour, dashStyle]} />
      ))}
    </View>
  );
}

export default memo(DashedLine);
