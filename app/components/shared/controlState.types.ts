// The state props a control spreads from controlState(.web).ts; each platform fills its own.

/** A toggle button (a filter chip, a marked day). */
export interface PressedState {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
}

/** A step of a step indicator. */
export interface CurrentStepState {
  'aria-selected'?: boolean;
  'aria-current'?: 'step';
}
