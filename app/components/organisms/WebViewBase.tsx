// A page that shows one web address under the app header, with a spinner while a page loads.
// A page that fails to load says so and offers to try again, instead of staying blank.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import HeaderApp from '@/components/molecules/HeaderApp';
import { WebView } from '@/platform/webView';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewProps,
} from '@/platform/webView/types';
import { statusBarHeight } from '@/theme/responsive';
import { Colors, Fonts, Helpers } from '@/theme/ThemeIndex';

export interface WebViewBaseProps {
  title?: string;
  onPressBack?: () => void;
  useHeaderTop?: boolean;
  /**
   * Spread over the web view, so the owner supplies the source here and may replace the load
   * handlers.
   */
  webviewProp?: WebViewProps;
}

export default function WebViewBase({
  title = '',
  onPressBack,
  useHeaderTop = true,
  webviewProp,
}: WebViewBaseProps) {
  const { t } = useTranslation();
  // Starts false and turns true only on a load-start event, so an address that never starts
  // loading shows no spinner.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new key mounts a fresh view, which loads the page again.
  const [attempt, setAttempt] = useState(0);

  // Records the failure before passing the event on, so the notice appears whether or not the
  // owner listens.
  const onError = (event: WebViewErrorEvent) => {
    setFailed(true);
    webviewProp?.onError?.(event);
  };
  const onHttpError = (event: WebViewHttpErrorEvent) => {
    setFailed(true);
    webviewProp?.onHttpError?.(event);
  };

  // The order of the web view's props matters. Those before the spread are defaults: an owner's
  // `onLoadEnd` replaces the one that hides the spinner. Those after it hold against the owner,
  // and a missing `allowedOrigins` becomes an empty list.
  return (
    <View style={[Helpers.fill, useHeaderTop && { paddingTop: statusBarHeight() }]}>
      <HeaderApp title={title} onBack={onPressBack} />
      <View style={Helpers.fill}>
        <WebView
          key={attempt}
          style={Helpers.fill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          {...webviewProp}
          allowedOrigins={webviewProp?.allowedOrigins ?? []}
          onError={onError}
          onHttpError={onHttpError}
        />
        {failed ? (
          <View style={[Helpers.absoluteFillCenter, styles.failure]}>
            <Text accessibilityRole="alert" style={[Fonts.f_12, Fonts.center, styles.message]}>
              {t('common.failure')}
            </Text>
            <ButtonPrimary
              testID="button-webview-retry"
              label={t('action.retry')}
              onPress={() => {
                // Nothing else clears `failed`, not even a successful load, so it is reset
                // together with the remount; otherwise the notice would cover the new attempt.
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          </View>
        ) : null}
      </View>
      {loading ? (
        <View testID="webview-loading" style={Helpers.absoluteFillCenter}>
          <Spinner size={40} color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The white background hides whatever the failed page has drawn beneath the notice.
 */
const styles = StyleSheet.create({
  failure: { backgroundColor: Colors.white, padding: 24 },
  message: { marginBottom: 16 },
});
