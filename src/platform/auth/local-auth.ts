import type { DBSchema, IDBPDatabase } from 'idb';
import { LazyDatabase } from '../lazy-database';
import { randomId } from '../random-id';
import { defaultStorage } from '../web-storage';
import { authError } from './auth-errors';
import { checkEmail, checkNewPassword } from './credentials';
import {
  DEFAULT_ITERATIONS,
  hashPassword,
  verifyPassword,
  type PasswordHash,
} from './password-hash';
import { PASSWORD_PROVIDER_ID, type Auth, type AuthUser, type Unsubscribe } from './port';

const STORE = 'accounts';
const UID_LENGTH = 28;
interface Account {
  /** The e-mail address as compared: trimmed and lower case. The record's key. */
  emailKey: string;
  email: string;
  uid: string;
  displayName: null;
  password: PasswordHash;
  createdAt: number;
}

interface AccountDb extends DBSchema {
  [STORE]: { key: string; value: Account };
}

type EventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface LocalAuthOptions {
  /** IndexedDB database of the accounts. */
  databaseName?: string;
  /** PBKDF2 iterations for new and upgraded hashes; tests lower it to stay quick. */
  iterations?: number;
  /** Where the signed-in user's public fields are kept between visits. */
  storage?: Storage;
  sessionKey?: string;
  /** Source of other tabs' 'storage' events: the window in a browser. */
  events?: EventSource;
}

function emailKey(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

function publicUser(account: Pick<Account, 'uid' | 'email'>): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: null,
    providerData: Object.freeze([
      Object.freeze({ providerId: PASSWORD_PROVIDER_ID, photoURL: null }),
    ]),
    isAnonymous: false,
  });
}

/** A profile without password: it lives in this browser's session alone, under its own uid. */
function anonymousUser(uid: string): AuthUser {
  return Object.freeze({
    uid,
    email: null,
    displayName: null,
    providerData: Object.freeze([]),
    isAnonymous: true,
  });
}

/** The session's user, or null when nothing (or something unreadable) is stored. */
function readSession(storage: Storage, key: string): AuthUser | null {
  try {
    const raw = storage.getItem(key);
    if (raw === null) return null;
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { uid, email, isAnonymous } = value as Record<string, unknown>;
    if (typeof uid !== 'string' || uid === '') return null;
    if (isAnonymous === true && email === null) return anonymousUser(uid);
    if (typeof email !== 'string') return null;
    return publicUser({ uid, email });
  } catch {
    return null;
  }
}

function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Accounts of e-mail and password kept in this browser. The database holds each account with
 * a salted PBKDF2 hash of its password; the signed-in user's public fields are kept in
 * localStorage, so the session is known synchronously at start and shared by every tab.
 */
export class LocalAuth implements Auth {
  readonly offersGoogle = false;
  readonly offersPasswordReset = false;
  readonly accountsInBrowser = true;

  private readonly _iterations: number;
  private readonly _storage: Storage;
  private readonly _sessionKey: string;
  private readonly _events: EventSource | undefined;
  private readonly _listeners = new Set<(user: AuthUser | null) => void>();
  private readonly _db: LazyDatabase<AccountDb>;
  private _user: AuthUser | null;

  constructor(options: LocalAuthOptions = {}) {
    this._iterations = options.iterations ?? DEFAULT_ITERATIONS;
    this._storage = options.storage ?? defaultStorage();
    this._sessionKey = options.sessionKey ?? 'movarra.session';
    this._events = options.events ?? (typeof window === 'undefined' ? undefined : window);
    this._db = new LazyDatabase<AccountDb>(options.databaseName ?? 'movarra-accounts', 1, (db) => {
      db.createObjectStore(STORE, { keyPath: 'emailKey' });
    });
    this._user = readSession(this._storage, this._sessionKey);
    this._events?.addEventListener('storage', this._onStorage);
  }

  get currentUser(): AuthUser | null {
    return this._user;
  }

  get sessionKey(): string {
    return this._sessionKey;
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this._listeners.add(listener);
    listener(this._user);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async signOut(): Promise<void> {
    this._storage.removeItem(this._sessionKey);
    this._setUser(null);
  }

  async createAccountWithEmail(email: string, password: string): Promise<AuthUser> {
    return this._createAccount(email, password, randomId(UID_LENGTH));
  }

  async signInAnonymously(): Promise<AuthUser> {
    const user = anonymousUser(randomId(UID_LENGTH));
    this._storage.setItem(this._sessionKey, JSON.stringify(user));
    this._setUser(user);
    return user;
  }

  /** The profile without password becomes an account of e-mail and password under its own uid. */
  async linkWithEmail(email: string, password: string): Promise<AuthUser> {
    const user = this._user;
    if (!user?.isAnonymous)
      throw authError('unknown', 'Only a profile without password can be given one.');
    return this._createAccount(email, password, user.uid);
  }

  async linkWithGoogle(): Promise<AuthUser> {
    throw authError('unknown', 'Google sign-in is not offered on this device.');
  }

  private async _createAccount(email: string, password: string, uid: string): Promise<AuthUser> {
    const address = checkEmail(email);
    checkNewPassword(password);
    const account: Account = {
      emailKey: emailKey(address),
      email: address,
      uid,
      displayName: null,
      password: await hashPassword(password, this._iterations),
      createdAt: Date.now(),
    };
    try {
      // `add`, not `put`: the key is the e-mail, so a second tab creating the same account at
      // the same moment fails here instead of overwriting the first.
      await (await this._open()).add(STORE, account);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'ConstraintError') {
        throw authError('email-already-in-use');
      }
      throw error;
    }
    return this._startSession(account);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const key = emailKey(checkEmail(email));
    const db = await this._open();
    const account = await db.get(STORE, key);
    if (!account) throw authError('user-not-found');
    if (!(await verifyPassword(password, account.password))) throw authError('wrong-password');
    if (account.password.iterations < this._iterations) {
      await this._rehash(db, account, password);
    }
    return this._startSession(account);
  }

  async signInWithGoogle(): Promise<AuthUser> {
    throw authError('unknown', 'Google sign-in is not offered on this device.');
  }

  async sendPasswordReset(_email: string): Promise<void> {
    throw authError('unknown', 'Password reset e-mails are not offered on this device.');
  }

  /** Stops following other tabs (tests; the app keeps one instance for its whole life). */
  dispose(): void {
    this._events?.removeEventListener('storage', this._onStorage);
    this._listeners.clear();
    this._db.close();
  }

  private _open(): Promise<IDBPDatabase<AccountDb>> {
    return this._db.open();
  }

  /** Raises an account's hash to the current iteration count, now that the password is known. */
  private async _rehash(db: IDBPDatabase<AccountDb>, account: Account, password: string) {
    const upgraded = await hashPassword(password, this._iterations);
    const tx = db.transaction(STORE, 'readwrite');
    const current = await tx.store.get(account.emailKey);
    // Another tab may have upgraded it meanwhile; only the hash just checked is replaced.
    if (current && current.password.hash === account.password.hash) {
      await tx.store.put({ ...current, password: upgraded });
    }
    await tx.done;
  }

  private _startSession(account: Account): AuthUser {
    const user = publicUser(account);
    this._storage.setItem(this._sessionKey, JSON.stringify(user));
    this._setUser(user);
    return user;
  }

  private readonly _onStorage = (event: Event): void => {
    const { key, storageArea } = event as StorageEvent;
    if (storageArea && storageArea !== this._storage) return;
    // A null key means the whole storage was cleared.
    if (key !== null && key !== this._sessionKey) return;
    this._setUser(readSession(this._storage, this._sessionKey));
  };

  private _setUser(user: AuthUser | null): void {
    if (sameUser(this._user, user)) return;
    this._user = user;
    for (const listener of [...this._listeners]) {
      try {
        listener(user);
      } catch (error) {
        // One failing listener must not keep the others from hearing of the change; the error
        // still surfaces as an uncaught one, which the crash reports record.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
