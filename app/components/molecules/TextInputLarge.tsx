// A multi-line text field 100 high, its text starting at the top.
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The field keeps no text of its own: it draws `value`, so the owner has to store what
 * `onChangeText` reports and pass it back. An owner that leaves `value` out holds the field at the
 * empty default.
 */
export interface TextInputLargeProps {
  value?: string;
  placeholder?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export default function TextInputLarge({
  value = '',
  placeholder = '',
  maxLength = 250,
  onChangeText = () => undefined,
  editable = true,
  accessibilityLabel,
  testID,
}: TextInputLargeProps) {
  // `??` falls back to the placeholder only when no label is given (undefined or null); an
  // explicit empty label stays empty.
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      testID={testID}
      multiline
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.lightGrey}
      maxLength={maxLength}
      onChangeText={onChangeText}
      editable={editable}
      autoCapitalize="none"
      textAlignVertical="top"
      style={[Fonts.f_12, styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.white_shade,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingTop: 8,
  },
});
