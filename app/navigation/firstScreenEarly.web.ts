// In the browser a returning customer's first screen is the home, a chunk of its own that draws
// the artwork: both are fetched as the app's own modules start to run (the last start task),
// instead of once the splash hands over. The artwork comes first: the home's chunk needs
// modules the artwork's brings. A wrong guess (a stored copy the splash then refuses) costs a
// fetch, nothing else.
import { loadArtwork } from '@/assets/loadArtwork';

import { leftWalkthrough } from './returningDevice';
import { ownChunks } from './screenChunks';

// The chunk loader `import()` calls is installed by the `expo` package's start-up, which runs
// after this module: without it an early `import()` finds no chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a start-up module of expo's own, not typed for import
require('expo/src/async-require');

function storedRoot(): string | null {
  try {
    return globalThis.localStorage?.getItem('persist:root') ?? null;
  } catch {
    // Storage refused (a private window's policy): the home loads when it is shown.
    return null;
  }
}

export function fetchFirstScreenEarly(): void {
  if (!leftWalkthrough(storedRoot())) return;
  void loadArtwork()
    .then(() => ownChunks.Home?.())
    .catch(() => undefined);
}
