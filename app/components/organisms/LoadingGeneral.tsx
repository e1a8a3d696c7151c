// The app-wide blocking loading modal: opaque, with no way to close it; it goes when `visible`
// turns false. The shell's overlay (the network log in development builds) stays reachable.
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';

import { GIFLoading1 } from '@/assets/animations/AnimationIndex';
import { ModalOverlay } from '@/components/shared/modalOverlay';
import { Colors } from '@/theme/ThemeIndex';

export interface LoadingGeneralProps {
  visible?: boolean;
}

export default function LoadingGeneral({ visible = false }: LoadingGeneralProps) {
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType={Platform.OS === 'android' ? 'fade' : 'none'}
      onRequestClose={() => undefined}
    >
      <View style={styles.screen}>
        <ModalOverlay />
        <Image
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="loading"
          source={GIFLoading1}
          style={styles.picture}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: 125, height: 125 },
});
