// On the phone the later slices' reducers and the later bindings are in the bundle, but they, their
// workers and the services only they use run when first asked for (the app asks once its first
// screen is up), not at start: the root worker holds their actions until then, and the slices
// hold their initial states, as in the browser. The reducers join the store before any of the
// held actions reaches a worker.
import type * as LaterBindingsModule from '@/store/bindings/laterBindings';
import type { Binding } from '@/store/bindings/types';
import { joinLaterSlices } from '@/store/laterSliceJoin';
import type * as LaterSlicesModule from '@/store/laterSlices';

export const laterBindingsInBundle: readonly Binding[] | null = null;

export function importLaterBindings(): Promise<{ laterBindings: readonly Binding[] }> {
  return Promise.resolve().then(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- run when first asked for */
    const { laterSliceReducers } = require('@/store/laterSlices') as typeof LaterSlicesModule;
    joinLaterSlices(laterSliceReducers);
    return require('@/store/bindings/laterBindings') as typeof LaterBindingsModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}
