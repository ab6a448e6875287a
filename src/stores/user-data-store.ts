import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import { UserData, localIsoTime, parseBuildNumber } from '../services/model/user-data';
import type { StoreServices } from '../services/store-services';
import { LoadOnce } from './load-once';

/**
 * The signed-in account's profile document: created at the account's first load on any device,
 * its login fields refreshed at each later one.
 */
export class UserDataStore {
  private _userData: UserData | undefined = undefined;
  ready = false;

  private readonly _loading = new LoadOnce(
    () => this.ready,
    () => this._load(),
  );

  constructor(
    private readonly _services: Pick<StoreServices, 'db' | 'currentAccount' | 'buildNumber'>,
  ) {
    makeObservable<UserDataStore, '_userData'>(this, {
      _userData: observableRef,
      ready: observable,
    });
  }

  /** The profile; only there once `loadData` has completed. */
  get userData(): UserData {
    if (!this._userData) throw new Error('The user profile has not been loaded yet');
    return this._userData;
  }

  /** Loads once; a second call while loading waits for the same load. */
  loadData(): Promise<void> {
    return this._loading.run();
  }

  private async _load(): Promise<void> {
    const stored = await this._services.db.getUserData();
    let userData: UserData;
    if (!stored) {
      userData = await this._createUser();
    } else {
      const time = localIsoTime(new Date());
      const buildNumber = parseBuildNumber(await this._services.buildNumber());
      const account = this._services.currentAccount();
      userData = stored.copyWith({
        lastLogin: time,
        buildNumber,
        displayName: account?.displayName ?? undefined,
        email: account?.email ?? undefined,
      });
      void this._services.db.updateUserLoginData(userData).catch((error: unknown) => {
        reportNonFatal(error, 'refreshing the profile');
      });
    }
    runInAction(() => {
      this._userData = userData;
      this.ready = true;
    });
  }

  /**
   * The account changed under the same uid: a sign-in was added to an account started without
   * one. Its e-mail (and name) go into the loaded profile; nothing else changes.
   */
  accountChanged(): void {
    const loaded = this._userData;
    const account = this._services.currentAccount();
    if (!loaded || account?.uid !== loaded.id) return;
    const userData = loaded.copyWith({
      displayName: account.displayName ?? undefined,
      email: account.email ?? undefined,
    });
    if (userData.email === loaded.email && userData.displayName === loaded.displayName) return;
    runInAction(() => {
      this._userData = userData;
    });
    void this._services.db.updateUserLoginData(userData).catch((error: unknown) => {
      reportNonFatal(error, 'refreshing the profile');
    });
  }

  private async _createUser(): Promise<UserData> {
    const user = this._services.currentAccount();
    if (!user) throw new Error('A profile is only created for a signed-in user');
    const time = localIsoTime(new Date());
    const buildNumber = await this._services.buildNumber();
    const userData = UserData.from(user, time, buildNumber);
    // Awaited, unlike the refresh: if the profile cannot be created, the load fails and ready
    // stays false.
    await this._services.db.createUser(userData);
    return userData;
  }
}
