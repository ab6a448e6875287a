import { afterAll, describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { SettingOption } from '../../services/model/settings-options';
import { optionLabel, settingOptions, settingTitle, SETTINGS_ON_SCREEN } from './setting-choices';

afterAll(async () => {
  await S.load('en');
});

describe('the setting choices', () => {
  it('lists every setting once', () => {
    expect([...SETTINGS_ON_SCREEN].sort()).toEqual([...SettingOption.values].sort());
  });

  it('offers the 164 currency codes, labelled by themselves in every language', async () => {
    for (const locale of ['en', 'pl', 'tr']) {
      const options = settingOptions(await S.load(locale), 'currency');
      expect(options).toHaveLength(164);
      expect(options.slice(0, 2)).toEqual([
        { value: 'AED', label: 'AED' },
        { value: 'AFN', label: 'AFN' },
      ]);
      expect(options.at(-1)).toEqual({ value: 'ZWD', label: 'ZWD' });
    }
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
    expect(settingOptions(s, 'distance')[0].label).not.toBe(en.km);
    expect(settingTitle(s, 'distance')).not.toBe(en.title);
  });
});

describe('optionLabel', () => {
  const options = [
    { value: 'km', label: 'Kilometers' },
    { value: 'mi', label: 'Miles' },
  ];

  it.each([
    ['mi', 'Miles'],
    [undefined, undefined],
    ['furlong', undefined],
    ['', undefined],
  ])('of %j is %j', (value, label) => {
    expect(optionLabel(options, value)).toBe(label);
  });
});
