// Crash reporting: breadcrumbs, the user's identity, and errors that escaped a worker.
// Lines name screens and action types; personal data is redacted before it is logged.
import { crashReporting } from '@/platform/crashReporting';

import { ANONYMOUS, clearedAttributes, identityValues, type UserIdentity } from './identity';
import { redactPersonalData } from './personalData';

/** Adds a line to the crash log. Callers do not wait, and logging never breaks a feature. */
export function logCrashlytics(message: string): void {
  try {
    crashReporting.log(redactPersonalData(message));
  } catch {
    // Nothing to do: the crash log is best effort.
  }
}

/** Signs the crash reporter in (or, at start, in as whoever is stored). */
export async function DarevevodazaInitOrSign(identity?: UserIdentity | null): Promise<void> {
  logCrashlytics('User signed in or init.');
  const { id } = identityValues(identity);
  await Promise.all([
    Promise.resolve().then(() => crashReporting.setUserId(id)),
    Promise.resolve().then(() => crashReporting.setAttributes(clearedAttributes)),
  ]);
}

export async function CrashlyticLogout(): Promise<void> {
  logCrashlytics('User logout.');
  await Promise.all([
    Promise.resolve().then(() => crashReporting.setUserId(ANONYMOUS)),
    Promise.resolve().then(() => crashReporting.setAttributes(clearedAttributes)),
  ]);
}

/** Hands the crash reporter a record of `error` under `name`; reporting never throws. */
function recordNamedError(name: string, message: string, error: unknown, extra: string[] = []) {
  const cause =
    error instanceof Error ? `${error.name}: ${error.message}` : 'a thrown value that is no Error';
  const record = new Error(redactPersonalData(`${message}: ${cause}`));
  record.name = name;
  if (error instanceof Error && error.stack) {
    // Keep the frames of the original error, not its first line, which repeats the message.
    const frames = error.stack.split('\n').filter((line) => /^\s+at /.test(line));
    record.stack = [`${record.name}: ${record.message}`, ...frames, ...extra].join('\n');
  }
  try {
    crashReporting.recordError(record);
  } catch {
    // As with log lines, a failing crash reporter changes nothing for the app.
  }
}

/** Records a failure of a facility the app goes on without, such as public-key pinning. */
export function recordFacilityFailure(facility: string, cause: unknown): void {
  recordNamedError('FacilityError', facility, cause);
}

/**
 * Records an error that escaped a bound worker. Only the worker, the action type and the
 * error itself go into the record: the action's payload may carry personal data.
 */
export function recordWorkerError(worker: string, actionType: string, error: unknown): void {
  recordNamedError('WorkerError', `${worker} stopped on ${actionType}`, error);
}

/** Records an error that stopped a screen from drawing, with the components it happened in. */
export function recordScreenError(screen: string, error: unknown, componentStack?: string): void {
  recordNamedError(
    'ScreenError',
    `${screen} failed to draw`,
    error,
    componentStack ? [redactPersonalData(componentStack.trim())] : [],
  );
}
