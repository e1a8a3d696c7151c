// The amber main action button, 48 high, grey while disabled. A screen that draws it shorter
// still gets a 44-point press: the drawing moves into an inner box and the press around it
// gives the extra height back as negative margin, so nothing around it moves.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { minimumTapTarget, withTapArea } from '@/components/shared/tapArea';
import { Background, Border, Fonts } from '@/theme/ThemeIndex';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: () => void;
  disable?: boolean;
  widthSize?: DimensionValue;
  svg?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** What places the button among its neighbours; the rest of its style is its drawing. */
const placement = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'width',
  'minWidth',
  'maxWidth',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const;

/** A short button's press (outer) and drawing (inner) styles, or null when it is tall enough. */
function shortButton(style: ViewStyle): { press: ViewStyle; drawing: ViewStyle } | null {
  if (typeof style.height !== 'number' || style.height >= minimumTapTarget) return null;
  const press: ViewStyle = { height: style.height, justifyContent: 'center' };
  const drawing: ViewStyle = { ...style, width: '100%' };
  for (const key of placement) {
    if (style[key] === undefined) continue;
    Object.assign(press, { [key]: style[key] });
    delete drawing[key];
  }
  return { press: withTapArea(press, minimumTapTarget, style.height), drawing };
}

export default function PrimaryButton({
  text = '',
  onPress = () => undefined,
  disable = false,
  widthSize = '100%',
  svg,
  icon,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  const drawn: ViewStyle = StyleSheet.flatten([
    styles.button,
    { width: widthSize },
    disable ? Background.bg_grey : Background.bg_amber,
    style,
  ]);
  const short = shortButton(drawn);
  const content = (
    <View style={styles.content}>
      {svg ? <SvgXml xml={svg} width={25} height={25} /> : null}
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[Fonts.f_12, Fonts.text_white, Fonts.semibold, textStyle]}>{text}</Text>
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disable}
      onPress={onPress}
      style={short ? short.press : drawn}
    >
      {short ? <View style={short.drawing}>{content}</View> : content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    ...Background.bg_amber,
    ...Border.border_rad_4,
    padding: 8,
    alignItems: 'center',
    height: 48,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  icon: { width: 25, height: 25, marginRight: 8 },
});
