// On the phone (and in jest) every module is in the bundle: the later slices' reducers are in
// the slice table from the start.
import { laterSliceReducers, type LaterSliceReducers } from '@/store/laterSlices';

export const laterSliceReducersInBundle: LaterSliceReducers | null = laterSliceReducers;
