// The state of a control that is neither a tick box nor one of a set of choices, as phones
// announce it: a phone reads a selected button as "selected". The web build has its own form in
// controlState.web.ts, since a browser announces no selection on a button.
import type { CurrentStepState, PressedState } from './controlState.types';

/** A button that stays pressed in (on) or out: phones call it selected. */
export function pressedState(on: boolean): PressedState {
  return { 'aria-selected': on };
}

/** The step the customer stands at among the steps of a form. */
export function currentStepState(current: boolean): CurrentStepState {
  return { 'aria-selected': current };
}
