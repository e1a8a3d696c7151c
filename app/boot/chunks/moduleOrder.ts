// A chunk's modules run one at a time, each after the modules it imports, so that the work a
// single `require` of the chunk's entry would do in one task can be spread over many short ones.
// A module runs once, on its first `require`: the entry's own `require`s then find them ready.

export type ModuleId = number;

/** The modules a module imports, or undefined for a module whose imports are not known. */
export type ImportsOf = (id: ModuleId) => readonly ModuleId[] | undefined;

/**
 * Every module `root` imports, directly or through others, each after the modules it imports and
 * in the order a `require` of `root` would run them; `root` itself is left out. A module whose
 * imports are not known (another chunk's, loaded earlier) is left to its importers' own
 * `require`, and so are the modules of an import cycle, which then run in their usual order.
 */
export function moduleOrder(root: ModuleId, importsOf: ImportsOf): ModuleId[] {
  // Tarjan's strongly connected components: each comes out after every component it imports.
  const order: ModuleId[] = [];
  const index = new Map<ModuleId, number>();
  const lowest = new Map<ModuleId, number>();
  const open: ModuleId[] = [];
  const isOpen = new Set<ModuleId>();

  const visit = (id: ModuleId, imports: readonly ModuleId[]): void => {
    const own = index.size;
    index.set(id, own);
    lowest.set(id, own);
    open.push(id);
    isOpen.add(id);
    let importsItself = false;
    for (const dependency of imports) {
      const further = importsOf(dependency);
      if (dependency === id) importsItself = true;
      else if (!further) continue;
      else if (!index.has(dependency)) {
        visit(dependency, further);
        lowest.set(id, Math.min(lowest.get(id)!, lowest.get(dependency)!));
      } else if (isOpen.has(dependency)) {
        lowest.set(id, Math.min(lowest.get(id)!, index.get(dependency)!));
      }
    }
    if (lowest.get(id) !== own) return;
    const component = open.splice(open.lastIndexOf(id));
    component.forEach((member) => isOpen.delete(member));
    if (component.length === 1 && !importsItself) order.push(id);
  };

  const imports = importsOf(root);
  if (imports) visit(root, imports);
  return order.filter((id) => id !== root);
}

export interface Slicing {
  /** How long a task runs modules before it leaves the rest to the next one, in ms. */
  sliceMs: number;
  now: () => number;
  nextTask: () => Promise<void>;
}

/**
 * Runs `run` for each module in order, in tasks that each stop starting new modules once they
 * have run for `sliceMs`; the first runs in a task of its own too.
 */
export async function runInTasks(
  ids: readonly ModuleId[],
  run: (id: ModuleId) => void,
  { sliceMs, now, nextTask }: Slicing,
): Promise<void> {
  await nextTask();
  let started = now();
  for (const id of ids) {
    if (now() - started >= sliceMs) {
      await nextTask();
      started = now();
    }
    run(id);
  }
}
