// A text-only pressable label, amber unless the owner gives a colour style.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { minimumTapTarget, textLine, withTapArea } from '@/components/shared/tapArea';
import { Alignment, Background, Fonts } from '@/theme/ThemeIndex';

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Carries the label's face and size. */
  fontSize?: StyleProp<TextStyle>;
  /** Replaces the amber colour style entirely when given. */
  textColor?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  styleText?: unknown;
}

export default function TextButton({
  text = '',
  onPress,
  style,
  fontSize = Fonts.f_12,
  textColor,
  accessibilityLabel,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={withTapArea([styles.pressable, style], textLine.width, textLine.small)}
    >
      <Text style={[textColor ?? Fonts.text_amber, fontSize]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The padding assumes a short word of the app's face; a word drawn narrower (a shorter word, or
  // the fallback face before the app's own has loaded) still leaves a finger its 44 points.
  pressable: {
    ...Background.bg_transparent,
    ...Alignment.align_center,
    minWidth: minimumTapTarget,
    minHeight: minimumTapTarget,
  },
});
