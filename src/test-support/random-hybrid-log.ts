import { Charge } from '../services/model/charge';
import { Distance } from '../services/model/distance';
import { Fueling } from '../services/model/fueling';
import { Volume } from '../services/model/volume';
import { seededRandom } from './random-log';

/** A plug-in hybrid's log: its petrol fuelings and its charges of electricity. */
export interface HybridLog {
  /** In list order, ascending reading. */
  readonly fuelings: Fueling[];
  /** Newest first, as the charges store hands them over. */
  readonly charges: Charge[];
}

/**
 * `count` entries of a plug-in hybrid charged most days and fuelled now and then: about seven in
 * ten are charges (at home or in public, one in twenty at the reading of the charge before, most
 * with the state of charge before and after), the rest petrol fuelings; partial and missed ones
 * among both. For tests and benchmarks.
 */
export function randomHybridLog(count: number, seed: number): HybridLog {
  const random = seededRandom(seed);
  const pick = (share: number) => random() < share;
  const fuelings: Fueling[] = [];
  const charges: Charge[] = [];
  let km = 1000 + random() * 5000;
  let time = new Date(2018, 0, 1).getTime();
  let soc = 80;
  for (let i = 0; i < count; i++) {
    const sameStop = charges.length > 0 && pick(0.05);
    if (!sameStop) km += 10 + random() * 150;
    time += Math.round(random() * 2 * 86_400_000);
    const fields = { id: `h${i}`, date: new Date(time), odometer: new Distance(km, 'km') };
    if (sameStop || pick(0.7)) {
      const before = sameStop ? soc : Math.max(0, soc - Math.round(random() * 60));
      const after = Math.min(100, before + 10 + Math.round(random() * 70));
      soc = after;
      const withSoc = pick(0.8);
      charges.push(
        new Charge({
          ...fields,
          energy: 'electricity',
          quantity: Math.round((after - before) * 1.4 * 10) / 10 || 0.5,
          unit: 'kWh',
          unitPrice: Math.round(random() * 60) / 100,
          full: after === 100 || pick(0.3),
          previousMissed: pick(0.02),
          socBefore: withSoc ? before : undefined,
          socAfter: withSoc ? after : undefined,
          place: pick(0.6) ? 'home' : 'public',
        }),
      );
    } else {
      fuelings.push(
        new Fueling({
          ...fields,
          volume: new Volume(5 + random() * 40, 'l'),
          volumePrice: 1 + Math.round(random() * 100) / 100,
          fullFueling: pick(0.75),
          previousMissed: pick(0.03),
        }),
      );
    }
  }
  return { fuelings, charges: charges.reverse() };
}
