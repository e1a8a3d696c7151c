// A full-screen modal with a bordered header whose left icon calls `toggleModal`.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { Colors } from '@/theme/ThemeIndex';

/** The built-in back chevron, on a 500-unit canvas. */
export const backChevronSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">' +
  '<path d="M320 70 140 250 320 430" fill="none" stroke="#000000" stroke-width="56" ' +
  'stroke-linecap="round" stroke-linejoin="round"/></svg>';

export interface ModalProfileProps {
  visible?: boolean;
  title?: string;
  /**
   * Has to make the owner pass `visible` as false. It is reached through the header icon; the
   * platform's back request goes to an empty handler and leaves the modal open.
   */
  toggleModal?: () => void;
  /**
   * Also picks the icon's spoken name: a given icon is announced as close, the built-in chevron as
   * back.
   */
  closeIcon?: string;
  children?: ReactNode;
  /** Test id of the header's closing icon. */
  testID?: string;
}

function ModalProfile({
  visible = false,
  title = '',
  toggleModal = () => undefined,
  closeIcon,
  children,
  testID = 'button-modal-close',
}: ModalProfileProps) {
  const { t } = useTranslation();
  return (
    <Modal
      accessibilityLabel={title}
      animationType="slide"
      visible={visible}
      onRequestClose={() => undefined}
    >
      <View style={styles.frame}>
        <DefaultHeader
          border
          title={title}
          iconLeft={closeIcon ?? backChevronSvg}
          onIconLeftPress={toggleModal}
          accessibilityLabel={closeIcon ? t('a11y.close') : t('a11y.back')}
          testID={testID}
        />
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * memo skips a render only when each prop is the same reference as before. Children written inline
 * as JSX, or an arrow function for `toggleModal`, are new on each owner render and so draw the
 * modal again.
 */
export default memo(ModalProfile);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 9, backgroundColor: Colors.light_grey },
});
