// The amber button of the alert sheet: grey and untappable while disabled, whatever the
// caller's style says about the background.
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The alert sheet passes just a text, a handler and a testID, so there the button is enabled and
 * fills its row.
 */
export default function ModalAlertButton({
  text = '',
  onPress = () => undefined,
  disable = false,
  svg,
  icon,
  widthSize = '100%',
  style,
  accessibilityLabel,
  testID,
}: {
  text?: string;
  onPress?: () => void;
  disable?: boolean;
  svg?: string;
  icon?: ImageSourcePropType;
  /**
   * Comes before style in the list, so a width in the caller's style wins over it.
   */
  widthSize?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
  // The order of the styles is the rule here: the background comes last, so no caller's colour can
  // hide whether the button is enabled. The spoken label falls back to the text only when none is
  // given; an empty string is kept.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
      disabled={disable}
      onPress={onPress}
      style={[
        styles.button,
        { width: widthSize },
        style,
        { backgroundColor: disable ? Colors.grey : Colors.amber },
      ]}
    >
      <View style={styles.content}>
        {svg ? <SvgXml xml={svg} width={20} height={20} /> : null}
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={styles.label}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the icon picture carries a gap of 8 before the label; an svg stands right next to it.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { ...Fonts.title14SB, color: Colors.white },
});
