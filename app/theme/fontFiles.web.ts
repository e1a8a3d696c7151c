// In the browser the faces are WOFF2 files cut to the characters the app writes
// (tools/subset-fonts.mjs): about 26 KB each where a full TTF face is 330 KB. Text is drawn in
// the system face until its face arrives (swap), never held invisible.
import { FontDisplay, type FontSource } from 'expo-font';

import { FontFace, type FontFaceName } from './Fonts';

const swapped = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/* eslint-disable @typescript-eslint/no-require-imports */
export const appFontFiles: Record<FontFaceName, FontSource> = {
  [FontFace.regular]: swapped(require('./fonts/Montserrat-Regular.woff2')),
  [FontFace.semiBold]: swapped(require('./fonts/Montserrat-SemiBold.woff2')),
  [FontFace.bold]: swapped(require('./fonts/Montserrat-Bold.woff2')),
  [FontFace.italic]: swapped(require('./fonts/Montserrat-Italic.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
