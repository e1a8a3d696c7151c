// A bar pinned to the bottom of a page holding one primary button; it steps aside while the
// on-screen keyboard is shown.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import useKeyboardShown from '@/components/shared/useKeyboardShown';
import { Background, Padding } from '@/theme/ThemeIndex';

import ButtonPrimary from './ButtonPrimary';

export interface ButtonFixedBottomProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  bgColor?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  /**
   * Drawn above the button's white box but inside the same bar, so it is pinned with it and
   * disappears with it.
   */
  upperContent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When set, the bar takes its place in the normal flow. Otherwise it lies over the page, whose
   * content needs room of its own at the bottom to scroll clear of it.
   */
  noAbsoultePos?: boolean;
}

export default function ButtonFixedBottom({
  label,
  labelStyle,
  buttonStyle,
  bgColor,
  prefixIcon,
  suffixIcon,
  onPress,
  isLoading,
  disabled,
  upperContent,
  contentContainerStyle,
  noAbsoultePos,
}: ButtonFixedBottomProps) {
  const keyboardShown = useKeyboardShown();
  // Comes after the hook, which has to run on every render. Returning null unmounts the button and
  // upperContent, so state kept inside them starts afresh when the keyboard closes.
  if (keyboardShown) return null;
  // Props left out go on as undefined, which lets ButtonPrimary's defaults apply: no bgColor gives
  // an amber button.
  return (
    <View style={noAbsoultePos ? null : styles.pinned}>
      {upperContent}
      <View style={[Padding.p_16, Padding.pb_20, Background.bg_white, contentContainerStyle]}>
        <ButtonPrimary
          label={label}
          labelStyle={labelStyle}
          buttonStyle={buttonStyle}
          bgColor={bgColor}
          prefixIcon={prefixIcon}
          suffixIcon={suffixIcon}
          onPress={onPress}
          isLoading={isLoading}
          disabled={Boolean(disabled) || Boolean(isLoading)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', bottom: 0, left: 0, width: '100%' },
});
