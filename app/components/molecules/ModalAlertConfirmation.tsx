// A bottom sheet with an optional picture, a title, a subtitle, a primary button and an optional
// secondary button. The owner decides visibility; only its callbacks close it.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

export interface ModalAlertConfirmationProps {
  /**
   * The sheet holds no visibility state of its own; the owner has to change this in response to a
   * callback.
   */
  visible?: boolean;
  /**
   * Runs when the cross is pressed. Neither button calls it, so an owner that wants a button to
   * close the sheet must do so in that button's own callback.
   */
  onClose?: () => void;
  image?: ImageSourcePropType;
  /**
   * Comes after the 180 by 180 default, so a width or height given here wins. The picture is
   * scaled to fit inside that box without being cropped.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Used twice: as the visible heading and as the title handed to the modal base.
   */
  title?: string;
  subtitle?: string;
  primaryButtonLabel?: string;
  onPrimaryButtonClick?: () => void;
  /**
   * The disabled and loading flags reach their own button and nothing else. The cross and the
   * other button stay as they are, so an owner that must block them during an operation handles
   * that itself.
   */
  primaryButtonDisabled?: boolean;
  primaryButtonLoading?: boolean;
  /**
   * Decides whether the secondary button exists. Left out or empty, the button and the gap beside
   * it are both dropped, and the primary button takes the whole row.
   */
  secondaryButtonLabel?: string;
  onSecondaryButtonClick?: () => void;
  secondaryButtonDisabled?: boolean;
  secondaryButtonLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The callbacks default to functions that do nothing, so a press without a handler is harmless.
 * The empty default of the secondary label matters too: the test below compares with an empty
 * string, and undefined would pass it and draw a button without a label.
 */
function ModalAlertConfirmation({
  visible = false,
  onClose = () => undefined,
  image,
  imageStyle,
  title = '',
  subtitle = '',
  primaryButtonLabel = '',
  onPrimaryButtonClick = () => undefined,
  primaryButtonDisabled = false,
  primaryButtonLoading = false,
  secondaryButtonLabel = '',
  onSecondaryButtonClick = () => undefined,
  secondaryButtonDisabled = false,
  secondaryButtonLoading = false,
  style,
}: ModalAlertConfirmationProps) {
  return (
    <ModalBase type="bottomSheet" visible={visible} title={title}>
      <View style={[styles.content, style]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('a11y.close')}
          testID="button-modal-close"
          onPress={onClose}
          style={styles.close}
        >
          <SvgIcon xml={themeIcon('icCloseSmall')} width={14} height={14} />
        </TouchableOpacity>
        <View style={styles.texts}>
          {image ? (
            <Image source={image} resizeMode="contain" style={[styles.picture, imageStyle]} />
          ) : null}
          <Text style={[Fonts.f_14, styles.title]}>{title}</Text>
          <Text style={[Fonts.f_11, styles.subtitle]}>{subtitle}</Text>
        </View>
        <View style={styles.buttons}>
          <View style={styles.share}>
            <ButtonPrimary
              testID="button-modal-primary"
              accessibilityLabel={primaryButtonLabel}
              label={primaryButtonLabel}
              onPress={onPrimaryButtonClick}
              disabled={primaryButtonDisabled}
              isLoading={primaryButtonLoading}
            />
          </View>
          {secondaryButtonLabel !== '' ? (
            <>
              <View style={styles.gap} />
              <View style={styles.share}>
                <ButtonPrimary
                  testID="button-modal-secondary"
                  accessibilityLabel={secondaryButtonLabel}
                  label={secondaryButtonLabel}
                  onPress={onSecondaryButtonClick}
                  disabled={secondaryButtonDisabled}
                  isLoading={secondaryButtonLoading}
                  buttonStyle={styles.secondary}
                  labelStyle={Fonts.text_amber}
                />
              </View>
            </>
          ) : null}
        </View>
      </View>
    </ModalBase>
  );
}

/**
 * The close area adds up as 14 + 2 × 15 = 44 points, and the margin of -11 on each side brings its
 * share of the layout down to 22. Change icon size, padding and margin together. In the button row
 * both shares grow equally around the fixed gap: a row of 328 points gives each button (328 - 10)
 * / 2 = 159.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  // A 14-point cross that takes 22 points of the layout, pressable over 44.
  close: { alignSelf: 'flex-start', padding: 15, margin: -11 },
  texts: { alignItems: 'center', paddingVertical: 12 },
  picture: { width: 180, height: 180 },
  title: {
    fontWeight: '600',
    fontFamily: 'Montserrat-Bold',
    textAlign: 'center',
    marginTop: 8,
  },
  subtitle: {
    fontWeight: '400',
    fontFamily: 'Montserrat-Regular',
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 8,
  },
  // Right to left: the primary button is the rightmost.
  buttons: { flexDirection: 'row-reverse', marginTop: 8 },
  share: { flex: 1 },
  gap: { width: 10 },
  // Stays white when disabled: the button's own grey comes before this.
  secondary: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.amber },
});

/**
 * Skips a redraw while all props are the same by reference; callbacks or style objects created
 * during the owner's render defeat that.
 */
export default memo(ModalAlertConfirmation);
