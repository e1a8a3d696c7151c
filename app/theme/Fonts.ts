// Text styles of the main theme. Every size style also sets the Regular face, so a face style
// (`semibold`, `bold`) goes after the size style in a style list.
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { rf } from './responsive';

/**
 * Styles use these values as `fontFamily`, and both `appFontFiles` tables use them as keys, so a
 * face renamed here changes on both sides together.
 */
export const FontFace = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  italic: 'Montserrat-Italic',
} as const;

/**
 * The union of the four values, not of the keys. `appFontFiles` is a record over it, so a face
 * added without a font file fails to compile.
 */
export type FontFaceName = (typeof FontFace)[keyof typeof FontFace];

/**
 * `as const` keeps the numbers as literals, which makes `SizeName` the exact union `f_6` to
 * `f_36`: `f_13` is not listed and fails to compile. A number added here appears in both themes.
 */
const sizeNames = [6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36] as const;
type SizeName = `f_${(typeof sizeNames)[number]}`;

/**
 * Each name must exist in every palette given to `buildColorStyles`: `Colors` here and the second
 * theme's own `colors`. A name added here has to be in both.
 */
export const textColorKeys = [
  'white',
  'primary',
  'success',
  'error',
  'info',
  'warning',
  'red',
  'pink',
  'purple',
  'deep_purple',
  'indigo',
  'inactive',
  'blue',
  'dark_blue',
  'light_blue',
  'cyan',
  'teal',
  'green',
  'light_green',
  'lime',
  'yellow',
  'amber',
  'orange',
  'deep_orange',
  'brown',
  'grey',
  'smoky_grey',
  'light_grey',
  'dark_grey',
  'blue_grey',
  'black',
] as const;
export type TextColorKey = (typeof textColorKeys)[number];

/** Builds `f_<n>` records in the given face at the responsive size of n. */
export function buildSizeStyles(face: string, scale: (size: number) => number) {
  // `Object.fromEntries` loses the exact keys, so the cast restores them; it holds because keys
  // and type come from the same list. Size 12 gives `f_12` with `fontSize: scale(12)`, computed
  // once at this call.
  return Object.fromEntries(
    sizeNames.map((size) => [`f_${size}`, { fontFamily: face, fontSize: scale(size) }]),
  ) as Record<SizeName, TextStyle>;
}

/** Builds `text_<key>` records from a palette. */
export function buildColorStyles(palette: Record<TextColorKey, string>) {
  // Reads only the listed keys, so a palette may also carry functions or nested sets. The result
  // depends on the palette: `text_deep_orange` is #E4443A in the main theme and #FF5722 in the
  // second.
  return Object.fromEntries(
    textColorKeys.map((key) => [`text_${key}`, { color: palette[key] }]),
  ) as Record<`text_${TextColorKey}`, TextStyle>;
}

/** The styles both themes share: headings, weights, faces and decorations. */
export function buildSharedStyles(scale: (size: number) => number) {
  // Headings set a size but no face. `bold`, `semibold` and `italic` each set `fontFamily` and
  // nothing else, so two of them in one style list do not combine: the later one wins.
  return {
    h1: { fontSize: scale(38) },
    h2: { fontSize: scale(34) },
    h3: { fontSize: scale(30) },
    normal: { fontSize: scale(17) },
    light: { fontWeight: '300' },
    center: { textAlign: 'center' },
    bold: { fontFamily: FontFace.bold },
    semibold: { fontFamily: FontFace.semiBold },
    italic: { fontFamily: FontFace.italic },
    underline: { textDecorationLine: 'underline' },
    linethrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  } satisfies Record<string, TextStyle>;
}

/**
 * `inputBody` is this very object and `inputLabel` a copy, so the two look alike but can be
 * changed apart.
 */
const inputText: TextStyle = { fontFamily: FontFace.regular, fontSize: rf(12), fontWeight: '500' };

/**
 * The `subtitle` styles carry their own colour, so a `text_` style must follow them in a style
 * list to take effect. The `title` and `body` styles set none and combine with a colour in either
 * order.
 */
export const Fonts = {
  ...buildSizeStyles(FontFace.regular, rf),
  ...buildColorStyles(Colors),
  ...buildSharedStyles(rf),
  medium: { fontWeight: '600' },
  title18: { fontFamily: FontFace.semiBold, fontSize: rf(18), fontWeight: '500' },
  title16: { fontFamily: FontFace.bold, fontSize: rf(16), fontWeight: '700' },
  title14SB: { fontFamily: FontFace.semiBold, fontSize: rf(14), fontWeight: '600' },
  title14: { fontFamily: FontFace.bold, fontSize: rf(14), fontWeight: '700' },
  title18Bold: { fontFamily: FontFace.bold, fontSize: rf(18), fontWeight: '700' },
  body: { fontFamily: FontFace.regular, fontSize: rf(12), fontWeight: '400' },
  body10: { fontFamily: FontFace.regular, fontSize: rf(10), fontWeight: '400' },
  body8: { fontFamily: FontFace.regular, fontSize: rf(8), fontWeight: '400' },
  bodySemi: { fontFamily: FontFace.semiBold, fontSize: rf(12), fontWeight: '600' },
  bodyBold: { fontFamily: FontFace.bold, fontSize: rf(12), fontWeight: '700' },
  subtitle: { fontFamily: FontFace.regular, fontSize: rf(12), color: Colors.fonts.secondary },
  subtitleSemi: { fontFamily: FontFace.semiBold, fontSize: rf(12), color: Colors.fonts.secondary },
  subtitle12: {
    fontFamily: FontFace.regular,
    fontSize: rf(12),
    fontWeight: '400',
    color: Colors.fonts.secondary,
  },
  subtitle10: {
    fontFamily: FontFace.regular,
    fontSize: rf(10),
    fontWeight: '400',
    color: Colors.fonts.secondary,
  },
  subtitle8: {
    fontFamily: FontFace.regular,
    fontSize: rf(8),
    fontWeight: '400',
    color: Colors.fonts.secondary,
  },
  inputBody: inputText,
  inputLabel: { ...inputText },
} satisfies Record<string, TextStyle>;

export default Fonts;
