import { Distance } from '../services/model/distance';
import { Fueling } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import { Service } from '../services/model/service';
import { KM_PER_MILE, LITRES_PER_GALLON } from '../services/model/units';
import { Volume } from '../services/model/volume';

/** A small seeded generator (mulberry32): the same seed gives the same numbers everywhere. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface RandomLogShares {
  /** Of the entries, the share that are services. */
  readonly services?: number;
  /** Of the fuelings, the share that fill the tank. */
  readonly full?: number;
  /** Of the fuelings, the share that follow an unrecorded one. */
  readonly missed?: number;
  /** Of the entries, the share in miles (readings) and gallons (volumes). */
  readonly imperial?: number;
  /** Of the entries, the share that repeat the reading of the entry before. */
  readonly sameReading?: number;
  /** Every fueling names a grade and a station (drawn without the generator, so the rest stays). */
  readonly tagged?: boolean;
}

const GRADES = ['E5', 'E10', 'Super Plus', 'Diesel'];
const STATIONS = Array.from({ length: 12 }, (_, i) => `Station ${i + 1}`);

/**
 * A plausible log of `count` entries in the order the log keeps, ascending reading in kilometres:
 * readings and volumes in mixed units, partial and missed fuelings, services among them.
 * For tests, benchmarks and demonstration data.
 */
export function randomLog(count: number, seed: number, shares: RandomLogShares = {}): LogItem[] {
  const {
    services = 0.1,
    full = 0.75,
    missed = 0.05,
    imperial = 0.3,
    sameReading = 0,
    tagged = false,
  } = shares;
  const random = seededRandom(seed);
  const pick = (share: number) => random() < share;
  const entries: LogItem[] = [];
  let km = 500 + random() * 20000;
  let time = new Date(2015, 0, 1).getTime();
  for (let i = 0; i < count; i++) {
    const repeat = i > 0 && pick(sameReading);
    if (!repeat) km += 20 + random() * 600;
    time += Math.round(random() * 6 * 86_400_000);
    const odometer = repeat
      ? entries[i - 1].odometer
      : pick(imperial)
        ? new Distance(km / KM_PER_MILE, 'mi')
        : new Distance(km, 'km');
    const fields = {
      id: `e${i}`,
      date: new Date(time),
      // A repeated reading is a new instance: entries are told apart by their odometer.
      odometer: new Distance(odometer.odo, odometer.odoUnit),
      notes: pick(0.2) ? `note ${i}` : undefined,
    };
    if (pick(services)) {
      entries.push(new Service({ ...fields, servicePrice: Math.round(random() * 50000) / 100 }));
    } else {
      const litres = 5 + random() * 50;
      entries.push(
        new Fueling({
          ...fields,
          volume: pick(imperial)
            ? new Volume(litres / LITRES_PER_GALLON, 'gal')
            : new Volume(litres, 'l'),
          volumePrice: 1 + Math.round(random() * 100) / 100,
          fullFueling: pick(full),
          previousMissed: pick(missed),
          // Runs of the same grade, as drivers change grade now and then.
          fuelGrade: tagged ? GRADES[Math.floor(i / 9) % GRADES.length] : undefined,
          station: tagged ? STATIONS[(i * 7) % STATIONS.length] : undefined,
        }),
      );
    }
  }
  // Converting to miles and back can reorder close readings, as it does in users' logs.
  return entries.sort((a, b) => a.odometer.get('km') - b.odometer.get('km'));
}
