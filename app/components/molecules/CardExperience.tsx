// A card for a travel package: a square picture, a title, a subtitle and a price.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import CardBase from '@/components/atoms/CardBase';
import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import { Colors, Fonts, Images } from '@/theme/ThemeIndex';

export type CardExperienceImage = ImageSourcePropType | { uri: string };

export interface CardExperienceProps {
  image?: CardExperienceImage;
  /**
   * Also the width of the text block, so title, subtitle and price wrap or are cut at the
   * picture's edge.
   */
  imageSize?: number;
  title?: string;
  subtitle?: string;
  price?: string;
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Decides which component draws the picture: a string address goes to ImageUriCustom, and
 * undefined sends the image to the plain Image.
 */
function remoteAddress(image: CardExperienceImage): string | undefined {
  // Bundled pictures are usually numbers, and the in operator throws on a number or null, so those
  // are ruled out before it runs. An array of sources is left whole for Image to choose from.
  if (image && typeof image === 'object' && !Array.isArray(image) && 'uri' in image) {
    // An empty string is still a string, so it counts as a remote address; the caller compares
    // with undefined and does not test for truth.
    return typeof image.uri === 'string' ? image.uri : undefined;
  }
  return undefined;
}

/**
 * Sets the title's minimum height to three times the font size, 36 when the size is 12. One-line
 * and two-line titles then take the same room, as long as two lines fit in it, and subtitles line
 * up across neighbouring cards.
 */
const TITLE_SIZE = Number(Fonts.f_12.fontSize ?? 12);

function CardExperience({
  image = Images.logo,
  imageSize = 120,
  title = 'contoh title',
  subtitle = 'contoh sub ',
  price = 'COntoh 10.000',
  onPress = () => console.debug('tes card experience press'),
  cardStyle,
}: CardExperienceProps) {
  const address = remoteAddress(image);
  // Both picture branches share this style, so remote and local images have the same size and
  // corners.
  const square = { width: imageSize, height: imageSize, borderRadius: 8 };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <CardBase style={[styles.card, cardStyle]}>
        <View style={styles.picture}>
          {address !== undefined ? (
            <ImageUriCustom imageUri={address} size={imageSize} style={square} />
          ) : (
            <Image
              testID="card-experience-local-image"
              source={image as ImageSourcePropType}
              resizeMode="cover"
              style={square}
            />
          )}
        </View>
        <View style={{ width: imageSize }}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[Fonts.f_12, Fonts.semibold, Fonts.text_black, styles.title]}
          >
            {title}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.f_8, Fonts.text_black]}>
            {subtitle}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[Fonts.f_12, Fonts.semibold, Fonts.text_deep_orange]}
          >
            {price}
          </Text>
        </View>
      </CardBase>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colors.white, padding: 8 },
  picture: { marginBottom: 12 },
  title: { minHeight: TITLE_SIZE * 3 },
});

/**
 * Props are compared shallowly: an onPress or a { uri } object built anew on each parent render
 * makes the card draw again.
 */
export default memo(CardExperience);
