// Route BusFilterPage: the bus search. It loads the city lists and the branches, has the zone of
// the two chosen cities looked up, keeps the last day past the zone's minimum lease period,
// refuses a start too soon for the lead time, saves the search and opens the bus list.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { Images } from '@/assets/images/Images';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import SearchRefusalSheet from '@/components/legacy/molecules/SearchRefusalSheet';
import { localMidnight, type CalendarDay } from '@/components/organisms/calendarDays';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { formatTanggalToDDDFull } from '@/services/FormatHelper';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import BusFilterScreenActions from '@/store/busFilter/BusFilterRedux';
import type { BusCityCoverage } from '@/store/busFilter/busRecords';
import CartScreenActions from '@/store/cart/CartRedux';
import CheckoutScreenActions from '@/store/checkout/CheckoutRedux';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import { leadTimeOf } from '@/store/filter/searchRecords';
import { selectBusFilterScreen } from '@/store/busFilter/BusFilterSelectors';
import { selectAdjustmentRetails } from '@/store/filter/FilterSelectors';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusFilterArea from './BusFilterArea';
import {
  earliestEndDay,
  hasName,
  hasRecord,
  initialDays,
  reservationInfoOf,
  searchRefusal,
} from './busSearchRules';
import type { TextKey } from '@/i18n/textKeyTypes';

type Props = NativeStackScreenProps<RootStackParamList, 'BusFilterPage'>;

const CLEARED_CITY: BusCityCoverage = { cityName: '', item: {} };
const PICKUP_MISSING = 'Please select Pick-up City';
const DESTINATION_MISSING = 'Please select Destination City';

/** Keeps the day the calendar gave at the first day's time of day. */
const withTimeOf = (day: CalendarDay, time: Date) =>
  dayjs(localMidnight(day)).hour(time.getHours()).minute(time.getMinutes()).toDate();

export default function BusFilterPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const bus = useSelector(selectBusFilterScreen);
  const adjustments = useSelector(selectAdjustmentRetails);
  const [days] = useState(initialDays);
  const [startDay, setStartDay] = useState(days.start);
  // The last day the customer chose, for the first day and zone it was chosen under.
  const [endChoice, setEndChoice] = useState<{ day: Date; under: string } | null>(null);
  const [hourStart, setHourStart] = useState('05');
  const [minuteStart, setMinuteStart] = useState('00');
  const leadSheet = useRef<BottomSheetHandle>(null);
  const farSheet = useRef<BottomSheetHandle>(null);
  const cities = useRef({
    pickup: bus.selectedPickupCity,
    destination: bus.selectedDestinationCity,
  });

  const product = SessionStore.getItem<string>(SessionStoreKeys.prdID);
  const leadTime = useMemo(() => leadTimeOf(adjustments, product, '00:00'), [adjustments, product]);

  // A zone record kept from an earlier visit sets the last day once, as a zone arrival does,
  // before the first show drops it; a first-day choice then goes by the current zone.
  const [keptZone] = useState(() =>
    bus.busZone && typeof bus.busZone === 'object' ? bus.busZone : null,
  );
  // The earliest last day follows the first day and the zone's minimum lease period; before any
  // zone or first-day choice the form offers the first day plus two.
  const leaseZone = bus.busZone ?? (startDay === days.start ? keptZone : null);
  const untouched = !leaseZone && startDay === days.start;
  const minEndDay = untouched ? days.end : earliestEndDay(startDay, leaseZone);
  const endUnder = `${bus.busZone?.ZoneBusId ?? ''}|${startDay.getTime()}`;
  const endDay = endChoice?.under === endUnder ? endChoice.day : minEndDay;

  // The search button follows the cities and the zone lookup.
  const bothNamed = hasName(bus.selectedPickupCity) && hasName(bus.selectedDestinationCity);
  // The zone error's alert, shown for the current pair of cities: the button reads Search Bus
  // but stays disabled. A lookup that failed without a message keeps Please wait.
  const [alertClosedFor, setAlertClosedFor] = useState<unknown[] | null>(null);
  const zoneAlerted =
    Boolean(bus.busZoneErrorMessage) ||
    (alertClosedFor?.[0] === bus.selectedPickupCity &&
      alertClosedFor?.[1] === bus.selectedDestinationCity);
  const button: { label: TextKey; disabled: boolean } = !hasName(bus.selectedPickupCity)
    ? { label: 'busRental.txtSearchBus', disabled: true }
    : !bothNamed || bus.busZone
      ? { label: 'busRental.txtSearchBus', disabled: false }
      : zoneAlerted
        ? { label: 'busRental.txtSearchBus', disabled: true }
        : { label: 'busRental.txtPleaseWait', disabled: true };
  const overlay = bus.busCityCoveragesIsLoading || bus.busCityCoveragesDestinationIsLoading;

  // First show: the lists, the branches, the lead times, and the cities still held.
  useEffect(() => {
    dispatch(CartScreenActions.deleteCartDetailsFailure(''));
    dispatch(CheckoutScreenActions.postCartBusFailure(''));
    dispatch(BusFilterScreenActions.fetchBusCityCoverages());
    if (hasName(bus.selectedPickupCity)) {
      dispatch(BusFilterScreenActions.changeSelectedDestinationCity(CLEARED_CITY));
      cities.current.destination = CLEARED_CITY;
    }
    if (bus.busZone) dispatch(BusFilterScreenActions.resetBusFilterState());
    dispatch(BusFilterScreenActions.fetchBusBranch());
    dispatch(BusFilterScreenActions.fetchBusCityCoveragesDestination());
    dispatch(CarFilterScreenActions.fetchAdjustmentRetails());
    dispatch(CheckoutScreenActions.resetStateCheckout());
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(CarFilterScreenActions.changeProductId(product));
  }, [adjustments, dispatch, product]);

  // City rules, on each change of a chosen city after the first show (whose cities are the
  // ones kept from an earlier visit, with the destination being cleared).
  const rulesReady = useRef(false);
  useEffect(() => {
    if (!rulesReady.current) {
      rulesReady.current = true;
      return;
    }
    const { pickup, destination } = cities.current;
    const pickupChanged = pickup !== bus.selectedPickupCity;
    if (!pickupChanged && destination === bus.selectedDestinationCity) return;
    cities.current = { pickup: bus.selectedPickupCity, destination: bus.selectedDestinationCity };
    const both = [bus.selectedPickupCity, bus.selectedDestinationCity];
    if (both.every(hasRecord) && bus.busBranch.length > 0) {
      dispatch(BusFilterScreenActions.resetBusFilterState());
      dispatch(
        BusFilterScreenActions.fetchBusZone({
          pickupCity: bus.selectedPickupCity,
          destinationCity: bus.selectedDestinationCity,
          availableBranch: bus.busBranch,
        }),
      );
    }
    if (pickupChanged && hasName(bus.selectedPickupCity)) {
      dispatch(BusFilterScreenActions.changeSelectedDestinationCity(CLEARED_CITY));
      cities.current.destination = CLEARED_CITY;
    }
  }, [bus.selectedPickupCity, bus.selectedDestinationCity, bus.busBranch, dispatch]);

  // A lookup without a zone record says the destination is out of reach.
  useEffect(() => {
    if (bus.busZoneSuccess && !bus.busZone && bothNamed) farSheet.current?.open();
    // Only a new outcome opens the sheet, not a change of city.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bus.busZone, bus.busZoneSuccess]);
  useEffect(() => {
    const message = bus.busZoneErrorMessage;
    if (message === null || message === undefined || message === '') return;
    // The error stays until the alert's OK clears it.
    showAlert(typeof message === 'string' ? message : JSON.stringify(message), '', {
      text: 'OK',
      onPress: () => {
        const now = store.getState().busFilterScreen;
        setAlertClosedFor([now.selectedPickupCity, now.selectedDestinationCity]);
        dispatch(BusFilterScreenActions.resetBusZoneState());
      },
    });
  }, [bus.busZoneErrorMessage, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      const client = MixpanelManager.sharedInstance.mixpanel;
      client.timeEvent('page-filter');
      client.timeEvent('select-vehicle');
      return () => client.track('page-filter', { service_name: 'Bus Rental' });
    }, []),
  );

  const onSearch = () => {
    const input = {
      pickupCity: bus.selectedPickupCity,
      destinationCity: bus.selectedDestinationCity,
      startDay,
      endDay,
      hourStart,
      minuteStart,
      leadTime,
      zone: bus.busZone,
    };
    const refusal = searchRefusal(input);
    if (refusal === 'pickup') return showAlert(PICKUP_MISSING);
    if (refusal === 'destination') return showAlert(DESTINATION_MISSING);
    if (refusal === 'leadTime') return leadSheet.current?.open();
    if (refusal === 'noZone') return undefined;
    logAnalytic(analyticConstant.BusRentalFilter, {
      branchId: bus.selectedPickupCity.item?.BranchID,
      city: bus.selectedPickupCity.item?.CityName,
      cityDestination: bus.selectedDestinationCity.item?.CityName,
      dateStart: formatTanggalToDDDFull(startDay),
      dateEnd: formatTanggalToDDDFull(endDay),
    });
    dispatch(BusFilterScreenActions.saveReservationInfo(reservationInfoOf(input)));
    navigation.navigate('BusListScreen');
    return undefined;
  };

  const leadHours = leadTime.split(':')[0];

  return (
    <View style={styles.screen}>
      <LoadingGeneral visible={overlay} />
      <ScrollView>
        <HeaderImgBackground
          source={Images.ZAVOBusRental}
          title=""
          style={styles.header}
          bottom={<Text style={[Fonts.title18Bold, styles.title]}>{t('HomeScreen.SewaBus')}</Text>}
        />
        <BusFilterArea
          citiesData={bus.busCityCoverages}
          citiesDestinationData={bus.busCityCoveragesDestination}
          selectedPickupCity={bus.selectedPickupCity}
          selectedDestinationCity={bus.selectedDestinationCity}
          changeSelectedPickupCity={(city) =>
            dispatch(BusFilterScreenActions.changeSelectedPickupCity(city))
          }
          changeSelectedDestinationCity={(city) =>
            dispatch(BusFilterScreenActions.changeSelectedDestinationCity(city))
          }
          busZone={bus.busZone}
          selectedStartDate={startDay}
          selectedEndDate={endDay}
          minEndDate={minEndDay}
          changeSelectedStartDate={(day) => setStartDay(withTimeOf(day, startDay))}
          changeSelectedEndDate={(day) =>
            setEndChoice({ day: withTimeOf(day, startDay), under: endUnder })
          }
          hourStart={hourStart}
          minuteStart={minuteStart}
          setHourStart={setHourStart}
          setMinuteStart={setMinuteStart}
          searchButtonLabel={t(button.label)}
          disableButton={button.disabled}
          onSearchButtonPress={onSearch}
          endDateDesc={t('busRental.maximumEndorder')}
        />
      </ScrollView>
      <SearchRefusalSheet
        sheetRef={leadSheet}
        testID="buttonCloseModal"
        picture="images/sla-order-time.png"
        pictureStyle={styles.picture}
        title={`${t('busRental.popUpTimeTittle1')}${leadHours}${t('busRental.popUpTimeTittle2')}`}
        buttonText={t('busRental.changeSearch')}
        buttonTestID="buttonChangeSearch"
      />
      <SearchRefusalSheet
        sheetRef={farSheet}
        testID="buttonCloseModal"
        picture="images/location-too-far.png"
        pictureStyle={styles.picture}
        title="Sorry, We're encountered problem with current destination"
        lines={['Please change to other destination']}
        buttonText="Change Destination"
        buttonTestID="buttonChangeDestination"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  header: { minHeight: 180 },
  // The picture behind the title is pale: a soft shadow keeps the white title readable.
  title: {
    color: Colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  picture: { width: 180, height: 130 },
});
