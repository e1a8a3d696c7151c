// In the browser the first screen's face is fetched before the others, so it must be the one that
// screen draws: the home's for a customer who has left the walkthrough.
import type { FontFaceName } from './Fonts';
import { facesForStoredRoot } from './firstScreenFaceRule';

function storedRoot(): string | null {
  try {
    return globalThis.localStorage?.getItem('persist:root') ?? null;
  } catch {
    // Storage refused (a private window's policy): the walkthrough's face, as for a new device.
    return null;
  }
}

export const firstScreenFaces: readonly FontFaceName[] = facesForStoredRoot(storedRoot());
