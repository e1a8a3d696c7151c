// In the browser the first piece of the home's reload waits for the frame that draws the home:
// that frame shows the tiles the device kept, which the reload's reset takes down, and the
// request client is fetched only in the task after it (`afterFirstScreen`), so the wait sends no
// request later. Every later piece goes in a task of its own.
import { afterNextFrame } from '@/navigation/afterNextFrame';

import { inOwnTask } from './oneTaskEach';

export function reloadSchedule(): (run: () => void) => void {
  let drawn = false;
  return (run) => {
    if (drawn) return inOwnTask(run);
    drawn = true;
    afterNextFrame(run);
  };
}
