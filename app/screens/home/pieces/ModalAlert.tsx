// A bottom alert sheet with a close control, a picture, a title, a subtitle and one amber
// button. It never hides itself: its caller clears `visible`.
import { memo } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Images } from '@/assets/images/Images';
import { Colors, Fonts, Icon } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

import ModalAlertButton from './ModalAlertButton';

/**
 * The close control and the amber button report through separate callbacks, and both do nothing by
 * default. A caller that wants either to dismiss the sheet must clear visible in both, as the home
 * does by passing one handler twice.
 */
function ModalAlert({
  visible = false,
  onClose = () => undefined,
  image = Images.numberNotRegister,
  imageStyle,
  title = '',
  subtitle = '',
  primaryButtonLabel = '',
  onPrimaryButtonClick = () => undefined,
  style,
}: {
  visible?: boolean;
  onClose?: () => void;
  /**
   * The default picture stands in only when image is undefined.
   */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  subtitle?: string;
  /**
   * Also becomes the button's spoken label, so leaving it empty gives a button with no name.
   */
  primaryButtonLabel?: string;
  onPrimaryButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The empty onRequestClose means that the Android back button leaves the sheet open, and the
  // backdrop has no press handler either, so the two controls are the only ways out. An empty
  // title falls back to a general translated name for the dialog.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={() => undefined}
      accessibilityLabel={title || i18n.t('a11y.dialog')}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={[styles.sheet, style]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t('a11y.close')}
            testID="button-modal-alert-close"
            onPress={onClose}
            style={styles.close}
          >
            <SvgXml xml={Icon.iconCloseDynamic} width={18} height={18} color={Colors.black} />
          </TouchableOpacity>
          <View style={styles.body}>
            <Image source={image} style={[styles.image, imageStyle]} resizeMode="contain" />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <View style={styles.row}>
            <ModalAlertButton
              text={primaryButtonLabel}
              onPress={onPrimaryButtonClick}
              testID="button-modal-alert"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * While the sheet is hidden, a redraw of the caller passes it by as long as its props are
 * unchanged, so handlers should keep their identity, as hideSuspended does in the home.
 */
export default memo(ModalAlert);

/**
 * The backdrop fills the window and pushes the sheet to its bottom edge, where the keyboard
 * padding can lift it. The sheet is at least 30 percent of the backdrop's height, 240 points out
 * of 800, and grows with longer texts. Only the top corners are rounded because the lower ones
 * meet the screen's edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.hex50percent(Colors.black),
  },
  sheet: {
    width: '100%',
    minHeight: '30%',
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  close: { width: 32, height: 32, justifyContent: 'center' },
  body: { alignItems: 'center' },
  image: { width: 150, height: 150 },
  title: { ...Fonts.title16, color: Colors.text, textAlign: 'center', marginTop: 12 },
  subtitle: { ...Fonts.body, color: Colors.dark_grey, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 20 },
});
