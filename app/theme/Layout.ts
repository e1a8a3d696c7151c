// Box layout styles: flex factors, alignment, direction and the layout helpers.
import { Dimensions, type ViewStyle, type TextStyle } from 'react-native';

import { Colors } from './Colors';

const flexFactors = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** `flex_1` to `flex_12`. */
export function buildFlexFactors() {
  // 3 gives `flex_3: { flex: 3 }`. The factors are shares: `flex_1` beside `flex_3` takes a
  // quarter of the room. Each call builds new objects, so the two themes hold equal but separate
  // sets.
  return Object.fromEntries(flexFactors.map((n) => [`flex_${n}`, { flex: n }])) as Record<
    `flex_${(typeof flexFactors)[number]}`,
    ViewStyle
  >;
}

/**
 * `flex_row` and `flex_column` set only the direction; the view takes no share of its parent until
 * a numbered factor is added.
 */
export const Flex = {
  flex_column: { flexDirection: 'column' },
  flex_row: { flexDirection: 'row' },
  ...buildFlexFactors(),
} satisfies Record<string, ViewStyle>;

export const Alignment = {
  align_start: { alignItems: 'flex-start' },
  align_center: { alignItems: 'center' },
  align_end: { alignItems: 'flex-end' },
} satisfies Record<string, ViewStyle>;

export const Justify = {
  justify_start: { justifyContent: 'flex-start' },
  justify_center: { justifyContent: 'center' },
  justify_end: { justifyContent: 'flex-end' },
  justify_space_around: { justifyContent: 'space-around' },
  justify_space_between: { justifyContent: 'space-between' },
} satisfies Record<string, ViewStyle>;

export const Container = {
  container_row: { flexDirection: 'row' },
  container_column: { flexDirection: 'column' },
} satisfies Record<string, ViewStyle>;

/**
 * Both measures are read once, when the module loads. The styles and numbers made from them do not
 * follow a rotation or a resized window; a layout that must follow needs `useWindowDimensions`.
 */
const screen = Dimensions.get('screen');
/**
 * The window is the part given to the app and can be smaller than the screen, for example in split
 * view, so `windowHeight` and `screenHeight` are not interchangeable.
 */
const appWindow = Dimensions.get('window');

const row: ViewStyle = { flexDirection: 'row' };
const column: ViewStyle = { flexDirection: 'column' };
/**
 * Centres the children on both axes, so it works the same in a row and in a column. It does not
 * place the view itself within its parent.
 */
const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * In these names `main` stands for `justifyContent`, along the direction, and `cross` for
 * `alignItems`, across it: `rowMain` centres horizontally, `colMain` vertically. `mainCenter`
 * alone sets no direction and follows the view's own, a column by default. The `scroll` styles use
 * `flexGrow`, so short content fills the view and long content can still outgrow it. `mirror` and
 * the rotations all set `transform`, so in one style list the later replaces the earlier.
 */
const styles = {
  backgroundReset: { backgroundColor: Colors.transparent },
  center,
  colCenter: { ...column, ...center },
  colCross: { ...column, alignItems: 'center' },
  colMain: { ...column, justifyContent: 'center' },
  column,
  columnReverse: { flexDirection: 'column-reverse' },
  crossCenter: { alignItems: 'center' },
  crossEnd: { alignItems: 'flex-end' },
  crossStart: { alignItems: 'flex-start' },
  crossStretch: { alignItems: 'stretch' },
  fill: { flex: 1 },
  fillCenter: { flex: 1, ...center },
  fillCol: { flex: 1, ...column },
  fillColCenter: { flex: 1, ...column, ...center },
  fillColCross: { flex: 1, ...column, alignItems: 'center' },
  fillColMain: { flex: 1, ...column, justifyContent: 'center' },
  fillColReverse: { flex: 1, flexDirection: 'column-reverse' },
  fillRow: { flex: 1, ...row },
  fillRowCenter: { flex: 1, ...row, ...center },
  fillRowCross: { flex: 1, ...row, alignItems: 'center' },
  fillRowMain: { flex: 1, ...row, justifyContent: 'center' },
  fillRowReverse: { flex: 1, flexDirection: 'row-reverse' },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  mainCenter: { justifyContent: 'center' },
  mainEnd: { justifyContent: 'flex-end' },
  mainSpaceAround: { justifyContent: 'space-around' },
  mainSpaceBetween: { justifyContent: 'space-between' },
  mainStart: { justifyContent: 'flex-start' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  row,
  rowCenter: { ...row, ...center },
  rowCross: { ...row, alignItems: 'center' },
  rowMain: { ...row, justifyContent: 'center' },
  rowReverse: { flexDirection: 'row-reverse' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  selfStart: { alignSelf: 'flex-start' },
  screenWidth: { width: screen.width },
  screenHeight: { height: screen.height },
  windowWidth: { width: appWindow.width },
  windowHeight: { height: appWindow.height },
  absoluteFillCenter: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    ...center,
  },
  minWindowHeight: { minHeight: appWindow.height },
} satisfies Record<string, ViewStyle>;

/**
 * Kept apart from `styles` because `textAlign` belongs to text styles and would fail that set's
 * `ViewStyle` check.
 */
const textAlignments = {
  textCenter: { textAlign: 'center' },
  textJustify: { textAlign: 'justify' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
} satisfies Record<string, TextStyle>;

/**
 * The two `getDevice` members are values, read without a call: on a screen 360 wide,
 * `Helpers.getDeviceWidth / 2` is 180. As they are not styles, this object carries no style check
 * of its own.
 */
export const Helpers = {
  ...styles,
  ...textAlignments,
  /** The screen's width and height as plain numbers, for arithmetic. */
  getDeviceWidth: screen.width,
  getDeviceHeight: screen.height,
};
