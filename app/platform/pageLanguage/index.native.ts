// Phones draw the app without a page around it: nothing to mark.
import type { PageLanguage } from './types';

export const pageLanguage: PageLanguage = {
  show() {},
};
