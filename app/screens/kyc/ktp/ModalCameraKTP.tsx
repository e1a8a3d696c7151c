// The identity-card camera's confirmation: the photo as it was taken, filling the screen, with
// "Retake" and "Done" over it.
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface ModalCameraKTPProps {
  /**
   * Shown by default, so an owner that wants it hidden at first must pass false, as the camera
   * screen does with its modalState.
   */
  modalVisible?: boolean;
  /**
   * While this is empty, as before the first photo, no Image is drawn, which avoids handing it an
   * empty address.
   */
  link?: string;
  onCancel?: () => void;
  onSubmit?: () => void;
}

export default function ModalCameraKTP({
  modalVisible = true,
  link = '',
  onCancel = () => undefined,
  onSubmit = () => undefined,
}: ModalCameraKTPProps) {
  const { t } = useTranslation();
  // The label serves as both visible text and accessible name, so the button can be found by the
  // word on screen. The icon name is completed to a key such as icons/ic-done.png.
  const choice = (label: string, icon: string, onPress: () => void, light: boolean) => (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.round, light ? styles.light : styles.grey]}
      >
        <Image source={pictureFiles[`icons/${icon}.png`]} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  // The photo comes before the choices in the tree, so the buttons are painted over it. Android's
  // back button acts as Retake.
  return (
    <Modal
      visible={modalVisible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={t('a11y.dialog')}
    >
      <View style={styles.screen}>
        {link ? (
          <Image
            source={{ uri: link }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="id-card-taken"
            accessibilityLabel={t('a11y.photoTaken')}
          />
        ) : null}
        <View style={styles.choices}>
          {choice('Retake', 'ic-retake', onCancel, false)}
          {choice('Done', 'ic-done', onSubmit, true)}
        </View>
      </View>
    </Modal>
  );
}

/**
 * A 40-point icon with 12 of padding on both sides makes a 64-point button; the radius of 40
 * exceeds half of that, so it is a full circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  choices: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '10%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  column: { alignItems: 'center' },
  round: { padding: 12, borderRadius: 40 },
  grey: { backgroundColor: Colors.smoky_grey },
  light: { backgroundColor: Colors.white },
  icon: { width: 40, height: 40 },
  label: {
    ...Fonts.bodySemi,
    fontWeight: 'bold',
    color: Colors.white,
    fontSize: 10,
    marginTop: 12,
  },
});
