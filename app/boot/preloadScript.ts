// Starts a script's download without running it: the script element the chunk loader adds later
// for the same path takes the downloaded copy, so the fetch overlaps whatever it waits for first.

const asked = new Set<string>();

/** Preloads the script at `path` once; a failed preload is forgotten, so a later one tries again. */
export function preloadScript(path: string, page: Document = document): void {
  if (asked.has(path)) return;
  asked.add(path);
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  link.onerror = () => {
    asked.delete(path);
    link.remove();
  };
  page.head.appendChild(link);
}
