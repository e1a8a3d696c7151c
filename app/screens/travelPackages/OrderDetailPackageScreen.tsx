// Route OrderDetailPackageScreen: the package order form. It loads the lead time and the device
// position, runs the address searches, checks the entries and asks for stock, then builds the
// checkout body and opens the checkout. No stock shows the no-package page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import type { RootStackParamList } from '@/navigation/routeNames';
import useDebounce from '@/components/location/useDebounce';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import { MAPS_CONFIG } from '@/config/mapsConfig';
import { location } from '@/platform/location';
import type { LocationRecord, MapPoint, PlacePrediction } from '@/services/location/records';
import {
  generateCheckoutPackagePayload,
  type PackageOrderInput,
} from '@/services/payload/travelPackage';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import KtpImageActions from '@/store/ktpImage/KtpImageRedux';
import LocationPickScreenActions from '@/store/locationPick/LocationPickRedux';
import OrderDetailPackageActions from '@/store/orderDetailPackage/OrderDetailPackageRedux';
import { selectOrderDetailPackage } from '@/store/orderDetailPackage/OrderDetailPackageSelectors';
import { selectPredictions } from '@/store/locationPick/LocationPickSelectors';
import { selectAdjustmentRetails } from '@/store/filter/FilterSelectors';
import { selectKtpImageScreen } from '@/store/ktpImage/KtpImageSelectors';
import type { CoverageCity } from '@/store/travelList/travelRecords';

import LeadTimeSheet from './LeadTimeSheet';
import NoPackageAvailablePage from './NoPackageAvailablePage';
import OrderDetailPackage, { type PlaceState } from './OrderDetailPackage';
import {
  calendarOf,
  checkoutTimeOf,
  dropTimeOf,
  emptyPlace,
  isElectricPackage,
  leadTimeOf,
  pickUpInstant,
  predictionName,
  refusedByLeadTime,
  scheduleOf,
  searchBlocker,
  startTimeOf,
  stockQueryOf,
} from './orderRules';
import { useExperiencePageEvent } from './TravelListScreen';
import { selectUser } from '@/store/userData/userDataSelectors';
import { zavoWallNow } from '@/services/zavoTime';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetailPackageScreen'>;

/**
 * Milliseconds without typing before an address search goes out. It applies to the pick-up and
 * drop searches alike.
 */
export const PREDICTION_DEBOUNCE_MS = 1000;

/**
 * The place detail request takes a list and an index, so a single place has to be wrapped in a
 * list of one.
 */
type Located = { location: LocationRecord }[];

export default function OrderDetailPackageScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const entry = route.params.selectedPackage;
  const user = useSelector(selectUser) as Record<string, unknown>;
  const { stocksPackage, stocksPackageIsLoading } = useSelector(selectOrderDetailPackage);
  const predictions = useSelector(selectPredictions);
  const adjustmentRetails = useSelector(selectAdjustmentRetails);
  const ktp = useSelector(selectKtpImageScreen);

  // Worked out once, on the first render, so the selectable range and the initial day don't shift
  // while the form is open.
  const [calendar] = useState(() => calendarOf(entry, new Date()));
  const [start] = useState(() => startTimeOf(entry));
  // The calendar hands back a day string, which is joined with T00:00:00 and no zone, so the
  // stored date is midnight in the device's own time zone.
  const [selectedDate, setSelectedDate] = useState<Date>(calendar.selected);
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  // Derived from the pick-up time but kept as state of its own, so whatever changes the hour or
  // minute must recompute it too.
  const [dropTime, setDropTime] = useState(() => dropTimeOf(entry, start.hour, start.minute));
  const [city, setCity] = useState<CoverageCity | null>(null);
  const [dropCity, setDropCity] = useState<CoverageCity | null>(null);
  const [cityPicker, setCityPicker] = useState<'pickUp' | 'drop' | null>(null);
  const [addressSheet, setAddressSheet] = useState<'pickUp' | 'drop' | null>(null);
  const [pickUpPlace, setPickUpPlace] = useState<PlaceState>(() => emptyPlace());
  const [dropPlace, setDropPlace] = useState<PlaceState>(() => emptyPlace());
  const [keyword, setKeyword] = useState('');
  const [dropKeyword, setDropKeyword] = useState('');
  const [device, setDevice] = useState({ lat: 0, lon: 0 });
  const [notes, setNotes] = useState('');
  const [someoneElse, setSomeoneElse] = useState(false);
  const [otherName, setOtherName] = useState('');
  const [otherPhone, setOtherPhone] = useState('');
  // Only the text for the lead time sheet. The check itself uses the value read at that moment,
  // since this state changes only with the next render.
  const [leadHours, setLeadHours] = useState('00');
  const leadSheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state, because it changes immediately. A second tap before the next render
  // would still read the old state value.
  const submitting = useRef(false);
  // Read once when the form opens, so a later change to the user record doesn't alter the contact
  // shown. Missing fields become empty strings instead of the word "undefined".
  const [contact] = useState(() => ({
    name: `${String(user?.FirstName ?? '')} ${String(user?.LastName ?? '')}`,
    email: String(user?.EmailPersonal ?? ''),
  }));

  const electric = isElectricPackage(entry);
  const leadTime = useMemo(() => leadTimeOf(adjustmentRetails), [adjustmentRetails]);

  // The reset comes first, so that stock left from an earlier order can't open the form in
  // confirmation mode. The lead time is requested here so that it can be there by the time the
  // customer presses Next.
  useEffect(() => {
    dispatch(OrderDetailPackageActions.resetStateDetailPackage());
    dispatch(CarFilterScreenActions.fetchAdjustmentRetails());
    let live = true;
    location.getCurrentPosition(MAPS_CONFIG).then(
      (answer) => {
        // The position may arrive after the form has gone, and then it is ignored. If the device
        // gives no position, the form works on with 0 and 0.
        if (!live || !answer.ok) return;
        const { latitude: lat, longitude: lon } = answer.position;
        setDevice({ lat, lon });
        setPickUpPlace(emptyPlace(lat, lon));
        setDropPlace(emptyPlace(lat, lon));
        // The action names the longitude long, while this screen and PlaceState call it lon.
        dispatch(LocationPickScreenActions.initPredictions({ lat, long: lon }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useExperiencePageEvent('page-order-information');

  useDebounce(
    () => {
      // The city goes in front to keep the search local: DENPASAR and "Kuta" give "DENPASAR,Kuta",
      // while "Ku" is too short and sends nothing. Only the keyword is in the dependency list, so
      // typing is what drives a search, not a change of city.
      if (keyword.length >= 3 && city)
        dispatch(LocationPickScreenActions.fetchPredictions(`${String(city.CityName)},${keyword}`));
    },
    PREDICTION_DEBOUNCE_MS,
    [keyword],
  );
  useDebounce(
    () => {
      // The drop search falls back on the pick-up city until a drop city has been picked.
      const around = dropCity ?? city;
      if (dropKeyword.length >= 3 && around)
        dispatch(
          LocationPickScreenActions.fetchPredictions(`${String(around.CityName)},${dropKeyword}`),
        );
    },
    PREDICTION_DEBOUNCE_MS,
    [dropKeyword],
  );

  // Sets the drop time from the arguments, not from state, because hour and minute still hold the
  // old values during this call.
  const onTimeChange = useCallback(
    (nextHour: string, nextMinute: string) => {
      setHour(nextHour);
      setMinute(nextMinute);
      setDropTime(dropTimeOf(entry, nextHour, nextMinute));
    },
    [entry],
  );

  /** The place detail writes its name and coordinates into the entry it was handed. */
  const askPlace = useCallback(
    (prediction: PlacePrediction, done: (place: LocationRecord) => void) => {
      // A fresh list for every request, so two requests can't write into the same object. The null
      // name stays in place if the detail brings none, and the callers test for that.
      const items: Located = [{ location: { name: null, lat: 0, lon: 0 } }];
      dispatch(
        LocationPickScreenActions.fetchPlaceDetail({
          placeid: prediction.place_id,
          items,
          index: 0,
          changeItems: (changed: Located) => done(changed[0].location),
        }),
      );
    },
    [dispatch],
  );
  const changePlaceDetails = useCallback(
    (prediction: PlacePrediction) =>
      askPlace(prediction, (place) => {
        // An incomplete answer leaves the earlier address as it was. The coordinates are compared
        // with null and not tested for truth, so a latitude of 0, on the equator, still counts.
        if (place.name && place.lat !== null && place.lon !== null)
          setPickUpPlace({ name: place.name, lat: place.lat, lon: place.lon });
      }),
    [askPlace],
  );
  // A drop address carries the coordinates of its own place, never the device's position.
  const changeDropPlaceDetails = useCallback(
    (prediction: PlacePrediction) =>
      askPlace(prediction, (place) => {
        // The same completeness check as for the pick-up, but the name shown comes from the
        // prediction the customer tapped. Only the coordinates come from the detail.
        if (place.name && place.lat !== null && place.lon !== null)
          setDropPlace({ name: predictionName(prediction), lat: place.lat, lon: place.lon });
      }),
    [askPlace],
  );

  // Checks from cheap to costly: first the entries, then the lead time, and only then a request
  // for stock. Each refusal stops here and leaves the form as it is.
  const searchStock = () => {
    const blocker = searchBlocker(entry, city, pickUpPlace.name, dropPlace.name);
    // The extra test for a city also tells the compiler that it isn't null in the stock query
    // below.
    if (blocker || !city) {
      showShortToast(blocker ?? '');
      return;
    }
    // Only the part before the colon counts: "04:30" gives "04". The fallback "00" covers a
    // missing part.
    const [lead] = leadTime.split(':');
    setLeadHours(lead ?? '00');
    // The current time is read anew at each press of Next, so a form left open for an hour is
    // judged by the time it is now, not the time it was opened.
    if (refusedByLeadTime(pickUpInstant(selectedDate, hour, minute), lead ?? '00', zavoWallNow())) {
      leadSheet.current?.open();
      // Asks for the lead time again, so that another press of Next can be checked against a newer
      // value.
      dispatch(CarFilterScreenActions.fetchAdjustmentRetails());
      return;
    }
    const query = stockQueryOf(entry, city, {
      day: selectedDate,
      hour,
      minute,
      dropHour: dropTime.hour,
      dropMinute: dropTime.minute,
    });
    // Nothing is returned here. The answer arrives in the store as stocksPackage, and the render
    // below picks the page from it.
    dispatch(OrderDetailPackageActions.fetchStockPackage({ payload: query }));
  };

  // Turns the confirmed entries into the checkout body and opens the checkout. The passenger and
  // stock checks run before the submitting flag is set, so their early returns never leave it on.
  const onCheckoutPress = async () => {
    // Name and phone are both required, but only while the order is for someone else.
    if (someoneElse && (!otherName || !otherPhone)) {
      showShortToast('Please check passenger information');
      return;
    }
    if (!stocksPackage || stocksPackage.length === 0 || !city) {
      showShortToast('no package available');
      return;
    }
    // Drops a second tap while the first is still building the body. Without it, two checkouts
    // could be opened for one order.
    if (submitting.current) return;
    submitting.current = true;
    try {
      const schedule = scheduleOf(entry, {
        day: selectedDate,
        hour,
        minute,
        dropHour: dropTime.hour,
        dropMinute: dropTime.minute,
        notes,
        pickUpPlace: {
          name: String(pickUpPlace.name ?? ''),
          lat: pickUpPlace.lat,
          lon: pickUpPlace.lon,
        },
        dropPlace,
      });
      // The electric flag decides two fields together: an electric package goes without a driver
      // and counts Duration, any other goes with a driver and counts TotalDay. The first stock
      // entry is the one ordered, and the other person's details are null unless the checkbox is
      // on.
      const input: PackageOrderInput & Record<string, unknown> = {
        selectedPackage: entry as never,
        item: stocksPackage[0] as never,
        isWithDriver: !electric,
        startDate: schedule.startDate,
        endDate: schedule.endDate,
        pickUpLocations: [schedule.pickUp],
        dropLocations: [schedule.drop],
        reservationExtras: [],
        totalAmount: entry.Price,
        hour,
        minute,
        city,
        PriceExtras: 0,
        PriceExpedition: 0,
        PriceDiscount: 0,
        SubTotal: String(entry.Price ?? ''),
        additionalPersonName: someoneElse ? otherName : null,
        additionalPersonPhone: someoneElse ? otherPhone : null,
        reservationPromo: [],
        duration: electric ? entry.Duration : entry.TotalDay,
        storeNoKtp: ktp.storeNoKtp,
        storeImageKtp: ktp.storeImageKtp,
        address: ktp.storeAddressKtp,
        destination: entry.CityName,
        user: user as never,
      };
      // If building the body fails, the navigation below is skipped and the customer stays on the
      // form.
      const checkout = await generateCheckoutPackagePayload(input);
      // The package is copied before pickUpTime is added, so the route's own entry stays
      // unchanged. That time is made from the drop hour and minute.
      navigation.navigate('CheckoutScreen', {
        checkout,
        isExtend: false,
        isPackage: true,
        selectedPackage: { ...entry, pickUpTime: checkoutTimeOf(dropTime.hour, dropTime.minute) },
      });
    } finally {
      // Released on success and on failure alike, so the button works again when the customer
      // comes back from the checkout or after an error.
      submitting.current = false;
    }
  };

  // Leaving the form also clears the KTP image kept in the store, so a later order doesn't start
  // with it.
  const onBackPress = () => {
    dispatch(KtpImageActions.saveStoreImageKtp(null));
    navigation.goBack();
  };
  // Clearing the stock is what returns the form to editing. The date, time, addresses and notes
  // are this component's own state, so they survive and can be corrected.
  const onBackCheckoutPress = () => {
    setSomeoneElse(false);
    dispatch(OrderDetailPackageActions.resetStateDetailPackage());
  };
  // The texts are emptied on every switch, on or off, so a name typed earlier doesn't come back
  // when the box is ticked again.
  const onCheckedAdditionPerson = () => {
    setSomeoneElse((on) => !on);
    setOtherName('');
    setOtherPhone('');
  };

  // Three states come from this one value: no list shows the form for editing, an empty list shows
  // the no-package page, and a list with at least one entry shows the confirmation.
  const cards = stocksPackage ?? null;
  const noPackage = Array.isArray(cards) && cards.length === 0;
  const confirming = Array.isArray(cards) && cards.length > 0;

  // The lead time sheet and the loading overlay sit outside the choice of page, so they stay
  // mounted whichever page is drawn. While the no-package page replaces the form, the entries are
  // kept, because they live in this component.
  return (
    <>
      {noPackage ? (
        <NoPackageAvailablePage
          pageTitle={String(entry.Title ?? '')}
          onClickButton={() => dispatch(OrderDetailPackageActions.resetStateDetailPackage())}
          onBackPress={() => navigation.goBack()}
        />
      ) : (
        <OrderDetailPackage
          pageTitle={confirming ? String(entry.Title ?? '') : 'Detail Order'}
          onBackPress={onBackPress}
          onBackCheckoutPress={onBackCheckoutPress}
          onNextPress={searchStock}
          onCheckoutPress={() => void onCheckoutPress()}
          isValidCheckout={confirming}
          selectedPackage={entry}
          selectedDate={selectedDate}
          changeSelectedDate={(day: CalendarDay) =>
            setSelectedDate(dayjs(`${day.dateString}T00:00:00`).toDate())
          }
          minDate={calendar.min}
          maxDate={calendar.max}
          initialDate={calendar.initial}
          selectedHour={hour}
          selectedMinute={minute}
          onTimeChange={onTimeChange}
          dropSelectedHour={dropTime.hour}
          dropSelectedMinute={dropTime.minute}
          editTime={start.locked}
          isEV={electric}
          citiesData={Array.isArray(entry.cities_coverage) ? entry.cities_coverage : []}
          selectedCity={city}
          changeSelectedCity={setCity}
          changeDropSelectedCity={setDropCity}
          cityPicker={cityPicker}
          changeCityPicker={setCityPicker}
          addressSheet={addressSheet}
          changeAddressSheet={setAddressSheet}
          pickUpPlace={pickUpPlace}
          dropPlace={dropPlace}
          changePlaceDetails={changePlaceDetails}
          changeDropPlaceDetails={changeDropPlaceDetails}
          changeKeyword={setKeyword}
          changeDropKeyword={setDropKeyword}
          predictions={Array.isArray(predictions) ? predictions : []}
          initPredictions={(centre: MapPoint) =>
            dispatch(LocationPickScreenActions.initPredictions(centre))
          }
          onCloseIconPress={() => dispatch(LocationPickScreenActions.clearPredictions())}
          lat={device.lat}
          lon={device.lon}
          notesValue={notes}
          changeNotesValue={setNotes}
          personName={contact.name}
          personEmail={contact.email}
          additionPersonName={someoneElse ? otherName : null}
          additionPersonPhone={someoneElse ? otherPhone : null}
          onCheckedAdditionPerson={onCheckedAdditionPerson}
          onChangeAdditionPersonName={setOtherName}
          onChangeAdditionPersonPhone={setOtherPhone}
          isKtp={!user?.ImageKTP && !ktp.storeImageKtp}
          ktpOnPress={() => navigation.navigate('KTPImageScreen')}
        />
      )}
      <LeadTimeSheet
        sheetRef={leadSheet}
        leadHours={leadHours}
        onClose={() => leadSheet.current?.close()}
      />
      <LoadingGeneral visible={stocksPackageIsLoading} />
    </>
  );
}
