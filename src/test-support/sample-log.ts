/**
 * Logs for the browser tests and the benchmarks, written straight into the embedded database of
 * an e2e build: entering thousands of entries through the forms would take hours. The app itself
 * never imports this.
 */
import { Charge } from '../services/model/charge';
import { Distance } from '../services/model/distance';
import type { DocumentMap } from '../services/model/document-fields';
import { Fueling } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import { Service } from '../services/model/service';
import { Volume } from '../services/model/volume';

/** One entry as the document store keeps it: its collection and the record's `json`. */
export interface SampleDocument {
  collection: 'fueling' | 'service' | 'charges';
  data: DocumentMap;
}

export function documentOf(entry: LogItem): SampleDocument {
  if (entry instanceof Charge) return { collection: 'charges', data: entry.json };
  return { collection: entry instanceof Fueling ? 'fueling' : 'service', data: entry.json };
}

/** Small deterministic generator, so that every run writes the same log. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * `count` entries, one every second day from 2001 on (every day past 30,000 entries, so that the
 * dates stay within what an entry may have), readings rising from 1,000 km: mostly
 * fuelings, about one in ten partial, and every twelfth entry a service. The first entry has the
 * lowest reading and the last the highest.
 */
export function sampleLog(count: number, seed = 7): LogItem[] {
  const next = random(seed);
  const entries: LogItem[] = [];
  const start = new Date(2001, 0, 1).getTime();
  const days = count > 30_000 ? 1 : 2;
  let odo = 1000;
  for (let i = 0; i < count; i++) {
    odo += 200 + Math.round(next() * 500);
    const date = new Date(start + i * days * 24 * 3600 * 1000);
    const odometer = new Distance(odo, 'km');
    entries.push(
      i % 12 === 11
        ? new Service({ date, odometer, servicePrice: 100 + Math.round(next() * 900) })
        : new Fueling({
            date,
            odometer,
            volume: new Volume(20 + Math.round(next() * 300) / 10, 'l'),
            volumePrice: 1 + Math.round(next() * 100) / 100,
            fullFueling: next() > 0.1,
            previousMissed: false,
          }),
    );
  }
  return entries;
}

/**
 * The source of an in-page function that writes the documents into the signed-in user's first
 * vehicle through the e2e builds' platform hook. Kept as text so that it reaches the page
 * exactly as written, whatever compiles the caller.
 */
const WRITE_DOCUMENTS = `async (documents, vehicleFields) => {
  const hooks = window.__movarra;
  if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
  const { auth, db } = hooks.platform;
  const uid = auth.currentUser && auth.currentUser.uid;
  if (!uid) throw new Error('Nobody is signed in');
  const [vehicle] = await db.getCollection('users/' + uid + '/vehicles');
  if (!vehicle) throw new Error('The account has no vehicle');
  const base = 'users/' + uid + '/vehicles/' + vehicle.id + '/';
  if (vehicleFields) await db.update('users/' + uid + '/vehicles/' + vehicle.id, vehicleFields);
  // In slices, so that ten thousand writes do not queue all at once.
  for (let i = 0; i < documents.length; i += 500) {
    await Promise.all(
      documents.slice(i, i + 500).map((d) => db.create(base + d.collection, d.data)),
    );
  }
}`;

/** What the seeding needs of a browser page (a Playwright page). */
export interface SeedablePage {
  evaluate(expression: string): Promise<unknown>;
  reload(): Promise<unknown>;
}

/**
 * Writes the entries (charges among them) as stored documents, and the vehicle's fields where
 * given (its energies), then reloads so that the app reads them.
 */
export async function seedEntries(
  page: SeedablePage,
  entries: readonly LogItem[],
  vehicleFields?: DocumentMap,
): Promise<void> {
  const documents = entries.map(documentOf);
  await page.evaluate(
    `(${WRITE_DOCUMENTS})(${JSON.stringify(documents)}, ${JSON.stringify(vehicleFields ?? null)})`,
  );
  await page.reload();
}

/** A plug-in hybrid's fields: petrol, and electricity in kWh/100 km from full charges. */
export const PLUG_IN_HYBRID: DocumentMap = { energy: 'petrol', secondEnergy: 'electricity' };
