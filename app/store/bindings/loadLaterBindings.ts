// The later bindings (laterBindings.ts): in the bundle already on the phone, fetched once in the
// browser; a failed fetch (offline) may be tried again.
import { importLaterBindings } from '@/boot/laterBindingsChunk';
import type { Binding } from './types';

export { laterBindingsInBundle } from '@/boot/laterBindingsChunk';

let pending: Promise<readonly Binding[]> | null = null;
let markRequested: () => void = () => undefined;
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

export function loadLaterBindings(): Promise<readonly Binding[]> {
  markRequested();
  pending ??= importLaterBindings().then(
    (module) => module.laterBindings,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Settles once anything has asked for the later bindings (the app, once its first screen is up). */
export function laterBindingsRequested(): Promise<void> {
  return requested;
}
