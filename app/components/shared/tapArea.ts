// The least area a finger presses. A control drawn smaller than it (an icon, a tick box) grows
// its box with padding and gives the space back with an equal negative margin, so nothing
// around it moves. hitSlop alone would do on a phone, but the web build ignores it.
import type { ViewStyle } from 'react-native';

/** Points, on every platform (a CSS pixel on web). */
export const minimumTapTarget = 44;

/** The style that grows a pressable drawn `width` × `height` to the least tap target in place. */
export function tapArea(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (minimumTapTarget - width) / 2);
  const y = Math.max(0, (minimumTapTarget - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
