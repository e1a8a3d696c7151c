// The itinerary's place picker: a search field whose predictions follow typing once it stops,
// and a map whose centre offers the address under it. A chosen prediction is handed back.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import useDebounce from '@/components/location/useDebounce';
import { MapView } from '@/platform/mapView';
import type { MapRegion } from '@/platform/mapView/types';
import type { PlacePrediction } from '@/services/location/records';
import LocationPickActions from '@/store/locationPick/LocationPickRedux';
import type { RootState } from '@/store/rootReducer';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * The owner decides whether the picker is shown. Neither a choice nor the close button hides it by
 * itself, so both callbacks have to lead to visible becoming false.
 */
export interface ItineraryPlacePickerProps {
  visible: boolean;
  title: string;
  /** Where the map opens: the city the place lies in. */
  centre: { latitude: number; longitude: number } | null;
  /**
   * Gets the whole prediction record that was pressed, not just its description.
   */
  onChoose: (prediction: PlacePrediction) => void;
  /**
   * Called from the ‹ button and from the Modal's own close request, which on Android is the
   * system back button.
   */
  onClose: () => void;
}

/**
 * In milliseconds, counted again from each change of the text.
 */
const SEARCH_DELAY_MS = 500;

/**
 * Only the typed text is held here. The predictions and their error come from the store, so a
 * search goes out as an action and its outcome returns through the selector into the list below.
 */
export default function ItineraryPlacePicker({
  visible,
  title,
  centre,
  onChoose,
  onClose,
}: ItineraryPlacePickerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const places = useSelector((state: RootState) => state.locationPickScreen);
  const [text, setText] = useState('');

  useDebounce(
    () => {
      // Blank text asks for nothing: "   " trims to "" and is skipped, while " Bandung " is sent
      // as "Bandung". Clearing the field therefore leaves the predictions already listed in place.
      if (text.trim()) dispatch(LocationPickActions.fetchPredictions(text.trim()));
    },
    SEARCH_DELAY_MS,
    [text],
  );

  // Both deltas are degrees, and 0.05 of latitude is about 5.5 km from top to bottom. Without a
  // centre there is no region, so the map is left out and the text search works alone.
  const region: MapRegion | undefined = centre
    ? { ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 }
    : undefined;

  // Keys join the place id and the position, so two entries without an id stay apart as "place-0"
  // and "place-1".
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="busPlaceClose"
            onPress={onClose}
            style={styles.back}
          >
            <Text style={Fonts.title16}>‹</Text>
          </Pressable>
          <Text style={Fonts.title14SB}>{title}</Text>
        </View>
        <TextInput
          accessibilityLabel="busPlaceSearch"
          placeholder={t('busRental.findLocation')}
          value={text}
          onChangeText={setText}
          style={[Fonts.body, styles.input]}
        />
        {region ? (
          <MapView
            accessibilityLabel="busPlaceMap"
            initialRegion={region}
            style={styles.map}
            onRegionChangeComplete={(next) => {
              // Sent when a map movement has ended, not while it is under way, so one drag leads
              // to one lookup. The action takes lat and long, hence the renaming.
              dispatch(
                LocationPickActions.initPredictions({ lat: next.latitude, long: next.longitude }),
              );
            }}
          />
        ) : null}
        {places.predictionsErrorMessage ? (
          <Text style={[Fonts.body, styles.error]}>{places.predictionsErrorMessage}</Text>
        ) : null}
        <FlatList
          data={places.predictions}
          keyExtractor={(entry, index) => `${entry.place_id ?? 'place'}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`busPlace ${item.description}`}
              onPress={() => onChoose(item)}
              style={styles.row}
            >
              <Text style={Fonts.body}>{item.description}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  input: {
    marginHorizontal: 16,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
  },
  map: { height: 180, margin: 16, borderRadius: 8 },
  error: { marginHorizontal: 16, color: '#E53935' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Colors.border_grey,
  },
});
