// On the phone the faces come with the app and none is fetched: the walkthrough's is registered
// first. The browser reads the stored copy to know the first screen (firstScreenFaces.web.ts).
import type { FontFaceName } from './Fonts';
import { facesForStoredRoot } from './firstScreenFaceRule';

export const firstScreenFaces: readonly FontFaceName[] = facesForStoredRoot(null);
