// Phones: react-native-webview draws the page. Every setting is handed over unchanged, except
// the navigation filter, which the allowlist narrows, and new windows, which only a use that
// allows popups gets.
import { createElement } from 'react';
import { WebView as SystemWebView } from 'react-native-webview';

import { messageAllowed, navigationFilter } from './allowedNavigation';
import type { WebViewMessageEvent, WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const { allowedOrigins: _origins, frameAllowances, onMessage, ...settings } = props;
  const popups = frameAllowances?.includes('popups') ?? false;
  return createElement(
    SystemWebView as never,
    {
      ...settings,
      onShouldStartLoadWithRequest: navigationFilter(props),
      // A message counts only from a page of an allowed origin.
      onMessage: onMessage
        ? (event: WebViewMessageEvent) => {
            if (messageAllowed(event.nativeEvent.url, props)) onMessage(event);
          }
        : undefined,
      setSupportMultipleWindows: popups,
      javaScriptCanOpenWindowsAutomatically: popups,
    } as never,
  );
}
