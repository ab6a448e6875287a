import type { DocumentData } from './port';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field !== undefined) result[key] = strip(field);
  }
  return result;
}

/**
 * A copy of the map without its undefined fields, at any depth. Firestore is opened with
 * `ignoreUndefinedProperties`, so an absent optional field is left out in both modes alike
 * instead of being stored as `undefined` here and rejected there.
 */
export function withoutUndefined(data: DocumentData): DocumentData {
  return strip(data) as DocumentData;
}
