// In jest (which maps this file in place of the phone's) the later bindings are part of the root
// worker's table from the start, so tests dispatch their actions without the app's asking.
import { laterBindings } from '@/store/bindings/laterBindings';
import type { Binding } from '@/store/bindings/types';

export const laterBindingsInBundle: readonly Binding[] | null = laterBindings;

export function importLaterBindings(): Promise<{ laterBindings: readonly Binding[] }> {
  return Promise.resolve({ laterBindings });
}
