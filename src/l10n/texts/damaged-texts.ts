import type { CountTexts } from '../count-text';
import type { OwnTexts } from '../own-texts';

export interface DamagedTexts {
  /** "{n}" is replaced by the count. */
  readonly entries: CountTexts;
  readonly vehicles: CountTexts;
  readonly hint: string;
  readonly show: string;
  readonly title: string;
  readonly document: string;
  readonly problem: string;
  readonly fields: string;
  readonly delete: string;
  readonly close: string;
  readonly deleteFailed: string;
}

export const DAMAGED_TEXTS: OwnTexts<DamagedTexts> = {
  en: {
    entries: { one: '1 entry could not be read.', other: '{n} entries could not be read.' },
    vehicles: { one: '1 vehicle could not be read.', other: '{n} vehicles could not be read.' },
    hint: 'Nothing is changed in the database: you can look at what is stored, or delete it.',
    show: 'SHOW',
    title: 'Could not be read',
    document: 'Document',
    problem: 'Problem',
    fields: 'Stored fields',
    delete: 'DELETE',
    close: 'CLOSE',
    deleteFailed: 'It could not be deleted. Please try again.',
  },
  pl: {
    entries: {
      one: 'Nie udało się odczytać 1 wpisu.',
      other: 'Nie udało się odczytać {n} wpisów.',
    },
    vehicles: {
      one: 'Nie udało się odczytać 1 pojazdu.',
      other: 'Nie udało się odczytać {n} pojazdów.',
    },
    hint: 'Dane zostają w bazie bez zmian. Możesz je obejrzeć albo usunąć.',
    show: 'POKAŻ',
    title: 'Nie udało się odczytać',
    document: 'Dokument',
    problem: 'Problem',
    fields: 'Zapisane pola',
    delete: 'USUŃ',
    close: 'ZAMKNIJ',
    deleteFailed: 'Nie udało się usunąć. Spróbuj ponownie.',
  },
  tr: {
    entries: { other: '{n} kayıt okunamadı.' },
    vehicles: { other: '{n} araç okunamadı.' },
    hint: 'Veritabanında olduğu gibi duruyor. İnceleyebilir veya silebilirsiniz.',
    show: 'GÖSTER',
    title: 'Okunamayanlar',
    document: 'Belge',
    problem: 'Sorun',
    fields: 'Kayıtlı alanlar',
    delete: 'SİL',
    close: 'KAPAT',
    deleteFailed: 'Silinemedi. Lütfen tekrar deneyin.',
  },
  de: {
    entries: {
      one: '1 Eintrag konnte nicht gelesen werden.',
      other: '{n} Einträge konnten nicht gelesen werden.',
    },
    vehicles: {
      one: '1 Fahrzeug konnte nicht gelesen werden.',
      other: '{n} Fahrzeuge konnten nicht gelesen werden.',
    },
    hint: 'In der Datenbank wird nichts geändert: Du kannst dir ansehen, was gespeichert ist, oder es löschen.',
    show: 'ANZEIGEN',
    title: 'Nicht lesbar',
    document: 'Dokument',
    problem: 'Problem',
    fields: 'Gespeicherte Felder',
    delete: 'LÖSCHEN',
    close: 'SCHLIESSEN',
    deleteFailed: 'Das Löschen hat nicht geklappt. Bitte versuche es erneut.',
  },
};
