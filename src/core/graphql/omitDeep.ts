type PlainRecord = Record<string, unknown>;

/** A copy of the record without `key` at any depth of nested records and lists. */
export function omitDeep<T extends object>(record: T, key: string): T {
  const copy: PlainRecord = {};
  for (const [name, value] of Object.entries(record)) {
    if (name === key) continue;
    if (Array.isArray(value)) copy[name] = omitDeepArrayWalk(value, key);
    else if (value !== null && typeof value === 'object') copy[name] = omitDeep(value, key);
    else copy[name] = value;
  }
  return copy as T;
}

/** The same for a list: lists are walked again, records copied by `omitDeep`, the rest kept. */
export function omitDeepArrayWalk<T>(list: readonly T[], key: string): T[] {
  return list.map((item) => {
    if (Array.isArray(item)) return omitDeepArrayWalk(item, key) as T;
    if (item !== null && typeof item === 'object') return omitDeep(item as object, key) as T;
    return item;
  });
}
