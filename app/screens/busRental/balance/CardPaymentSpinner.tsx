// The spinner over the whole remaining-balance page while the card page's payment is on its way:
// the page stays in view, dimmed, and takes no touch until the answer comes.
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export default function CardPaymentSpinner({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={t('a11y.loading')}
    >
      <View
        style={styles.cover}
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y.loading')}
        testID="busDpCardSpinner"
      >
        <Spinner decorative size="large" color={Colors.white} />
        <Text style={[Fonts.f_12, styles.text]}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { color: Colors.white, marginTop: 8 },
});
