// A card at the bottom of the screen with a close icon, a question and its buttons; while an
// operation runs it shows the loading content instead.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import ModalBase from '@/components/atoms/ModalBase';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { i18n } from '@/i18n/i18n';

/**
 * An empty string is kept as an empty label; the fallback text appears when the label is null or
 * undefined.
 */
export interface ModalContentLoadingProps {
  loadingLabel?: string;
}

/**
 * The fallback label speaks of an account deletion request, so a caller running any other
 * operation needs to pass its own. The spinner is marked decorative because the surrounding view
 * already carries the progress role and the spoken label.
 */
export function ModalContentLoading({ loadingLabel }: ModalContentLoadingProps) {
  const { t } = useTranslation();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('busRental.txtPleaseWait')}
      style={styles.loading}
    >
      <Text style={[Fonts.f_14, Fonts.semibold, Fonts.center]}>{t('busRental.txtPleaseWait')}</Text>
      <View style={styles.loadingRow}>
        <Spinner decorative size={22} color={Colors.businessOrange} />
        <Text style={[Fonts.f_12, Fonts.center, styles.loadingLabel]}>
          {loadingLabel ?? t('profile.requestingDeleteAccount')}
        </Text>
      </View>
    </View>
  );
}

export interface ModalConfirmationProps {
  visible?: boolean;
  title?: string;
  subtitle?: string;
  /**
   * Compared with undefined, not tested for being empty: an empty string still draws a cancel
   * button, just without text. Leave it out to get a single button over the full width.
   */
  btnCancelLabel?: string;
  btnNextLabel?: string;
  /**
   * Serves the cross, and also the cancel button when onPressCancel is not given. An owner that
   * treats both as "go back" can pass this one alone.
   */
  onPressClose?: () => void;
  onPressCancel?: () => void;
  /**
   * Has no fallback: without it the next button is drawn but a press does nothing for the owner.
   */
  onPressNext?: () => void;
  /**
   * Swaps the question and both buttons for the loading content and disables the cross, so no
   * control in the card can start the operation twice or dismiss it midway. The cross stays drawn,
   * which keeps the top of the card steady during the switch.
   */
  isLoading?: boolean;
  loadingLabel?: string;
}

export default function ModalConfirmation({
  visible = false,
  title,
  subtitle,
  btnCancelLabel,
  btnNextLabel,
  onPressClose,
  onPressCancel,
  onPressNext,
  isLoading = false,
  loadingLabel,
}: ModalConfirmationProps) {
  // The card is a popup of the modal base, with bgStyle and mainStyle moving it to the bottom and
  // widening it. The cross sits outside the loading choice, while everything below it is replaced
  // as a whole.
  return (
    <ModalBase
      type="popup"
      visible={visible}
      title={title}
      bgStyle={styles.atBottom}
      mainStyle={styles.card}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t('a11y.close')}
        testID="button-modal-close"
        disabled={isLoading}
        onPress={onPressClose}
        style={styles.close}
      >
        <SvgIcon xml={themeIcon('iconCloseDynamic')} width={18} height={18} color={Colors.black} />
      </TouchableOpacity>
      {isLoading ? (
        <ModalContentLoading loadingLabel={loadingLabel} />
      ) : (
        <View>
          <Text style={[Fonts.f_14, Fonts.semibold]}>{title}</Text>
          {subtitle ? <Text style={[Fonts.f_12, styles.subtitle]}>{subtitle}</Text> : null}
          <View style={styles.buttons}>
            {btnCancelLabel !== undefined ? (
              <View style={[styles.share, styles.cancelShare]}>
                <ButtonPrimary
                  testID="button-modal-cancel"
                  accessibilityLabel={btnCancelLabel}
                  label={btnCancelLabel}
                  onPress={onPressCancel ?? onPressClose}
                  buttonStyle={styles.cancel}
                  labelStyle={Fonts.text_orange}
                />
              </View>
            ) : null}
            <View style={[styles.share, btnCancelLabel !== undefined && styles.nextShare]}>
              <ButtonPrimary
                testID="button-modal-next"
                accessibilityLabel={btnNextLabel}
                label={btnNextLabel}
                onPress={onPressNext}
              />
            </View>
          </View>
        </View>
      )}
    </ModalBase>
  );
}

/**
 * The close area is 18 + 2 × 13 = 44 points. Its top margin of -13 puts the cross level with the
 * card's padding, and its bottom margin of -1 leaves 44 - 13 - 1 = 30 points of height, so the
 * content starts 12 points below the cross. The two button margins of 8 make a gap of 16: a row of
 * 328 points leaves (328 - 16) / 2 = 156 for each button.
 */
const styles = StyleSheet.create({
  atBottom: { justifyContent: 'flex-end' },
  card: { width: '100%', borderRadius: 8, padding: 16 },
  // An 18-point cross, pressable over 44 without moving the content below it.
  close: { alignSelf: 'flex-start', padding: 13, margin: -13, marginBottom: -1 },
  subtitle: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  share: { flex: 1 },
  cancelShare: { marginRight: 8 },
  nextShare: { marginLeft: 8 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.orange },
  loading: { alignItems: 'center', paddingVertical: 8 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  loadingLabel: { marginLeft: 8, flexShrink: 1 },
});
