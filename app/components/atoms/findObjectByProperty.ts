// The first element of a list whose named field equals a value; records are compared field by
// field, other values by equality.

function sameValue(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return false;
  }
  if (Array.isArray(left) !== Array.isArray(right)) return false;
  const leftKeys = Object.keys(left);
  const rightKeys = Object.keys(right);
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every((key) =>
      sameValue((left as Record<string, unknown>)[key], (right as Record<string, unknown>)[key]),
    )
  );
}

export function findObjectByProperty<T extends object>(
  list: readonly T[] | null | undefined,
  property: keyof T,
  value: unknown,
): T | undefined {
  return (list ?? []).find((element) => sameValue(element[property], value));
}

export default findObjectByProperty;
