/*
 * Checks how an ordered list of device languages is reduced to one app language, and which locale
 * names the delegate accepts. The two answer differently for a language the app lacks:
 * chooseLocale still ends in English, while isSupported says false.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { chooseLocale } from './locale-choice';

describe('chooseLocale', () => {
  // Order beats exactness: en-GB before pl gives en, although pl matches to the letter. Only a
  // language the app lacks is passed over, as nl is for tr.
  it.each([
    [['pl-PL'], 'pl'],
    [['nl'], 'en'],
    [['nl-NL', 'nl'], 'en'],
    [['nl', 'tr'], 'tr'],
    [['tr-TR', 'pl-PL'], 'tr'],
    [['en-GB', 'pl'], 'en'],
    [['de-AT', 'pl'], 'de'],
    [['es-MX'], 'es'],
    [['fr-CA', 'en'], 'fr'],
    [['it-CH'], 'it'],
    // One Portuguese table for every Portuguese locale.
    [['pt-BR', 'pl'], 'pt'],
    [['pt-PT', 'pl'], 'pt'],
    [['pt'], 'pt'],
    [['not a tag!', 'pl'], 'pl'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(chooseLocale(preferred)).toBe(language);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['pl', true],
    ['pl_PL', true],
    ['tr-TR', true],
    [new Intl.Locale('en-GB'), true],
    ['de', true],
    ['pt-PT', true],
    ['nl', false],
    ['iw', false],
    ['', false],
  ] as const)('isSupported(%s) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});
