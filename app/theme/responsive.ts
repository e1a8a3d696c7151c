// Responsive sizing: lengths from a percentage of the app's window and font sizes scaled from a
// design size. One rule serves the whole app; the theme sets take their values once, when built.
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The width the design sizes were drawn for. */
const DESIGN_WIDTH = 375;
// Keeps text readable on small phones and stops it growing without bound on tablets and web.
const MIN_FONT_SCALE = 0.85;
const MAX_FONT_SCALE = 1.3;

function windowSize() {
  return Dimensions.get('window');
}

/** That percentage of the window height, in points. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().height * percent) / 100);
}

/** That percentage of the window width, in points. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().width * percent) / 100);
}

/** The font size to draw on this device for a design font size. */
export function rf(designSize: number): number {
  const { width, height } = windowSize();
  const scale = Math.min(
    Math.max(Math.min(width, height) / DESIGN_WIDTH, MIN_FONT_SCALE),
    MAX_FONT_SCALE,
  );
  return PixelRatio.roundToNearestPixel(designSize * scale);
}

/** The status bar's height on iOS; Android draws below its bar, so 0 there (and on web). */
export function statusBarHeight(): number {
  if (Platform.OS !== 'ios') return 0;
  return initialWindowMetrics?.insets.top ?? 20;
}

/** The system status bar's own height on every phone (for content drawn under it); 0 on web. */
export function systemStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return statusBarHeight();
}

export const ResponsiveIndex = { hp, wp, rf };

export default ResponsiveIndex;
