/*
 * Takes the catalogue from loading to display: S.load makes a locale current and returns an object
 * whose getters look their text up on each read, SProvider hands it to views, and option names are
 * read through it. Since the current locale is shared by the whole module, English is loaded again
 * after each test.
 */
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { ConsumptionOption, DistanceUnit, VolumeUnit } from '../services/model/units';
import { DateFormatOption } from '../services/model/settings-options';
import { currentLocale } from './current-locale';
import {
  CalculationOptionExtension,
  CapacityOptionExtension,
  DateFormatOptionExtension,
  DistanceOptionExtension,
} from './option-names';
import { S, useMaybeS, useS } from './s';
import { SProvider } from './s-provider';

afterEach(async () => {
  await S.load('en');
});

function DoneLabel() {
  return <span>{useS().subPageDoneButton}</span>;
}

function MaybeLabel() {
  return <span>{useMaybeS()?.subPageDoneButton ?? 'none'}</span>;
}

describe('S in the view tree', () => {
  it('useS answers the installed catalogue in its language', async () => {
    const s = await S.load('tr');
    expect(renderToString(<SProvider catalogue={s}>{<DoneLabel />}</SProvider>)).toContain('TAMAM');
  });

  it('useS without a catalogue is a clear error; useMaybeS answers undefined', () => {
    // The render is wrapped in a function so that expect can catch the error useS throws while the
    // component is drawn.
    expect(() => renderToString(<DoneLabel />)).toThrow(/No message catalogue installed/);
    expect(renderToString(<MaybeLabel />)).toContain('none');
  });
});

describe('S.load', () => {
  // The current name keeps its country even though the table is found by language: 'de-AT' becomes
  // 'de_AT' and reads the 'de' table. 'nl' has no table but still becomes current, with its texts
  // in English.
  it.each([
    ['pl', 'pl', 'ZAPISZ'],
    ['pl-PL', 'pl_PL', 'ZAPISZ'],
    [new Intl.Locale('tr-TR'), 'tr_TR', 'KAYDET'],
    ['nl', 'nl', 'SAVE'],
    // The later languages' tables are fetched when first asked for.
    ['de-AT', 'de_AT', 'SPEICHERN'],
    ['pt-PT', 'pt_PT', 'SALVAR'],
    ['fr', 'fr', 'ENREGISTRER'],
    ['en', 'en', 'SAVE'],
  ])('load(%s) makes %s current and reads %s', async (locale, name, save) => {
    const s = await S.load(locale);
    expect(currentLocale()).toBe(name);
    expect(s.subPageSaveButton).toBe(save);
  });

  it('exposes every key as an enumerable text', async () => {
    const s = await S.load('pl');
    // The getters sit on the prototype shared by all catalogues, so Object.keys(s) itself would be
    // empty.
    expect(Object.keys(Object.getPrototypeOf(s) as object)).toHaveLength(82);
    expect(s.logPageOn).toBe(' w dniu ');
  });
});

describe('option names', () => {
  it('read the setting_ key of each member', async () => {
    const s = await S.load('pl');
    // The lists here and below also pin the order of values, because map keeps it.
    expect(DistanceUnit.values.map((u) => DistanceOptionExtension.getName(s, u))).toEqual([
      'Kilometry',
      'Mile',
    ]);
    expect(VolumeUnit.values.map((u) => CapacityOptionExtension.getName(s, u))).toEqual([
      'Litry',
      'Galony',
    ]);
    expect(ConsumptionOption.values.map((o) => CalculationOptionExtension.getName(s, o))).toEqual([
      'l/100km',
      'km/l',
      'l/mi',
      'mpg',
      'km/gal',
    ]);
    // The key is built from the member's name, so mYMD reads setting_mYMD.
    expect(DateFormatOptionExtension.getName(s, DateFormatOption.of('mYMD'))).toBe('RRRR-MM-DD');
  });
});
