/*
 * Turns ICU messages into JavaScript source, evaluates that source with a language's plural
 * helpers and compares the resulting texts. Compiler and runtime are thus tested together, as the
 * built language modules combine them. The refusal cases call the compiler alone and expect it to
 * throw before any source exists.
 */
import { en, pl } from 'make-plural/cardinals';
import { describe, expect, it } from 'vitest';
import { messageRuntime } from '../message-runtime';
import { compileMessage, MessageError } from './icu-message';

type Message = string | ((values: Record<string, unknown>) => string);

/** The message compiled as the build compiles it, with the language's helpers. */
function compiled(message: string, language: string, categoryOf: (n: number) => string): Message {
  const { plural, count, select } = messageRuntime(language, categoryOf);
  // The source calls its helpers by bare name, so these parameters must match the names in RUNTIME
  // and stand in the order of the arguments passed below.
  const make = new Function(
    '__plural',
    '__count',
    '__select',
    `return ${compileMessage(message)};`,
  );
  return make(plural, count, select) as Message;
}

describe('a compiled message', () => {
  const POLISH =
    '{count, plural, one {# tankowanie} few {# tankowania} many {# tankowań} other {# tankowania}}';

  it('takes the Polish plural form for each count, the count grouped as Polish groups it', () => {
    const message = compiled(POLISH, 'pl', pl) as (values: { count: number }) => string;
    // 22 takes "few" like 2, while 25 and 12345 take "many" like 5; the expected separator in
    // 12345 is a no-break space.
    expect([1, 2, 5, 22, 25, 12345].map((count) => message({ count }))).toEqual([
      '1 tankowanie',
      '2 tankowania',
      '5 tankowań',
      '22 tankowania',
      '25 tankowań',
      '12\u00a0345 tankowań',
    ]);
  });

  it('reads an exact form before the category, and texts and selects by name', () => {
    const message = compiled(
      '{months, plural, =1 {every month} other {every {written}}} ({kind, select, fueling {fuel} other {service}})',
      'en',
      en,
    ) as (values: Record<string, unknown>) => string;
    // The exact "=1" wins over the category; in the next case "x" names no option and falls to
    // "other".
    expect(message({ months: 1, written: '1 month', kind: 'fueling' })).toBe('every month (fuel)');
    expect(message({ months: 3, written: '3 months', kind: 'x' })).toBe('every 3 months (service)');
  });

  it('is a plain string without placeholders, quotes read as ICU reads them', () => {
    expect(compiled("l'import '{'n'}' ''", 'fr', en)).toBe("l'import {n} '");
  });

  it.each([
    ['{count, number}', 'formats a number'],
    ['{day, date, short}', 'formats a number or date'],
    ['{count, plural, one {#}}', 'not a message'],
    ['{open', 'not a message'],
  ])('refuses %s', (message, reason) => {
    // The first check pins the error class, the second a part of its text.
    expect(() => compileMessage(message)).toThrow(MessageError);
    expect(() => compileMessage(message)).toThrow(reason);
  });
});
