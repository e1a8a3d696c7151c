// In the browser the later slices' reducers travel in the later screens' chunk, which joins them
// to the store as it evaluates (laterScreens.ts): until then their slices hold initial states.
import type { LaterSliceReducers } from '@/store/laterSlices';

export const laterSliceReducersInBundle: LaterSliceReducers | null = null;
