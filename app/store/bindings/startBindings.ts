// The bindings the start screens need (the start-up worker, the language, sign-in and the home):
// in the start bundle. Every other subsystem's bindings load later (laterBindings.ts).
import { appShellBindings } from './appShell';
import { homeBindings } from './home';
import { localisationBindings } from './localisation';
import { signInBindings } from './signIn';
import type { Binding } from './types';

export const startBindingsBySubsystem = {
  appShell: appShellBindings,
  localisation: localisationBindings,
  signIn: signInBindings,
  home: homeBindings,
} satisfies Record<string, Binding[]>;

export const startBindings: readonly Binding[] = Object.values(startBindingsBySubsystem).flat();
