// Work that can wait, one step per idle moment: each step starts in an idle callback of its own,
// the next once it has run, so a step's own work never shares a task with another's.

/** Runs `run` once the page is next idle. */
export type WhenIdle = (run: () => void) => void;

export function stepsWhenIdle(steps: readonly (() => void)[], whenIdle: WhenIdle): void {
  const runFrom = (at: number) => {
    if (at >= steps.length) return;
    whenIdle(() => {
      try {
        steps[at]();
      } finally {
        runFrom(at + 1);
      }
    });
  };
  runFrom(0);
}
