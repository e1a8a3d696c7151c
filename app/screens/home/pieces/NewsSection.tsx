// The news section both homes end with: its heading with the see-more link, and the carousel.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { HomeFeedCard } from '@/store/home/homeContent';

import { openFeedCard } from '../homeCardActions';

import CarouselTitle from './CarouselTitle';
import CategoryCarousel from './CategoryCarousel';

function NewsSection({
  categories,
  categoriesLoading,
  onMorePress,
}: {
  categories: HomeFeedCard[];
  categoriesLoading: boolean;
  onMorePress: () => void;
}) {
  const { t } = useTranslation();
  // Both sizes follow the window, so a rotation resizes the cards. A window of 360 by 800 gives
  // cards about 150 wide (360 * 0.4167) and 200 high (800 * 0.25).
  const { width, height } = useWindowDimensions();
  return (
    <>
      <CarouselTitle
        title={t('HomeScreen.news')}
        more={t('action.seeMore')}
        onMorePress={onMorePress}
      />
      <CategoryCarousel
        categories={categories}
        categoriesLoading={categoriesLoading}
        style={{ width: width * 0.4167, height: height * 0.25 }}
        onCardPress={(card) => void openFeedCard(card)}
      />
    </>
  );
}

/**
 * A parent's redraw is skipped while categories, categoriesLoading and onMorePress keep their
 * identity. A change of language or window size still redraws, since those come from hooks.
 */
export default memo(NewsSection);
