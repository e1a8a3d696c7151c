// Once the splash has gone and the first screen has been drawn (the main thread is idle again),
// the later screens' workers are fetched (in the browser they come in the later screens' chunk,
// so this fetches the later screens too), with the other font faces and the artwork the next
// screens draw, so none holds up the first screen and the next one need not wait for its chunk.
import { loadArtwork } from '@/assets/loadArtwork';
import { releaseHttpClient } from '@/services/http/loadHttpClient';
import { loadLaterBindings } from '@/store/bindings/loadLaterBindings';
import { laterFacesWaitForIdle, registerLaterFaces } from '@/theme/laterFaces';

import { keepFetching } from './keepFetching';
import { prefetchLaterScreens } from './screenPrefetch';
import { stepsWhenIdle, type WhenIdle } from './stepsWhenIdle';

let firstScreenUp = false;

const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 300);
};

/** Called as each screen is committed; only the first call starts anything. */
export function whenFirstScreenIsUp(): void {
  if (firstScreenUp) return;
  firstScreenUp = true;
  laterFacesWaitForIdle();
  // One piece per idle moment: started together, what each brings in (a face's re-layout, the
  // later chunk's evaluation, the artwork's and the home's redraw) met in long tasks. The faces
  // go first: once the later chunk runs, in short tasks back to back, the page is not idle again
  // until it is in, and text would stay in the system face as long.
  const steps = [
    // The faces together: adding a face to the page lays out every text again, so all are added
    // in one task (a returning customer's before the home is drawn, if the home's are in).
    registerLaterFaces,
    // Until the later workers and reducers are in, the store keeps actions for them: the chunk
    // is fetched again until it arrives (offline at start, a failed fetch).
    () => void keepFetching(loadLaterBindings),
    () =>
      void loadArtwork()
        .then(prefetchLaterScreens)
        .catch(() => undefined),
  ];
  // The navigation reports the first screen once it is committed, before the page has painted
  // it: an idle moment can come before that paint, and the fetches started there would share the
  // network and the main thread with the screen's own. The task after the next frame follows it.
  // The request client is fetched there too, without waiting for idle: the first screen's
  // requests (the home's lists) are about to be built.
  requestAnimationFrame(() =>
    setTimeout(() => {
      releaseHttpClient();
      stepsWhenIdle(steps, whenIdle);
    }, 0),
  );
}
