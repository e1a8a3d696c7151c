// Registers the four Montserrat cuts under the face names the text styles use. The root
// component calls it once and may wait for `true` before drawing text.
import {
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';

import { FontFace } from './Fonts';

export const appFontFiles = {
  [FontFace.regular]: Montserrat_400Regular,
  [FontFace.semiBold]: Montserrat_600SemiBold,
  [FontFace.bold]: Montserrat_700Bold,
  [FontFace.italic]: Montserrat_400Regular_Italic,
};

/** True once the faces are registered, or once loading failed (text then uses the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}

export default useAppFonts;
