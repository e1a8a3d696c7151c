// The self-drive order: it holds the pick-up and return points with their delivery prices and
// the running total, lets the search be edited in place, and checks the order before it opens the
// checkout.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootStackParamList } from '@/navigation/routeNames';
import ZavoLoading from '@/components/carSearch/ZavoLoading';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import ModalAlertConfirmation from '@/components/molecules/ModalAlertConfirmation';
import { sendMessagaToWaZavo } from '@/components/organisms/contact';
import { showShortToast } from '@/components/shared/toast';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { MixpanelManager } from '@/observability/MixpanelManager';
import type { EditSearchValues } from '@/screens/carSearch/editSearch/editSearchValues';
import { openSelfDriveLocation } from '@/screens/locationPicking/openLocationRoutes';
import type { LocationScheduleItem } from '@/services/location/records';
import { generateCheckoutPayload, type CarOrderInput } from '@/services/payload/carRental';
import { SessionStoreKeys } from '@/services/storage/keys';
import type { StockOffer } from '@/store/carList/stockOffer';
import type { FilterObjectRecord } from '@/store/filter/searchRecords';
import LocationPickSelfDriveActions from '@/store/locationPickSelfDrive/LocationPickSelfDriveRedux';
import OrderDetailSelfDriveActions from '@/store/orderDetailSelfDrive/OrderDetailSelfDriveRedux';
import OrderDetailWithDriverActions from '@/store/orderDetailWithDriver/OrderDetailWithDriverRedux';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';
import { selectOrderDetailSelfDrive } from '@/store/orderDetailSelfDrive/OrderDetailSelfDriveSelectors';
import { selectOrderDetailWithDriver } from '@/store/orderDetailWithDriver/OrderDetailWithDriverSelectors';
import { selectLocationPickScreenSelfDrive } from '@/store/locationPickSelfDrive/LocationPickSelfDriveSelectors';
import { selectFilterObject } from '@/store/filter/FilterSelectors';
import type { RootState } from '@/store/rootState';

import { payloadDateTime } from '../rules/dayTexts';
import { extrasForDays, extrasSum, nominalWithoutAmount } from '../rules/extras';
import { wholeNumber } from '../rules/money';
import { firstIsNamed } from '../rules/overnight';
import { AvailabilitySheet } from '../shared/OrderSheets';
import {
  criteriaOf,
  devicePosition,
  editedCriteria,
  monthQuery,
  refusesStartDay,
  sessionText,
  stockQueryOf,
  tooSoonMessage,
} from '../shared/orderContainer';

import DetailItemSelfDrive from './DetailItemSelfDrive';
import { selfDriveHours } from './selfDriveHours';
import { selectUser } from '@/store/userData/userDataSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetailSelfDriveScreen'>;

/**
 * Used for two waits: between accepting an edited search and sending it, and between the
 * availability sheet's change-filter button and reopening the edit sheet.
 */
const REQUERY_DELAY_MS = 800;
/**
 * On iOS the first loading overlay lasts for this fixed time instead of following the extras
 * request.
 */
const IOS_LOADING_MS = 5000;

/** A leg's item at a day and point, with no place and no price yet. */
function setSchedule(
  date: string,
  lat: number,
  lon: number,
  hour: string,
  minute: string,
): LocationScheduleItem {
  // The null name is what marks a leg as not chosen; coordinates alone do not, as they are just
  // the starting point. The empty priceExpedition leaves legPrice with no entry to read.
  return {
    date,
    notes: null,
    hour,
    minute,
    location: { name: null, lat, lon },
    isPool: false,
    priceExpedition: [],
    price: 0,
    toggle: true,
  };
}

/**
 * Reads the delivery price from the first expedition entry of the first item, not from the item's
 * own price field. Code that clears or copies a leg must therefore handle priceExpedition too, or
 * the total keeps counting the old delivery.
 */
const legPrice = (list: readonly LocationScheduleItem[] | undefined) =>
  wholeNumber(list?.[0]?.priceExpedition?.[0]?.TotalPrice);

/**
 * Puts a delivery into the shape of an extra so that it can travel in the same list to the
 * checkout. The total is handed in by the caller and not multiplied from BasePrice and Distance,
 * so the row agrees with the price already counted in the order.
 */
function expeditionRow(
  name: string,
  list: readonly LocationScheduleItem[],
  total: number,
): ReservationExtra {
  const entry = list[0]?.priceExpedition?.[0];
  return {
    name,
    value: wholeNumber(entry?.BasePrice),
    unit: 'Item',
    count: wholeNumber(entry?.Distance),
    total,
    type: '-',
    stockType: '0',
    availability: 0,
  };
}

/**
 * The screen owns the order and DetailItemSelfDrive draws it. Legs, total and the accepted search
 * are local state, while extras, delivery prices and the re-search's answer live in the store. An
 * accepted edit goes out as an action and returns through the outcome effect, which swaps offer
 * and search together.
 */
export default function OrderDetailSelfDriveScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selfDrive = useSelector(selectOrderDetailSelfDrive);
  const withDriver = useSelector(selectOrderDetailWithDriver);
  const listPool = useSelector(selectLocationPickScreenSelfDrive);
  const user = useSelector(selectUser);
  const savedSearch = useSelector(selectFilterObject) as FilterObjectRecord | null;
  // The extras live in the with-driver part of the store for self-drive orders as well, so changes
  // to them are dispatched through OrderDetailWithDriverActions.
  const additionalItems = withDriver.additionalItems;

  // Starts as the offer the screen was opened with and is replaced after a successful re-search.
  // The route parameter keeps the first offer, so the two can differ.
  const [offer, setOffer] = useState<StockOffer | undefined>(route.params?.item);
  // The search that the shown offer belongs to. It is a local copy, and within this screen an edit
  // does not write it back to the saved search.
  const [filterCopy, setFilterCopy] = useState<FilterObjectRecord | null>(savedSearch);
  // Holds the edited search while its answer is awaited. It becomes filterCopy only on success, so
  // a search that finds nothing leaves the shown dates and city as they were. A ref is enough
  // because nothing is drawn from it.
  const pendingFilter = useRef<FilterObjectRecord | null>(savedSearch);
  const criteria = criteriaOf(filterCopy);
  const [pickUpLocations, setPickUpLocations] = useState<LocationScheduleItem[]>([]);
  const [dropLocations, setDropLocations] = useState<LocationScheduleItem[]>([]);
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  // Starts as the vehicle price alone. From then on the total is rebuilt from its parts, vehicle,
  // extras and deliveries, rather than adjusted by differences, so an earlier amount cannot linger
  // in it.
  const [total, setTotal] = useState(() => wholeNumber(route.params?.item?.priceAmount));
  const [returnToggle, setReturnToggle] = useState(false);
  const [isBusiness, setIsBusiness] = useState(false);
  const [errorPickupMessage, setErrorPickupMessage] = useState('');
  const [ready, setReady] = useState(false);
  const [iosLoading, setIosLoading] = useState(true);
  const [notFound, setNotFound] = useState(false);
  const [triggerShowFilter, setTriggerShowFilter] = useState(0);
  // Set while the checkout payload is being built. It turns a further press away and keeps the
  // loading overlay up.
  const [sending, setSending] = useState(false);
  const firstRun = useRef(false);
  const availability = useRef<BottomSheetHandle>(null);
  const vehicle = offer?.item;
  const currentLoc = { lat: position.latitude, long: position.longitude };

  // Both lists are replaced only after the device position has been asked for, so the legs are
  // empty until then on first load. Afterwards both are unnamed and must be chosen again. Without
  // a fix the coordinates fall back to 0.
  const initSchedules = useCallback(async (from: ReturnType<typeof criteriaOf>) => {
    const fix = await devicePosition();
    if (fix) setPosition(fix);
    setPickUpLocations([
      setSchedule(
        from.startDate,
        fix?.latitude ?? 0,
        fix?.longitude ?? 0,
        from.selectedHour,
        from.selectedMinute,
      ),
    ]);
    // The return leg takes the end date but the same hour and minute as the pick-up, as the search
    // carries one time for both.
    setDropLocations([
      setSchedule(
        from.endDate,
        fix?.latitude ?? 0,
        fix?.longitude ?? 0,
        from.selectedHour,
        from.selectedMinute,
      ),
    ]);
  }, []);

  /** The pools, the city centre and the extras of the city and dates of a search. */
  const loadForSearch = useCallback(
    (
      forOffer: StockOffer | undefined,
      from: ReturnType<typeof criteriaOf>,
      part: 'all' | 'extras' = 'all',
    ) => {
      // The extras are requested in both modes and without a city too. Pools and city centre need
      // a city and are skipped for 'extras', which the retry button and the re-search use.
      if (from.city && part !== 'extras') {
        dispatch(
          LocationPickSelfDriveActions.fetchListPool({
            CityId: from.city.item.CityId,
            BusinessUnitId: forOffer?.item?.businessUnitId,
            BranchId: forOffer?.item?.branchId,
            Status: '1',
            VehicleTypeId: forOffer?.item?.vehicleTypeId,
            MsProductId: forOffer?.priceInformation?.MsProductId,
            ProductServiceId: forOffer?.priceInformation?.ProductServiceId,
            EndDate: payloadDateTime(from.endDate),
            StartDate: payloadDateTime(from.startDate),
            IsTransmissionManual: forOffer?.item?.isTransmissionManual,
          }),
        );
        // The fallback to 0 turns a missing or non-numeric coordinate into a number, as Number
        // would otherwise give NaN.
        dispatch(
          LocationPickSelfDriveActions.fetchPoolLoc({
            lat: Number(from.city.item.Latitude) || 0,
            long: Number(from.city.item.Longitude) || 0,
          }),
        );
      }
      // Unlike the pool request, this one takes the raw dates of the search, not the ones
      // formatted by payloadDateTime.
      dispatch(
        OrderDetailSelfDriveActions.fetchExtrasSelfDrive({
          payload: {
            BusinessUnitId: forOffer?.item?.businessUnitId,
            BranchId: forOffer?.item?.branchId,
            MsProductId: sessionText(SessionStoreKeys.prdID),
            ProductServiceId: 'PSV0001',
          },
          item: forOffer,
          startDate: from.rawStartDate,
          endDate: from.rawEndDate,
          selectedHour: from.selectedHour,
          // A setter travels inside the action so that the code answering it can put its amount
          // into this screen's total. The amount replaces the total outright.
          changeTotalAmount: (amount: number) => setTotal(amount),
          changeTotalAmountTemp: () => undefined,
        }),
      );
    },
    [dispatch],
  );

  // Works on the offer and search as they were at mount, held in first and from. A later change to
  // either is handled by the outcome effect, so this one has no dependencies.
  useEffect(() => {
    const first = route.params?.item;
    const from = criteriaOf(savedSearch);
    MixpanelManager.sharedInstance.mixpanel.track('select-vehicle', {
      vehicle_type: first?.item?.vehicleTypeDesc,
      vehicle_price: first?.discountedPrice ?? first?.priceAmount,
      vehicle_price_unit: 'HR',
      service_id: first?.priceInformation?.ProductServiceId,
      service_name: 'Car Rental - Self Drive',
      rental_package: '24 Hours',
      rental_city: from.city?.cityName,
      rental_start_date: dayjs(from.startDate).format('DD-MM-YYYY'),
      rental_end_date: dayjs(from.endDate).format('DD-MM-YYYY'),
    });
    // The delivery prices sit in the store and outlive the screen, so amounts from an earlier
    // order have to be zeroed before this one is totalled.
    dispatch(OrderDetailSelfDriveActions.changePriceDrop(0));
    dispatch(OrderDetailSelfDriveActions.changePricePickUp(0));
    loadForSearch(first, from);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set-up runs once, at mount
    void initSchedules(from);
    // Set without waiting for the position or for any request. It covers the time before this
    // effect has run; after that the extras' own loading flag takes over, except on iOS.
    setReady(true);

    const timer = setTimeout(() => setIosLoading(false), IOS_LOADING_MS);
    const now = new Date();
    dispatch(
      OrderDetailWithDriverActions.getCalendarPrice(
        monthQuery(first?.item?.PriceDetail?.ConfigurationPriceProductRetailId, now.toISOString()),
      ),
    );
    firstRun.current = true;
    logAnalytic(analyticConstant.CarRentalDetail, {
      availableUnit: first?.item?.availableUnit,
      price: wholeNumber(first?.priceAmount),
      transmisi: first?.item?.isTransmissionManual === 1 ? 'Manual' : 'Automatic',
      vehicleId: first?.item?.vehicleTypeId,
      vehicleName: first?.item?.vehicleAlias,
    });
    // Read once at mount, so whether the back event is logged depends on the focus at that moment
    // and not on the focus when the screen is left.
    const focused = navigation.isFocused();
    const removeListener = navigation.addListener('beforeRemove', () => {
      // The answer of a re-search lives in the store, so it is dropped on the way out as well as
      // after use; the next order screen would otherwise find it there.
      dispatch(OrderDetailSelfDriveActions.setCarDetailNull());
      if (focused)
        logAnalytic(analyticConstant.CarRentalBack, {
          currentScreen: 'OrderDetailSelfDriveScreen',
          backScreen: 'CarRentalListPage',
          vehicleId: first?.item?.vehicleAlias,
        });
    });
    // Stops the iOS timer from setting state after unmount and takes the navigation listener off
    // again.
    return () => {
      clearTimeout(timer);
      removeListener();
    };
    // The mount step runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toggle follows the names: the same place for both legs means "same as pick-up".
  const pickUpName = pickUpLocations[0]?.location?.name ?? '';
  const dropName = dropLocations[0]?.location?.name ?? '';
  // Two unnamed legs also compare as equal, so the first test is needed to keep the switch off for
  // them. With "Airport" on both legs it turns on; with "Airport" and no return it is off. Only
  // names are compared, not coordinates, so choosing the same place by hand turns it on too.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the switch also follows the two chosen names
    setReturnToggle(pickUpName !== '' && pickUpName === dropName);
  }, [pickUpName, dropName]);

  // The re-search's outcome.
  useEffect(() => {
    if (!firstRun.current) return;
    // Both records must be there before the answer is taken. The error is looked at only when they
    // are not, so a usable answer wins over an error.
    if (selfDrive.carItemDataFull && selfDrive.carItemData) {
      const nextOffer = selfDrive.carItemDataFull;
      const nextFilter = pendingFilter.current;
      // The answer is copied into local constants first and then cleared in the store. The
      // clearing changes this effect's dependencies, and the run that follows finds no answer left
      // to apply a second time.
      dispatch(OrderDetailSelfDriveActions.setCarDetailNull());
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the order follows the re-search's answer in the store
      setNotFound(false);
      // Filter and offer are set together so that the dates in the header, the checkout payload
      // and the vehicle price all belong to the same search.
      setFilterCopy(nextFilter);
      setOffer(nextOffer);
      // The car was found but cannot be ordered. The sheet opens with notFound already set to
      // false, which sets this case apart from a search without a result.
      if (nextOffer.item?.isSuspended) availability.current?.open();
      // initSchedules is about to reset both legs, so their deliveries must leave the store too,
      // or the checkout would still send them.
      dispatch(OrderDetailSelfDriveActions.changePriceDrop(0));
      dispatch(OrderDetailSelfDriveActions.changePricePickUp(0));
      // Worked out from nextFilter because the criteria of this render still describe the old
      // search. The extras below are read from the store directly for a related reason: as a
      // dependency they would run this effect again whenever an extra is ticked.
      const from = criteriaOf(nextFilter);
      // The pool list and the extras stay; the extras priced per day follow the new day count
      // (a discount over the dates is asked for again), and the locations the new search resets
      // take their delivery off the total.
      const repriced = extrasForDays(
        selectOrderDetailWithDriver(store.getState()).additionalItems,
        wholeNumber(nextOffer.duration),
      );
      // A list means the extras could be repriced on the spot. A vehicle price of 500 with
      // repriced extras of 120 gives a total of 620, with no delivery in it.
      if (repriced) {
        dispatch(OrderDetailWithDriverActions.changeAdditionalItems(repriced));
        setTotal(wholeNumber(nextOffer.priceAmount) + extrasSum(repriced));
      } else {
        // The vehicle price stands in until the extras request answers through the total setter
        // handed to it.
        setTotal(wholeNumber(nextOffer.priceAmount));
        loadForSearch(nextOffer, from, 'extras');
      }
      // The centre is asked for again because the edit may have changed the city.
      if (from.city) {
        dispatch(
          LocationPickSelfDriveActions.fetchPoolLoc({
            lat: Number(from.city.item.Latitude) || 0,
            long: Number(from.city.item.Longitude) || 0,
          }),
        );
      }
      void initSchedules(from);
    } else if (selfDrive.carItemError) {
      // Offer, filter and legs are left alone here, so the order on the screen stays as it was
      // behind the sheet.
      setNotFound(true);
      availability.current?.open();
    }
  }, [
    selfDrive.carItemDataFull,
    selfDrive.carItemData,
    selfDrive.carItemError,
    dispatch,
    store,
    loadForSearch,
    initSchedules,
  ]);

  // Unchooses the return place but keeps its day, hour and minute. Both price and priceExpedition
  // are cleared because legPrice reads the latter. The point goes back to the last known device
  // position.
  const clearedDrop = (list: LocationScheduleItem[]): LocationScheduleItem[] =>
    list.map((entry, index) =>
      index === 0
        ? {
            ...entry,
            price: 0,
            priceExpedition: [],
            isPool: false,
            location: { name: null, lat: position.latitude, lon: position.longitude },
          }
        : entry,
    );

  // A new pick-up place also throws away the return place, so its delivery is set to 0 and left
  // out of the sum. With a vehicle at 500, extras of 50 and a pick-up delivery of 30 the total
  // becomes 580, whatever the return cost before.
  const savePickUpLocations = (list: LocationScheduleItem[]) => {
    const extras = extrasSum(additionalItems);
    const price = legPrice(list);
    dispatch(OrderDetailSelfDriveActions.changePricePickUp(price));
    dispatch(OrderDetailSelfDriveActions.changePriceDrop(0));
    setTotal(wholeNumber(offer?.priceAmount) + extras + price);
    setPickUpLocations(list);
    // The updater form takes the newest return list, as this function may be called later, from
    // the location picker, with an older render's values around it.
    setDropLocations((drops) => clearedDrop(drops));
  };

  // The pick-up price defaults to the one in the store, so the return can be saved alone while the
  // pick-up's delivery stays in the total.
  const saveDropLocations = (list: LocationScheduleItem[], pickUpPrice = selfDrive.pricePickUp) => {
    const extras = extrasSum(additionalItems);
    const price = legPrice(list);
    dispatch(OrderDetailSelfDriveActions.changePriceDrop(price));
    setTotal(wholeNumber(offer?.priceAmount) + extras + wholeNumber(pickUpPrice) + price);
    setDropLocations(list);
  };

  // The switch can be moved only once the pick-up has a name, since there would be nothing to copy
  // before that. A refused press leaves the switch and both legs as they are.
  const changeReturnToggle = (on: boolean) => {
    if (!firstIsNamed(pickUpLocations)) {
      showShortToast(t('carRental.orderDetail.locationFirst'));
      return;
    }
    // Moves the switch at once. The effect on the two names agrees with it afterwards: turning it
    // on makes the names equal, turning it off removes the return's name.
    setReturnToggle(on);
    const pickUp = pickUpLocations[0];
    if (on) {
      // The pick-up's expedition entry is copied along with the place, so the return is charged
      // the same delivery. With 500 for the vehicle, 50 of extras and 30 for the pick-up,
      // switching on gives 610 and switching off 580. The return keeps its own day and time.
      saveDropLocations(
        dropLocations.map((entry, index) =>
          index === 0
            ? {
                ...entry,
                location: pickUp.location,
                priceExpedition: pickUp.priceExpedition,
                price: pickUp.price,
                isPool: pickUp.isPool,
              }
            : entry,
        ),
      );
    } else {
      saveDropLocations(clearedDrop(dropLocations));
    }
  };

  // Hands the picker the leg's list and the function that saves it. That function belongs to the
  // render in which the leg was opened, so it totals with the offer, extras and pick-up price of
  // that moment.
  const openLeg = (type: 'pickup' | 'drop') => {
    const routeVehicle = route.params?.item?.item;
    const rules = routeVehicle?.validate_location as
      { pickup_location?: unknown; drop_location?: unknown } | undefined;
    openSelfDriveLocation(
      {
        locations: type === 'pickup' ? pickUpLocations : dropLocations,
        type,
        city: criteria.city ?? undefined,
        currentLoc,
        validateLocation: (type === 'pickup'
          ? rules?.pickup_location
          : rules?.drop_location) as never,
        vehicleTypeId: routeVehicle?.vehicleTypeId,
        isTransmissionManual: routeVehicle?.isTransmissionManual,
        startDate: payloadDateTime(criteria.startDate),
        endDate: payloadDateTime(criteria.endDate),
        ...(type === 'drop' ? { poolId: pickUpLocations[0]?.location?.poolId ?? '' } : {}),
      },
      type === 'pickup' ? savePickUpLocations : (list) => saveDropLocations(list),
    );
  };

  // The checks run in a fixed order and stop at the first that fails, so the customer sees one
  // message at a time: pick-up, then return, then the extras' amounts.
  const onCheckout = async () => {
    // Comes before the other checks because the button opens a chat for a suspended car, and that
    // needs no places or amounts.
    if (vehicle?.isSuspended) {
      void sendMessagaToWaZavo();
      return;
    }
    if (!firstIsNamed(pickUpLocations)) {
      showShortToast(t('carRental.orderDetail.alertPickLocation'));
      return;
    }
    if (!firstIsNamed(dropLocations)) {
      showShortToast(t('carRental.orderDetail.alertDropLocation'));
      return;
    }
    if (nominalWithoutAmount(additionalItems)) {
      showShortToast(t('carRental.orderDetail.alertEtoll'));
      return;
    }
    // Ends a press made while an earlier one is still being worked on, so that the checkout is not
    // opened twice.
    if (sending) return;
    // Rows of type '-' and 'discount' are left out, so a discount does not lower this figure. With
    // an extra at 50 and a discount of -20 the result is 50.
    const priceExtras = additionalItems
      .filter((entry) => entry.type !== '-' && entry.type !== 'discount')
      .reduce((sum, entry) => sum + wholeNumber(entry.total), 0);
    const priceExpedition = wholeNumber(selfDrive.pricePickUp) + wholeNumber(selfDrive.priceDrop);
    // A new array: the two deliveries are added for tracking and checkout alone. If they went into
    // the store's list, extrasSum would count them on top of the delivery prices.
    const rows = [
      ...additionalItems,
      expeditionRow('Expedition Pick Up', pickUpLocations, wholeNumber(selfDrive.pricePickUp)),
      expeditionRow('Expedition Drop Off', dropLocations, wholeNumber(selfDrive.priceDrop)),
    ];
    const mixpanel = MixpanelManager.sharedInstance.mixpanel;
    const pickUp = pickUpLocations[0];
    // Both events are sent before the payload is built, so they are recorded even if building it
    // fails.
    mixpanel.track('add-order', {
      pickup_location: pickUp.location.name,
      pickup_longlat: `${pickUp.location.lon},${pickUp.location.lat}`,
      order_longlat: `${currentLoc.long},${currentLoc.lat}`,
      additional: JSON.stringify(rows.map(({ name, total: amount }) => ({ name, total: amount }))),
    });
    mixpanel.track('checkout', {
      total_price: total,
      is_going_business_trip: isBusiness,
      is_booking_other_passenger: false,
    });
    // Copies the offer and its vehicle so that the pick-up's pool can be set without touching the
    // offer in state. The casts do no checking: an offer must be present at this point.
    const checkedOffer: StockOffer = {
      ...(offer as StockOffer),
      item: { ...(offer as StockOffer).item, poolId: pickUp.location.poolId ?? '' },
    };
    // PriceDiscount is the remainder once extras and deliveries are taken off the total, so the
    // vehicle price and any discount row end up in it. With a vehicle at 500, an extra at 50, a
    // discount of -20 and deliveries of 60, the total is 590 and the remainder 480.
    const input: CarOrderInput & Record<string, unknown> = {
      item: checkedOffer as unknown as CarOrderInput['item'],
      isWithDriver: false,
      isBusiness,
      startDate: criteria.startDate,
      endDate: criteria.endDate,
      pickUpLocations: pickUpLocations as CarOrderInput['pickUpLocations'],
      dropLocations: dropLocations as CarOrderInput['dropLocations'],
      reservationExtras: rows as CarOrderInput['reservationExtras'],
      totalAmount: total,
      SubTotal: total,
      hour: criteria.selectedHour,
      minute: criteria.selectedMinute,
      city: criteria.city as CarOrderInput['city'],
      PriceExtras: priceExtras,
      PriceExpedition: priceExpedition,
      PriceDiscount: wholeNumber(total) - priceExtras - priceExpedition,
      additionalPersonName: null,
      additionalPersonPhone: null,
      reservationPromo: [
        (offer?.priceInformation?.PriceDiscount ?? null) as NonNullable<
          CarOrderInput['reservationPromo']
        >[number],
      ],
      duration: selfDriveHours(criteria.rentalPackage),
      user: user as unknown as CarOrderInput['user'],
    };
    // Set before the wait begins, so the overlay covers the time in which the payload is built.
    setSending(true);
    try {
      const body = await generateCheckoutPayload(input);
      navigation.navigate('CheckoutScreen', {
        checkout: body,
        isExtend: false,
        configuration_price_product_retail_details: (offer as Record<string, unknown> | undefined)
          ?.configuration_price_product_retail_details,
        itemDetail: checkedOffer,
      });
    } finally {
      // In finally so that a failed payload also takes the overlay away and lets the button work
      // again.
      setSending(false);
    }
  };

  // Returns at once with whether the search was accepted, not whether a car was found; that answer
  // comes later through the store. A refused start day shows a toast and changes nothing.
  const onFilterChange = (values: EditSearchValues): boolean => {
    if (refusesStartDay(values.selectedDate)) {
      showShortToast(tooSoonMessage(t));
      return false;
    }
    const next = editedCriteria(filterCopy, values, true);
    // Must be stored before the request goes out, as the outcome effect takes the new dates and
    // city from here when the answer arrives.
    pendingFilter.current = next;
    // The request waits a moment while the function returns true straight away, so the sheet has
    // its answer before the loading overlay comes up.
    setTimeout(() => {
      dispatch(
        OrderDetailSelfDriveActions.getCarDetailSelfDrive({
          payloadCalender: stockQueryOf(next, 0, criteria.rentalPackage?.item?.Duration),
          payloadFilter: next,
          vehicleTypeId: vehicle?.vehicleTypeId,
          isTransmissionManual: vehicle?.isTransmissionManual,
          user,
        }),
      );
    }, REQUERY_DELAY_MS);
    return true;
  };

  // The first part covers the opening of the screen: a fixed time on iOS, and elsewhere the extras
  // request and the mount step. A re-search or a checkout under way shows the overlay on either
  // platform.
  const loading =
    (Platform.OS === 'ios' ? iosLoading : selfDrive.extrasSelfDriveIsLoading || !ready) ||
    selfDrive.carItemLoading ||
    sending;
  // Every failure record of the pool list, a refused request as much as a thrown one, means
  // the car cannot be had for these dates.
  const poolListFailed =
    listPool.listPoolErrorMessage !== null && listPool.listPoolErrorMessage !== undefined;

  return (
    <>
      <DetailItemSelfDrive
        item={offer}
        city={criteria.city?.cityName}
        startDate={criteria.startDate}
        endDate={criteria.endDate}
        pickUpLocations={pickUpLocations}
        returnLocations={dropLocations}
        isEditPickUp={firstIsNamed(pickUpLocations)}
        isEditReturn={firstIsNamed(dropLocations)}
        returnToggle={returnToggle}
        changeReturnToggle={changeReturnToggle}
        onPressPickUpCTA={() => {
          // Clears the distance left in the store by the leg picked before, so that the picker
          // does not open with it.
          dispatch(LocationPickSelfDriveActions.clearDistance());
          // The message asks for a pick-up, which the customer is now choosing, so it is removed
          // on the press and not after the choice.
          setErrorPickupMessage('');
          openLeg('pickup');
        }}
        onPressReturnCTA={() => {
          dispatch(LocationPickSelfDriveActions.clearDistance());
          // The return picker needs the pick-up's pool, so the pick-up has to come first. The
          // reminder is set as the error under the pick-up card, and the picker stays closed.
          if (!firstIsNamed(pickUpLocations)) {
            setErrorPickupMessage(t('carRental.orderDetail.toastPickUpLocation'));
            return;
          }
          openLeg('drop');
        }}
        errorPickupMessage={errorPickupMessage}
        pricePickUp={selfDrive.pricePickUp}
        priceDrop={selfDrive.priceDrop}
        additionalItems={additionalItems}
        changeAdditionalItems={(list) =>
          dispatch(OrderDetailWithDriverActions.changeAdditionalItems(list))
        }
        totalAmount={total}
        changeTotalAmount={(value) =>
          setTotal(
            wholeNumber(value) +
              wholeNumber(selfDrive.priceDrop) +
              wholeNumber(selfDrive.pricePickUp),
          )
        }
        isBusiness={isBusiness}
        changeIsBusiness={setIsBusiness}
        onOkFooterPress={() => void onCheckout()}
        extrasFailed={Boolean(selfDrive.extrasSelfDriveErrorMessage)}
        onRetryExtras={() => loadForSearch(offer, criteria, 'extras')}
        onIconLeftPress={() => navigation.pop()}
        modalTermsClicked={() =>
          MixpanelManager.sharedInstance.mixpanel.track('modal-terms-conditions', {
            is_clicked: true,
          })
        }
        termsItemClicked={(index) =>
          MixpanelManager.sharedInstance.mixpanel.track(
            'terms-conditions-item',
            wholeNumber(index) === 0
              ? { is_terms_conditions: true }
              : { is_vehicle_insurance: true },
          )
        }
        priceDetail={
          (offer as Record<string, unknown> | undefined)
            ?.configuration_price_product_retail_details as never
        }
        onFilterChange={onFilterChange}
        onChangeMonth={(day) =>
          dispatch(
            OrderDetailWithDriverActions.getCalendarPrice(
              monthQuery(vehicle?.PriceDetail?.ConfigurationPriceProductRetailId, day),
            ),
          )
        }
        calendarPriceData={withDriver.calendarPriceData}
        calendarPriceLoading={withDriver.calendarPriceLoading}
        triggerShowFilter={triggerShowFilter}
        setTriggerShowFilter={setTriggerShowFilter}
      />
      <ZavoLoading visible={loading} />
      <AvailabilitySheet
        sheetRef={availability}
        notFound={notFound}
        whatsappLabel={t('carRental.orderDetail.orderWa')}
        onSearchOther={() => navigation.goBack()}
        onChangeFilter={() =>
          setTimeout(() => setTriggerShowFilter((count) => count + 1), REQUERY_DELAY_MS)
        }
        onWhatsapp={() => void sendMessagaToWaZavo()}
      />
      <ModalAlertConfirmation
        visible={poolListFailed && !loading}
        image={Images.vehicleUnavailable}
        title={t('carRental.orderDetail.modalTitleCarUnavailable')}
        subtitle={t('carRental.orderDetail.modalSubtitleCarUnavailable')}
        primaryButtonLabel={t('carRental.orderDetail.modalButtonCarUnavailable')}
        onPrimaryButtonClick={() => navigation.goBack()}
        onClose={() => navigation.goBack()}
      />
    </>
  );
}
