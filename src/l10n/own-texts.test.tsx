/*
 * Checks which language a text table answers in: for locale names in several spellings, for names
 * without a table, which read English, and for the locale last loaded. Tables are read directly
 * and through a view rendered to a string.
 */
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from './s';
import { SProvider } from './s-provider';
import { textsFor, textsIn, useOwnTexts } from './own-texts';
import { FRAME_TEXTS } from './texts/frame-texts';

// `S.load` sets the current locale for the whole module, so without this reset a test that loads
// Turkish would leak into the next.
afterEach(async () => {
  await S.load('en');
});

describe('a table read in a locale', () => {
  it.each([
    ['pl_PL', 'Wstecz'],
    ['pl-PL', 'Wstecz'],
    ['PL', 'Wstecz'],
    ['tr_TR', 'Geri'],
    ['de_AT', 'Zurück'],
    ['es_MX', 'Atrás'],
    ['fr_CA', 'Retour'],
    ['it', 'Indietro'],
    // The Brazilian table serves Portugal too.
    ['pt_PT', 'Voltar'],
    ['pt_BR', 'Voltar'],
    ['en_US', 'Back'],
    // A language without a table of its own reads English.
    ['nl_NL', 'Back'],
    ['', 'Back'],
    // Names of an object's own prototype are no languages.
    ['constructor', 'Back'],
  ])('%s reads %s', async (locale, text) => {
    expect((await textsIn(FRAME_TEXTS, locale)).back).toBe(text);
  });

  it('without a locale follows the language last loaded', async () => {
    await S.load('tr_TR');
    expect(textsFor(FRAME_TEXTS).back).toBe('Geri');
  });
});

function BackName() {
  return <span>{useOwnTexts(FRAME_TEXTS).back}</span>;
}

it('a view using its own texts is drawn in the installed catalogue language', async () => {
  const draw = (s: S) => renderToString(<SProvider catalogue={s}>{<BackName />}</SProvider>);
  // Each catalogue is drawn before the next load, because texts are looked up by the current
  // locale at render time.
  expect(draw(await S.load('pl'))).toContain('Wstecz');
  expect(draw(await S.load('en'))).toContain('Back');
});
