// The empty-state block: a picture, a title and a subtitle.
import { Image, StyleSheet, Text, View } from 'react-native';

import IconPlaceholder from '@/components/shared/IconPlaceholder';
import { imageTablePicture } from '@/components/shared/pictures';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface InfoSectionProps {
  title?: string;
  subTitle?: string;
}

export default function InfoSection({ title, subTitle }: InfoSectionProps) {
  // The lookup may give nothing; a placeholder of the same 180 square then takes the picture's
  // place, so the title and subtitle do not move.
  const picture = imageTablePicture('EmptyOrder');
  return (
    <View style={styles.block}>
      {picture ? (
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      ) : (
        <IconPlaceholder width={180} height={180} />
      )}
      <Text style={[Fonts.f_14, Fonts.semibold, styles.secondary]}>{title}</Text>
      <Text style={[Fonts.f_12, Fonts.center, styles.secondary]}>{subTitle}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the block fill its parent, and the content is centred in that space. Change the
 * picture's 180 together with the placeholder's size, or the two cases will differ in height.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  picture: { width: 180, height: 180 },
  secondary: { color: Colors.fonts.secondary },
});
