// Route CarListForm: the priced offers of the saved search. It searches on first display, on
// every return to it and on pull-to-refresh, sorts the first result by price once, and holds the
// member and complete-profile sheets that an offer's tap may open.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import type { RootStackParamList } from '@/navigation/routeNames';
import ThemedStatusBar from '@/components/atoms/ThemedStatusBar';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import CarListScreenActions from '@/store/carList/CarListRedux';
import { EMPTY_DATA } from '@/store/carList/CarListSagas';
import { filterStock, flattenOffers, sortStock, type ChipItem } from '@/store/carList/offerOrder';
import type { StockOffer, StockQuery } from '@/store/carList/stockOffer';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import type { FilterPayloadRecord } from '@/store/filter/searchRecords';
import OrderDetailWithDriverActions from '@/store/orderDetailWithDriver/OrderDetailWithDriverRedux';
import {
  selectEndDate,
  selectFilterFunc,
  selectSelectedCity,
  selectSelectedDate,
  selectSelectedPackage,
} from '@/store/filter/FilterSelectors';
import { selectCarListScreen } from '@/store/carList/CarListSelectors';

import { CompleteProfileSheet, MemberSheet } from './listSheets';
import { listSubtitle, listTitle } from './listHeader';
import ProductListScreen from './ProductListScreen';
import { useOfferOrderControls } from './useOfferOrderControls';
import { selectUser } from '@/store/userData/userDataSelectors';

export type { CarListParams } from '@/navigation/routeParams/carSearch';

type Props = NativeStackScreenProps<RootStackParamList, 'CarListForm'>;

/**
 * Turns the saved search into the stock request. With no saved record its fields are undefined,
 * while the driver flag, package and product are still filled where known. Self drive gives
 * `IsWithDriver` 0 and `RentalPackage` 24 whatever package was saved; with a driver the flag is 1
 * and the saved package is used.
 */
export function stockQueryOf(
  saved: FilterPayloadRecord | null,
  withDriver: boolean,
  productServiceId: string | undefined,
): StockQuery {
  // Read at each call, so a search uses the product id of that moment. A stored number is sent as
  // text, and an absent one as undefined rather than the text "null".
  const product = SessionStore.getItem<string | number>(SessionStoreKeys.prdID);
  return {
    BusinessUnitId: saved?.buId,
    StartDate: saved?.startDate,
    EndDate: saved?.endDate,
    BranchId: saved?.branchId,
    CityId: saved?.cityId,
    IsWithDriver: withDriver ? 1 : 0,
    RentalPackage: withDriver ? saved?.rentalPackage : 24,
    RentalDuration: saved?.rentalDuration,
    ServiceTypeId: saved?.serviceTypeId,
    ValidateAttribute: '1',
    MsProductId: product === null ? undefined : String(product),
    ProductServiceId: productServiceId,
  };
}

/**
 * Focus starts `search`, which dispatches the request with callbacks into this screen; the answer
 * comes back through the store, and the effects below react to the loading flag and the lists.
 * Sorting and filtering dispatch a new list instead of keeping a copy here.
 */
export default function CarListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  // Only an explicit `false` means self drive; a route opened without the parameter lists cars
  // with a driver.
  const withDriver = params.withDriver !== false;
  const filterPayload = params.filterPayload;

  const filterFunc = useSelector(selectFilterFunc);
  const selectedCity = useSelector(selectSelectedCity);
  const selectedDate = useSelector(selectSelectedDate);
  const endDate = useSelector(selectEndDate);
  const selectedPackage = useSelector(selectSelectedPackage);
  const list = useSelector(selectCarListScreen);
  const user = useSelector(selectUser);

  // The tick's value is never read. Its dispatcher travels with the request as a way to make this
  // screen draw again, and React keeps its identity stable, so `search` need not list it as a
  // dependency.
  const [, forceUpdate] = useReducer((tick: number) => tick + 1, 0);
  const orderControls = useOfferOrderControls();
  const { selectedSortItem } = orderControls;
  // These three are refs, not state, because they steer effects and must not cause a render when
  // they change.
  const searchStarted = useRef(false);
  const firstResultSorted = useRef(false);
  const shownOnce = useRef(false);
  const memberSheet = useRef<BottomSheetHandle>(null);
  const profileSheet = useRef<BottomSheetHandle>(null);

  // `search` reads the filter and the user through this ref instead of depending on them. As
  // dependencies they would give `search` a new identity at each change, and the focus effect
  // would then search again while the list is open.
  const latest = useRef({ filterFunc, user });
  // Runs after every render, and is declared above the focus effect so that on mount the ref is
  // filled before the first search reads it.
  useEffect(() => {
    latest.current = { filterFunc, user };
  });

  const search = useCallback(() => {
    const query = stockQueryOf(
      latest.current.filterFunc,
      withDriver,
      filterPayload?.productServiceId,
    );
    // Keeps the search form's tab in step with the list: 0 with a driver, 1 for self drive.
    dispatch(CarFilterScreenActions.changeActiveTab(withDriver ? 0 : 1));
    // The optional calls matter: with a driver no `MemberSheet` is mounted, so its handle stays
    // null and the callback does nothing.
    dispatch(
      CarListScreenActions.fetchStocks({
        payload: query,
        forceUpdate,
        // The sheets are reached through the handles this screen keeps, whatever render made the offer.
        changeAlertVisible: () => memberSheet.current?.open(),
        changeProfileAlertVisible: () => profileSheet.current?.open(),
        user: latest.current.user ?? {},
      }),
    );
    searchStarted.current = true;
  }, [dispatch, filterPayload?.productServiceId, withDriver]);

  // The inner `useCallback` is required, since `useFocusEffect` runs its callback again whenever
  // it gets a new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Skipped on the first display; on a return, the order details left by the previously opened
      // offer are reset before the new search.
      if (shownOnce.current) dispatch(OrderDetailWithDriverActions.initialOrderDetail());
      shownOnce.current = true;
      search();
    }, [dispatch, search]),
  );

  const loading = list.stocksWithPriceIsLoading;
  // Kept between renders so that the list receives the same array until `filteredStocks` itself
  // changes.
  const shown = useMemo(
    () => flattenOffers(list.filteredStocks) as StockOffer[],
    [list.filteredStocks],
  );

  // The first result is sorted by the chosen order once in the screen's life.
  useEffect(() => {
    if (!searchStarted.current || firstResultSorted.current || loading) return;
    // An empty result does not use up the single sort: both flags stay as they are, and a later
    // refresh that brings offers is still sorted.
    if (list.stocksWithPrice.length === 0) return;
    // The flags are set before the dispatch. A dispatch that replaces `stocksWithPrice` runs this
    // effect again, and without them it would sort and dispatch over and over.
    searchStarted.current = false;
    firstResultSorted.current = true;
    dispatch(
      CarListScreenActions.changeStocksWithPrice(
        sortStock(list.stocksWithPrice, selectedSortItem.value),
      ),
    );
  }, [dispatch, list.stocksWithPrice, loading, selectedSortItem.value]);

  // A search has ended: the list event with what it shows.
  useEffect(() => {
    // Tied to `loading` alone, so sorting or filtering a finished result logs nothing here.
    // `carAmount` counts single offers after flattening, not groups.
    if (loading) return;
    logAnalytic(
      withDriver ? analyticConstant.CarListWithDriver : analyticConstant.CarListSelfDriver,
      {
        branchId: filterPayload?.branchId,
        city: filterPayload?.cityName,
        dateEnd: filterPayload?.endDate,
        dateStart: filterPayload?.startDate,
        carAmount: flattenOffers(list.filteredStocks).length,
      },
    );
    // Only when the loading state ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // `beforeRemove` fires when the list leaves the stack, so the pop made by the profile sheet is
  // logged as well as the back arrow. Opening a screen on top of the list does not fire it. The
  // function returned by `addListener` is the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        logAnalytic(analyticConstant.CarRentalBack, {
          currentScreen: 'CarRentalListPage',
          backScreen: 'CarRentalFilterPage',
          vehicleId: '',
        }),
      ),
    [navigation],
  );

  // Sorts `filteredStocks`, so offers taken out by a filter do not come back when the order
  // changes.
  const onSortPress = () => {
    logAnalytic(analyticConstant.CarListSort, { sortBy: selectedSortItem.label });
    dispatch(
      CarListScreenActions.changeStocksWithPrice(
        sortStock(list.filteredStocks, selectedSortItem.value),
      ),
    );
  };

  const onFilterPress = (priceMin: number, priceMax: number, chip: ChipItem | undefined) => {
    logAnalytic(analyticConstant.CarListSort, {
      priceMax,
      priceMin,
      seat: chip?.label,
      sortBy: selectedSortItem.label,
    });
    // Starts from `stocksWithPrice`, unlike the sort. Starting from `filteredStocks` would let a
    // new price range choose only among the offers the last one had left.
    dispatch(
      CarListScreenActions.changeStocksWithPrice(
        filterStock(list.stocksWithPrice, {
          selectedMin: priceMin,
          selectedMax: priceMax,
          selectedChipItem: chip,
        }),
      ),
    );
  };

  // A price failure wins over a catalogue failure. `EMPTY_DATA` is a result without offers, not an
  // error text to show, so it becomes null below. A retry is offered only for a price failure.
  const failure = list.stocksWithPriceErrorMessage ?? list.stocksErrorMessage;
  const packageHours = (selectedPackage as { item?: { Duration?: string } } | null)?.item?.Duration;

  return (
    <View style={{ flex: 1 }}>
      <ThemedStatusBar />
      <ProductListScreen
        title={listTitle((selectedCity as { cityName?: string }).cityName)}
        subtitle={listSubtitle(selectedDate, endDate, withDriver, packageHours)}
        onIconLeftPress={() => navigation.goBack()}
        onRefresh={search}
        items={shown}
        itemsLoading={loading}
        isDriver={withDriver}
        testID="carList"
        emptyMessage={failure === EMPTY_DATA ? null : failure}
        onRetry={list.stocksWithPriceErrorMessage ? search : undefined}
        {...orderControls}
        onSortPress={onSortPress}
        onFilterPress={onFilterPress}
      />
      {withDriver ? null : (
        <MemberSheet
          sheetRef={memberSheet}
          onPress={() => {
            // The list stays mounted under the member screen, so a sheet left open would still
            // cover it on return.
            memberSheet.current?.close();
            navigation.navigate('MemberScreen');
          }}
        />
      )}
      <CompleteProfileSheet
        sheetRef={profileSheet}
        onPress={() => {
          // The order gives the stack its shape: `popTo` first removes the list, then `navigate`
          // puts the profile on top, leaving `MainScreen` and `ProfileSetting`.
          profileSheet.current?.close();
          // Back to the main tabs, leaving the list and the search behind.
          navigation.popTo('MainScreen');
          navigation.navigate('ProfileSetting');
        }}
      />
    </View>
  );
}
