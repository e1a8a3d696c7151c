// The rental branch's pool as a pick-up or return point: a map that cannot be dragged and the
// pool entries under it. Choosing an entry moves the map there; Pick hands the entry back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ListTextTile from '@/components/molecules/ListTextTile';
import { i18n } from '@/i18n/i18n';
import { useNavCallback } from '@/navigation/useNavCallback';
import { MapView } from '@/platform/mapView';
import type { MapViewHandle } from '@/platform/mapView/types';
import type { CarRentalConfig } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import { pickLocationPredictionActions } from '@/store/pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import { Colors } from '@/theme/ThemeIndex';

import { useMoveToDevicePosition } from '../shared/devicePosition';
import { CentrePin, RoundBackButton } from '../shared/mapPageParts';

import { DEFAULT_REGION, poolRegion } from './mapPageRules';

import type { PoolEntry } from '@/navigation/routeParams/location';
import type { RootStackParamList } from '@/navigation/routeNames';

type Props = NativeStackScreenProps<RootStackParamList, 'PickLocationStaticPage'>;

/**
 * Tests for undefined and null instead of falsiness, so a 0 survives as '0' and is not turned into
 * an empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Turns the configured city into the entry the list shows and Pick hands back, with each field as
 * text. { PoolId: 7, Latitude: -6.2 } gives PoolId '7', Latitude '-6.2' and '' for the rest. The
 * default covers undefined only, so without a city there is still one entry, all of it empty.
 */
export function poolEntryOf(city: CarRentalConfig['city'] = {}): PoolEntry {
  return {
    address: text(city.MsCityName),
    BranchName: text(city.BranchName),
    Latitude: text(city.Latitude),
    Longitude: text(city.Longitude),
    PoolId: text(city.PoolId),
  };
}

/**
 * Holds no selection of its own: a press reports the entry, and the mark moves when the parent
 * passes it back as selectedLocation.
 */
export function PickLocationsStaticCompPool({
  listLocation,
  selectedLocation,
  setSelected,
}: {
  listLocation: PoolEntry[];
  /**
   * Null until an entry has been pressed.
   */
  selectedLocation: PoolEntry | null;
  setSelected: (entry: PoolEntry) => void;
}) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {listLocation.map((entry, index) => {
        // Entries are matched by PoolId and not by object, because the page builds its list anew
        // on each render and the stored entry would never be the same object again. Entries that
        // share a PoolId are marked together; the index in the key still keeps their keys
        // distinct.
        const selected = selectedLocation !== null && entry.PoolId === selectedLocation.PoolId;
        return (
          <ListTextTile
            key={`${entry.PoolId}-${index}`}
            accessibilityRole="radio"
            testID={`poolEntry ${entry.BranchName || entry.address}`}
            aria-checked={selected}
            text={entry.BranchName}
            subtitle={entry.address}
            prefix={<View style={[styles.radio, selected && styles.radioOn]} />}
            onPress={() => setSelected(entry)}
            containerStyle={[styles.tile, selected ? styles.tileOn : styles.tileOff]}
          />
        );
      })}
    </View>
  );
}

export default function PickLocationStaticPage({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  // Nothing is chosen at first and Pick is not disabled, so the callback has to accept a call
  // without an entry.
  const [selected, setSelectedEntry] = useState<PoolEntry | null>(null);
  const map = useRef<MapViewHandle>(null);
  // Kept in state so the map gets the same starting region on each render, even if the route
  // params change later. Later moves go through the map handle.
  const [start] = useState(() => params.initialRegion ?? DEFAULT_REGION);
  const { goWithCallback } = useNavCallback<typeof navigation, (entry?: PoolEntry) => void>({
    navigation,
    callbackId: params.callbackId,
  });

  // A region from this hook moves only the map. The selection stays as it is, so it cannot change
  // what Pick hands back.
  const dropDevicePosition = useMoveToDevicePosition(params.initialCurrent, (region) =>
    map.current?.animateToRegion(region),
  );

  const choose = (entry: PoolEntry) => {
    dropDevicePosition();
    // Selected before the coordinates are read, so an entry whose Latitude is '' is still marked
    // and can be handed back, though poolRegion gives null for it.
    setSelectedEntry(entry);
    // An entry without readable coordinates leaves the map where it is.
    const region = poolRegion(entry);
    // The region carries spans of 0.01 as well as a centre, so choosing an entry also replaces the
    // current zoom. The handle is null until the map is mounted, hence the optional call.
    if (region) map.current?.animateToRegion(region, 300);
  };

  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          accessibilityLabel={i18n.t('a11y.poolMap')}
          testID="poolMap"
          style={StyleSheet.absoluteFill}
          initialRegion={start}
          scrollEnabled={false}
        />
        <CentrePin />
        <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
          <RoundBackButton testID="poolPageBack" onPress={() => navigation.goBack()} />
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        <PickLocationsStaticCompPool
          listLocation={[poolEntryOf(params.city)]}
          selectedLocation={selected}
          setSelected={choose}
        />
        <ButtonPrimary
          testID="poolPagePick"
          label={i18n.t('common.pick')}
          onPress={() => {
            dispatch(pickLocationPredictionActions.predictionReset());
            // The callback's entry is optional but not nullable, so a null selection is passed as
            // undefined.
            goWithCallback()(selected ?? undefined);
          }}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The radio is a circle, 18 wide with a radius of 9. Selected, its border grows from 2 to 5, which
 * narrows the hole from 14 to 8 while the outer size stays. Both tile states share the 1 wide
 * border, so selecting does not shift the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  mapArea: { flex: 1 },
  top: { position: 'absolute', left: 0, top: 0, padding: 12 },
  panel: { padding: 16, gap: 12 },
  list: { gap: 8 },
  tile: { borderWidth: 1, borderRadius: 8 },
  tileOn: { backgroundColor: '#EAF3FF', borderColor: Colors.primary },
  tileOff: { backgroundColor: Colors.light_grey, borderColor: Colors.border_grey },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.smoky_grey,
    marginRight: 8,
  },
  radioOn: { borderColor: Colors.primary, borderWidth: 5 },
});
