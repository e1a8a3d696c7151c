// Crash reporting: breadcrumbs, the user's identity, and errors that escaped a worker.
// Lines name screens and action types; personal data is redacted before it is logged.
import { crashReporting } from '@/platform/crashReporting';

import { ANONYMOUS, identityValues, type UserIdentity } from './identity';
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
  const { id, email } = identityValues(identity);
  await Promise.all([
    Promise.resolve().then(() => crashReporting.setUserId(id)),
    Promise.resolve().then(() => crashReporting.setAttributes({ email })),
  ]);
}

export async function CrashlyticLogout(): Promise<void> {
  logCrashlytics('User logout.');
  await Promise.all([
    Promise.resolve().then(() => crashReporting.setUserId(ANONYMOUS)),
    Promise.resolve().then(() => crashReporting.setAttributes({ email: ANONYMOUS })),
  ]);
}

/**
 * Records an error that escaped a bound worker. Only the worker, the action type and the
 * error itself go into the record: the action's payload may carry personal data.
 */
export function recordWorkerError(worker: string, actionType: string, error: unknown): void {
  const cause =
    error instanceof Error ? `${error.name}: ${error.message}` : 'a thrown value that is no Error';
  const record = new Error(redactPersonalData(`${worker} stopped on ${actionType}: ${cause}`));
  record.name = 'WorkerError';
  if (error instanceof Error && error.stack) {
    // Keep the frames of the original error, not its first line, which repeats the message.
    const frames = error.stack.split('\n').filter((line) => /^\s+at /.test(line));
    record.stack = [`${record.name}: ${record.message}`, ...frames].join('\n');
  }
  recordError(record);
}

/** Records a failure of a facility the app goes on without, such as public-key pinning. */
export function recordFacilityFailure(facility: string, cause: unknown): void {
  const reason = cause instanceof Error ? cause.message : String(cause);
  const record = new Error(redactPersonalData(`${facility}: ${reason}`));
  record.name = 'FacilityError';
  recordError(record);
}

function recordError(record: Error): void {
  try {
    crashReporting.recordError(record);
  } catch {
    // As with log lines, a failing crash reporter changes nothing for the app.
  }
}
