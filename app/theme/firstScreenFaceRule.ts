// Which faces a first screen draws: the walkthrough's controls for a new customer, the home's
// texts for one who has left it.
// eslint-disable-next-line no-restricted-imports -- the same reading of the stored store that picks the first screen
import { leftWalkthrough } from '@/boot/returningDevice';

import { FontFace, type FontFaceName } from './Fonts';

/** The first screen's faces for a device whose stored copy of the store is `persistedRoot`. */
export function facesForStoredRoot(persistedRoot: string | null): readonly FontFaceName[] {
  return leftWalkthrough(persistedRoot) ? [FontFace.regular] : [FontFace.semiBold];
}
