/*
 * Takes sample exports of many apps through the whole import: readImportFile recognises the format
 * and gives records, planImport turns them into entries, costs and skipped rows. Snapshots of the
 * stored fields guard the results, and small edits of the same fixtures provoke one difficulty at
 * a time. Later groups follow a plan through its text form, tell duplicates apart, check days
 * across clock changes, and write Movarra's own CSV to read it back. Tests that set the time zone
 * change it for the whole process while they run.
 */
import { readFileSync } from 'node:fs';
import { zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { Cost } from '../model/cost';
import { Distance } from '../model/distance';
import { Fueling } from '../model/fueling';
import { totalToTheCent } from '../model/pump-price';
import { editReceipt, EMPTY_RECEIPT } from '../model/receipt-fill';
import { Service } from '../model/service';
import { Volume } from '../model/volume';
import { movarraCsv, isoLocal } from '../export/movarra-csv';
import { MAX_FILE_BYTES } from './decode';
import { dayKey } from './dates';
import { withoutDuplicates } from './duplicates';
import { planImport, type ImportChoices, type ImportPlan } from './plan';
import { planFromText, planToText } from './plan-transfer';
import { readImportFile } from './read-file';
import type { FormatId } from './source';
import { PLAIN_IMPORT_CHOICES as CHOICES } from '../../test-support/import-choices';

function fixture(name: string): Uint8Array {
  return new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));
}

function bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * Returns the reading beside the plan, since some tests look at the format, the encoding or the
 * raw records. A refused file throws with its reason.
 */
function plan(data: Uint8Array, name = 'file.csv', choices: Partial<ImportChoices> = {}) {
  const read = readImportFile(data, name);
  if (!read.ok) throw new Error(`unreadable: ${read.reason}`);
  return { read, plan: planImport(read.file, read.hash, { ...CHOICES, ...choices }) };
}

/** Every stored field of every entry, in a form that reads the same in any time zone. */
function stored(p: ImportPlan): string[] {
  // The stored date is taken out and written as local time instead, so a snapshot made in one zone
  // holds in another. A row without a vehicle name shows as a dash.
  const line = (at: number, vehicle: string, kind: string, doc: Fueling | Service | Cost) => {
    const { date: _date, ...fields } = doc.json;
    return `${at} ${vehicle || '-'} ${kind} ${isoLocal(doc.date)} ${JSON.stringify(fields)}`;
  };
  // Entries come first and costs after them, whatever their order in the file; the line at the
  // start of each text still tells where it stood.
  return [
    ...p.entries.map((e) =>
      line(e.line, e.vehicle, e.entry instanceof Fueling ? 'F' : 'S', e.entry),
    ),
    ...p.costs.map((c) => line(c.line, c.vehicle, 'C', c.cost)),
  ];
}

const fuelings = (p: ImportPlan) => p.entries.filter((e) => e.entry instanceof Fueling).length;
const services = (p: ImportPlan) => p.entries.filter((e) => e.entry instanceof Service).length;

describe('each sample file', () => {
  const cases: {
    file: string;
    format: FormatId;
    fuelings: number;
    services: number;
    /**
     * Left out where the file is expected to give no costs.
     */
    costs?: number;
    /**
     * Each as the line and the reason's code, in the plan's order.
     */
    skipped: string[];
    /**
     * An empty name stands for the one vehicle of a file that names none.
     */
    vehicles: string[];
    /**
     * What a user would have to answer for this file, such as miles where it states no distance
     * unit.
     */
    choices?: Partial<ImportChoices>;
  }[] = [
    {
      file: 'fuelly.csv',
      format: 'fuelly',
      fuelings: 7,
      services: 0,
      skipped: [],
      vehicles: ['Maple', 'Pebble'],
    },
    {
      file: 'fuelly-services.csv',
      format: 'fuelly-services',
      fuelings: 0,
      services: 2,
      skipped: ['4 notAnEntry'],
      vehicles: ['Maple'],
    },
    {
      file: 'fuelly-app.csv',
      format: 'fuelly-app',
      fuelings: 5,
      services: 1,
      skipped: [],
      vehicles: ['Maple'],
      choices: { distanceUnit: 'mi' },
    },
    {
      file: 'fuelio.csv',
      format: 'fuelio',
      fuelings: 6,
      services: 1,
      costs: 1,
      skipped: ['19 reminder', '20 income'],
      vehicles: ['Blue Hatch'],
    },
    {
      file: 'acar.csv',
      format: 'acar',
      fuelings: 6,
      services: 1,
      costs: 1,
      skipped: [],
      vehicles: ['Grey Sedan'],
    },
    {
      file: 'drivvo.csv',
      format: 'drivvo',
      fuelings: 5,
      services: 1,
      costs: 1,
      skipped: [],
      vehicles: [''],
    },
    {
      file: 'spritmonitor.csv',
      format: 'spritmonitor',
      fuelings: 6,
      services: 0,
      skipped: [],
      vehicles: [''],
    },
    {
      file: 'spritmonitor-costs.csv',
      format: 'spritmonitor-costs',
      fuelings: 0,
      services: 2,
      skipped: ['3 refund'],
      vehicles: [''],
    },
    {
      file: 'lubelogger-fuel.csv',
      format: 'lubelogger',
      fuelings: 6,
      services: 0,
      skipped: [],
      vehicles: [''],
      choices: { distanceUnit: 'mi', volumeUnit: 'usgal' },
    },
    {
      file: 'lubelogger-fuel-fr.csv',
      format: 'lubelogger',
      fuelings: 5,
      services: 0,
      skipped: [],
      vehicles: [''],
    },
    {
      file: 'lubelogger-service.csv',
      format: 'lubelogger-service',
      fuelings: 0,
      services: 2,
      skipped: [],
      vehicles: [''],
      choices: { dateOrder: 'mdy' },
    },
  ];

  it.each(cases)('$file', (c) => {
    const { read, plan: p } = plan(fixture(c.file), c.file, c.choices);
    expect(read.file.format).toBe(c.format);
    // Counted apart from the snapshot, so that a fueling turned into a service still fails when
    // snapshots are updated without a close look.
    expect([fuelings(p), services(p), p.costs.length]).toEqual([
      c.fuelings,
      c.services,
      c.costs ?? 0,
    ]);
    expect(p.skipped.map((s) => `${s.line} ${s.reason.code}`)).toEqual(c.skipped);
    expect(p.vehicles).toEqual(c.vehicles);
    expect(stored(p)).toMatchSnapshot();
  });

  it('stores the price the pump showed for the total, and keeps the totals to the cent', () => {
    for (const file of ['fuelly-app.csv', 'fuelio.csv', 'acar.csv', 'drivvo.csv']) {
      const { plan: p } = plan(fixture(file), file);
      // The printed amounts are needed in their raw form, because the plan holds only the price
      // worked out from them.
      const read = readImportFile(fixture(file), file);
      if (!read.ok) throw new Error('unreadable');
      for (const { line, entry } of p.entries) {
        if (!(entry instanceof Fueling)) continue;
        // Matched by line and not by position, since the plan may leave out or reorder rows.
        const record = read.file.records.find((r) => r.line === line)!;
        // Drops dollar signs and thousands commas. A missing cell gives NaN, which the check below
        // passes over together with a total of 0.
        const amount = (text: string | undefined) => Number(text?.replace(/[$,]/g, ''));
        const total = amount(record.total);
        if (!total) continue;
        expect(entry.priceFromTotal).toBe(true);
        // Asks whether the total is whole cents, rounding first so that binary fractions do not
        // disturb it: 61.23 gives 6123, while 12.345 gives 1234.5 and takes the other branch.
        if (Number.isInteger(Math.round(total * 1e6) / 1e4)) {
          expect(totalToTheCent(entry.volume.volume, entry.volumePrice)).toBe(total);
        } else {
          // A total of tenths of a cent no price gives to the cent: the quotient gives it back.
          expect(entry.cost).toBeCloseTo(total, 9);
        }
        // Where the printed price gives the total, it is stored, or a shorter one that does
        // (17.30 for 5 gal is 3.46 as well as the printed 3.459).
        const printed = amount(record.unitPrice);
        // A missing printed price is NaN and never equals the total, so such a row ends here.
        if (totalToTheCent(entry.volume.volume, printed) === total) {
          expect(Math.abs(entry.volumePrice - printed)).toBeLessThan(0.0015);
          // The stored price may be shorter than the printed one but not longer, so no digits are
          // added that the pump did not show.
          expect(String(entry.volumePrice).length).toBeLessThanOrEqual(String(printed).length);
        }
      }
    }
  });

  // 38.40 / 10.5 is 3.65714…, and 3.657 already gives 38.40 to the cent. For 37.41 l no price of
  // three decimals gives 61.23: 1.636 makes 61.20 and 1.637 makes 61.24, so the full quotient is
  // stored.
  it.each([
    // [total, volume, price stored]
    ['38.40', '10.5', 3.657],
    ['61.23', '37.41', 61.23 / 37.41],
  ])(
    'a row of %s for %s l is stored at %s a litre, as the form stores it',
    (total, volume, price) => {
      const text = `Date,Odometer,Liters,Total\n2024-03-01,1000,${volume},${total}\n`;
      const entry = plan(bytes(text)).plan.entries[0].entry as Fueling;
      expect(entry.volumePrice).toBe(price);
      expect(entry.priceFromTotal).toBe(true);
      // Fills in the volume and then the total, as a user would in the form, and expects the same
      // price. A difference would make an imported fueling change when typed in by hand.
      const fill = editReceipt(
        editReceipt(EMPTY_RECEIPT, 'volume', Number(volume)),
        'total',
        Number(total),
      );
      expect(fill.values.volumePrice).toBe(entry.volumePrice);
    },
  );
});

describe('pitfalls of real files', () => {
  it('reads a decimal comma in a quoted field and settles day-first dates from the column', () => {
    const { plan: p } = plan(fixture('lubelogger-fuel-fr.csv'));
    expect(p.decimalMark).toBe(',');
    expect(p.dateOrder).toBe('dmy');
    // Here 'decided' means that the dates themselves settled the order, so the user need not be
    // asked.
    expect(p.dateOrderSource).toBe('decided');
    const first = p.entries[0].entry as Fueling;
    // A date without a time is stored at noon, well away from midnight on both sides.
    expect(isoLocal(first.date)).toBe('2024-01-04T12:00:00.000');
    expect(first.volume.volume).toBe(38.4);
  });

  // In 3/9 and 4/12 both numbers can be a month, so nothing in the column rules out either order.
  it('asks when every date is ambiguous, showing two rows read both ways', () => {
    const { plan: p } = plan(fixture('lubelogger-service.csv'));
    expect(p.dateOrderSource).toBe('asked');
    expect(
      p.dateExamples.map((e) => [
        e.line,
        e.text,
        isoLocal(e.dayFirst as Date),
        isoLocal(e.monthFirst as Date),
      ]),
    ).toEqual([
      [2, '3/9/2024', '2024-09-03T12:00:00.000', '2024-03-09T12:00:00.000'],
      [3, '4/12/2024', '2024-12-04T12:00:00.000', '2024-04-12T12:00:00.000'],
    ]);
    // With the order answered, 3/9 becomes 9 March, the month-first reading shown in the example.
    const answered = plan(fixture('lubelogger-service.csv'), 'x.csv', { dateOrder: 'mdy' }).plan;
    expect(isoLocal(answered.entries[0].entry.date)).toBe('2024-03-09T12:00:00.000');
  });

  it('reads a file the same with a BOM, CRLF, LF or bare CR line ends', () => {
    // TextDecoder drops a byte order mark by default; ignoreBOM keeps it in the text, so the
    // variants below can be made with it or without it.
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(fixture('drivvo.csv'));
    expect(text.charCodeAt(0)).toBe(0xfeff);
    const expected = stored(plan(fixture('drivvo.csv')).plan);
    // The first two keep the mark and change the line ends; the last keeps CRLF and loses the
    // mark.
    for (const variant of [
      text.replace(/\r\n/g, '\r'),
      text.replace(/\r\n/g, '\n'),
      text.slice(1),
    ]) {
      const { read, plan: p } = plan(bytes(variant));
      expect(read.file.format).toBe('drivvo');
      expect(stored(p)).toEqual(expected);
    }
  });

  it('keeps text after a closing quote and an unescaped inner quote in their cells', () => {
    const read = readImportFile(fixture('drivvo.csv'), 'drivvo.csv');
    if (!read.ok) throw new Error('unreadable');
    const row = read.file.records.find((r) => r.line === 5);
    expect(row?.extras).toContainEqual({ label: 'Station', value: 'Station "Lakeside" 24h' });
    // The volume is checked as well because a quote misread in one cell would shift or swallow its
    // neighbours.
    expect(row?.volume).toBe('36.2');
  });

  it('reads Windows-1252 notes when the file is not UTF-8', () => {
    // Both accented letters have the same code in Unicode and in Windows-1252, so each character
    // becomes one byte. The lone E9 before a space is not valid UTF-8, which is what sends the
    // reader to the other encoding.
    const latin = Uint8Array.from(
      [
        ...'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags\n2024-01-04,52010,38.40,63.71,0,True,False,caf\u00e9 cr\u00e8me,\n',
      ].map((ch) => ch.charCodeAt(0)),
    );
    const { read, plan: p } = plan(latin);
    expect(read.encoding).toBe('windows-1252');
    expect((p.entries[0].entry as Fueling).notes).toBe('café crème');
  });

  it('unescapes backslash-escaped quotes and keeps a delimiter inside a quoted note', () => {
    const { plan: p } = plan(fixture('spritmonitor.csv'));
    const notes = p.entries.map((e) => (e.entry as Fueling).notes);
    expect(notes).toContain('Preis mit "Rabatt"');
    // The semicolon is this file's delimiter, so splitting before looking at the quotes would cut
    // the note in two.
    expect(notes).toContain('nur halb voll; Kasse kaputt');
  });

  it('keeps a quote inside an unquoted field as text', () => {
    const text =
      'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags\n' +
      '2024-01-04,52010,38.40,63.71,0,True,False,the 5" mark,\n';
    // A quote opens a quoted cell only at its start; treated as an opening here, it would draw the
    // rest of the row into the note.
    expect((plan(bytes(text)).plan.entries[0].entry as Fueling).notes).toBe('the 5" mark');
  });

  it('keeps a line break inside a quoted note, counting lines from the record’s first', () => {
    const { plan: p } = plan(fixture('spritmonitor-costs.csv'));
    const last = p.entries.at(-1);
    // The last record covers two lines of the file and is named by the first, where a user would
    // look for it.
    expect(last?.line).toBe(4);
    expect((last?.entry as Service).notes).toBe('Maintenance: Inspektion\nmit Bremsflüssigkeit');
  });

  it('turns UK gallons into litres and divides their unit price alike', () => {
    // The edit of the vehicle row sets its fuel unit to 2, which the reader takes as UK gallons;
    // the numbers in the log stay the same.
    const text = new TextDecoder()
      .decode(fixture('fuelio.csv'))
      .replace('"XX-000-YY"', '"XX"')
      .replace('"0","0","0","yyyy-MM-dd"', '"0","2","0","yyyy-MM-dd"');
    const first = plan(bytes(text)).plan.entries[0].entry as Fueling;
    expect(first.volume.volumeUnit).toBe('l');
    expect(first.volume.volume).toBeCloseTo(39.75 * 4.54609, 10);
    // The volume grows by 4.54609, from 39.75 to about 180.71, so the price has to shrink by the
    // same factor for the row to cost 66.34 as before.
    expect(first.volume.volume * first.volumePrice).toBeCloseTo(66.34, 10);
  });

  it('rebuilds a missing odometer from the trip, estimates a service’s, and leaves a cost without one', () => {
    const text = new TextDecoder()
      .decode(fixture('spritmonitor.csv'))
      .replace('04.05.2024;44230,00;', '04.05.2024;;');
    const { plan: p } = plan(bytes(text));
    expect(p.rebuiltOdometers).toEqual([2]);
    // The reading before it plus the trip: 43600 + 630 gives 44230, the very number that was
    // removed.
    expect(p.entries[0].entry.odometer.odo).toBe(43600 + 630);
    // A reading of 0 counts as none here. A service needs a reading, so it gets an estimate, and
    // its line is listed for the user to see.
    const fuelio = new TextDecoder()
      .decode(fixture('fuelio.csv'))
      .replace(
        '"Annual service","2024-02-10 10:00","53600"',
        '"Annual service","2024-02-10 10:00","0"',
      );
    const estimated = plan(bytes(fuelio)).plan;
    expect(estimated.estimatedOdometers).toEqual([21]);
    // The insurance paid between two fuelings has no reading in the file, and gets none.
    expect(estimated.costs.map((c) => [c.line, c.cost.odometer])).toEqual([[22, undefined]]);
  });

  it('skips rows in another currency unless the user keeps them', () => {
    const text = new TextDecoder()
      .decode(fixture('spritmonitor.csv'))
      .replace('74,66;"EUR"', '74,66;"CZK"');
    const left = plan(bytes(text)).plan;
    // Counted even though the row is skipped, so the user can be offered the choice of keeping
    // that currency.
    expect(left.otherCurrencies).toEqual([{ currency: 'CZK', rows: 1 }]);
    expect(left.skipped).toEqual([{ line: 2, reason: { code: 'otherCurrency', currency: 'CZK' } }]);
    // With CZK kept, the row returns and the six fuelings of the file are complete again.
    expect(plan(bytes(text), 'x', { keptCurrencies: ['CZK'] }).plan.entries).toHaveLength(6);
  });

  it('appends the columns it cannot hold to the notes when asked, the station in its field', () => {
    const p = plan(fixture('fuelly.csv'), 'f.csv', { keepExtras: true }).plan;
    const fueling = p.entries[2].entry as Fueling;
    // Each extra follows the row's own note with its label. The station is missing from this text
    // because it went into its own field, so it is not stored twice.
    expect(fueling.notes).toBe('only half a tank — Tags: road trip, highway');
    expect(fueling.station).toBe('Hilltop Gas');
  });

  it('lists every failing row with its line and writes nothing', () => {
    const text =
      'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags\n' +
      'yesterday,100,10,15,0,True,False,,\n' +
      '2024-01-05,abc,10,15,0,True,False,,\n' +
      '2024-01-06,200,0,15,0,True,False,,\n' +
      '1850-01-06,300,10,15,0,True,False,,\n';
    // The four rows fail for four different reasons: a word as the date, letters in the reading, a
    // volume of 0 and a year out of range. A volume of 0 is reported as no volume and not as a bad
    // number.
    const p = plan(bytes(text)).plan;
    expect(p.entries).toEqual([]);
    expect(p.skipped).toEqual([
      { line: 2, reason: { code: 'badDate', value: 'yesterday' } },
      { line: 3, reason: { code: 'badNumber', value: 'abc' } },
      { line: 4, reason: { code: 'noVolume' } },
      { line: 5, reason: { code: 'dateOutOfRange', value: '1850-01-06' } },
    ]);
  });

  it('imports a fueling without any price only when the user agrees, at price 0', () => {
    const text =
      'Date,Odometer,Volume,Notes\n2024-01-04,52010,38.4,no receipt\n2024-01-19,52640,40.15,\n';
    const left = plan(bytes(text)).plan;
    // The lines are listed on their own as well as among the skipped rows, so the question about
    // keeping them can be asked before anything is dropped.
    expect(left.withoutPrice).toEqual([2, 3]);
    expect(left.skipped.map((s) => s.reason.code)).toEqual(['noPrice', 'noPrice']);
    const kept = plan(bytes(text), 'x', { keepWithoutPrice: true }).plan;
    expect(kept.entries.map((e) => (e.entry as Fueling).volumePrice)).toEqual([0, 0]);
    // The header has no column for a full tank, so the fuelings are taken as full, and the plan
    // says that this was assumed.
    expect(kept.allFullAssumed).toBe(true);
  });

  it('reads the CSV inside a zip', () => {
    const zipped = zipSync({ 'vehicle-1-sync.csv': fixture('fuelio.csv') });
    const { read, plan: p } = plan(zipped, 'vehicle-1-sync.csv.zip');
    // The name reported is that of the file inside the zip, not that of the zip.
    expect(read.name).toBe('vehicle-1-sync.csv');
    expect(stored(p)).toEqual(stored(plan(fixture('fuelio.csv')).plan));
  });

  // The 'random' bytes are the same on each run: 7919 is odd, so its multiples modulo 256 go
  // through each byte value in turn, starting with 0. The huge file is one byte past the limit,
  // and the picture is no more than the start of a PNG.
  it.each([
    ['an empty file', new Uint8Array(0), 'empty'],
    ['only blanks', bytes('\n \n'), 'empty'],
    [
      'an image',
      Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
      'binary',
    ],
    ['random bytes', Uint8Array.from({ length: 2000 }, (_, i) => (i * 7919) % 256), 'binary'],
    ['a text without a table', bytes('just some words\nand more words\n'), 'notATable'],
    ['a zip without a CSV', zipSync({ 'a.png': Uint8Array.from([1, 2, 3]) }), 'zipWithoutCsv'],
    ['a huge file', new Uint8Array(MAX_FILE_BYTES + 1), 'tooLarge'],
  ])('refuses %s', (_, data, reason) => {
    expect(readImportFile(data, 'x')).toEqual({ ok: false, reason });
  });
});

describe('a table of no known app', () => {
  it('maps its columns from the header words and skips a total row with its line', () => {
    const text =
      'Datum;Kilometerstand;Liter;Betrag;Voll;Bemerkung\n' +
      '03.01.2024;12.345;40,5;"1.234,56 €";ja;Autobahn\n' +
      '17.01.2024;12.900;38,25;61,20 €;nein;\n' +
      'Summe;;78,75;"1.295,76";;\n';
    // Once the comma is the decimal mark, 12.345 is read as 12345 km and not as a little over 12.
    // In the first row 1234,56 / 40,5 is 30.48296…, and 30.483 is the shorter price that still
    // gives the total to the cent.
    const { read, plan: p } = plan(bytes(text));
    expect(read.file.format).toBe('generic');
    expect(read.file.table?.header).toHaveLength(6);
    expect(p.decimalMark).toBe(',');
    expect(p.skipped).toEqual([{ line: 4, reason: { code: 'totalRow' } }]);
    // The table has its own column for a full tank, 'ja' and 'nein', so nothing had to be assumed.
    expect(p.allFullAssumed).toBe(false);
    expect(stored(p)).toEqual([
      '2 - F 2024-01-03T12:00:00.000 {"odo":12345,"odoUnit":"km","volume":40.5,"volumeUnit":"l","volumePrice":30.483,"notes":"Autobahn","fullFueling":true,"previousMissed":false,"priceFromTotal":true}',
      '3 - F 2024-01-17T12:00:00.000 {"odo":12900,"odoUnit":"km","volume":38.25,"volumeUnit":"l","volumePrice":1.6,"notes":null,"fullFueling":false,"previousMissed":false,"priceFromTotal":true}',
    ]);
  });
});

describe('a plan sent from the worker', () => {
  it('arrives with every entry and assumption as planned', async () => {
    const { plan: p } = plan(fixture('lubelogger-service.csv'));
    const back = await planFromText(planToText(p));
    expect(stored(back)).toEqual(stored(p));
    // Text carries no classes, so the entries have to be built again. Code that tells fuelings
    // from services by instanceof depends on it.
    expect(back.entries[0].entry).toBeInstanceOf(Service);
    expect(back.dateExamples).toEqual(p.dateExamples);
    // Entries and date examples are compared above and blanked here, so that the remaining fields
    // can be compared in one go. A field added to the plan but forgotten in the transfer fails
    // here.
    expect({ ...back, entries: [], dateExamples: [] }).toEqual({
      ...p,
      entries: [],
      dateExamples: [],
    });
  });

  it('arrives with its costs, each with the id an earlier release gave its row', async () => {
    const { plan: p } = plan(fixture('fuelio-costs.csv'));
    const back = await planFromText(planToText(p));
    expect(stored(back)).toEqual(stored(p));
    // The id is carried beside the cost itself, so a cost that was already stored under it can
    // still be recognised after the transfer.
    expect(back.costs.map((c) => c.serviceId)).toEqual(p.costs.map((c) => c.serviceId));
    expect(back.costs[0].cost).toBeInstanceOf(Cost);
  });
});

describe('duplicates', () => {
  it('finds every entry of a file imported twice, and repeats within the file', () => {
    const first = plan(fixture('fuelly.csv')).plan.entries.map((e) => e.entry);
    // The same list serves as the new entries and as the log, so each of the seven must find
    // itself.
    const again = withoutDuplicates(first, first);
    expect(again.fresh).toEqual([]);
    expect(again.duplicates).toHaveLength(7);

    const text = new TextDecoder().decode(fixture('lubelogger-fuel.csv'));
    // Adds the second data row again at the end, with its reading raised from 30452 to 30452.6,
    // less than one unit away.
    const repeated = text + text.split('\n')[2].replace('30452', '30452.6') + '\n';
    const rows = plan(bytes(repeated), 'x', { dateOrder: 'mdy' }).plan.entries.map((e) => e.entry);
    // The log is empty, so the match is within the file. The later row is the one set aside, and
    // the first stays fresh.
    expect(withoutDuplicates(rows, []).duplicates.map((d) => d.odometer.odo)).toEqual([30452.6]);
  });

  it('tells entries apart by day, reading, volume and price', () => {
    const at = (day: number) => new Date(2024, 0, day, 12);
    const fueling = (day: number, odo: number, volume: number) =>
      new Fueling({
        date: at(day),
        odometer: new Distance(odo, 'km'),
        volume: new Volume(volume, 'l'),
        volumePrice: 1.5,
        fullFueling: true,
        previousMissed: false,
      });
    const service = (odo: number, price: number) =>
      new Service({ date: at(1), odometer: new Distance(odo, 'km'), servicePrice: price });
    const log = [fueling(1, 1000, 40), service(1000, 80)];
    // The first fueling is within both tolerances and the service at 80 matches exactly, so these
    // two are left out. The other four each differ from the log in one respect: the day, the
    // reading by 2, the volume by 0.02, the price by 1.
    const { fresh } = withoutDuplicates(
      [
        fueling(1, 1000.9, 40.009),
        fueling(2, 1000, 40),
        fueling(1, 1002, 40),
        fueling(1, 1000, 40.02),
        service(1000, 80),
        service(1000, 81),
      ],
      log,
    );
    expect(
      fresh.map((e) => [
        e.date.getDate(),
        e.odometer.odo,
        e instanceof Fueling ? e.volume.volume : e.cost,
      ]),
    ).toEqual([
      [2, 1000, 40],
      [1, 1002, 40],
      [1, 1000, 40.02],
      [1, 1000, 81],
    ]);
  });
});

describe('the day an entry falls on', () => {
  // Kolkata has no clock changes but lies half an hour off the full hours, which would upset a day
  // counted in whole hours from UTC.
  it.each(['UTC', 'Europe/Warsaw', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'is the local calendar day in %s, on days the clocks change too',
    (zone) => {
      const before = process.env.TZ;
      // Node applies a new TZ to dates made after this point, so the dates below must be built
      // inside the block.
      process.env.TZ = zone;
      try {
        // Both clock changes of 2024 in Europe and in America, and an ordinary day.
        for (const [month, day] of [
          [2, 10],
          [2, 31],
          [9, 27],
          [10, 3],
          [5, 15],
        ]) {
          const early = new Date(2024, month, day, 0, 5);
          const late = new Date(2024, month, day, 23, 55);
          // Date carries a day past the end of the month into the next one, so 32 March becomes 1
          // April.
          const next = new Date(2024, month, day + 1, 0, 5);
          expect(dayKey(early)).toBe(dayKey(late));
          // On these days local midnights can be 23 or 25 hours apart, so dividing milliseconds by
          // 24 hours could give two days the same key or leave one out. The keys must go up by
          // exactly one.
          expect(dayKey(next)).toBe(dayKey(late) + 1);
        }
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe("Movarra's own CSV", () => {
  // The values are picked to break a careless writer or reader: quotes, commas and line breaks in
  // texts, a price with many digits, milliseconds in a date.
  it('reads back every figure it wrote', () => {
    const entries = [
      new Fueling({
        id: 'f1',
        date: new Date(2024, 2, 16, 17, 40, 12, 345),
        odometer: new Distance(30452.3, 'mi'),
        volume: new Volume(11.87, 'gal'),
        volumePrice: 3.3192923336141535,
        notes: 'said "full", then, a comma\nand a line',
        fullFueling: false,
        previousMissed: true,
        priceFromTotal: true,
        fuelGrade: 'Premium',
        station: 'Corner Fuel, "24h"',
      }),
      new Service({
        id: 's1',
        date: new Date(2024, 3, 1, 9, 0),
        odometer: new Distance(48213, 'km'),
        servicePrice: 1234.5,
        serviceType: { name: 'oilChange' },
      }),
      new Service({
        id: 's2',
        date: new Date(2024, 3, 5, 9, 0),
        odometer: new Distance(48250, 'km'),
        servicePrice: 80,
        serviceType: { name: 'own', own: 'Chain, "kit"' },
      }),
    ];
    // The first cost has little more than the required fields, the second has nearly all of them.
    // 0.1 + 0.2 is 0.30000000000000004, so an amount rounded on the way would show, and a note
    // that starts with an equals sign must come back as it was.
    const costs = [
      new Cost({ id: 'c1', date: new Date(2024, 3, 2), category: 'tolls', amount: 7.2 }),
      new Cost({
        id: 'c2',
        date: new Date(2024, 4, 3, 8, 15),
        category: 'own',
        ownCategory: 'Club, "vintage"',
        amount: 0.1 + 0.2,
        odometer: new Distance(48300.5, 'km'),
        notes: '=yearly\nfee',
        series: 'c0',
        repeat: {
          every: 1,
          unit: 'year',
          from: 'fixed',
          start: new Date(2023, 2, 1, 12),
          paidFor: new Date(2024, 2, 1, 12),
          skipped: new Date(2025, 2, 1, 12),
        },
      }),
    ];
    const csv = movarraCsv('Maple', entries, costs);
    // Fixes the order and the names of the columns, with the byte order mark and CRLF. A file
    // exported earlier has this header, so a changed name or place affects what can be read back.
    expect(
      csv.startsWith(
        '\uFEFFkind,date,odometer,odoUnit,volume,volumeUnit,volumePrice,cost,fullFueling,previousMissed,notes,vehicle,id,priceFromTotal,category,ownCategory,fuelGrade,station,files,serviceType,ownServiceType,repeatEvery,repeatUnit,repeatFrom,repeatStart,paidFor,skipped,series,energy,socBefore,socAfter,place,placeName\r\n',
      ),
    ).toBe(true);
    expect(csv).toContain(
      '\r\ncost,2024-04-02T00:00:00.000,,,,,,7.2,,,,Maple,c1,,tolls,,,,,,,,,,,,,,,,,,\r\n',
    );
    // The choices name kilometres and UK gallons although the first fueling is in miles and US
    // gallons: the units written in the file must win over them.
    const { read, plan: p } = plan(bytes(csv), 'movarra.csv', {
      distanceUnit: 'km',
      volumeUnit: 'ukgal',
    });
    expect(read.file.format).toBe('movarra');
    // The date is compared in milliseconds, so the 345 of the first fueling has to survive too.
    expect(
      p.entries.map((e) => [e.vehicle, e.entry.id, e.entry.date.getTime(), e.entry.json]),
    ).toEqual(entries.map((e) => ['Maple', e.id, e.date.getTime(), e.json]));
    // A cost comes back as the same cost, never as a service.
    expect(p.costs.map((c) => [c.vehicle, c.cost.id, c.cost.date.getTime(), c.cost.json])).toEqual(
      costs.map((c) => ['Maple', c.id, c.date.getTime(), c.json]),
    );
    expect(p.skipped).toEqual([]);
  });
});

describe('dates and amounts as the preview tells them', () => {
  // Takes the current day as an argument, so that the reading of two-digit years does not depend
  // on when the test runs.
  const planOn = (text: string, today: Date, name = 'file.csv') => {
    const read = readImportFile(bytes(text), name);
    if (!read.ok) throw new Error(`unreadable: ${read.reason}`);
    return planImport(read.file, read.hash, CHOICES, today);
  };
  // Readings rise by 500 from row to row in the order given, so dates should be passed from the
  // oldest to the newest.
  const table = (...dates: string[]) =>
    `Date,Odometer,Liters,Total\n${dates.map((d, i) => `${d},${1000 + i * 500},40,60`).join('\n')}\n`;

  it('reads two-digit years within 20 years ahead of today, and says so', () => {
    const p = planOn(table('31.12.99', '01.01.05'), new Date(2027, 0, 3));
    expect(p.entries.map((e) => isoLocal(e.entry.date).slice(0, 10))).toEqual([
      '1999-12-31',
      '2005-01-01',
    ]);
    // The window covers 100 years and ends 20 after today: 2027 gives 1948 to 2047, so 99 becomes
    // 1999 and 05 becomes 2005. The first such date serves as the example to show.
    expect(p.twoDigitYears).toEqual({ from: 1948, to: 2047, text: '31.12.99', year: 1999 });
    // In 2090 the window ends in 2110, so the same two texts become 2099 and 2105.
    const later = planOn(table('31.12.99', '01.01.05'), new Date(2090, 5, 1));
    expect(later.entries.map((e) => e.entry.date.getFullYear())).toEqual([2099, 2105]);
    expect(planOn(table('31.12.1999'), new Date(2027, 0, 3)).twoDigitYears).toBeUndefined();
  });

  it('converts times that name their zone to the device’s time, and says so', () => {
    const before = process.env.TZ;
    process.env.TZ = 'Europe/Warsaw';
    try {
      // Warsaw is one hour ahead of UTC in January. 23:30Z becomes 00:30 on the next day; 23:30 at
      // +05:00 is 18:30 UTC and so 19:30 there.
      const p = planOn(
        table('2024-01-05T23:30:00Z', '2024-01-06T23:30:00+05:00'),
        new Date(2027, 0, 3),
      );
      expect(p.entries.map((e) => isoLocal(e.entry.date))).toEqual([
        '2024-01-06T00:30:00.000',
        '2024-01-06T19:30:00.000',
      ]);
      expect(p.zonesConverted).toBe(true);
      // A time without a zone is taken as it stands, and there is no conversion to tell the user
      // about.
      expect(planOn(table('2024-01-05T23:30:00'), new Date()).zonesConverted).toBe(false);
    } finally {
      process.env.TZ = before;
    }
  });

  it('maps aCar events by their cells when the header repeats a column name', () => {
    const text = new TextDecoder().decode(fixture('acar.csv'));
    // Real exports name "Place City" twice in the events' header, over 22 cells.
    const events = text.indexOf('Event Records');
    // The replacement starts at the events, so a column of the same name in an earlier part of the
    // file stays single.
    const repeated =
      text.slice(0, events) +
      text.slice(events).replace('"Place City",', '"Place City","Place City",');
    // replace gives the text back unchanged when it finds nothing, and the rest of the test would
    // then pass without testing the repeated name.
    expect(repeated).not.toBe(text);
    const p = plan(bytes(repeated), 'acar.csv').plan;
    const notes = p.entries
      .filter((e) => e.entry instanceof Service)
      .map((e) => e.entry.json.notes);
    expect(notes).toEqual(['Engine Oil, Oil Filter — 5W-30']);
    expect(p.costs.map((c) => [c.cost.category, c.cost.notes])).toEqual([['parking', 'downtown']]);
    // The extra name shifts the header against the cells, so reading cells by their place in the
    // header would move values one column over. The result must equal that of the plain file.
    expect(stored(p)).toEqual(stored(plan(fixture('acar.csv'), 'acar.csv').plan));
  });

  // The Spritmonitor rows carry a currency code such as EUR. The table gives bare amounts, so what
  // they are in must come from elsewhere.
  it('tells whether the file names its currency', () => {
    expect(plan(fixture('drivvo.csv'), 'drivvo.csv').plan.currencyNamed).toBe(false);
    expect(plan(bytes(table('2024-01-05')), 'file.csv').plan.currencyNamed).toBe(false);
    expect(plan(fixture('spritmonitor.csv'), 'spritmonitor.csv').plan.currencyNamed).toBe(true);
  });
});
