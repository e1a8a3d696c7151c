// One benefit line of the membership invitation: a picture on the left, a title and a
// description on the right.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Fonts, ImageSize } from '@/theme/ThemeIndex';

export interface BorderlessDefaultCardViewStaticProps {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
}

/**
 * The row is shared 3 to 10 after the slot's 16-point right margin: a row 302 wide leaves 286, so
 * 66 for the picture and 220 for the texts. The slot is drawn even without an icon, so the texts
 * of stacked lines start at the same place.
 */
export default function BorderlessDefaultCardViewStatic({
  icon,
  title = '',
  description = '',
}: BorderlessDefaultCardViewStaticProps) {
  return (
    <View style={styles.line}>
      <View style={styles.pictureSlot}>
        {icon ? <Image source={icon} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[Fonts.f_12, Fonts.semibold, styles.black]}>{title}</Text>
        <Text style={[Fonts.f_10, styles.black, styles.description]}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The slot stretches to the row's height so that the picture's 85% has something to measure
 * against; minHeight holds it at 48 when the texts are short.
 */
const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  pictureSlot: { flex: 3, marginRight: 16, alignSelf: 'stretch', justifyContent: 'center' },
  picture: { width: ImageSize.img_xs.width, height: '85%', minHeight: 48 },
  texts: { flex: 10 },
  black: { color: Colors.black },
  description: { marginTop: 4 },
});
