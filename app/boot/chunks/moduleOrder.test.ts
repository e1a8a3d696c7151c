/*
 * Checks the two halves of running a chunk's modules ahead: the order worked out from their
 * imports, and the split of that order into short tasks. The import graphs are small tables, and
 * time is a plain counter, so both results are exact.
 */
import { moduleOrder, runInTasks, type ModuleId } from './moduleOrder';

/**
 * An id missing from the table gives undefined, meaning its imports are unknown; an empty list
 * means it has none.
 */
const graph =
  (imports: Record<ModuleId, ModuleId[]>) =>
  (id: ModuleId): ModuleId[] | undefined =>
    imports[id];

describe('moduleOrder', () => {
  // Entry 1 is never in the result. A module left out does not drag its neighbours along: in the
  // cycle case 2 and 3 are omitted, yet 5, which 2 imports, is still listed.
  it.each<[string, Record<ModuleId, ModuleId[]>, ModuleId[]]>([
    ['a chain, innermost first', { 1: [2], 2: [3], 3: [] }, [3, 2]],
    ['imports in their order, each after its own', { 1: [2, 3], 2: [4], 3: [], 4: [] }, [4, 2, 3]],
    ['a module two others import, once', { 1: [2, 3], 2: [4], 3: [4], 4: [] }, [4, 2, 3]],
    // 9 belongs to a chunk loaded before the record began: its importer's require runs it.
    ['a module whose imports are not known', { 1: [2, 9], 2: [9] }, [2]],
    // 2 and 3 import each other: run apart they would see each other half made.
    [
      'an import cycle, left to its importer',
      { 1: [4, 2], 2: [3, 5], 3: [2], 4: [], 5: [] },
      [4, 5],
    ],
    ['a module importing itself', { 1: [2, 3], 2: [2], 3: [] }, [3]],
    ['a cycle through the entry', { 1: [2], 2: [3, 1], 3: [] }, [3]],
    ['an entry not recorded', {}, []],
  ])('%s', (_case, imports, order) => {
    expect(moduleOrder(1, graph(imports))).toEqual(order);
  });
});

describe('runInTasks', () => {
  it('runs every module in order, starting a new task once a slice is spent', async () => {
    let clock = 0;
    const log: string[] = [];
    const cost: Record<ModuleId, number> = { 1: 3, 2: 6, 3: 1, 4: 9, 5: 2 };
    await runInTasks(
      [1, 2, 3, 4, 5],
      (id) => {
        log.push(`run ${id}`);
        // Only running a module moves the clock, so the slices depend on the costs alone.
        clock += cost[id];
      },
      {
        sliceMs: 8,
        now: () => clock,
        nextTask: async () => {
          log.push('task');
        },
      },
    );
    // 1 + 2 spend the slice (9 ms), 3 + 4 the next (10 ms); a module is never cut short.
    expect(log).toEqual(['task', 'run 1', 'run 2', 'task', 'run 3', 'run 4', 'task', 'run 5']);
  });

  it("passes a module's failure on and runs nothing after it", async () => {
    const ran: ModuleId[] = [];
    const running = runInTasks(
      [1, 2, 3],
      (id) => {
        if (id === 2) throw new Error('module 2 failed');
        ran.push(id);
      },
      { sliceMs: 8, now: () => 0, nextTask: () => Promise.resolve() },
    );
    await expect(running).rejects.toThrow('module 2 failed');
    expect(ran).toEqual([1]);
  });
});
