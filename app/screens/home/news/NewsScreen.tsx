// The news and promo lists' view: a header and every card loaded so far, with a "More" pill
// while the server names a further page.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import ImageUriCustom from '@/components/atoms/ImageUriCustom';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { themeIcon } from '@/components/shared/artwork';
import type { HomeFeedCard } from '@/store/home/homeContent';
import MorePill from '../pieces/MorePill';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Shared by the list and by the screen around it. Only items is required; without the rest the
 * list shows no pill and a press does nothing.
 */
interface ListProps {
  items: HomeFeedCard[];
  hasMore?: boolean;
  onMorePress?: () => void;
  itemClicked?: (card: HomeFeedCard) => void;
}

/**
 * The key joins picture and index because two cards may carry the same picture. A card without
 * text is still announced: the first one as card-1, since the index starts at 0.
 */
export function ListViewNewsItem({
  items,
  hasMore = false,
  onMorePress = () => undefined,
  itemClicked = () => undefined,
}: ListProps) {
  const { t } = useTranslation();
  return (
    <ScrollView bounces={false} style={styles.list}>
      {items.map((card, index) => (
        <TouchableOpacity
          key={`${card.image}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={card.text || `card-${index + 1}`}
          onPress={() => itemClicked(card)}
          style={styles.card}
        >
          <ImageUriCustom imageUri={card.image} style={styles.picture} />
          <Text style={styles.caption}>{card.text}</Text>
        </TouchableOpacity>
      ))}
      {hasMore ? <MorePill label={t('action.more')} onPress={onMorePress} /> : null}
    </ScrollView>
  );
}

/**
 * Takes out what the frame needs and hands the remaining props to the list untouched. The spinner
 * comes after the list instead of replacing it, so the loaded cards stay readable while a further
 * page is on its way.
 */
export default function NewsScreen({
  title,
  itemsLoading = false,
  onIconLeftPress = () => undefined,
  ...list
}: ListProps & { title: string; itemsLoading?: boolean; onIconLeftPress?: () => void }) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <DefaultHeader
          border
          isLeftAligned
          title={title}
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={onIconLeftPress}
          testID="header-back"
        />
      </View>
      <ListViewNewsItem {...list} />
      {itemsLoading ? <Spinner size="large" style={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The caption lies inside the card under a picture of fixed height, which is stretched to the
 * card's width rather than cropped; the card's hidden overflow cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 56 },
  list: { width: '100%' },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 160, resizeMode: 'stretch' },
  caption: { ...Fonts.bodySemi, color: Colors.text, paddingVertical: 8 },
  spinner: { marginBottom: 20 },
});
