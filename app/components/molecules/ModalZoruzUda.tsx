// A full-screen sheet sliding up with a web page, in which the user links the group e-wallet.
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import WebViewBase from '@/components/organisms/WebViewBase';
import type { WebViewProps } from '@/platform/webView/types';
import { Colors } from '@/theme/ThemeIndex';

/**
 * Shows a web page in a modal whose visibility the owner holds. onClose is handed to WebViewBase
 * as its onPressBack, and nothing here hides the sheet until the owner turns visible to false.
 */
export interface ModalZoruzUdaProps {
  visible?: boolean;
  title?: string;
  onClose?: () => void;
  webviewProp?: WebViewProps;
}

function ModalZoruzUda({
  visible = false,
  title = '',
  onClose = () => undefined,
  webviewProp,
}: ModalZoruzUdaProps) {
  // The label uses || because title defaults to an empty string, which ?? would keep. The modal
  // itself is transparent, so the page view supplies the white ground.
  return (
    <Modal
      accessibilityLabel={title || 'ZoruzUda'}
      transparent
      animationType="slide"
      visible={visible}
    >
      <View style={styles.page}>
        <WebViewBase title={title} onPressBack={onClose} webviewProp={webviewProp} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

export default memo(ModalZoruzUda);
