// The browser's scheduler (jest resolves the package's phone build, which has no slices).
import * as scheduler from 'scheduler';

import { sliceMs as startSliceMs } from './chunks/chunkModules';
import { renderInStartSlices } from './renderSlices';

jest.mock('scheduler', () => jest.requireActual('scheduler/cjs/scheduler.development.js'));

/** How long one of React's slices runs before the scheduler asks it to yield, in ms. */
function sliceMs(): number {
  let clock = 0;
  const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
  let ran = -1;
  scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, () => {
    const start = clock;
    while (!scheduler.unstable_shouldYield()) clock += 1;
    ran = clock - start;
  });
  jest.runOnlyPendingTimers();
  now.mockRestore();
  return ran;
}

describe('render slices', () => {
  it("are as long as the start tasks' once set, not the scheduler's own 5 ms", () => {
    expect(sliceMs()).toBe(5);
    renderInStartSlices();
    expect(sliceMs()).toBe(startSliceMs);
  });
});
