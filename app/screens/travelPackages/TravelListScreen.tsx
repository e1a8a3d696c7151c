// Route TravelListScreen: every package, or one category's, page by page under the category tabs.
// Each show starts a new list; "More" asks for the page the last answer named.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MixpanelManager } from '@/observability/MixpanelManager';
import type { RootStackParamList } from '@/navigation/routeNames';
import { selectTravelListScreen } from '@/store/travelList/TravelListSelectors';
import TravelListScreenActions from '@/store/travelList/TravelListRedux';
import type { TravelPackage } from '@/store/travelList/travelRecords';

import TravelPackagePage from './TravelPackagePage';

type Props = NativeStackScreenProps<RootStackParamList, 'TravelListScreen'>;

export const SERVICE_NAME = 'Experience';

/** A screen's timed page event, sent with the service name when it loses focus. */
export function useExperiencePageEvent(name: string) {
  // `useFocusEffect` runs its callback again whenever the function changes. Without `useCallback`
  // every render would end the event and start a new one.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      // Starts the clock for this name. The `track` call in the cleanup must use the same name for
      // Mixpanel to add the elapsed time to the event.
      mixpanel.timeEvent(name);
      return () => mixpanel.track(name, { service_name: SERVICE_NAME });
    }, [name]),
  );
}

export default function TravelListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const category = route.params?.category;
  const list = useSelector(selectTravelListScreen);
  // The tab the customer pressed; until then the route's category once its tab is known.
  const [chosen, setChosen] = useState<number | null>(null);
  // The categories arrive after the first render, so the route's category is not found at first
  // and the result is 0. Once they load, this runs again and the highlight moves, say to 3.
  const categoryTab = useMemo(() => {
    if (!category) return 0;
    const position = list.travelCategories.findIndex(
      (tab) => tab.category_id === category.category_id,
    );
    // Turns the -1 of a failed search into 0, the tab that stands for the whole list.
    return position > 0 ? position : 0;
  }, [category, list.travelCategories]);
  // `??` rather than `||`, because 0 is a real choice: a customer who presses the first tab must
  // not be sent back to the route's category.
  const selected = chosen ?? categoryTab;

  // The reset goes first, so it cannot wipe what the two requests after it put in the store.
  useEffect(() => {
    dispatch(TravelListScreenActions.resetState());
    dispatch(TravelListScreenActions.fetchListTravelCategory());
    dispatch(
      category
        ? TravelListScreenActions.fetchListMasterPackageByParam({
            CategoryId: category.category_id,
          })
        : TravelListScreenActions.fetchListMasterPackage(),
    );
    // Once per show: the list starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useExperiencePageEvent('page-list-product');

  const changeSelectedFilter = useCallback(
    (position: number) => {
      // Pressing the current tab again would otherwise clear the list and load it anew.
      if (position === selected) return;
      setChosen(position);
      dispatch(TravelListScreenActions.resetState());
      // Position 0 asks for every package, other positions for one category. `list` is the
      // snapshot from the last render, so the reset just dispatched does not change the id read
      // here.
      dispatch(
        position === 0
          ? TravelListScreenActions.fetchListMasterPackage()
          : TravelListScreenActions.fetchListMasterPackageByParam({
              CategoryId: list.travelCategories[position]?.category_id,
            }),
      );
    },
    [dispatch, list.travelCategories, selected],
  );

  // Rebuilt whenever `nextUrl` changes, so each press asks for the page after the latest answer.
  const onMorePress = useCallback(
    () => dispatch(TravelListScreenActions.fetchListMasterPackageNext({ nextUrl: list.nextUrl })),
    [dispatch, list.nextUrl],
  );
  const onPackagePress = useCallback(
    (entry: TravelPackage) =>
      navigation.navigate('PackageDetailsScreen', { selectedPackage: entry }),
    [navigation],
  );
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // Loading covers both requests, so the "not available" message waits until the tabs and the
  // packages have settled. Only a null `nextUrl` hides "More".
  return (
    <TravelPackagePage
      onBackPress={onBackPress}
      isLoading={list.masterPackagesIsLoading || list.travelCategoriesIsLoading}
      filters={list.travelCategories}
      selectedFilter={selected}
      changeSelectedFilter={changeSelectedFilter}
      hasMore={list.nextUrl !== null}
      onMorePress={onMorePress}
      availableTravelPackage={list.masterPackages}
      onPackagePress={onPackagePress}
    />
  );
}
