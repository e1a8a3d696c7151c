// Fakes for the browser chunk loader's tests: a page holding one described element, and a loader
// that records what it was asked to fetch and fails the paths it is told to.
import type { ChunkLoad } from '@/boot/sharedChunk';

/** A page whose element `id` holds `text` (none when text is null). */
export function pageHolding(id: string, text: string | null): Pick<Document, 'getElementById'> {
  return {
    getElementById: (asked: string) =>
      (asked === id && text !== null ? { textContent: text } : null) as HTMLElement | null,
  };
}

export function recordingLoader(failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  const load: ChunkLoad = (path) => {
    loaded.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { load, loaded };
}
