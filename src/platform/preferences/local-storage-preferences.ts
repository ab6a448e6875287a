import { defaultStorage } from '../web-storage';
import type { Preferences } from './port';

/**
 * Device preferences in localStorage, one entry per key exactly as the caller names it. Each
 * value is kept as JSON, so its type comes back with it: a flag read as an integer is absent
 * rather than a wrong number.
 */
export class LocalStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage = defaultStorage()) {}

  private read(key: string): unknown {
    const raw = this.storage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // Written by something else: no value of any of our types.
      return undefined;
    }
  }

  async getString(key: string): Promise<string | undefined> {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = this.read(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, JSON.stringify(String(value)));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, JSON.stringify(Boolean(value)));
  }

  async setInt(key: string, value: number): Promise<void> {
    // NaN and Infinity would come back as null; a fraction would not be an integer.
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
