// A full-screen map of one place: its name or address as the title, the pin on the place. The
// customer may pan it; the pin stays and no address is looked up.
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocationRecord } from '@/services/location/records';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CustomMapView from './CustomMapView';
import SheetCloseButton from './SheetCloseButton';

export interface CustomLocationViewProps {
  modalVisible?: boolean;
  changeModalVisible?: (visible: boolean) => void;
  /**
   * Passed on as it is: when undefined, the map's own default centre takes over. The map reads it
   * once on mounting, so a new location given while the map stays mounted moves neither map nor
   * pin.
   */
  location?: LocationRecord;
  /**
   * An empty string leaves the title blank, while the dialog's accessible name falls back to the
   * translated a11y.dialog text, because that one tests with || and not ??.
   */
  locationName?: string;
  onCloseIconPress?: () => void;
  changeKeyword?: (keyword: string) => void;
  /** The first part of its controls' test ids. */
  testID?: string;
}

export default function CustomLocationView({
  modalVisible = true,
  changeModalVisible = () => undefined,
  location,
  locationName,
  onCloseIconPress = () => undefined,
  changeKeyword = () => undefined,
  testID = 'locationView',
}: CustomLocationViewProps) {
  const { t } = useTranslation();
  // Shared by the cross and by the system's close request, such as Android's back button, so both
  // end the same way. The view keeps no visibility state of its own: the modal goes away only when
  // the host answers by passing modalVisible as false.
  const close = () => {
    changeModalVisible(false);
    onCloseIconPress();
    // Empties the host's search text, so a keyword typed earlier does not outlive the map.
    changeKeyword('');
  };
  return (
    <Modal
      accessibilityLabel={locationName || t('a11y.dialog')}
      visible={modalVisible}
      animationType="slide"
      onRequestClose={close}
    >
      <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
        <View style={styles.bar}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.title]} numberOfLines={2}>
            {locationName ?? ''}
          </Text>
          <SheetCloseButton
            accessibilityLabel={t('a11y.close')}
            testID={`${testID}Close`}
            onPress={close}
          />
        </View>
        <CustomMapView
          location={location}
          isEdit={false}
          accessibilityLabel={t('a11y.pickupMap')}
          testID={`${testID}Map`}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1 },
});
