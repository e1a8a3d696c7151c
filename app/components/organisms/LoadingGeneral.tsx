// The app-wide blocking loading modal: opaque, with no way to close it unless the screen gives one
// (`onClose`: a close control in its corner and the phone's back control); it goes when `visible`
// turns false. The shell's overlay (the network log in development builds) stays reachable.
import { useTranslation } from 'react-i18next';
import { Image, Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GIFLoading1 } from '@/assets/animations/loadingPicture';
import { themeIcon } from '@/components/shared/artwork';
import { ModalOverlay } from '@/components/shared/modalOverlay';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors } from '@/theme/ThemeIndex';

export interface LoadingGeneralProps {
  visible?: boolean;
  /** A way out of a wait that may not end by itself. */
  onClose?: () => void;
}

export default function LoadingGeneral({ visible = false, onClose }: LoadingGeneralProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      accessibilityLabel={t('a11y.loading')}
      visible={visible}
      transparent={false}
      animationType={Platform.OS === 'android' ? 'fade' : 'none'}
      onRequestClose={onClose ?? (() => undefined)}
    >
      <View style={styles.screen}>
        <ModalOverlay />
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="loading-close"
            onPress={onClose}
            style={[styles.close, { top: insets.top + 8 }]}
          >
            <SvgIcon
              xml={themeIcon('iconCloseDynamic')}
              width={20}
              height={20}
              color={Colors.text}
            />
          </TouchableOpacity>
        ) : null}
        <Image
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.loading')}
          testID="loading"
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
  // 12 around the 20-point mark: a finger's 44, the mark where 8 around it had put it.
  close: { position: 'absolute', left: 12, padding: 12 },
  picture: { width: 125, height: 125 },
});
