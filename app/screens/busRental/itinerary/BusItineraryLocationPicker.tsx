// The itinerary's place picker: a full-screen search for a place inside one city, with a map the
// customer can switch on. A tapped suggestion must lie in that city, or a sheet asks the customer
// to check it again and the picker stays open. The host runs the search and holds the list.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pictureFiles } from '@/assets/images/pictureFiles';
import CustomMapView from '@/components/location/CustomMapView';
import Separator from '@/components/legacy/atoms/Separator';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { themeIcon } from '@/components/shared/artwork';
import { BackChevronGlyph, SearchGlyph } from '@/components/shared/glyphs';
import SvgIcon from '@/components/shared/SvgIcon';
import type { LocationRecord, MapPoint, PlacePrediction } from '@/services/location/records';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { placeInCity, type PickerCity } from './placeCityRule';

export interface BusItineraryLocationPickerProps {
  modalVisible?: boolean;
  changeModalVisible?: (visible: boolean) => void;
  changeKeyword?: (keyword: string) => void;
  requestSearchPrediction?: () => void;
  keywordPlaceholder?: string;
  predictions?: PlacePrediction[];
  predictionItemClick?: (prediction: PlacePrediction) => void;
  location?: LocationRecord;
  initPredictions?: (centre: MapPoint) => void;
  onCloseIconPress?: () => void;
  city?: PickerCity;
  alertTitle?: string;
  alertInformation?: string;
  isAirport?: boolean;
  isSelfDrive?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
}

const MIN_SEARCH_LENGTH = 3;
const noop = () => undefined;

export default function BusItineraryLocationPicker({
  modalVisible = true,
  changeModalVisible = noop,
  changeKeyword = noop,
  requestSearchPrediction = noop,
  keywordPlaceholder = 'Find Location',
  predictions = [],
  predictionItemClick = noop,
  location,
  initPredictions = noop,
  onCloseIconPress = noop,
  city,
  alertTitle = 'Please recheck your detail location',
  alertInformation = 'your detail location doesn`t match the city pickup',
  isAirport = false,
  isSelfDrive = false,
  isLoading = false,
  accessibilityLabel = 'busMap',
}: BusItineraryLocationPickerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The map's switch holds for as long as the picker lives.
  const [mapShown, setMapShown] = useState(false);
  const mismatch = useRef<BottomSheetHandle>(null);

  // Each opening starts with an empty search box.
  const [openedBefore, setOpenedBefore] = useState(modalVisible);
  if (openedBefore !== modalVisible) {
    setOpenedBefore(modalVisible);
    if (modalVisible) setText('');
  }

  const onChangeText = (next: string) => {
    setText(next);
    changeKeyword(next);
    if (next.length >= MIN_SEARCH_LENGTH) requestSearchPrediction();
  };
  const back = () => {
    changeModalVisible(false);
    onCloseIconPress();
    changeKeyword('');
  };
  const choose = (prediction: PlacePrediction) => {
    if (isAirport || isSelfDrive || placeInCity(prediction.description, city)) {
      predictionItemClick(prediction);
      changeModalVisible(false);
      return;
    }
    mismatch.current?.open();
  };

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={back}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={back}
            style={styles.back}
          >
            <BackChevronGlyph size={20} />
          </Pressable>
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={`${accessibilityLabel}ViaMaps`}
            accessibilityState={{ checked: mapShown }}
            aria-checked={mapShown}
            onPress={() => setMapShown((shown) => !shown)}
            style={[styles.chip, mapShown && styles.chipOn]}
          >
            <SvgIcon xml={themeIcon('filterIconPickLocation')} width={14} height={14} />
            <Text style={[Fonts.f_12, styles.chipText]}>{t('busRental.viaMaps')}</Text>
          </Pressable>
        </View>
        <View style={styles.field}>
          <SearchGlyph size={16} color={Colors.smoky_grey} />
          <TextInput
            accessibilityLabel={`${accessibilityLabel}Search`}
            placeholder={keywordPlaceholder}
            placeholderTextColor={Colors.smoky_grey}
            value={text}
            onChangeText={onChangeText}
            style={[Fonts.f_14, styles.input]}
            autoCorrect={false}
          />
        </View>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {predictions.map((prediction, index) => (
            <View key={`${prediction.place_id}-${index}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${accessibilityLabel}Selected`}
                accessibilityHint={prediction.description}
                onPress={() => choose(prediction)}
                style={styles.entry}
              >
                <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
                <View style={styles.entryTexts}>
                  <Text style={[Fonts.f_14, Fonts.semibold]} numberOfLines={1}>
                    {prediction.terms?.[0]?.value ?? prediction.description}
                  </Text>
                  <Text style={[Fonts.f_12, styles.secondary]} numberOfLines={2}>
                    {prediction.description}
                  </Text>
                </View>
              </Pressable>
              <Separator />
            </View>
          ))}
          {isLoading ? <ActivityIndicator color={Colors.primary} /> : null}
        </ScrollView>
        {mapShown ? (
          <CustomMapView
            location={location}
            initPredictions={initPredictions}
            accessibilityLabel={`${accessibilityLabel}MapView`}
            style={styles.map}
          />
        ) : null}
        <CustomBottomSheet
          botSheetRef={mismatch}
          isCloseButtonOnLeft
          closeOnPressMask={false}
          accessibilityLabel="busPlaceMismatchClose"
          onLeftCloseButtonPress={() => mismatch.current?.close()}
          isSeparatorEnable={false}
        >
          <View style={styles.sheet} accessibilityLabel="busPlaceMismatch">
            <Image
              source={pictureFiles['images/location-too-far.png']}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={[Fonts.title14SB, styles.center]}>{alertTitle}</Text>
            <Text style={[Fonts.body, styles.center, styles.secondary]}>{alertInformation}</Text>
          </View>
        </CustomBottomSheet>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border_grey,
  },
  chipOn: { borderColor: Colors.primary, backgroundColor: '#E3ECFF' },
  chipText: { color: Colors.primary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
  list: { flexGrow: 0, maxHeight: '45%' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  entryTexts: { flex: 1, marginLeft: 10 },
  secondary: { color: Colors.dark_grey },
  map: { flex: 1 },
  sheet: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: 180, height: 130 },
  center: { textAlign: 'center' },
});
