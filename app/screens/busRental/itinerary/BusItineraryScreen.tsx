// Route BusItineraryScreen: where the buses go. The pick-up place in the pick-up city, the
// destination place in the destination city, a note for each and at most one stop on the way.
// Save stores the itinerary, has a stop validated by the backend, has the whole trip priced by
// distance and, once the price is in, returns to the order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { pictureFiles } from '@/assets/images/pictureFiles';
import useDebounce from '@/components/location/useDebounce';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { BUS_RENTAL, BUS_RENTAL_BUID } from '@/config/codeTables';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { devicePosition } from '@/screens/carRentalOrder/shared/orderContainer';
import type { LocationRecord, PlacePrediction } from '@/services/location/records';
import type { BusCityCoverage, BusCityItem } from '@/store/busFilter/busRecords';
import BusListScreenActions from '@/store/busList/BusListRedux';
import type { ItineraryStop, PlaceDetail } from '@/store/busList/busOrderRecords';
import { rentalDays } from '@/store/busList/itinerary';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import { selectBusFilterScreen } from '@/store/busFilter/BusFilterSelectors';
import { selectBusListScreen } from '@/store/busList/BusListSelectors';
import { selectLocationPickScreen } from '@/store/locationPick/LocationPickSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusItineraryDetails from './BusItineraryDetails';
import BusItineraryLocationPicker from './BusItineraryLocationPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'BusItineraryScreen'>;
/**
 * Both ends of the trip share one sheet and one picker; this value tells which end they are
 * working on.
 */
type PlaceSide = 'pickup' | 'destination';

const NOTES_LIMIT = 100;
const SEARCH_DELAY_MS = 1000;
/**
 * Shorter texts start no search: "mo" sends nothing, "mon" does.
 */
const MIN_SEARCH_LENGTH = 3;
/** One sheet closes before the next one opens. */
const SHEET_GAP_MS = 300;
/**
 * Shown when a chosen stop city has no usable coordinates, so the map would have nowhere to start.
 */
const NO_AREA = 'Sorry current area is not available, try another City';

/**
 * Reads a city's coordinates as numbers, whether they come as strings or numbers: Lat "-6.9175"
 * and Long "107.6191" give lat -6.9175 and lon 107.6191. A missing or unreadable part parses to
 * NaN and the whole result becomes null, so callers never get half a position.
 */
const coordinateOf = (city: BusCityItem | undefined): LocationRecord | null => {
  const coordinate = city?.CityCoordinate;
  if (!coordinate || typeof coordinate !== 'object') return null;
  const lat = Number.parseFloat(String(coordinate.Lat));
  const lon = Number.parseFloat(String(coordinate.Long));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { name: null, lat, lon } : null;
};
/**
 * A place counts as chosen only when it has a non-empty name; an object with name null is treated
 * like no place. This decides both what the details show and whether Save is enabled.
 */
const known = (place: PlaceDetail | null | undefined) => Boolean(place?.name);
/**
 * The empty cityName is meaningful: onSave reads it as a stop without a city and goes to the
 * pricing without validation. The date is the trip's start.
 */
const newStop = (date: string | undefined): ItineraryStop => ({
  address: { name: null },
  notes: null,
  date,
  city: {},
  cityName: '',
});

/** A bottom sheet of this screen: the close button on the left, its lines below. */
function Sheet({
  sheet,
  label,
  children,
}: {
  /**
   * The ref belongs to the screen, which opens the sheet through it; the close button in here uses
   * the same ref.
   */
  sheet: React.RefObject<BottomSheetHandle | null>;
  /**
   * Serves as the testID of the sheet's body, and with "Close" appended as that of its close
   * button: busStopSheet gives busStopSheetClose.
   */
  label: string;
  children: React.ReactNode;
}) {
  return (
    <CustomBottomSheet
      botSheetRef={sheet}
      isCloseButtonOnLeft
      testID={`${label}Close`}
      onLeftCloseButtonPress={() => sheet.current?.close()}
      isSeparatorEnable={false}
    >
      <View style={styles.sheet} testID={label}>
        {children}
      </View>
    </CustomBottomSheet>
  );
}

/**
 * Looks like an input but takes no typing: a press runs the caller's handler, which swaps the
 * sheet for a picker.
 */
function PinLine({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={label} onPress={onPress}>
      <View style={styles.pinLine}>
        <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
        <Text style={[Fonts.f_14, styles.flex]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Stops and notes live in local state until Save, while the two end places, the suggestions, the
 * validation and the price come from the store. Save runs as a chain: onSave stores the record and
 * starts either the validation or the pricing, one effect reacts to the validation and calls
 * price, and a second effect reacts to the price and leaves the screen. The saving ref links these
 * steps, so store changes outside a Save move nothing.
 */
export default function BusItineraryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const search = useSelector(selectBusFilterScreen);
  const order = useSelector(selectBusListScreen);
  const places = useSelector(selectLocationPickScreen);
  const saved = order.itineraryDetail;
  // Starts from a copy of the stored list. Later edits replace entries through setStops and never
  // write into the stored objects, so leaving without Save keeps the stored itinerary as it was.
  const [stops, setStops] = useState<ItineraryStop[]>(() => [...(saved.itinerary ?? [])]);
  const [pickupNotes, setPickupNotes] = useState(saved.pickupNotes ?? '');
  const [destinationNotes, setDestinationNotes] = useState(saved.destinationNotes ?? '');
  const [side, setSide] = useState<PlaceSide>('pickup');
  const [placeSheetTitle, setPlaceSheetTitle] = useState('');
  const [stopSheetTitle, setStopSheetTitle] = useState('');
  // Shared by both pickers. It stands at 0, 0 until the device position, a city with coordinates
  // or a chosen place moves it.
  const [mapLocation, setMapLocation] = useState<LocationRecord>({ name: null, lat: 0, lon: 0 });
  // Each picker has its own text, because each search puts a different city in front of the
  // keyword.
  const [placeText, setPlaceText] = useState('');
  const [stopText, setStopText] = useState('');
  const [placePicker, setPlacePicker] = useState(false);
  const [stopPicker, setStopPicker] = useState(false);
  const [stopCityPicker, setStopCityPicker] = useState(false);
  // State rather than a ref, because the Save button has to be redrawn when it changes. It
  // separates a pricing asked for by Save from the loading mark set at opening.
  const [savedHere, setSavedHere] = useState(false);
  // The price the screen opened with: only a pricing of this visit leads back.
  const [openedWith] = useState(() => order.itineraryData);
  // True between choosing a stop's place and the arrival of its detail. Without it, any change of
  // placeDetail in the store would be written into the stop.
  const [stopPlacePending, setStopPlacePending] = useState(false);
  // True from Save until a refusal, a failure or a price ends the run. Both outcome effects check
  // it first, so results already in the store when the screen opens are ignored. It draws nothing,
  // so a ref is enough.
  const saving = useRef(false);
  // Ids of the delayed calls, kept so that leaving the screen can cancel those still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const placeSheet = useRef<BottomSheetHandle>(null);
  const stopSheet = useRef<BottomSheetHandle>(null);
  const stopActions = useRef<BottomSheetHandle>(null);
  const resultSheet = useRef<BottomSheetHandle>(null);
  // Which of its two texts the result sheet shows: a failed request, or a refused stop.
  const [resultFailed, setResultFailed] = useState(false);
  // Lets price read the newest slices whether it is called from a press or from the validation
  // effect. The effect below has no dependency list and stands before the outcome effects, so
  // after each render the ref is refreshed before they run.
  const latest = useRef({ search, order });
  useEffect(() => {
    latest.current = { search, order };
  });

  const info = search.reservationInfo;
  // The city picked in the search form wins over the one in the reservation. The empty object at
  // the end lets later code read cityName and item without a null check.
  const pickupCity: BusCityCoverage = search.selectedPickupCity ?? info.pickupCity ?? {};
  const destinationCity: BusCityCoverage =
    search.selectedDestinationCity ?? info.destinationCity ?? {};
  const sideCity = side === 'pickup' ? pickupCity : destinationCity;
  const pickupPlace = places.placeItineraryPickup as PlaceDetail | null | undefined;
  const destinationPlace = places.placeItineraryDestination as PlaceDetail | null | undefined;
  // The opening's Loading marks the pricing busy too: only a pricing of this visit counts.
  const busy = (savedHere && order.itineraryDataIsLoading) || order.validateItineraryIsLoading;
  // The sheet, the stop picker and the validation choice all work on the first entry; the handlers
  // below therefore update index 0. It is undefined while the list is empty.
  const stop = stops[0];

  // Delayed steps of this screen go through here so that they are cancelled on leaving; a bare
  // setTimeout could open a sheet or raise an alert after the user has gone.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    dispatch(BusListScreenActions.fetchItineraryLoading());
    let shown = true;
    // The position may arrive after the screen is gone, hence the shown flag. Without a position
    // the map keeps its current centre and no suggestions are asked for.
    void devicePosition().then((position) => {
      if (!shown || !position) return;
      setMapLocation({ name: null, lat: position.latitude, lon: position.longitude });
      dispatch(
        LocationPickActions.initPredictions({ lat: position.latitude, long: position.longitude }),
      );
    });
    // timeEvent starts Mixpanel's timer for this event name and the track call on leaving ends it,
    // so both must use exactly the same name for the duration to be recorded.
    const client = MixpanelManager.sharedInstance.mixpanel;
    client.timeEvent('page-input-location');
    // Holds the array itself, not a snapshot: later only pushes to it, so the cleanup also sees
    // timers added after this line. Clearing one that has already run does nothing.
    const pending = timers.current;
    return () => {
      shown = false;
      pending.forEach(clearTimeout);
      client.track('page-input-location', { service_name: 'Bus Rental' });
    };
  }, [dispatch]);

  // The pickers' searches: the city first, so that only places of that city come back.
  useDebounce(
    () => {
      // City and text are joined by a comma: with cityName "CTY-JKT" and the text "mon" the query
      // is "CTY-JKT,mon". Clearing the field starts no search.
      if (placeText.length >= MIN_SEARCH_LENGTH)
        dispatch(LocationPickActions.fetchPredictions(`${sideCity.cityName ?? ''},${placeText}`));
    },
    SEARCH_DELAY_MS,
    [placeText],
  );
  useDebounce(
    () => {
      // The stop's entry holds the plain city item, so the name comes from MsCityName here and not
      // from cityName as in the search above.
      if (stopText.length >= MIN_SEARCH_LENGTH)
        dispatch(
          LocationPickActions.fetchPredictions(`${stop?.city?.MsCityName ?? ''},${stopText}`),
        );
    },
    SEARCH_DELAY_MS,
    [stopText],
  );

  // The stop's place arrives through the slice; a failed detail leaves the stop as it was.
  const [seenDetail, setSeenDetail] = useState(places.placeDetail);
  // Runs while rendering, so the stop is updated before the old one is shown. seenDetail has to be
  // set first: the repeated render then finds both values equal and stops, where otherwise it
  // would loop.
  if (seenDetail !== places.placeDetail) {
    setSeenDetail(places.placeDetail);
    const detail = places.placeDetail as PlaceDetail | null | undefined;
    // Only null or a detail with a name ends the wait. Null means there is no place to take over,
    // so the flag drops and the stop stays unchanged; an undefined or nameless detail keeps the
    // wait open.
    if (stopPlacePending && (detail === null || detail?.name)) {
      setStopPlacePending(false);
      if (detail?.name)
        setStops((current) =>
          current.map((entry, at) => (at === 0 ? { ...entry, address: detail } : entry)),
        );
    }
  }

  // Builds the record from the current render's state without storing it. A missing trip date
  // falls back to the present moment, and a null place becomes undefined. onSave and price each
  // call it, so both store the same shape.
  const itineraryRecord = () => ({
    pickupDate: info.startDate ?? dayjs().format('YYYY-MM-DD HH:mm:ss'),
    pickupLocation: pickupPlace ?? undefined,
    pickupNotes,
    itinerary: stops,
    destinationDate: info.endDate ?? dayjs().format('YYYY-MM-DD HH:mm:ss'),
    destinationLocation: destinationPlace ?? undefined,
    destinationNotes,
    reservationInfo: info,
  });

  // Reached from onSave when the stop needs no validation, and from the validation effect
  // otherwise. It only dispatches; the effect on itineraryDataSuccess handles the answer.
  const price = () => {
    const now = latest.current;
    const zone = now.search.busZone;
    // The record as the screen holds it now, stored again just before it is priced.
    const detail = itineraryRecord();
    dispatch(BusListScreenActions.saveItineraryData(detail));
    // The payload carries calendar days only, so "2027-06-01 08:00:00" is sent as "2027-06-01",
    // while rentalDays receives the full date strings.
    const start = now.search.reservationInfo.startDate;
    const end = now.search.reservationInfo.endDate;
    // Zone and branch come from the bus zone, the province from the selected destination city, and
    // each checked-out bus is reduced to its type and quantity: a count of 1 becomes qty 1. The
    // full record travels beside the payload as itineraryData.
    dispatch(
      BusListScreenActions.fetchItinerary({
        itineraryPayload: {
          MsProductId: BUS_RENTAL,
          BusinessUnitId: BUS_RENTAL_BUID,
          BranchId: zone?.BranchId,
          StartDate: dayjs(start).format('YYYY-MM-DD'),
          EndDate: dayjs(end).format('YYYY-MM-DD'),
          ZoneId: zone?.ZoneBusId,
          TotalDays: rentalDays(start, end),
          ProvinceId: now.search.selectedDestinationCity.item?.ProvinceId,
          BusData: now.order.checkoutBus.map((bus) => ({
            vehicleTypeId: bus.vehicleTypeId,
            qty: bus.count,
          })),
        },
        itineraryData: detail,
        busZone: zone,
      }),
    );
  };

  // After Save: a served stop goes on to the pricing; the others say why they cannot.
  useEffect(() => {
    // Null means the validation has not answered yet. Without the saving check, an outcome left in
    // the store would start a pricing or open the result sheet without a Save.
    if (!saving.current || order.validateItinerarySuccess === null) return;
    // Two values decide: the flag says the request worked, the result says the stop can be served.
    // A true flag with a falsy result is a refusal and leads to the too-far text; a false flag
    // leads to the failure text.
    if (order.validateItinerarySuccess && order.validateItinerary) price();
    else {
      saving.current = false;
      // A refusal keeps the flag of an earlier failure that was not yet acknowledged.
      const failed = !order.validateItinerarySuccess;
      // Even without a delay this goes through the timer list, so the state changes happen after
      // the effect has finished and are dropped if the screen closes first.
      later(0, () => {
        // Nothing is priced: Save is free again (the opening's pricing mark no longer counts).
        setSavedHere(false);
        if (failed) setResultFailed(true);
        resultSheet.current?.open();
      });
    }
    // Reacts to the validation's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.validateItinerarySuccess, order.validateItinerary]);

  useEffect(() => {
    // The same gate as for the validation: nothing happens without a Save or before an answer.
    // Clearing the ref next makes each Save act on one answer only, so later store changes cannot
    // navigate a second time.
    if (!saving.current || order.itineraryDataSuccess === null) return;
    saving.current = false;
    // Compared by reference: the price object that was in the store at opening does not count as
    // an answer to this Save.
    if (order.itineraryDataSuccess && order.itineraryData !== openedWith) navigation.goBack();
    else if (!order.itineraryDataSuccess) showAlert(t('busRental.areaNotAvailable'));
  }, [navigation, openedWith, order.itineraryData, order.itineraryDataSuccess, t]);

  const onSave = () => {
    // A stop with a city (a place or not) is validated first and priced by its city; one without
    // a city stays in the record, neither validated nor priced.
    const detail = itineraryRecord();
    // Stored before anything is asked, so the notes and stops typed here are kept even if the
    // validation or the pricing fails.
    dispatch(BusListScreenActions.saveItineraryData(detail));
    // Must be set before the requests go out, since the outcome effects ignore answers while it is
    // false.
    saving.current = true;
    setSavedHere(true);
    // A stop with cityName "CTY-BDG" is validated first and priced by the effect; no stop, or one
    // with an empty cityName, is priced at once.
    if (stop?.cityName) {
      dispatch(BusListScreenActions.fetchValidateItinerary({ itineraryData: detail }));
    } else price();
  };

  // Prepares the shared sheet for one end of the trip before opening it: map centre, suggestions,
  // title and side. The side also selects which notes the field edits and which city the search is
  // limited to.
  const editPlace = (next: PlaceSide) => {
    const city = next === 'pickup' ? pickupCity : destinationCity;
    const start = coordinateOf(city.item);
    // A city without usable coordinates leaves the map where it was instead of moving it to an
    // invalid point.
    if (start) setMapLocation(start);
    // The picker opens on the city's own suggestions, never on an earlier query's.
    dispatch(LocationPickActions.clearPredictions());
    dispatch(LocationPickActions.fetchPredictions(city.cityName ?? ''));
    setPlaceSheetTitle(city.cityName ?? '');
    setSide(next);
    placeSheet.current?.open();
  };

  const chooseStopCity = (city: BusCityCoverage) => {
    setStopCityPicker(false);
    const start = coordinateOf(city.item);
    // Without coordinates the choice is dropped and the stop keeps its former city. The stop sheet
    // returns after 300 ms and the alert follows at 600 ms, so that it comes up over the sheet and
    // not during the switch.
    if (!start) {
      later(SHEET_GAP_MS, () => stopSheet.current?.open());
      later(2 * SHEET_GAP_MS, () => showAlert(NO_AREA));
      return;
    }
    setMapLocation(start);
    dispatch(LocationPickActions.clearPredictions());
    dispatch(LocationPickActions.fetchPredictions(city.item?.MsCityName ?? ''));
    // Only the first entry changes; the others are passed on as they are. The city item and its
    // display name are set together because validation looks at cityName while the search uses the
    // item.
    setStops((current) =>
      current.map((entry, at) =>
        at === 0 ? { ...entry, city: city.item ?? {}, cityName: city.cityName ?? '' } : entry,
      ),
    );
    // Goes straight on from city to place: once the city picker has had time to close, the place
    // picker opens on the new city.
    later(SHEET_GAP_MS, () => setStopPicker(true));
  };

  // The chosen place is not kept here. It comes back through the store as placeItineraryPickup or
  // placeItineraryDestination, and isPickup tells which of the two.
  const choosePlace = (prediction: PlacePrediction) => {
    dispatch(
      LocationPickActions.fetchPlaceItinerary({
        payload: {
          placeid: prediction.place_id,
          // A callback handed along with the request: when called with a first item, it moves the
          // map there. An empty list leaves the map alone.
          changeItems: (items: { location: LocationRecord }[]) => {
            if (items[0]) setMapLocation(items[0].location);
          },
          items: [{ location: mapLocation }],
          index: 0,
        },
        isPickup: side === 'pickup',
      }),
    );
  };

  // Unlike the two end places, a stop's place is local state, so the result is picked up from
  // placeDetail during rendering. The flag is raised before the dispatch so that even a quick
  // answer is taken over.
  const chooseStopPlace = (prediction: PlacePrediction) => {
    setStopPlacePending(true);
    dispatch(
      LocationPickActions.fetchPlaceDetail({
        placeid: prediction.place_id,
        changeItems: (items: { location: LocationRecord }[]) => {
          if (items[0]) setMapLocation(items[0].location);
        },
        items: [{ location: mapLocation }],
        index: 0,
      }),
    );
  };

  const editStop = () => {
    // Two sheets must not move at once: the action sheet closes first and the stop sheet opens 300
    // ms later.
    stopActions.current?.close();
    later(SHEET_GAP_MS, () => stopSheet.current?.open());
  };
  const deleteStop = () => {
    stopActions.current?.close();
    // Removes the last entry, which for a single stop leaves an empty list; an empty list stays
    // empty. The delay lets the action sheet close before the card disappears.
    later(SHEET_GAP_MS, () => setStops((current) => current.slice(0, -1)));
  };

  // Used by both pickers to refresh the suggestions for a new map centre. The action takes the
  // longitude as long, while the location records of this screen call it lon.
  const mapCentre = (centre: { lat: number; long: number }) =>
    dispatch(LocationPickActions.initPredictions(centre));
  const placeOfSide = side === 'pickup' ? pickupPlace : destinationPlace;

  return (
    <View style={styles.screen}>
      <BusItineraryDetails
        onIconLeftPress={() => navigation.goBack()}
        addItinerarySublabel={t('busRental.addItinerarySublabel')}
        pickupCityLabel={`${t('busRental.pickUp')} ${pickupCity.cityName ?? ''}`}
        destinationCityLabel={`${t('busRental.destination')} ${destinationCity.cityName ?? ''}`}
        placeItineraryPickup={known(pickupPlace) ? pickupPlace : null}
        placeItineraryDestination={known(destinationPlace) ? destinationPlace : null}
        notesPickup={pickupNotes}
        notesDestination={destinationNotes}
        onEditStartLocationPress={() => editPlace('pickup')}
        onEditEndLocationPress={() => editPlace('destination')}
        additionalItinerary={stops}
        onAdditionalDetail={() => {
          // The title is set here because the stop sheet can be reached in two ways and shows the
          // title last set.
          setStopSheetTitle(t('busRental.stopDestination'));
          stopSheet.current?.open();
        }}
        onMore={() => {
          // The action sheet and the stop sheet share this title, so it still stands when editStop
          // moves on from one to the other.
          setStopSheetTitle('Stop Destination');
          stopActions.current?.open();
        }}
        onAddDestinationPress={() => setStops((current) => [...current, newStop(info.startDate)])}
        doForceUpdate={() => setStops((current) => [...current])}
        addDetailLabel={t('busRental.addDetail')}
        disableButton={busy || !known(pickupPlace) || !known(destinationPlace)}
        onPressSave={onSave}
      />

      <Sheet sheet={placeSheet} label="busPlaceSheet">
        <Text style={Fonts.title14SB}>{placeSheetTitle}</Text>
        <PinLine
          label="busPlaceLine"
          text={placeOfSide?.name || t('busRental.insertDetailLocation')}
          onPress={() => {
            // The sheet gives way to the picker, and the picker's close handler brings it back, so
            // the user returns to where the search began.
            placeSheet.current?.close();
            later(SHEET_GAP_MS, () => setPlacePicker(true));
          }}
        />
        <TextInput
          accessibilityLabel={t('busRental.notes')}
          testID="busPlaceNotes"
          placeholder={t('busRental.notes')}
          maxLength={NOTES_LIMIT}
          value={side === 'pickup' ? pickupNotes : destinationNotes}
          onChangeText={side === 'pickup' ? setPickupNotes : setDestinationNotes}
          style={[Fonts.body, styles.field]}
        />
        <PrimaryButton
          text={t('busRental.txtSaveLabel')}
          testID="busPlaceSheetSave"
          onPress={() => placeSheet.current?.close()}
        />
      </Sheet>

      <Sheet sheet={stopActions} label="busStopActions">
        <Text style={Fonts.title14SB}>{stopSheetTitle}</Text>
        <Pressable
          accessibilityRole="button"
          testID="busStopEdit"
          onPress={editStop}
          style={styles.actionLine}
        >
          <Text style={Fonts.f_14}>{t('busRental.edit')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="busStopDelete"
          onPress={deleteStop}
          style={styles.actionLine}
        >
          <Text style={Fonts.f_14}>{t('busRental.delete')}</Text>
        </Pressable>
      </Sheet>

      <Sheet sheet={stopSheet} label="busStopSheet">
        <Text style={Fonts.title14SB}>{`${stopSheetTitle} ✎`}</Text>
        <PinLine
          label="busStopLine"
          text={
            stop?.address?.name
              ? `${stop.address.name}, ${stop.city?.MsCityName ?? '-'}`
              : t('busRental.insertDetailLocation')
          }
          onPress={() => {
            // First step of choosing a stop's place: this sheet closes, the city picker opens, and
            // a city with coordinates leads on to the place picker.
            stopSheet.current?.close();
            later(SHEET_GAP_MS, () => setStopCityPicker(true));
          }}
        />
        <TextInput
          accessibilityLabel={t('busRental.notes')}
          testID="busStopNotes"
          placeholder={t('busRental.notes')}
          maxLength={NOTES_LIMIT}
          value={stop?.notes ?? ''}
          onChangeText={(notes) =>
            setStops((current) =>
              current.map((entry, at) => (at === 0 ? { ...entry, notes } : entry)),
            )
          }
          style={[Fonts.body, styles.field]}
        />
        <PrimaryButton
          text={t('busRental.txtSaveLabel')}
          testID="busStopSheetSave"
          onPress={() => stopSheet.current?.close()}
        />
      </Sheet>

      <BusItineraryLocationPicker
        modalVisible={placePicker}
        changeModalVisible={(visible) => {
          // Whenever the picker reports that it closed, the sheet returns after the gap, so its
          // notes can still be edited and the chosen place checked.
          setPlacePicker(visible);
          if (!visible) later(SHEET_GAP_MS, () => placeSheet.current?.open());
        }}
        changeKeyword={setPlaceText}
        keywordPlaceholder={t('busRental.findLocation')}
        predictions={places.predictions}
        predictionItemClick={choosePlace}
        location={mapLocation}
        initPredictions={mapCentre}
        onCloseIconPress={() => dispatch(LocationPickActions.clearPredictions())}
        city={sideCity}
        accessibilityLabel="busMap"
      />
      <BusItineraryLocationPicker
        modalVisible={stopPicker}
        changeModalVisible={(visible) => {
          // Returns to the stop sheet, which by then shows the place if its detail has arrived, or
          // changes as soon as it does.
          setStopPicker(visible);
          if (!visible) later(SHEET_GAP_MS, () => stopSheet.current?.open());
        }}
        changeKeyword={setStopText}
        predictions={places.predictions}
        predictionItemClick={chooseStopPlace}
        location={mapLocation}
        initPredictions={mapCentre}
        onCloseIconPress={() => dispatch(LocationPickActions.clearPredictions())}
        city={stop?.city}
        accessibilityLabel="busMap"
      />
      <CustomCityPicker<BusCityCoverage>
        cities={search.busCityCoveragesDestination}
        modalVisible={stopCityPicker}
        placeholder={t('busRental.txtSelectCity')}
        testID="busItiCity"
        changeModalVisible={(visible) => {
          // This path is for the picker's own visibility changes. chooseStopCity sets the state
          // directly and schedules what comes next itself.
          setStopCityPicker(visible);
          if (!visible) later(SHEET_GAP_MS, () => stopSheet.current?.open());
        }}
        onCityClick={chooseStopCity}
      />
      <CustomBottomSheet
        botSheetRef={resultSheet}
        isCloseButtonOnLeft
        testID="buttonCloseModal"
        onLeftCloseButtonPress={() => resultSheet.current?.close()}
        closeOnPressMask={false}
        isSeparatorEnable={false}
      >
        <View style={styles.sheet} testID={resultFailed ? 'busItineraryFailed' : 'busTooFar'}>
          <Image
            source={pictureFiles['images/location-too-far.png']}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={[Fonts.title14SB, styles.center]}>
            {resultFailed
              ? t('carRental.orderDetail.sometingWrong')
              : 'Sorry, the destination is too far!'}
          </Text>
          <Text style={[Fonts.f_12, styles.center]}>
            {resultFailed
              ? t('busRental.alertTryAgain')
              : 'Your destination exceeds the mileage we have set.'}
          </Text>
          <PrimaryButton
            text={resultFailed ? 'Ok' : 'Back'}
            testID={resultFailed ? 'busItineraryFailedClose' : 'busTooFarClose'}
            onPress={() => {
              resultSheet.current?.close();
              // The flag is cleared once the failure is acknowledged, so a later refusal shows the
              // too-far text and not the failure text.
              if (resultFailed) setResultFailed(false);
            }}
          />
        </View>
      </CustomBottomSheet>
    </View>
  );
}

/**
 * The gap in the sheet style spaces the children of each sheet, so the lines and fields inside
 * need no outer margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  sheet: { gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  // The place line, the notes field and the action lines are each at least a finger high.
  pinLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    minHeight: 44,
  },
  field: {
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
  },
  actionLine: { paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  error: { color: '#D32F2F', paddingHorizontal: 16, paddingBottom: 8 },
  picture: { width: 180, height: 130, alignSelf: 'center' },
  center: { textAlign: 'center' },
  flex: { flex: 1 },
});
