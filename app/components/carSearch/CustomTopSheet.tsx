// A sheet that slides down from the top over a dark veil: its title, a close cross, and what it
// holds. Its owner shows and hides it; the cross and the veil ask to close.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { statusBarHeight } from '@/theme/responsive';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Worked out once when the module loads. The 16 is the size the cross is drawn at in the header,
 * so the two numbers must change together.
 */
const closeArea = tapArea(16);

export interface CustomTopSheetProps {
  /**
   * Open unless told otherwise: an owner that mounts the sheet closed must pass `false`
   * explicitly.
   */
  modalVisible?: boolean;
  /**
   * Called with `false` only; opening is the owner's own act. Without it the cross and the veil do
   * nothing.
   */
  changeModalVisible?: (shown: boolean) => void;
  title?: string;
  /**
   * Measured against the veil, which fills the modal. The status bar padding lies inside this
   * height, so it takes room from the content.
   */
  height?: DimensionValue;
  children?: ReactNode;
}

export default function CustomTopSheet({
  modalVisible = true,
  changeModalVisible,
  title = 'Change Search',
  height = '66%',
  children,
}: CustomTopSheetProps) {
  const { t } = useTranslation();
  // Shared by the cross, the veil and the system's close request, such as Android's back button.
  // It changes nothing here: the sheet stays until the owner passes `modalVisible` as `false`.
  const close = () => changeModalVisible?.(false);
  return (
    <Modal
      accessibilityLabel={title}
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      <View style={styles.veil}>
        <View style={[styles.panel, { height, paddingTop: statusBarHeight() }]}>
          <View style={styles.header}>
            <Text style={[Fonts.title14SB, styles.title]}>{title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              testID="topSheetClose"
              onPress={close}
              style={[styles.close, closeArea]}
            >
              <SvgIcon
                xml={themeIcon('iconCloseDynamic')}
                width={16}
                height={16}
                color={Colors.black}
              />
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          testID="topSheetVeil"
          style={styles.rest}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

/**
 * `rest` takes the height `panel` leaves, so at the default 66% the lower 34% closes on a press.
 * `close` is absolute, which lets `title` centre over the whole row.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { flex: 1, textAlign: 'center' },
  close: { position: 'absolute', right: 16 },
  body: { flex: 1 },
  rest: { flex: 1 },
});
