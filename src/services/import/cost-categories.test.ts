/*
 * Checks which category a cost ends up in, first by giving single names to categoryOfName, then by
 * running small CSV texts through the import. Those texts are encoded to bytes, read by
 * readImportFile together with a file name, and turned by planImport into costs, service entries
 * and skipped rows. A failed read throws its reason, so a broken fixture shows up as such and not
 * as an empty plan.
 */
import { describe, expect, it } from 'vitest';
import { categoryOfName } from './cost-categories';
import { readImportFile } from './read-file';
import { planImport } from './plan';
import { PLAIN_IMPORT_CHOICES } from '../../test-support/import-choices';

describe('the category of a cost type another app names', () => {
  // The first matching pattern in WORDS wins, so a name that fits two categories tests their
  // order: "Parking tax" matches both parking and tax, and parking is tried earlier.
  it.each([
    ['Insurance', 'insurance'],
    ['Kfz-Versicherung', 'insurance'],
    ['Ubezpieczenie OC', 'insurance'],
    ['Kasko sigortası', 'insurance'],
    ['Road tax', 'tax'],
    ['Registration', 'tax'],
    ['Kfz-Steuer', 'tax'],
    ['Impuesto de circulación', 'tax'],
    ['IPVA', 'tax'],
    // "Parking tax" is a parking fee, whatever word follows.
    ['Parking tax', 'parking'],
    ['Parkowanie', 'parking'],
    ['Stationnement', 'parking'],
    ['Toll', 'tolls'],
    ['Autobahnvignette', 'tolls'],
    ['Péage', 'tolls'],
    ['Pedaggio', 'tolls'],
    ['Speeding fine', 'fines'],
    ['Multa', 'fines'],
    ['Bußgeld', 'fines'],
    ['Car wash', 'washing'],
    ['Myjnia', 'washing'],
    ['Lavage', 'washing'],
    ['Winter tyres', 'tyres'],
    ['Reifenwechsel', 'tyres'],
    ['TÜV', 'inspection'],
    ['Contrôle technique', 'inspection'],
    ['Przegląd techniczny', 'inspection'],
    ['Leasing', 'loan'],
    ['Car loan', 'loan'],
    ['Financiamento', 'loan'],
    ['Accessories', 'accessories'],
    ['Zubehör', 'accessories'],
    ['Other', 'other'],
    ['Sonstiges', 'other'],
    ['', 'other'],
  ])('%s is %s', (name, category) => {
    // toEqual ignores undefined properties but not filled ones, so a built-in category that also
    // carried an own name would fail here.
    expect(categoryOfName(name)).toEqual({ category });
  });

  it('keeps a name that says none of them as the user’s own, cut to the length a category takes', () => {
    // Outer spaces go and the inner run of three becomes one, so differently spaced spellings of a
    // name share one category.
    expect(categoryOfName('  Ferry   tickets ')).toEqual({
      category: 'own',
      ownCategory: 'Ferry tickets',
    });
    // Five repeats of 16 characters trim to 79; the cut at 50 keeps three whole repeats (48) and
    // the "Cl" of the fourth.
    expect(categoryOfName('Club membership '.repeat(5)).ownCategory).toBe(
      'Club membership Club membership Club membership Cl',
    );
  });
});

describe("LubeLogger's record files", () => {
  // The same two rows are read under every file name below, so any difference in the outcome comes
  // from the name alone.
  const records =
    'Date,Description,Cost,Notes,Odometer,Tags\n' +
    '2024-03-16,Registration renewal,120.00,,52000,\n' +
    '2024-04-02,Brake pads,180.00,front,52600,\n';

  // Columns: file name, number of service entries, and the category with its own name that both
  // rows get when they become costs.
  it.each([
    ['ServiceRecords.csv', 2, []],
    ['RepairRecords.csv', 2, []],
    ['TaxRecords.csv', 0, [['tax', undefined]]],
    ['UpgradeRecords.csv', 0, [['accessories', undefined]]],
    ['SupplyRecords.csv', 0, [['own', 'Supplies']]],
  ])('%s: services %i, costs as %j', (name, services, categories) => {
    const read = readImportFile(new TextEncoder().encode(records), name);
    if (!read.ok) throw new Error(read.reason);
    const plan = planImport(read.file, read.hash, PLAIN_IMPORT_CHOICES);
    expect(plan.entries).toHaveLength(services);
    const kinds = plan.costs.map((c) => [c.cost.category, c.cost.ownCategory]);
    // Both rows share the file's category whatever their descriptions say: "Registration renewal"
    // would be tax by its words, yet in UpgradeRecords.csv it is accessories.
    expect(kinds).toEqual(categories.length === 0 ? [] : [categories[0], categories[0]]);
  });

  it('reads a tax file without readings', () => {
    // This header has no Odometer column at all, unlike the records above, where the column is
    // there and filled.
    const text = 'Date,Description,Cost,Notes,Tags\n2024-03-16,Road tax,150.00,yearly,\n';
    const read = readImportFile(new TextEncoder().encode(text), 'TaxRecords.csv');
    if (!read.ok) throw new Error(read.reason);
    const plan = planImport(read.file, read.hash, PLAIN_IMPORT_CHOICES);
    expect(read.file.format).toBe('lubelogger-service');
    // A missing reading stays undefined and does not turn into 0, and the description and the note
    // are joined into one text.
    expect(plan.costs.map((c) => [c.cost.amount, c.cost.odometer, c.cost.notes])).toEqual([
      [150, undefined, 'Road tax — yearly'],
    ]);
  });
});

describe('a cost row’s amount', () => {
  const costs = (amount: string) =>
    `Date;Odometer;Cost type;Total price;Currency;Note;Repetition\n01.03.2024;;Toll;${amount};EUR;;0\n`;

  // Zero is a valid cost and 10,000,000 is still accepted, while one cent more is out of range.
  // Negative, empty and unreadable amounts are skipped, each with its own reason.
  it.each([
    ['0', { costs: [0] }],
    ['10000000', { costs: [10_000_000] }],
    ['10000000,01', { outOfRange: [2] }],
    ['-3,50', { skipped: ['refund'] }],
    ['', { skipped: ['noPrice'] }],
    ['drei', { skipped: ['badNumber'] }],
  ])('%j', (amount, expected) => {
    const read = readImportFile(new TextEncoder().encode(costs(amount)), 'x_costs.csv');
    if (!read.ok) throw new Error(read.reason);
    const plan = planImport(read.file, read.hash, PLAIN_IMPORT_CHOICES);
    // Spreading the expected part over empty lists means each case names only where its row lands,
    // and the row must be absent from the other two.
    expect({
      costs: plan.costs.map((c) => c.cost.amount),
      outOfRange: plan.costsOutOfRange,
      skipped: plan.skipped.map((s) => s.reason.code),
    }).toEqual({ costs: [], outOfRange: [], skipped: [], ...expected });
  });
});

describe("a cost of Movarra's own CSV, edited by hand", () => {
  // Seven of the MOVARRA_COLUMNS are absent here, such as serviceType and energy, so the import
  // has to accept a shorter header.
  const header =
    'kind,date,odometer,odoUnit,volume,volumeUnit,volumePrice,cost,fullFueling,previousMissed,notes,vehicle,id,priceFromTotal,category,ownCategory,fuelGrade,station,files,repeatEvery,repeatUnit,repeatFrom,repeatStart,paidFor,skipped,series\r\n';
  // The repeat argument must fill exactly six cells, repeatEvery to skipped, which is why its
  // default is five commas. One more or fewer would shift the series cell.
  const row = (category: string, own: string, repeat = ',,,,,') =>
    `cost,2024-04-02T08:00:00.000,,,,,,12,,,,Maple,c1,,${category},${own},,,,${repeat},\r\n`;
  const planOf = (text: string) => {
    const read = readImportFile(new TextEncoder().encode(header + text), 'movarra.csv');
    if (!read.ok) throw new Error(read.reason);
    return planImport(read.file, read.hash, PLAIN_IMPORT_CHOICES);
  };

  // An own category without a name falls back to other, a 60-character name is cut to 50, and a
  // name beside a built-in category is dropped.
  it.each([
    ['own', '', { category: 'other', ownCategory: undefined }],
    ['own', 'x'.repeat(60), { category: 'own', ownCategory: 'x'.repeat(50) }],
    ['tolls', 'Ferry', { category: 'tolls', ownCategory: undefined }],
  ])('%s named %j is kept as %j', (category, own, kept) => {
    const [planned] = planOf(row(category, own)).costs;
    expect({ category: planned.cost.category, ownCategory: planned.cost.ownCategory }).toEqual(
      kept,
    );
  });

  // Each row has a valid date and amount, so only the category or the repeat can be the reason it
  // is left out.
  it.each([
    ['a category of a later release', row('subscriptions', ''), 'notAnEntry'],
    [
      'a repeat of 11 years',
      row('tax', '', '11,year,fixed,2024-04-02T08:00:00.000,,'),
      'badNumber',
    ],
    ['a repeat without its start', row('tax', '', '1,year,fixed,,,'), 'badNumber'],
    [
      'a repeat in fortnights',
      row('tax', '', '1,fortnight,paid,2024-04-02T08:00:00.000,,'),
      'badNumber',
    ],
  ])('leaves out %s', (_, text, code) => {
    const plan = planOf(text);
    // A bad repeat drops the whole row; the cost is not kept as a one-off.
    expect([plan.costs.length, plan.skipped.map((s) => s.reason.code)]).toEqual([0, [code]]);
  });
});

describe("Spritmonitor's cost types", () => {
  // The type at index i gets day i + 1, reading 40000 + i and file line i + 2. The day is written
  // with a fixed leading zero, so a list can hold nine types at most.
  const file = (types: string[]) =>
    'Date;Odometer;Cost type;Total price;Currency;Note;Repetition\n' +
    types.map((t, i) => `0${i + 1}.03.2024;${40000 + i};${t};10,00;EUR;;0`).join('\n');

  it('reads the numbers of older exports and the German names as the English ones', () => {
    const types = ['5', '19', '1', '23', 'Versicherung', 'Wartung', 'Ölwechsel', '99'];
    const read = readImportFile(new TextEncoder().encode(file(types)), 'x_costs.csv');
    if (!read.ok) throw new Error(read.reason);
    const plan = planImport(read.file, read.hash, PLAIN_IMPORT_CHOICES);
    expect(plan.costs.map((c) => [c.line, c.cost.categoryKey])).toEqual([
      [2, 'insurance'],
      [3, 'tolls'],
      [6, 'insurance'],
      [9, 'own:Cost type 99'],
    ]);
    // A numbered type is noted by its English name, while a German name stays as the file wrote
    // it.
    expect(plan.entries.map((e) => [e.line, e.entry.notes])).toEqual([
      [4, 'Maintenance'],
      [7, 'Wartung'],
      [8, 'Ölwechsel'],
    ]);
    expect(plan.skipped.map((s) => [s.line, s.reason.code])).toEqual([[5, 'income']]);
  });
});
