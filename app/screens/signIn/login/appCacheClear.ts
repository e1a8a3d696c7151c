// The cache clearing that precedes registration. This build has no native cache module, so
// there is nothing to remove; the callback still comes once, after the caller's turn, as the
// native module's would.
export const AppCacheClear = {
  clearCache(callback: () => void): void {
    setTimeout(callback, 0);
  },
};
