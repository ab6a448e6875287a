/**
 * This browser gives the app no database: IndexedDB is missing, or refuses to open or fails at
 * the opening. Nothing can be kept until the user changes that (a private window, blocked site
 * data, a damaged profile), unlike a full quota or a single failed request.
 */
export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    const why = cause instanceof Error ? cause.message : String(cause);
    super(`The database of this browser cannot be opened: ${why}`, { cause });
    this.name = 'StorageUnavailableError';
  }
}
