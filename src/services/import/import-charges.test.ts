/*
 * Checks how rows measured in kWh or kg become charges while liquid rows of the same file become
 * fuelings. Each text or fixture goes through readImportFile and then planImport, and the plan is
 * compared by line, energy, quantity, unit price and flags. Further cases cover a charge's own
 * fields, the trip through planToText and planFromText, whether the volume unit still has to be
 * asked, and charges whose numbers are out of range.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isoLocal } from '../export/movarra-csv';
import { planImport, type ImportChoices } from './plan';
import { planFromText, planToText } from './plan-transfer';
import { readImportFile } from './read-file';
import { PLAIN_IMPORT_CHOICES as CHOICES } from '../../test-support/import-choices';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

/**
 * Throws on a refused file, so a broken fixture fails with the reader's reason and not with an
 * error further on. The choices given replace the plain ones field by field.
 */
function plan(data: Uint8Array | string, name = 'file.csv', choices: Partial<ImportChoices> = {}) {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  const read = readImportFile(bytes, name);
  if (!read.ok) throw new Error(`unreadable: ${read.reason}`);
  return planImport(read.file, read.hash, { ...CHOICES, ...choices });
}

// Small files in each app's documented layout with rows in kWh or kg beside a liquid one.
const FUELIO = [
  '"## Vehicle"',
  '"Name","DistUnit","FuelUnit","ConsumptionUnit","ImportCSVDateFormat","TankCount","Tank1Type","Tank2Type"',
  '"Plug-in","0","0","0","yyyy-MM-dd","2","110","601"',
  '"## Log"',
  '"Data","Odo (km)","Fuel (litres)","Full","Price (optional)","Notes (optional)","Missed","TankNumber","FuelType","VolumePrice","UniqueId"',
  '"2024-03-09 21:00","12400.0","9.5","1","2.85","wallbox","0","2","601","0.3","22"',
  '"2024-03-08 18:20","12380.0","30.0","1","51.00","","0","1","110","1.7","21"',
  '"2024-03-01 08:00","12000.0","8.0","0","","","0","2","601","0.3","20"',
  '"2024-02-20 08:00","11800.0","10.0","1","","LPG tank","0","2","401","0.8","19"',
].join('\n');

/**
 * The header prices by the litre for both rows, so the Fuel cell has to decide that the first one
 * is in kWh.
 */
const DRIVVO = [
  '##Refuelling',
  '"Odometer (km)","Date","Fuel","Price / L","Total cost","Volume","Filled tank completely","Notes"',
  '"8100.0","2024-05-30 18:02:11","Electric","0.45","18.0","40","Yes","fast charger"',
  '"7900.0","2024-05-16 07:41:55","Gasoline","1.75","35.0","20","Yes",""',
].join('\n');

/**
 * Only the price heading names the cubic metre; the row itself looks like any CNG refuelling.
 */
const DRIVVO_M3 = [
  '##Refuelling',
  '"Odometer (km)","Date","Fuel","Price / m³","Total cost","Volume","Filled tank completely","Notes"',
  '"8100.0","2024-05-30 18:02:11","CNG","1.2","14.4","12","Yes",""',
].join('\n');

/**
 * No heading names a unit, so the kWh must come from the user's choice. 3/16 can only be read
 * month first, which settles 3/2 as well.
 */
const LUBELOGGER = [
  'Date,Odometer,FuelConsumed,Cost,FuelEconomy,IsFillToFull,MissedFuelUp,Notes,Tags',
  '3/2/2024,30120,52.5,15.75,0,True,False,first charge,',
  '3/16/2024,30452,48.25,,0,False,False,free at work,',
].join('\n');

/**
 * Prices follow from the totals: 15,48 / 12 is 1.29 and 17,42 / 13,5 is 1.29037 when rounded. The
 * row of Type 3 is expected full with the previous one missed, the row of Type 1 simply full.
 */
const SPRITMONITOR_CNG = [
  'Date;Odometer;Trip;Quantity;Total price;Currency;Type;Fuel;Note',
  '01.05.2024;20200,00;;12,00;15,48;"EUR";3;13;"Erdgas"',
  '15.05.2024;20650,00;450,00;13,50;17,42;"EUR";1;13;""',
].join('\n');

describe('rows in kWh and kg of other apps', () => {
  const cases: {
    name: string;
    file: Uint8Array | string;
    fileName?: string;
    choices?: Partial<ImportChoices>;
    fuelings: number;
    /** line, energy, quantity and unit, price per unit, full, previous missed. */
    charges: string[];
    /**
     * Each as the line and the reason's code; left out where no row is skipped.
     */
    skipped?: string[];
  }[] = [
    {
      name: 'Spritmonitor: electricity (code 19) into charges, newest first in the file',
      file: fixture('spritmonitor-electric.csv'),
      fuelings: 0,
      charges: [
        '2 electricity 60 kWh 0.4 full',
        '3 electricity 10 kWh 0 full',
        '4 electricity 12 kWh 0.5 partial',
        '5 electricity 45 kWh 0.3 full',
        '6 electricity 50 kWh 0.3 full missed',
      ],
    },
    {
      name: 'Spritmonitor: CNG (code 13) in kg',
      file: SPRITMONITOR_CNG,
      fuelings: 0,
      charges: ['2 cng 12 kg 1.29 full missed', '3 cng 13.5 kg 1.29037 full'],
    },
    {
      name: 'Fuelio: the charging codes of the second tank in kWh; an LPG second tank still left out',
      file: FUELIO,
      fileName: 'vehicle-3-sync.csv',
      fuelings: 1,
      charges: ['6 electricity 9.5 kWh 0.3 full', '8 electricity 8 kWh 0.3 partial'],
      skipped: ['9 secondTank'],
    },
    {
      name: 'Drivvo: an Electric refuelling in kWh beside petrol in litres',
      file: DRIVVO,
      fuelings: 1,
      charges: ['3 electricity 40 kWh 0.45 full'],
    },
    {
      name: 'Drivvo: gas in m³ is left out, never taken for kg',
      file: DRIVVO_M3,
      fuelings: 0,
      charges: [],
      skipped: ['3 gasByVolume'],
    },
    {
      name: 'LubeLogger: an electric vehicle’s records once the user names kWh; a free charge at 0',
      file: LUBELOGGER,
      choices: { volumeUnit: 'kwh' },
      fuelings: 0,
      charges: ['2 electricity 52.5 kWh 0.3 full', '3 electricity 48.25 kWh 0 partial'],
    },
  ];
  it.each(cases)('$name', ({ file, fileName, choices, fuelings, charges, skipped = [] }) => {
    // Keeps the rows without a price, so that a free charge can show up at 0 instead of among the
    // skipped. A case's own choices come last and win.
    const p = plan(file, fileName, { keepWithoutPrice: true, ...choices });
    expect(p.entries).toHaveLength(fuelings);
    expect(
      p.charges
        .map(({ line, charge: c }) =>
          [
            line,
            c.energy,
            c.quantity,
            c.unit,
            Math.round(c.unitPrice * 1e6) / 1e6,
            c.full ? 'full' : 'partial',
            ...(c.previousMissed ? ['missed'] : []),
          ].join(' '),
        )
        .sort(),
    ).toEqual(charges);
    expect(p.skipped.map((s) => `${s.line} ${s.reason.code}`)).toEqual(skipped);
  });

  it('keeps a charge’s day, reading and notes, and an id of its own beside the fuelings', () => {
    const p = plan(DRIVVO, 'drivvo.csv');
    const [{ charge }] = p.charges;
    // isoLocal gives the local clock time, so the result is the time written in the file whatever
    // zone the test runs in.
    expect([isoLocal(charge.date), charge.odometer.odo, charge.notes]).toEqual([
      '2024-05-30T18:02:11.000',
      8100,
      'fast charger',
    ]);
    expect(charge.id).not.toBe(p.entries[0].entry.id);
    expect(charge.id).toMatch(/e3$/);
  });

  it('crosses from the worker with every charge as planned', async () => {
    const p = plan(fixture('spritmonitor-hybrid.csv'));
    const back = await planFromText(planToText(p));
    // The ids are compared beside the stored fields, because a charge that came back under another
    // id would be stored as a different one.
    expect(back.charges.map((c) => [c.line, c.charge.id, c.charge.json])).toEqual(
      p.charges.map((c) => [c.line, c.charge.id, c.charge.json]),
    );
    expect(back.entries).toHaveLength(p.entries.length);
  });

  // The hybrid file also holds fuelings, and a kWh says nothing about their volume unit, so the
  // unit counts as not stated. With charges alone there is no volume left to ask about.
  it('asks the litres of a file whose only stated units are kWh, and not of one of charges alone', () => {
    expect(plan(fixture('spritmonitor-hybrid.csv')).volumeUnitStated).toBe(false);
    expect(plan(fixture('spritmonitor-electric.csv')).volumeUnitStated).toBe(true);
  });

  it('waits for a fix of a charge no charge holds, by its line', () => {
    const p = plan(
      SPRITMONITOR_CNG.replace('13,50;17,42', '513,50;17,42').replace('12,00;15,48', '12,00;-1'),
    );
    expect(p.charges).toEqual([]);
    expect(p.chargesOutOfRange).toEqual([2, 3]);
  });
});
