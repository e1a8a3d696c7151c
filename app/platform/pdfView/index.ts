// Web: the browser's own PDF viewer in a frame. Jest (no document): a placeholder that names
// the address, so screen tests can see what would be shown.
import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import { isShowablePdfAddress } from './showable';
import type { PdfView as PdfViewComponent, PdfViewProps } from './types';

const hasDocument = typeof document !== 'undefined';
const fill = { flex: 1 };

function PdfViewWeb({ source, onError, name, style }: PdfViewProps) {
  const showable = isShowablePdfAddress(source?.uri);
  useEffect(() => {
    if (!showable) onError?.(new Error('The document address is not a web address'));
  }, [showable, onError]);
  if (!showable) return createElement(View, { style: [fill, style], testID: 'pdf-view-empty' });
  const body = hasDocument
    ? createElement('iframe', {
        src: source.uri,
        title: name,
        referrerPolicy: 'no-referrer',
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })
    : createElement(Text, null, source.uri);
  return createElement(View, { style: [fill, style], testID: 'pdf-view' }, body);
}

export const PdfView: PdfViewComponent = PdfViewWeb;
