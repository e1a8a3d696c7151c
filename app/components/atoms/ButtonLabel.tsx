// A pill-shaped selectable label; `enable` only changes the look, presses always go through.
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { pressedState } from '@/components/shared/controlState';
import { withTapArea } from '@/components/shared/tapArea';
import { Colors, Fonts, Helpers, Padding } from '@/theme/ThemeIndex';

export interface ButtonLabelProps extends Omit<TouchableOpacityProps, 'style'> {
  label?: string;
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function ButtonLabel({ label, enable, style, ...pressable }: ButtonLabelProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedState(Boolean(enable))}
      // The pill is drawn 25 high; the press around it reaches a finger's 44 without moving it.
      style={withTapArea([{ flexGrow: 0, flexShrink: 0 }, style], 44, 25)}
      {...pressable}
    >
      <View
        style={[
          { paddingHorizontal: 4, borderWidth: 1, borderRadius: 16 },
          enable
            ? { borderColor: Colors.primary, backgroundColor: Colors.primaryBackgroundText }
            : { borderColor: Colors.grey, backgroundColor: Colors.transparent },
        ]}
      >
        <View style={[Padding.ph_8, Padding.pv_4, Helpers.center]}>
          <Text style={[Fonts.f_12, enable ? Fonts.text_primary : Fonts.text_dark_grey]}>
            {label}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
