// Web: no back control of the phone's, so nothing ever presses. Tests press it with
// `__pressBack`, which asks the listeners as the phone does, the latest first.
import type { HardwareBack } from './types';

const listeners: (() => boolean)[] = [];

export const hardwareBack: HardwareBack = {
  subscribe(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/** Tests: one press; true when a listener took it, false when it would go on to the navigation. */
export function __pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
