// The header box at the top of a screen, with the status bar's settings.
import { memo, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { systemStatusBarHeight } from '@/theme/responsive';
import { StyleIndex } from '@/theme/StyleIndex';
import { Helpers } from '@/theme/ThemeIndex';

export interface ScreenHeaderBaseProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  bottom?: ReactNode;
  noShadow?: boolean;
  isTranslucent?: boolean;
  statusBarProps?: StatusBarProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * With isTranslucent the screen is drawn beneath the status bar, so the box moves down by the
 * bar's height. statusBarProps can override the bar's own settings, but the margin follows
 * isTranslucent alone. The owner's style comes last and wins over both shadow and margin.
 */
function ScreenHeaderBase({
  children,
  bottom,
  noShadow = false,
  isTranslucent = false,
  statusBarProps,
  style,
  ...box
}: ScreenHeaderBaseProps) {
  return (
    <>
      <StatusBar translucent={isTranslucent} backgroundColor="white" {...statusBarProps} />
      <View
        {...box}
        style={[
          styles.header,
          Helpers.colCenter,
          !noShadow && styles.shadow,
          isTranslucent && { marginTop: systemStatusBarHeight() },
          style,
        ]}
      >
        <View style={Helpers.rowCenter}>{children}</View>
        {bottom}
      </View>
    </>
  );
}

/**
 * 70 is a minimum, so the box grows when bottom adds a row under the children.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', minHeight: 70 },
  shadow: {
    elevation: 10,
    shadowColor: StyleIndex.colors.grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 0,
  },
});

/**
 * Spares a redraw only while children and bottom stay the same elements between the owner's
 * renders.
 */
export default memo(ScreenHeaderBase);
