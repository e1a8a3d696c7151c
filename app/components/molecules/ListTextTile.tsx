// A pressable list line: prefix, a main line with an optional subtitle part, and a suffix.
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import Spacer from '@/components/atoms/Spacer';
import { Fonts } from '@/theme/ThemeIndex';

/**
 * Props not named here go to the touchable, so a caller's style lands on the pressable box while
 * containerStyle changes the padded row inside it.
 */
export interface ListTextTileProps extends TouchableOpacityProps {
  text?: string;
  /**
   * Replaces the main text together with its font, one-line limit and the margin that parts it
   * from the subtitle; such a component brings its own spacing.
   */
  textComponent?: ReactNode;
  subtitle?: string;
  subtitleComponent?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

function ListTextTile({
  text,
  textComponent,
  subtitle,
  subtitleComponent,
  prefix,
  suffix,
  containerStyle,
  ...pressable
}: ListTextTileProps) {
  // An empty subtitle counts as none, so neither the second text nor the 8-point margin above it
  // appears. When both forms are given, subtitleComponent is drawn instead of the string.
  const hasSubtitle = Boolean(subtitle) || Boolean(subtitleComponent);
  // The caller's props are spread after the role, so a tile can announce itself as something other
  // than a button.
  return (
    <TouchableOpacity accessibilityRole="button" {...pressable}>
      <View style={[styles.line, containerStyle]}>
        {prefix ? (
          <>
            {prefix}
            <Spacer width={16} />
          </>
        ) : null}
        <View style={styles.column}>
          {textComponent ?? (
            <Text
              numberOfLines={1}
              style={[Fonts.f_12, Fonts.semibold, hasSubtitle && styles.mainSpaced]}
            >
              {text}
            </Text>
          )}
          {hasSubtitle
            ? (subtitleComponent ?? (
                <Text numberOfLines={2} style={Fonts.f_10}>
                  {subtitle}
                </Text>
              ))
            : null}
        </View>
        {suffix}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The column takes the free width, which pushes the suffix to the right edge and gives long texts
 * a bound to be cut at.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  column: { flex: 1 },
  mainSpaced: { marginBottom: 8 },
});

export default memo(ListTextTile);
