import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DbService } from '../../services/db-service';
import type { DateOrder } from '../../services/import/dates';
import { withoutDuplicates } from '../../services/import/duplicates';
import { withoutDuplicateCosts } from '../../services/import/cost-duplicates';
import { withoutDuplicateCharges } from '../../services/import/charge-duplicates';
import {
  chargedEnergyOf,
  energiesForNewVehicle,
  energyToGain,
  type EnergyFields,
} from '../../services/import/import-energies';
import { type GenericField, type GenericMapping } from '../../services/import/formats/generic';
import { importProblems, type ImportProblem } from '../../services/import/import-checks';
import {
  ImportUndone,
  removeImport,
  runImport,
  type ImportTarget,
} from '../../services/import/import-run';
import {
  type ImportChoices,
  type ImportPlan,
  type PlannedCharge,
  type PlannedCost,
  type PlannedEntry,
} from '../../services/import/plan';
import type { Charge } from '../../services/model/charge';
import type { Energy } from '../../services/model/energy';
import type { FileSummary, ImportReader } from '../../services/import/import-reader';
import { Cost } from '../../services/model/cost';
import { reportNonFatal } from '../../services/crash-reporting';
import type { DamagedDocument } from '../../services/model/damaged-document';
import type { Fueling } from '../../services/model/fueling';
import type { ImportRecord } from '../../services/model/import-record';
import type { LogItem } from '../../services/model/log-item';
import type { Service } from '../../services/model/service';
import { DateFormatOption } from '../../services/model/settings-options';
import { Vehicle, VEHICLE_NAME_MAX_LENGTH } from '../../services/model/vehicle';
import type { CostCategoriesStore } from '../../stores/cost-categories-store';
import type { CostsStore } from '../../stores/costs-store';
import type { ChargesStore } from '../../stores/charges-store';
import type { ItemListStore } from '../../stores/item-list-store';
import type { SettingsStore } from '../../stores/settings-store';
import type { VehiclesStore } from '../../stores/vehicles-store';
import {
  existingVehicle,
  NEW_VEHICLE,
  targetVehicleId,
  type VehicleTarget,
} from './vehicle-target';

export interface ImportStoreNeighbours {
  readonly itemListStore: ItemListStore;
  readonly vehiclesStore: VehiclesStore;
  readonly settingsStore: SettingsStore;
  readonly costsStore: Pick<CostsStore, 'costsOf' | 'listAllWritten' | 'unlistAllDeleted'>;
  readonly chargesStore: Pick<ChargesStore, 'chargesOf' | 'listAllWritten' | 'unlistAllDeleted'>;
  readonly costCategoriesStore: Pick<CostCategoriesStore, 'load' | 'spelled' | 'keep'>;
}

export type ImportPhase = 'idle' | 'reading' | 'preview' | 'writing' | 'finished';

export type ImportOutcome =
  | {
      readonly kind: 'done';
      readonly fuelings: number;
      readonly services: number;
      readonly costs: number;
      /** Absent where the file brought none, as in the outcome of a file of fuelings. */
      readonly charges?: number;
    }
  | { readonly kind: 'cancelled'; readonly written: number }
  /** `undone`: what the run had written was taken back. */
  | { readonly kind: 'failed'; readonly undone?: boolean };

export type UnreadableReason = Extract<FileSummary, { ok: false }>['reason'];
export type ReadFile = Extract<FileSummary, { ok: true }>;

/**
 * The energy one of the account's vehicles would gain for the file's charges to count in its
 * figures, which the user agrees to in the preview; `cannot` where it runs on no such pair.
 */
export interface EnergyGain {
  readonly energy: Energy;
  readonly fields: EnergyFields | 'cannot';
  /** The charges that wait for the user's yes. */
  readonly charges: number;
}

interface Split {
  readonly target: VehicleTarget;
  readonly source: string;
  readonly fresh: readonly (Fueling | Service)[];
  readonly freshCosts: readonly Cost[];
  /** The charges to write: none into a vehicle that would have to gain their energy first. */
  readonly freshCharges: readonly Charge[];
  /** Of a new vehicle: the energies it is made with. */
  readonly energies: EnergyFields;
  /** Of one of the account's vehicles: the energy it would gain, where it lacks it. */
  readonly gain: EnergyGain | undefined;
  readonly duplicates: number;
}

/**
 * The import page's state for a log file: the file read, the user's answers, the preview, the
 * run; and the import history with its removal.
 */
export class ImportStore {
  phase: ImportPhase = 'idle';
  unreadable: UnreadableReason | undefined = undefined;
  read: ReadFile | undefined = undefined;
  /** The rows as they will be stored with the current choices; planned in the reader. */
  plan: ImportPlan | undefined = undefined;
  planning = false;
  choices: ImportChoices;
  mapping: GenericMapping = {};
  /** Where each vehicle of the file (by its name there) goes. */
  targets = observable.map<string, VehicleTarget>({}, { deep: false });
  /** The logs of the target vehicles, for the duplicates. */
  existing = observable.map<string, readonly LogItem[]>([], { deep: false });
  /** The costs of the target vehicles, for the duplicates. */
  existingCosts = observable.map<string, readonly Cost[]>([], { deep: false });
  /** The charges of the target vehicles, for the duplicates. */
  existingCharges = observable.map<string, readonly Charge[]>([], { deep: false });
  /** The account's vehicles the user lets gain the energy of the file's charges. */
  gainAgreed = observable.set<string>([], { deep: false });
  progress = { done: 0, total: 0 };
  outcome: ImportOutcome | undefined = undefined;
  history: readonly ImportRecord[] = [];
  /** Import records that could not be read; the readable ones are listed beside them. */
  damagedHistory: readonly DamagedDocument[] = [];
  removing = false;

  private _cancelled = false;

  constructor(
    private readonly _stores: ImportStoreNeighbours,
    private readonly _db: DbService,
    private readonly _reader: ImportReader,
  ) {
    this.choices = this._defaultChoices();
    makeObservable<ImportStore, '_choose'>(this, {
      phase: observable,
      unreadable: observable,
      read: observableRef,
      plan: observableRef,
      planning: observable,
      choices: observableRef,
      mapping: observableRef,
      progress: observableRef,
      outcome: observableRef,
      history: observableRef,
      damagedHistory: observableRef,
      removing: observable,
      splits: computed,
      counts: computed,
      problems: computed,
      setChoice: action,
      setMapping: action,
      setTarget: action,
      agreeToGain: action,
      reset: action,
      _choose: action,
    });
  }

  /**
   * Reads the user's settings at this moment, so a setting changed later counts only from the next
   * reset(), which open() also calls.
   */
  private _defaultChoices(): ImportChoices {
    const settings = this._stores.settingsStore;
    const pattern = DateFormatOption.pattern(settings.dateFormat);
    // Goes by the position of the letters: in dd.MM.yyyy the d stands at 0 and the M at 3, giving
    // dmy; in MM/dd/yyyy it is 3 against 0, giving mdy. A pattern that starts with y is caught
    // first.
    const defaultDateOrder: DateOrder = /^y/i.test(pattern)
      ? 'ymd'
      : pattern.indexOf('d') < pattern.indexOf('M')
        ? 'dmy'
        : 'mdy';
    // A year-first setting falls back to dmy here. Gallons start as US gallons, and the preview
    // also offers UK ones. keepWithoutPrice is not set, so it starts out undefined.
    return {
      distanceUnit: settings.distanceUnitName,
      volumeUnit: settings.volumeUnitName === 'gal' ? 'usgal' : 'l',
      defaultDateOrder: defaultDateOrder === 'ymd' ? 'dmy' : defaultDateOrder,
      keepExtras: false,
      userCurrency: settings.currencyName,
      keptCurrencies: [],
      leftOutCostTypes: [],
    };
  }

  /** The vehicles an entry can go into, by name. */
  get vehicleOptions(): readonly Vehicle[] {
    // Sorted as a copy, because sort() works in place and would reorder the store's own list.
    return this._stores.vehiclesStore.vehicles.slice().sort((a, b) => a.name.localeCompare(b.name));
  }

  /** The user's date format, for the preview's dates. */
  get dateFormatPattern(): string {
    return this._stores.settingsStore.getDateFormat();
  }

  /** Per target vehicle: what is new, and how many rows are already there. */
  get splits(): Split[] {
    const plan = this.plan;
    if (!plan) return [];
    interface Group {
      readonly target: VehicleTarget;
      readonly source: string;
      readonly planned: PlannedEntry[];
      readonly costs: PlannedCost[];
      readonly charges: PlannedCharge[];
    }
    const groups: Group[] = [];
    // The rows going into one of the account's vehicles are one group, whatever their name in
    // the file; each new vehicle is a group of its own.
    const intoVehicle = new Map<string, Group>();
    const intoNew = new Map<string, Group>();
    const groupOf = (vehicle: string) => {
      const target = this.targets.get(vehicle) ?? NEW_VEHICLE;
      const [groupsOf, key] =
        target.kind === 'new' ? [intoNew, vehicle] : [intoVehicle, target.vehicleId];
      let group = groupsOf.get(key);
      if (!group) {
        group = { target, source: vehicle, planned: [], costs: [], charges: [] };
        groupsOf.set(key, group);
        groups.push(group);
      }
      return group;
    };
    for (const planned of plan.entries) groupOf(planned.vehicle).planned.push(planned);
    for (const planned of plan.costs) groupOf(planned.vehicle).costs.push(planned);
    for (const planned of plan.charges) groupOf(planned.vehicle).charges.push(planned);
    return groups.map(({ target, source, planned, costs, charges }) => {
      const vehicleId = targetVehicleId(target);
      const log = vehicleId === undefined ? [] : (this.existing.get(vehicleId) ?? []);
      const { fresh, duplicates } = withoutDuplicates(
        planned.map((p) => p.entry),
        log,
      );
      const ofCosts = withoutDuplicateCosts(
        costs,
        vehicleId === undefined ? [] : (this.existingCosts.get(vehicleId) ?? []),
        log,
      );
      const ofCharges = withoutDuplicateCharges(
        charges,
        vehicleId === undefined ? [] : (this.existingCharges.get(vehicleId) ?? []),
      );
      const fuelings = fresh.filter((e): e is Fueling => 'volume' in e);
      const gain = this._gainOf(vehicleId, ofCharges.fresh, log, fuelings);
      const waiting = gain !== undefined && !(vehicleId && this.gainAgreed.has(vehicleId));
      return {
        target,
        source,
        fresh,
        freshCosts: ofCosts.fresh,
        freshCharges: waiting || gain?.fields === 'cannot' ? [] : ofCharges.fresh,
        energies: vehicleId === undefined ? energiesForNewVehicle(fuelings, ofCharges.fresh) : {},
        gain,
        duplicates: duplicates.length + ofCosts.duplicates.length + ofCharges.duplicates.length,
      };
    });
  }

  /** The energy a stored vehicle lacks for the charges coming into it. */
  private _gainOf(
    vehicleId: string | undefined,
    charges: readonly Charge[],
    log: readonly LogItem[],
    coming: readonly Fueling[],
  ): EnergyGain | undefined {
    const vehicle = this._stores.vehiclesStore.vehicles.find((v) => v.id === vehicleId);
    const energy = chargedEnergyOf(charges);
    if (!vehicle || energy === undefined) return undefined;
    const inLog = log.filter((e) => 'volume' in e).length;
    const settings = this._stores.settingsStore;
    const fields = energyToGain(vehicle, settings, energy, { inLog, coming });
    if (fields === 'none') return undefined;
    return { energy, fields, charges: charges.length };
  }

  /** Stores the energy a vehicle gains for the charges coming into it, before they are written. */
  private _gainEnergy(vehicleId: string, fields: EnergyFields): void {
    const vehicle = this._stores.vehiclesStore.vehicles.find((v) => v.id === vehicleId);
    if (vehicle) this._stores.vehiclesStore.update(new Vehicle({ ...vehicle, ...fields }));
  }

  /** The user's yes (or no) to a vehicle gaining the energy of the file's charges. */
  agreeToGain(vehicleId: string, agreed: boolean): void {
    if (agreed) this.gainAgreed.add(vehicleId);
    else this.gainAgreed.delete(vehicleId);
  }

  get counts(): {
    fuelings: number;
    services: number;
    costs: number;
    /** Absent where there are none. */
    charges?: number;
    duplicates: number;
    skipped: number;
  } {
    let fuelings = 0;
    let services = 0;
    let costs = 0;
    let charges = 0;
    let duplicates = 0;
    for (const split of this.splits) {
      duplicates += split.duplicates;
      costs += split.freshCosts.length;
      charges += split.freshCharges.length;
      for (const e of split.fresh) {
        if ('volume' in e) fuelings++;
        else services++;
      }
    }
    const skipped = this.plan?.skipped.length ?? 0;
    return { fuelings, services, costs, ...(charges > 0 ? { charges } : {}), duplicates, skipped };
  }

  // --- what the database would refuse, told before anything is written

  /** The name of the vehicle a split of a vehicle not yet stored creates. */
  private _newVehicleName(split: Split, fileName: string): string {
    // Named after the file when the file names no vehicle; a file name may run longer.
    return split.source || fileName.replace(/\.[^.]*$/, '').slice(0, VEHICLE_NAME_MAX_LENGTH);
  }

  /** Why the preview cannot be imported as it is; empty when it can. */
  get problems(): ImportProblem[] {
    const read = this.read;
    const plan = this.plan;
    if (!read || !plan) return [];
    const splits = this.splits.filter(hasRecords);
    const fresh = new Set(splits.flatMap((s) => s.fresh));
    const freshCosts = new Set(splits.flatMap((s) => s.freshCosts));
    const freshCharges = new Set(splits.flatMap((s) => s.freshCharges));
    return importProblems({
      newVehicleNames: splits
        .filter((s) => s.target.kind === 'new')
        .map((s) => this._newVehicleName(s, read.name)),
      targetVehicleIds: splits.flatMap((s) => {
        const id = targetVehicleId(s.target);
        return id === undefined ? [] : [id];
      }),
      before: this.history.find((h) => h.id === read.hash)?.entries ?? [],
      entries: plan.entries.filter((p) => fresh.has(p.entry)),
      costs: plan.costs.filter((p) => freshCosts.has(p.cost)),
      costsOutOfRange: plan.costsOutOfRange,
      charges: plan.charges.filter((p) => freshCharges.has(p.charge)),
      chargesOutOfRange: plan.chargesOutOfRange,
    });
  }

  // ---

  setChoice<K extends keyof ImportChoices>(key: K, value: ImportChoices[K]): void {
    // A new object each time: choices is observed by reference, so a change inside the old one
    // would go unnoticed.
    this.choices = { ...this.choices, [key]: value };
    void this._replan();
  }

  setMapping(field: GenericField, column: number | undefined): void {
    // Copied for the same reason. Unmapping a field deletes its key, so no undefined column stays
    // behind.
    const mapping = { ...this.mapping };
    if (column === undefined) delete mapping[field];
    else mapping[field] = column;
    this.mapping = mapping;
    void this._replan();
  }

  /**
   * Number of the latest planning request; each request compares its own number with it when its
   * answer comes.
   */
  private _planned = 0;

  /** Plans again with the current choices; an answer overtaken by a newer request is dropped. */
  private async _replan(): Promise<void> {
    if (!this.read) return;
    const request = ++this._planned;
    runInAction(() => (this.planning = true));
    try {
      const plan = await this._reader.plan(this.choices, this.mapping);
      // If the choices change twice in quick succession, request 1 finds 2 here and gives up, even
      // if it answers last. The planning flag then stays true until request 2 is done.
      if (request !== this._planned) return;
      runInAction(() => {
        this.plan = plan;
        this.planning = false;
      });
    } catch (error) {
      if (request === this._planned) runInAction(() => (this.planning = false));
      throw error;
    }
  }

  setTarget(sourceVehicle: string, target: VehicleTarget): void {
    this.targets.set(sourceVehicle, target);
    if (target.kind === 'existing') void this._loadLog(target.vehicleId);
  }

  reset(): void {
    this.phase = 'idle';
    this.read = undefined;
    this.plan = undefined;
    this.unreadable = undefined;
    this.outcome = undefined;
    this.targets.clear();
    this.gainAgreed.clear();
    this.choices = this._defaultChoices();
    this.mapping = {};
  }

  async loadHistory(): Promise<void> {
    const { records, damaged } = await this._db.readImports();
    runInAction(() => {
      this.history = records.sort((a, b) => +b.date - +a.date);
      this.damagedHistory = damaged;
    });
  }

  /** Deletes an import record that could not be read; the entries it names stay. */
  async deleteDamaged(document: DamagedDocument): Promise<void> {
    await this._db.deleteDamaged(document);
    runInAction(() => {
      this.damagedHistory = this.damagedHistory.filter((d) => d.id !== document.id);
    });
  }

  private _targetIds(): string[] {
    const ids = [...this.targets.values()].map(targetVehicleId);
    return [...new Set(ids.filter((id) => id !== undefined))];
  }

  /** Reads the file (in a worker) and proposes where its vehicles go. */
  async open(bytes: ArrayBuffer, name: string): Promise<void> {
    runInAction(() => {
      this.reset();
      this.phase = 'reading';
    });
    const result = await this._reader.read(bytes, name);
    // Whether the active vehicle's log is empty decides where a file of one vehicle goes.
    const activeId = this._stores.vehiclesStore.active?.id;
    if (result.ok && activeId !== undefined) await this._loadLog(activeId);
    runInAction(() => {
      if (!result.ok) {
        this.unreadable = result.reason;
        this.phase = 'idle';
        return;
      }
      this._choose(result);
    });
    if (!this.read) return;
    await Promise.all([this._replan(), ...this._targetIds().map((id) => this._loadLog(id))]);
    runInAction(() => {
      if (this.read) this.phase = 'preview';
    });
  }

  private _choose(result: ReadFile): void {
    this.read = result;
    this.mapping = result.guessedMapping;
    const vehicles = this._stores.vehiclesStore.vehicles;
    const active = this._stores.vehiclesStore.active;
    const names = result.vehicles.length > 0 ? result.vehicles : [''];
    const before = this.history.find((h) => h.id === result.hash)?.entries ?? [];
    for (const name of names) {
      const earlier = before.find(
        (e) => e.source === name && vehicles.some((v) => v.id === e.vehicleId),
      );
      if (earlier) {
        this.targets.set(name, existingVehicle(earlier.vehicleId));
        continue;
      }
      const same = vehicles.find(
        (v) => name !== '' && v.name.trim().toLowerCase() === name.trim().toLowerCase(),
      );
      // A file of one vehicle joins the active one only where it cannot merge two logs by
      // surprise: the names agree (above) or the active log is empty.
      const activeIsEmpty =
        active?.id !== undefined && (this.existing.get(active.id)?.length ?? 0) === 0;
      const id = same?.id ?? (names.length === 1 && activeIsEmpty ? active?.id : undefined);
      this.targets.set(name, id === undefined ? NEW_VEHICLE : existingVehicle(id));
    }
  }

  private async _loadLog(vehicleId: string): Promise<void> {
    if (
      this.existing.has(vehicleId) &&
      this.existingCosts.has(vehicleId) &&
      this.existingCharges.has(vehicleId)
    )
      return;
    const vehicle = this._stores.vehiclesStore.vehicles.find((v) => v.id === vehicleId);
    if (!vehicle) return;
    const [entries, costs, charges] = await Promise.all([
      this._stores.itemListStore.entriesOf(vehicle),
      this._stores.costsStore.costsOf(vehicleId),
      this._stores.chargesStore.chargesOf(vehicleId),
    ]);
    runInAction(() => {
      this.existing.set(vehicleId, entries);
      this.existingCosts.set(vehicleId, costs);
      this.existingCharges.set(vehicleId, charges);
    });
  }

  /** The page is gone: the reader lets the file go. */
  dispose(): void {
    this._reader.close();
  }

  cancel(): void {
    this._cancelled = true;
  }

  /** Writes what the preview shows; the history and the logs follow. */
  async run(): Promise<void> {
    const read = this.read;
    const plan = this.plan;
    if (!read || !plan || this.planning || this.phase !== 'preview') return;
    if (this.problems.length > 0) return;
    this._cancelled = false;
    runInAction(() => {
      this.phase = 'writing';
      this.progress = { done: 0, total: 0 };
    });
    try {
      // Duplicates are told against the whole log of each target: it must have arrived.
      await Promise.all(this._targetIds().map((id) => this._loadLog(id)));
      const spelled = await this._ownNamesSpelled();
      const targets: ImportTarget[] = [];
      // Written by the run after its record, so that a refused record leaves no empty vehicle.
      const vehicles: Vehicle[] = [];
      for (const split of this.splits) {
        let vehicleId = targetVehicleId(split.target) ?? '';
        if (split.target.kind === 'new') {
          if (!hasRecords(split)) continue;
          const name = this._newVehicleName(split, read.name);
          vehicleId = this._db.newId();
          vehicles.push(
            new Vehicle({
              id: vehicleId,
              name,
              type: 'car',
              ...plan.vehicleUnits,
              ...split.energies,
            }),
          );
          runInAction(() => {
            this.targets.set(split.source, existingVehicle(vehicleId));
            this.existing.set(vehicleId, []);
            this.existingCosts.set(vehicleId, []);
            this.existingCharges.set(vehicleId, []);
          });
        } else if (split.freshCharges.length > 0 && split.gain && split.gain.fields !== 'cannot') {
          this._gainEnergy(vehicleId, split.gain.fields);
        }
        targets.push({
          vehicleId,
          source: split.source,
          entries: split.fresh,
          costs: split.freshCosts.map(spelled),
          charges: split.freshCharges,
        });
      }
      const counts = this.counts;
      const result = await runImport(
        this._db,
        {
          id: read.hash,
          // A file system allows longer names than anyone reads; the record keeps 255 characters.
          fileName: read.name.slice(0, 255),
          format: read.format,
          duplicates: counts.duplicates,
          skipped: counts.skipped,
        },
        this.history.find((h) => h.id === read.hash),
        targets,
        {
          onProgress: (done, total) => runInAction(() => (this.progress = { done, total })),
          isCancelled: () => this._cancelled,
          vehicles,
        },
      );
      this._stores.vehiclesStore.addStored(vehicles, false);
      let fuelings = 0;
      let costs = 0;
      let charges = 0;
      let written = 0;
      for (const t of result.written) {
        this._stores.itemListStore.addAll(t.entries, t.vehicleId);
        const writtenCosts = t.costs ?? [];
        const writtenCharges = t.charges ?? [];
        this._stores.costsStore.listAllWritten(t.vehicleId, writtenCosts);
        this._stores.chargesStore.listAllWritten(t.vehicleId, writtenCharges);
        const log = this.existing.get(t.vehicleId) ?? [];
        const before = this.existingCosts.get(t.vehicleId) ?? [];
        const chargesBefore = this.existingCharges.get(t.vehicleId) ?? [];
        runInAction(() => {
          this.existing.set(t.vehicleId, [...log, ...t.entries]);
          this.existingCosts.set(t.vehicleId, [...before, ...writtenCosts]);
          this.existingCharges.set(t.vehicleId, [...chargesBefore, ...writtenCharges]);
        });
        written += t.entries.length + writtenCosts.length + writtenCharges.length;
        fuelings += t.entries.filter((e) => 'volume' in e).length;
        costs += writtenCosts.length;
        charges += writtenCharges.length;
      }
      await this._keepOwnNames(result.written.flatMap((t) => t.costs ?? []));
      // The user goes on with the log just brought in: the vehicle that received the most.
      const size = (t: ImportTarget) =>
        t.entries.length + (t.costs?.length ?? 0) + (t.charges?.length ?? 0);
      const most = [...result.written].sort((a, b) => size(b) - size(a))[0];
      if (most && size(most) > 0 && most.vehicleId !== this._stores.vehiclesStore.active?.id) {
        this._stores.vehiclesStore.setActive(
          this._stores.vehiclesStore.vehicles.find((v) => v.id === most.vehicleId),
        );
      }
      runInAction(() => {
        if (result.record)
          this.history = [result.record, ...this.history.filter((h) => h.id !== result.record?.id)];
        this.outcome = result.cancelled
          ? { kind: 'cancelled', written }
          : {
              kind: 'done',
              fuelings,
              services: written - fuelings - costs - charges,
              costs,
              ...(charges > 0 ? { charges } : {}),
            };
        this.phase = 'finished';
      });
    } catch (error) {
      runInAction(() => {
        this.outcome = { kind: 'failed', undone: error instanceof ImportUndone };
        this.phase = 'finished';
      });
      void this.loadHistory().catch(() => undefined);
      throw error;
    }
  }

  /**
   * The costs' own categories as the account's list spells them ("ferry" as the list's "Ferry"),
   * so that one category is not split in two by its case.
   */
  private async _ownNamesSpelled(): Promise<(cost: Cost) => Cost> {
    const categories = this._stores.costCategoriesStore;
    // Without the list the names are written as the file has them; the list reads them anyway.
    await categories.load().catch((error: unknown) => reportNonFatal(error, 'own categories'));
    return (cost) => {
      const name = cost.ownCategory;
      if (name === undefined) return cost;
      const listed = categories.spelled(name);
      return listed === name ? cost : new Cost({ ...cost, ownCategory: listed });
    };
  }

  /** The own categories the import brought join the account's list, each once. */
  private async _keepOwnNames(costs: readonly Cost[]): Promise<void> {
    const names = new Set(
      costs.flatMap((c) => (c.ownCategory === undefined ? [] : [c.ownCategory])),
    );
    for (const name of names) {
      await this._stores.costCategoriesStore
        .keep(name)
        .catch((error: unknown) => reportNonFatal(error, 'keeping an imported category'));
    }
  }

  /** Takes an import back: exactly its entries go, from the database and the logs. */
  async remove(record: ImportRecord): Promise<void> {
    runInAction(() => (this.removing = true));
    try {
      await removeImport(this._db, record);
      for (const e of record.entries) {
        const ids = [...e.fueling, ...e.service];
        this._stores.itemListStore.deleteAll(ids, e.vehicleId);
        const costIds = e.cost ?? [];
        this._stores.costsStore.unlistAllDeleted(e.vehicleId, costIds);
        const chargeIds = new Set(e.charge ?? []);
        this._stores.chargesStore.unlistAllDeleted(e.vehicleId, [...chargeIds]);
        const charges = this.existingCharges.get(e.vehicleId);
        if (charges && chargeIds.size > 0)
          runInAction(() =>
            this.existingCharges.set(
              e.vehicleId,
              charges.filter((c) => !c.id || !chargeIds.has(c.id)),
            ),
          );
        const goneCosts = new Set(costIds);
        const costs = this.existingCosts.get(e.vehicleId);
        if (costs && goneCosts.size > 0)
          runInAction(() =>
            this.existingCosts.set(
              e.vehicleId,
              costs.filter((c) => !c.id || !goneCosts.has(c.id)),
            ),
          );
        const gone = new Set(ids);
        const log = this.existing.get(e.vehicleId);
        if (log)
          runInAction(() =>
            this.existing.set(
              e.vehicleId,
              log.filter((x) => !x.id || !gone.has(x.id)),
            ),
          );
      }
      runInAction(() => {
        this.history = this.history.filter((h) => h.id !== record.id);
      });
    } finally {
      runInAction(() => (this.removing = false));
    }
  }
}

/** Whether a split brings anything to write. */
function hasRecords(split: Split): boolean {
  return split.fresh.length > 0 || split.freshCosts.length > 0 || split.freshCharges.length > 0;
}
