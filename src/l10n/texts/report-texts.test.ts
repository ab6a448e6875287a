/*
 * Checks the report's wording from raw number to finished string: two number formatters first,
 * then the facts of one fueling, then the totals of a whole log. Entries go through a store into
 * the calculation service, and its result goes to the text functions. S holds the loaded language
 * for the file, so tests whose result depends on it load their own first.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../s';
import { CalculationService } from '../../services/calculation-service';
import type { LogItem } from '../../services/model/log-item';
import { fuelingFactTexts } from './fueling-texts';
import { plainDecimal, unitPriceText } from '../../utils/plain-decimal';
import { exampleLog, fuelingAt, serviceAt, storeWith } from '../../test-support/report-fixture';
import { totalTexts } from './total-texts';

const calc = CalculationService.i;

afterAll(async () => {
  await S.load('en');
});

describe('plainDecimal', () => {
  it.each([
    [6, '6.0'],
    [6.49, '6.49'],
    [0, '0.0'],
    [1234567, '1234567.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [Number.NaN, '---'],
  ])('%s reads %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  // Polish would write a decimal comma and Turkish would also group with a point, so 1234.5 shows
  // either slip.
  it.each(['pl', 'tr'])('is the same in %s: no grouping, a point', async (locale) => {
    await S.load(locale);
    expect(plainDecimal(1234.5)).toBe('1234.5');
  });
});

describe('unitPriceText', () => {
  // 61.23 / 37.41 is about 1.63673 and is cut to three decimals, while 1.234567 keeps its six.
  it.each([
    [6, '6.0'],
    [1.459, '1.459'],
    [1.234567, '1.234567'],
    [61.23 / 37.41, '1.637'],
    [0.1 + 0.2, '0.3'],
  ])('%s reads %s', (value, text) => {
    expect(unitPriceText(value)).toBe(text);
  });
});

describe('the fueling facts', () => {
  // f3 costs 30 × 1.4 = 42.00. f1 has no earlier fueling to measure from, hence the dashes. In
  // Polish the cost takes a comma but the unit price keeps its point.
  it.each([
    ['en', 'f3', ['300 km', '30 l', '42.00 EUR', '1.4 EUR/l']],
    ['en', 'f1', ['---', '40 l', '60.00 EUR', '1.5 EUR/l']],
    ['pl', 'f2', ['300 km', '10 l', '16,00 EUR', '1.6 EUR/l']],
  ] as const)('in %s of %s read %j', async (locale, name, texts) => {
    await S.load(locale);
    const log = exampleLog();
    const store = storeWith(log.f1, log.f2, log.f3, log.s1);
    const details = calc.calculateFuelingDetails(log[name], store);
    // Object.values follows insertion order, so this also pins the order of the facts.
    expect(Object.values(fuelingFactTexts(details, 'EUR'))).toEqual(texts);
  });

  it('price a fueling per its own volume unit and cost it as entered', async () => {
    await S.load('en');
    const first = fuelingAt(100, true, 10, 6, { volumeUnit: 'gal', unit: 'mi' });
    const texts = fuelingFactTexts(calc.calculateFuelingDetails(first, storeWith(first)), 'USD');
    expect(texts).toEqual({
      distance: '---',
      volume: '10 gal',
      cost: '60.00 USD',
      price: '6.0 USD/gal',
    });
  });
});

describe('the totals', () => {
  // These units label only totals without a value of their own; the currency labels the cost
  // without converting it.
  const settingsUnits = { distanceUnit: 'mi', volumeUnit: 'gal', currency: 'PLN' };
  const { f1, f2, f3, s1 } = exampleLog();

  // In the mixed case 500 mi is 804.672 km, and 1600 − 804.672 gives 795.3 km.
  it.each<[string, LogItem[], string[]]>([
    ['the example log', [f1, s1, f2, f3], ['600 km', '80 l', '318.00 PLN']],
    ['no entries', [], ['--- mi', '--- gal', '--- PLN']],
    ['one fueling', [f1], ['--- mi', '40 l', '60.00 PLN']],
    [
      'services only',
      [serviceAt(7000, 120), serviceAt(7500.5, 80)],
      ['500.5 km', '--- gal', '200.00 PLN'],
    ],
    [
      'readings in two units',
      [fuelingAt(500, true, 40, 1.5, { unit: 'mi' }), f3],
      ['795.3 km', '70 l', '102.00 PLN'],
    ],
  ])('of %s read %j', async (_, entries, texts) => {
    await S.load('en');
    const store = storeWith(...entries);
    expect(Object.values(totalTexts(calc.calculateTotal(store.items), settingsUnits))).toEqual(
      texts,
    );
  });

  it('use the symbols of the language', async () => {
    await S.load('pl');
    const store = storeWith(f1, s1, f2, f3, serviceAt(2000, 1000));
    expect(totalTexts(calc.calculateTotal(store.items), settingsUnits)).toEqual({
      distance: '1\u00a0000 km',
      volume: '80 l',
      cost: '1\u00a0318,00 PLN',
    });
  });
});
