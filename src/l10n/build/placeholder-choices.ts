/**
 * Messages that offer a language a choice of placeholders, by table and key: each language
 * writes the ones its sentence needs (at least one), and the caller hands in all of them.
 * "overdue by 3 weeks" in English, "termin minął 3 tygodnie temu" ("3 weeks ago") in Polish.
 */
export const PLACEHOLDER_CHOICES: Readonly<Record<string, readonly string[]>> = {
  'reminder.overdueFor': ['amount', 'ago'],
};
