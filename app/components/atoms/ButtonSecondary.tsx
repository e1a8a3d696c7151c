// The light-orange secondary button, optionally outlined in amber.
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

export interface ButtonSecondaryProps extends Omit<TouchableOpacityProps, 'style'> {
  label?: string;
  /**
   * 'border' adds an outline to the filled button; it does not take the fill away.
   */
  type?: 'border' | 'color';
  bgColor?: string;
  disabled?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Travels with the rest props and is then replaced by the button's own style list; buttonStyle
   * is the one that takes effect.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * While disabled, grey wins over bgColor and the label turns white, but a 'border' outline stays
 * amber. buttonStyle and labelStyle come last in their lists, so a colour set there holds in both
 * states.
 */
function ButtonSecondary({
  label,
  type = 'color',
  bgColor = Colors.backgorund.buttonSecondary,
  disabled,
  prefixIcon,
  suffixIcon,
  buttonStyle,
  labelStyle,
  ...pressable
}: ButtonSecondaryProps) {
  // The rest props are spread after the role, which a caller may therefore change, and before
  // disabled and style, which it may not override that way.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressable}
      disabled={disabled}
      style={[
        buttonBase,
        type === 'border' && { borderWidth: 1, borderColor: Colors.amber },
        { backgroundColor: disabled ? Colors.grey : bgColor },
        buttonStyle,
      ]}
    >
      <View style={[Padding.ph_8, Padding.pv_4, Helpers.rowCenter]}>
        {prefixIcon ? (
          <>
            {prefixIcon}
            <Spacer width={8} />
          </>
        ) : null}
        <Text
          style={[
            Fonts.f_12,
            disabled ? Fonts.text_white : Fonts.text_orange,
            Fonts.semibold,
            labelStyle,
          ]}
        >
          {label}
        </Text>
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
 * A prefix or suffix element made inline is a new prop each time and defeats this memo.
 */
export default memo(ButtonSecondary);
