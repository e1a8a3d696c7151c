// The heading line above a home carousel, with its see-more link.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import TextButton from '@/components/legacy/atoms/TextButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * With an empty or absent more, the link is left out but its box stays, so the title keeps two
 * thirds of the line either way.
 */
function CarouselTitle({
  title,
  more,
  onMorePress,
  style,
}: {
  title?: string;
  more?: string;
  onMorePress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The undefined height comes last on purpose: it cancels a height in the caller's style, so the
  // line grows with its text. The link's spoken label joins title and more, as in "Promo See
  // more", which tells several such links on one page apart.
  return (
    <View style={[styles.line, style, { height: undefined }]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.more}>
        {more ? (
          <TextButton
            text={more}
            onPress={onMorePress}
            accessibilityLabel={`${(title ?? '').trim()} ${more.trim()}`}
          />
        ) : null}
      </View>
    </View>
  );
}

export default memo(CarouselTitle);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 16 },
  title: { ...Fonts.title16, color: Colors.text, flex: 2 },
  more: { flex: 1, alignItems: 'flex-end' },
});
