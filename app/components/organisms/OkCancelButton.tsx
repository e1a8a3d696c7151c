// A cancel and an OK button side by side; without `isCart` the OK button takes the whole line.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import { Colors } from '@/theme/ThemeIndex';

/**
 * Lays out two equal shares of a line and chooses what fills them from `isCart` and `loading`. It
 * holds no state: the caller owns `loading` and must clear it to bring the OK button back. Presses
 * go straight to the caller's handlers, which default to doing nothing.
 */
export interface OkCancelButtonProps {
  okLabel?: string;
  onOkPress?: () => void;
  /** The OK button's test id; its name is its text. */
  okTestID?: string;
  cancelLabel?: string;
  onCancelPress?: () => void;
  /** The cancel button's test id; its name is its text. */
  cancelTestID?: string;
  cancelIcon?: ImageSourcePropType;
  /**
   * Reaches the cancel button only; the OK button looks the same either way.
   */
  isOrange?: boolean;
  isCart?: boolean;
  /**
   * Swaps the OK button for a spinner, so OK can't be pressed again meanwhile. The cancel button
   * stays in place and can still be pressed.
   */
  loading?: boolean;
  /** Accepted and not shown. */
  children?: ReactNode;
}

export default function OkCancelButton({
  okLabel = 'Save',
  onOkPress = () => undefined,
  okTestID,
  cancelLabel = 'Cancel',
  onCancelPress = () => undefined,
  cancelTestID,
  cancelIcon,
  isOrange = false,
  isCart = true,
  loading = false,
}: OkCancelButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      {isCart ? (
        <View style={[styles.share, styles.cancel]}>
          <SecondaryButton
            text={cancelLabel}
            icon={cancelIcon}
            isOrange={isOrange}
            onPress={onCancelPress}
            accessibilityLabel={cancelLabel}
            testID={cancelTestID}
          />
        </View>
      ) : null}
      <View style={styles.share}>
        {loading ? (
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={t('a11y.loading')}
            testID="loading"
            style={styles.busy}
          >
            <Spinner decorative size="small" color={Colors.blue} />
          </View>
        ) : (
          <PrimaryButton
            text={okLabel}
            onPress={onOkPress}
            accessibilityLabel={okLabel}
            testID={okTestID}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', width: '100%', paddingVertical: 8 },
  share: { flex: 1 },
  cancel: { marginRight: 20 },
  busy: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
