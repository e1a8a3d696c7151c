/*
 * Checks that customTrace returns a trace that is already running and that it ends when the caller
 * stops it, as seen in the platform recorder's list of traces.
 */
import { __clear, __recorded, __recordedTraces } from '@/platform/performance';

import { customTrace, perfConstants } from './performanceTrace';

beforeEach(__clear);

describe('customTrace', () => {
  it('starts the named trace and hands it running to the caller, who stops it', async () => {
    const trace = await customTrace(perfConstants.FETCH_USER_PERF);
    expect(__recordedTraces()).toEqual([{ name: 'fetch_user', stopped: false }]);
    await trace.stop();
    expect(__recordedTraces()).toEqual([{ name: 'fetch_user', stopped: true }]);
    // Traces live beside the HTTP metrics, not among them.
    expect(__recorded()).toEqual([]);
  });
});
