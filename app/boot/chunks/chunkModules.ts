// In the browser a lazily loaded chunk's entry runs the chunk's modules in short tasks: the
// bundler's runtime defines every module of a chunk as its script loads (`__d(factory, id,
// imports)`) and runs one on its first `require` (`__r(id)`), all its imports with it, in one
// task. Recording each module's imports as it is defined lets the entry run them one at a time,
// each after its imports, and yield between them. Without the runtime (phones, jest) or when the
// record lacks the entry, nothing is recorded or run ahead, and the entry's own `require` runs
// everything as before.
import { nextTask } from '@/services/nextTask';

import { moduleOrder, runInTasks, type ModuleId } from './moduleOrder';

// A module's imports: a list of ids, or by position with the chunks of its lazy imports (`paths`,
// keyed by id), which are not run ahead: their chunks load when the import is made.
type DependencyMap = readonly ModuleId[] | { readonly [at: string]: unknown };
type Define = (
  factory: unknown,
  id: ModuleId,
  dependencyMap: DependencyMap,
  ...rest: unknown[]
) => void;
interface BundlerRuntime {
  __d?: Define;
  __r?: (id: ModuleId) => unknown;
}

// Lighthouse counts every task over 50 ms, timed at four times the time it took on the machine
// that ran it: a slice of 8 ms and the module that ends it stay under 12.5 ms there.
const sliceMs = 8;

const recorded = new Map<ModuleId, ModuleId[]>();
let recording = false;

// The page records every module's definition before the first bundle runs (public/index.html), so
// the entry chunk's modules are known too; the imports are read from it when first asked for.
interface PageRecord {
  __moduleImports?: Map<ModuleId, DependencyMap>;
}
const pageRecord = (): Map<ModuleId, DependencyMap> | undefined => {
  const record = (globalThis as PageRecord).__moduleImports;
  return record instanceof Map ? record : undefined;
};

function importsOf(id: ModuleId): ModuleId[] | undefined {
  const known = recorded.get(id);
  if (known) return known;
  const dependencyMap = pageRecord()?.get(id);
  if (!dependencyMap) return undefined;
  const imports = importsIn(dependencyMap);
  recorded.set(id, imports);
  return imports;
}

function importsIn(dependencyMap: DependencyMap): ModuleId[] {
  if (Array.isArray(dependencyMap)) return [...(dependencyMap as readonly ModuleId[])];
  const byPosition = dependencyMap as { readonly [at: string]: unknown };
  const lazy = (byPosition.paths ?? {}) as Record<string, unknown>;
  return Object.keys(byPosition)
    .filter((at) => at !== 'paths')
    .map((at) => byPosition[at])
    .filter((id): id is ModuleId => typeof id === 'number' && !(String(id) in lazy));
}

/** Starts recording the imports of every module defined from now on; once is enough. */
export function recordChunkModules(): void {
  const runtime = globalThis as BundlerRuntime;
  const define = runtime.__d;
  if (recording || pageRecord() || typeof define !== 'function') return;
  recording = true;
  runtime.__d = function recordedDefine(factory, id, dependencyMap, ...rest) {
    if (typeof id === 'number' && dependencyMap) recorded.set(id, importsIn(dependencyMap));
    return define(factory, id, dependencyMap, ...rest);
  };
}

/** Whether the imports of the module `entry` (its `module.id`) are known, so can run ahead. */
export function importsRecorded(entry: unknown): boolean {
  return typeof entry === 'number' && importsOf(entry) !== undefined;
}

/**
 * Runs, in short tasks, every module the chunk entry `entry` (its `module.id`) imports; resolves
 * once they have run, when the entry's own `require`s find them ready.
 */
export function runImportsInTasks(entry: unknown): Promise<void> {
  const run = (globalThis as BundlerRuntime).__r;
  if (typeof entry !== 'number' || typeof run !== 'function') return Promise.resolve();
  return runInTasks(
    moduleOrder(entry, importsOf),
    (id) => {
      run(id);
    },
    { sliceMs, now: () => performance.now(), nextTask },
  );
}
