// A list the business order's slices look up (cost centres, colleagues, recent pick-ups, place
// predictions), and the moves of its request: loading, loaded, failed and its error cleared.

export interface Lookup<T> {
  isLoading: boolean;
  isError: boolean;
  errorMsg?: string;
  data: T[];
}

export const lookup = <T>(): Lookup<T> => ({ isLoading: false, isError: false, data: [] });

export const lookupLoaded = <T>(data: T[]): Lookup<T> => ({
  isLoading: false,
  isError: false,
  data,
});

export const lookupMoves = {
  loading(entry: Lookup<unknown>) {
    entry.isLoading = true;
  },
  stopped(entry: Lookup<unknown>) {
    entry.isLoading = false;
  },
  failed(entry: Lookup<unknown>, message: string) {
    entry.isLoading = false;
    entry.isError = true;
    entry.errorMsg = message;
  },
  errorCleared(entry: Lookup<unknown>) {
    entry.isLoading = false;
    entry.isError = false;
    delete entry.errorMsg;
  },
};
