// A one-line field on an underline, its label resting in the field and floating above the text
// while the field has the focus or holds text: label and underline grey, amber while focused,
// red with an error, which shows under the line. The card form and the refund account use it.
// It takes no length limit and no line count.
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedNumber } from '@/components/shared/animation';
import { Colors, Fonts } from '@/theme/ThemeIndex';

const LABEL_MS = 200;
const TEXT_SIZE = 14;
const RAISED_SIZE = 12;

export interface TextInputFloatProps {
  /** The floating label. */
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  /** Shown in red under the field; the label and the line turn red too. */
  error?: string;
  disabled?: boolean;
  /** The keyboard kind ("numeric" for digits); the platform's ordinary one when left out. */
  type?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** The field's test id; it is named by its label, or by this when it has none. */
  accessibilityLabel?: string;
}

export function underlineColour(focused: boolean, error: boolean): string {
  if (error) return Colors.red;
  return focused ? Colors.amber : Colors.grey;
}

export default function TextInputFloat({
  placeholder = '',
  value = '',
  onChange,
  onSubmit,
  error,
  disabled = false,
  type,
  style,
  accessibilityLabel,
}: TextInputFloatProps) {
  const [focused, setFocused] = useState(false);
  const position = useAnimatedNumber(value === '' ? 0 : 1);
  const raised = focused || value !== '';
  const tint = underlineColour(focused, Boolean(error));

  // The label follows the focus and the text, typed or given.
  useEffect(() => {
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [position, raised]);

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [28, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [TEXT_SIZE, RAISED_SIZE] }),
  };

  return (
    <View style={[styles.box, style, styles.fullWidth]}>
      <Animated.Text
        style={[Fonts.f_14, styles.label, { color: tint }, labelStyle]}
        pointerEvents="none"
        numberOfLines={1}
      >
        {placeholder}
      </Animated.Text>
      <TextInput
        accessibilityLabel={placeholder || accessibilityLabel}
        testID={accessibilityLabel}
        value={value}
        editable={!disabled}
        aria-disabled={disabled}
        keyboardType={type}
        // Card and account numbers: nothing learns or offers them again.
        autoComplete="off"
        autoCorrect={false}
        onChangeText={onChange}
        onSubmitEditing={() => onSubmit?.()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          Fonts.f_14,
          styles.input,
          { borderColor: tint },
          focused && styles.focusedLine,
          disabled && styles.disabled,
        ]}
      />
      {error ? (
        <Text accessibilityLiveRegion="polite" style={[Fonts.f_12, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The raised label's line above the field.
  box: { paddingTop: 18 },
  // Whatever the caller's style, the field spans its column.
  fullWidth: { width: '100%' },
  label: { position: 'absolute', left: 0, right: 0 },
  // A finger's 44 points, the text on its underline.
  input: {
    fontSize: TEXT_SIZE,
    color: Colors.black,
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
  },
  focusedLine: { borderBottomWidth: 2, marginBottom: -1 },
  disabled: { color: Colors.dark_grey },
  error: { color: Colors.red, marginTop: 4 },
});
