// A check box drawn from four icons, round or square. The owner passes the new value back.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { withTapArea } from '@/components/shared/tapArea';

export interface SvgCheckBoxProps {
  value?: boolean;
  rounded?: boolean;
  size?: number;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Shape is decided first, then state, so each pair of flags gives one icon name: rounded and
 * unchecked gives 'ICBorderChecklist', square and checked gives 'ICSquareChecklist'.
 */
export function checkBoxIconName(rounded: boolean, checked: boolean): string {
  if (rounded) return checked ? 'ICChecklist' : 'ICBorderChecklist';
  return checked ? 'ICSquareChecklist' : 'ICBorderSquareChecklist';
}

export default function SvgCheckBox({
  value = false,
  rounded = false,
  size = 24,
  onChange,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
}: SvgCheckBoxProps) {
  // The icon follows `value` on each render and no state is kept here, so a press alone does not
  // change the picture. With `value` left out it stays false, and each press reports true again.
  const iconName = checkBoxIconName(rounded, value);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      style={withTapArea(style, size)}
    >
      <SvgIcon xml={indexIcon(iconName)} width={size} height={size} />
    </TouchableOpacity>
  );
}
