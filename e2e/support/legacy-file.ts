import type { Page } from '@playwright/test';

/** Puts a file into the private file system's "databases" folder, as the older edition left it. */
export async function writeLegacyFile(page: Page, bytes: Uint8Array): Promise<void> {
  await page.evaluate(async (content) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('databases', { create: true });
    const file = await folder.getFileHandle('database.db', { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(content));
    await writable.close();
  }, Array.from(bytes));
}

/** The file as it is now in the private file system. */
export async function readLegacyFile(page: Page): Promise<Uint8Array> {
  const content = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('databases');
    const file = await (await folder.getFileHandle('database.db')).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  });
  return new Uint8Array(content);
}
