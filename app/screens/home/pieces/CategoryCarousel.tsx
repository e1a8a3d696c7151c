// The home's news carousel: a row of article cards, or three placeholders while loading.
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import SkeletonPlaceholder, {
  SKELETON_BLOCK_COLOR,
} from '@/components/legacy/molecules/SkeletonPlaceholder';
import type { HomeFeedCard } from '@/store/home/homeContent';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * From clear at the top to 65 percent black at the bottom, so that the white caption stays
 * readable over a bright picture.
 */
const shade = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.65)'] as const;

/**
 * The children are stacked in drawing order: picture, shade, caption. The first two are absolutely
 * placed and add nothing to the card's size, so without a size in style the card shrinks to its
 * caption. An empty text leaves the caption blank and gives the button the spoken label
 * 'news-card'.
 */
export function CardCategory({
  onPress,
  image = '',
  text = '',
  style,
}: {
  onPress?: () => void;
  image?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || 'news-card'}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <ImageUriCustom imageUri={image} showLoader style={StyleSheet.absoluteFill} />
      <LinearGradient colors={shade} style={StyleSheet.absoluteFill} />
      <Text numberOfLines={3} style={styles.caption}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shares the card's margin and rounded corners, so the row keeps its look when the real cards
 * arrive. The skeleton colour comes after the card style and replaces its grey.
 */
export function CardCategorySkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, styles.skeleton, style]} />;
}

/**
 * Loading is the default, so a caller that omits categoriesLoading gets placeholders even when it
 * passes cards. An empty list that is no longer loading draws an empty row. The index in each key
 * keeps two cards with the same picture apart.
 */
export default function CategoryCarousel({
  categories = [],
  categoriesLoading = true,
  style,
  onCardPress,
}: {
  categories?: HomeFeedCard[];
  categoriesLoading?: boolean;
  /**
   * Applied to the real cards only; the placeholders take their size from the window instead.
   */
  style?: StyleProp<ViewStyle>;
  onCardPress: (card: HomeFeedCard) => void;
}) {
  // Used for the placeholders alone: a window 400 wide and 800 high gives blocks of 140 by 200.
  const { width, height } = useWindowDimensions();
  return (
    // The placeholders hold no control: nothing to scroll to until the cards come.
    <ScrollView
      horizontal
      scrollEnabled={!categoriesLoading}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {categoriesLoading ? (
        <SkeletonPlaceholder>
          <View style={styles.skeletonRow}>
            {[0, 1, 2].map((key) => (
              <CardCategorySkeleton key={key} style={{ width: width * 0.35, height: height / 4 }} />
            ))}
          </View>
        </SkeletonPlaceholder>
      ) : (
        categories.map((card, index) => (
          <CardCategory
            key={`${card.image}-${index}`}
            image={card.image}
            text={card.kind === 'news' ? String(card.item.title ?? '') : card.text}
            onPress={() => onCardPress(card)}
            style={style}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingVertical: 8 },
  skeletonRow: { flexDirection: 'row' },
  card: {
    marginRight: 12,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Colors.light_grey,
  },
  skeleton: { backgroundColor: SKELETON_BLOCK_COLOR },
  caption: { ...Fonts.bodySemi, color: Colors.white, padding: 10 },
});
