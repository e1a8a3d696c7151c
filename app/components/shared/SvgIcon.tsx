// Draws an icon from its SVG text at a chosen size; `color` feeds `currentColor`, `fill` reaches
// the shapes that name no fill of their own, and a style element's class rules reach the
// elements that name their classes. Without a text it draws a neutral placeholder.
import type { StyleProp, ViewStyle } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import IconPlaceholder from './IconPlaceholder';
import { inlineClassRules } from './svgClassRules';

export interface SvgIconProps {
  xml?: string | null;
  width: number;
  height: number;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

type Parsed = ReturnType<typeof parse>;

// The same few icon texts are drawn in every list row: parsed once each, not on every mount (the
// parsed tree holds elements only, which any number of icons may share). Bounded, in case texts
// come from elsewhere.
const parsedTexts = new Map<string, Parsed>();
const MAX_PARSED = 200;

function parsedIcon(xml: string): Parsed {
  const known = parsedTexts.get(xml);
  if (known !== undefined) return known;
  let parsed: Parsed = null;
  try {
    parsed = parse(inlineClassRules(xml));
  } catch (error) {
    // An unreadable text draws nothing, as before, and is reported once.
    console.error(error);
  }
  if (parsedTexts.size >= MAX_PARSED) parsedTexts.clear();
  parsedTexts.set(xml, parsed);
  return parsed;
}

export default function SvgIcon({ xml, width, height, color, fill, style }: SvgIconProps) {
  if (!xml) return <IconPlaceholder width={width} height={height} style={style} />;
  return <SvgAst ast={parsedIcon(xml)} override={{ width, height, color, fill, style }} />;
}
