// Hand-written walks instead of JSON text: strings, and so photos, are shared and never copied.

type Tree = Record<string, unknown>;

export function isTree(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null;
}

/** A deep copy of plain JSON data that the caller may change. */
export function copy<T>(value: T): T {
  if (!isTree(value)) return value;
  if (Array.isArray(value)) return value.map(copy) as T;
  const result: Tree = { ...value };
  for (const key in result) {
    if (isTree(result[key])) result[key] = copy(result[key]);
  }
  return result as T;
}

/**
 * What a round trip through JSON would give, deeply frozen. A frozen branch is taken for part of
 * an earlier snapshot and kept as it is, so the cost follows what changed.
 */
export function snapshot(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (!isTree(value)) return value ?? null;
  if (value instanceof Date) return value.toJSON();
  if (Object.isFrozen(value)) return value;
  if (Array.isArray(value)) return Object.freeze(Array.from(value, snapshot));
  const fields = Object.entries(value).filter(([, field]) => field !== undefined);
  return Object.freeze(Object.fromEntries(fields.map(([key, field]) => [key, snapshot(field)])));
}

/** Turns freshly parsed data into a snapshot without copying it. */
export function freeze<T>(value: T): T {
  if (isTree(value)) Object.values(Object.freeze(value)).forEach(freeze);
  return value;
}
