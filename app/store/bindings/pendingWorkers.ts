// Workers that are still stand-ins (notAvailableWorker), by the subsystem that owns them.
// A feature that lands its worker removes its line here; a test keeps this list honest.
import type { OwningSubsystem } from '.';

export const pendingWorkers: Readonly<Record<string, OwningSubsystem>> = {};
