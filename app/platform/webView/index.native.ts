// Phones: react-native-webview draws the page; every setting is handed over unchanged.
import { createElement } from 'react';
import { WebView as SystemWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  return createElement(SystemWebView as never, props as never);
}
