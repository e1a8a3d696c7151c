// A confirmation card at the bottom of the screen over a light backdrop: title, information, an
// optional picture, and two equal buttons. It has no close control: its owner hides it from the
// two handlers.
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Each prop may be left out. Without the two handlers the buttons do nothing, so the card then
 * stays up until the owner sets visible back to false.
 */
export interface CustomBottomSheetOkCancelProps {
  visible?: boolean;
  title?: string;
  information?: string;
  /**
   * With no picture given, the Image is left out altogether, so the card closes up to its texts
   * and buttons instead of keeping an empty gap.
   */
  imageSource?: ImageSourcePropType;
  buttonOkLabel?: string;
  buttonCancelLabel?: string;
  onOkPress?: () => void;
  onCancelPress?: () => void;
}

/**
 * Holds no state of its own: a press is passed straight to the owner's handler, and visibility
 * changes with the next render of the owner.
 */
export default function CustomBottomSheetOkCancel({
  visible = false,
  title = 'Alert',
  information = '',
  imageSource,
  buttonOkLabel = 'Save',
  buttonCancelLabel = 'Recheck',
  onOkPress = () => undefined,
  onCancelPress = () => undefined,
}: CustomBottomSheetOkCancelProps) {
  // The Android back button arrives at onRequestClose and so counts as cancel, not as OK. The
  // transparent setting lets the screen beneath show through the backdrop's 20% black.
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancelPress}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.information}>{information}</Text>
          {imageSource ? (
            <Image source={imageSource} style={styles.image} resizeMode="contain" />
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={buttonCancelLabel}
              onPress={onCancelPress}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{buttonCancelLabel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={buttonOkLabel}
              onPress={onOkPress}
              style={[styles.button, styles.ok]}
            >
              <Text style={styles.okText}>{buttonOkLabel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex-end pushes the card to the bottom. Both buttons have flex 1, so they share
 * the row equally: on a 360-wide card, 360 − 32 of padding − 12 of gap leaves 316, or 158 each.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, width: '100%' },
  title: { ...Fonts.bodySemi, fontSize: 14, color: Colors.text, marginBottom: 8 },
  information: { ...Fonts.body, fontSize: 10, color: Colors.text, textAlign: 'center' },
  image: { width: '100%', aspectRatio: 1.5, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.amber },
  cancelText: { ...Fonts.bodySemi, color: Colors.amber, fontSize: 14 },
  ok: { backgroundColor: Colors.amber },
  okText: { ...Fonts.bodySemi, color: Colors.white, fontSize: 14 },
});
