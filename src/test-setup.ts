// Unit tests run against a real IndexedDB implementation, never a hand-made stand-in.
import 'fake-indexeddb/auto';
import { expect } from 'vitest';
import { LogItem } from './services/model/log-item';

// An entry keeps its numbers in a shared row (services/model/entry-numbers.ts) rather than in
// fields of its own, so `toEqual` compares entries by what they are: their kind, id and fields.
expect.addEqualityTesters([
  function entriesEqual(a: unknown, b: unknown) {
    if (!(a instanceof LogItem) || !(b instanceof LogItem)) return undefined;
    const fieldsOf = (e: LogItem) => ('fields' in e ? e.fields : undefined);
    return (
      a.constructor === b.constructor && a.id === b.id && this.equals(fieldsOf(a), fieldsOf(b))
    );
  },
]);
