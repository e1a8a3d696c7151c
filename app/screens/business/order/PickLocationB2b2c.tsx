// Route PickLocationB2b2c: the business pickup point placed by moving the map under a fixed pin.
// Each resting point is named by the backend; Save hands back that place and the landmark note.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import type { RootStackParamList } from '@/navigation/routeNames';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { showShortToast } from '@/components/shared/toast';
import { MAPS_CONFIG } from '@/config/mapsConfig';
import useNavCallback from '@/navigation/useNavCallback';
import { location } from '@/platform/location';
import { MapView } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView/types';
import { DEFAULT_REGION } from '@/screens/locationPicking/mapPages/mapPageRules';
import { CentrePin, RoundBackButton } from '@/screens/locationPicking/shared/mapPageParts';
import { pickLocationB2b2cActions as Pick } from '@/store/pickLocationB2b2c/pickLocationB2b2cSlice';
import { selectPickLocationB2b2c } from '@/store/pickLocationB2b2c/pickLocationB2b2cSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import type { PickLocationB2b2cCallback } from './B2B2CCarRentalSetRentPage';
import { namesMarker } from './pickLocationRules';

type Props = NativeStackScreenProps<RootStackParamList, 'PickLocationB2b2c'>;

/** How long after the page is shown the map moves to its point. */
const MOVE_AFTER_MS = 500;

export default function PickLocationB2b2c({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const given = params.initialRegion;
  const hasPoint = !!given && given.longitude !== 0;
  // The map opens on the page's own start, also without a pickup point (0, 0) and when no position
  // comes; only a missing start (no opener passes none) falls back to the city.
  const [held, setHeld] = useState<MapRegion>(given ?? DEFAULT_REGION);
  const [note, setNote] = useState('');
  const naming = useSelector(selectPickLocationB2b2c);
  const map = useRef<MapViewHandle>(null);
  const { goWithCallback } = useNavCallback<typeof navigation, PickLocationB2b2cCallback>({
    navigation,
    callbackId: params.callbackId,
    // Leaving without saving hands nothing back.
    whenRemove: () => undefined,
  });

  const restAt = (region: MapRegion) => {
    setHeld(region);
    dispatch(Pick.fetchReverseGeolocation({ lat: region.latitude, lng: region.longitude }));
  };

  useEffect(() => {
    let live = true;
    let move: ReturnType<typeof setTimeout> | undefined;
    // The map is drawn first, then moved to the page's point.
    const moveSoon = (region: MapRegion) => {
      move = setTimeout(() => map.current?.animateToRegion(region), MOVE_AFTER_MS);
    };
    const stop = () => {
      live = false;
      clearTimeout(move);
    };
    if (hasPoint) {
      moveSoon(given);
      return stop;
    }
    void location.getCurrentPosition(MAPS_CONFIG).then((answer) => {
      if (!live) return;
      if (!answer.ok) {
        // The platform's own words; the app's sentence only when it gave none.
        showShortToast(answer.message ?? t('b2b2cCarRentalSetRent.positionUnavailable'));
        return;
      }
      const region = {
        ...DEFAULT_REGION,
        latitude: answer.position.latitude,
        longitude: answer.position.longitude,
      };
      setHeld(region);
      moveSoon(region);
    });
    return stop;
    // Once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = namesMarker(naming.currentLocation, held, naming);
  const failed = naming.isError && !naming.isLoading;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.mapBlock}>
          <MapView
            ref={map}
            accessibilityLabel={t('a11y.pickupMap')}
            testID="pickLocationMap"
            style={StyleSheet.absoluteFill}
            initialRegion={held}
            onRegionChangeComplete={restAt}
          />
          <CentrePin />
          <View style={styles.back}>
            <RoundBackButton
              accessibilityLabel={t('a11y.back')}
              onPress={() => navigation.goBack()}
            />
          </View>
        </View>
        <View style={styles.place}>
          <SvgIcon
            xml={themeIcon('ICPinLocationDynamic')}
            width={24}
            height={24}
            color={Colors.blue}
          />
          <View style={styles.grow}>
            {naming.isLoading ? (
              <ListSkeleton mainAxis={2} skeletonHeight={16} />
            ) : failed ? (
              <>
                <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
                  {t('b2b2cCarRentalSetRent.placeUnnamed')}
                </Text>
                <Text
                  accessibilityRole="button"
                  onPress={() => restAt(held)}
                  style={[Fonts.bodySemi, styles.retry]}
                >
                  {t('action.retry')}
                </Text>
              </>
            ) : (
              <>
                <Text style={Fonts.bodySemi}>{naming.currentLocation.locationName}</Text>
                <Text style={Fonts.body}>{naming.currentLocation.address}</Text>
              </>
            )}
          </View>
        </View>
        <View style={styles.note}>
          <SvgIcon xml={themeIcon('iconEditDynamic')} width={18} height={18} color={Colors.blue} />
          <TextInput
            accessibilityLabel="Tulis patokan untuk pengambilan"
            placeholder="Tulis patokan untuk pengambilan"
            value={note}
            onChangeText={setNote}
            style={[Fonts.body, styles.grow, styles.input]}
          />
        </View>
      </ScrollView>
      <ButtonFixedBottom
        label="Set pick location"
        disabled={!ready}
        onPress={() => goWithCallback()(naming.currentLocation, note)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  scroll: { flexGrow: 1, paddingBottom: 100 },
  mapBlock: { height: 480, backgroundColor: Colors.white },
  back: { position: 'absolute', left: 16, top: 24 },
  place: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Colors.white },
  grow: { flex: 1 },
  error: { color: Colors.dark_red },
  // A line and 6 points each side (27 high); the margin gives back what a finger needs more.
  retry: { color: Colors.amber, paddingVertical: 14.5, marginVertical: -8.5 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  // The field is drawn 35 high inside its box; its press area reaches past the box's border.
  input: { paddingVertical: 14.5, marginVertical: -4.5 },
});
