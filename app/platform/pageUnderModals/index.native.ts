// A modal on the phone is a window of its own: the app beneath takes nothing meanwhile.
import type { PageUnderModals } from './types';

export const pageUnderModals: PageUnderModals = {
  keepInertWhileCovered: () => () => undefined,
};
