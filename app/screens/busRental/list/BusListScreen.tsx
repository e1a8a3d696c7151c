// Route BusListScreen: the bus types that can serve the searched trip, loaded each time the
// screen comes into view, with the size chips, the price range, the quantities and the total.
// Every load starts the quantities again from 0, and so does a chip tap (the full list carries 0).
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { RootStackParamList } from '@/navigation/routeNames';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { MixpanelManager } from '@/observability/MixpanelManager';
import CustomRangeSlider from '@/screens/carSearch/list/CustomRangeSlider';
import { formatTanggalToDDDFull } from '@/services/FormatHelper';
import BusListScreenActions from '@/store/busList/BusListRedux';
import type { BusStockRow } from '@/store/busList/busOrderRecords';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import { selectBusFilterScreen } from '@/store/busFilter/BusFilterSelectors';
import { selectBusListScreen } from '@/store/busList/BusListSelectors';
import { Fonts } from '@/theme/ThemeIndex';

import BusListOrganism, { FilterHorizontal } from './BusListOrganism';
import {
  byPrice,
  bySize,
  chosenOf,
  filterByOf,
  initialChips,
  PRICE_CEILING,
  PRICE_FLOOR,
  stockQueryOf,
  subtitleOf,
  totalOf,
  type SizeChip,
} from './busListRules';

type Props = NativeStackScreenProps<RootStackParamList, 'BusListScreen'>;

/**
 * The store holds two lists: busStockInit, the full one, and busStock, the one shown with its
 * quantities. Chips, reset and Save work out a new busStock from one of them, while the total and
 * the Next button are computed from busStock on each render. Only the chips and the price range
 * are local state.
 */
export default function BusListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const search = useSelector(selectBusFilterScreen);
  const order = useSelector(selectBusListScreen);
  const [chips, setChips] = useState<SizeChip[]>(initialChips);
  // The slider moves these two values only; the list does not follow until Save.
  const [priceMin, setPriceMin] = useState(PRICE_FLOOR);
  const [priceMax, setPriceMax] = useState(PRICE_CEILING);
  const filterSheet = useRef<BottomSheetHandle>(null);
  // A ref, so it outlasts reloads and filtering without causing a render: the list event is sent
  // once for each time the screen is mounted.
  const listLogged = useRef(false);
  const latest = useRef({ search, order });
  // Declared ahead of the focus effect because effects run in order, so that one finds the current
  // search in the ref.
  useEffect(() => {
    latest.current = { search, order };
  });

  // Each focus loads the stock again: the fresh list, unfiltered, with every quantity 0.
  useFocusEffect(
    useCallback(() => {
      // Read through the ref to keep the search out of the dependencies. Listed there, any change
      // to it while the screen is in view would load the stock again and drop the chosen
      // quantities.
      const { search: now } = latest.current;
      const client = MixpanelManager.sharedInstance.mixpanel;
      // Starts Mixpanel's timer for this event name. The track call with the same name ends it, so
      // the event carries the time the list was in view.
      client.timeEvent('page-list-product');
      dispatch(
        BusListScreenActions.fetchBusStock(
          stockQueryOf(now.busZone, now.reservationInfo, now.selectedDestinationCity),
        ),
      );
      // Runs when the screen loses focus as well as when it is removed, so a visit to the details
      // ends one timing and the return starts another.
      return () => client.track('page-list-product', { service_name: 'Bus Rental' });
    }, [dispatch]),
  );

  useEffect(() => {
    const rows = order.busStock;
    // A list that is null or empty does not use up the single event; it waits for the first one
    // with rows.
    if (listLogged.current || !rows || rows.length === 0) return;
    listLogged.current = true;
    const info = latest.current.search.reservationInfo;
    logAnalytic(analyticConstant.BusRentalList, {
      branchId: latest.current.search.busZone?.nearestPoolObject?.BranchId,
      city: info.pickupCity?.cityName,
      dateStart: formatTanggalToDDDFull(info.startDate),
      dateEnd: formatTanggalToDDDFull(info.endDate),
      carAmount: rows.length,
    });
  }, [order.busStock]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // The event fires when the route is taken off the stack, not when the details or the order open
  // on top of it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        logAnalytic(analyticConstant.BusRentalBack, {
          currentScreen: 'BusListScreen',
          backScreen: 'BusFilterPage',
          vehicleId: '',
        }),
      ),
    [navigation],
  );

  // Takes the chips as an argument because a caller that has just changed them still sees the old
  // ones in state.
  const logSort = (selected: SizeChip[]) =>
    logAnalytic(analyticConstant.BusRentalListSort, {
      priceMax,
      priceMin,
      filterBy: filterByOf(selected),
    });

  const show = (rows: BusStockRow[]) => dispatch(BusListScreenActions.setBusStock(rows));

  // Serves the bar and the sheet alike, so a chip tapped inside the sheet changes the list before
  // Save. It starts from the full list: after a Save with a top price of 5 000 000, tapping a chip
  // brings back a 6 000 000 bus of that size.
  const changeFilterList = (chip: SizeChip) => {
    const next = chips.map((entry) =>
      entry.nameId === chip.nameId ? { ...entry, touched: !entry.touched } : entry,
    );
    // chips keeps its old value until the next render, so the lines below work with next.
    setChips(next);
    // A chip narrows by size only; the price range waits for Save.
    show(bySize(order.busStockInit, next));
    logSort(next);
  };

  const onSaveFilter = () => {
    logSort(chips);
    // Without a chip from the full list (quantities 0); with one from the list shown, so a
    // range widened again brings back nothing an earlier Save hid.
    const base = chips.some((chip) => chip.touched) ? (order.busStock ?? []) : order.busStockInit;
    // Without a chip, the full list undoes an earlier Save and drops the quantities. With one, the
    // rows come from the list shown, where the quantities already chosen are kept.
    show(byPrice(base, priceMin, priceMax));
    filterSheet.current?.close();
  };

  // Both parts are needed: fresh chips alone would leave the list narrowed, and the full list
  // alone would leave chips marked as selected.
  const resetFilter = () => {
    setChips(initialChips());
    show(order.busStockInit);
  };

  const onPressNext = () => {
    const picked = chosenOf(order.busStock);
    // The same condition disables the button; checked here too, so an order without buses cannot
    // be started.
    if (picked.length === 0) return;
    dispatch(LocationPickActions.resetItineraryLoc());
    dispatch(BusListScreenActions.resetItineraryData());
    // Saved before navigating, so the order screen finds the picked buses in the store when it
    // opens.
    dispatch(BusListScreenActions.saveCheckoutBus(picked));
    navigation.navigate('BusOrderDetail');
  };

  // The details press stores the row with its position before it navigates, as the route itself is
  // given no parameters.
  return (
    <View style={styles.screen}>
      <BusListOrganism
        subtitle={subtitleOf(search.reservationInfo)}
        onIconLeftPress={() => {
          dispatch(BusListScreenActions.initialListBus());
          // Back to the search as the customer left it, not a new one.
          navigation.popTo('BusFilterPage');
        }}
        filterList={chips}
        changeFilterList={changeFilterList}
        onFilterPress={() => filterSheet.current?.open()}
        busStock={order.busStock}
        isLoading={order.busStockIsLoading}
        setBusStock={(rows) => dispatch(BusListScreenActions.setBusStock(rows))}
        onPressDetails={(data, i) => {
          dispatch(BusListScreenActions.saveSelectedBus({ data, i }));
          navigation.navigate('BusDetailsScreen');
        }}
        totalAmount={totalOf(order.busStock)}
        totalLabel={t('carRental.orderDetail.totalPrice')}
        footerLabel={t('carRental.orderDetail.nextBtn')}
        disableButton={chosenOf(order.busStock).length === 0}
        onPressNext={onPressNext}
      />
      <CustomBottomSheet
        botSheetRef={filterSheet}
        title="Filter"
        topRightComponent={() => (
          <Text
            accessibilityRole="button"
            testID="busResetFilter"
            style={[Fonts.bodySemi, styles.reset]}
            onPress={resetFilter}
          >
            {t('busRental.resetFilter')}
          </Text>
        )}
      >
        <View style={styles.sheet}>
          <Text style={Fonts.bodySemi}>{t('busRental.rangePrice')}</Text>
          <CustomRangeSlider
            minRange={PRICE_FLOOR}
            maxRange={PRICE_CEILING}
            selectedMin={priceMin}
            selectedMax={priceMax}
            changeSelectedMin={setPriceMin}
            changeSelectedMax={setPriceMax}
          />
          <FilterHorizontal
            filterList={chips}
            setFilterList={changeFilterList}
            isHorizontal={false}
          />
          <PrimaryButton
            text={t('busRental.txtSaveLabel')}
            testID="busFilterSave"
            onPress={onSaveFilter}
          />
        </View>
      </CustomBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  // One line of text (15 high): a finger presses 44 high around it, and nothing moves.
  reset: { paddingVertical: 14.5, marginVertical: -14.5 },
  screen: { flex: 1 },
  sheet: { gap: 16, paddingHorizontal: 16, paddingBottom: 16 },
});
