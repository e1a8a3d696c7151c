// On the phone every module is in the bundle: the later bindings' module runs on its own, and
// the later screens' modules still run on each screen's first use.
import type { Binding } from './types';

export function importLaterBindings(): Promise<{ laterBindings: readonly Binding[] }> {
  return import('./laterBindings');
}
