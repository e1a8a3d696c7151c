// On the phone the later bindings are in the bundle, but their workers and the services only
// they use run when first asked for (the app asks once its first screen is up), not at start:
// the root worker holds their actions until then, as in the browser.
import type * as LaterBindingsModule from '@/store/bindings/laterBindings';
import type { Binding } from '@/store/bindings/types';

export const laterBindingsInBundle: readonly Binding[] | null = null;

export function importLaterBindings(): Promise<{ laterBindings: readonly Binding[] }> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run when first asked for
    () => require('@/store/bindings/laterBindings') as typeof LaterBindingsModule,
  );
}
