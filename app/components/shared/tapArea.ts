// The least area a finger presses. A control drawn smaller than it (an icon, a tick box) grows
// its box with padding and gives the space back with an equal negative margin, so nothing
// around it moves. hitSlop alone would do on a phone, but the web build ignores it.
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/** Points, on every platform (a CSS pixel on web). */
export const minimumTapTarget = 44;

/** Paddings and margins only, so it fits a view's style and a text's alike. */
export interface TapArea {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
}

/** The style that grows a pressable drawn `width` × `height` to the least tap target in place. */
export function tapArea(width: number, height: number = width): TapArea {
  const x = Math.max(0, (minimumTapTarget - width) / 2);
  const y = Math.max(0, (minimumTapTarget - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * A line of 12-point text is 15 high, of 10-point text 13; a short word is at least 24 wide. A
 * text link whose size is known only once drawn grows as if it were the smaller line, a few
 * points more than a finger needs for the larger.
 */
export const textLine = { width: 24, height: 15, small: 12 };

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const sides: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];

function sideValue(
  style: ViewStyle,
  kind: 'margin' | 'padding',
  side: Side,
): DimensionValue | undefined {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  return style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind];
}

/**
 * The owner's style with the tap area of a control drawn `width` × `height` added to its own
 * padding and margins, so an owner's margin keeps its effect and still nothing moves. A side whose
 * margin is not in points (a percentage, "auto") keeps the owner's values: it cannot give the
 * space back. A fixed width or height grows by the padding, since it includes it.
 */
export function withTapArea(
  style: StyleProp<ViewStyle>,
  width: number,
  height: number = width,
): ViewStyle {
  const own: ViewStyle = StyleSheet.flatten(style) ?? {};
  const area = tapArea(width, height);
  const grown: ViewStyle = { ...own };
  for (const key of [
    'margin',
    'marginVertical',
    'marginHorizontal',
    'padding',
    'paddingVertical',
    'paddingHorizontal',
  ] as const)
    delete grown[key];
  for (const side of sides) {
    const vertical = side === 'Top' || side === 'Bottom';
    const extra = Number(vertical ? area.paddingVertical : area.paddingHorizontal);
    const margin = sideValue(own, 'margin', side) ?? 0;
    const padding = sideValue(own, 'padding', side) ?? 0;
    if (typeof margin !== 'number' || typeof padding !== 'number') {
      if (margin !== 0) grown[`margin${side}`] = margin;
      if (padding !== 0) grown[`padding${side}`] = padding;
      continue;
    }
    grown[`margin${side}`] = margin - extra;
    grown[`padding${side}`] = padding + extra;
  }
  if (typeof own.width === 'number') grown.width = own.width + 2 * Number(area.paddingHorizontal);
  if (typeof own.height === 'number') grown.height = own.height + 2 * Number(area.paddingVertical);
  return grown;
}
