// A titled call-to-action line with a description and a chevron disc. `disable` only greys it:
// a press still reaches `onPress` (an owner that must refuse the action passes a handler that
// does nothing), so the line is not marked disabled either.
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

import { ChevronDiscGlyph } from './bookingGlyphs';

export interface DefaultCTAProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Accepted from owners; the line draws neither. */
  superscript?: string;
  icon?: ImageSourcePropType | string;
}

function DefaultCTA({
  title = 'Pick-up location',
  description = 'Please provide pick-up location',
  onPress = () => undefined,
  disable = false,
  style,
  accessibilityLabel,
  testID,
}: DefaultCTAProps) {
  return (
    <View style={styles.block}>
      <Text style={[Fonts.f_12, Fonts.semibold, Fonts.text_black]}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? description}
        testID={testID}
        onPress={onPress}
        style={[styles.line, { borderColor: disable ? Colors.grey : Colors.blue }, style]}
      >
        <Text
          style={[Fonts.f_10, styles.description, disable ? Fonts.text_grey : Fonts.text_dark_blue]}
        >
          {description}
        </Text>
        <ChevronDiscGlyph size={40} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.white },
  line: {
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingVertical: 2,
  },
  description: { flex: 1 },
});

export default memo(DefaultCTA);
