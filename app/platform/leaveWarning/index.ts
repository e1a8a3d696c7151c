// The browser asks its own "Leave site?" question before a reload or a close while a hold is on.
import type { LeaveWarning } from './types';

type Unload = { preventDefault(): void; returnValue?: unknown };
interface PageEvents {
  addEventListener?: (type: 'beforeunload', listener: (event: Unload) => void) => void;
  removeEventListener?: (type: 'beforeunload', listener: (event: Unload) => void) => void;
}

const ask = (event: Unload) => {
  event.preventDefault();
  // Older browsers ask only when the event carries a text.
  event.returnValue = '';
};

export const leaveWarning: LeaveWarning = {
  hold() {
    const page = globalThis as PageEvents;
    if (typeof page.addEventListener !== 'function') return () => undefined;
    page.addEventListener('beforeunload', ask);
    return () => page.removeEventListener?.('beforeunload', ask);
  },
};
