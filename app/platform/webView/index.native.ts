// Phones: react-native-webview draws the page. Every setting is handed over unchanged, except
// the navigation filter, which the allowlist narrows, and new windows, which only a use that
// allows popups gets.
import { createElement } from 'react';
import { WebView as SystemWebView } from 'react-native-webview';

import {
  HEIGHT_REPORT,
  heightReporter,
  messageAllowed,
  navigationFilter,
  reportedHeight,
} from './allowedNavigation';
import type { WebViewMessageEvent, WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const {
    allowedOrigins: _origins,
    messageOrigins: _believed,
    frameAllowances,
    onMessage,
    onContentHeight,
    ...settings
  } = props;
  const popups = frameAllowances?.includes('popups') ?? false;
  const measured = Boolean(onContentHeight);
  const reporter = measured
    ? heightReporter(`window.ReactNativeWebView.postMessage(JSON.stringify({${HEIGHT_REPORT}:h}));`)
    : undefined;
  return createElement(
    SystemWebView as never,
    {
      ...settings,
      onShouldStartLoadWithRequest: navigationFilter(props),
      // A message counts only from a page of an allowed origin.
      // A measured view's own document reports its height; no other page's report counts.
      ...(reporter
        ? {
            injectedJavaScript: `${String(settings.injectedJavaScript ?? '')};${reporter};true;`,
          }
        : {}),
      onMessage:
        onMessage || measured
          ? (event: WebViewMessageEvent) => {
              const height = measured ? reportedHeight(event.nativeEvent.data) : null;
              if (height !== null) {
                if (!/^(about:|data:)/.test(event.nativeEvent.url)) return;
                onContentHeight?.(height);
                return;
              }
              if (onMessage && messageAllowed(event.nativeEvent.url, props)) onMessage(event);
            }
          : undefined,
      setSupportMultipleWindows: popups,
      javaScriptCanOpenWindowsAutomatically: popups,
    } as never,
  );
}
