// In jest (which maps this file in place of the phone's) the later slices' reducers are in the
// slice table from the start.
import { laterSliceReducers, type LaterSliceReducers } from '@/store/laterSlices';

export const laterSliceReducersInBundle: LaterSliceReducers | null = laterSliceReducers;
