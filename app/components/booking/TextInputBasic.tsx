// A labelled single-line text field with an underline and optional leading and trailing parts.
// Every other input reaches the text field; its accessibility label is always ours.
import { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { minimumTapTarget, tapArea, textLine } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface TextInputBasicProps extends Omit<TextInputProps, 'style'> {
  title?: string;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  style?: TextInputProps['style'];
}

function TextInputBasic({
  title = '',
  value = '',
  placeholder = '',
  onChangeText = () => undefined,
  editable = true,
  prefix,
  suffix,
  inputStyle,
  accessibilityLabel,
  style,
  testID,
  ...field
}: TextInputBasicProps) {
  return (
    <View>
      <Text style={[Fonts.f_10, styles.title]}>{title}</Text>
      {Platform.OS === 'ios' ? <View style={styles.iosGap} /> : null}
      <View style={[styles.row, inputStyle]}>
        {prefix}
        <TextInput
          autoCapitalize="none"
          placeholderTextColor={Colors.lightGrey}
          {...field}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          editable={editable}
          style={[Fonts.f_12, styles.field, style]}
          // Named by its label (or its title); the "textinput-" id only finds it in tests, unless
          // the owner gives one of its own for a label in the customer's language.
          accessibilityLabel={accessibilityLabel || title || placeholder}
          testID={testID ?? `textinput-${accessibilityLabel ?? ''}`}
        />
        {suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.darkerGrey },
  iosGap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingBottom: 10,
  },
  // One line of text drawn, 44 points to a finger: the area reaches over the title and the rule.
  field: { flex: 1, color: Colors.black, ...tapArea(minimumTapTarget, textLine.height) },
});

export default memo(TextInputBasic);
