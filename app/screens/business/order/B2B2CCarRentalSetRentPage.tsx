// Route B2B2CCarRentalSetRentPage: the pickup point (device position, recent pickups, a searched
// place or the map) and the itinerary of a business order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ButtonFixedBottom from '@/components/atoms/ButtonFixedBottom';
import type { RootStackParamList } from '@/navigation/routeNames';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import HeaderApp from '@/components/molecules/HeaderApp';
import ListSkeleton from '@/components/molecules/ListSkeleton';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { MAPS_CONFIG } from '@/config/mapsConfig';
import { registerNavCallback } from '@/navigation/navCallbacks';
import { location } from '@/platform/location';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { B2B2CCarRentalSetRentActions as SetRent } from '@/store/B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSlice';
import type { MapCentre } from '@/store/pickLocationB2b2c/pickLocationB2b2cSlice';
import { selectB2B2CCarRentalSetRentIsLoading } from '@/store/B2B2CCarRentalSetRent/B2B2CCarRentalSetRentSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import OrderSteps from './OrderSteps';
import PickupSearchSheet from './PickupSearchSheet';
import PriceAccordion from './PriceAccordion';
import RentalPeriod from './RentalPeriod';
import { useOrderForm } from './useBusinessOrder';

/**
 * Fills the pickup point and shows the itinerary of the order form, and opens the contact step
 * once both are present. On mount it asks for the device position and hands it to the store; until
 * the store's loading flag clears, a skeleton stands in for the pickup block. The user can change
 * the pickup through a search sheet, which can hand over to the map page. The map's answer comes
 * back through a registered callback that writes to the same form, so the page simply redraws from
 * the form whichever way the pickup was set.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalSetRentPage'>;

/**
 * The contract between this page and the map page: the chosen place and the notes for it arrive in
 * one call. Both sides must agree on this shape, because the route carries only an id for the
 * callback.
 */
export type PickLocationB2b2cCallback = (place: MapCentre, notes: string) => void;

export default function B2B2CCarRentalSetRentPage({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const form = useOrderForm();
  // Store flag that decides between the skeleton and the pickup block. The position effect below
  // ends the wait itself when no position is available.
  const settling = useSelector(selectB2B2CCarRentalSetRentIsLoading);
  // Whether the full-screen pickup search is open. The edit icon and the enter button both set it.
  const [searching, setSearching] = useState(false);

  // The position arrives asynchronously and may take longer than the user stays. The flag belongs
  // to this run of the effect, so an answer that comes after unmounting is dropped and dispatches
  // nothing.
  useEffect(() => {
    let live = true;
    void location.getCurrentPosition(MAPS_CONFIG).then((answer) => {
      if (!live) return;
      if (answer.ok) {
        // The names change on the way: this action takes the longitude as long, whereas a place
        // from the map carries it as lng.
        const { latitude: lat, longitude: long } = answer.position;
        dispatch(SetRent.initPredictions({ lat, long }));
      } else {
        // Without a position the pickup point is entered by hand: the block must not wait.
        dispatch(SetRent.stopLoading());
      }
    });
    // A pending position request is not cancelled by this; only its answer is ignored.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Two of its fields act as markers below. An empty LocationName means no pickup yet, which shows
  // the enter button and blocks the first itinerary entry, while an empty Address keeps Continue
  // disabled.
  const pickup = form.PickupLocation;
  // Hands the choice over to the map page. The order matters: the sheet closes first, as an open
  // modal would lie over the map, then the callback is registered, because navigation needs its
  // id.
  const openMap = () => {
    setSearching(false);
    // A function is not a serialisable route parameter, so it is registered and only its id
    // travels. When called, it sets all five pickup fields at once, so address or notes of an
    // earlier place do not linger beside new coordinates.
    const callbackId = registerNavCallback(((place: MapCentre, notes: string) => {
      dispatch(
        Form.setFormPickupLocation({
          Latitude: place.lat,
          Longitude: place.lng,
          LocationName: place.locationName,
          Address: place.address,
          Notes: notes,
        }),
      );
    }) as PickLocationB2b2cCallback);
    // The map opens around the pickup held by the form when the map was requested. A delta of 0.01
    // degrees of latitude spans roughly 1.1 km, so the map starts at street level.
    navigation.navigate('PickLocationB2b2c', {
      callbackId,
      initialRegion: {
        latitude: pickup.Latitude,
        longitude: pickup.Longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
    });
  };

  // The steps unlock in order: a pickup name enables the first itinerary entry, and Continue needs
  // a pickup address and at least one itinerary entry. With a pickup and an empty itinerary, the
  // enter button works but Continue stays disabled. Destinations are numbered from 1, so the entry
  // at index 0 reads as number 1. The search sheet is mounted only while searching, so local state
  // inside it does not survive from one opening to the next.
  return (
    <View style={styles.page}>
      <HeaderApp
        title={t('b2b2cCarRentalContact.completeYourBooking')}
        onBack={() => navigation.goBack()}
        bottom={<OrderSteps active={0} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.section}>
          <RentalPeriod />
        </View>
        <View style={styles.section}>
          <Text style={Fonts.title14SB}>{t('carRentalNew.pickUpLocation')}</Text>
          {settling ? (
            <ListSkeleton mainAxis={1} skeletonHeight={40} />
          ) : pickup.LocationName !== '' ? (
            <View>
              <View style={styles.row}>
                <Text style={[Fonts.bodySemi, styles.grow]} numberOfLines={1}>
                  {pickup.LocationName}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('action.edit')}
                  onPress={() => setSearching(true)}
                  style={iconArea16}
                >
                  <SvgIcon xml={themeIcon('iconEditOrange')} width={16} height={16} />
                </Pressable>
              </View>
              <Text style={Fonts.body}>{pickup.Address}</Text>
            </View>
          ) : (
            <ButtonPrimary
              label={`${t('common.enter')} ${t('carRentalNew.pickUpLocation')}`}
              onPress={() => setSearching(true)}
            />
          )}
        </View>
        <View style={styles.section}>
          <View style={styles.row}>
            <Text style={[Fonts.title14SB, styles.grow]}>
              {t('ExperienceDetailScreen.itinerary')}
            </Text>
            {form.Itinerary.length > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('action.edit')} ${t('ExperienceDetailScreen.itinerary')}`}
                onPress={() => navigation.navigate('ItineraryPage')}
                style={iconArea16}
              >
                <SvgIcon xml={themeIcon('iconEditOrange')} width={16} height={16} />
              </Pressable>
            ) : null}
          </View>
          {form.Itinerary.length > 0 ? (
            form.Itinerary.map((entry, index) => (
              <View key={index}>
                <Text style={Fonts.bodySemi}>{`${t('myOrder.destination')} ${index + 1}`}</Text>
                <Text style={Fonts.body}>{entry.Address}</Text>
              </View>
            ))
          ) : (
            <>
              <Text style={Fonts.body}>{t('b2b2cCarRentalSetRent.multipleLocation')}</Text>
              <ButtonPrimary
                label={`${t('common.enter')} ${t('ExperienceDetailScreen.itinerary')}`}
                disabled={pickup.LocationName === ''}
                onPress={() => navigation.navigate('ItineraryPage')}
              />
            </>
          )}
        </View>
      </ScrollView>
      <PriceAccordion />
      <ButtonFixedBottom
        noAbsoultePos
        label={t('common.continue')}
        disabled={pickup.Address === '' || form.Itinerary.length === 0}
        onPress={() => navigation.navigate('B2B2CCarRentalContactPage')}
      />
      <ModalBase
        visible={searching}
        type="full"
        onDismiss={() => setSearching(false)}
        accessibilityLabel="pickupSearch"
        title={t('carRental.carList.alertPickUpLocation')}
      >
        {searching ? (
          <PickupSearchSheet onClose={() => setSearching(false)} onViaMap={openMap} />
        ) : null}
      </ModalBase>
    </View>
  );
}

// The icon buttons are drawn smaller than a finger; their press areas grow around them.
const iconArea16 = tapArea(16);

/**
 * The page is grey and the sections white, so the gap of 12 between sections shows as a grey band.
 * These styles and the icon press area above are set up when the module loads, before the
 * component first renders, which is why they can stand below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light_grey },
  body: { gap: 12, paddingBottom: 16 },
  section: { gap: 8, padding: 16, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
