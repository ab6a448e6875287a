/*
 * Builds the phrase that names an entry about to be deleted and holds the short messages shown
 * afterwards. The subjects are functions because each language puts the date and the reading in
 * its own place; the rest are fixed strings. Both arguments arrive as finished text, so no date or
 * number is formatted here.
 */
import type { OwnTexts } from '../own-texts';

/** What the delete sheet and the undo after it say about an entry. */
export interface EntryDeleteTexts {
  /** "Fueling of 12.03.2024 at 45,210 km": the date and the reading as the log shows them. */
  readonly fuelingSubject: (date: string, reading: string) => string;
  /**
   * Takes the same two strings in the same order as `fuelingSubject`. Both are plain strings, so
   * the compiler does not notice if they are swapped.
   */
  readonly serviceSubject: (date: string, reading: string) => string;
  /**
   * Separate from the service message because the participle can follow the noun: Italian has
   * "Rifornimento eliminato" but "Manutenzione eliminata".
   */
  readonly fuelingDeleted: string;
  readonly serviceDeleted: string;
  /**
   * Typed in capitals; Turkish needs the dotted "İ" in "GERİ AL".
   */
  readonly undo: string;
}

export const ENTRY_DELETE_TEXTS: OwnTexts<EntryDeleteTexts> = {
  en: {
    // Given "12.03.2024" and "45,210 km", this yields "Fueling of 12.03.2024 at 45,210 km".
    fuelingSubject: (date, reading) => `Fueling of ${date} at ${reading}`,
    serviceSubject: (date, reading) => `Service of ${date} at ${reading}`,
    fuelingDeleted: 'Fueling deleted',
    serviceDeleted: 'Service deleted',
    undo: 'UNDO',
  },
  pl: {
    fuelingSubject: (date, reading) => `Tankowanie z ${date} przy ${reading}`,
    serviceSubject: (date, reading) => `Serwis z ${date} przy ${reading}`,
    fuelingDeleted: 'Usunięto tankowanie',
    serviceDeleted: 'Usunięto serwis',
    undo: 'COFNIJ',
  },
  tr: {
    // The date comes first and the reading stands in brackets, so no Turkish case ending has to be
    // attached to a formatted number.
    fuelingSubject: (date, reading) => `${date} tarihli yakıt alımı (${reading})`,
    serviceSubject: (date, reading) => `${date} tarihli servis (${reading})`,
    fuelingDeleted: 'Yakıt alımı silindi',
    serviceDeleted: 'Servis silindi',
    undo: 'GERİ AL',
  },
  pt: {
    fuelingSubject: (date, reading) => `Abastecimento de ${date} aos ${reading}`,
    serviceSubject: (date, reading) => `Manutenção de ${date} aos ${reading}`,
    fuelingDeleted: 'Abastecimento excluído',
    serviceDeleted: 'Manutenção excluída',
    undo: 'DESFAZER',
  },
  it: {
    fuelingSubject: (date, reading) => `Rifornimento del ${date} a ${reading}`,
    serviceSubject: (date, reading) => `Manutenzione del ${date} a ${reading}`,
    fuelingDeleted: 'Rifornimento eliminato',
    serviceDeleted: 'Manutenzione eliminata',
    undo: 'ANNULLA',
  },
  es: {
    fuelingSubject: (date, reading) => `Repostaje del ${date} a los ${reading}`,
    serviceSubject: (date, reading) => `Mantenimiento del ${date} a los ${reading}`,
    fuelingDeleted: 'Repostaje eliminado',
    serviceDeleted: 'Mantenimiento eliminado',
    undo: 'DESHACER',
  },
  fr: {
    fuelingSubject: (date, reading) => `Plein du ${date} à ${reading}`,
    serviceSubject: (date, reading) => `Entretien du ${date} à ${reading}`,
    fuelingDeleted: 'Plein supprimé',
    serviceDeleted: 'Entretien supprimé',
    undo: 'ANNULER',
  },
  de: {
    fuelingSubject: (date, reading) => `Betankung vom ${date} bei ${reading}`,
    serviceSubject: (date, reading) => `Wartung vom ${date} bei ${reading}`,
    fuelingDeleted: 'Betankung gelöscht',
    serviceDeleted: 'Wartung gelöscht',
    undo: 'RÜCKGÄNGIG',
  },
};
