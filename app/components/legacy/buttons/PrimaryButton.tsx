// The amber main action button, 48 high, grey while disabled.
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
  children?: ReactNode;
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
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disable}
      onPress={onPress}
      style={[
        styles.button,
        { width: widthSize },
        disable ? Background.bg_grey : Background.bg_amber,
        style,
      ]}
    >
      <View style={styles.content}>
        {svg ? <SvgXml xml={svg} width={25} height={25} /> : null}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={[Fonts.f_12, Fonts.text_white, Fonts.semibold, textStyle]}>{text}</Text>
      </View>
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
