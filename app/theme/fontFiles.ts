// The four Montserrat cuts the text styles use, each from its own file, so only these four of the
// family's eighteen are bundled. Phones get the full TTF faces.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import type { FontSource } from 'expo-font';

import { FontFace, type FontFaceName } from './Fonts';

export const appFontFiles: Record<FontFaceName, FontSource> = {
  [FontFace.regular]: Montserrat_400Regular,
  [FontFace.semiBold]: Montserrat_600SemiBold,
  [FontFace.bold]: Montserrat_700Bold,
  [FontFace.italic]: Montserrat_400Regular_Italic,
};
