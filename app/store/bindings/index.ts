// The binding table: every action type that starts work, with its worker, grouped by the
// subsystem that owns the worker. A feature replaces its stand-ins in its own module. The root
// worker holds the start screens' bindings from the start (startBindings.ts) and fetches the
// others with their workers (laterBindings.ts); this whole table is for checking them together.
import { laterBindingsBySubsystem } from './laterBindings';
import { startBindingsBySubsystem } from './startBindings';
import type { Binding } from './types';

export const bindingsBySubsystem = {
  ...startBindingsBySubsystem,
  ...laterBindingsBySubsystem,
} satisfies Record<string, Binding[]>;

export type OwningSubsystem = keyof typeof bindingsBySubsystem;

export const bindingTable: readonly Binding[] = Object.values(bindingsBySubsystem).flat();
