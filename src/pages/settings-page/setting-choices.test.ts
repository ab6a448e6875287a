/*
 * Checks the options offered for each setting: their values, order and labels in English, Polish
 * and Turkish, and what a typed currency search finds. The option cases load a locale's texts,
 * hand them to settingOptions and compare the result with literals. The locale given to S.load
 * translates the labels, while the separate language argument picks the language of the currency
 * names.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { SettingOption } from '../../services/model/settings-options';
import {
  optionLabel,
  optionMatches,
  settingOptions,
  settingTitle,
  SETTINGS_ON_SCREEN,
} from './setting-choices';

afterAll(async () => {
  await S.load('en');
});

describe('the setting choices', () => {
  it('lists every setting once', () => {
    // Sorting both sides leaves screen order out of the comparison, yet a missing or repeated
    // setting still fails. The spreads matter because sort works in place and would reorder the
    // shared lists.
    expect([...SETTINGS_ON_SCREEN].sort()).toEqual([...SettingOption.values].sort());
  });

  it('offers the 164 currency codes, labelled by themselves in every language', async () => {
    for (const locale of ['en', 'pl', 'tr']) {
      const options = settingOptions(await S.load(locale), 'currency', locale);
      expect(options).toHaveLength(164);
      expect(options.every((o) => o.label === o.value)).toBe(true);
      expect(options.slice(0, 2).map((o) => o.value)).toEqual(['AED', 'AFN']);
      // The former currencies come last, still in alphabetical order.
      expect(options.at(-1)).toMatchObject({ value: 'ZWD', former: true });
    }
  });

  it('names each currency in the language, the suggested one first, the former ones last', async () => {
    const s = await S.load('pl');
    const options = settingOptions(s, 'currency', 'pl', 'PLN');
    expect(options[0]).toMatchObject({ value: 'PLN', detail: 'złoty polski', suggested: true });
    // PLN ranks 0 and moves to the front, so AED, first of the rank 1 codes, follows at index 1.
    expect(options[1].value).toBe('AED');
    const former = options.filter((o) => o.former).map((o) => o.value);
    expect(former).toEqual(expect.arrayContaining(['EEK', 'LTL', 'VEB', 'ZWD']));
    // The last former.length entries must be exactly the former codes, so none stands earlier. The
    // check above proves the list is not empty; slice(-0) would return every option.
    expect(options.slice(-former.length).map((o) => o.value)).toEqual(former);
    expect(options.find((o) => o.value === 'EUR')?.former).toBe(false);
  });

  it.each([
    ['distance', 'km:Kilometers mi:Miles'],
    ['capacity', 'l:Liters gal:Gallons'],
    ['consumption', 'lp100km:l/100km kmpl:km/l lpm:l/mi mpg:mpg kmpg:km/gal'],
  ] as const)('in English, %s offers %s', async (setting, expected) => {
    const options = settingOptions(await S.load('en'), setting);
    expect(options.map((o) => `${o.value}:${o.label}`).join(' ')).toBe(expected);
  });

  it.each(['pl', 'tr'])(
    'in %s the consumption options keep their English names',
    async (locale) => {
      const en = settingOptions(await S.load('en'), 'consumption');
      expect(settingOptions(await S.load(locale), 'consumption')).toEqual(en);
    },
  );

  it.each([
    ['en', 'DD.MM.YYYY'],
    ['pl', 'DD.MM.RRRR'],
    ['tr', 'GG.AA.YYYY'],
  ])('in %s the nine date formats start with %s', async (locale, first) => {
    const options = settingOptions(await S.load(locale), 'dateFormat');
    expect(options).toHaveLength(9);
    expect(options[0]).toEqual({ value: 'dDMY', label: first });
    expect(options[8].value).toBe('mYMD');
  });

  it('translates the unit names and titles', async () => {
    const s = await S.load('pl');
    const en = { km: 'Kilometers', title: 'Default Distance Unit' };
    // Only a difference from the English is required, so the Polish wording can change freely.
    expect(settingOptions(s, 'distance')[0].label).not.toBe(en.km);
    expect(settingTitle(s, 'distance')).not.toBe(en.title);
  });
});

describe('optionLabel', () => {
  const options = [
    { value: 'km', label: 'Kilometers' },
    { value: 'mi', label: 'Miles' },
  ];

  // An undefined value returns before the search; 'furlong' and the empty string are searched for
  // and match no option.
  it.each([
    ['mi', 'Miles'],
    [undefined, undefined],
    ['furlong', undefined],
    ['', undefined],
  ])('of %j is %j', (value, label) => {
    expect(optionLabel(options, value)).toBe(label);
  });
});

describe('the currency search', () => {
  const find = async (language: string, query: string) =>
    settingOptions(await S.load('en'), 'currency', language)
      .filter((o) => optionMatches(o, query))
      .map((o) => o.value);

  // Both the query and the name are folded before comparing: 'ZŁOTY' becomes 'zloty', and 'türk
  // lirası' becomes 'turk lirasi'. 'PLN' matches by code, whatever the language of the names.
  it.each([
    ['pl', 'złoty', ['PLN']],
    ['pl', 'ZŁOTY', ['PLN']],
    ['pl', 'zloty', ['PLN']],
    ['en', 'zloty', ['PLN']],
    ['en', 'PLN', ['PLN']],
    ['tr', 'pln', ['PLN']],
    ['tr', 'türk lirası', ['TRY']],
    ['en', 'kroon', ['EEK']],
    ['en', 'qqq', []],
  ])('in %s, %j finds %j', async (language, query, expected) => {
    expect(await find(language, query)).toEqual(expected);
  });

  it('an empty search keeps every option', async () => {
    // Two spaces trim to an empty query, which matches before any label is looked at.
    expect(await find('en', '  ')).toHaveLength(164);
  });
});
