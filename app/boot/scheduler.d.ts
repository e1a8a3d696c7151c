// React's scheduler, which react-dom brings in; the package publishes no types of its own.
declare module 'scheduler' {
  export const unstable_NormalPriority: number;
  export function unstable_scheduleCallback(
    priority: number,
    callback: () => (() => unknown) | void,
  ): unknown;
  export function unstable_shouldYield(): boolean;
  export function unstable_now(): number;
  /** Slices at `Math.floor(1000 / fps)` ms, 0 < fps <= 125; 0 restores the 5 ms default. */
  export function unstable_forceFrameRate(fps: number): void;
}
