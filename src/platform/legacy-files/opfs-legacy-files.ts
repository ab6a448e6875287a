import type { LegacyFiles } from './port';

const FOLDER = 'databases';

/** Only plain file names: a name must never reach outside the databases folder. */
export function assertPlainName(name: string): void {
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) {
    throw new Error(`Not a plain file name: "${name}"`);
  }
}

/** The private file system's root, or undefined where the browser has none or refuses it. */
async function storageRoot(): Promise<FileSystemDirectoryHandle | undefined> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage || typeof storage.getDirectory !== 'function') return undefined;
  try {
    return await storage.getDirectory();
  } catch {
    // Insecure contexts and some private-browsing modes reject the request outright.
    return undefined;
  }
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function fileHandle(name: string): Promise<FileSystemFileHandle | undefined> {
  assertPlainName(name);
  const root = await storageRoot();
  if (!root) return undefined;
  try {
    const folder = await root.getDirectoryHandle(FOLDER, { create: false });
    return await folder.getFileHandle(name, { create: false });
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/** The legacy databases folder in the Origin Private File System. */
export function createLegacyFiles(): LegacyFiles {
  return {
    async exists(name) {
      return (await fileHandle(name)) !== undefined;
    },
    async read(name) {
      const handle = await fileHandle(name);
      if (!handle) return undefined;
      const file = await handle.getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    async write(name, bytes) {
      assertPlainName(name);
      const root = await storageRoot();
      if (!root) throw new Error('This browser has no private file system to write to');
      const folder = await root.getDirectoryHandle(FOLDER, { create: true });
      const handle = await folder.getFileHandle(name, { create: true });
      // Sync access handles exist only in workers; the page writes through a writable stream.
      const writable = await handle.createWritable();
      try {
        await writable.write(new Uint8Array(bytes));
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
  };
}
