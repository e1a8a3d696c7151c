// Route AirportFilterPage: where an airport transfer starts. The customer chooses the direction,
// the airport, the area and a point on the map, and the pick-up day and time; the page asks the
// airport's position and the trip's zone, checks the product's lead time and opens the car list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { retryLink } from '@/components/shared/retryLink';
import type { RootStackParamList } from '@/navigation/routeNames';
import { Images } from '@/assets/images/Images';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import Spacer from '@/components/atoms/Spacer';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import AirportFilterForm, {
  type AirportFilterFormHandle,
} from '@/components/organisms/AirportFilterForm';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import { AIRPORT_TRANSFER, AIRPORT_TRANSFER_BUID, RENTAL_KMBASE } from '@/config/codeTables';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { openPickLocationPage } from '@/screens/locationPicking/openLocationRoutes';
import { airportDataStoreActions } from '@/store/airportDataStore/airportDataStoreSlice';
import type { CityCoverage, MasterAirport } from '@/store/airportTransfer/airportRecords';
import {
  airportTripOf,
  isTooSoon,
  leadTimeOf,
  leadTimeTextValues,
} from '@/store/airportTransfer/airportSearchRules';
import { airportZoneActions } from '@/store/airportZoneStore/airportZoneStoreSlice';
import { filterAirPortCityListActions } from '@/store/filterAirPortCityListStore/filterAirPortCityListStoreSlice';
import { filterAirportListActions } from '@/store/filterAirportListStore/filterAirportListStoreSlice';
import { filterRentAdjutmentActions } from '@/store/filterRentAdjustment/filterRentAdjustmentSlice';
import { selectFilterAirportListStore } from '@/store/filterAirportListStore/filterAirportListStoreSelectors';
import { selectFilterAirPortCityListStore } from '@/store/filterAirPortCityListStore/filterAirPortCityListStoreSelectors';
import { selectAirportZoneStore } from '@/store/airportZoneStore/airportZoneStoreSelectors';
import { selectAirportDataStore } from '@/store/airportDataStore/airportDataStoreSelectors';
import { selectFilterRentAdjustmentData } from '@/store/filterRentAdjustment/filterRentAdjustmentSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { zavoWallNow } from '@/services/zavoTime';

/**
 * Connects the filter form to five store slices and opens the car list once a trip can be built.
 * Mounting loads the airports and the lead times; choosing an airport loads its cities, and
 * choosing a city opens the map page, whose point goes into the store. The zone is asked for after
 * the trip's second end: the map point when leaving the airport, the airport when going to it. The
 * search button then reads the form through its ref, checks form and store in a fixed order, and
 * navigates with the trip.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'AirportFilterPage'>;

/**
 * Stands in when the route brings no config. The whole object goes into the zone request and its
 * MsProductId also selects the lead time, so a config passed by the route needs ids that belong
 * together.
 */
const DEFAULT_CONFIG = {
  BusinessUnitId: AIRPORT_TRANSFER_BUID,
  MsProductId: AIRPORT_TRANSFER,
  ServiceTypeId: RENTAL_KMBASE,
};

/**
 * Holds no React state of its own: the form owns the selection, and the store owns the lists, both
 * positions and the zone.
 */
export default function AirportFilterPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const config = route.params?.config ?? DEFAULT_CONFIG;
  const form = useRef<AirportFilterFormHandle<MasterAirport, CityCoverage>>(null);
  // The direction as the form has it now; the position lookup reads it when it answers.
  const fromAirport = useRef(true);

  const airports = useSelector(selectFilterAirportListStore);
  const cities = useSelector(selectFilterAirPortCityListStore);
  const zone = useSelector(selectAirportZoneStore);
  const ends = useSelector(selectAirportDataStore);
  const leadTimes = useSelector(selectFilterRentAdjustmentData);

  // Also the action of the retry link, which appears only when the airport list fails. Lead times
  // that did not arrive are noticed later, in onSearch.
  const loadLists = () => {
    dispatch(filterAirportListActions.airportListFetch());
    dispatch(filterRentAdjutmentActions.getRentAdjustmenFetch());
  };

  useEffect(() => {
    loadLists();
    // Once when the page is shown; every opening starts with an empty form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The action carries the config and neither end of the trip, so callers send it only once the
  // end they wait for has been settled.
  const askZone = () => dispatch(airportZoneActions.airportZoneFetch(config));

  // The direction is read when the lookup succeeds, not when the airport is pressed, so a swap
  // made in between counts. When leaving the airport nothing is asked here, and onPressKota asks
  // for the zone once the point is known.
  const onPressBandara = (airport: MasterAirport) => {
    dispatch(
      filterAirPortCityListActions.portCityCoverageFetch({
        ...airport,
        // To the airport, the airport is the second end: its position completes the trip.
        onSuccess: () => {
          if (!fromAirport.current) askZone();
        },
      }),
    );
  };

  // Tells the form whether the city got a point: true only after the coordinate has been
  // dispatched, false when there is no centre or no place detail. No path calls reject, and the
  // promise stays pending until the map page calls back.
  const onPressKota = (city: CityCoverage) =>
    new Promise<boolean>((resolve) => {
      openPickLocationPage(
        { city: city.MsCityName, typeRental: 'airport' },
        (centre, address, placeDetail) => {
          // No point was chosen, which is not an error, so the city is turned down without a
          // message.
          if (!centre) {
            resolve(false);
            return;
          }
          const result = placeDetail?.result;
          if (!result) {
            showShortToast(t('myOrder.sometingWrong'));
            resolve(false);
            return;
          }
          // The name is written after the spread, so a chosen address replaces the place's own
          // name; an empty or missing address keeps result.name. This dispatch comes before the
          // zone request so that the new point is already in the store by then.
          dispatch(
            airportDataStoreActions.setUserCoordinate({
              lat: centre.latitude,
              lng: centre.longitude,
              gmapResult: { ...result, name: address?.address || result.name },
            }),
          );
          if (fromAirport.current) askZone();
          resolve(true);
        },
      );
    });

  // Covers the zone and the airport position. It shows as loading on the button and also stops
  // onSearch.
  const waiting = zone.isLoading || ends.aiportCoorStatus === 'loading';

  // Stops at the first check that fails, so the customer sees at most one message per press. What
  // the customer entered is checked before what the store has fetched.
  const onSearch = () => {
    const selection = form.current?.data();
    if (!selection) return;
    const { airport, city } = selection;
    if (!airport || !city) {
      showShortToast(t('carRentalNew.lengkapiFilter'));
      return;
    }
    // Without a lead time for the product the search ends here, whereas olderSearchOutcome counts
    // a missing one as 0 hours and 0 minutes.
    const lead = leadTimeOf(leadTimes, config.MsProductId);
    if (!lead) {
      showShortToast(t('myOrder.sometingWrong'));
      return;
    }
    // Runs for a pick-up on any day, while the older search applies its lead time only to a
    // pick-up today. At 22:00 with a lead of 12 hours, a pick-up at 06:00 tomorrow is still put to
    // this check. The current time is ZAVO's wall clock, not the phone's.
    if (isTooSoon(zavoWallNow(), selection.date, lead)) {
      showShortToast(t('carRentalNew.leastTimePopup', leadTimeTextValues(lead)));
      return;
    }
    // Silent because the button already shows loading. Without it, the checks below would report
    // an error for data that is still on its way.
    if (waiting) return;
    if (!ends.aiportCoor || !ends.userCoor) {
      showShortToast(t('myOrder.sometingWrong'));
      return;
    }
    // Both ends are known here but no zone came back for them, so the message asks about the
    // location instead of reporting a general failure.
    if (!zone.data) {
      showShortToast(t('airportTransfer.recheckDetailLocation2'));
      return;
    }
    const trip = airportTripOf({
      airport,
      city,
      date: selection.date,
      isFromAirport: selection.isFromAirport,
      zone: zone.data,
      airportEnd: ends.aiportCoor,
      addressEnd: ends.userCoor,
    });
    // Branch, city and dates are taken from the built trip, so the event matches what the car list
    // receives. Only searches that passed all the checks are logged.
    logAnalytic(analyticConstant.AirportTravelFilter, {
      branchId: trip.reservationDetails.city.BranchID,
      city: trip.reservationDetails.city.CityName,
      dateEnd: trip.airportStockPayload.payload.EndDate,
      dateStart: trip.airportStockPayload.payload.StartDate,
      airport: airport.Airport,
    });
    navigation.navigate('AirportCarListScreen', trip);
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <HeaderImgBackground
          source={Images.ZAVOAirportTransfer}
          bottom={
            <View style={styles.heading}>
              <Text style={[Fonts.title18Bold, styles.headingText]} accessibilityRole="header">
                {t('airportTransfer.airportTransferLabel')}
              </Text>
            </View>
          }
        />
        <View style={styles.card}>
          <AirportFilterForm<MasterAirport, CityCoverage>
            ref={form}
            airports={airports.data}
            cities={cities.data}
            onPressBandara={onPressBandara}
            onPressKota={onPressKota}
            onPressSwap={(isFromAirport) => {
              // Writing to a ref does not redraw the page; the new direction takes effect at the
              // next lookup or map answer that reads it.
              fromAirport.current = isFromAirport;
            }}
          />
          <Spacer height={24} />
          <ButtonPrimary
            label={t('carRental.search_car')}
            onPress={onSearch}
            isLoading={waiting}
            testID="searchCarAirport"
          />
          {airports.status === 'error' ? (
            <View style={styles.failure}>
              <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
                {t('carRentalNew.lookupFailed')}
              </Text>
              <Text
                accessibilityRole="button"
                onPress={loadLists}
                style={[Fonts.bodySemi, styles.retry]}
              >
                {t('action.retry')}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <LoadingGeneral visible={airports.isLoading || cities.isLoading} />
    </View>
  );
}

/**
 * The card's marginTop of -40 pulls it up over the header picture, and the heading's paddingBottom
 * of 40 keeps the title clear of it, so the two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24, flexGrow: 1 },
  heading: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: 16 },
  headingText: { color: Colors.white, fontSize: 24 },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  error: { marginTop: 12, color: Colors.dark_red },
  failure: { alignItems: 'flex-start' },
  retry: retryLink,
});
