// The itinerary's place picker: the common place search, with a back arrow and a switch that
// shows the map (hidden at first), where a tapped suggestion must lie in the picker's city, or a
// sheet asks the customer to check it again and the picker stays open. The host runs the search
// and holds the list.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import CustomLocationPicker from '@/components/location/CustomLocationPicker';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { themeIcon } from '@/components/shared/artwork';
import { BackChevronGlyph } from '@/components/shared/glyphs';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import type { LocationRecord, MapPoint, PlacePrediction } from '@/services/location/records';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { placeInCity, type PickerCity } from './placeCityRule';

export interface BusItineraryLocationPickerProps {
  modalVisible?: boolean;
  /**
   * Called with false by the back arrow and after an accepted suggestion. The picker does not hide
   * itself; the host has to answer by passing `modalVisible` as false.
   */
  changeModalVisible?: (visible: boolean) => void;
  changeKeyword?: (keyword: string) => void;
  requestSearchPrediction?: () => void;
  keywordPlaceholder?: string;
  predictions?: PlacePrediction[];
  /**
   * Receives only suggestions that passed the city check, or any suggestion when `isAirport` or
   * `isSelfDrive` is set.
   */
  predictionItemClick?: (prediction: PlacePrediction) => void;
  location?: LocationRecord;
  initPredictions?: (centre: MapPoint) => void;
  onCloseIconPress?: () => void;
  /**
   * The form matters: `placeInCity` looks at different parts of the address for a `cityName` than
   * for an `MsCityName`. A city with neither name matches no address, so every suggestion is
   * refused unless one of the two flags below is set.
   */
  city?: PickerCity;
  /**
   * This and `alertInformation` are the two texts of the mismatch sheet. The default wording
   * speaks of the pick-up city, so a picker for another place may need its own.
   */
  alertTitle?: string;
  alertInformation?: string;
  /**
   * Either this or `isSelfDrive` turns the city check off, and `city` is then not looked at.
   */
  isAirport?: boolean;
  isSelfDrive?: boolean;
  isLoading?: boolean;
  /**
   * Used here as a test ID, not as a spoken label: the back arrow carries it as it stands, and the
   * via-maps switch adds 'ViaMaps' to it.
   */
  accessibilityLabel?: string;
}

const noop = () => undefined;

/**
 * Wraps the common picker and adds three things: the header, the map switch and the city check. A
 * tapped suggestion goes to `acceptPrediction`; if that says yes, the host gets the suggestion and
 * the request to close, otherwise `onRefused` opens the mismatch sheet and the host hears nothing.
 * Keyword, suggestions and visibility belong to the host and are passed straight through.
 */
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
  // The map's switch holds for as long as the picker lives.
  const [mapShown, setMapShown] = useState(false);
  // The sheet is opened and closed through this handle, not through state, so showing it does not
  // render the picker again. The handle is null until the sheet is mounted, hence the `?.` at both
  // calls.
  const mismatch = useRef<BottomSheetHandle>(null);
  // Leaving without a choice. Clearing the keyword comes last, so the empty text is the final one
  // the host receives, whatever was typed before.
  const back = () => {
    changeModalVisible(false);
    onCloseIconPress();
    changeKeyword('');
  };

  // Built here and handed to the common picker as a prop, because its switch changes `mapShown`,
  // which this component owns. The switch works from the previous value, so two quick taps cancel
  // out instead of both acting on the same old one.
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
        testID={accessibilityLabel}
        onPress={back}
        style={styles.back}
      >
        <BackChevronGlyph size={20} />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        testID={`${accessibilityLabel}ViaMaps`}
        aria-checked={mapShown}
        onPress={() => setMapShown((shown) => !shown)}
        style={chipArea}
      >
        <View style={[styles.chip, mapShown && styles.chipOn]}>
          <SvgIcon xml={themeIcon('filterIconPickLocation')} width={14} height={14} />
          <Text style={[Fonts.f_12, styles.chipText]}>{t('busRental.viaMaps')}</Text>
        </View>
      </Pressable>
    </View>
  );

  // The sheet is passed as a child of the picker, so it belongs to the picker's own content and
  // appears over the open search. Tapping beside the sheet does not close it; the customer uses
  // its close button and is then back at the same suggestions.
  return (
    <CustomLocationPicker
      modalVisible={modalVisible}
      changeModalVisible={changeModalVisible}
      changeKeyword={changeKeyword}
      requestSearchPrediction={requestSearchPrediction}
      keywordPlaceholder={keywordPlaceholder}
      predictions={predictions}
      predictionItemClick={predictionItemClick}
      location={location}
      initPredictions={initPredictions}
      onCloseIconPress={onCloseIconPress}
      isLoading={isLoading}
      testID={accessibilityLabel}
      header={header}
      showMap={mapShown}
      acceptPrediction={(prediction) =>
        isAirport || isSelfDrive || placeInCity(prediction.description, city)
      }
      onRefused={() => mismatch.current?.open()}
    >
      <CustomBottomSheet
        botSheetRef={mismatch}
        isCloseButtonOnLeft
        closeOnPressMask={false}
        testID="busPlaceMismatchClose"
        onLeftCloseButtonPress={() => mismatch.current?.close()}
        isSeparatorEnable={false}
      >
        <View style={styles.sheet} testID="busPlaceMismatch">
          <Image
            source={pictureFiles['images/location-too-far.png']}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={[Fonts.title14SB, styles.center]}>{alertTitle}</Text>
          <Text style={[Fonts.body, styles.center, styles.secondary]}>{alertInformation}</Text>
        </View>
      </CustomBottomSheet>
    </CustomLocationPicker>
  );
}

// The via-maps chip is drawn 29 high.
const chipArea = tapArea(minimumTapTarget, 29);

/**
 * The chip's height comes from these figures: 6 + 6 of padding and 1 + 1 of border make 14, which
 * leaves 15 of the 29 for the line of text. Change the padding or the text size and the 29 given
 * to `chipArea` has to follow. `chipOn` changes colours only, so the chip keeps its size when
 * switched.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // Drawn in a 36-point square; the four points more each side are given back by the margin.
  back: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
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
  secondary: { color: Colors.dark_grey },
  sheet: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: 180, height: 130 },
  center: { textAlign: 'center' },
});
