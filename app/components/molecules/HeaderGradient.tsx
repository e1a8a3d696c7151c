// A header on a colour gradient for landing pages, with rounded bottom corners.
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import Spacer from '@/components/atoms/Spacer';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { statusBarHeight } from '@/theme/responsive';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

const backArea = tapArea(16);

export interface HeaderGradientProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  color?: string;
  /**
   * The colour at the gradient's start, while color is at its end. When left out, it is derived
   * from color through Colors.hex75percent.
   */
  color2?: string;
  /** Degrees, as in CSS: 0 runs bottom to top, 90 left to right. */
  angle?: number;
  /**
   * When false, no StatusBar is mounted here and the bar keeps whatever other components set; the
   * top padding is added all the same.
   */
  translucent?: boolean;
  rightAction?: ReactNode;
  bottom?: ReactNode;
}

type Point = { x: number; y: number };

/** Start and end points, in the unit square, of a gradient drawn at `angle` degrees. */
export function gradientPoints(angle: number): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  // Half the gradient's length, measured from the centre, so start and end lie 0.5 from the middle
  // on opposite sides.
  const dx = Math.sin(radians) / 2;
  // Negated because y grows downwards on the screen, while an angle of 0 must point up.
  const dy = -Math.cos(radians) / 2;
  // Three decimals remove floating-point residue: the cosine of 90 degrees comes out near 6e-17,
  // and y still ends as exactly 0.5.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  // At the header's default of -90, dx is -0.5 and dy about 0, so it runs from (1, 0.5) to (0,
  // 0.5), right to left. At 45 it runs from (0.146, 0.854) to (0.854, 0.146).
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

function topInset(): number {
  // React Native gives currentHeight on Android only, so other platforms take the height from the
  // theme's helper.
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : statusBarHeight();
}

export default function HeaderGradient({
  title,
  titleStyle,
  color = Colors.primary,
  color2,
  angle = -90,
  translucent = true,
  rightAction,
  bottom,
}: HeaderGradientProps) {
  // Read from the context and not through useNavigation, which throws outside a navigator; here
  // the value is just undefined and the arrow is left out.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const { start, end } = gradientPoints(angle);
  // paddingTop overrides the frame's padding of 16 at the top, and the first Spacer adds 16 again:
  // an inset of 24 puts the row 40 points down. The spacers around the bottom part come only with
  // it, so a header without one stays compact.
  return (
    <LinearGradient
      colors={[color2 ?? Colors.hex75percent(color), color]}
      start={start}
      end={end}
      style={[styles.frame, { paddingTop: topInset() }]}
    >
      {translucent ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <Spacer height={16} />
      <View style={styles.row}>
        {canGoBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t('a11y.back')}
            testID="button-header-back"
            onPress={() => navigation?.goBack()}
            style={backArea}
          >
            <SvgIcon
              xml={themeIcon('iconBackDynamic')}
              width={16}
              height={16}
              color={Colors.white}
            />
          </TouchableOpacity>
        ) : null}
        <Spacer width={24} />
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={[Fonts.f_14, Fonts.semibold, Fonts.text_white, titleStyle]}
        >
          {title}
        </Text>
        <Spacer flex={1} />
        {rightAction}
      </View>
      {bottom ? (
        <>
          <Spacer height={32} />
          {bottom}
          <Spacer height={16} />
        </>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Clips the children to the rounded bottom corners, so a bottom part with its own background
 * cannot square them off.
 */
const styles = StyleSheet.create({
  frame: {
    padding: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
