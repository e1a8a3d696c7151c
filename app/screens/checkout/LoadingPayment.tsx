// The full-screen layer shown while a payment is being processed.
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ModalOverlay } from '@/components/shared/modalOverlay';
import { AnimationView } from '@/platform/animation';
import { Animations, Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Without visible the layer stays hidden. It keeps no state of its own, so the owner must set this
 * back to false when the payment ends, whether it succeeded or failed.
 */
export interface LoadingPaymentProps {
  visible?: boolean;
}

/**
 * The modal is opaque (transparent={false}) and its white screen covers the checkout while the
 * payment runs. onRequestClose does nothing on purpose: Android's back button arrives there, and
 * ignoring it keeps the layer up until visible changes.
 */
export default function LoadingPayment({ visible = false }: LoadingPaymentProps) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={t('carRental.orderDetail.waitMunite')}
    >
      <View style={styles.screen}>
        <ModalOverlay />
        {/* The animation is the page's progress; the shell's overlay stays outside it. */}
        <View
          style={styles.animation}
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11y.loading')}
          testID="loading-payment"
        >
          <AnimationView source={Animations.payment} autoPlay loop style={styles.fill} />
        </View>
        <Text style={[Fonts.f_14, Fonts.semibold, styles.text]}>
          {t('carRental.orderDetail.waitMunite')}
        </Text>
        <Text style={[Fonts.f_12, styles.text]}>
          {t('carRental.orderDetail.loadingPaymentDesc')}
        </Text>
      </View>
    </Modal>
  );
}

/**
 * The animation box has a fixed size of 275 by 200, and fill stretches the animation to it. The
 * 150 points of top padding place the group, as the column is centred only horizontally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 150, backgroundColor: Colors.white },
  animation: { width: 275, height: 200 },
  fill: { width: '100%', height: '100%' },
  text: { marginTop: 8, textAlign: 'center' },
});
