// The card that invites a signed-in non-member to verify identity and become a member.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

/**
 * The whole card is one button, spoken by its title alone, so the title must make sense without
 * the description.
 */
function MemberCTA({
  onPress = () => undefined,
  icon,
  title = '',
  description = '',
  style,
}: {
  onPress?: () => void;
  /**
   * Without a picture the icon column stays empty but keeps its width, so the texts do not shift.
   */
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // TouchableHighlight accepts exactly one child, which is why icon, texts and arrow sit inside a
  // single View.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={Colors.underlayGrey}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.line}>
        <View style={styles.icon}>
          {icon ? <Image source={icon} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <View style={styles.arrow}>
          <SvgXml xml={Icon.iconRightArrow} width={20} height={20} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Skips a redraw while the props stay the same. The home passes a module-level picture and plain
 * strings, so a new onPress is the likeliest cause of one.
 */
export default memo(MemberCTA);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 10,
    padding: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border_grey,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { flex: 3 },
  picture: { width: 48, height: 48 },
  texts: { flex: 9 },
  arrow: { flex: 1, alignItems: 'flex-end' },
  title: { ...Fonts.title14SB, color: Colors.text },
  description: { ...Fonts.body10, color: Colors.dark_grey, marginTop: 2 },
});
