// Route ExperienceSearchPage: free-text search of the packages. Until a text of three characters
// has been searched it shows the last searches and the popular packages; a search runs 500 ms
// after the text last changed.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  experienceLastSearchActions,
  experienceLastSearchSelector,
} from '@/store/experienceLastSearch/experienceLastSearchSlice';
import type { RootStackParamList } from '@/navigation/routeNames';
import {
  experienceSearchActions,
  experienceSearchSelector,
} from '@/store/experienceSearch/experienceSearchSlice';
import {
  experiencePopularSearchSelector,
  experienceSearchPopularActions,
} from '@/store/experienceSearchPopular/experienceSearchPopularSlice';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import { Colors } from '@/theme/ThemeIndex';

import {
  ExperienceSearchCompData,
  ExperienceSearchCompLastSearch,
  ExperienceSearchCompPopular,
  ExperienceSearchHeader,
} from './ExperienceSearchParts';
import { highlightOf } from './searchHighlight';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceSearchPage'>;

export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Counts the raw length without trimming, so "ab" followed by a space already qualifies.
 */
export const MIN_SEARCH = 3;

export default function ExperienceSearchPage({ navigation }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const lastSearch = useSelector(experienceLastSearchSelector);
  const popular = useSelector(experiencePopularSearchSelector);
  const search = useSelector(experienceSearchSelector);
  const [text, setText] = useState('');
  // Chooses between the results and the suggestions. It is set when the timer fires, not on each
  // keystroke, so the view switches together with the request.
  const [searching, setSearching] = useState(false);
  // Holds the one pending timer, or null when none is waiting. It is a ref because changing it
  // should not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the text for code that runs later, namely the timer and the see-all press. Reading a
  // ref spares them a stale closure and lets changeText keep its identity while the text changes.
  const latestText = useRef('');

  // Loads both suggestion lists on mount. The cleanup cancels a waiting timer, so leaving the page
  // within the 500 ms sends no search.
  useEffect(() => {
    dispatch(experienceSearchPopularActions.listPopularFetch({}));
    dispatch(experienceLastSearchActions.listFetch());
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  // The single way in for new text: typing, the clear cross and a tap on a last search all come
  // through here, so even a tapped search waits for the delay. Typing "bal" and then "bali" 200 ms
  // later cancels the first timer and sends one request, for "bali". Clearing the field leaves
  // length 0, so after the delay the suggestions return and nothing is requested.
  const changeText = useCallback(
    (value: string) => {
      setText(value);
      latestText.current = value;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const now = latestText.current;
        const long = now.length >= MIN_SEARCH;
        setSearching(long);
        if (long) dispatch(experienceSearchActions.listSearchFetch({ Experience: now, page: 1 }));
      }, SEARCH_DEBOUNCE_MS);
    },
    [dispatch],
  );

  // The highlight follows the text of the moment the search's status last changed.
  const [highlight, setHighlight] = useState({ status: search.status, text: '' });
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The comparison is essential: without it the render would repeat
  // endlessly. Letters typed while the status stands still do not move the highlight in titles
  // already on screen.
  if (highlight.status !== search.status) setHighlight({ status: search.status, text });
  const pattern = highlight.text;
  const titleOf = useCallback((title: string) => highlightOf(title, pattern), [pattern]);

  const openPackage = useCallback(
    (entry: TravelPackage) =>
      navigation.navigate('PackageDetailsScreen', { selectedPackage: entry }),
    [navigation],
  );
  // Built once for two places: under the last searches, and inside the results, where it appears
  // when a search found nothing.
  const popularBlock = (
    <ExperienceSearchCompPopular
      data={Array.isArray(popular.data) ? popular.data : []}
      isLoading={popular.isLoading}
      width={width}
      onPress={openPackage}
    />
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ExperienceSearchHeader
        value={text}
        onChangeText={changeText}
        onClose={() => navigation.goBack()}
      />
      {searching ? (
        <ExperienceSearchCompData
          data={Array.isArray(search.data) ? search.data : []}
          isLoading={search.isLoading}
          isMax={search.isMax}
          width={width}
          titleOf={titleOf}
          onPress={openPackage}
          onSeeAll={() => navigation.navigate('ExperienceListPage', { search: latestText.current })}
          popular={popularBlock}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.blocks}>
          <ExperienceSearchCompLastSearch
            data={Array.isArray(lastSearch.data) ? lastSearch.data : []}
            isLoading={lastSearch.isLoading}
            onPress={changeText}
            onDelete={(entry) => dispatch(experienceLastSearchActions.deleteSearch(entry))}
          />
          {popularBlock}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  blocks: { paddingVertical: 8, gap: 8 },
});
