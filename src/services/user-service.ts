import { makeObservable, observableRef, runInAction } from 'mobx';
import { GOOGLE_PROVIDER_ID, type AuthUser } from '../platform/auth/port';
import { platform } from '../platform/platform';

/** The name shown for an account that has none. */
export const DEFAULT_USER_NAME = 'Corlunde';

/**
 * What the session does with the stores. The store registry registers itself here, so that this
 * service, below the stores, never imports them.
 */
export interface SessionHooks {
  /** A user is signed in (again): load whatever is not loaded yet. */
  signedIn(): void;
  /** The stores of the previous account must go: replace them with empty ones. */
  signedOut(): void;
}

/** Watches the signed-in account and starts and ends the stores' life with it. */
export class UserService {
  private static _instance: UserService | undefined;
  private static _hooks: SessionHooks | undefined;

  static get i(): UserService {
    return (UserService._instance ??= new UserService());
  }

  /** Connects the stores; an account reported before they were connected is loaded now. */
  static connect(hooks: SessionHooks): void {
    UserService._hooks = hooks;
    UserService._instance?._dispatch();
  }

  /** The signed-in account as the user-changes stream last reported it. */
  user: AuthUser | null = null;

  // The account whose data the stores hold, so that a different account never sees it.
  private _loadedUid: string | undefined;

  private constructor() {
    makeObservable(this, { user: observableRef });
    platform().auth.onUserChanged((user) => {
      runInAction(() => {
        this.user = user;
      });
      this._dispatch();
    });
  }

  get isLoggedIn(): boolean {
    return platform().auth.currentUser !== null;
  }

  get isLoggedOut(): boolean {
    return !this.isLoggedIn;
  }

  async logOut(): Promise<void> {
    await platform().auth.signOut();
    this._loadedUid = undefined;
    UserService._hooks?.signedOut();
  }

  private _dispatch(): void {
    const hooks = UserService._hooks;
    const user = this.user;
    // A signed-out report changes nothing: the stores are replaced by logOut, or when another
    // account signs in after a sign-out that happened elsewhere (another tab).
    if (!hooks || !user) return;
    if (this._loadedUid !== undefined && this._loadedUid !== user.uid) hooks.signedOut();
    this._loadedUid = user.uid;
    hooks.signedIn();
  }
}

/** The account's photo for the avatar: Google's, at 500 pixels instead of 96. */
export function avatarPhotoUrl(user: AuthUser | null): string | undefined {
  const google = user?.providerData.find((p) => p.providerId === GOOGLE_PROVIDER_ID);
  return google?.photoURL?.replace('s96-c', 's500-c');
}

/** The name shown with the avatar. */
export function avatarName(user: AuthUser | null): string {
  const name = user?.displayName;
  return name && name.trim() !== '' ? name : DEFAULT_USER_NAME;
}

/**
 * Who is signed in, in words: the display name over the e-mail, or the e-mail alone; neither
 * for an account started without a sign-in.
 */
export function accountLines(user: AuthUser | null): { heading?: string; detail?: string } {
  const name = user?.displayName?.trim();
  const email = user?.email ?? undefined;
  if (name) return { heading: name, detail: email };
  return { heading: email };
}
