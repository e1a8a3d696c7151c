// The outlined button beside the primary button. The width is always `widthSize`: it is set
// after the owner's style on purpose.
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Alignment, Background, Border, Colors, Fonts } from '@/theme/ThemeIndex';

export interface SecondaryButtonProps {
  text?: string;
  onPress?: () => void;
  /**
   * Changes the label's colour, amber instead of black; the border is amber either way.
   */
  isOrange?: boolean;
  /**
   * Independent of `icon`: when both are given both are drawn, the SVG first at 25 points and then
   * the picture at 18.
   */
  svg?: string;
  icon?: ImageSourcePropType;
  widthSize?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Style entries further down the array win. The owner's style can change the height, so 40
 * replaces 48, but a width of 50 there loses to `widthSize`.
 */
export default function SecondaryButton({
  text = '',
  onPress = () => undefined,
  isOrange = false,
  svg,
  icon,
  widthSize = '100%',
  style,
  accessibilityLabel,
  testID,
}: SecondaryButtonProps) {
  // TouchableHighlight takes exactly one child, so the icons and the label share one inner View.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      underlayColor={Colors.underlayGrey}
      onPress={onPress}
      style={[
        Background.bg_white,
        Border.border_w_1,
        Border.border_amber,
        Border.border_rad_4,
        styles.look,
        Alignment.align_center,
        style,
        { width: widthSize },
      ]}
    >
      <View style={styles.content}>
        {svg ? <SvgXml xml={svg} width={25} height={25} /> : null}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={[Fonts.f_12, isOrange ? Fonts.text_amber : Fonts.text_black]}>{text}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * `content` fills the height inside the padding, 48 less 8 above and below, which lets it centre
 * the row vertically.
 */
const styles = StyleSheet.create({
  look: {
    padding: 8,
    height: 48,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  icon: { width: 18, height: 18, marginRight: 12 },
});
