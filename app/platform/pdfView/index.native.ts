// Phones: the document in the system web view, kept in its cache when allowed.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isShowablePdfAddress } from './showable';
import type { PdfView as PdfViewComponent, PdfViewProps } from './types';

function PdfViewNative({ source, onError, name, style }: PdfViewProps) {
  const showable = isShowablePdfAddress(source?.uri);
  // Reporting from an effect keeps the parent's callback out of rendering. The effect runs again
  // when `onError` changes identity, so a callback created inline hears of the same bad address
  // after each render.
  useEffect(() => {
    if (!showable) onError?.(new Error('The document address is not a web address'));
  }, [showable, onError]);
  if (!showable) return createElement(View, { style: [{ flex: 1 }, style] });
  // Only an explicit `cache: false` turns the cache off; an absent value compares as `undefined
  // !== false` and allows it.
  return createElement(WebView, {
    source: { uri: source.uri },
    cacheEnabled: source.cache !== false,
    originWhitelist: ['https://*', 'http://*'],
    javaScriptEnabled: false,
    // The web view's own event is dropped: callers get a fixed message.
    onError: () => onError?.(new Error('The document could not be loaded')),
    accessibilityLabel: name,
    style: [{ flex: 1 }, style],
  });
}

export const PdfView: PdfViewComponent = PdfViewNative;
