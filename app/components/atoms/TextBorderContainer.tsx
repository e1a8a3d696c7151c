// A one-line field in a white rounded box: editable, or a tappable display of a value. While
// disabled it neither opens anything nor takes typing.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyleIndex } from '@/theme/StyleIndex';
import { Colors } from '@/theme/ThemeIndex';

export interface TextBorderContainerProps extends Omit<TextInputProps, 'style'> {
  value?: string;
  placeholder?: string;
  editable?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  isShadow?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export default function TextBorderContainer({
  value,
  placeholder,
  editable = true,
  onPress,
  disabled,
  isShadow = true,
  prefix,
  suffix,
  containerStyle,
  style,
  accessibilityLabel,
  ...input
}: TextBorderContainerProps) {
  const { colors, fonts } = StyleIndex;
  const plainText = Platform.OS === 'ios' && !editable;
  const hasValue = value !== undefined && value !== '';
  return (
    <View
      style={[
        styles.box,
        isShadow ? styles.shadow : styles.outline,
        disabled && { backgroundColor: colors.light_grey },
        containerStyle,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={plainText ? accessibilityLabel : undefined}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
      >
        {prefix}
        {plainText ? (
          <Text
            numberOfLines={1}
            style={[
              styles.plainText,
              fonts.f_12,
              hasValue && !disabled ? fonts.text_black : fonts.text_dark_grey,
            ]}
          >
            {hasValue ? value : placeholder}
          </Text>
        ) : (
          <TextInput
            {...input}
            accessibilityLabel={accessibilityLabel}
            editable={editable && !disabled}
            // A field only shown inside the press takes no tab stop beside it.
            focusable={editable && !disabled}
            pointerEvents={editable && !disabled ? 'auto' : 'none'}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={Colors.grey}
            numberOfLines={1}
            style={[fonts.f_12, fonts.text_black, styles.input, style]}
          />
        )}
        {suffix}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    padding: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  outline: { borderWidth: 1, borderColor: Colors.grey },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { margin: 0, padding: 0, paddingHorizontal: 8, flex: 1 },
  plainText: { paddingVertical: 4, paddingHorizontal: 8, flex: 1 },
});
