// Background-colour and border styles over the main palette.
import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/**
 * Leaves out the palette's nested groups and the names starting with "hex", so the keys that
 * remain can be used directly as a style's colour.
 */
type PaletteKey = Exclude<
  keyof typeof Colors,
  'backgorund' | 'fonts' | 'gradient' | `hex${string}`
>;

/**
 * Builds one single-property style for each key: prefix "bg_", key "red" and `backgroundColor`
 * give `bg_red: { backgroundColor: Colors.red }`.
 */
function colourStyles<P extends string, K extends PaletteKey>(
  prefix: P,
  keys: readonly K[],
  property: 'backgroundColor' | 'borderColor' | 'borderBottomColor',
) {
  const entries = keys.map((key): [string, ViewStyle] => [
    `${prefix}${key}`,
    { [property]: Colors[key] },
  ]);
  // `Object.fromEntries` loses the exact names; the cast restores them, so a misspelled style name
  // fails to compile.
  return Object.fromEntries(entries) as Record<`${P}${K}`, ViewStyle>;
}

/**
 * `as const` keeps the literal names that the result's type is built from. "error" and
 * "light_blue" are absent because `Background` defines those two by hand with pale colours.
 */
const backgroundKeys = [
  'transparent',
  'white',
  'primary',
  'success',
  'info',
  'warning',
  'ice_blue',
  'red',
  'pink',
  'purple',
  'deep_purple',
  'indigo',
  'blue',
  'lime_green',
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
  'dark_grey',
  'smoky_grey',
  'light_grey',
  'blue_grey',
  'black',
] as const;

export const Background = {
  ...colourStyles('bg_', backgroundKeys, 'backgroundColor'),
  bg_whiteGrey: { backgroundColor: Colors.white_grey },
  // Pale surfaces, not the strong palette colours of the same names.
  bg_error: { backgroundColor: Colors.backgorund.error },
  bg_light_blue: { backgroundColor: Colors.backgorund.lightBlue },
} satisfies Record<string, ViewStyle>;

/**
 * Not the same set as the backgrounds: "error" and "light_blue" are here with their strong
 * colours, while "ice_blue" and "lime_green" are not.
 */
const borderKeys = [
  'transparent',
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
  'blue',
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
  'light_grey',
  'smoky_grey',
  'dark_grey',
  'blue_grey',
  'black',
] as const;

/**
 * The type predicate removes "transparent" from the type as well as from the array, so
 * `border_bottom_transparent` exists in neither.
 */
const bottomBorderKeys = borderKeys.filter(
  (key): key is Exclude<(typeof borderKeys)[number], 'transparent'> => key !== 'transparent',
);

/** Width and radius records, shared with the second theme. */
export const borderShapes = {
  border_rad_4: { borderRadius: 4 },
  border_rad_8: { borderRadius: 8 },
  border_b_1: { borderBottomWidth: 1 },
  border_b_2: { borderBottomWidth: 2 },
  border_w_1: { borderWidth: 1 },
  border_w_2: { borderWidth: 2 },
  border_w_4: { borderWidth: 4 },
} satisfies Record<string, ViewStyle>;

// A colour record sets only the colour; screens add a width record beside it.
export const Border = {
  ...borderShapes,
  ...colourStyles('border_', borderKeys, 'borderColor'),
  ...colourStyles('border_bottom_', bottomBorderKeys, 'borderBottomColor'),
} satisfies Record<string, ViewStyle>;
