// Route ExperienceListPage: packages of a category, a search text, a category id or free query
// keys, in a two-column grid, page by page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import ButtonBorder from '@/components/atoms/ButtonBorder';
import type { ExperienceListParams } from '@/navigation/routeParams/travel';
import type { RootStackParamList } from '@/navigation/routeNames';
import CardExperience from '@/components/molecules/CardExperience';
import HeaderApp from '@/components/molecules/HeaderApp';
import ListGridCostum from '@/components/molecules/ListGridCostum';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type { ExperienceListQuery } from '@/store/experience/experienceRecords';
import {
  experienceListActions,
  experienceListSelector,
} from '@/store/experienceList/experienceListSlice';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { experienceCard } from './ExperienceComponentTravel';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceListPage'>;

export type { ExperienceListParams };

/** The request of the route's form, for a page. */
export function listRequestOf(params: ExperienceListParams, page: number) {
  // The order of the checks is the precedence: a category wins over a search text, which wins over
  // a bare category id, and free query keys come last. In each form page 1 uses the plain fetch
  // action and later pages the "Next" one, so page 2 of a search dispatches listSearchFetchNext.
  if (params.category)
    return experienceListActions[page === 1 ? 'listExperienceFetch' : 'listExperienceFetchNext']({
      CategoryId: params.category.category_id,
      page,
    });
  // Compared with undefined rather than tested for truth, so an empty search text still goes out
  // as a search.
  if (params.search !== undefined)
    return experienceListActions[page === 1 ? 'listSearchFetch' : 'listSearchFetchNext']({
      Experience: params.search,
      page,
    });
  // The page is written after the spread, so it overrides a page key that queryParams may carry.
  // Without queryParams the query is just the page.
  const query: ExperienceListQuery =
    params.categoryId !== undefined
      ? { CategoryId: params.categoryId, page }
      : { ...(params.queryParams ?? {}), page };
  return experienceListActions[page === 1 ? 'listExperienceFetch' : 'listExperienceFetchNext'](
    query,
  );
}

/**
 * Falls through on null or undefined only: an empty search text gives an empty title, while params
 * without any of the three give "List".
 */
export const listTitleOf = (params: ExperienceListParams) =>
  params.search ?? params.category?.category_name ?? params.title ?? 'List';

/**
 * The grid shows this only once loading has ended, so it does not flash before the first answer.
 * The package grid test looks for the heading's exact words; change both together.
 */
function EmptyResult() {
  return (
    <View style={styles.empty}>
      <SvgIcon xml={themeIcon('iconSearch')} width={60} height={60} color={Colors.blue} />
      <Text style={[Fonts.f_14, Fonts.semibold, styles.emptyText]}>Hasil tidak ditemukan</Text>
      <Text style={[Fonts.f_12, styles.emptyText]}>
        Maaf, tidak ada hasil dari hasil pencarian, ubah kata kunci atau pilih rekomendasi kami
      </Text>
    </View>
  );
}

/**
 * Memoized so that appending a page need not redraw the cells already shown. This works only while
 * toCard keeps its identity, which the useMemo in the grid below provides.
 */
const PackageCell = memo(function PackageCell({
  entry,
  toCard,
}: {
  entry: TravelPackage;
  toCard: ReturnType<typeof experienceCard>;
}) {
  return <CardExperience {...toCard(entry)} />;
});

/**
 * The index keeps keys distinct when an Id is repeated or absent: a package without an Id at index
 * 3 gets "-3".
 */
const packageKey = (entry: TravelPackage, index: number) => `${String(entry.Id ?? '')}-${index}`;

/**
 * Holds no list state of its own: the page passes in the rows and flags, and presses and pulls go
 * back through the handlers. The footer has three outcomes, tested in order: a spinner while
 * loading, See More when further pages exist, otherwise nothing. Checking isLoading first removes
 * the button during a request, so it cannot be pressed for the same page again.
 */
export function ExperienceListComponentDatas({
  data,
  isLoading,
  isMax,
  onRefresh,
  onSeeMore,
  onPackagePress,
}: {
  data: TravelPackage[];
  isLoading: boolean;
  isMax: boolean;
  onRefresh: () => void;
  onSeeMore: () => void;
  onPackagePress: (entry: TravelPackage) => void;
}) {
  const { width } = useWindowDimensions();
  // Two columns share the window's width less 80 points: a window 400 wide gives cards of (400 -
  // 80) / 2 = 160. The mapper is rebuilt when the width changes, for example on rotation, and that
  // redraws the cells.
  const toCard = useMemo(
    () => experienceCard((width - 80) / 2, onPackagePress),
    [width, onPackagePress],
  );
  const renderItem = useCallback(
    ({ item }: { item: TravelPackage }) => <PackageCell entry={item} toCard={toCard} />,
    [toCard],
  );
  // The same flag drives the pull indicator and the footer spinner, so loading a further page
  // shows both.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isLoading} onRefresh={onRefresh} />,
    [isLoading, onRefresh],
  );
  return (
    <ListGridCostum
      data={data}
      numColumns={2}
      paddingContainer={8}
      showsVerticalScrollIndicator={false}
      keyExtractor={packageKey}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListEmptyComponent={!isLoading ? <EmptyResult /> : null}
      ListFooterComponent={
        isLoading ? (
          <Spinner color={Colors.blue} />
        ) : !isMax ? (
          <View style={styles.more}>
            <ButtonBorder
              label="See More"
              accessibilityLabel="See More"
              onPress={onSeeMore}
              suffixIcon={<SvgIcon xml={themeIcon('iconDown')} width={20} height={20} />}
            />
          </View>
        ) : null
      }
    />
  );
}

export default function ExperienceListPage({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // A route opened without params becomes an empty object, which requests an unfiltered page and
  // is titled "List". The memo keeps that object the same between renders; a new one each time
  // would rebuild firstPage and onSeeMore on every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { isLoading, current_page, isMax, data } = useSelector(experienceListSelector);
  const packages = Array.isArray(data) ? data : [];

  // Serves both the first load and pull to refresh, so a refresh starts again at page 1 whatever
  // page had been reached.
  const firstPage = useCallback(() => dispatch(listRequestOf(params, 1)), [dispatch, params]);
  useEffect(() => {
    firstPage();
    // Once per show; pull to refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Counts on from the page number in the store, not from a local counter: with current_page at 1
  // it requests page 2. It must therefore be rebuilt when current_page changes, or it would ask
  // for an old page.
  const onSeeMore = useCallback(
    () => dispatch(listRequestOf(params, current_page + 1)),
    [current_page, dispatch, params],
  );
  // Passes the whole record as the route param, not just its Id.
  const onPackagePress = useCallback(
    (entry: TravelPackage) =>
      navigation.navigate('PackageDetailsScreen', { selectedPackage: entry }),
    [navigation],
  );

  // The skeleton needs all three conditions: loading, page 1 and no rows. A refresh over rows
  // still in the store keeps the grid mounted, with its pull indicator, instead of blanking the
  // page.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.blue} />
      <View style={styles.header}>
        <HeaderApp title={listTitleOf(params)} />
      </View>
      {isLoading && current_page === 1 && packages.length === 0 ? (
        <View testID="experience-list-skeleton">
          <ListSkeleton mainAxis={4} crossAxis={2} skeletonWidth={160} skeletonHeight={160} />
        </View>
      ) : (
        <ExperienceListComponentDatas
          data={packages}
          isLoading={isLoading}
          isMax={isMax}
          onRefresh={firstPage}
          onSeeMore={onSeeMore}
          onPackagePress={onPackagePress}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  header: { backgroundColor: Colors.white },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyText: { width: 300, textAlign: 'center' },
  more: { alignItems: 'center', paddingVertical: 16 },
});
