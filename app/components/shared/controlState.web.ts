// The browser's form of controlState.ts: a toggle button is pressed (`aria-pressed`), the step
// shown is the current one (`aria-current`); `aria-selected` on a button is read by no browser.
import type { CurrentStepState, PressedState } from './controlState.types';

export function pressedState(on: boolean): PressedState {
  return { 'aria-pressed': on };
}

export function currentStepState(current: boolean): CurrentStepState {
  return current ? { 'aria-current': 'step' } : {};
}
