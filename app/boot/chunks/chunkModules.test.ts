/*
 * Exercises the record of module imports and the run ahead of an entry's imports, with `__d` and
 * `__r` set on the global object to log their calls. The first group lets `recordChunkModules`
 * wrap `__d`; the second supplies the page's own `__moduleImports` instead. The record lives in
 * the module's state, so the second group loads a fresh copy of it.
 */
import { recordChunkModules, runImportsInTasks } from './chunkModules';

type Runtime = { __d?: (...args: unknown[]) => void; __r?: (id: number) => unknown };

describe('the chunk modules record', () => {
  const runtime = globalThis as Runtime;
  const defined: number[] = [];
  const required: number[] = [];

  beforeAll(() => {
    runtime.__d = (_factory, id) => defined.push(id as number);
    runtime.__r = (id) => required.push(id);
    // Has to come after `__d` is set, since it wraps the function it finds, and before the
    // definitions below, since earlier ones are not recorded.
    recordChunkModules();
    // As a chunk's script defines its modules: 10 is its entry, 14 a module of another chunk
    // that 12 imports lazily, 20 a module defined before the record began.
    const factory = () => undefined;
    runtime.__d(factory, 10, [11, 12]);
    runtime.__d(factory, 11, [20]);
    runtime.__d(factory, 12, { 0: 13, 1: 14, 2: 20, paths: { 14: '/lazy-chunk.js' } });
    runtime.__d(factory, 13, []);
  });

  afterAll(() => {
    delete runtime.__d;
    delete runtime.__r;
  });

  it('hands every definition on to the runtime', () => {
    expect(defined).toEqual([10, 11, 12, 13]);
  });

  it("runs the entry's imports, each after its own, leaving out lazy ones and the entry", async () => {
    jest.useRealTimers();
    await runImportsInTasks(10);
    // From 10: 11 runs first, its import 20 being unknown; then 12, preceded by its own import 13.
    // The lazy 14 is skipped, and 10 is left to run itself.
    expect(required).toEqual([11, 13, 12]);
  });

  it('runs nothing for an entry it has no record of', async () => {
    jest.useRealTimers();
    // Emptied in place, because `__r` pushes to this same array.
    required.length = 0;
    // An id that is not a number is turned away before any lookup; 99 is a number but has no
    // recorded imports.
    await runImportsInTasks('app/assets/artworkInTasks.ts');
    await runImportsInTasks(99);
    expect(required).toEqual([]);
  });
});

describe("the page's record of the bundles' modules", () => {
  const runtime = globalThis as Runtime & { __moduleImports?: Map<number, unknown> };
  const required: number[] = [];
  const define = jest.fn();

  beforeAll(() => {
    // What the page recorded as the entry chunk defined its modules, before any app code ran.
    runtime.__moduleImports = new Map<number, unknown>([
      [1, [2, 3]],
      [2, { 0: 3, 1: 4, paths: { 4: '/lazy-chunk.js' } }],
      [3, []],
    ]);
    runtime.__d = define;
    runtime.__r = (id) => required.push(id);
  });

  afterAll(() => {
    delete runtime.__moduleImports;
    delete runtime.__d;
    delete runtime.__r;
  });

  it("runs an entry's imports from it, and leaves the runtime's `__d` to the page", async () => {
    jest.useRealTimers();
    let chunkModules!: typeof import('./chunkModules');
    jest.isolateModules(() => {
      chunkModules = jest.requireActual('./chunkModules');
    });
    chunkModules.recordChunkModules();
    expect(runtime.__d).toBe(define);
    // 4 appears only as a lazy import of 2 and has no entry of its own, so it counts as unknown.
    expect([1, 2, 4, 'app/boot/startApp.web.ts'].map(chunkModules.importsRecorded)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await chunkModules.runImportsInTasks(1);
    // 1 imports 2 and 3, but 2 needs 3 as well, so 3 goes first and is not run a second time.
    expect(required).toEqual([3, 2]);
  });
});
