// Joins text tables group by group: a group may have some of its texts in a start file and the
// rest in its later companion.
type Table = Record<string, unknown>;

const isGroup = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function join(tables: Table[]): Table {
  const joined: Table = {};
  for (const table of tables)
    for (const [name, value] of Object.entries(table)) {
      const held = joined[name];
      joined[name] = isGroup(held) && isGroup(value) ? join([held, value]) : value;
    }
  return joined;
}

export function joinTables<A extends Table, B extends Table>(a: A, b: B): A & B;
export function joinTables<
  A extends Table,
  B extends Table,
  C extends Table,
  D extends Table,
  E extends Table,
>(a: A, b: B, c: C, d: D, e: E): A & B & C & D & E;
export function joinTables(...tables: Table[]): Table {
  return join(tables);
}
