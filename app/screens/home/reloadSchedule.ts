// How the home's reload hands out its pieces on a phone: each in a task of its own from the first
// on, so its requests go out as soon as they are built.
import { inOwnTask } from './oneTaskEach';

export function reloadSchedule(): (run: () => void) => void {
  return inOwnTask;
}
