// A pressable text, amber unless told otherwise.
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textLine, withTapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface PressableTextProps {
  text?: string;
  onPress?: () => void;
  textColor?: string;
  fontSize?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * An empty accessibilityLabel is passed on as undefined, which leaves the visible text to name the
 * button. fontSize may be any text style, but a colour in it loses to textColor, which comes later
 * in the list.
 */
function PressableText({
  text = '',
  onPress = () => undefined,
  textColor = Colors.amber,
  fontSize = Fonts.f_12,
  style,
  accessibilityLabel = '',
  testID,
}: PressableTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || undefined}
      testID={testID}
      onPress={onPress}
      style={withTapArea([styles.container, style], textLine.width, textLine.small)}
    >
      <Text style={[fontSize, { color: textColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Props are compared shallowly, so an owner that passes a new onPress function or style object on
 * each render still redraws it.
 */
export default memo(PressableText);
