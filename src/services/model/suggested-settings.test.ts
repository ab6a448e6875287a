/*
 * Checks the whole path from a language tag to the suggested settings by joining the five values
 * into one string. In its last part the first letter is the separator (d for a dot, s for a slash,
 * m for a hyphen) and the rest is the order of day, month and year. Likely regions and date
 * patterns come from the platform's Intl data, so the expected strings depend on that too.
 */
import { describe, expect, it } from 'vitest';
import { SettingOption } from './settings-options';
import { suggestedSettings } from './suggested-settings';

describe('suggested settings from the browser’s language and region', () => {
  it.each([
    ['en-US', 'USD mi gal mpg sMDY'],
    ['en-GB', 'GBP mi l lp100km sDMY'],
    ['pl-PL', 'PLN km l lp100km dDMY'],
    ['tr-TR', 'TRY km l lp100km dDMY'],
    ['de-DE', 'EUR km l lp100km dDMY'],
    ['de-AT', 'EUR km l lp100km dDMY'],
    ['es-ES', 'EUR km l lp100km sDMY'],
    ['es-MX', 'MXN km l kmpl sDMY'],
    ['fr-FR', 'EUR km l lp100km sDMY'],
    ['it-IT', 'EUR km l lp100km sDMY'],
    ['pt-BR', 'BRL km l kmpl sDMY'],
    ['pt-PT', 'EUR km l lp100km sDMY'],
    ['ja-JP', 'JPY km l kmpl sYMD'],
    ['sv-SE', 'SEK km l lp100km mYMD'],
    ['nl-NL', 'EUR km l lp100km mDMY'],
    ['en-CA', 'CAD km l lp100km mYMD'],
    ['ko-KR', 'KRW km l lp100km dYMD'],
    // A language alone: its likeliest region.
    ['pl', 'PLN km l lp100km dDMY'],
    ['en', 'USD mi gal mpg sMDY'],
    // A region whose currency the list does not offer (BYN): the fallback.
    ['be-BY', 'USD km l lp100km dDMY'],
    // Nothing usable: sound defaults.
    ['not a tag', 'USD km l lp100km dDMY'],
  ])('%s suggests %s', (tag, expected) => {
    const settings = suggestedSettings(tag);
    // Both sides are sorted, so only a missing or extra setting fails here.
    expect(Object.keys(settings).sort()).toEqual([...SettingOption.values].sort());
    const { currency, distance, capacity, consumption, dateFormat } = settings;
    expect([currency, distance, capacity, consumption, dateFormat].join(' ')).toBe(expected);
  });
});
