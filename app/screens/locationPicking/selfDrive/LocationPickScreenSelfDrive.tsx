// Where a self-drive car is handed over ("pickup") or taken back ("drop"): at a pool, free, or
// delivered to another place that the price service prices or refuses. The route edits a copy of
// its one item and hands it back only at Save.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import { showShortToast } from '@/components/shared/toast';
import useDebounce from '@/components/location/useDebounce';
import { i18n } from '@/i18n/i18n';
import { useNavCallback } from '@/navigation/useNavCallback';
import {
  carriesPoint,
  defaultLocationItem,
  type LocationRecord,
  type LocationScheduleItem,
  type PlacePrediction,
} from '@/services/location/records';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import LocationPickSelfDriveActions from '@/store/locationPickSelfDrive/LocationPickSelfDriveRedux';
import { selectLocationPickScreen } from '@/store/locationPick/LocationPickSelectors';
import { selectLocationPickScreenSelfDrive } from '@/store/locationPickSelfDrive/LocationPickSelfDriveSelectors';

import { usePageInputEvent } from '../shared/usePageInputEvent';
import { usePredictionAsks } from '../shared/usePredictionAsks';

import SelfDrivePickLocationScreen from './SelfDrivePickLocationScreen';
import { refreshDecision, saveCheck } from './selfDriveRules';

import type { RootStackParamList } from '@/navigation/routeNames';

type Props = NativeStackScreenProps<RootStackParamList, 'LocationPickScreenSelfDrive'>;

/**
 * The item has several writers: a chosen prediction, the pool switch, the card's own location
 * choice, a resolved place detail and the price request's callback. All of them end in apply, so
 * the ref and the drawn state stay equal. Notes live outside the item and are joined to it at
 * Save.
 */
export default function LocationPickScreenSelfDrive({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const predictions = useSelector(selectLocationPickScreen);
  const selfDrive = useSelector(selectLocationPickScreenSelfDrive);
  // Runs on the first render only, so later changes to the params do not reset the edit. The copy
  // is shallow: the nested location is still the caller's object, which is why each edit below
  // builds a new location instead of writing into the old one. An empty or absent list starts from
  // the default item.
  const [initial] = useState<LocationScheduleItem>(() =>
    params.locations?.[0] ? { ...params.locations[0] } : defaultLocationItem(),
  );
  // Holds the latest item for callbacks and effects that may run after the render that made them;
  // reading the state there could bring back an older item.
  const itemRef = useRef(initial);
  const [item, setItem] = useState(initial);
  const [notes, setNotes] = useState<string | null>(initial.notes ?? null);
  const [keyword, setKeyword] = useState('');
  const asks = usePredictionAsks();
  const [busy, setBusy] = useState(false);
  const [recheckOpen, setRecheckOpen] = useState(false);
  const { goWithCallback } = useNavCallback<
    typeof navigation,
    (items: LocationScheduleItem[]) => void
  >({
    navigation,
    callbackId: params.callbackId,
    // Leaving without Save yields no list, so the caller keeps the item it had.
    whenRemove: () => undefined,
  });
  usePageInputEvent('Car Rental - Self Drive');

  // The ref is written at once, while the state shows only on the next render. A caller reading
  // the item in the same tick therefore gets the new one; setting the state alone would let save
  // or a later merge work on the previous item.
  const apply = (next: LocationScheduleItem) => {
    itemRef.current = next;
    setItem(next);
  };
  // This is also handed to the store's requests, which may call it from an older render. That
  // works because it uses nothing but its argument, the ref and the state setters. A null decision
  // keeps the working item, yet the wait ends in every case.
  const refreshItems = (next: LocationScheduleItem) => {
    const decided = refreshDecision(next);
    if (decided.item) apply(decided.item);
    if (decided.toast) showShortToast('something went wrong, please try again');
    setBusy(false);
  };

  // Predictions live in the store and can outlast a visit, so old ones are cleared before the
  // search around the current location is asked.
  useEffect(() => {
    dispatch(LocationPickActions.clearPredictions());
    if (params.currentLoc) asks.centre(params.currentLoc);
    // Once, when the route first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDebounce(
    () => {
      // With 1000 ms of quiet, "Br" asks nothing and "Bra" starts a search. A shorter keyword
      // leaves the listed predictions as they are.
      if (keyword.length >= 3) asks.search(keyword);
    },
    1000,
    [keyword],
  );

  // A searched place reaches the item once its detail is known; its price is already there.
  useEffect(() => {
    const place = selfDrive.placeDetail;
    if (!place) return;
    // The detail is taken out of the store once read, so that it is not written onto the item of a
    // later visit.
    dispatch(LocationPickSelfDriveActions.resetStatePlaceDetail());
    const point = place.geometry?.location;
    // Merges into the item as it is now and leaves its price fields alone. It bypasses
    // refreshItems, so the rule that clears an unpriced name is not run here. A detail without
    // geometry still sets the name, with undefined coordinates.
    apply({
      ...itemRef.current,
      location: { ...itemRef.current.location, name: place.name, lat: point?.lat, lon: point?.lng },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selfDrive.placeDetail]);

  // A price request that has settled ends the wait; a refusal opens the recheck sheet.
  useEffect(() => {
    if (selfDrive.distanceIsLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wait follows the store's request
    setBusy(false);
    // The loading flag is a dependency as well as the text, so a second refusal with the same
    // words opens the sheet again once its request has settled.
    if (selfDrive.distanceErrorMessage) setRecheckOpen(true);
  }, [selfDrive.distanceIsLoading, selfDrive.distanceErrorMessage]);

  // A place that could not be resolved ends the wait too, and says so.
  useEffect(() => {
    if (!selfDrive.placeDetailErrorMessage) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the wait follows the store's request
    setBusy(false);
    showShortToast(selfDrive.placeDetailErrorMessage);
  }, [selfDrive.placeDetailErrorMessage]);

  // Both requests below send these same fields, so a place is priced for the same leg whether or
  // not its point was known.
  const leg = {
    typeLokasi: params.type ?? 'pickup',
    startDate: params.startDate ?? '',
    endDate: params.endDate ?? '',
    vehicleTypeId: params.vehicleTypeId,
    poolId: params.poolId ?? '',
    cityId: params.city?.item?.CityId,
    isTransmissionManual: params.isTransmissionManual,
  } as const;

  // A prediction with coordinates is placed and priced directly; one without is first resolved by
  // its place_id. The wait starts before either request and ends in refreshItems or in one of the
  // effects above.
  const choosePrediction = (prediction: PlacePrediction) => {
    setBusy(true);
    if (carriesPoint(prediction)) {
      const located = {
        ...itemRef.current,
        location: {
          ...itemRef.current.location,
          name: prediction.address ?? prediction.description,
          lat: prediction.lat as number,
          lon: prediction.long as number,
        },
      };
      // Calls apply and not refreshItems, because the price is still being asked: with an empty
      // price list, refreshDecision would clear the new name and show a toast.
      apply(located);
      dispatch(
        LocationPickSelfDriveActions.fetchDistance({
          ...leg,
          data: { destinations: `${prediction.lat},${prediction.long}` },
          items: located,
          refreshItems,
        }),
      );
      return;
    }
    // The item goes along unchanged, since there is no point to put in it yet; the name and
    // coordinates come through the placeDetail effect.
    dispatch(
      LocationPickSelfDriveActions.fetchPlaceDetailSelfDrive({
        ...leg,
        placeid: prediction.place_id,
        items: itemRef.current,
        changeItems: refreshItems,
      }),
    );
  };

  // Dropping the name lets refreshDecision accept the item in both directions, although its price
  // list is now empty. It also makes saveCheck answer 'invalid' until a place or pool is chosen.
  const changeIsPool = (pool: boolean) =>
    refreshItems({
      ...itemRef.current,
      location: pool
        ? { name: null, lat: null, lon: null }
        : { name: null, lat: params.currentLoc?.lat ?? null, lon: params.currentLoc?.long ?? null },
      price: 0,
      priceExpedition: [],
      isPool: pool,
    });

  // A pool item is taken as it comes. For a delivered one, a named location with an empty price
  // list loses its name again, with a toast.
  const changeLocation = (location: LocationRecord) =>
    refreshItems({ ...itemRef.current, location });

  const save = () => {
    // Reads the ref, so an edit made just before the press counts. The caller gets a list of one
    // item even though one leg is edited, because its callback takes a list.
    const check = saveCheck(itemRef.current, selfDrive.distanceErrorMessage);
    if (check === 'recheck') setRecheckOpen(true);
    else if (check === 'invalid') showAlert(i18n.t('carRental.orderDetail.loactionNotValid'));
    else if (check === 'unpriced') showShortToast(i18n.t('carRental.orderDetail.errLocationMsg'));
    else goWithCallback()([{ ...itemRef.current, notes }]);
  };

  // Without rules Save is enabled. With rules whose other is 'false', it is disabled for a
  // delivered item and enabled once isPool is true. The comparison is with the text 'true', not
  // the boolean.
  const rules = params.validateLocation;
  return (
    <SelfDrivePickLocationScreen
      item={item}
      notes={notes}
      onNotesChange={setNotes}
      city={params.city}
      predictions={predictions.predictions}
      predictionsErrorMessage={predictions.predictionsErrorMessage}
      changeKeyword={setKeyword}
      initPredictions={asks.centre}
      onRetrySearch={asks.retry}
      onCloseSearch={() => dispatch(LocationPickActions.clearPredictions())}
      onChoosePrediction={choosePrediction}
      changeIsPool={changeIsPool}
      changeLocation={changeLocation}
      pools={selfDrive.listPool ?? []}
      selectedPoolId={params.poolId || undefined}
      validateLocation={rules}
      saveDisabled={Boolean(rules) && rules?.other !== 'true' && item.isPool !== true}
      onSave={save}
      onBack={() => navigation.goBack()}
      busy={busy}
      recheckOpen={recheckOpen}
      recheckMessage={selfDrive.distanceErrorMessage ?? ''}
      closeRecheck={() => setRecheckOpen(false)}
    />
  );
}
