// In the browser the later screens' chunk is fetched while the page is idle after the first
// screen, so the next screen need not wait for its download.
import { loadLaterScreens } from '@/navigation/screenChunks';

export function prefetchLaterScreens(): Promise<void> {
  return loadLaterScreens().then(() => undefined);
}
