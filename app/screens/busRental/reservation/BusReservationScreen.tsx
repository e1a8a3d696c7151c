// Route BusReservationScreen: the older bus road's manual reservation request. It sums up the
// chosen buses, the trip and the itinerary; its button opens the success page, where customer
// service takes it from there. Nothing is sent or stored from here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import CardItems from '@/components/legacy/atoms/CardItems';
import type { RootStackParamList } from '@/navigation/routeNames';
import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { themeIcon } from '@/components/shared/artwork';
import type { PlaceDetail } from '@/store/busList/busOrderRecords';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import BusReservationItinerary from './BusReservationItinerary';
import { selectCheckoutBus } from '@/store/busList/BusListSelectors';
import {
  selectReservationInfo,
  selectSelectedDestinationCity,
  selectSelectedPickupCity,
} from '@/store/busFilter/BusFilterSelectors';
import {
  selectPlaceItineraryDestination,
  selectPlaceItineraryPickup,
} from '@/store/locationPick/LocationPickSelectors';

/**
 * Collects the order from three store slices and passes it down as plain props: the buses to the
 * card list, the trip to four text lines, and places, dates and stops to the itinerary. Most
 * values are read through selectors and follow the store while the page is open; the stops are a
 * snapshot taken on the first render. The send button only navigates, so leaving the page needs no
 * saving or clean-up.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'BusReservationScreen'>;

/**
 * A missing value has to be caught first, as `dayjs(undefined)` is the current moment. '2027-06-01
 * 08:00:00' becomes '01 Jun 2027 | 08:00'.
 */
const when = (value: string | undefined) =>
  value ? dayjs(value).format('DD MMM YYYY | HH:mm') : '-';

/**
 * The value may take up to 70 % of the row and is set to the right, which leaves room for the
 * label when a city name is long.
 */
function TripLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.tripLine}>
      <Text style={[Fonts.f_12, styles.muted]}>{label}</Text>
      <Text style={[Fonts.f_12, Fonts.semibold, styles.tripValue]}>{value}</Text>
    </View>
  );
}

export default function BusReservationScreen({ navigation }: Props) {
  // The store itself is taken so that the stops can be read once, without a subscription. The read
  // sits in the `useState` initialiser, which React calls on mount only; a selector in its place
  // would redraw the boxes on later changes.
  const store = useStore<RootState>();
  const checkoutBus = useSelector(selectCheckoutBus);
  const reservationInfo = useSelector(selectReservationInfo);
  const pickupCity = useSelector(selectSelectedPickupCity);
  const destinationCity = useSelector(selectSelectedDestinationCity);
  // The casts change types only. A null or undefined place reaches the itinerary as it is and
  // shows there as a box with the hint.
  const placePickup = useSelector(selectPlaceItineraryPickup) as PlaceDetail | null | undefined;
  const placeDestination = useSelector(selectPlaceItineraryDestination) as
    PlaceDetail | null | undefined;
  // The stops as they were when the page opened.
  const [stops] = useState(() => store.getState().busListScreen.itineraryDetail.itinerary);
  // Rows with a count of 0 are dropped, so a bus type that is listed but not taken does not appear
  // in the summary.
  const buses = checkoutBus.filter((bus) => bus.count > 0);

  // The trip lines use `startTime` and `endTime` for day and hour, while the itinerary boxes take
  // their days from `startDate` and `endDate` of the same record. City names also have two
  // sources: the trip reads them from the reservation, the box labels from the selected cities.
  // The notes go in empty, so a chosen start or end place shows a dash there, and `stops ?? []`
  // covers an itinerary record without a list.
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title="Request Reservation Manual"
          border
          iconLeft={themeIcon('iconBack')}
          onIconLeftPress={() => navigation.goBack()}
          testID="backButton"
        />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        <CardItems item={buses} checkout label />
        <Separator />
        <View style={styles.trip} testID="busRequestTrip">
          <TripLine label="From" value={reservationInfo.pickupCity?.cityName ?? '-'} />
          <TripLine label="Destination" value={reservationInfo.destinationCity?.cityName ?? '-'} />
          <TripLine label="Start Date" value={when(reservationInfo.startTime)} />
          <TripLine label="End Date" value={when(reservationInfo.endTime)} />
        </View>
        <Text style={[Fonts.f_14, Fonts.semibold]}>Itinerary</Text>
        <Separator />
        <BusReservationItinerary
          additionalItinerary={stops ?? []}
          pickupCityLabel={`Start ${pickupCity.cityName ?? ''}`}
          destinationCityLabel={`End ${destinationCity.cityName ?? ''}`}
          reservationInfo={reservationInfo}
          placeItineraryPickup={placePickup}
          placeItineraryDestination={placeDestination}
          notesPickup=""
          notesDestination=""
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          text="Send Request Reservation"
          testID="busRequestSend"
          onPress={() => navigation.navigate('BusReservationSuccess')}
        />
      </View>
    </View>
  );
}

/**
 * The footer stands outside the scroll view, so the button stays in sight however long the
 * itinerary grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  page: { padding: 16, gap: 12 },
  trip: { gap: 8 },
  tripLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  tripValue: { maxWidth: '70%', textAlign: 'right' },
  muted: { color: Colors.dark_grey },
  footer: { padding: 16, backgroundColor: Colors.white },
});
