/*
 * Idle moments are queued by hand here, so the log shows when a moment is asked for as well as
 * when a step runs.
 */
import { stepsWhenIdle, type WhenIdle } from './stepsWhenIdle';

describe('stepsWhenIdle', () => {
  it('runs one step per idle moment, in order, even past a step that fails', () => {
    const log: string[] = [];
    const idle: (() => void)[] = [];
    const whenIdle: WhenIdle = (run) => {
      log.push('idle');
      idle.push(run);
    };
    const steps = [
      () => log.push('bindings'),
      () => {
        log.push('font');
        throw new Error('font refused');
      },
      () => log.push('artwork'),
    ];

    stepsWhenIdle(steps, whenIdle);
    expect(log).toEqual(['idle']);
    for (let moment = 0; moment < steps.length; moment += 1) {
      try {
        idle[moment]();
      } catch {
        // The failing step's error reaches its idle callback, as any task's would.
      }
    }
    // An 'idle' is logged after the failing step too, and none after the last: three requests for
    // three steps.
    expect(log).toEqual(['idle', 'bindings', 'idle', 'font', 'idle', 'artwork']);
  });
});
