// In the browser a returning customer's first screen is the home, a chunk of its own that draws
// its own small artwork chunk: both are fetched, side by side, as the app's own modules start to
// run (the start task before the root component's), instead of once the splash hands over. The full artwork tables wait
// for the first screen (App.tsx). A wrong guess (a stored copy the splash then refuses) costs a
// fetch, nothing else.
import { leftWalkthrough } from './returningDevice';
import { ownChunks } from '@/navigation/screenChunks';
import { fetchLaterFacesEarly } from '@/theme/laterFaces';

// The chunk loader `import()` calls is installed in the entry's first task (startApp.web.ts):
// the `expo` package's start-up, which would install it, runs after this module.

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
  void ownChunks.Home?.().catch(() => undefined);
  // In before the home is drawn, the later faces cost no layout of the whole home.
  fetchLaterFacesEarly();
}
