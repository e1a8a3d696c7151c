// One point chosen on a map: the point under the fixed pin, moved by dragging or by a search
// result. The page resolves its address (and for a pick-up or return, its delivery fee), takes a
// note, and hands the point back to the page that opened it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import useDebounce from '@/components/location/useDebounce';
import { i18n } from '@/i18n/i18n';
import { useNavCallback } from '@/navigation/useNavCallback';
import { MapView } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView/types';
import type { PlacePrediction } from '@/services/location/records';
import { pickLocationExpeditionActions } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import { pickLocationPredictionActions } from '@/store/pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import { pickLocationActions } from '@/store/pickLocationStore/pickLocationStoreSlice';
import { selectPickLocationStore } from '@/store/pickLocationStore/pickLocationStoreSelectors';
import { selectPickLocationExpeditionStore } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSelectors';
import { Colors } from '@/theme/ThemeIndex';

import { useMoveToDevicePosition } from '../shared/devicePosition';
import { CentrePin, RoundBackButton } from '../shared/mapPageParts';

import {
  canSave,
  DEFAULT_REGION,
  expeditionLeg,
  hasLocationPanel,
  isPriced,
  legOf,
  movesCentre,
} from './mapPageRules';
import { PickLocationAirport, PickLocationAturSewa } from './PickLocationPanels';
import PickLocationCompSearch from './PickLocationCompSearch';

import type { PickLocationCallback } from '@/navigation/routeParams/location';
import type { RootStackParamList } from '@/navigation/routeNames';

type Props = NativeStackScreenProps<RootStackParamList, 'PickLocationPage'>;

export default function PickLocationPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const typeRental = params.typeRental ?? '';
  const dispatch = useDispatch();
  const point = useSelector(selectPickLocationStore);
  const expedition = useSelector(selectPickLocationExpeditionStore);
  const [held, setHeld] = useState<MapRegion>(params.initialRegion ?? DEFAULT_REGION);
  const [note, setNote] = useState<string | undefined>(undefined);
  // The address shown belongs to the current centre only once it was resolved on this visit.
  const [addressKnown, setAddressKnown] = useState(false);
  const map = useRef<MapViewHandle>(null);

  const { goWithCallback } = useNavCallback<typeof navigation, PickLocationCallback>({
    navigation,
    callbackId: params.callbackId,
    whenRemove: (callback) => {
      dispatch(pickLocationActions.setPlaceDetail(null));
      dispatch(pickLocationActions.setReverseCode(null));
      dispatch(pickLocationPredictionActions.predictionReset());
      callback();
    },
  });

  const moveTo = (region: MapRegion) => {
    setHeld(region);
    map.current?.animateToRegion(region, 300);
  };

  const dropDevicePosition = useMoveToDevicePosition(params.initialCurrent, moveTo);

  // While a chosen search result is looked up, the centre is about to move to it: a look-up of
  // the old centre then could answer last and put its place in place of the chosen one.
  const choosing = useRef(false);

  useDebounce(
    () => {
      if (choosing.current) return;
      // The move to a chosen search result keeps the result's address: the look-up passes it over.
      if (!point.prevPrediction) setAddressKnown(false);
      dispatch(pickLocationActions.reverseCodeFetch(held));
    },
    1000,
    [held.latitude, held.longitude],
  );

  // Each address resolved on this visit prices the point, for a pick-up or a return.
  const previousStatus = useRef(point.status);
  useEffect(() => {
    const became = point.status !== previousStatus.current ? point.status : null;
    previousStatus.current = point.status;
    if (became === 'success' || became === 'error') choosing.current = false;
    if (became !== 'success') return;
    setAddressKnown(true);
    if (!isPriced(typeRental) || !params.config) return;
    const city = params.config.city ?? {};
    dispatch(
      pickLocationExpeditionActions.getExpedition({
        config: params.config,
        locations: {
          origins: `${held.latitude},${held.longitude}`,
          destinations: `${city.Latitude},${city.Longitude}`,
        },
        typeLokasi: legOf(typeRental),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [point.status]);

  const choosePrediction = (prediction: PlacePrediction) => {
    dropDevicePosition();
    choosing.current = true;
    setAddressKnown(false);
    dispatch(pickLocationActions.reversePredictionFetch({ ...prediction, onSuccess: moveTo }));
  };

  const priced = isPriced(typeRental);
  const saveAllowed = canSave({
    addressKnown,
    addressLoading: point.isLoading,
    addressFailed: point.isError,
    priced,
    priceLoading: expedition.isLoading,
    priceFailed: priced && (expedition.isError || !expeditionLeg(expedition.data, typeRental)),
  });

  const save = () => {
    dispatch(pickLocationPredictionActions.predictionReset());
    goWithCallback()(held, point.data, point.placeDetail, note);
  };

  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          accessibilityLabel={i18n.t('a11y.pickupMap')}
          testID="pickLocationMap"
          style={StyleSheet.absoluteFill}
          initialRegion={held}
          onRegionChangeComplete={(region) => {
            if (movesCentre(held, region)) setHeld(region);
          }}
        />
        <CentrePin />
        <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
          <RoundBackButton testID="pickLocationBack" onPress={() => navigation.goBack()} />
          <PickLocationCompSearch city={params.city} onPressPrediction={choosePrediction} />
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        {hasLocationPanel(typeRental) ? (
          <PickLocationAturSewa typeRental={typeRental} onChangeNote={setNote} />
        ) : typeRental === 'airport' ? (
          <PickLocationAirport />
        ) : null}
        <ButtonPrimary
          testID="pickLocationSave"
          label={params.buttonText ?? i18n.t('pickLocationPage.saveLoc')}
          isLoading={point.isLoading || (priced && expedition.isLoading)}
          disabled={!saveAllowed}
          onPress={save}
          buttonStyle={styles.save}
        />
      </SafeAreaView>
      {point.isLoading ? (
        <View style={styles.cover}>
          <Spinner color={Colors.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  mapArea: { flex: 1 },
  // The pin's point marks the centre.
  top: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', padding: 12 },
  panel: { padding: 16, gap: 12, backgroundColor: Colors.white },
  save: { marginTop: 12 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
