// The update button of the member's document cards: like the theme's icon button, but its
// drawing or picture takes the size it is given instead of a fixed 24 by 24.
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';

export interface MemberIconButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  svg?: string;
  icon?: ImageSourcePropType;
  fill?: string;
  height?: number;
  width?: number;
  accessibilityLabel?: string;
}

export default function MemberIconButton({
  onPress = () => undefined,
  disabled = false,
  svg,
  icon,
  fill = '#fff',
  height = 24,
  width = 24,
  accessibilityLabel,
}: MemberIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonArea(width, height), { borderRadius: height }]}
    >
      {svg ? <SvgIcon xml={svg} width={width} height={height} fill={fill} /> : null}
      {icon ? <Image source={icon} style={{ width, height }} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

/** The drawing with 8 points above and below it; the box grows to a finger's size around that. */
function buttonArea(width: number, height: number) {
  const area = tapArea(width, height + 16);
  return { ...area, paddingVertical: 8 + Number(area.paddingVertical) };
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
