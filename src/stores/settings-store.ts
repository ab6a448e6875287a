import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type ObservableMap,
} from 'mobx';
import { isSettingOption, isSettingValue } from '../services/model/setting-values';
import { Currency, DateFormatOption, SettingOption } from '../services/model/settings-options';
import { ConsumptionOption, DistanceUnit, VolumeUnit } from '../services/model/units';
import type { StoreServices } from '../services/store-services';
import type { WriteFailuresStore } from './write-failures-store';
import { LoadOnce } from './load-once';

export type SettingsMapObservable = ObservableMap<string, string | undefined>;

/** A stored value that names no member gives the default, so no screen meets an unknown one. */
function memberOr<T extends string>(
  members: readonly T[],
  value: string | undefined,
  fallback: T,
): T {
  return members.find((m) => m === value) ?? fallback;
}

function holdsEverySetting(map: SettingsMapObservable): boolean {
  return SettingOption.values.every((option) => map.has(option));
}

/**
 * The stored settings without the values that name no option: such a setting counts as missing,
 * so the user is asked for it as at setup, and the stored value stays until the user saves one.
 */
function readable(stored: ReadonlyMap<string, string>): Map<string, string> {
  const kept = new Map<string, string>();
  for (const [name, value] of stored) {
    if (!isSettingOption(name) || isSettingValue(name, value)) kept.set(name, value);
  }
  return kept;
}

/**
 * The user's five settings as a map of setting name to value text, with the working copy that the
 * settings screen edits. Keys the application does not know are kept and written back with the
 * others. The getters answer from the saved settings, each with its default.
 */
export class SettingsStore {
  settings: SettingsMapObservable = observable.map();
  tmpSettings: SettingsMapObservable = observable.map();
  ready = false;
  /** Raised once the working copy holds every setting; never lowered. */
  allSet = false;
  /** Raised once the saved settings hold every setting; never lowered. */
  allSaved = false;

  /** What the database holds as far as this tab knows: a save writes what differs from it. */
  private _stored = new Map<string, string>();
  private readonly _loading = new LoadOnce(
    () => this.ready,
    () => this._load(),
  );

  constructor(
    private readonly _stores: { readonly writeFailuresStore: WriteFailuresStore },
    private readonly _services: Pick<StoreServices, 'db'>,
  ) {
    makeObservable(this, {
      settings: observableRef,
      tmpSettings: observableRef,
      ready: observable,
      allSet: observable,
      allSaved: observable,
      hasNoSetting: computed,
      distanceUnitName: computed,
      volumeUnitName: computed,
      calculationName: computed,
      currencyName: computed,
      dateFormat: computed,
      setSetting: action,
      save: action,
      reset: action,
    });
  }

  get hasNoSetting(): boolean {
    return !this.allSaved;
  }

  /** Loads once; a second call while loading waits for the same load. */
  loadData(): Promise<void> {
    return this._loading.run();
  }

  private async _load(): Promise<void> {
    const stored = await this._services.db.readSettings();
    const settings = readable(stored);
    runInAction(() => {
      this._stored = stored;
      this.settings = observable.map<string, string | undefined>(settings);
      this.tmpSettings = observable.map<string, string | undefined>(settings);
      if (this._isAllSet) this.allSet = true;
      if (this._isAllSaved) this.allSaved = true;
      this.ready = true;
    });
  }

  /** Changes the working copy only; `save` makes it the settings. */
  setSetting(name: string, value: string): void {
    this.tmpSettings.set(name, value);
    if (this._isAllSet) this.allSet = true;
  }

  /**
   * The working copy becomes the settings at once. Only the settings that differ from what the
   * database holds are written, so a save in another tab or device is not undone by this one. A
   * refused write is kept with the write failures; the next save sends its changes too.
   */
  async save(): Promise<void> {
    this.settings = observable.map(new Map(this.tmpSettings));
    if (this._isAllSaved) this.allSaved = true;
    const all = new Map<string, string>();
    for (const [name, value] of this.settings) if (value) all.set(name, value);
    const changed = new Map([...all].filter(([name, value]) => this._stored.get(name) !== value));
    const documentRead = this._stored.size > 0;
    if (changed.size === 0) return;
    await this._stores.writeFailuresStore.run({
      kind: 'settings',
      action: 'save',
      record: all,
      target: 'settings',
      stored: () => ({
        kind: 'settings',
        action: 'save',
        target: 'settings',
        payload: {
          changed: Object.fromEntries(changed),
          all: Object.fromEntries(all),
          documentRead,
        },
      }),
      send: async () => {
        await this._services.db.updateSettingFields(changed, all, documentRead);
        for (const [name, value] of changed) this._stored.set(name, value);
      },
    });
  }

  /** Discards unsaved choices. */
  reset(): void {
    this.tmpSettings = observable.map(new Map(this.settings));
  }

  private get _isAllSet(): boolean {
    return holdsEverySetting(this.tmpSettings);
  }

  private get _isAllSaved(): boolean {
    return holdsEverySetting(this.settings);
  }

  get distanceUnitName(): DistanceUnit {
    return memberOr(
      DistanceUnit.values,
      this.settings.get(SettingOption.distance),
      DistanceUnit.km,
    );
  }

  get volumeUnitName(): VolumeUnit {
    return memberOr(VolumeUnit.values, this.settings.get(SettingOption.capacity), VolumeUnit.l);
  }

  get calculationName(): ConsumptionOption {
    return memberOr(
      ConsumptionOption.values,
      this.settings.get(SettingOption.consumption),
      ConsumptionOption.lp100km,
    );
  }

  get currencyName(): Currency {
    return memberOr(Currency.values, this.settings.get(SettingOption.currency), 'PLN');
  }

  /** The saved date format, "dDMY" when there is none. */
  get dateFormat(): DateFormatOption {
    return memberOr(DateFormatOption.values, this.settings.get(SettingOption.dateFormat), 'dDMY');
  }

  /** The date pattern of the saved date format, "dd.MM.yyyy" by default. */
  getDateFormat(): string {
    return DateFormatOption.pattern(this.dateFormat);
  }
}
