import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { platform } from '../platform/platform';
import { reportNonFatal } from '../services/crash-reporting';
import { DbService } from '../services/db-service';
import { UserData, localIsoTime, parseBuildNumber } from '../services/model/user-data';
import { LoadOnce } from './load-once';

/**
 * The signed-in account's profile document: created at the account's first load on any device,
 * its login fields refreshed at each later one.
 */
export class UserDataStore {
  private _userData: UserData | undefined = undefined;
  ready = false;

  private readonly _db = DbService.i;
  private readonly _loading = new LoadOnce(
    () => this.ready,
    () => this._load(),
  );

  constructor() {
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
    const stored = await this._db.getUserData();
    let userData: UserData;
    if (!stored) {
      userData = await this._createUser();
    } else {
      const time = localIsoTime(new Date());
      const buildNumber = parseBuildNumber(await platform().packageInfo.buildNumber());
      userData = stored.copyWith({
        lastLogin: time,
        buildNumber,
        displayName: platform().auth.currentUser?.displayName ?? undefined,
      });
      void this._db.updateUserLoginData(userData).catch((error: unknown) => {
        reportNonFatal(error, 'refreshing the profile');
      });
    }
    runInAction(() => {
      this._userData = userData;
      this.ready = true;
    });
  }

  async _createUser(): Promise<UserData> {
    const user = platform().auth.currentUser;
    if (!user) throw new Error('A profile is only created for a signed-in user');
    const time = localIsoTime(new Date());
    const buildNumber = await platform().packageInfo.buildNumber();
    const userData = UserData.from(user, time, buildNumber);
    await this._db.createUser(userData);
    return userData;
  }
}
