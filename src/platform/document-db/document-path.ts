/** A path that cannot name a collection or document of the tree (empty segment, "..", ...). */
export class DocumentPathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Invalid path "${path}": ${reason}`);
    this.name = 'DocumentPathError';
  }
}

// Ids such as "__name__" are reserved by Firestore; refusing them here keeps both modes alike.
const RESERVED = /^__.*__$/;

function segments(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw new DocumentPathError(String(path), 'empty');
  const parts = path.split('/');
  for (const part of parts) {
    if (part === '') throw new DocumentPathError(path, 'empty segment');
    if (part === '.' || part === '..') throw new DocumentPathError(path, `segment "${part}"`);
    if (RESERVED.test(part)) throw new DocumentPathError(path, `reserved segment "${part}"`);
  }
  return parts;
}

/** The segments of a collection path ("users", "users/u1/vehicles"): an odd count. */
export function collectionSegments(path: string): string[] {
  const parts = segments(path);
  if (parts.length % 2 === 0)
    throw new DocumentPathError(path, 'names a document, not a collection');
  return parts;
}

/** The segments of a document path ("users/u1"): an even count. */
export function documentSegments(path: string): string[] {
  const parts = segments(path);
  if (parts.length % 2 === 1)
    throw new DocumentPathError(path, 'names a collection, not a document');
  return parts;
}

/**
 * Firestore orders document ids by their UTF-8 bytes, which is code point order. JavaScript's
 * own string comparison works on UTF-16 code units and puts characters above U+FFFF before
 * those in U+E000..U+FFFF, so it would disagree for such ids.
 */
export function compareIds(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const l = left.next();
    const r = right.next();
    if (l.done || r.done) return l.done ? (r.done ? 0 : -1) : 1;
    const diff = (l.value.codePointAt(0) ?? 0) - (r.value.codePointAt(0) ?? 0);
    if (diff !== 0) return diff;
  }
}
