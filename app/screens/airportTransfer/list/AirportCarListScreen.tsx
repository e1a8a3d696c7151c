// Route AirportCarListScreen: the vehicles that can serve one airport trip, each priced for its
// zone. Every change of focus empties the list, and gaining focus fetches it again with the
// customer of that moment; a card opens the booking form or the complete-profile sheet.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ThemedStatusBar from '@/components/atoms/ThemedStatusBar';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { CompleteProfileSheet } from '@/screens/carSearch/list/listSheets';
import ProductListScreen from '@/screens/carSearch/list/ProductListScreen';
import { useOfferOrderControls } from '@/screens/carSearch/list/useOfferOrderControls';
import AirportCarListActions from '@/store/airportCarList/AirportCarListRedux';
import type { AirportTrip } from '@/store/airportTransfer/airportRecords';
import { filterStock, sortStock, type ChipItem } from '@/store/carList/offerOrder';
import { selectAirportCarList } from '@/store/airportCarList/AirportCarListSelectors';

import { tripSubtitle, tripTitle } from '../tripTexts';
import { selectUser } from '@/store/userData/userDataSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'AirportCarListScreen'>;

export default function AirportCarListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // A trip always comes with the route; the list still draws nothing rather than fail without one.
  const trip: Partial<AirportTrip> = route.params ?? {};
  const { airportStockPayload, isFromAirport, reservationDetails } = trip;
  const list = useSelector(selectAirportCarList);
  const user = useSelector(selectUser);

  const [, forceUpdate] = useReducer((tick: number) => tick + 1, 0);
  const orderControls = useOfferOrderControls();
  const { selectedSortItem } = orderControls;
  const profileSheet = useRef<BottomSheetHandle>(null);
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  });

  const load = useCallback(
    (focused: boolean) => {
      dispatch(AirportCarListActions.resetAirportState());
      if (!focused) return;
      dispatch(
        AirportCarListActions.fetchAirportStocks({
          payload: airportStockPayload?.payload,
          isFromAirport,
          reservationDetails,
          forceUpdate,
          // The sheet is reached through the handle this screen keeps, whatever render priced the card.
          changeProfileAlertVisible: () => profileSheet.current?.open(),
          user: latestUser.current ?? {},
        }),
      );
    },
    [airportStockPayload, dispatch, isFromAirport, reservationDetails],
  );

  useFocusEffect(
    useCallback(() => {
      load(true);
      return () => load(false);
    }, [load]),
  );

  const loading = list.stocksWithPriceIsLoading;
  useEffect(() => {
    if (loading) return;
    logAnalytic(analyticConstant.AirportTravelList, {
      city: reservationDetails?.city?.CityName,
      airport: reservationDetails?.airport?.Code,
      branchId: airportStockPayload?.payload?.BranchId,
      dateEnd: airportStockPayload?.payload?.EndDate,
      dateStart: airportStockPayload?.payload?.StartDate,
      carAmount: list.filteredStocks.length,
    });
    // Only when the loading state ends, or is over when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        logAnalytic(analyticConstant.AirportTravelBack, {
          currentScreen: 'AirportCarListScreen',
          backScreen: 'AirportFilterPage',
          vehicleId: '',
        }),
      ),
    [navigation],
  );

  const onSortPress = () => {
    logAnalytic(analyticConstant.AirportTravelListSort, { sortBy: selectedSortItem.label });
    dispatch(
      AirportCarListActions.changeAirportStocksWithPrice(
        sortStock(list.filteredStocks, selectedSortItem.value),
      ),
    );
    forceUpdate();
  };

  const onFilterPress = (priceMin: number, priceMax: number, chip: ChipItem | undefined) => {
    logAnalytic(analyticConstant.AirportTravelListSort, {
      priceMax,
      priceMin,
      seat: chip?.label,
      sortBy: selectedSortItem.label,
    });
    dispatch(
      AirportCarListActions.changeAirportStocksWithPrice(
        filterStock(list.stocksWithPrice, {
          selectedMin: priceMin,
          selectedMax: priceMax,
          selectedChipItem: chip,
        }),
      ),
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <ThemedStatusBar />
      <ProductListScreen
        title={tripTitle(isFromAirport !== false)}
        subtitle={tripSubtitle(reservationDetails?.date?.formatedSelectedDate)}
        onIconLeftPress={() => navigation.goBack()}
        onRefresh={() => load(true)}
        items={list.filteredStocks as never}
        itemsLoading={loading}
        testID="airportCarList"
        // A list that failed, or whose cars could none be priced, offers a retry under its empty state.
        onRetry={
          list.stocksWithPriceErrorMessage ||
          list.stocksErrorMessage ||
          (list.stocks.length > 0 && list.stocksWithPrice.length === 0)
            ? () => load(true)
            : undefined
        }
        {...orderControls}
        onSortPress={onSortPress}
        onFilterPress={onFilterPress}
      />
      <CompleteProfileSheet
        sheetRef={profileSheet}
        onPress={() => {
          profileSheet.current?.close();
          navigation.navigate('ProfileSetting');
        }}
      />
    </View>
  );
}
