import { createAtom, runInAction, type IAtom } from 'mobx';
import { reportNonFatal } from '../services/crash-reporting';
import { afterFirstDrawing } from '../services/drawings-under-way';
import { ReminderAlertService } from '../services/reminder-alert-service';
import { storeServices } from '../services/store-services';
import { UserService } from '../services/user-service';
import { AppStateStore } from './app-state-store';
import { EarlyPaintStore } from './early-paint-store';
import { FirstScreenStore } from './first-screen-store';
import type { FormContext } from './form-context';
import { ChargesStore } from './charges-store';
import { CostsStore } from './costs-store';
import { CostCategoriesStore } from './cost-categories-store';
import { ItemListStore } from './item-list-store';
import { QuickEntriesStore } from './quick-entries-store';
import { RemindersStore } from './reminders-store';
import { SettingsStore } from './settings-store';
import { SqliteStore } from './sqlite-store';
import { SyncStore } from './sync-store';
import { UndoStore } from './undo-store';
import { UserDataStore } from './user-data-store';
import { VehiclesStore } from './vehicles-store';
import { replayWrite } from './outbox-replay';
import { WriteFailuresStore } from './write-failures-store';

/** The global stores. Read them through `stores` every time: sign-out replaces most of them. */
export interface Stores {
  readonly userDataStore: UserDataStore;
  readonly settingsStore: SettingsStore;
  readonly vehiclesStore: VehiclesStore;
  readonly itemListStore: ItemListStore;
  readonly appStateStore: AppStateStore;
  readonly sqliteStore: SqliteStore;
  readonly writeFailuresStore: WriteFailuresStore;
  readonly remindersStore: RemindersStore;
  /** The active vehicle's costs beyond fuel and services. */
  readonly costsStore: CostsStore;
  /** The active vehicle's charges of electricity and refuellings of gas by mass. */
  readonly chargesStore: ChargesStore;
  /** The user's own cost categories, kept per account. */
  readonly costCategoriesStore: CostCategoriesStore;
  /** The device's writes waiting for the network; kept over sign-out, as the device keeps them. */
  readonly syncStore: SyncStore;
  readonly undoStore: UndoStore;
  readonly quickEntriesStore: QuickEntriesStore;
  /** The summary's figures as last drawn, kept on the device for the next cold open. */
  readonly firstScreenStore: FirstScreenStore;
  /** The main screen's pictures for the next new tab; kept over sign-out only to be dropped. */
  readonly earlyPaintStore: EarlyPaintStore;
}

type Slot = keyof Stores;

const factories: { readonly [K in Slot]: () => Stores[K] } = {
  userDataStore: () => new UserDataStore(storeServices),
  settingsStore: () => new SettingsStore(stores, storeServices),
  vehiclesStore: () => new VehiclesStore(stores, storeServices),
  itemListStore: () =>
    new ItemListStore(storeServices, {
      get vehiclesStore() {
        return stores.vehiclesStore;
      },
      beforeRead: keptFiguresDrawnFirst,
    }),
  appStateStore: () => new AppStateStore(stores, initiateStores),
  sqliteStore: () => new SqliteStore(stores, storeServices),
  writeFailuresStore: () =>
    new WriteFailuresStore(storeServices, (write) => replayWrite(write, stores, storeServices.db)),
  remindersStore: () =>
    new RemindersStore({ db: storeServices.db, alerts: ReminderAlertService.i }, stores),
  costsStore: () => new CostsStore(storeServices.db, stores, storeServices.attachments),
  chargesStore: () => new ChargesStore(storeServices.db, stores, storeServices.attachments),
  costCategoriesStore: () => new CostCategoriesStore(storeServices.db, stores),
  syncStore: () => new SyncStore(storeServices.db.sync, () => stores.writeFailuresStore),
  undoStore: () => new UndoStore(stores, storeServices),
  quickEntriesStore: () => new QuickEntriesStore(stores, storeServices),
  firstScreenStore: () => new FirstScreenStore(storeServices),
  earlyPaintStore: () => new EarlyPaintStore(storeServices),
};

/** How long a log's read waits for the first drawing, where no views draw one. */
const FIRST_DRAWING_WAIT_MS = 1000;

/**
 * A vehicle whose summary figures the device kept has its log read once the first screen, which
 * shows them, has been painted: read before it, a long log would hold that paint back (its slices
 * resume ahead of the frame's own tasks).
 */
async function keptFiguresDrawnFirst(vehicleId: string): Promise<void> {
  const kept = stores.firstScreenStore;
  await kept.loadData();
  if (kept.snapshot.some((v) => v.vehicleId === vehicleId)) {
    await afterFirstDrawing(FIRST_DRAWING_WAIT_MS);
    await kept.whenPainted(FIRST_DRAWING_WAIT_MS);
  }
}

/**
 * Renewed at sign-out, in this order. The profile is renewed too, so that another account signed
 * in during the same run gets its own profile loaded, and so are the write failures, whose
 * retries would otherwise write into the next account.
 */
const RENEWED: readonly Slot[] = [
  'settingsStore',
  'vehiclesStore',
  'itemListStore',
  'appStateStore',
  'sqliteStore',
  'userDataStore',
  'writeFailuresStore',
  'remindersStore',
  'costsStore',
  'chargesStore',
  'costCategoriesStore',
  // An undo offered to one account never writes into the next.
  'undoStore',
  'quickEntriesStore',
  'firstScreenStore',
];

const instances: { [K in Slot]?: Stores[K] } = {};
const SLOTS = Object.keys(factories) as Slot[];
const atoms = Object.fromEntries(SLOTS.map((key) => [key, createAtom(`stores.${key}`)])) as Record<
  Slot,
  IAtom
>;

// Each slot is observable: a view or computed value that read a store is told when sign-out
// replaces it, and reads the new one.
function slot<K extends Slot>(key: K): Stores[K] {
  atoms[key].reportObserved();
  let instance = instances[key];
  if (instance === undefined) {
    instance = factories[key]();
    instances[key] = instance;
  }
  return instance as Stores[K];
}

export const stores: Stores = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(SLOTS.map((key) => [key, { get: () => slot(key), enumerable: true }])),
  ) as Stores,
);

/** What the edit forms are built with: the global stores and the running services. */
export const formContext: FormContext = { stores, services: storeServices };

// Sign-out starts a new generation; a loading of an earlier one stops at its next step.
let generation = 0;
let running: { readonly generation: number; readonly done: Promise<void> } | undefined;

/**
 * Loads the stores after sign-in: the profile first, then the settings, the vehicles (whose
 * active one the log store starts reading) and the legacy data together, then the log. A call
 * while a loading runs joins it. It never rejects: a failure stops the loading, is kept in
 * `appStateStore.loadError` for the main page to show, and `retryLoading` goes on from there.
 */
export function initiateStores(): Promise<void> {
  if (running && running.generation === generation) return running.done;
  const current = { generation, done: load(generation) };
  running = current;
  void current.done.finally(() => {
    if (running === current) running = undefined;
  });
  return current.done;
}

async function load(started: number): Promise<void> {
  const stale = () => started !== generation;
  stores.appStateStore.setLoadError(undefined);
  try {
    // The writes this account's outbox kept from before: shown again, never failing the start.
    void stores.writeFailuresStore.loadData();
    // The figures the summary can draw before the log is read: a device preference, read at once.
    void stores.firstScreenStore.loadData();
    // The profile is read beside the rest, not before it: nothing below waits for it, and the
    // log's read starts as soon as the active vehicle is known.
    const profile = stores.userDataStore.loadData();
    // The log store exists before the vehicles load, so that it starts reading the active
    // vehicle's log at once rather than after the settings and the legacy data.
    void stores.itemListStore;
    const vehicles = stores.vehiclesStore.loadData();
    // The active vehicle's reminders are read beside its log, so that the summary's card comes
    // with the figures instead of pushing them down once they are drawn. A failure is the
    // screens' to report: they read again and keep the error.
    vehicles
      .then(() => (stale() ? undefined : stores.remindersStore.load()))
      .catch(() => undefined);
    const results = await Promise.allSettled([
      profile,
      stores.settingsStore.loadData(),
      vehicles,
      stores.sqliteStore.loadData(),
    ]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
    if (stale()) return;
    await stores.itemListStore.loadData(stores.vehiclesStore.active);
    // The costs come after the log, out of the first screen's way; a failure is the screens' to
    // report, as the reminders' is.
    if (!stale()) stores.costsStore.load().catch(() => undefined);
    if (!stale()) stores.chargesStore.load().catch(() => undefined);
  } catch (error) {
    if (stale()) return;
    stores.appStateStore.setLoadError(error);
    reportNonFatal(error, 'loading the stores');
  }
}

/** Replaces the per-account stores with empty ones (sign-out). */
export function resetStores(): void {
  generation++;
  running = undefined;
  runInAction(() => {
    instances.itemListStore?.dispose();
    for (const key of RENEWED) {
      (instances as Record<Slot, unknown>)[key] = factories[key]();
      atoms[key].reportChanged();
    }
  });
}

UserService.connect({
  signedIn: () => {
    void initiateStores();
    // The same account given a sign-in: its profile takes the e-mail.
    stores.userDataStore.accountChanged();
  },
  signedOut: () => {
    // The next new tab draws the login page, not a picture of the account that left.
    stores.earlyPaintStore.forget();
    resetStores();
    // The icon's count belonged to the account that left.
    ReminderAlertService.i
      .setBadge(0)
      .catch((error: unknown) => reportNonFatal(error, 'clearing the app badge'));
  },
});
