/*
 * Exercises text lookup by locale name, from the English fallback through registration to the
 * loading of fetched languages. The module under test keeps its loaded tables and the app-wide
 * lookup between tests, so order matters: the first tests need nothing initialised, and the later
 * finder tests need Polish and Turkish already loaded.
 */
import { describe, expect, it } from 'vitest';
import {
  MessageLookup,
  _findExact,
  _findGeneratedMessagesFor,
  _messagesExistFor,
  initializeMessages,
  messageText,
} from './message-lookup';
import { currentLocale } from './current-locale';
import plMessages from 'virtual:texts/pl/messages';
import trMessages from 'virtual:texts/tr/messages';
import type { MessageTable } from './message-keys';

const messagesPl = plMessages as MessageTable;
const messagesTr = trMessages as MessageTable;

describe('messageText', () => {
  it('starts in en_US with nothing registered, reading English', () => {
    expect(currentLocale()).toBe('en_US');
    expect(messageText('subPageDeleteMessage', currentLocale())).toBe(
      'Are you sure you want to delete?',
    );
  });

  it('is English before any table is registered', () => {
    // An explicit undefined triggers the default parameter, so this reads the app-wide lookup,
    // which is still absent because no earlier test calls initializeMessages.
    expect(messageText('subPageDoneButton', 'en_US', undefined)).toBe('DONE');
    expect(messageText('subPageDoneButton', 'pl', undefined)).toBe('DONE');
  });

  it('is English for a key the table lacks, and the table text otherwise', () => {
    const lookup = new MessageLookup();
    lookup.addLocale('pl', () => ({ subPageSaveButton: 'ZAPISZ' }));
    expect(messageText('subPageSaveButton', 'pl', lookup)).toBe('ZAPISZ');
    expect(messageText('subPageDoneButton', 'pl', lookup)).toBe('DONE');
  });

  it.each([
    ['pl', 'OK'],
    ['pl_PL', 'OK'],
    ['pl-pl', 'OK'],
    ['tr_TR', 'TAMAM'],
    ['nl_NL', 'DONE'],
    ['en_US', 'DONE'],
  ])('finds the table of %s by name, canonical name or language', async (locale, text) => {
    // Every language but English is fetched when first asked for.
    await Promise.all([initializeMessages('pl'), initializeMessages('tr')]);
    // addLocale runs its finder at once and registers nothing when the finder returns undefined,
    // so both languages must be loaded by now. For "pl-pl" the lookup then tries "pl-pl", "pl_PL"
    // and finds "pl_PL" or "pl" only if registered: here "pl".
    const lookup = new MessageLookup();
    lookup.addLocale('pl', _findGeneratedMessagesFor);
    lookup.addLocale('tr', _findGeneratedMessagesFor);
    expect(messageText('subPageDoneButton', locale, lookup)).toBe(text);
  });

  it('keeps the first table registered under a name', () => {
    const lookup = new MessageLookup();
    lookup.addLocale('pl', () => ({ subPageDoneButton: 'first' }));
    lookup.addLocale('pl', () => ({ subPageDoneButton: 'second' }));
    expect(lookup.text('pl', 'subPageDoneButton')).toBe('first');
  });
});

describe('initializeMessages and the table finders', () => {
  it.each([
    ['pl', true],
    ['pl_PL', true],
    ['tr-tr', true],
    ['en', true],
    ['de_DE', true],
    ['pt-BR', true],
    ['nl_NL', false],
    ['', false],
  ])('initializeMessages(%j) answers %s', async (name, found) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
  });

  // The finder neither fetches nor normalises: "pl" is found because earlier tests loaded it,
  // while "PL" fails on case alone.
  it.each([
    ['pl', messagesPl],
    ['tr', messagesTr],
    ['pl_PL', undefined],
    ['PL', undefined],
  ])('_findExact(%j) finds only exact names', (name, table) => {
    expect(_findExact(name)).toEqual(table);
    expect(_messagesExistFor(name)).toBe(table !== undefined);
  });

  // Here the candidates are tried in turn: "tr-TR", then "tr_TR", then "tr", which is the loaded
  // table's name.
  it.each([
    ['pl_PL', messagesPl],
    ['tr-TR', messagesTr],
    ['xx', undefined],
  ])('_findGeneratedMessagesFor(%j) verifies the name first', (name, table) => {
    expect(_findGeneratedMessagesFor(name)).toEqual(table);
  });
});
