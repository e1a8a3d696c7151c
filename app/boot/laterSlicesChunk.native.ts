// On the phone the later slices' reducers are in the bundle, but they (and what only they use)
// run with the later workers, once the app first asks for those (laterBindingsChunk.native.ts),
// as in the browser: until then their slices hold their initial states.
import type { LaterSliceReducers } from '@/store/laterSlices';

export const laterSliceReducersInBundle: LaterSliceReducers | null = null;
