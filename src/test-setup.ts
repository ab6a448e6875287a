// Unit tests run against a real IndexedDB implementation, never a hand-made stand-in.
import 'fake-indexeddb/auto';
