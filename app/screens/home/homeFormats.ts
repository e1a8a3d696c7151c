// The locale formatter the home uses in its first seconds: the experiences' prices. The first one
// a page builds loads the engine's locale data (about 70 ms at 4× CPU throttling), which ran in the
// task of the home's first effects and their redraw: it is built in a task of its own just after
// the first display instead.
import { prepareRupiahFormat } from '@/components/atoms/NumberFormat';

/** Runs `run` in a task of its own, after what is already queued. */
export function inOwnTask(run: () => void): void {
  setTimeout(run, 0);
}

export function prepareHomeFormats(): void {
  inOwnTask(prepareRupiahFormat);
}
