// A dashed line in the browser. The measured line reads its box after it mounts and draws again
// with a view per dash; a card of a windowed list pays that at every mount. A horizontal line is
// here one element that repeats a dash and its gap as its background, drawn once. Its length is
// the box's (rounded to whole pixels, as the measured line reads it) rounded up to whole dash
// periods less the last gap, so the last dash runs past the end as there. Vertical lines, a dash
// style and browsers without CSS `round()` keep the measured line.
import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

import DashedLineMeasured, { type DashedLineProps } from './DashedLineMeasured';

export type { DashedLineProps };

const roundsLengths = () =>
  typeof CSS !== 'undefined' && CSS.supports('width', 'calc(round(up, 1px, 10px) - 3px)');

/** The line's one element: `period` repeated along it, ending with the last whole dash. */
export function dashesStyle(
  dashLength: number,
  dashGap: number,
  thickness: number,
  colour: string,
) {
  const period = dashLength + dashGap;
  return {
    flexShrink: 0,
    height: thickness,
    width: `calc(round(up, round(100%, 1px), ${period}px) - ${dashGap}px)`,
    backgroundImage: `linear-gradient(to right, ${colour} ${dashLength}px, transparent ${dashLength}px)`,
    backgroundSize: `${period}px 100%`,
  };
}

function DashedLine(props: DashedLineProps) {
  const {
    axis = 'horizontal',
    dashLength = 7,
    dashGap = 3,
    dashThickness = 1,
    dashColor = Colors.grey,
    dashStyle,
    style,
  } = props;
  if (axis !== 'horizontal' || dashStyle || !roundsLengths())
    return <DashedLineMeasured {...props} />;
  return (
    <View testID="dashed-line" style={[{ margin: 2 }, style, { flexDirection: 'row' }]}>
      <div style={dashesStyle(dashLength, dashGap, dashThickness, dashColor)} />
    </View>
  );
}

export default memo(DashedLine);
