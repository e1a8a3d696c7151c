// Runs work handed to it one piece per task, in the order handed, each piece after what the page
// already has queued: the home's first effects sent every request of a reload at once, and the
// reducers, the persistence, the sagas and the requests they build then ran as one long task.

/** Runs `run` in a task of its own, after what is already queued. */
export function inOwnTask(run: () => void): void {
  setTimeout(run, 0);
}

export type Later = (run: () => void) => void;

export function oneTaskEach(schedule: (run: () => void) => void = inOwnTask): Later {
  const waiting: (() => void)[] = [];
  const runNext = () => {
    const run = waiting.shift();
    try {
      run?.();
    } finally {
      if (waiting.length) schedule(runNext);
    }
  };
  return (run) => {
    waiting.push(run);
    if (waiting.length === 1) schedule(runNext);
  };
}
