// The bindings the start screens need (the start-up worker, the language and the home): in the
// start bundle. Every other subsystem's bindings load later (laterBindings.ts), sign-in's too: its
// actions come from a form the customer fills in, by when the later chunk is in, and one that
// comes sooner is held until it is.
import { appShellBindings } from './appShell';
import { homeBindings } from './home';
import { localisationBindings } from './localisation';
import type { Binding } from './types';

export const startBindingsBySubsystem = {
  appShell: appShellBindings,
  localisation: localisationBindings,
  home: homeBindings,
} satisfies Record<string, Binding[]>;

export const startBindings: readonly Binding[] = Object.values(startBindingsBySubsystem).flat();
