// Receipts for a benchmark's log: every so many entries carry a file, and the files are kept in
// the account's file store as the app keeps a shrunk photo (content and thumbnail), so that a
// start-up that read any of them would pay for it.
import { Fueling } from '../../src/services/model/fueling';
import type { LogItem } from '../../src/services/model/log-item';
import { Service } from '../../src/services/model/service';

/** The entries with `count` of them, evenly spread, naming one file each: "bench-file-<n>". */
export function withFiles(entries: readonly LogItem[], count: number): LogItem[] {
  const every = Math.max(1, Math.floor(entries.length / count));
  let n = 0;
  return entries.map((entry, i) => {
    if (i % every !== 0 || n >= count) return entry;
    const files = [`bench-file-${n++}`];
    if (entry instanceof Fueling) return new Fueling({ ...entry.fields, files });
    if (entry instanceof Service) return new Service({ ...entry.fields, files });
    return entry;
  });
}

/**
 * In the page: keeps `count` files of about 40 KB with a 4 KB thumbnail under the ids
 * `withFiles` gives, through the e2e build's platform hook.
 */
const KEEP_FILES = `async (count) => {
  const { auth, files } = window.__movarra.platform;
  const uid = auth.currentUser.uid;
  const bytes = (size, seed) => {
    const b = new Uint8Array(size);
    for (let i = 0; i < size; i++) b[i] = (i * 31 + seed) & 0xff;
    return b;
  };
  for (let n = 0; n < count; n += 50) {
    await Promise.all(Array.from({ length: Math.min(50, count - n) }, (_, k) => files.put(uid, {
      id: 'bench-file-' + (n + k),
      type: 'image/webp',
      name: 'receipt-' + (n + k) + '.webp',
      created: Date.UTC(2024, 0, 1) + (n + k) * 60000,
      data: new Blob([bytes(40000, n + k)], { type: 'image/webp' }),
      thumbnail: new Blob([bytes(4000, n + k)], { type: 'image/webp' }),
    })));
  }
  return (await files.usage(uid)).count;
}`;

export async function keepFiles(
  page: { evaluate(expression: string): Promise<unknown> },
  count: number,
): Promise<void> {
  const kept = await page.evaluate(`(${KEEP_FILES})(${count})`);
  if (kept !== count) throw new Error(`${String(kept)} files kept, not ${count}`);
}

/**
 * Runs before the page's scripts: notes the name of every IndexedDB database the page opens, so
 * that a start-up that opened the file store shows.
 */
export const WATCH_DATABASES = `
  window.__databasesOpened = [];
  const open = indexedDB.open.bind(indexedDB);
  indexedDB.open = (name, version) => {
    window.__databasesOpened.push(name);
    return version === undefined ? open(name) : open(name, version);
  };
`;
