import { describe, expect, it } from 'vitest';
import type { DocumentMap } from './document-fields';
import { checkedFueling, Fueling } from './fueling';
import { FIRST_ENTRY_DATE, LAST_ENTRY_DATE } from './entry-bounds';
import { checkedService, Service } from './service';

// A log's documents are read at once when they have the form this release writes, and field by
// field otherwise: whichever way a document goes, it must come back as the same record, and a
// document the checks refuse must be refused with the same words.

const fueling: DocumentMap = {
  date: 1614849330123,
  odo: 950.5,
  odoUnit: 'km',
  volume: 40,
  volumeUnit: 'l',
  volumePrice: 1.5,
  notes: null,
  fullFueling: true,
  previousMissed: false,
  priceFromTotal: false,
};
const service: DocumentMap = {
  date: 1614849330123,
  odo: 950.5,
  odoUnit: 'mi',
  servicePrice: 120,
  notes: 'brakes',
};
const DAY_MS = 86_400_000;

/** Documents as stored, each a change of the plain one; some are odd, some damaged. */
const CHANGES: readonly [string, DocumentMap][] = [
  ['as written', {}],
  ['written before the later fields', { previousMissed: undefined, priceFromTotal: undefined }],
  ['with its texts', { notes: 'motorway', fuelGrade: 'E10', station: 'Corner' }],
  ['with texts cleared to null', { fuelGrade: null, station: null, servicePrice: 0 }],
  ['with files', { files: ['p1', 'p2'] }],
  ['with an energy', { energy: 'lpg' }],
  ['with a type of service', { serviceType: 'own', ownServiceType: 'Wipers' }],
  ['with a type cleared to null', { serviceType: null, ownServiceType: null }],
  ['with a type no member names', { serviceType: 'washing' }],
  ['in miles and gallons', { odoUnit: 'mi', volumeUnit: 'gal' }],
  ['with a number kept as text', { odo: ' 950.5 ', volumePrice: '1.5', servicePrice: '120' }],
  ['dated a day past the first entry date', { date: FIRST_ENTRY_DATE.getTime() - DAY_MS }],
  ['dated a day past the last entry date', { date: LAST_ENTRY_DATE.getTime() + DAY_MS }],
  ['dated before the stored dates', { date: FIRST_ENTRY_DATE.getTime() - DAY_MS - 1 }],
  ['dated after the stored dates', { date: LAST_ENTRY_DATE.getTime() + DAY_MS + 1 }],
  ['dated with a fraction of a millisecond', { date: 1614849330123.5 }],
  ['with a reading of Infinity', { odo: Infinity }],
  ['with a reading that is no number', { odo: '12 km' }],
  ['with a unit no member names', { odoUnit: 'KM', volumeUnit: 'litre' }],
  ['with a mark that is no boolean', { fullFueling: 'yes', previousMissed: 1 }],
  ['with notes that are no text', { notes: 12 }],
  ['with a file id holding a slash', { files: ['a/b'] }],
  ['with an energy no member names', { energy: 'steam' }],
  ['without its date', { date: undefined }],
];

const outcome = (read: () => unknown) => {
  try {
    return { record: read() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
};

describe.each([
  ['fueling', fueling, Fueling.fromJson, checkedFueling],
  ['service', service, Service.fromJson, checkedService],
] as const)('a %s document', (_, plain, read, checked) => {
  it.each(CHANGES)('%s reads as each field checked reads it', (_, change) => {
    const document = { ...plain, ...change };
    expect(outcome(() => read('e1', document))).toStrictEqual(
      outcome(() => checked('e1', document)),
    );
  });
});
