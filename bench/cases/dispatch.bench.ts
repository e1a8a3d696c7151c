// Store dispatch on the real store (persistence and root worker included), median µs per
// dispatch over batches. Writes its figures to BENCH_OUT as JSON for bench/run.mjs.
import fs from 'node:fs';

import { createAppStore } from '@/store/createAppStore';
import HomeActions from '@/store/home/HomeRedux';
import { StartupTypes } from '@/store/startup/StartupRedux';

const batches = 15;
const perBatch = 2000;

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function microsPerDispatch(dispatchOne: (i: number) => void): Promise<number> {
  const samples: number[] = [];
  for (let batch = 0; batch < batches + 2; batch += 1) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < perBatch; i += 1) dispatchOne(i);
    const elapsed = Number(process.hrtime.bigint() - started) / 1000 / perBatch;
    if (batch >= 2) samples.push(elapsed); // the first batches warm the engine up
    await settle();
  }
  return median(samples);
}

it('measures store dispatch', async () => {
  const { store, persistor } = createAppStore();
  await settle();
  const figures = {
    unhandled: await microsPerDispatch(() => store.dispatch({ type: 'BENCH_NOBODY_HANDLES' })),
    reducer: await microsPerDispatch((i) => store.dispatch(HomeActions.setOnBoard(i & 1))),
    worker: await microsPerDispatch(() => store.dispatch({ type: StartupTypes.STARTUP })),
  };
  persistor.pause();
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else console.log(figures);
});
