// Route AirportFilterScreen: the older airport search, opened by "Retry Booking" after an airport
// checkout failed. It holds every choice, loads what they need through the older search's
// workers and the location-pick workers, checks the search and opens the airport car list.
import dayjs from 'dayjs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { pictureFiles } from '@/assets/images/pictureFiles';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import SearchRefusalSheet from '@/components/legacy/molecules/SearchRefusalSheet';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import { useDebounce } from '@/components/location/useDebounce';
import { MAPS_CONFIG } from '@/config/mapsConfig';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { location } from '@/platform/location';
import type { PlacePrediction } from '@/services/location/records';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import type {
  AirportCoverageOption,
  AirportOption,
} from '@/store/airportFilter/AirportFilterInitialState';
import AirportFilterActions from '@/store/airportFilter/AirportFilterRedux';
import { leadTimeOf, type LeadTime } from '@/store/airportTransfer/airportSearchRules';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import FilterAirport from './FilterAirport';
import { olderSearchOutcome } from './olderSearchRules';
import { selectAirportFilter } from '@/store/airportFilter/AirportFilterSelectors';
import { selectAdjustmentRetails } from '@/store/filter/FilterSelectors';
import { zavoWallNow } from '@/services/zavoTime';

type Props = NativeStackScreenProps<RootStackParamList, 'AirportFilterScreen'>;

/**
 * The customer's choices are local state, while what the server answers for them (airports,
 * coverages, place detail, zone) sits in the store's slice. onSubmit brings the two together and
 * lets olderSearchOutcome decide. Choosing an airport, a city or an address starts the requests
 * whose answers the later steps rely on.
 */
export default function AirportFilterContainer({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const slice = useSelector(selectAirportFilter);
  const adjustments = useSelector(selectAdjustmentRetails);
  const predictions = useSelector(
    (state: RootState) => state.locationPickScreen.predictions as PlacePrediction[],
  );

  // Hour and minute are held as two-digit text. The starting 10:00 may already be past or too soon
  // for today; that is judged on submit, not here.
  const [selectedHour, setSelectedHour] = useState('10');
  const [selectedMinute, setSelectedMinute] = useState('00');
  // An empty object means that no airport is chosen yet. The code below tells the two apart by
  // testing for the "item" key.
  const [selectedAirport, setSelectedAirport] = useState<AirportOption | Record<string, never>>({});
  // Three forms: an empty object at the start, an empty string once an airport has been picked,
  // and the chosen coverage. Code that looks for a key must first make sure it is an object, since
  // the "in" operator throws on a string.
  const [selectedCity, setSelectedCity] = useState<
    AirportCoverageOption | Record<string, never> | ''
  >({});
  // The chosen address, despite the name. Like the city, it starts as an empty object and becomes
  // an empty string when the airport changes.
  const [items, setItems] = useState<PlacePrediction | Record<string, never> | ''>({});
  // What is typed in the address search. It drives the delayed lookup below and is emptied when a
  // city is chosen.
  const [keyword, setKeyword] = useState('');
  const [isFromAirport, setIsFromAirport] = useState(true);
  // The day and the hour held are ZAVO's clock written in the phone's fields (`zavoWallNow`), the
  // clock the submit's "now" reads: on a phone in another zone the two days would otherwise differ.
  const [selectedDate, setSelectedDate] = useState(() => zavoWallNow().toISOString());
  // Where the search's map starts. It stays at 0,0 until the phone gives its position, and also if
  // the phone refuses.
  const [position, setPosition] = useState({ lat: 0, lon: 0 });
  // Handles to the two refusal sheets. onSubmit opens the sheets through them, so both sheets are
  // part of every draw, not just when needed.
  const tooFarSheet = useRef<BottomSheetHandle>(null);
  const leadTimeSheet = useRef<BottomSheetHandle>(null);

  // The product's lead time from the entries the store holds; each load asks them again.
  const lead: LeadTime | null = useMemo(
    () => leadTimeOf(adjustments, SessionStore.getItem(SessionStoreKeys.prdID)),
    [adjustments],
  );
  // Asked for on showing, around each zone request, and after a lead-time refusal. The answer
  // reaches this screen through the store's adjustments, from which the lead time is worked out
  // again.
  const loadLeadTime = useCallback(
    () => dispatch(CarFilterScreenActions.fetchAdjustmentRetails()),
    [dispatch],
  );

  // Runs on the first showing and again whenever the zone's loading flag flips, so one zone
  // request repeats it twice. The position and the lead time are asked for each time, whereas the
  // airports are fetched only while the store has none.
  useEffect(() => {
    location.getCurrentPosition(MAPS_CONFIG).then(
      (answer) => {
        // Without a position nothing is dispatched, so the places around the phone are not looked
        // up and the map keeps its earlier centre.
        if (!answer.ok) return;
        const { latitude, longitude } = answer.position;
        setPosition({ lat: latitude, lon: longitude });
        dispatch(LocationPickActions.initPredictions({ lat: latitude, long: longitude }));
      },
      () => undefined,
    );
    if (slice.airports.length === 0) dispatch(AirportFilterActions.fetchAirports());
    loadLeadTime();
    // When shown, and each time a zone request starts and ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.zoneIsLoading]);

  // Timers start when the screen gains focus, and the page event is sent when it loses it, so its
  // duration covers one visit, including a visit that ends by opening the car list. The callback
  // must keep its identity: a new one on each draw would end and restart the visit.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent('page-filter');
      // This timer is started here, but the event it belongs to is not tracked on this screen.
      mixpanel.timeEvent('select-vehicle');
      return () => mixpanel.track('page-filter', { service_name: 'Airport Transfer' });
    }, []),
  );

  // The lookup waits for one second without a change to the keyword, so a word typed quickly costs
  // one request and not one per letter.
  useDebounce(
    () => {
      // Shorter texts are not looked up. This also covers the empty keyword that choosing a city
      // leaves behind.
      if (keyword.length < 3) return;
      // The city may be an empty string at this point, and testing a string for a key would throw,
      // so the type is checked first.
      const cityName =
        typeof selectedCity === 'object' && 'cityName' in selectedCity ? selectedCity.cityName : '';
      // The city goes in front to steer the search: with Jakarta chosen, typing "mon" asks for
      // "Jakarta,mon".
      dispatch(LocationPickActions.fetchPredictions(`${cityName},${keyword}`));
    },
    1000,
    [keyword],
  );

  // One handler for the life of the screen: the search's map reports its centre through it.
  const centreMoved = useCallback(
    (point: { lat: number; long: number }) => dispatch(LocationPickActions.initPredictions(point)),
    [dispatch],
  );

  const onSubmit = () => {
    // Every input is passed in, the clock included, so the decision depends on this one snapshot.
    // The clock is read at the press and not when the screen opened, because the form may have
    // stood open for a long time.
    const outcome = olderSearchOutcome({
      airport: selectedAirport,
      coverages: slice.airportCoverages,
      city: selectedCity,
      address: items,
      day: selectedDate,
      hour: selectedHour,
      minute: selectedMinute,
      isFromAirport,
      lead,
      zone: slice.zone,
      zoneIsLoading: slice.zoneIsLoading,
      placeDetail: slice.locationPlaceDetail,
      airportCandidates: slice.airportPlaceCoordinate,
      now: zavoWallNow(),
    });
    // Each outcome leads to one step: a text alert, one of two sheets, or the car list. The
    // refusals leave the choices as they are, so the customer can correct one and submit again.
    switch (outcome.kind) {
      case 'alert':
        showAlert(t(outcome.text));
        return;
      case 'leadTime':
        leadTimeSheet.current?.open();
        // The entries are fetched again while the sheet is up, so the next press is judged by the
        // lead time the server gives now.
        loadLeadTime();
        return;
      case 'tooFar':
        tooFarSheet.current?.open();
        return;
      default:
        // The trip becomes the route parameters of the car list, which takes its stock request,
        // direction and reservation details from there.
        navigation.navigate('AirportCarListScreen', outcome.trip);
    }
  };

  // A plain function that returns elements, not a component. A component defined inside this one
  // would be a new type on each draw, and React would mount the sheets afresh and lose their open
  // state.
  const sheet = (
    ref: typeof tooFarSheet,
    picture: string,
    title: string,
    lines: string[],
    label: string,
  ) => (
    <SearchRefusalSheet
      sheetRef={ref}
      picture={picture}
      pictureStyle={styles.picture}
      title={title}
      lines={lines}
      muted
      buttonText={t('airportTransfer.changeSearch')}
      buttonTestID={label}
    />
  );

  // The waiting veil is the last child, so it lies above the form, the footer and the sheets for
  // as long as the zone request runs.
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={t('airportTransfer.airportTransferLabel')}
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={() => navigation.goBack()}
          isBlack
          border
          accessibilityLabel={t('a11y.back')}
          testID="olderAirportBackButton"
        />
      </View>
      <View style={styles.body}>
        <FilterAirport
          airportData={slice.airports}
          selectedAirport={selectedAirport}
          changeSelectedAirport={(option) => {
            // Compares object identity, not the airport's code, so an equal airport from a list
            // that was fetched again counts as a new one.
            const same = 'item' in selectedAirport && selectedAirport === option;
            setSelectedAirport(option);
            // City and address belong to the airport chosen before, so both go back to unchosen,
            // even when the same airport is picked again.
            setSelectedCity('');
            setItems('');
            // The coverages are fetched on each pick, by the airport's code. They fill the list of
            // cities, which stays empty until an airport is chosen.
            dispatch(AirportFilterActions.fetchAirportCoverages(option.item.Code));
            // Looks up the airport's place by its city name; the answer goes into the submit as
            // the airport candidates. Picking the same airport again skips this, since its answer
            // is already on the way or in the store.
            if (!same) dispatch(AirportFilterActions.fetchAirportPlaceCoordinate(option.cityName));
          }}
          citiesData={'item' in selectedAirport ? slice.airportCoverages : []}
          selectedCity={selectedCity}
          changeSelectedCity={(option) => {
            // The suggestions still listed were found for the earlier city, so they are dropped
            // before the new one is set.
            dispatch(LocationPickActions.clearPredictions());
            setSelectedCity(option);
            // Emptying the keyword also stops a pending lookup from searching the old text: the
            // delayed step finds fewer than three letters and returns.
            setKeyword('');
          }}
          items={items}
          changeSelectedAddress={(prediction) => {
            setItems(prediction);
            // The prediction is kept for display, but the submit also needs the details of the
            // place. They are fetched by its id and arrive in the slice as locationPlaceDetail.
            dispatch(
              AirportFilterActions.fetchLocationPlaceDetail({ placeId: prediction.place_id }),
            );
          }}
          changeKeyword={setKeyword}
          predictions={predictions ?? []}
          predictionItemClick={() => undefined}
          onCloseIconPress={() => dispatch(LocationPickActions.clearPredictions())}
          initPredictions={centreMoved}
          lat={position.lat}
          lon={position.lon}
          isFromAirport={isFromAirport}
          changeIsFromAirport={() => setIsFromAirport((from) => !from)}
          selectedDate={selectedDate}
          // The calendar's "YYYY-MM-DD" is a day in the phone's fields, as the held day is.
          changeSelectedDate={(day) => setSelectedDate(dayjs(day).toDate().toISOString())}
          selectedHour={selectedHour}
          changeSelectedHour={setSelectedHour}
          selectedMinute={selectedMinute}
          changeSelectedMinute={setSelectedMinute}
          placeHolderAirportFilter={t('airportTransfer.selectAirport')}
          placeHolderLocationFilter={t('airportTransfer.selectAddress')}
          startDateLabel={t('airportTransfer.pickUpDateLabel')}
          startTimeLabel={t('airportTransfer.pickUpTimeLabel')}
          okLabel={t('airportTransfer.saveLabel')}
        />
      </View>
      <DefaultFooter buttonText={t('airportTransfer.searchCarLabel')} onButtonPress={onSubmit} />
      {sheet(
        tooFarSheet,
        'images/location-too-far.png',
        t('airportTransfer.recheckDetailLocation'),
        [t('airportTransfer.recheckDetailLocation2'), t('airportTransfer.recheckDetailLocation3')],
        'button-olderTooFar',
      )}
      {sheet(
        leadTimeSheet,
        'images/sla-order-time.png',
        // Fixed texts: they speak of 12 hours whatever lead time the server gives.
        t('airportTransfer.popUpTimeTittle'),
        [t('airportTransfer.popUpTimeBody')],
        'button-olderLeadTime',
      )}
      {slice.zoneIsLoading ? (
        <View
          style={styles.veil}
          accessibilityRole="progressbar"
          accessibilityLabel={t('airportTransfer.pleaseWait')}
          testID="olderWaiting"
        >
          <View style={styles.waiting}>
            <Image
              source={pictureFiles['images/sla-order-time.png']}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={[Fonts.title14SB, styles.center]}>{t('airportTransfer.pleaseWait')}</Text>
            <Text style={[Fonts.body, styles.center, styles.muted]}>
              {t('airportTransfer.provideTravelLoading')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is pinned to all four edges and so covers the whole screen with a light shade. Its
 * content is pushed to the bottom, where the white panel takes a third of the height and looks
 * like an open sheet. The picture size is shared by this panel and both refusal sheets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  picture: { width: 180, height: 120 },
  center: { textAlign: 'center' },
  muted: { color: Colors.dark_grey },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'flex-end',
  },
  waiting: {
    height: '33%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
