import { fuelingDocument, serviceDocument, type SeedEntry } from './seed';

/** Small deterministic generator, so that every run seeds the same log. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * A log of `count` entries over many years: mostly fuelings, about one in ten partial, and a
 * service every so often, readings rising from 1,000 km. The last entry has the highest reading.
 */
export function bigLog(count: number, seed = 7): SeedEntry[] {
  const next = random(seed);
  const entries: SeedEntry[] = [];
  const start = new Date(2001, 0, 1).getTime();
  let odo = 1000;
  for (let i = 0; i < count; i++) {
    odo += 200 + Math.round(next() * 500);
    const date = new Date(start + i * 2 * 24 * 3600 * 1000);
    entries.push(
      i % 12 === 11
        ? serviceDocument({ date, odo, price: 100 + Math.round(next() * 900) })
        : fuelingDocument({
            date,
            odo,
            volume: 20 + Math.round(next() * 300) / 10,
            volumePrice: 1 + Math.round(next() * 100) / 100,
            fullFueling: next() > 0.1,
          }),
    );
  }
  return entries;
}

/** The reading of the entry that the log shows first. */
export function highestReading(entries: readonly SeedEntry[]): number {
  return Math.max(...entries.map((entry) => Number(entry.data.odo)));
}
