import type { Page } from '@playwright/test';

/** A document of the "fueling" or "service" collection, with the model's stored fields. */
export interface SeedEntry {
  collection: 'fueling' | 'service';
  data: Record<string, unknown>;
}

export function fuelingDocument(fields: {
  date: Date;
  odo: number;
  volume: number;
  volumePrice: number;
  fullFueling?: boolean;
  odoUnit?: 'km' | 'mi';
}): SeedEntry {
  return {
    collection: 'fueling',
    data: {
      date: fields.date.getTime(),
      odo: fields.odo,
      odoUnit: fields.odoUnit ?? 'km',
      volume: fields.volume,
      volumeUnit: 'l',
      volumePrice: fields.volumePrice,
      notes: null,
      fullFueling: fields.fullFueling ?? true,
      previousMissed: false,
    },
  };
}

export function serviceDocument(fields: { date: Date; odo: number; price: number }): SeedEntry {
  return {
    collection: 'service',
    data: {
      date: fields.date.getTime(),
      odo: fields.odo,
      odoUnit: 'km',
      servicePrice: fields.price,
      notes: null,
    },
  };
}

/**
 * Writes the entries straight into the signed-in user's first vehicle in the browser's own
 * database, as the forms would have stored them, then reloads so that the app reads them.
 */
export async function seedEntries(page: Page, entries: readonly SeedEntry[]): Promise<void> {
  await page.evaluate(async (entries) => {
    const hooks = window.__movarra;
    if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
    const { auth, db } = hooks.platform;
    const uid = auth.currentUser?.uid;
    if (!uid) throw new Error('Nobody is signed in');
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    if (!vehicle) throw new Error('The account has no vehicle');
    const base = `users/${uid}/vehicles/${vehicle.id}`;
    // In slices, so that ten thousand writes do not queue all at once.
    for (let i = 0; i < entries.length; i += 500) {
      await Promise.all(
        entries
          .slice(i, i + 500)
          .map((entry) => db.create(`${base}/${entry.collection}`, entry.data)),
      );
    }
  }, entries);
  await page.reload();
}
