/*
 * Checks the compiled message tables of eight languages against the key list and against sample
 * texts. The tables array drives both the completeness checks and the final comparison of option
 * names, so a new language has to be added there to be covered by them. The sample rows pin exact
 * wording, including spaces, and change together with the language files.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGE_KEYS, type MessageKey, type MessageTable } from './message-keys';
import deMessages from 'virtual:texts/de/messages';
import enMessages from 'virtual:texts/en/messages';
import esMessages from 'virtual:texts/es/messages';
import frMessages from 'virtual:texts/fr/messages';
import itMessages from 'virtual:texts/it/messages';
import plMessages from 'virtual:texts/pl/messages';
import ptMessages from 'virtual:texts/pt/messages';
import trMessages from 'virtual:texts/tr/messages';

// The catalogue as its language files compile it.
const messagesDe = deMessages as MessageTable;
const messagesEn = enMessages as MessageTable;
const messagesEs = esMessages as MessageTable;
const messagesFr = frMessages as MessageTable;
const messagesIt = itMessages as MessageTable;
const messagesPl = plMessages as MessageTable;
const messagesPt = ptMessages as MessageTable;
const messagesTr = trMessages as MessageTable;

const tables: [string, MessageTable][] = [
  ['en', messagesEn],
  ['pl', messagesPl],
  ['tr', messagesTr],
  ['de', messagesDe],
  ['es', messagesEs],
  ['fr', messagesFr],
  ['it', messagesIt],
  ['pt', messagesPt],
];

describe.each(tables)('the %s table', (_language, table) => {
  it('holds a non-blank text for every key and nothing else', () => {
    // Sorting copies of both lists ignores key order while still exposing a missing or an extra
    // key.
    expect(Object.keys(table).sort()).toEqual([...MESSAGE_KEYS].sort());
    // Trimming is for the test alone: " at " passes, a text of spaces fails, and the key is shown
    // as the failure message.
    for (const key of MESSAGE_KEYS) expect(table[key].trim(), key).not.toBe('');
  });
});

// The set drops repeats, so a key listed twice lowers the size. Adding or removing a key means
// changing this number too.
it('has 82 distinct keys', () => {
  expect(new Set(MESSAGE_KEYS).size).toBe(82);
});

it.each<[MessageKey, string, string, string]>([
  ['loginPageLoginButton', 'LET ME IN!', 'ZACZYNAMY?', 'BENİ İÇERİ AL!'],
  ['logPageAt', ' at ', ' na ', "'de "],
  ['logPageOn', ' on ', ' w dniu ', "'de "],
  ['setting_dDMY', 'DD.MM.YYYY', 'DD.MM.RRRR', 'GG.AA.YYYY'],
  ['subPageDoneButton', 'DONE', 'OK', 'TAMAM'],
  ['summaryPageAverageConsumption', 'CONSUMPTION', 'ŚREDNIE SPALANIE', 'ORTALAMA TÜKETİM'],
])('%s reads %j, %j, %j', (key, en, pl, tr) => {
  // The spaces are part of the texts because the pieces are joined into a phrase: " at " stands
  // apart from the word before it, while "'de " attaches to it.
  expect([messagesEn[key], messagesPl[key], messagesTr[key]]).toEqual([en, pl, tr]);
});

// The log card header reads "<entry><at><reading><on><date>": each language's pieces make a phrase.
it.each<[MessageTable, string, string, string, string]>([
  [messagesDe, 'SPEICHERN', ' bei ', ' am ', 'TT.MM.JJJJ'],
  [messagesEs, 'GUARDAR', ' a los ', ' el ', 'DD.MM.AAAA'],
  [messagesFr, 'ENREGISTRER', ' à ', ' le ', 'JJ.MM.AAAA'],
  [messagesIt, 'SALVA', ' a ', ' il ', 'GG.MM.AAAA'],
  [messagesPt, 'SALVAR', ' aos ', ' em ', 'DD.MM.AAAA'],
])('save, at, on and the date letters read %#: %j %j %j %j', (table, save, at, on, date) => {
  expect([table.subPageSaveButton, table.logPageAt, table.logPageOn, table.setting_dDMY]).toEqual([
    save,
    at,
    on,
    date,
  ]);
});

it('keeps the consumption option names the same in every language', () => {
  const keys = ['setting_lp100km', 'setting_kmpl', 'setting_lpm', 'setting_mpg', 'setting_kmpg'];
  for (const key of keys as MessageKey[]) {
    // English is compared with itself here, which passes trivially; the other seven tables are the
    // real check.
    for (const [, table] of tables) expect(table[key]).toBe(messagesEn[key]);
  }
});
