// The self-drive location route's view: header, the search sheet, the leg's card, the footer,
// the loading overlay and the recheck-location sheet. It draws what its container hands it.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import CardLocationSelfDrive, {
  type LocationRules,
} from '@/components/location/CardLocationSelfDrive';
import CustomLocationPicker from '@/components/location/CustomLocationPicker';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { themeIcon } from '@/components/shared/artwork';
import { i18n } from '@/i18n/i18n';
import type {
  LocationRecord,
  LocationScheduleItem,
  MapPoint,
  PlacePrediction,
} from '@/services/location/records';
import type { PoolPoint } from '@/store/locationPickSelfDrive/LocationPickSelfDriveInitialState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

const tooFar = pictureFiles['images/location-too-far.png'];

/**
 * The owner keeps the item, the notes and the flags; this view reports each change through a
 * callback and draws what comes back.
 */
export interface SelfDrivePickLocationScreenProps {
  item: LocationScheduleItem;
  /**
   * Drawn in place of item.notes, which keeps its starting value while the customer types.
   */
  notes: string | null;
  onNotesChange: (notes: string) => void;
  city?: unknown;
  predictions: PlacePrediction[];
  predictionsErrorMessage: string | null;
  /**
   * Gets the text as it is typed; the delay and the minimum length are the container's.
   */
  changeKeyword: (keyword: string) => void;
  initPredictions: (centre: MapPoint) => void;
  onRetrySearch: () => void;
  onCloseSearch: () => void;
  onChoosePrediction: (prediction: PlacePrediction) => void;
  changeIsPool: (pool: boolean) => void;
  changeLocation: (location: LocationRecord) => void;
  pools: PoolPoint[];
  /**
   * Left undefined when no pool was given, since the container turns an empty id into undefined.
   */
  selectedPoolId?: string;
  validateLocation?: LocationRules | null;
  /**
   * Blocks the button only. An enabled Save can still end in an alert, a toast or the recheck
   * sheet, as the container checks the item on press.
   */
  saveDisabled: boolean;
  onSave: () => void;
  onBack: () => void;
  busy: boolean;
  recheckOpen: boolean;
  /**
   * An empty string while there is no refusal, so the text in the sheet needs no null case.
   */
  recheckMessage: string;
  closeRecheck: () => void;
}

/**
 * Whether the search sheet is open is the one state kept here, as the container has no use for it:
 * the card's location text opens it and the picker gets the setter to change it.
 */
export default function SelfDrivePickLocationScreen(props: SelfDrivePickLocationScreenProps) {
  const { item, recheckOpen } = props;
  const [pickerOpen, setPickerOpen] = useState(false);
  // The sheet is opened and closed through its handle, not by a prop, so the flag has to be
  // carried over by the effect below.
  const recheck = useRef<BottomSheetHandle>(null);

  // Runs when the flag changes, and once on mount, where false just asks for a close. Each way of
  // closing the sheet must therefore reset the flag through closeRecheck: if it stayed true, the
  // next refusal would set true again, nothing would change and the sheet would not open.
  useEffect(() => {
    if (recheckOpen) recheck.current?.open();
    else recheck.current?.close();
  }, [recheckOpen]);

  // Missing values get a fallback for drawing only: an item without an hour shows '00' and one
  // without a price shows 0, while the item itself is untouched. Taps are "handled" so that a
  // control in the card reacts to the first tap while the keyboard is up. A press on the mask does
  // not close the recheck sheet; the close button and "Change Search" do, and the latter does not
  // open the search by itself.
  return (
    <View style={styles.screen}>
      <View style={headerBox()}>
        <DefaultHeader
          title={i18n.t('carRental.orderDetail.selectLocation')}
          border
          iconLeft={themeIcon('iconBackDynamic')}
          onIconLeftPress={props.onBack}
          testID="carPickupBackButton"
        />
      </View>
      <CustomLocationPicker
        isSelfDrive
        modalVisible={pickerOpen}
        changeModalVisible={setPickerOpen}
        changeKeyword={props.changeKeyword}
        predictions={props.predictions}
        errorMessage={props.predictionsErrorMessage}
        onRetry={props.onRetrySearch}
        predictionItemClick={props.onChoosePrediction}
        location={item.location}
        initPredictions={props.initPredictions}
        onCloseIconPress={props.onCloseSearch}
        testID="carPickupMap"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardLocationSelfDrive
          date={item.date}
          hour={item.hour ?? '00'}
          minute={item.minute ?? '00'}
          isPool={item.isPool}
          changeIsPool={props.changeIsPool}
          location={item.location}
          changeLocation={props.changeLocation}
          poolLocation={props.pools}
          poolPrice={0}
          anotherLocationPrice={item.price ?? 0}
          selectedPoolId={props.selectedPoolId}
          notes={props.notes}
          onNoteChange={props.onNotesChange}
          onLocationTextPress={() => setPickerOpen(true)}
          validateLocation={props.validateLocation}
          testID="carPickup"
        />
      </ScrollView>
      <DefaultFooter
        buttonText={i18n.t('carRental.saveLabel')}
        buttonDisable={props.saveDisabled}
        onButtonPress={props.onSave}
        testID="carPickupSaveButton"
      />
      <LoadingGeneral visible={props.busy} />
      <CustomBottomSheet
        botSheetRef={recheck}
        isCloseButtonOnLeft
        onLeftCloseButtonPress={props.closeRecheck}
        closeOnPressMask={false}
        onClose={props.closeRecheck}
        testID="carPickupRecheck"
      >
        <View style={styles.recheck}>
          <Image source={tooFar} style={styles.picture} resizeMode="contain" />
          <Text style={[Fonts.f_16, Fonts.semibold, styles.centred]}>
            Please recheck your detail location
          </Text>
          <Text style={[Fonts.f_12, styles.centred, styles.reason]}>{props.recheckMessage}</Text>
          <ButtonPrimary
            label="Change Search"
            testID="carPickupChangeSearch"
            onPress={props.closeRecheck}
          />
        </View>
      </CustomBottomSheet>
    </View>
  );
}

/**
 * The recheck box stretches its children, so the texts and the button take the full width; the
 * picture has a fixed size and centres itself instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  content: { padding: 16 },
  recheck: { padding: 16, alignItems: 'stretch' },
  picture: { width: 180, height: 120, alignSelf: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  reason: { color: Colors.dark_grey, marginVertical: 8 },
});
