// Route BusItineraryScreen: where the buses go. The pick-up place in the pick-up city, the
// destination place in the destination city, a note for each and at most one stop on the way.
// Save stores the itinerary, has a stop validated by the backend, has the whole trip priced by
// distance and, once the price is in, returns to the order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { pictureFiles } from '@/assets/images/pictureFiles';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { BUS_RENTAL, BUS_RENTAL_BUID } from '@/config/codeTables';
import type { PlacePrediction } from '@/services/location/records';
import type { BusCityCoverage, BusCityItem } from '@/store/busFilter/busRecords';
import BusListScreenActions from '@/store/busList/BusListRedux';
import type { ItineraryStop, PlaceDetail } from '@/store/busList/busOrderRecords';
import { rentalDays } from '@/store/busList/itinerary';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import { showAlert } from '@/store/loginVerify/signInReports';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import ItineraryPlacePicker from './ItineraryPlacePicker';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;
type Side = 'pickup' | 'destination' | 'stop';

const NOTES_LIMIT = 100;

const centreOf = (city: BusCityItem | undefined) => {
  const coordinate = city?.CityCoordinate;
  if (!coordinate || typeof coordinate !== 'object') return null;
  const latitude = Number(coordinate.Lat);
  const longitude = Number(coordinate.Long);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};
const known = (place: PlaceDetail | null | undefined) => Boolean(place?.name);

function PlaceCard({
  caption,
  cityName,
  place,
  notes,
  onNotes,
  onPick,
  label,
}: {
  caption: string;
  cityName: string;
  place: PlaceDetail | null | undefined;
  notes: string;
  onNotes: (text: string) => void;
  onPick: () => void;
  label: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={[Fonts.body, styles.muted]}>{caption}</Text>
      <Text style={Fonts.title14SB}>{cityName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}Place`}
        onPress={onPick}
        style={styles.field}
      >
        <Text style={Fonts.body}>{place?.name || t('busRental.insertDetailLocation')}</Text>
      </Pressable>
      <TextInput
        accessibilityLabel={`${label}Notes`}
        placeholder={t('busRental.notes')}
        maxLength={NOTES_LIMIT}
        value={notes}
        onChangeText={onNotes}
        style={[Fonts.body, styles.field]}
      />
    </View>
  );
}

export default function BusItineraryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const search = useSelector((state: RootState) => state.busFilterScreen);
  const order = useSelector((state: RootState) => state.busListScreen);
  const places = useSelector((state: RootState) => state.locationPickScreen);
  const saved = order.itineraryDetail;
  const [stops, setStops] = useState<ItineraryStop[]>(() => saved.itinerary ?? []);
  const [pickupNotes, setPickupNotes] = useState(saved.pickupNotes ?? '');
  const [destinationNotes, setDestinationNotes] = useState(saved.destinationNotes ?? '');
  const [picker, setPicker] = useState<Side | null>(null);
  const [stopCityList, setStopCityList] = useState(false);
  const [savedHere, setSavedHere] = useState(false);
  // The price the screen opened with: only a pricing of this visit leads back.
  const [openedWith] = useState(() => order.itineraryData);
  const saving = useRef(false);
  const tooFarSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);
  const latest = useRef({ search, order, stops, pickupNotes, destinationNotes, places });
  useEffect(() => {
    latest.current = { search, order, stops, pickupNotes, destinationNotes, places };
  });

  const info = search.reservationInfo;
  const pickupPlace = places.placeItineraryPickup as PlaceDetail | null | undefined;
  const destinationPlace = places.placeItineraryDestination as PlaceDetail | null | undefined;
  const busy = order.itineraryDataIsLoading || order.validateItineraryIsLoading;

  useEffect(() => {
    const client = MixpanelManager.sharedInstance.mixpanel;
    client.timeEvent('page-input-location');
    return () => client.track('page-input-location', { service_name: 'Bus Rental' });
  }, []);

  const price = () => {
    const now = latest.current;
    const zone = now.search.busZone;
    const detail = now.order.itineraryDetail;
    const start = now.search.reservationInfo.startDate;
    const end = now.search.reservationInfo.endDate;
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
    if (!saving.current || order.validateItinerarySuccess === null) return;
    if (order.validateItinerarySuccess && order.validateItinerary) price();
    else {
      saving.current = false;
      (order.validateItinerarySuccess ? tooFarSheet : errorSheet).current?.open();
    }
    // Reacts to the validation's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.validateItinerarySuccess, order.validateItinerary]);

  useEffect(() => {
    if (!saving.current || order.itineraryDataSuccess === null) return;
    saving.current = false;
    if (order.itineraryDataSuccess && order.itineraryData !== openedWith) navigation.goBack();
  }, [navigation, openedWith, order.itineraryData, order.itineraryDataSuccess]);

  const onSave = () => {
    const stop = stops[0];
    if (stop && !stop.cityName) {
      showAlert(t('busRental.selectStopCity'));
      return;
    }
    if (stop && !known(stop.address)) {
      showAlert(t('busRental.alertInputDetailLocation'));
      return;
    }
    const detail = {
      pickupDate: info.startDate ?? dayjs().format('YYYY-MM-DD HH:mm:ss'),
      pickupLocation: pickupPlace ?? undefined,
      pickupNotes,
      itinerary: stops,
      destinationDate: info.endDate ?? dayjs().format('YYYY-MM-DD HH:mm:ss'),
      destinationLocation: destinationPlace ?? undefined,
      destinationNotes,
      reservationInfo: info,
    };
    dispatch(BusListScreenActions.saveItineraryData(detail));
    latest.current.order = { ...latest.current.order, itineraryDetail: detail };
    saving.current = true;
    setSavedHere(true);
    if (stop) dispatch(BusListScreenActions.fetchValidateItinerary({ itineraryData: detail }));
    else price();
  };

  // Each opening starts from an empty search: no place of an earlier query is offered.
  const openPicker = (side: Side) => {
    dispatch(LocationPickActions.clearPredictions());
    setPicker(side);
  };

  const choose = (prediction: PlacePrediction) => {
    const side = picker;
    setPicker(null);
    const request = { placeid: prediction.place_id, items: [{ location: {} }], index: 0 };
    if (side === 'stop') {
      dispatch(
        LocationPickActions.fetchPlaceDetail({
          ...request,
          changeItems: (items: { location: { name?: string; lat?: number; lon?: number } }[]) => {
            const { name, lat, lon } = items[0]?.location ?? {};
            setStops((current) =>
              current.map((stop, at) =>
                at === 0
                  ? { ...stop, address: { name, geometry: { location: { lat, lng: lon } } } }
                  : stop,
              ),
            );
          },
        }),
      );
      return;
    }
    dispatch(
      LocationPickActions.fetchPlaceItinerary({ payload: request, isPickup: side === 'pickup' }),
    );
  };

  const pickerCity =
    picker === 'pickup'
      ? info.pickupCity
      : picker === 'destination'
        ? info.destinationCity
        : { cityName: stops[0]?.cityName, item: stops[0]?.city };

  const failedHere = savedHere && order.itineraryDataSuccess === false;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="backButton"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={Fonts.title16}>‹</Text>
        </Pressable>
        <Text style={Fonts.title14SB}>{t('busRental.detailLocation')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[Fonts.body, styles.muted]}>{t('busRental.addItinerarySublabel')}</Text>
        <PlaceCard
          caption={t('busRental.pickUp')}
          cityName={info.pickupCity?.cityName ?? ''}
          place={pickupPlace}
          notes={pickupNotes}
          onNotes={setPickupNotes}
          onPick={() => openPicker('pickup')}
          label="busPickup"
        />
        {stops.map((stop) => (
          <View key="stop" style={styles.card}>
            <Text style={[Fonts.body, styles.muted]}>{t('busRental.stopDestination')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="busStopCity"
              onPress={() => setStopCityList(true)}
              style={styles.field}
            >
              <Text style={Fonts.body}>{stop.cityName || t('busRental.txtSelectCity')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="busStopPlace"
              disabled={!stop.cityName}
              onPress={() => openPicker('stop')}
              style={styles.field}
            >
              <Text style={Fonts.body}>
                {stop.address?.name || t('busRental.insertDetailLocation')}
              </Text>
            </Pressable>
            <TextInput
              accessibilityLabel="busStopNotes"
              placeholder={t('busRental.notes')}
              maxLength={NOTES_LIMIT}
              value={stop.notes ?? ''}
              onChangeText={(notes) => setStops([{ ...stop, notes }])}
              style={[Fonts.body, styles.field]}
            />
            <Text
              accessibilityRole="button"
              accessibilityLabel="busStopDelete"
              style={[Fonts.bodySemi, styles.delete]}
              onPress={() => setStops([])}
            >
              {t('busRental.delete')}
            </Text>
          </View>
        ))}
        {stops.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="busAddStop"
            onPress={() =>
              setStops([
                {
                  address: { name: null },
                  notes: null,
                  date: info.startDate,
                  city: {},
                  cityName: '',
                },
              ])
            }
            style={styles.addStop}
          >
            <Text style={[Fonts.bodySemi, styles.link]}>{`+ ${t('busRental.addStop')}`}</Text>
          </Pressable>
        ) : null}
        <PlaceCard
          caption={t('busRental.destination')}
          cityName={info.destinationCity?.cityName ?? ''}
          place={destinationPlace}
          notes={destinationNotes}
          onNotes={setDestinationNotes}
          onPick={() => openPicker('destination')}
          label="busDestination"
        />
        {failedHere ? (
          <Text style={[Fonts.body, styles.error]} accessibilityLabel="busItineraryError">
            {order.itineraryDataErrorMessage || t('busRental.areaNotAvailable')}
          </Text>
        ) : null}
        <PrimaryButton
          text={t('busRental.txtSaveLabel')}
          accessibilityLabel="busItinerarySave"
          disable={busy || !known(pickupPlace) || !known(destinationPlace)}
          onPress={onSave}
        />
      </ScrollView>
      <ItineraryPlacePicker
        key={picker ?? 'closed'}
        visible={picker !== null}
        title={pickerCity?.cityName ?? ''}
        centre={centreOf(pickerCity?.item)}
        onChoose={choose}
        onClose={() => setPicker(null)}
      />
      <CustomCityPicker<BusCityCoverage>
        cities={search.busCityCoveragesDestination}
        modalVisible={stopCityList}
        placeholder={t('busRental.txtSelectCity')}
        accessibilityLabel="busStopCityList"
        changeModalVisible={setStopCityList}
        onCityClick={(city) => {
          setStops((current) =>
            current.map((stop) => ({
              ...stop,
              city: city.item ?? {},
              cityName: city.cityName ?? '',
              address: { name: null },
            })),
          );
          setStopCityList(false);
        }}
      />
      {(
        [
          [tooFarSheet, 'busTooFar', 'Sorry, the stop is too far from the trip'],
          [errorSheet, 'busItineraryFailed', t('busRental.alertTryAgain')],
        ] as const
      ).map(([sheet, label, text]) => (
        <CustomBottomSheet
          key={label}
          botSheetRef={sheet}
          isCloseButtonOnLeft
          accessibilityLabel="buttonCloseModal"
          onLeftCloseButtonPress={() => sheet.current?.close()}
          isSeparatorEnable={false}
        >
          <View style={styles.sheet} accessibilityLabel={label}>
            <Image
              source={pictureFiles['images/location-too-far.png']}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={[Fonts.title14SB, styles.center]}>{text}</Text>
            <PrimaryButton
              text={t('busRental.checkAgain')}
              accessibilityLabel={`${label}Close`}
              onPress={() => sheet.current?.close()}
            />
          </View>
        </CustomBottomSheet>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 12,
    backgroundColor: Colors.white,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 12 },
  card: { padding: 12, borderRadius: 12, backgroundColor: Colors.white, gap: 6 },
  field: {
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
  },
  muted: { color: Colors.dark_grey },
  link: { color: Colors.primary },
  delete: { color: '#E53935', alignSelf: 'flex-end' },
  addStop: { padding: 12, alignItems: 'center' },
  error: { color: '#E53935' },
  sheet: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  picture: { width: 180, height: 130 },
  center: { textAlign: 'center' },
});
