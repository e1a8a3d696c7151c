// The stack's first route: shows the logo while the session is restored, then replaces itself
// with the main screen or the walkthrough, or, after a reload in the browser, with the screens
// the tab showed before (app/navigation/screenMemory.ts).
import { useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Spinner from '@/components/shared/Spinner';
import type { RootState } from '@/store/rootState';

import { decideFirstScreen, type FirstScreenNavigation } from './firstScreenDecision';

export { splashEffects } from './firstScreenDecision';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appLogo = require('../../assets/images/logo.jpg') as ImageSourcePropType;

export function Splash({ logo = appLogo }: { logo?: ImageSourcePropType }) {
  return (
    <View style={styles.page} testID="splashScreen">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Zavoride"
      />
      <Spinner size="large" style={styles.indicator} />
    </View>
  );
}

export default function SplashScreen({ navigation }: { navigation: FirstScreenNavigation }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const onBoard = useSelector((state: RootState) => state.home.onBoard);

  useEffect(() => {
    void decideFirstScreen(store, dispatch, navigation);
    // The decision runs again when the walkthrough flag changes under the splash.
  }, [onBoard, dispatch, navigation, store]);

  return <Splash />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  logo: { width: 100, height: 100 },
  indicator: { marginVertical: 20 },
});
