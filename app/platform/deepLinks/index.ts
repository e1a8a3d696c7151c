/*
 * Reports deep links as off, with a constant flag.
 */
import type { DeepLinks } from './types';

export const deepLinks: DeepLinks = { enabled: false };
