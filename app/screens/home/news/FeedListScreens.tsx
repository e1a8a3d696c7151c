// The full news and promo lists: the cards the home loaded, one further page per "More".
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import HomeActions from '@/store/home/HomeRedux';
import type { HomeFeedCard } from '@/store/home/homeContent';
import { selectHome } from '@/store/home/HomeSelectors';

import { openArticle } from '../homeCardActions';

import NewsScreen from './NewsScreen';

/**
 * Reads the cards from the home's slice and requests nothing on mounting, so it opens with what is
 * already loaded. A newsNextUrl of null means there is no further page and takes the "More" pill
 * away; otherwise a press sends that address along with the request.
 */
export function NewsListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { news, newsIsLoading, newsNextUrl } = useSelector(selectHome);
  return (
    <NewsScreen
      title={t('HomeScreen.allnews')}
      items={news as HomeFeedCard[]}
      itemsLoading={newsIsLoading}
      hasMore={newsNextUrl !== null}
      onMorePress={() => dispatch(HomeActions.fetchNewsNext({ nextUrl: newsNextUrl }))}
      itemClicked={openArticle}
      onIconLeftPress={() => NavigationService.goBack()}
    />
  );
}

/**
 * Works as the news list does, on the promo fields. A missing promo list becomes an empty one,
 * because the view maps over its items without checking them.
 */
export function PromosListScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { promos, promosIsLoading, promosNextUrl } = useSelector(selectHome);
  return (
    <NewsScreen
      title={t('HomeScreen.allPromo')}
      items={(promos ?? []) as HomeFeedCard[]}
      itemsLoading={promosIsLoading}
      hasMore={promosNextUrl !== null}
      onMorePress={() => dispatch(HomeActions.fetchPromosNext({ nextUrl: promosNextUrl }))}
      itemClicked={openArticle}
      onIconLeftPress={() => NavigationService.goBack()}
    />
  );
}
