import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import { yieldBehindQueuedWork } from '../services/event-loop';
import type { DamagedDocument } from '../services/model/damaged-document';
import { Fueling } from '../services/model/fueling';
import {
  FuelingIndex,
  type FuelingSelections,
  type FuelingStretch,
} from '../services/model/fueling-index';
import { laidInOrder, type LogItem } from '../services/model/log-item';
import { Service } from '../services/model/service';
import { DistanceUnit } from '../services/model/units';
import type { Vehicle } from '../services/model/vehicle';
import type { StoreServices } from '../services/store-services';
import { drawingsDone } from '../services/drawings-under-way';

type EntryList = IObservableArray<LogItem>;
type Change = (entries: LogItem[]) => void;

/** A vehicle's log being read, with the changes made to it meanwhile. */
interface PendingRead {
  readonly list: EntryList;
  readonly changes: Change[];
  readonly done: Promise<void>;
}

/** Where the active vehicle comes from, read afresh each time (it is replaced at sign-out). */
export interface ItemListStoreNeighbours {
  readonly vehiclesStore: { readonly active: Vehicle | undefined };
  /** Settles when a vehicle's log may be read: later when the screen can draw without it. */
  readonly beforeRead?: (vehicleId: string) => Promise<void>;
}

/**
 * The active vehicle's log, fuelings and services in one list sorted by reading in kilometres. It
 * follows the active vehicle: making another vehicle active shows its log. Each vehicle's log is
 * read once and kept for the life of the store, so switching back shows it
 * at once. The store answers the fueling selections the calculations need, from an index
 * rebuilt in linear time when the list changes.
 */
export class ItemListStore implements FuelingSelections {
  /** The shown vehicle's entries; always sorted. */
  items: EntryList = entryList([]);
  private _ready = false;
  private _shownRead = false;
  /** Why the shown vehicle's log could not be read; cleared when it is read again. */
  loadError: unknown = undefined;
  /** The shown vehicle's entry documents that could not be read; they stay in the database. */
  damaged: readonly DamagedDocument[] = [];

  private _currentVehicleId = '';
  private _loadTried = false;
  private readonly _cache = new Map<string, EntryList>();
  private readonly _reads = new Map<string, PendingRead>();
  private readonly _damagedOf = new Map<string, readonly DamagedDocument[]>();
  private readonly _unfollow: () => void;

  /** Without neighbours the store shows only what it is given (`reloadList`, `add`). */
  constructor(
    private readonly _services: Pick<StoreServices, 'db'>,
    private readonly _neighbours?: ItemListStoreNeighbours,
  ) {
    makeObservable<ItemListStore, '_show' | '_ready' | '_shownRead' | '_index'>(this, {
      items: observableRef,
      _ready: observable,
      _shownRead: observable,
      shownRead: computed,
      loadError: observableRef,
      damaged: observableRef,
      ready: computed,
      newestFirst: computed,
      // Kept alive: the calculations read them outside views too, once per fueling.
      fueling: computed({ keepAlive: true }),
      services: computed({ keepAlive: true }),
      _index: computed({ keepAlive: true }),
      add: action,
      delete: action,
      addAll: action,
      deleteAll: action,
      _show: action,
      _setDamaged: action,
    });
    const neighbours = _neighbours;
    this._unfollow = neighbours
      ? reaction(
          () => neighbours.vehiclesStore.active,
          (vehicle) => {
            if (!vehicle) return;
            this.reloadList(vehicle).catch((error: unknown) => {
              // `loadError` keeps the failure for the screens; the crash reports get it too.
              reportNonFatal(error, 'reading the log');
            });
          },
          // A vehicle already active when the store is made is shown too.
          { fireImmediately: true },
        )
      : () => undefined;
  }

  /** Stops following the active vehicle (the store was replaced at sign-out). */
  dispose(): void {
    this._unfollow();
  }

  get ready(): boolean {
    return this._ready;
  }

  /**
   * The shown vehicle's log has been read: `items` holds all of it. Until then an empty `items`
   * says nothing of the log, and the screens do not call it empty.
   */
  get shownRead(): boolean {
    return this._shownRead;
  }

  /** The vehicle whose entries `items` holds or is loading; empty before the first. */
  get currentVehicleId(): string {
    return this._currentVehicleId;
  }

  /**
   * The entries highest reading first, as the log lists them; entries with equal readings keep
   * their order. Linear: `items` is sorted already.
   */
  get newestFirst(): LogItem[] {
    // One copy, then plain reads: each index read of the observable array is reported on its own.
    const items = this.items.slice();
    const result: LogItem[] = [];
    let end = items.length;
    while (end > 0) {
      let start = end - 1;
      const reading = km(items[start]);
      while (start > 0 && km(items[start - 1]) === reading) start--;
      for (let i = start; i < end; i++) result.push(items[i]);
      end = start;
    }
    return result;
  }

  get fueling(): Fueling[] {
    return this.items.filter((e): e is Fueling => e instanceof Fueling);
  }

  get services(): Service[] {
    return this.items.filter((e): e is Service => e instanceof Service);
  }

  // `fueling` is a new list at each change of the log that nobody changes: the index keeps it
  // rather than a copy.
  private get _index(): FuelingIndex {
    return new FuelingIndex(this.fueling, { owned: true });
  }

  previous(fueling: Fueling): Fueling | undefined {
    return this._index.previous(fueling);
  }

  previousFull(fueling: Fueling): Fueling | undefined {
    return this._index.previousFull(fueling);
  }

  previousFullList(fueling: Fueling): Fueling[] {
    return this._index.previousFullList(fueling);
  }

  stretch(fueling: Fueling): FuelingStretch {
    return this._index.stretch(fueling);
  }

  /**
   * The first load after sign-in, with the active vehicle. The store counts as ready at once, so
   * the screens show while the log arrives; a failed read makes it not ready again, so that the
   * next loading reads once more.
   */
  async loadData(vehicle?: Vehicle): Promise<void> {
    if (this._ready) return;
    runInAction(() => {
      this._ready = true;
    });
    if (!vehicle) return;
    const firstTry = !this._loadTried;
    this._loadTried = true;
    try {
      // Following the active vehicle has already started its read: that read is joined, and when it
      // has already failed, its failure is the answer rather than a second read.
      if (firstTry && vehicle.id === this._currentVehicleId && this.loadError !== undefined) {
        throw this.loadError;
      }
      await this.reloadList(vehicle);
    } catch (error) {
      runInAction(() => {
        this._ready = false;
      });
      throw error;
    }
  }

  /** Shows the vehicle's log, reading it only the first time. */
  async reloadList(vehicle: Vehicle): Promise<void> {
    const id = vehicle.id;
    if (id === undefined) throw new Error('A vehicle without an id has no log');
    const cached = this._cache.get(id);
    if (cached) {
      this._show(id, cached);
      return;
    }
    const read = this._reads.get(id) ?? this._startRead(vehicle, id);
    this._show(id, read.list);
    await read.done;
  }

  /**
   * Settles once the shown vehicle's log has been read, at once when it has been; a failed read
   * settles it too (`loadError` says why). The store is ready before its log arrives, so a page
   * that looks an entry up by its id waits for this first.
   */
  whenShownRead(): Promise<void> {
    const read = this._reads.get(this._currentVehicleId);
    return read ? read.done.then(NOTHING, NOTHING) : Promise.resolve();
  }

  /** A vehicle's entries, read and kept if they were not yet, without showing them. */
  async entriesOf(vehicle: Vehicle): Promise<readonly LogItem[]> {
    const id = vehicle.id;
    if (id === undefined) return [];
    const cached = this._cache.get(id);
    if (cached) return cached.slice();
    const read = this._reads.get(id) ?? this._startRead(vehicle, id);
    await read.done;
    return read.list.slice();
  }

  /**
   * Adds an entry to the shown vehicle's log, or to the named vehicle's when the write was for a
   * vehicle that is no longer shown. An entry already listed under the same id is replaced.
   */
  add(entry: LogItem, vehicleId?: string): void {
    this._change(vehicleId, (entries) => {
      if (entry.id) removeId(entries, entry.id);
      entries.splice(insertionPoint(entries, entry), 0, entry);
    });
  }

  /**
   * `add` for many entries at once, in one change of the list (in linear time and a sort of the
   * new ones, where one `add` after another would copy the list for each).
   */
  addAll(added: readonly LogItem[], vehicleId?: string): void {
    if (added.length === 0) return;
    // Of several entries with one id, the last is kept, as after one `add` after another.
    const last = new Map(added.flatMap((e, i) => (e.id ? [[e.id, i] as const] : [])));
    const unique = added.filter((e, i) => !e.id || last.get(e.id) === i);
    this._change(vehicleId, (entries) => {
      const kept = entries.filter((e) => !e.id || !last.has(e.id));
      const all = merged(kept, sorted(unique));
      entries.length = 0;
      for (const entry of all) entries.push(entry);
    });
  }

  /** Removes every entry with one of the ids. */
  deleteAll(ids: readonly string[], vehicleId?: string): void {
    const gone = new Set(ids);
    this._change(vehicleId, (entries) => {
      const kept = entries.filter((e) => !e.id || !gone.has(e.id));
      if (kept.length !== entries.length) entries.splice(0, entries.length, ...kept);
    });
  }

  /** Removes every entry with the id; an id that nothing has changes nothing. */
  delete(id: string, vehicleId?: string): void {
    this._change(vehicleId, (entries) => removeId(entries, id));
  }

  /** Deletes a document of the shown vehicle's log that could not be read. */
  async deleteDamaged(document: DamagedDocument): Promise<void> {
    const vehicleId = this._currentVehicleId;
    await this._services.db.deleteDamaged(document, vehicleId);
    const left = (this._damagedOf.get(vehicleId) ?? []).filter((d) => d !== document);
    this._setDamaged(vehicleId, left);
  }

  _setDamaged(vehicleId: string, damaged: readonly DamagedDocument[]): void {
    this._damagedOf.set(vehicleId, damaged);
    if (vehicleId === this._currentVehicleId) this.damaged = damaged;
  }

  private _show(id: string, list: EntryList): void {
    this._currentVehicleId = id;
    this._shownRead = this._cache.has(id);
    this.items = list;
    this.loadError = undefined;
    this.damaged = this._damagedOf.get(id) ?? [];
  }

  private _change(vehicleId: string | undefined, change: Change): void {
    const id = vehicleId ?? this._currentVehicleId;
    const shown = id === this._currentVehicleId;
    const read = this._reads.get(id);
    const list = shown ? this.items : (this._cache.get(id) ?? read?.list);
    // A log never read will come from the database with the change in it.
    if (!list) return;
    // The read under way may answer from before the change: it is applied to the answer too.
    read?.changes.push(change);
    const entries = list.slice();
    change(entries);
    if (entries.length !== list.length || entries.some((e, i) => e !== list[i])) {
      list.replace(entries);
    }
  }

  private _startRead(vehicle: Vehicle, id: string): PendingRead {
    const list = entryList([]);
    const changes: Change[] = [];
    const done = (async () => {
      try {
        await this._neighbours?.beforeRead?.(id);
        const { entries, damaged } = await readLog(this._services.db, vehicle);
        // The screens draw the list as soon as it is shown: in a task of their own, not in the
        // one that read and decoded the services, and not into a drawing under way.
        await yieldBehindQueuedWork();
        await drawingsDone();
        runInAction(() => {
          for (const change of changes) change(entries);
          list.replace(entries);
          this._cache.set(id, list);
          this._setDamaged(id, damaged);
        });
        // The lists the screens compute first from a log, in a task of their own: drawn with
        // everything that waits for the read, they made its longest task.
        await yieldBehindQueuedWork();
        if (this._currentVehicleId === id) void [this.fueling.length, this.services.length];
        await yieldBehindQueuedWork();
        await drawingsDone();
        runInAction(() => {
          if (this._currentVehicleId === id) this._shownRead = true;
        });
        if (damaged.length > 0) {
          reportNonFatal(
            new Error(`Entries that could not be read: ${damaged.length}; ${damaged[0].problem}`),
            'reading the log',
          );
        }
      } catch (error) {
        runInAction(() => {
          if (this._currentVehicleId === id) this.loadError = error;
        });
        throw error;
      } finally {
        this._reads.delete(id);
      }
    })();
    const read = { list, changes, done };
    this._reads.set(id, read);
    return read;
  }
}

/**
 * A vehicle's log, sorted and laid in its order (`laidInOrder`). Both collections are asked for
 * at once, so that the database answers for the services while the fuelings are decoded; the
 * fuelings, most of a log, are sorted while the services are decoded rather than after them.
 */
async function readLog(
  db: StoreServices['db'],
  vehicle: Vehicle,
): Promise<{ entries: LogItem[]; damaged: DamagedDocument[] }> {
  const fuelingsRead = db.getFueling(vehicle);
  const servicesRead = db.getServices(vehicle);
  // Its failure is met by the await below, not an unhandled rejection meanwhile.
  servicesRead.catch(() => undefined);
  const fuelings = await fuelingsRead;
  // A turn of the event loop lets the services' reading go on before the sort runs.
  await yieldBehindQueuedWork();
  const fuelingsSorted = sorted(fuelings.records);
  const services = await servicesRead;
  const entries = merged(fuelingsSorted, sorted(services.records));
  // Made anew in a task of its own: a few milliseconds for 50,000 entries.
  await yieldBehindQueuedWork();
  return {
    entries: laidInOrder(entries),
    damaged: [...fuelings.damaged, ...services.damaged],
  };
}

const NOTHING = (): void => undefined;

function entryList(entries: LogItem[]): EntryList {
  return observable.array(entries, { deep: false });
}

function km(entry: LogItem): number {
  return entry.odometerIn(DistanceUnit.km);
}

/**
 * Sorted by reading in kilometres, equal readings in their given order. Each reading is converted
 * once, not at each of the n log n comparisons, and a list already in order is only copied.
 */
function sorted(entries: readonly LogItem[]): LogItem[] {
  const n = entries.length;
  const readings = new Float64Array(n);
  let inOrder = true;
  for (let i = 0; i < n; i++) {
    readings[i] = km(entries[i]);
    if (i > 0 && readings[i] < readings[i - 1]) inOrder = false;
  }
  if (inOrder) return entries.slice();
  const order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  order.sort((a, b) => readings[a] - readings[b] || a - b);
  return Array.from(order, (i) => entries[i]);
}

/** Two sorted lists in one, an entry of `first` before one of `second` with the same reading. */
function merged(first: readonly LogItem[], second: readonly LogItem[]): LogItem[] {
  const result: LogItem[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length && j < second.length) {
    result.push(km(first[i]) <= km(second[j]) ? first[i++] : second[j++]);
  }
  while (i < first.length) result.push(first[i++]);
  while (j < second.length) result.push(second[j++]);
  return result;
}

/** After every entry with a reading not above the new one's. */
function insertionPoint(entries: readonly LogItem[], entry: LogItem): number {
  const reading = km(entry);
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (km(entries[mid]) <= reading) low = mid + 1;
    else high = mid;
  }
  return low;
}

function removeId(entries: LogItem[], id: string): void {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].id === id) entries.splice(i, 1);
  }
}
