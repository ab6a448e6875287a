/** The platform's directory for application databases (the folder "databases" of OPFS). */
export interface LegacyFiles {
  /** The file's bytes, or undefined when it does not exist. */
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
}

/** A value of one SQLite column as the legacy database answers it. */
export type LegacySqlValue = number | string | Uint8Array | null;

/** One result row: column name to value. */
export type LegacyRow = Readonly<Record<string, LegacySqlValue>>;

/** An open legacy SQLite database; statements take bound parameters, never spliced text. */
export interface LegacyDatabase {
  /** Every row the query answers, in its order. */
  query(sql: string, params?: readonly LegacySqlValue[]): Promise<LegacyRow[]>;
  /** Runs a statement that changes the database, then writes the database back to its file. */
  execute(sql: string, params?: readonly LegacySqlValue[]): Promise<void>;
  /** Frees the connection; the database cannot be used afterwards. */
  close(): Promise<void>;
}
