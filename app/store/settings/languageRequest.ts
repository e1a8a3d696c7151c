// Whether a language change is on its way to the backend. A change that ends without an outcome
// (a refused session, an empty reply) dispatches nothing, so the loading state it raised stays in
// the slice; the screens end their overlay when the request itself has ended.
let running = false;
const listeners = new Set<() => void>();

export const languageRequest = {
  isRunning: (): boolean => running,
  set(value: boolean): void {
    if (running === value) return;
    running = value;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
