// Draws an icon from its SVG text at a chosen size; `color` feeds `currentColor`, `fill` reaches
// the shapes that name no fill of their own. Without a text it draws a neutral placeholder.
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import IconPlaceholder from './IconPlaceholder';

export interface SvgIconProps {
  xml?: string | null;
  width: number;
  height: number;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export default function SvgIcon({ xml, width, height, color, fill, style }: SvgIconProps) {
  if (!xml) return <IconPlaceholder width={width} height={height} style={style} />;
  return <SvgXml xml={xml} width={width} height={height} color={color} fill={fill} style={style} />;
}
