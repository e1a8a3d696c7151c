// A borderless pressable icon, drawn from SVG text or from a picture.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tapArea } from '@/components/shared/tapArea';

export interface IconButtonProps {
  svg?: string;
  icon?: ImageSourcePropType;
  width?: number;
  /** Also the button's corner radius. */
  height?: number;
  /** Reaches the shapes of the SVG that carry no fill of their own. */
  fill?: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  /** Accepted and not read. */
  style?: StyleProp<ViewStyle>;
}

export default function IconButton({
  svg,
  icon,
  width = 24,
  height = 24,
  fill = '#fff',
  disabled = false,
  onPress = () => undefined,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, iconArea(width, height), { borderRadius: height }]}
    >
      {svg ? <SvgXml xml={svg} width={width} height={height} fill={fill} /> : null}
      {icon ? <Image source={icon} style={styles.picture} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The button has always taken the icon and 8 points above and below it in the layout; its box
 * grows to the least tap target around that without moving anything.
 */
function iconArea(width: number, height: number) {
  const area = tapArea(width, height + 16);
  return { ...area, paddingVertical: 8 + Number(area.paddingVertical) };
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
});
