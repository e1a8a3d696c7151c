// A switch a finger can hit: the drawn switch inside a press of at least 44 by 44 points, which
// is the control a screen reader and a test find. React Native's own switch takes touches on its
// drawn track only (the web build has no hitSlop), so it is only the picture here. It shows
// `value` as passed and moves only when the owner passes the new value back.
import { Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { withTapArea } from '@/components/shared/tapArea';

import SwitchPicture from './SwitchPicture';

/** The drawn switch's box, before any scaling. */
const drawn = { width: 40, height: 20 };

export interface TapSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
  disabled?: boolean;
  trackColor?: { true?: ColorValue; false?: ColorValue };
  thumbColor?: ColorValue;
  /** Draws the switch smaller (or larger) in place; the tap area stays 44 × 44. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

export default function TapSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  disabled = false,
  trackColor,
  thumbColor,
  scale = 1,
  style,
}: TapSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={withTapArea(style, drawn.width, drawn.height)}
    >
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <SwitchPicture
          value={value}
          disabled={disabled}
          trackColor={trackColor}
          thumbColor={thumbColor}
          style={scale === 1 ? undefined : { transform: [{ scaleX: scale }, { scaleY: scale }] }}
        />
      </View>
    </Pressable>
  );
}
