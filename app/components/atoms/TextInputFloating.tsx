// A text input whose label rests inside the box and rises and shrinks while the field has the
// focus or holds text. With a prefix the label is an ordinary placeholder instead.
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAnimatedNumber } from '@/components/shared/animation';
import { rf } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export const FOCUSED_BORDER = '#AFBCE4';
const LABEL_MS = 400;

export interface TextInputFloatingProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Makes the field's test id "TextInputFloating-<label>"; the field is named by `label`. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}

export default function TextInputFloating({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  prefix,
  suffix,
  accessibilityLabel,
  style,
  ...input
}: TextInputFloatingProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  const position = useAnimatedNumber(value ? 1 : 0);

  const moveLabel = (toValue: number) =>
    Animated.timing(position, { toValue, duration: LABEL_MS, useNativeDriver: false }).start();

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [rf(12), 6] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [rf(12), rf(8)] }),
  };

  return (
    <View
      testID="text-input-floating"
      style={[styles.box, { borderColor: focused ? FOCUSED_BORDER : Colors.light_grey }]}
    >
      {prefix}
      <View style={styles.inputArea}>
        {prefix ? null : (
          <Animated.Text style={[Fonts.subtitle, styles.label, labelStyle]} pointerEvents="none">
            {label}
          </Animated.Text>
        )}
        <TextInput
          {...input}
          accessibilityLabel={label || accessibilityLabel}
          testID={input.testID ?? `TextInputFloating-${accessibilityLabel ?? ''}`}
          value={value}
          placeholder={prefix ? label : ''}
          placeholderTextColor={Fonts.subtitle.color}
          onChangeText={(text) => {
            setTyped(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            moveLabel(1);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            if ((value ?? typed) === '') moveLabel(0);
            onBlur?.(event);
          }}
          style={[Fonts.inputBody, prefix ? styles.withPrefix : styles.underLabel, style]}
        />
      </View>
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputArea: { flex: 1 },
  label: { position: 'absolute', left: 12 },
  // The field is the tap target of its box: at least 44 points high. Where the text line and its
  // padding are less, the field reaches past the box's edges by the difference, so neither the
  // box nor the text moves. A browser's input has no inner padding of its own (an Android one
  // has), so on web the text sits lower, clear of the raised label, with room below it.
  underLabel: {
    margin: 0,
    padding: 0,
    marginLeft: 12,
    paddingTop: Platform.select({ ios: 24, android: 16 + 6.5, default: 20 + 6.5 }),
    paddingBottom: Platform.select({ ios: 8, android: 6.5, default: 6 + 6.5 }),
    marginVertical: Platform.OS === 'ios' ? 0 : -6.5,
  },
  withPrefix: { margin: 8, marginLeft: 12, paddingVertical: 1.5, marginVertical: 6.5 },
});
