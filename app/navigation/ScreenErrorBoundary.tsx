// One error boundary around each screen: a screen that fails to draw (a bad answer, a bug) shows
// a message with a way back instead of blanking the app, and the error goes to the crash log.
import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordScreenError } from '@/observability/crashLog';
import { launchScreen } from '@/platform/launchScreen';
import { Colors } from '@/theme/Colors';

import { messagePage } from './messagePage';

function ScreenFailure() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const label = canGoBack ? t('action.back') : t('common.home');
  return (
    <View style={messagePage.page}>
      <Text accessibilityRole="alert" style={styles.message}>
        {t('myOrder.sometingWrong')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() =>
          canGoBack ? navigation.goBack() : navigation.navigate('MainScreen' as never)
        }
        style={messagePage.button}
      >
        <Text style={messagePage.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  screen: string;
  children: ReactNode;
}

export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // A first screen that fails (the splash's own, say) shows its message, not the logo over it.
    launchScreen.hide();
    recordScreenError(this.props.screen, error, info.componentStack ?? undefined);
  }

  render() {
    return this.state.failed ? <ScreenFailure /> : this.props.children;
  }
}

/** The screen inside its own boundary, under one component identity per route. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export function withScreenBoundary<P extends Record<string, any>>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary screen={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 24 },
});
