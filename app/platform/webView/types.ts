// A view that shows one web page inside the app.
//
// Phones bind the system web view. On web the page is drawn in a sandboxed iframe: the load
// start is reported when the address is set and the load end when the frame has loaded, but a
// cross-origin frame tells nothing of failures or of the pages it moves on to, so `onError`,
// `onHttpError` and the navigation filter (asked for the first address only) are best effort
// there; a page that posts `{"webViewAddress": location.href}` to the framing window has its
// address reported as a load start (a callback page). Where no document exists (jest) a
// placeholder stands in, driven by the `__emit*` helpers.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
  headers?: Record<string, string>;
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  navigationType?: string;
}

export interface WebViewLoadEvent {
  nativeEvent: { url: string; title?: string; loading?: boolean };
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code?: number; description: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

/** A text message that a page posted, with the address of the page that sent it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source?: WebViewSource;
  /**
   * The origins ("https://host[:port]") this use may show. The first address and every later
   * navigation elsewhere are blocked; the view's own markup (`source.html`) is always shown.
   */
  allowedOrigins: readonly string[];
  /** What a page in the web frame may do besides running scripts (none unless a use needs it). */
  frameAllowances?: readonly ('popups' | 'forms' | 'same-origin')[];
  /**
   * The origins whose pages' messages reach `onMessage`; `allowedOrigins` when absent. A view
   * may show pages it does not believe (a card issuer's page inside the gateway's 3-D Secure).
   */
  messageOrigins?: readonly string[];
  /**
   * Text messages from a page of one of `messageOrigins` (others are dropped). Phones need an
   * `injectedJavaScript` that hands the page's messages over; on web the page posts to the
   * window that frames it, which needs the frame allowance "same-origin" (refused for the
   * app's own origin) so that its messages carry the page's origin.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Answer false to keep the view from loading that address (asked before the allowlist). */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * The height, in points, of the view's own markup (`source.html`) each time it changes, for a
   * view that grows with its document rather than scroll. Phones measure it with a script of
   * their own, so scripts must be allowed there (`javaScriptEnabled`); in the browser the frame
   * runs no script at all and the view reads the document's height itself.
   */
  onContentHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Any other setting reaches the system web view unchanged. */
  [setting: string]: unknown;
}

export type WebView = ComponentType<WebViewProps>;
