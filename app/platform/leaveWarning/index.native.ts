import type { LeaveWarning } from './types';

// A phone app keeps its state in the background: nothing to warn of.
export const leaveWarning: LeaveWarning = { hold: () => () => undefined };
