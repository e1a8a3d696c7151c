// The group e-wallet's payment page of a rental extension, in a web view; the customer leaves
// by the header's back control. Without an address it waits, then offers a way back.
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { RootStackParamList } from '@/navigation/routeNames';
import { WebView } from '@/platform/webView';
import { walletPageOrigin } from '@/services/links/walletOrigins';
import { Colors } from '@/theme/ThemeIndex';

export const WALLET_TIMEOUT_MS = 15000;

/** The page's own web origin when it is a wallet provider's the build names; else null. */
export function walletOrigin(address: string | undefined): string | null {
  return walletPageOrigin(address);
}

export default function ZoruzUdaScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'ZoruzUdaScreen'>;
}) {
  const { t } = useTranslation();
  const address = route.params?.checkoutUrl ?? '';
  const origin = walletOrigin(address);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), WALLET_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (origin) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <WebView
          source={{ uri: address }}
          allowedOrigins={[origin]}
          frameAllowances={['forms', 'popups']}
          scalesPageToFit
          style={styles.page}
          accessibilityLabel={t('a11y.eWalletPayment')}
        />
      </SafeAreaView>
    );
  }
  return (
    <View style={[styles.page, styles.center]}>
      {timedOut ? (
        <>
          <Text style={styles.message}>Connection timed out, please try again</Text>
          <PrimaryButton text="Back" testID="backButton" onPress={() => navigation.goBack()} />
        </>
      ) : (
        <Text style={styles.redirecting}>Redirecting...</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
  redirecting: { fontSize: 24 },
});
