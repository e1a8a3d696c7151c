// The rental branch's pool as a pick-up or return point: a map that cannot be dragged and the
// pool entries under it. Choosing an entry moves the map there; Pick hands the entry back.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { pictureFiles } from '@/assets/images/pictureFiles';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ListTextTile from '@/components/molecules/ListTextTile';
import { BackChevronGlyph } from '@/components/shared/glyphs';
import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { useNavCallback } from '@/navigation/useNavCallback';
import { MapView } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView/types';
import type { CarRentalConfig } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import { pickLocationPredictionActions } from '@/store/pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import { Colors } from '@/theme/ThemeIndex';

import { currentPosition, POSITION_MOVE_DELAY_MS } from '../shared/devicePosition';

import { DEFAULT_REGION, poolRegion } from './mapPageRules';

/** The one pool entry the page offers, made from the rental's city record. */
export interface PoolEntry {
  address: string;
  BranchName: string;
  Latitude: string;
  Longitude: string;
  PoolId: string;
}

export interface PickLocationStaticParams {
  callbackId?: string;
  city?: CarRentalConfig['city'];
  initialRegion?: MapRegion;
  initialCurrent?: boolean;
  typeRental?: string;
}

type Props = NativeStackScreenProps<Record<string, PickLocationStaticParams | undefined>, string>;

const pin = pictureFiles['images/pin-location.png'];
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function poolEntryOf(city: CarRentalConfig['city'] = {}): PoolEntry {
  return {
    address: text(city.MsCityName),
    BranchName: text(city.BranchName),
    Latitude: text(city.Latitude),
    Longitude: text(city.Longitude),
    PoolId: text(city.PoolId),
  };
}

export function PickLocationsStaticCompPool({
  listLocation,
  selectedLocation,
  setSelected,
}: {
  listLocation: PoolEntry[];
  selectedLocation: PoolEntry | null;
  setSelected: (entry: PoolEntry) => void;
}) {
  return (
    <View style={styles.list}>
      {listLocation.map((entry, index) => {
        const selected = selectedLocation !== null && entry.PoolId === selectedLocation.PoolId;
        return (
          <ListTextTile
            key={`${entry.PoolId}-${index}`}
            accessibilityLabel={`poolEntry ${entry.BranchName || entry.address}`}
            accessibilityState={{ selected }}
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
  const [selected, setSelectedEntry] = useState<PoolEntry | null>(null);
  const map = useRef<MapViewHandle>(null);
  const [start] = useState(() => params.initialRegion ?? DEFAULT_REGION);
  const { goWithCallback } = useNavCallback<typeof navigation, (entry?: PoolEntry) => void>({
    navigation,
    callbackId: params.callbackId,
  });

  useEffect(() => {
    if (params.initialCurrent) return undefined;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void currentPosition().then((found) => {
      if (!shown) return;
      if ('error' in found) showShortToast(found.error);
      else {
        timer = setTimeout(
          () =>
            map.current?.animateToRegion({ ...found, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
          POSITION_MOVE_DELAY_MS,
        );
      }
    });
    return () => {
      shown = false;
      if (timer) clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (entry: PoolEntry) => {
    setSelectedEntry(entry);
    // An entry without readable coordinates leaves the map where it is.
    const region = poolRegion(entry);
    if (region) map.current?.animateToRegion(region, 300);
  };

  return (
    <View style={styles.page}>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          accessibilityLabel="poolMap"
          style={StyleSheet.absoluteFill}
          initialRegion={start}
          scrollEnabled={false}
        />
        <View pointerEvents="none" style={styles.pinBox}>
          <Image source={pin} style={styles.pin} />
        </View>
        <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="poolPageBack"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackChevronGlyph size={18} />
          </TouchableOpacity>
        </SafeAreaView>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.panel}>
        <PickLocationsStaticCompPool
          listLocation={[poolEntryOf(params.city)]}
          selectedLocation={selected}
          setSelected={choose}
        />
        <ButtonPrimary
          accessibilityLabel="poolPagePick"
          label={i18n.t('common.pick')}
          onPress={() => {
            dispatch(pickLocationPredictionActions.predictionReset());
            goWithCallback()(selected ?? undefined);
          }}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  mapArea: { flex: 1 },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 32, height: 32, marginBottom: 32 },
  top: { position: 'absolute', left: 0, top: 0, padding: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
