// Covers the app while the device reports no network. Its three texts are fixed English texts;
// the picture is decoration beside them.
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import NoNetworkIllustration from '@/assets/images/NoNetworkIllustration';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import { reachability } from '@/platform/reachability';
import { FontFace } from '@/theme/Fonts';

const title = 'No network connection';

export default function ModalNoNetworking() {
  const [offline, setOffline] = useState(false);
  const { width } = useWindowDimensions();

  useEffect(() => reachability.subscribe((state) => setOffline(!state.isConnected)), []);

  const retry = () => {
    setOffline(false);
    void reachability.fetch().then((state) => setOffline(!state.isConnected));
  };

  return (
    <Modal
      visible={offline}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={title}
    >
      <NoNetworkCard width={width} onRetry={retry} />
    </Modal>
  );
}

// A component of its own, so the hidden sheet draws nothing of it at start.
function NoNetworkCard({ width, onRetry }: { width: number; onRetry: () => void }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.illustration}>
          <NoNetworkIllustration width={200} height={(width / 2) * (10 / 16)} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.body}>Check your WiFi connection or cellular data and try again</Text>
        <View style={styles.button}>
          <ButtonPrimary label="Retry" accessibilityLabel="Retry" onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, alignItems: 'center', padding: 24 },
  illustration: { borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  // In the theme's faces, as every other text; the sizes are fixed points, not scaled.
  title: { fontFamily: FontFace.semiBold, fontSize: 14, color: '#25282B', marginBottom: 8 },
  body: {
    fontFamily: FontFace.regular,
    fontSize: 12,
    textAlign: 'center',
    color: '#52575C',
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
