// The second, smaller theme: lower-case set names, close to the main theme but not equal to it
// (`colors.deep_orange` differs, `column.col_4` follows the window, `padding` has every step).
import type { DimensionValue, ViewStyle } from 'react-native';

import { borderShapes } from './Background';
import { Colors, hex25percent, hex50percent, hex75percent } from './Colors';
import { buildColorStyles, buildSharedStyles, buildSizeStyles, FontFace } from './Fonts';
import { buildFlexFactors } from './Layout';
import { rf, wp } from './responsive';
import { buildColumns, buildImageSizes, buildRows } from './Sizes';
import { secondThemeSpacing } from './Spacing';

/**
 * Lists what the second theme takes from the main palette; other keys, such as `new_red`, are not
 * in it. `deep_orange` is absent because `colors` sets its own value.
 */
const sharedColorKeys = [
  'transparent',
  'white',
  'text',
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
  'inactive',
  'dark_blue',
  'ice_blue',
  'light_blue',
  'cyan',
  'teal',
  'green',
  'lime_green',
  'light_green',
  'lime',
  'yellow',
  'amber',
  'orange',
  'brown',
  'dark_grey',
  'smoky_grey',
  'grey',
  'light_grey',
  'blue_grey',
  'white_grey',
  'black',
  'underlayAmber',
  'underlayGrey',
] as const;

type SharedColorKey = (typeof sharedColorKeys)[number];

/**
 * Built before the backgrounds and text colours, which read from it and not from `Colors`, so its
 * `deep_orange` reaches `bg_deep_orange` and `text_deep_orange` too.
 */
const colors = {
  ...(Object.fromEntries(sharedColorKeys.map((key) => [key, Colors[key]])) as Record<
    SharedColorKey,
    string
  >),
  deep_orange: '#FF5722',
  hex25percent,
  hex50percent,
  hex75percent,
};

/**
 * Narrower than the colours: `text`, `inactive`, `dark_blue`, `white_grey` and the underlays have
 * no `bg_` style. Each name must be a key of `colors`, or the lookup below fails to compile.
 */
const backgroundKeys = [
  'deep_purple',
  'error',
  'ice_blue',
  'info',
  'pink',
  'primary',
  'purple',
  'red',
  'success',
  'transparent',
  'warning',
  'white',
  'indigo',
  'blue',
  'light_blue',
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

/**
 * `error` becomes `bg_error: { backgroundColor: '#dc3545' }`. The cast restores the exact names
 * that `Object.fromEntries` drops.
 */
const backgroundColor = Object.fromEntries(
  backgroundKeys.map((key) => [`bg_${key}`, { backgroundColor: colors[key] }]),
) as Record<`bg_${(typeof backgroundKeys)[number]}`, ViewStyle>;

/**
 * The three builders give names that do not clash, so their order here is free. The main theme's
 * `title`, `body`, `subtitle` and input styles are not part of this set.
 */
const fonts = {
  ...buildSharedStyles(rf),
  ...buildColorStyles(colors),
  ...buildSizeStyles(FontFace.regular, rf),
};

// Here `col_4` is a third of the window, not of the parent box, and there is no `col_4_5`.
const { col_4_5: _noCol45, ...column } = buildColumns(wp(33.33));

const { margin, padding } = secondThemeSpacing();

/**
 * The builders run again for this theme, so `StyleIndex.flex.flex_1` equals `Flex.flex_1` in value
 * but is another object. `border` is `borderShapes` itself, so a change there shows here.
 */
export const StyleIndex = {
  allignment: {
    center: { alignItems: 'center' },
    flex_end: { alignItems: 'flex-end' },
    flex_start: { alignItems: 'flex-start' },
  } satisfies Record<string, ViewStyle>,
  backgroundColor,
  border: borderShapes,
  colors,
  column,
  container: {
    absolute: { position: 'absolute' },
    container_column: { flexDirection: 'column' },
    container_row: { flexDirection: 'row' },
  } satisfies Record<string, ViewStyle>,
  flex: buildFlexFactors(),
  fonts,
  image: buildImageSizes(),
  justifyContent: {
    center: { justifyContent: 'center' },
    flex_end: { justifyContent: 'flex-end' },
    flex_start: { justifyContent: 'flex-start' },
    space_between: { justifyContent: 'space-between' },
  } satisfies Record<string, ViewStyle>,
  margin,
  padding,
  row: buildRows(),
  size: {
    // Takes a number, a percentage or `'auto'` and passes it on unscaled: `height('50%')` is half
    // the parent's height.
    height: (length: DimensionValue): ViewStyle => ({ height: length }),
    width: (length: DimensionValue): ViewStyle => ({ width: length }),
  },
};

export default StyleIndex;
