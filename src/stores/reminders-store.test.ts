/*
 * Runs the reminders store against a local test platform and checks what it lists, writes, deletes
 * and announces for the active vehicle. The global stores supply the vehicle, its log and the
 * write failures, while the reminders store under test is built apart from them with a fixed day.
 * A second store built within a test has nothing in memory, so what it shows was read back from
 * the database. Tests swap the platform's database or alerts, and the setup before each test puts
 * the started platform back with new alerts.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AlertPermission, AppAlerts } from '../platform/app-alerts/port';
import type { DocumentDb } from '../platform/document-db/port';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { DbService } from '../services/db-service';
import { signUp, startTestPlatform, userPath } from '../test-support/local-test-platform';
import { Distance } from '../services/model/distance';
import { Reminder, type ReminderFields } from '../services/model/reminder';
import { Service } from '../services/model/service';
import { Vehicle } from '../services/model/vehicle';
import { ReminderAlertService } from '../services/reminder-alert-service';
import { resetStores, stores } from './registry';
import { RemindersStore } from './reminders-store';

const km = (odo: number) => new Distance(odo, 'km');
/**
 * Months count from zero, so this is 15 June 2026, and the days left in the expectations are
 * counted from it.
 */
const TODAY = new Date(2026, 5, 15, 9, 0);

/** The browser's side of the alerts, as the web adapter would meet it. */
class ShownAlerts implements AppAlerts {
  badge = 0;
  shown: { title: string; body: string }[] = [];
  constructor(private _permission: AlertPermission) {}
  async setBadge(count: number) {
    this.badge = count;
  }
  permission() {
    return this._permission;
  }
  async requestPermission() {
    return this._permission;
  }
  async notify(title: string, body: string) {
    this.shown.push({ title, body });
  }
}

/**
 * Without an id, so that `save` creates a document; the given fields come last and override the
 * defaults.
 */
const reminder = (fields: Partial<ReminderFields>) =>
  new Reminder({
    title: 'Oil change',
    kind: 'every',
    warnDays: 30,
    warnDistance: km(1000),
    ...fields,
  });

function newStore(): RemindersStore {
  return new RemindersStore(
    { db: DbService.i, alerts: ReminderAlertService.i, now: () => TODAY },
    stores,
  );
}

/** A signed-in account with an active vehicle whose log reaches the reading. */
async function vehicleAt(reading: number): Promise<Vehicle> {
  const vehicle = await stores.vehiclesStore.save(new Vehicle({ name: 'Panda', type: 'car' }));
  // The store's `readings` stay empty unless the log store's current vehicle is the active one, so
  // the log is loaded for it before the service is added.
  await stores.itemListStore.loadData(vehicle);
  stores.itemListStore.add(
    new Service({ id: 's1', date: TODAY, odometer: km(reading), servicePrice: 10 }),
  );
  return vehicle;
}

let alerts: ShownAlerts;
let started: Platform;

beforeAll(async () => {
  started = await startTestPlatform();
});

beforeEach(async () => {
  alerts = new ShownAlerts('granted');
  // Spreading `started` also undoes a refusing database that an earlier test left in place.
  setPlatform({ ...started, alerts });
  await signUp();
  // Per-account stores start empty for the test, and a loading begun before this point stops at
  // its next step.
  resetStores();
});

describe('reminders of the active vehicle', () => {
  it('stores them under the vehicle and reads them back in a later run', async () => {
    const vehicle = await vehicleAt(50_000);
    const store = newStore();
    await store.load();
    // Due at 49,500 + 10,000 = 59,500 km, which is 9,500 km past the reading and beyond the 1,000
    // km warning, hence "later".
    expect(
      await store.save(
        reminder({ everyDistance: km(10_000), lastDone: { date: TODAY, odometer: km(49_500) } }),
      ),
    ).toBe(true);
    // 1 July is 16 days from the fixed day, inside the 30 days of warning, hence "soon" and listed
    // first.
    expect(
      await store.save(
        reminder({ title: 'Insurance', kind: 'once', dueDate: new Date(2026, 6, 1) }),
      ),
    ).toBe(true);

    const docs = await platform().db.getCollection(
      `${userPath()}/vehicles/${vehicle.id}/reminders`,
    );
    expect(docs.map((d) => d.data.title).sort()).toEqual(['Insurance', 'Oil change']);

    const later = newStore();
    await later.load();
    expect(later.list.map((d) => [d.reminder.title, d.state.status])).toEqual([
      ['Insurance', 'soon'],
      ['Oil change', 'later'],
    ]);
    expect(later.pressing).toHaveLength(1);
  });

  it('lists the readable reminders beside those that cannot be read, and deletes one of those', async () => {
    const vehicle = await vehicleAt(50_000);
    const path = `${userPath()}/vehicles/${vehicle.id}/reminders`;
    await platform().db.replace(
      `${path}/good`,
      reminder({ everyMonths: 12, lastDone: { date: TODAY } }).json,
    );
    // Written straight to the database, since no `Reminder` is built from this kind.
    await platform().db.replace(`${path}/odd`, { title: 'x', kind: 'sometimes' });
    // What a restored backup of an earlier release could hold: due dates past any calendar.
    await platform().db.replace(`${path}/far`, {
      ...reminder({ lastDone: { date: TODAY } }).json,
      everyMonths: 1e15,
    });
    const store = newStore();
    await store.load();
    // Unreadable documents come back beside the readable ones instead of failing the read.
    expect(store.loadError).toBeUndefined();
    expect(store.list.map((d) => [d.reminder.id, d.state.status])).toEqual([['good', 'later']]);
    expect(store.damaged.map((d) => d.id).sort()).toEqual(['far', 'odd']);

    // Either document may come first, so the expectations below follow whichever one was kept.
    const [gone, kept] = store.damaged;
    await store.deleteDamaged(gone);
    expect(store.damaged).toEqual([kept]);
    const stored = await platform().db.getCollection(path);
    expect(stored.map((d) => d.id).sort()).toEqual(['good', kept.id].sort());
  });

  it('Done moves a renewing reminder on from today and the highest reading, and closes a one-time one', async () => {
    await vehicleAt(60_300);
    const store = newStore();
    await store.load();
    // Overdue on both counts: 1 June 2026 is two weeks past, and 60,000 km was passed 300 km ago.
    await store.save(
      reminder({
        everyMonths: 12,
        everyDistance: km(10_000),
        lastDone: { date: new Date(2025, 5, 1), odometer: km(50_000) },
      }),
    );
    await store.save(reminder({ title: 'Timing belt', kind: 'once', dueOdometer: km(60_000) }));
    expect(store.pressing.map((d) => d.state.status)).toEqual(['due', 'due']);

    // No point is given, so the store takes its clock's day and the log's highest reading: the oil
    // change moves to 60,300 + 10,000 = 70,300 km and to 15 June 2027, 365 days on.
    expect(await store.markDone(store.reminders.map((r) => r.id!))).toBe(true);

    const reread = newStore();
    await reread.load();
    const [oil, belt] = reread.list;
    expect(oil?.state).toMatchObject({ status: 'later', daysLeft: 365 });
    expect(oil?.state.dueOdometer).toEqual(km(70_300));
    expect(belt?.reminder.title).toBe('Timing belt');
    expect(belt?.state.status).toBe('done');
    expect(reread.pressing).toHaveLength(0);
  });

  it('keeps a refused write with the write failures and lists nothing', async () => {
    await vehicleAt(1000);
    const store = newStore();
    await store.load();
    // The real database is the prototype, so only `create` fails and other operations still reach
    // it.
    const refusing = Object.assign(Object.create(platform().db) as DocumentDb, {
      create: () => Promise.reject(new Error('quota')),
    });
    setPlatform({ ...platform(), db: refusing });

    expect(await store.save(reminder({ everyMonths: 6, lastDone: { date: TODAY } }))).toBe(false);
    // A reminder is listed only after the database has taken it, so a refusal leaves nothing to
    // remove from the list.
    expect(store.reminders).toHaveLength(0);
    expect(stores.writeFailuresStore.failures.map((f) => f.message)).toEqual([
      'The reminder could not be saved: quota.',
    ]);
  });
});

describe('a failed read', () => {
  it('is kept for the page to show, and the next load reads again', async () => {
    await vehicleAt(1000);
    const working = platform().db;
    const refusing = Object.assign(Object.create(working) as DocumentDb, {
      getCollection: () => Promise.reject(new Error('offline')),
    });
    setPlatform({ ...platform(), db: refusing });
    const store = newStore();
    // The error is both thrown to the caller and kept in `loadError`; the vehicle gets no list,
    // which lets the next `load` read again instead of returning early.
    await expect(store.load()).rejects.toThrow('offline');
    expect(store).toMatchObject({ loaded: false, loadError: new Error('offline') });

    setPlatform({ ...platform(), db: working });
    await store.load();
    expect(store).toMatchObject({ loaded: true, loadError: undefined });
  });
});

describe('the icon and the notification', () => {
  const message = (items: readonly { title: string }[]) => ({
    title: `${items.length} due`,
    body: items.map((i) => i.title).join(', '),
  });

  it('counts what is pressing, and notifies only of what came due since the last check', async () => {
    await vehicleAt(59_500);
    const store = newStore();
    await store.load();
    // 500 km remain, within the 1,000 km warning, so this one is pressing; the next, 30,500 km
    // away, is not.
    await store.save(reminder({ title: 'Timing belt', kind: 'once', dueOdometer: km(60_000) }));
    await store.save(reminder({ title: 'Far', kind: 'once', dueOdometer: km(90_000) }));

    await store.updateBadge();
    expect(alerts.badge).toBe(1);
    expect(await store.notifyNew(message)).toHaveLength(1);

    const next = newStore();
    await next.load();
    // The key is made of the reminder's id and where it falls due, so the timing belt has the same
    // key in this store and is not announced twice.
    expect(await next.notifyNew(message)).toHaveLength(0);
    await next.save(reminder({ title: 'Tyres', kind: 'once', dueDate: new Date(2026, 5, 20) }));
    expect(await next.notifyNew(message)).toEqual([expect.objectContaining({ title: 'Tyres' })]);
    expect(alerts.shown).toEqual([
      { title: '1 due', body: 'Timing belt' },
      { title: '1 due', body: 'Tyres' },
    ]);
  });

  it('remembers what came due without showing anything when notifications are not allowed', async () => {
    alerts = new ShownAlerts('default');
    // Must precede `newStore`, because the store reads the permission in its constructor.
    setPlatform({ ...platform(), alerts });
    await vehicleAt(59_500);
    const store = newStore();
    await store.load();
    // Pressing with 500 km left, so the empty result below comes from the permission and not from
    // a lack of due reminders.
    await store.save(reminder({ kind: 'once', dueOdometer: km(60_000) }));
    expect(await store.notifyNew(message)).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });
});
