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

import { withTapArea } from '@/components/shared/tapArea';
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
  // In the browser a display field that opens something draws its value as text too: a text box
  // inside the button, even hidden and out of the tab order, is a control within a control there.
  const plainText =
    (Platform.OS === 'ios' && !editable) || (Platform.OS === 'web' && onPress !== undefined);
  const hasValue = value !== undefined && value !== '';
  // A display field that opens something is one button, named as the field; the text in it is
  // only its picture (no tab stop beside the button either). An editable field is the text box
  // itself, with no button around it.
  const pressable = onPress !== undefined || plainText;
  const picture = pressable
    ? ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
        focusable: false,
      } as const)
    : {};
  const content = (
    <>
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
          {...picture}
          accessibilityLabel={accessibilityLabel}
          editable={editable && !disabled}
          pointerEvents={editable && !disabled ? 'auto' : 'none'}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          numberOfLines={1}
          style={[
            fonts.f_12,
            fonts.text_black,
            styles.input,
            pressable ? null : styles.typingArea,
            style,
          ]}
        />
      )}
      {suffix}
    </>
  );
  return (
    <View
      style={[
        styles.box,
        isShadow ? styles.shadow : styles.outline,
        disabled && { backgroundColor: colors.light_grey },
        containerStyle,
      ]}
    >
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          disabled={disabled}
          onPress={onPress}
          style={styles.pressRow}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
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
  // The row is drawn 20 high (its icons); the press reaches a finger's 44 without moving it.
  pressRow: withTapArea({ flexDirection: 'row', alignItems: 'center' }, 44, 20),
  input: { margin: 0, padding: 0, paddingHorizontal: 8, flex: 1 },
  // A line of 12-point text is 15 high: the field reaches a finger's 44 around it in place.
  typingArea: { minHeight: 44, marginVertical: -14.5 },
  plainText: { paddingVertical: 4, paddingHorizontal: 8, flex: 1 },
});
