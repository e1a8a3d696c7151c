// On the phone every module is in the bundle and there is no chunk to wait for: the later
// bindings are part of the root worker's table from the start, as in jest.
import { laterBindings } from '@/store/bindings/laterBindings';
import type { Binding } from '@/store/bindings/types';

export const laterBindingsInBundle: readonly Binding[] | null = laterBindings;

export function importLaterBindings(): Promise<{ laterBindings: readonly Binding[] }> {
  return Promise.resolve({ laterBindings });
}
