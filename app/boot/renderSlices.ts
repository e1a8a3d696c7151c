// React renders a transition (in the browser, the first screen's) in slices of 5 ms, and each
// break between two slices lets the page draw a frame: at 4× CPU throttling the first screen's
// render took about 30 breaks, each with a frame of 2–3 ms over the launch screen. Its slices
// are as long as the start tasks' instead (chunks/chunkModules.ts, 8 ms), which Lighthouse,
// timing at four times, still counts as under 50 ms, so no task grows long. Browser only: the
// phones' scheduler has no slices to set.
import { unstable_forceFrameRate } from 'scheduler';

import { sliceMs } from './chunks/chunkModules';

/** From now on React renders in slices as long as the start tasks'. */
export function renderInStartSlices(): void {
  // The scheduler takes a rate and slices at its whole milliseconds: 125 a second is 8 ms.
  unstable_forceFrameRate(1000 / sliceMs);
}
