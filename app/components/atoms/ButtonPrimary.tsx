// The filled action button (amber unless told otherwise) with an optional spinner. While loading
// or disabled it is grey and ignores presses, so a running action cannot be started twice.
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

// The theme's own modules rather than its index, whose artwork tables the start screens must not load.
import Spinner from '@/components/shared/Spinner';
import { Background } from '@/theme/Background';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Helpers } from '@/theme/Layout';
import { Padding } from '@/theme/Spacing';

import { buttonBase } from './buttonBase';
import Spacer from './Spacer';

// An empty label that still takes one line, so the button keeps its height under the spinner.
const EMPTY_LINE = '\u200B';

/** Kept beside the button for its users; no component reads it. */
export const Height = 24;

export interface ButtonPrimaryProps extends Omit<TouchableOpacityProps, 'style'> {
  label?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  bgColor?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Replaced by the button's own style; use `buttonStyle`. */
  style?: StyleProp<ViewStyle>;
}

function ButtonPrimary({
  label,
  isLoading = false,
  disabled,
  bgColor = Colors.amber,
  prefixIcon,
  suffixIcon,
  buttonStyle,
  labelStyle,
  ...pressable
}: ButtonPrimaryProps) {
  const inactive = Boolean(disabled) || isLoading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressable}
      disabled={inactive}
      aria-busy={isLoading}
      style={[
        buttonBase,
        inactive ? Background.bg_grey : { backgroundColor: bgColor },
        buttonStyle,
      ]}
    >
      <View style={[Padding.ph_8, Padding.pv_4, Helpers.rowCenter]}>
        {prefixIcon ? (
          <>
            {prefixIcon}
            <Spacer width={16} />
          </>
        ) : null}
        <Text style={[Fonts.f_12, Fonts.text_white, Fonts.semibold, labelStyle]}>
          {isLoading ? EMPTY_LINE : label}
        </Text>
        {suffixIcon ? (
          <>
            <Spacer flex={1} />
            {suffixIcon}
          </>
        ) : null}
      </View>
      {isLoading ? (
        <View style={Helpers.absoluteFillCenter}>
          <Spinner size={24} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(ButtonPrimary);
