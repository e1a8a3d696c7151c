// The full-screen place search: a search field, the entries the host holds and, below them, a
// map whose pin stands at its centre. The sheet keeps no search state of its own beyond its
// field's text: the host searches (debounced), holds the predictions and takes the chosen entry.
// A host may put its own header above the field (it then carries the back control), hide the
// map, refuse an entry (the picker stays open) and draw a sheet of its own over the picker.
import { useTranslation } from 'react-i18next';
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { retryLink } from '@/components/shared/retryLink';
import Spinner from '@/components/shared/Spinner';
import Separator from '@/components/legacy/atoms/Separator';
import { SearchGlyph } from '@/components/shared/glyphs';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import { i18n } from '@/i18n/i18n';
import type { LocationRecord, MapPoint, PlacePrediction } from '@/services/location/records';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CustomMapView from './CustomMapView';
import SheetCloseButton from './SheetCloseButton';

export interface CustomLocationPickerProps {
  modalVisible?: boolean;
  changeModalVisible?: (visible: boolean) => void;
  changeKeyword?: (keyword: string) => void;
  requestSearchPrediction?: () => void;
  predictions?: PlacePrediction[];
  predictionItemClick?: (prediction: PlacePrediction) => void;
  location?: LocationRecord;
  changeLocation?: (location: LocationRecord) => void;
  initPredictions?: (centre: MapPoint) => void;
  onCloseIconPress?: () => void;
  isLoading?: boolean;
  /** The last search's failure, shown under the field. */
  errorMessage?: string | null;
  /** Asks the failed search again; offered beside the failure. */
  onRetry?: () => void;
  /** The first part of its controls' test ids. */
  testID?: string;
  keywordPlaceholder?: string;
  /** Drawn above the search field in place of its close button. */
  header?: ReactNode;
  showMap?: boolean;
  /** Whether a tapped entry may be taken; a refused one goes to `onRefused`. */
  acceptPrediction?: (prediction: PlacePrediction) => boolean;
  onRefused?: (prediction: PlacePrediction) => void;
  /** Drawn over the picker, inside its modal (a sheet of the host's). */
  children?: ReactNode;
  // The city check is off in every host, so these are accepted and not read.
  isAirport?: boolean;
  isSelfDrive?: boolean;
  city?: unknown;
  alertTitle?: string;
  alertInformation?: string;
}

const MIN_SEARCH_LENGTH = 3;
const noop = () => undefined;
const acceptAll = () => true;

export default function CustomLocationPicker({
  modalVisible = true,
  changeModalVisible = noop,
  changeKeyword = noop,
  requestSearchPrediction = noop,
  predictions,
  predictionItemClick = noop,
  location,
  initPredictions = noop,
  onCloseIconPress = noop,
  isLoading = false,
  errorMessage = null,
  onRetry,
  testID = 'location',
  keywordPlaceholder,
  header,
  showMap = true,
  acceptPrediction = acceptAll,
  onRefused = noop,
  children,
}: CustomLocationPickerProps) {
  const { t } = useTranslation();
  return (
    <Modal
      accessibilityLabel={t('a11y.dialog')}
      visible={modalVisible}
      animationType="slide"
      onRequestClose={() => {
        changeModalVisible(false);
        onCloseIconPress();
        changeKeyword('');
      }}
    >
      <SheetContent
        changeModalVisible={changeModalVisible}
        changeKeyword={changeKeyword}
        requestSearchPrediction={requestSearchPrediction}
        predictions={predictions}
        predictionItemClick={predictionItemClick}
        location={location}
        initPredictions={initPredictions}
        onCloseIconPress={onCloseIconPress}
        isLoading={isLoading}
        errorMessage={errorMessage}
        onRetry={onRetry}
        testID={testID}
        keywordPlaceholder={keywordPlaceholder}
        header={header}
        showMap={showMap}
        acceptPrediction={acceptPrediction}
        onRefused={onRefused}
      />
      {children}
    </Modal>
  );
}

type ContentProps = Required<
  Pick<
    CustomLocationPickerProps,
    | 'changeModalVisible'
    | 'changeKeyword'
    | 'requestSearchPrediction'
    | 'predictionItemClick'
    | 'initPredictions'
    | 'onCloseIconPress'
    | 'isLoading'
    | 'testID'
    | 'showMap'
    | 'acceptPrediction'
    | 'onRefused'
  >
> &
  Pick<
    CustomLocationPickerProps,
    'predictions' | 'location' | 'errorMessage' | 'onRetry' | 'keywordPlaceholder' | 'header'
  >;

/** Built anew at each opening, so the field starts empty. */
function SheetContent(props: ContentProps) {
  const [text, setText] = useState('');
  const { predictions, isLoading, errorMessage, onRetry, testID } = props;
  const placeholder = props.keywordPlaceholder ?? i18n.t('carRental.orderDetail.findLocation');

  const onChangeText = (next: string) => {
    setText(next);
    props.changeKeyword(next);
    if (next.length >= MIN_SEARCH_LENGTH) props.requestSearchPrediction();
  };
  const close = () => {
    props.changeModalVisible(false);
    props.onCloseIconPress();
    props.changeKeyword('');
  };
  const choose = (prediction: PlacePrediction) => {
    if (!props.acceptPrediction(prediction)) {
      props.onRefused(prediction);
      return;
    }
    props.predictionItemClick(prediction);
    props.changeModalVisible(false);
  };

  return (
    <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
      {props.header}
      <View style={styles.searchBar}>
        <View style={styles.field}>
          <SearchGlyph size={16} color={Colors.smoky_grey} />
          <TextInput
            accessibilityLabel={placeholder}
            testID={`${testID}Search`}
            placeholder={placeholder}
            placeholderTextColor={Colors.smoky_grey}
            value={text}
            onChangeText={onChangeText}
            style={[Fonts.f_14, styles.input]}
            autoCorrect={false}
          />
        </View>
        {props.header ? null : (
          <SheetCloseButton
            grow
            accessibilityLabel={i18n.t('a11y.close')}
            testID={`${testID}Close`}
            onPress={close}
          />
        )}
      </View>
      {errorMessage ? (
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={[Fonts.f_12, styles.error]}>
            {errorMessage}
          </Text>
          {onRetry ? (
            <Text
              accessibilityRole="button"
              testID={`${testID}Retry`}
              onPress={onRetry}
              style={[Fonts.f_12, Fonts.semibold, styles.retry]}
            >
              {i18n.t('action.retry')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {predictions ? (
        <View>
          {predictions.map((prediction, index) => (
            <View key={`${prediction.place_id}-${index}`}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={prediction.description}
                testID={`${testID}Selected`}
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
              </TouchableOpacity>
              <Separator />
            </View>
          ))}
          {/* After the entries (alone when there are none) the indicator stands; it turns, and
              is read out, only while the host says a search is on. */}
          <Spinner
            color={Colors.primary}
            animating={isLoading}
            hidesWhenStopped={false}
            decorative={!isLoading}
            testID={`${testID}Busy`}
          />
        </View>
      ) : null}
      {props.showMap ? (
        <CustomMapView
          location={props.location}
          initPredictions={props.initPredictions}
          accessibilityLabel={i18n.t('a11y.pickupMap')}
          testID={`${testID}MapView`}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  field: {
    flex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  // A finger's 44 points high, of which 2.5 above and below reach past the bar's old 39.
  input: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    minHeight: 44,
    marginVertical: -2.5,
  },
  failure: { paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
  error: { color: Colors.red },
  retry: retryLink,
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  entryTexts: { flex: 1, marginLeft: 10 },
  secondary: { color: Colors.dark_grey },
});
