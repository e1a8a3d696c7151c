// On the phone the faces come with the app: the ones the first screen does not draw are
// registered in the idle step after it, and nothing is fetched before.
import { remainingFontLoads } from './useAppFonts';

export function fetchLaterFacesEarly(): void {}

export function laterFacesWaitForIdle(): void {}

export function registerLaterFaces(): void {
  remainingFontLoads().forEach((load) => void load());
}
