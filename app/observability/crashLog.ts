// Crash-log breadcrumbs. Lines name screens and action types, never personal data.
import { crashReporting } from '@/platform/crashReporting';

export function logCrashlytics(line: string): void {
  try {
    crashReporting.log(line);
  } catch {
    // Logging never breaks a feature.
  }
}
