// Crash reporting: breadcrumbs, identity, recorded errors.
export interface CrashReporting {
  log(line: string): void;
  setUserId(id: string): void;
  setAttributes(attributes: Record<string, string>): void;
  recordError(error: Error): void;
}
