// A confirmation dialog: title, information, an optional picture, Cancel and OK.
import { Image, Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface CustomAlertOkCancelProps {
  /**
   * The owner decides this; neither button hides the dialog by itself.
   */
  visible?: boolean;
  onOkPress?: () => void;
  onCancelPress?: () => void;
  /**
   * With null, the default, no picture element is rendered, so the text and buttons close up
   * without a gap.
   */
  imageSource?: ImageSourcePropType | null;
  title?: string;
  information?: string;
  buttonOkLabel?: string;
  buttonCancelLabel?: string;
}

/**
 * Keeps no state, so both handlers must end with the owner setting visible to false, or the dialog
 * stays open. Android's back button goes through onRequestClose and so counts as Cancel. A tap on
 * the dimmed area does nothing, as the backdrop is a plain view.
 */
export default function CustomAlertOkCancel({
  visible = false,
  onOkPress,
  onCancelPress,
  imageSource = null,
  title = 'Alert',
  information = '',
  buttonOkLabel = 'Ok',
  buttonCancelLabel = 'Cancel',
}: CustomAlertOkCancelProps) {
  // The modal is transparent so that the half-black backdrop lets the screen beneath show through.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancelPress}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={[Fonts.f_14, Fonts.semibold, styles.center]}>{title}</Text>
          <Text style={[Fonts.f_12, styles.center, styles.information]}>{information}</Text>
          {imageSource ? (
            <Image
              source={imageSource}
              style={styles.picture}
              resizeMode="contain"
              testID="alert-picture"
            />
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <SecondaryButton text={buttonCancelLabel} onPress={onCancelPress} />
            </View>
            <View style={styles.button}>
              <PrimaryButton
                text={buttonOkLabel}
                onPress={onOkPress}
                accessibilityLabel={buttonOkLabel}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420 points: 340 on a 400-point screen, but 420 on a
 * 600-point one, where 85% would be 510. A picture in the 340-point box has 300 left after padding
 * and is 200 high at the ratio of 1.5. The buttons share the row equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 12,
    padding: 20,
    backgroundColor: Colors.white,
  },
  center: { textAlign: 'center' },
  information: { marginTop: 8 },
  picture: { width: '100%', aspectRatio: 1.5, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
