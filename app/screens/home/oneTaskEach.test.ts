/*
 * Checks the order and the task boundaries of `oneTaskEach` without real timers. A hand-run
 * scheduler collects the tasks, and each test hands in pieces, runs the tasks one by one and looks
 * at what each of them ran.
 */
import { oneTaskEach } from './oneTaskEach';

/** A scheduler whose tasks run only when the test says. */
function manualTasks() {
  const tasks: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void tasks.push(run),
    runOne: () => tasks.shift()?.(),
    get queued() {
      return tasks.length;
    },
  };
}

describe('oneTaskEach', () => {
  it('runs one piece per task, in the order handed, pieces handed while running included', () => {
    const tasks = manualTasks();
    const later = oneTaskEach(tasks.schedule);
    const ran: string[] = [];
    later(() => {
      ran.push('a');
      later(() => ran.push('c'));
    });
    later(() => ran.push('b'));
    expect(ran).toEqual([]);
    // Two pieces are waiting but only one task is queued: the next is scheduled once the first has
    // run.
    expect(tasks.queued).toBe(1);
    const perTask: string[][] = [];
    while (tasks.queued) {
      // Slicing from the earlier length leaves just what this task added. 'c' is handed in while
      // 'a' runs, when 'b' already waits, so it comes third.
      const before = ran.length;
      tasks.runOne();
      perTask.push(ran.slice(before));
    }
    expect(perTask).toEqual([['a'], ['b'], ['c']]);
    // The queue has run dry by now, so this shows that a later piece starts it again.
    later(() => ran.push('d'));
    tasks.runOne();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('goes on with the next piece after one that throws', () => {
    const tasks = manualTasks();
    const later = oneTaskEach(tasks.schedule);
    const ran: string[] = [];
    later(() => {
      throw new Error('broken');
    });
    later(() => ran.push('after'));
    // The error leaves the task, yet the following piece has still been scheduled.
    expect(() => tasks.runOne()).toThrow('broken');
    tasks.runOne();
    expect(ran).toEqual(['after']);
    expect(tasks.queued).toBe(0);
  });
});
