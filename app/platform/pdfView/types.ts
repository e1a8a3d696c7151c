// A view that shows one PDF document from a web address inside the app.
//
// Phones show it in the system web view (iOS draws PDFs itself; Android's web view has no PDF
// renderer, so there the document shows only once the customer opens it outside the app). On
// web the browser's own viewer draws it in a frame. Only http and https addresses are shown;
// anything else leaves the view empty. Where no document exists (jest) a placeholder names the
// address it was given.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; `cache` lets the viewer keep the downloaded file. */
  source: { uri: string; cache?: boolean };
  /** The document could not be shown (a bad address); the view then stays empty. */
  onError?: (error: Error) => void;
  /** What a screen reader calls the document: the screen's title, in the customer's language. */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

export type PdfView = ComponentType<PdfViewProps>;
