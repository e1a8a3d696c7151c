// A title with a subtitle and an optional icon from an address.
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyleIndex } from '@/theme/StyleIndex';
import { Helpers } from '@/theme/ThemeIndex';

import ImageUriCustom from './ImageUriCustom';
import Spacer from './Spacer';

/**
 * textStyle applies to title and subtitle alike, over their own fonts; containerStyle applies to
 * the row around them.
 */
export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  iconUri?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The default texts stand in for undefined only: an empty string is drawn as an empty line.
 * Without an iconUri, or with an empty one, the gap beside the icon goes too, so the texts start
 * at the row's padding.
 */
export default function SectionHeader({
  title = 'title',
  subtitle = 'subtitle',
  iconUri,
  textStyle,
  containerStyle,
}: SectionHeaderProps) {
  const { fonts, padding } = StyleIndex;
  return (
    <View style={[padding.ph_16, Helpers.rowCross, containerStyle]}>
      {iconUri ? (
        <>
          <ImageUriCustom imageUri={iconUri} size={32} />
          <Spacer width={8} />
        </>
      ) : null}
      <View>
        <Text accessibilityRole="header" style={[fonts.f_14, fonts.semibold, textStyle]}>
          {title}
        </Text>
        <Spacer height={4} />
        <Text style={[fonts.f_10, textStyle]}>{subtitle}</Text>
      </View>
    </View>
  );
}
