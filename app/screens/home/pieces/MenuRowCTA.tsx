// A full-width menu row with an optional icon, a title and a chevron; the profile-edit variant
// draws a title without icon in light red (a destructive entry).
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';

/**
 * One row in two looks. The plain one ends in a chevron inside a circle, and the profile-edit one
 * in a bare light-red chevron, which stays red even when the row has an icon and its title is in
 * the normal colour.
 */
export default function MenuRowCTA({
  title,
  onPress = () => undefined,
  icon,
  isProfileEdit = false,
  marginTop,
}: {
  title: string;
  onPress?: () => void;
  icon?: string;
  isProfileEdit?: boolean;
  /**
   * Used by the plain row only; the profile-edit row has fixed margins and ignores it.
   */
  marginTop?: number;
}) {
  // An empty icon string counts as no icon, so such a profile-edit row also gets the red title.
  const destructive = isProfileEdit && !icon;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={Colors.underlayGrey}
      onPress={onPress}
      style={isProfileEdit ? styles.editFrame : { marginTop }}
    >
      <View style={[styles.row, isProfileEdit && styles.editRow]}>
        <View style={styles.left}>
          {icon ? <SvgXml xml={icon} width={24} height={24} /> : null}
          <Text
            style={[styles.title, icon ? styles.titleAfterIcon : null, destructive && styles.red]}
          >
            {title}
          </Text>
        </View>
        {isProfileEdit ? (
          <SvgXml xml={Icon.iconNextArrow} width={16} height={16} color={Colors.light_red} />
        ) : (
          <View style={styles.chevronCircle}>
            <SvgXml xml={Icon.iconNextArrow} width={12} height={12} color={Colors.primary} />
          </View>
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * In the edit variant editRow comes after row and lowers the vertical padding from 16 to 12.5. The
 * frame's margins, 5.5 above and -2.5 below, add 3 points, so a row 44 high takes up 47 on the
 * page. Padding and margins balance each other and must be changed together.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  // The profile-edit row is laid out 39 points high and takes 44 to a finger.
  editFrame: { marginTop: 5.5, marginBottom: -2.5 },
  editRow: { paddingVertical: 12.5 },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Fonts.title14SB, color: Colors.text },
  titleAfterIcon: { marginLeft: 12 },
  red: { color: Colors.light_red },
  chevronCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
