// Counts how often a component really draws: a module's default export is swapped, inside a
// jest.mock factory, for one that counts each draw and then draws the original. A memo'd export
// stays memo'd (its comparison kept), so a draw it skips is not counted. `drawLog` keeps, in
// order, each draw and each first commit ("tiles drawn", "tiles on screen").
import { useLayoutEffect, type FunctionComponent } from 'react';

export const draws: Record<string, number> = {};
export const drawLog: string[] = [];

export function forgetDraws(): void {
  for (const name of Object.keys(draws)) draws[name] = 0;
  drawLog.length = 0;
}

interface MemoObject {
  $$typeof: symbol;
  type: FunctionComponent<object>;
  compare: unknown;
}

const isMemo = (value: unknown): value is MemoObject =>
  typeof value === 'object' && value !== null && 'type' in value && 'compare' in value;

/** `module` with its default export counted under `name`. */
export function counted<T extends { default: unknown }>(name: string, module: T): T {
  draws[name] = 0;
  const original = module.default;
  const inner = (isMemo(original) ? original.type : original) as FunctionComponent<object>;
  function Counted(props: object) {
    draws[name] += 1;
    drawLog.push(`${name} drawn`);
    useLayoutEffect(() => {
      drawLog.push(`${name} on screen`);
    }, []);
    return inner(props);
  }
  return {
    ...module,
    __esModule: true,
    default: isMemo(original) ? { ...original, type: Counted } : Counted,
  };
}
