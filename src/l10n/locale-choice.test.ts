import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { chooseLocale } from './locale-choice';

describe('chooseLocale', () => {
  it.each([
    [['pl-PL'], 'pl'],
    [['de'], 'en'],
    [['de-DE', 'de'], 'en'],
    [['de', 'tr'], 'tr'],
    [['tr-TR', 'pl-PL'], 'tr'],
    [['en-GB', 'pl'], 'en'],
    [['pt-BR', 'pl'], 'pl'],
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
    ['de', false],
    ['iw', false],
    ['', false],
  ] as const)('isSupported(%s) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('never asks to reload', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});
