type Nested<T> = readonly (T | Nested<T>)[];

export function flatten<T>(list: Nested<T>): T[] {
  return list.flatMap((item) => (Array.isArray(item) ? flatten<T>(item) : [item as T]));
}

/** Keeps the first item of each value, in order of first appearance. */
export function unique<T>(list: readonly T[], propertyName?: keyof T): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = propertyName === undefined ? item : item[propertyName];
    return !seen.has(value) && seen.add(value);
  });
}

/** The records of a list that came from outside: it may be missing, or have holes. */
export function present<T extends object>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  const items: readonly (T | null | undefined)[] = Array.isArray(list) ? list : [];
  return items.filter((item): item is T => typeof item === 'object' && item !== null);
}

export function sum<T>(list: readonly T[], amount: (item: T) => number): number {
  return list.reduce((total, item) => total + amount(item), 0);
}

/** Indexes a list once; the result gives the items of a key, in list order. */
export function indexBy<T, K>(list: readonly T[], keyOf: (item: T) => K): (key: K) => readonly T[] {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return (key) => groups.get(key) ?? [];
}

export function findById<T extends { id: number | null }>(
  list: readonly T[] | undefined,
  id: number | null | undefined,
): T | undefined {
  return list?.find((item) => item.id === id);
}

const collator = new Intl.Collator();

/** Equal names keep their order. */
export function sortByName<T extends { nome: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => collator.compare(a.nome, b.nome));
}

export function hasFields<T extends object>(record: T | null | undefined): record is T {
  return record != null && Object.keys(record).length > 0;
}
