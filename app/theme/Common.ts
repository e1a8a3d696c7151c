// Shared styles and style factories of the main theme.
import type { ImageStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * Spread twice into `Common`: as it stands, and as the base of `shadow_bold`, which replaces only
 * the offset and the elevation. A new colour, opacity or radius here reaches both. iOS draws from
 * offset, opacity and radius, Android from `elevation`, so a change of depth needs both.
 */
const shadow: ViewStyle = {
  shadowColor: Colors.grey,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
};

/**
 * `satisfies` checks each entry as a box style or a factory of one, yet keeps the exact keys, so a
 * misspelt name fails to compile. `never[]` lets factories with different parameters pass. A
 * factory builds a new object on each call.
 */
export const Common = {
  container: { flex: 1, flexDirection: 'column', backgroundColor: 'white' },
  screen: { flex: 11 },
  border_dash: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#e8e8e8' },
  divider: { borderBottomWidth: 1, borderColor: Colors.grey },
  inputRequired: { borderBottomWidth: 1, borderColor: Colors.error },
  dividerPrimary: { borderBottomWidth: 1, borderColor: Colors.primary },
  circleBgGrey: { borderRadius: 40, width: 20, height: 20, padding: 4 },
  shadow,
  shadow_bold: { ...shadow, shadowOffset: { width: 0, height: 4 }, elevation: 6 },
  br16: { borderRadius: 16 },
  br16Top: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  br16Bottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  /** A circle of the given width; above 80 wide it is a rounded square, the radius stays 40. */
  circleBg: (width: number, backgroundColor = 'white', padding = 4): ViewStyle => ({
    borderRadius: 40,
    width,
    height: width,
    padding,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  brFix: (radius: number): ViewStyle => ({ borderRadius: radius }),
  // The corners go left to right, top row first, not clockwise as in CSS: `borderRadius(16, 16, 0,
  // 0)` rounds the two top corners.
  borderRadius: (
    topLeft: number,
    topRight: number,
    bottomLeft: number,
    bottomRight: number,
  ): ViewStyle => ({
    borderTopLeftRadius: topLeft,
    borderTopRightRadius: topRight,
    borderBottomLeftRadius: bottomLeft,
    borderBottomRightRadius: bottomRight,
  }),
  // The fallbacks differ: `||` turns an empty colour into grey, while `??` keeps a width of 0,
  // which draws no line.
  dividerVertical: (color?: string, width?: number): ViewStyle => ({
    borderRightColor: color || Colors.grey,
    borderRightWidth: width ?? 1,
  }),
  dividerDynamic: (color?: string): ViewStyle => ({
    borderBottomColor: color || Colors.grey,
    borderBottomWidth: 1,
  }),
} satisfies Record<string, ViewStyle | ((...args: never[]) => ViewStyle)>;

const customShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 5,
};

/**
 * `light_shadow` keeps the colour, offset and opacity of `customShadow` and lowers the radius from
 * 10 to 2 and the elevation from 5 to 2.
 */
export const CustomStyle = {
  shadow: customShadow,
  light_shadow: { ...customShadow, shadowRadius: 2, elevation: 2 },
  h_100: { height: '100%' },
  w_100: { width: '100%' },
  opacity_1: { opacity: 1 },
  opacity_03: { opacity: 0.3 },
  position_absolute: { position: 'absolute' },
  resize_stretch: { resizeMode: 'stretch' } as ImageStyle,
  resize_cover: { resizeMode: 'cover' } as ImageStyle,
  resize_contain: { resizeMode: 'contain' } as ImageStyle,
  box_product: {
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
    shadowOpacity: 0.5,
    marginHorizontal: 16,
    marginBottom: 16,
    elevation: 2,
  },
} satisfies Record<string, ViewStyle | ImageStyle>;

export const ApplicationStyles = {
  button: { backgroundColor: Colors.primary },
} satisfies Record<string, ViewStyle>;
