// The map page's search: a field over the map that opens a full-screen sheet, where typing asks
// for predictions (after typing stops) and a tap on one chooses it.
import { useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import DashedLine from '@/components/atoms/DashedLine';
import useDebounce from '@/components/location/useDebounce';
import { BackChevronGlyph, CloseGlyph, SearchGlyph } from '@/components/shared/glyphs';
import { tapArea, withTapArea } from '@/components/shared/tapArea';
import { i18n } from '@/i18n/i18n';
import type { PlacePrediction } from '@/services/location/records';
import { pickLocationPredictionActions } from '@/store/pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import { selectPickLocationPredictionStore } from '@/store/pickLocationPredictionStore/pickLocationPredictionStoreSelectors';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Shown in the closed field while nothing is typed, and used in the sheet as both the input's
 * placeholder and its accessibility label.
 */
const PLACEHOLDER = 'insert address';

/**
 * The city, when given, is put before the typed text in the request. The callback receives the
 * prediction just as the store holds it; finding its coordinates is left to the parent.
 */
export interface PickLocationCompSearchProps {
  city?: string;
  onPressPrediction: (prediction: PlacePrediction) => void;
}

/**
 * Typed text and the open state live here, while predictions, progress and errors come from the
 * store. Typing dispatches a fetch after a pause, the store's answer renders the list, and a tap
 * hands one entry to the parent. Closing the sheet resets neither the text nor the store, so
 * reopening shows both as they were.
 */
export default function PickLocationCompSearch({
  city,
  onPressPrediction,
}: PickLocationCompSearchProps) {
  const dispatch = useDispatch();
  const { data, isLoading, errorMessage, isError } = useSelector(selectPickLocationPredictionStore);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Before the first answer there may be no data. The empty list lets the rendering below map and
  // count without a check.
  const predictions = data?.predictions ?? [];

  // The wait is tied to the text, so letters typed in quick succession lead to one request, a
  // second after the last of them.
  useDebounce(
    () => {
      // Two letters or fewer dispatch nothing and leave the store's last answer in place. With the
      // city Tangerang, 'Ter' is sent as 'Tangerang, Ter'; without a city it is sent as 'Ter'.
      if (text.length >= 3) {
        dispatch(pickLocationPredictionActions.predictionFetch(city ? `${city}, ${text}` : text));
      }
    },
    1000,
    [text],
  );

  // An error is shown only while there is text, so clearing the field hides it although the store
  // still holds it. The not-found notice also needs a finished, successful state and an empty
  // list, so it never stands beside the spinner or the error. The spinner covers the sheet but
  // lets touches through, so entries below it can still be tapped. Taps are handled while the
  // keyboard is up, so choosing an entry takes one tap, not two. The index in the key keeps
  // entries apart if a place id repeats.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="pickLocationSearchField"
        onPress={() => setOpen(true)}
        style={styles.floatingArea}
      >
        <View style={styles.floating}>
          <SearchGlyph size={16} color={Colors.dark_grey} />
          <Text
            numberOfLines={1}
            style={[Fonts.f_14, styles.floatingText, !text && styles.placeholder]}
          >
            {text || PLACEHOLDER}
          </Text>
        </View>
      </TouchableOpacity>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={i18n.t('a11y.searchAddress')}
      >
        <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={i18n.t('a11y.back')}
              testID="pickLocationSearchBack"
              onPress={() => setOpen(false)}
              style={styles.icon}
            >
              <BackChevronGlyph size={18} />
            </TouchableOpacity>
            <View style={styles.field}>
              <SearchGlyph size={16} color={Colors.smoky_grey} />
              <TextInput
                accessibilityLabel={PLACEHOLDER}
                testID="pickLocationSearchInput"
                autoFocus
                placeholder={PLACEHOLDER}
                placeholderTextColor={Colors.smoky_grey}
                value={text}
                onChangeText={setText}
                style={[Fonts.f_14, styles.input]}
                autoCorrect={false}
              />
              {text ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t('a11y.clearSearch')}
                  testID="pickLocationSearchClear"
                  onPress={() => setText('')}
                  style={styles.clear}
                >
                  <CloseGlyph size={14} color={Colors.dark_grey} />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {isError && errorMessage && text ? (
              <Text accessibilityRole="alert" style={[Fonts.f_12, styles.error]}>
                {errorMessage}
              </Text>
            ) : null}
            {predictions.map((prediction, index) => (
              <View key={`${prediction.place_id}-${index}`}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={prediction.description}
                  onPress={() => {
                    // Closes the sheet so the map shows again while the parent deals with the
                    // choice. The text is left as typed, so the field over the map goes on showing
                    // 'Terminal', not the chosen description.
                    setOpen(false);
                    onPressPrediction(prediction);
                  }}
                  style={styles.entry}
                >
                  <Text style={Fonts.f_14}>{prediction.description}</Text>
                </TouchableOpacity>
                <DashedLine />
              </View>
            ))}
            {predictions.length === 0 && text !== '' && !isLoading && !isError ? (
              <View style={styles.empty}>
                <SearchGlyph size={48} color={Colors.grey} />
                <Text style={[Fonts.f_14, styles.placeholder]}>
                  {i18n.t('airportTransfer.dataNotFound')}
                </Text>
              </View>
            ) : null}
          </ScrollView>
          {isLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner color={Colors.primary} />
            </View>
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * In floatingArea, 2 points of padding above and below raise the 40-point field to 44, and the
 * margins of -2 take the same 4 points back, so the layout around it doesn't move. The spinner's
 * absolute fill keeps it out of the sheet's flow, so the list doesn't shift when loading starts or
 * ends.
 */
const styles = StyleSheet.create({
  // The white field is drawn 40 points high; its pressable reaches 44.
  floatingArea: { flex: 1, marginLeft: 8, paddingVertical: 2, marginVertical: -2 },
  floating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  floatingText: { flex: 1, marginLeft: 8 },
  placeholder: { color: Colors.smoky_grey },
  sheet: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  // The back chevron is drawn in a 34-point box; its pressable reaches 44 around it.
  icon: withTapArea({ padding: 8 }, 34),
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minHeight: 44, paddingVertical: 10, paddingHorizontal: 8 },
  clear: tapArea(14),
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  error: { color: Colors.red, padding: 16 },
  empty: { alignItems: 'center', padding: 32, gap: 12 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
