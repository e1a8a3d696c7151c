/* global performance, requestAnimationFrame -- functions passed to the page run there */
// Slow frames as the browser itself counts them. Timing animation frames from script
// (performance.now() in each requestAnimationFrame callback) measures when the callback ran, not
// when a frame was shown: callbacks wander by a few ms within their frame, so a steady 60 fps page
// reads as a third of its intervals over 16.7 ms, and the 0.1 ms coarsened clock rounds 16.67 ms
// up to 16.7 or 16.8 on its own. Chromium's compositor reports every frame it began (its
// PipelineReporter trace events: presented, or dropped because the frame was not ready in its
// interval); a dropped frame is one over 16.7 ms for the customer, whatever the load. The scroll's
// timed stretches are marked in the page (user timing), so the waits for a list to grow are left
// out as before.
const FRAME_CATEGORIES = ['disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];
export const TIMED = 'bench-frames-timed';
export const UNTIMED = 'bench-frames-untimed';

/**
 * Runs `scroll` with the browser tracing `page`'s frames; resolves with what `scroll` resolved
 * with, plus `frames` (frames begun while timed) and `dropped` (those the browser dropped).
 */
export async function tracedFrames(browser, page, scroll) {
  await browser.startTracing(page, { categories: FRAME_CATEGORIES });
  let result;
  try {
    result = await scroll();
  } finally {
    const trace = JSON.parse((await browser.stopTracing()).toString());
    result = { ...result, ...framesOf(trace.traceEvents ?? trace) };
  }
  return result;
}

/** The timed frames of a trace, by frame sequence: begun, and dropped in a way customers see. */
export function framesOf(events) {
  const marks = events
    .filter((event) => event.name === TIMED || event.name === UNTIMED)
    .sort((a, b) => a.ts - b.ts);
  const pid = marks[0]?.pid;
  const windows = [];
  for (const mark of marks) {
    if (mark.name === TIMED && !windows.at(-1)?.open) windows.push({ from: mark.ts, open: true });
    else if (mark.name === UNTIMED && windows.at(-1)?.open)
      Object.assign(windows.at(-1), { to: mark.ts, open: false });
  }
  const timed = (ts) => windows.some((w) => ts >= w.from && (w.open || ts <= w.to));
  const frames = new Map();
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.ph !== 'b' || event.pid !== pid) continue;
    const report = event.args?.frame_reporter ?? event.args?.chrome_frame_reporter;
    if (!report || !timed(event.ts)) continue;
    const dropped = report.state === 'STATE_DROPPED' && report.affects_smoothness !== false;
    frames.set(report.frame_sequence, (frames.get(report.frame_sequence) ?? false) || dropped);
  }
  return { frames: frames.size, dropped: [...frames.values()].filter(Boolean).length };
}

/** Runs in the page: marks where timing starts or pauses. */
export const markTimed = (timed) => performance.mark(timed ? TIMED : UNTIMED);

/**
 * Intervals between frames by the frame clock's own times (the timestamp requestAnimationFrame
 * hands its callback: the frame's begin time, a multiple of the 16.67 ms period): a second view
 * beside the browser's count. Over half a period beyond one period is a missed frame.
 */
export const missedByClock = (beginTimes, period = 1000 / 60) =>
  beginTimes.slice(1).filter((time, index) => time - beginTimes[index] > period * 1.5).length;

/** The next frame's begin time, in the page. */
export const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Median and spread of shares (0..1) as `median 12.3% (8.0–15.1%, 3 runs)`. */
export function shareSpread(shares) {
  const sorted = [...shares].sort((a, b) => a - b);
  const pct = (value) => `${(value * 100).toFixed(1)}%`;
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return {
    median,
    text: `median ${pct(median)} (${pct(sorted[0])}–${pct(sorted.at(-1))}, ${sorted.length} run${sorted.length === 1 ? '' : 's'})`,
  };
}
