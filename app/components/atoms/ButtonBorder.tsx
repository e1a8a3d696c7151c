// An outlined button with a transparent fill.
import { memo, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Helpers, Padding } from '@/theme/ThemeIndex';

import { buttonBase } from './buttonBase';
import Spacer from './Spacer';

/**
 * The touchable's own style type is taken out and a plain view style put in its place; its other
 * props stay accepted and are passed through.
 */
export interface ButtonBorderProps extends Omit<TouchableOpacityProps, 'style'> {
  label?: string;
  borderColor?: string;
  bgColor?: string;
  onPress?: () => void;
  suffixIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The outline and the text are coloured apart: borderColor leaves the label amber, and labelStyle
 * changes it. A `disabled` passed in travels with the rest props and stops presses without
 * altering the colours.
 */
function ButtonBorder({
  label = 'label',
  borderColor = Colors.amber,
  bgColor = Colors.transparent,
  onPress = () => undefined,
  suffixIcon,
  labelStyle,
  style,
  ...pressable
}: ButtonBorderProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressable}
      onPress={onPress}
      style={[buttonBase, { borderWidth: 1, borderColor, backgroundColor: bgColor }, style]}
    >
      <View style={[Padding.ph_8, Padding.pv_4, Helpers.rowCross]}>
        <Text style={[Fonts.f_12, Fonts.text_amber, labelStyle]}>{label}</Text>
        {suffixIcon ? (
          <>
            <Spacer width={16} />
            {suffixIcon}
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a handler or icon element created anew on a parent's render
 * draws the button again.
 */
export default memo(ButtonBorder);
