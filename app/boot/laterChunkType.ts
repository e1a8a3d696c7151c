// What the later screens' chunk hands over: the module laterScreens.ts.
import type * as LaterScreensModule from '@/navigation/laterScreens';

export type LaterChunk = typeof LaterScreensModule;
