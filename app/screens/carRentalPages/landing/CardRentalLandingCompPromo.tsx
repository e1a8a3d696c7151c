// The car-rental promos: a heading, then a row of banners that snaps one banner per swipe; a
// banner opens its article.
import { useNavigation } from '@react-navigation/native';
import RemoteImage from '@/components/atoms/RemoteImage';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { retryLink } from '@/components/shared/retryLink';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import {
  CarRentalPromoActions,
  type ContentPromoItem,
} from '@/store/carRentalPromoStore/carRentalPromoStoreSlice';
import {
  selectCarRentalPromoStoreData,
  selectCarRentalPromoStoreIsError,
  selectCarRentalPromoStoreIsLoading,
} from '@/store/carRentalPromoStore/carRentalPromoStoreSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Loosely typed: neither the route name nor the article's params are checked at compile time.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Shared by the skeleton and the banners, so the block keeps its height when loading ends.
 */
const BANNER_HEIGHT = 200;

/**
 * Shows one of three bodies under the heading, tested in order: loading hides an earlier error,
 * and an error hides the promos. This block does not fetch on mount; it relies on the page for
 * that and sends the fetch itself just for a retry.
 */
export default function CardRentalLandingCompPromo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  const { width } = useWindowDimensions();
  // An empty result is not treated as an error: the heading stays and the row below it has no
  // banners.
  const promos = useSelector(selectCarRentalPromoStoreData);
  const isLoading = useSelector(selectCarRentalPromoStoreIsLoading);
  const isError = useSelector(selectCarRentalPromoStoreIsError);
  const dispatch = useDispatch();
  // Leaves 60 points, so after the 16-point left padding a strip of the next banner shows. The
  // snap distance must equal the banner plus the gap: on a 390-point window, 330 + 16 = 346, which
  // is width - 44. Changing the 60 or the row's gap without the 44 would make each swipe drift
  // further off.
  const bannerWidth = width - 60;
  return (
    <View style={styles.block}>
      <Text style={[Fonts.title16, styles.heading]} accessibilityRole="header">
        {t('carRentalLanding.promo')}
      </Text>
      {isLoading ? (
        <ListSkeleton
          horizontal
          mainAxis={1}
          crossAxis={2}
          skeletonWidth={bannerWidth}
          skeletonHeight={BANNER_HEIGHT}
        />
      ) : isError ? (
        <View style={styles.failure}>
          <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
            {t('carRentalLanding.promoFailed')}
          </Text>
          <Text
            accessibilityRole="button"
            onPress={() => dispatch(CarRentalPromoActions.listPromoFetch())}
            style={[Fonts.bodySemi, styles.retry]}
          >
            {t('action.retry')}
          </Text>
        </View>
      ) : (
        <FlatList
          horizontal
          data={promos}
          keyExtractor={(promo, index) => String(promo.Id ?? index)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={width - 44}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.row}
          renderItem={({ item, index }: { item: ContentPromoItem; index: number }) => (
            <Pressable
              accessibilityRole="button"
              testID={`promoimage-index${index}`}
              accessibilityLabel={item.Title || t('a11y.picture', { position: index + 1 })}
              onPress={() =>
                navigation.navigate('NewsDetail', {
                  title: item.Title,
                  thumbnail: item.ImageThumbnail,
                  content: item.Content,
                })
              }
            >
              <RemoteImage
                uri={item.ImageBanner}
                style={[styles.banner, { width: bannerWidth }]}
                resizeMode="contain"
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The row's gap of 16 is part of the snap distance worked out in the component, and its side
 * padding lines the first banner up with the heading.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { paddingHorizontal: 16, gap: 16 },
  banner: { height: BANNER_HEIGHT, borderRadius: 12 },
  failure: { paddingHorizontal: 16, alignItems: 'flex-start' },
  error: { color: Colors.dark_red },
  retry: retryLink,
});
