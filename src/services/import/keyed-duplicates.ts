/**
 * Splits records to import into those to write and those already there: under the same id, as
 * `knownElsewhere` says, or by a key equal to that of a stored record, each stored record matching
 * one row only. Rows of one file are never duplicates of each other. A row whose id is stored is
 * the stored record itself, so that record matches no other row.
 */
export function withoutKeyedDuplicates<T extends { readonly id?: string }>(
  candidates: readonly T[],
  existing: readonly T[],
  keyOf: (record: T) => string,
  knownElsewhere: (candidate: T, index: number) => boolean = () => false,
): { fresh: T[]; duplicates: T[] } {
  if (candidates.length === 0) return { fresh: [], duplicates: [] };
  const byId = new Map<string, T>();
  const unmatched = new Map<string, number>();
  for (const record of existing) {
    if (record.id) byId.set(record.id, record);
    const key = keyOf(record);
    unmatched.set(key, (unmatched.get(key) ?? 0) + 1);
  }
  for (const candidate of candidates) {
    const stored = candidate.id === undefined ? undefined : byId.get(candidate.id);
    if (!stored) continue;
    const key = keyOf(stored);
    unmatched.set(key, (unmatched.get(key) ?? 1) - 1);
  }
  const fresh: T[] = [];
  const duplicates: T[] = [];
  candidates.forEach((candidate, index) => {
    if (
      (candidate.id !== undefined && byId.has(candidate.id)) ||
      knownElsewhere(candidate, index)
    ) {
      duplicates.push(candidate);
      return;
    }
    const key = keyOf(candidate);
    const left = unmatched.get(key) ?? 0;
    if (left > 0) {
      unmatched.set(key, left - 1);
      duplicates.push(candidate);
    } else fresh.push(candidate);
  });
  return { fresh, duplicates };
}
