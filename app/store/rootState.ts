// The application state's type, for every module that reads the store. It imports no slice, so a
// slice's own selectors can name it without a circle of imports; the slice table (sliceTable.ts)
// fills it in with each slice's state, the one place that lists them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from sliceTable.ts
export interface RootState {}
