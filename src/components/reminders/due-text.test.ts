/*
 * Checks the wording of due and overdue reminders against fixed dates and odometer readings. Most
 * cases pass through `partsIn`, which computes a state with `dueState` and hands it to `dueParts`;
 * the rule cases call `ruleText` directly. The current locale is shared by the cases, so each sets
 * its own before formatting.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../l10n/current-locale';
import { textsFor, textsIn } from '../../l10n/own-texts';
import { REMINDER_TEXTS } from '../../l10n/texts/reminder-texts';
import { Distance } from '../../services/model/distance';
import { Reminder } from '../../services/model/reminder';
import { dueState } from '../../services/model/reminder-due';
import { dueParts, ruleText } from './due-text';

/**
 * Months count from 0, so this is 15 June 2026, and `oil` was last done on 6 July 2025.
 */
const TODAY = new Date(2026, 5, 15);
const km = (odo: number) => new Distance(odo, 'km');
/**
 * Falls due at 40,000 + 10,000 = 50,000 km or on 6 July 2026, 21 days after `TODAY`, hence "in 3
 * weeks".
 */
const oil = new Reminder({
  title: 'Oil change',
  kind: 'every',
  everyMonths: 12,
  everyDistance: km(10_000),
  warnDays: 30,
  warnDistance: km(1000),
  lastDone: { date: new Date(2025, 6, 6), odometer: km(40_000) },
});

type Language = 'en' | 'pl' | 'tr';

/**
 * The language goes in twice: `distanceText` takes no tag, so its digits follow the current
 * locale, while the Intl formatters use `tag`. Without a reading the log is an empty object, which
 * leaves the distance unknown.
 */
function partsIn(language: Language, reminder: Reminder, reading?: number, today = TODAY) {
  setCurrentLocale(language);
  const state = dueState(reminder, today, reading === undefined ? {} : { highest: km(reading) });
  return dueParts(reminder, state, {
    texts: textsFor(REMINDER_TEXTS, language),
    tag: language,
    datePattern: 'dd.MM.yyyy',
  });
}

// The cases call `textsFor` without awaiting anything, so these languages' texts are loaded first.
beforeAll(async () => {
  for (const language of ['pl', 'tr', 'de', 'fr', 'pt']) await textsIn(REMINDER_TEXTS, language);
});

afterEach(() => setCurrentLocale('en_US'));

describe('what is due, in words', () => {
  // 48,800 km leaves 1,200, 50,300 gives -300 and so the overdue text, and exactly 50,000 leaves
  // 0, which reads "due now".
  it.each<[Language, number, readonly string[]]>([
    ['en', 48_800, ['due in 1,200 km', 'in 3 weeks']],
    ['pl', 48_800, ['za 1\u00a0200 km', 'za 3 tygodnie']],
    ['tr', 48_800, ['1.200 km kaldı', '3 hafta sonra']],
    ['en', 50_300, ['overdue by 300 km', 'in 3 weeks']],
    ['pl', 50_300, ['przekroczono o 300 km', 'za 3 tygodnie']],
    ['tr', 50_300, ['300 km geçti', '3 hafta sonra']],
    ['en', 50_000, ['due now', 'in 3 weeks']],
  ])('%s at %d km', (language, reading, expected) => {
    expect(partsIn(language, oil, reading)).toEqual(expected);
  });

  // These days straddle the limits of `timeSpan`: 10 days stay days, 14 become 2 weeks, and 127
  // become 4 months (127 / 30.44 ≈ 4.2).
  it.each<[Language, string, readonly string[]]>([
    ['pl', '2026-07-06', ['dzisiaj']],
    ['pl', '2026-07-05', ['jutro']],
    ['pl', '2026-06-26', ['za 10 dni']],
    ['pl', '2026-06-22', ['za 2 tygodnie']],
    ['pl', '2026-06-01', ['za 5 tygodni']],
    ['pl', '2026-07-20', ['termin minął 2 tygodnie temu']],
    ['pl', '2026-08-10', ['termin minął 5 tygodni temu']],
    ['pl', '2026-07-07', ['termin minął 1 dzień temu']],
    ['en', '2026-07-20', ['overdue by 2 weeks']],
    ['en', '2026-07-07', ['overdue by 1 day']],
    ['en', '2026-03-01', ['in 4 months']],
    ['tr', '2026-07-20', ['2 hafta gecikti']],
    ['tr', '2026-06-01', ['5 hafta sonra']],
  ])('in %s, the date 2026-07-06 seen on %s', (language, day, expected) => {
    // Without the distance rule `dueParts` adds no line about a missing reading, so the date
    // stands alone.
    const byDate = new Reminder({ ...oil, everyDistance: undefined });
    // A time without a zone is read as local; a bare date would be read as UTC and could fall on
    // the day before.
    expect(partsIn(language, byDate, undefined, new Date(`${day}T12:00:00`))).toEqual(expected);
  });

  it('says a reminder by distance waits for the first reading', () => {
    expect(partsIn('en', oil)).toEqual(['waits for the first odometer reading', 'in 3 weeks']);
  });

  it('writes the rule and the plural of the notification by the language’s rules', () => {
    setCurrentLocale('pl');
    const texts = textsFor(REMINDER_TEXTS, 'pl');
    const context = { texts, tag: 'pl', datePattern: 'dd.MM.yyyy' };
    expect(ruleText(oil, context)).toBe('co 12 miesięcy · co 10\u00a0000 km');
    // Polish picks the plural by the last digits: 22 goes with 2, and 25 with 5.
    expect([1, 2, 5, 22, 25].map((count) => texts.notificationTitle({ count }))).toEqual([
      '1 przypomnienie wymaga uwagi',
      '2 przypomnienia wymagają uwagi',
      '5 przypomnień wymaga uwagi',
      '22 przypomnienia wymagają uwagi',
      '25 przypomnień wymaga uwagi',
    ]);
    setCurrentLocale('tr');
    expect(ruleText(oil, { ...context, texts: textsFor(REMINDER_TEXTS, 'tr'), tag: 'tr' })).toBe(
      '12 ayda bir · her 10.000 km',
    );
  });

  // "every 1 month" is no phrase in any of the languages.
  it.each([
    ['en', 'every month', 'every 3 months'],
    ['de', 'jeden Monat', 'alle 3 Monate'],
    ['fr', 'tous les mois', 'tous les 3 mois'],
    ['pt', 'todo mês', 'a cada 3 meses'],
  ] as const)('in %s a month reads %j, three %j', (language, one, three) => {
    setCurrentLocale(language);
    const context = {
      texts: textsFor(REMINDER_TEXTS, language),
      tag: language,
      datePattern: 'dd.MM.yyyy',
    };
    const every = (months: number) =>
      ruleText(new Reminder({ ...oil, everyMonths: months, everyDistance: undefined }), context);
    expect([every(1), every(3)]).toEqual([one, three]);
  });
});
