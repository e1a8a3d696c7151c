// The full-screen "please wait" page with the logo that an order screen shows while it loads.
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { ModalOverlay } from '@/components/shared/modalOverlay';
import Spinner from '@/components/shared/Spinner';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface ZavoLoadingProps {
  visible?: boolean;
  /** Accepted; the page always says the same. */
  text?: string;
}

export default function ZavoLoading({ visible = false }: ZavoLoadingProps) {
  const { t } = useTranslation();
  return (
    <Modal accessibilityLabel={t('a11y.loading')} visible={visible} animationType="slide">
      <View style={[styles.page, { paddingTop: statusBarHeight() }]}>
        <View style={styles.panel}>
          <ModalOverlay />
          <Image
            source={pictureFiles['images/logo.jpg']}
            style={styles.logo}
            resizeMode="contain"
          />
          {/* The spinner is the page's progress, named; the shell's overlay stays outside it. */}
          <Spinner size="large" color={Colors.blue} testID="zavo-loading" />
          <Text style={[Fonts.bodyBold, styles.text]}>
            {t('carRental.orderDetail.weArePrepare')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Colors.white,
  },
  logo: { width: 160, height: 60 },
  text: { color: Colors.blue, fontSize: 12 },
});
