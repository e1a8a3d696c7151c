// The profile forms' wait while their change is sent: the form stays in view, dimmed, and takes
// no touch until the answer comes.
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export default function ProfileBusyOverlay({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={() => undefined}
      accessibilityLabel={t('a11y.loading')}
    >
      <View
        style={styles.busy}
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y.loading')}
        testID="loading"
      >
        <Spinner decorative size="large" color={Colors.white} />
        <Text style={[Fonts.f_12, styles.busyText]}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  busyText: { color: Colors.white, marginTop: 8 },
});
