import type { DocumentMap } from './document-fields';

/** The signed-in account as the profile needs it (the auth user has this shape). */
export interface Account {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly { readonly providerId: string }[];
}

export interface UserDataFields {
  /** The account's uid, which is also the profile document's id. */
  readonly id: string;
  readonly email?: string;
  readonly displayName?: string;
  /** Local time of the first sign-in, as written by `localIsoTime`. */
  readonly firstLogin?: string;
  /** How the account signs in: the Google provider id or "password". */
  readonly providerId?: string;
  /** Local time of the latest load. */
  readonly lastLogin?: string;
  /** The build of the application that last loaded the profile. */
  readonly buildNumber?: number;
}

/** The profile document of one account. */
export class UserData implements UserDataFields {
  readonly id: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly firstLogin: string | undefined;
  readonly providerId: string | undefined;
  readonly lastLogin: string | undefined;
  readonly buildNumber: number | undefined;

  constructor(fields: UserDataFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.displayName = fields.displayName;
    this.firstLogin = fields.firstLogin;
    this.providerId = fields.providerId;
    this.lastLogin = fields.lastLogin;
    this.buildNumber = fields.buildNumber;
  }

  /** The profile of an account loaded for the first time, at `time`, by build `buildNumber`. */
  static from(user: Account, time: string, buildNumber: string): UserData {
    return new UserData({
      id: user.uid,
      email: user.email ?? undefined,
      displayName: user.displayName ?? undefined,
      firstLogin: time,
      // An account always names its provider; should one not, the profile is still written.
      providerId: user.providerData[0]?.providerId,
      lastLogin: time,
      buildNumber: parseBuildNumber(buildNumber),
    });
  }

  /**
   * The same profile with the login fields given; the others are kept. An e-mail is taken only
   * by a profile without one (an account started without a sign-in that was given one since).
   */
  copyWith(changes: {
    buildNumber?: number;
    displayName?: string;
    lastLogin?: string;
    email?: string;
  }): UserData {
    return new UserData({
      ...this,
      email: this.email ?? changes.email,
      buildNumber: changes.buildNumber ?? this.buildNumber,
      displayName: changes.displayName ?? this.displayName,
      lastLogin: changes.lastLogin ?? this.lastLogin,
    });
  }

  /** Every key is written, absent values as null. */
  toJson(): DocumentMap {
    return {
      id: this.id,
      email: this.email ?? null,
      displayName: this.displayName ?? null,
      firstLogin: this.firstLogin ?? null,
      providerId: this.providerId ?? null,
      lastLogin: this.lastLogin ?? null,
      buildNumber: this.buildNumber ?? null,
    };
  }

  /** The id comes from the document, never from its "id" field. */
  static fromJson(id: string, map: DocumentMap): UserData {
    return new UserData({
      id,
      email: text(map.email),
      displayName: text(map.displayName),
      firstLogin: text(map.firstLogin),
      providerId: text(map.providerId),
      lastLogin: text(map.lastLogin),
      buildNumber: typeof map.buildNumber === 'number' ? integer(map.buildNumber) : undefined,
    });
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integer(value: number): number | undefined {
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A build number text read as a decimal integer; undefined when it is not one. */
export function parseBuildNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? integer(Number(trimmed)) : undefined;
}

/** Local date and time as "2024-05-01T14:03:22.123", without a zone. */
export function localIsoTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}
