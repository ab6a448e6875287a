/*
 * Runs the reminder form store against the real store registry on a test platform, from creating
 * or editing a form to the reminder that ends up in the reminders store. Each test starts with one
 * vehicle, one service entry and no reminders, which the counts and the default reading rely on.
 * The first group covers defaults, switching kind, drafts and validation; the second covers a
 * reminder whose due date comes from a recurring cost.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Distance } from '../../services/model/distance';
import { Reminder } from '../../services/model/reminder';
import { Service } from '../../services/model/service';
import { Vehicle } from '../../services/model/vehicle';
import { resetStores, stores } from '../../stores/registry';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { buildCost } from '../../test-support/builders';
import { ReminderFormStore } from './reminder-form-store';
import { FormDrafts } from '../../stores/form-drafts';
import { MemoryStorage } from '../../platform/web-storage';
import { REMINDER_DRAFT } from './reminder-draft';

beforeAll(async () => {
  await startTestPlatform();
});

beforeEach(async () => {
  await signUp();
  resetStores();
  const vehicle = await stores.vehiclesStore.save(new Vehicle({ name: 'Panda', type: 'car' }));
  // The list has to be loaded for the vehicle before the entry is added. That service, at 30,000
  // km, is the only reading, so it is the highest one the form can start from.
  await stores.itemListStore.loadData(vehicle);
  stores.itemListStore.add(
    new Service({
      id: 's1',
      date: new Date(),
      odometer: new Distance(30_000, 'km'),
      servicePrice: 1,
    }),
  );
  await stores.remindersStore.load();
});

/**
 * Takes a form through validation and saving, then returns the last reminder of the store. For an
 * edit this is the edited reminder only because the tests keep a single one.
 */
const saved = async (form: ReminderFormStore) => {
  expect(form.isValid()).toBe(true);
  expect(await form.save()).toBe(true);
  return stores.remindersStore.reminders.at(-1)!;
};

/** A one-time reminder already done. */
const closedOnce = () =>
  new Reminder({
    title: 'Insurance',
    kind: 'once',
    dueDate: new Date(2026, 0, 1),
    warnDays: 30,
    warnDistance: new Distance(1000, 'km'),
    lastDone: { date: new Date(2025, 11, 20) },
  });

describe('the reminder form', () => {
  it('starts a renewing reminder done today at the highest reading, in the form’s unit', () => {
    const form = ReminderFormStore.create(stores.remindersStore, 'mi');
    // 30,000 km / 1.609344 is about 18,641.1 miles, which the form holds as the whole number
    // 18,641.
    expect(form.input).toMatchObject({ kind: 'every', unit: 'mi', doneOdo: 18_641, warnOdo: 600 });
  });

  it('makes a one-time reminder that is open, also from a renewing one switched to once', async () => {
    const form = ReminderFormStore.create(stores.remindersStore, 'km');
    form.setTitle('Inspection');
    // The form began as a renewing one with a done reading filled in. That reading must not be
    // saved with the switched reminder, or it would count as done and be closed from the start.
    form.setKind('once');
    form.setNumber('dueOdo', '45000');
    const once = await saved(form);
    expect(once.closed).toBe(false);
    expect(once.lastDone).toBeUndefined();
    // Due at 45,000 km with the vehicle at 30,000 km, the reminder is still 15,000 km away, so it
    // does not press.
    expect(stores.remindersStore.pressing).toHaveLength(0);
  });

  it('keeps a closed one-time reminder closed when it is edited', async () => {
    await stores.remindersStore.save(closedOnce());
    const form = ReminderFormStore.from(stores.remindersStore, stores.remindersStore.reminders[0]!);
    form.setTitle('Car insurance');
    // Only the title was touched, so a closed result shows that the form carried the stored
    // completion through the save.
    const edited = await saved(form);
    expect(edited).toMatchObject({ title: 'Car insurance', closed: true });
  });

  it('comes back from a draft as it was left: a new one renewing, a closed one still closed', async () => {
    const drafts = new FormDrafts(REMINDER_DRAFT, new MemoryStorage());
    const fresh = ReminderFormStore.create(stores.remindersStore, 'mi');
    fresh.setTitle('Oil');
    fresh.setNumber('everyMonths', '12');
    drafts.keep('new', fresh.draft);
    // The third argument is the stored reminder behind the draft; a new reminder has none.
    const again = ReminderFormStore.fromDraft(
      stores.remindersStore,
      drafts.read('new')!,
      undefined,
    );
    expect(again.input).toEqual(fresh.input);

    await stores.remindersStore.save(closedOnce());
    const stored = stores.remindersStore.reminders[0]!;
    const left = ReminderFormStore.from(stores.remindersStore, stored);
    left.setTitle('Car insurance');
    drafts.keep('edit', left.draft);
    const restored = ReminderFormStore.fromDraft(
      stores.remindersStore,
      drafts.read('edit')!,
      stored,
    );
    // The draft brings back the changed title, while the id and the closed state match the stored
    // reminder handed in beside it.
    expect(await saved(restored)).toMatchObject({
      id: stored.id,
      title: 'Car insurance',
      closed: true,
    });
    // Still one reminder: saving the restored form replaced the stored one instead of adding a
    // second.
    expect(stores.remindersStore.reminders).toHaveLength(1);
  });

  it('shows what is wrong and writes nothing for an invalid form', async () => {
    const form = ReminderFormStore.create(stores.remindersStore, 'km');
    form.setNumber('everyMonths', '0');
    expect(form.isValid()).toBe(false);
    // The title was never filled in, hence missing; 0 months is a number but not an allowed
    // interval, hence range.
    expect(form.errors).toEqual({ title: 'missing', everyMonths: 'range' });
    expect(await form.save()).toBe(false);
    form.setTitle('Tyres');
    // The errors follow the input: filling in the title clears its error without another call to
    // isValid, and the interval's error stays.
    expect(form.errors).toEqual({ everyMonths: 'range' });
    expect(stores.remindersStore.reminders).toHaveLength(0);
  });
});

describe('a reminder following a recurring cost', () => {
  it('is saved with the occurrence, due as the series is, and only as a one-time reminder', async () => {
    // Midnight five days from now, with the payment one year earlier. Run on 10 March, the renewal
    // is 15 March and the payment 15 March of the year before, so the yearly series falls due
    // exactly on the renewal. Clearing the time keeps the dates comparable and the days left a
    // whole 5.
    const renewal = new Date();
    renewal.setHours(0, 0, 0, 0);
    renewal.setDate(renewal.getDate() + 5);
    const paid = new Date(renewal);
    paid.setFullYear(paid.getFullYear() - 1);
    await stores.costsStore.load();
    await stores.costsStore.save(
      buildCost({ date: paid, repeat: { every: 1, unit: 'year', from: 'fixed', start: paid } }),
    );
    const [insurance] = stores.costsStore.costs;

    const form = ReminderFormStore.create(stores.remindersStore, 'km');
    form.setTitle('Insurance');
    form.setKind('once');
    // An odometer target is entered first to show that following a cost drops it: the saved
    // reminder has no due odometer.
    form.setNumber('dueOdo', '45000');
    form.setFollowsCost(insurance.seriesId, renewal);
    const following = await saved(form);
    // The series was passed by its series id and is compared with the cost's own id; for this
    // first cost of the series the two are equal.
    expect([following.followsCost, following.dueDate, following.dueOdometer]).toEqual([
      insurance.id,
      renewal,
      undefined,
    ]);
    expect(stores.remindersStore.pressing.map((d) => d.state.daysLeft)).toEqual([5]);

    // Skipped, the renewal is a year on, and so is the reminder; nothing was written to it.
    await stores.costsStore.skip(insurance, renewal);
    expect(stores.remindersStore.pressing).toEqual([]);
    // The stored due date is still the old renewal although the reminder no longer presses, so
    // what presses is worked out from the series and not from this date alone.
    expect(stores.remindersStore.find(following.id!)?.dueDate).toEqual(renewal);

    // Left unsaved, the form's draft keeps the series followed.
    const drafts = new FormDrafts(REMINDER_DRAFT, new MemoryStorage());
    drafts.keep('k', ReminderFormStore.from(stores.remindersStore, following).draft);
    const restored = ReminderFormStore.fromDraft(
      stores.remindersStore,
      drafts.read('k')!,
      following,
    );
    expect(restored.input.followsCost).toBe(insurance.id);

    // Without an occurrence to take (the series' costs not read), the reminder is still valid.
    const edit = ReminderFormStore.from(stores.remindersStore, following);
    edit.setFollowsCost(insurance.seriesId);
    expect(edit.isValid()).toBe(true);
    // A renewing one follows nothing: the stored series is let go of, written as null.
    edit.setKind('every');
    expect(edit.input.followsCost).toBeNull();
    // Null clears a series that was stored; a new form has nothing to clear and leaves the field
    // undefined.
    expect(ReminderFormStore.create(stores.remindersStore, 'km').input.followsCost).toBeUndefined();
  });
});
