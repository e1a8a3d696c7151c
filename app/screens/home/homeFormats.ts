// The locale formatters the home uses in its first seconds: the version check of its remote
// configuration and the experiences' prices. The first of them a page builds loads the engine's
// locale data (the version collator about 45 ms at 4× CPU throttling), which ran in the task of
// the home's first effects and their redraw: each is built in a task of its own just after the
// first display instead.
import { stepsWhenIdle } from '@/boot/stepsWhenIdle';
import { prepareRupiahFormat } from '@/components/atoms/NumberFormat';
import { prepareVersionCollator } from '@/services/versionCompare';

/** Runs `run` in a task of its own, after what is already queued. */
export function inOwnTask(run: () => void): void {
  setTimeout(run, 0);
}

export function prepareHomeFormats(): void {
  stepsWhenIdle([prepareVersionCollator, prepareRupiahFormat], inOwnTask);
}
