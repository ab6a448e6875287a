/** The platform's directory for application databases (the folder "databases" of OPFS). */
export interface LegacyFiles {
  /** The file's bytes, or undefined when it does not exist. */
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
}
