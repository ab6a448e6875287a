/*
 * Gives the wording for telling the user that stored entries or vehicles could not be read, and
 * for the view where the stored data can be looked at or deleted. The interface fixes which texts
 * a language has to supply, and the constant holds them under eight language codes. Two of the
 * texts depend on a number and are kept as singular and plural forms. Nothing is counted or filled
 * in here, so the code that shows them has to pick the form and put the number in.
 */
import type { CountTexts } from '../count-text';
import type { OwnTexts } from '../own-texts';

/**
 * No field is optional, so a language block that leaves one out does not fit the type. A new text
 * therefore means a new line in the blocks below as well.
 */
export interface DamagedTexts {
  /** "{n}" is replaced by the count. */
  readonly entries: CountTexts;
  /**
   * Kept apart from `entries` because more than the noun can change: French writes "lue" after
   * "entrée" but "lu" after "véhicule".
   */
  readonly vehicles: CountTexts;
  /**
   * Promises that the database stays as it is and names two ways on, looking and deleting. If
   * either stops being true of the screen, this sentence has to change in all eight languages.
   */
  readonly hint: string;
  /**
   * Typed in capitals, like `delete` and `close`.
   */
  readonly show: string;
  /**
   * Takes no number, so the words have to fit one unreadable document as well as several.
   */
  readonly title: string;
  readonly document: string;
  readonly problem: string;
  readonly fields: string;
  /**
   * The capitals belong to the text: JavaScript's plain `toUpperCase()` would turn the Turkish
   * "sil" into "SIL" instead of "SİL".
   */
  readonly delete: string;
  readonly close: string;
  /**
   * Asks the user to try again, so it suits a failure after which the same delete can be repeated.
   */
  readonly deleteFailed: string;
}

/**
 * Turkish gives only `other`, because a noun after a number stays singular there. French writes
 * "{n}" in `one` too, since its singular also covers 0, where a fixed "1" would be false. In
 * Polish the negated verb takes the genitive, so 2 and 5 share the form "wpisów".
 */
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
  pt: {
    entries: {
      one: '1 registro não pôde ser lido.',
      other: '{n} registros não puderam ser lidos.',
    },
    vehicles: {
      one: '1 veículo não pôde ser lido.',
      other: '{n} veículos não puderam ser lidos.',
    },
    hint: 'Nada muda no banco de dados: você pode ver o que está armazenado ou excluir.',
    show: 'MOSTRAR',
    title: 'Não foi possível ler',
    document: 'Documento',
    problem: 'Problema',
    fields: 'Campos armazenados',
    delete: 'EXCLUIR',
    close: 'FECHAR',
    deleteFailed: 'Não foi possível excluir. Tente novamente.',
  },
  it: {
    entries: { one: 'Impossibile leggere 1 voce.', other: 'Impossibile leggere {n} voci.' },
    vehicles: { one: 'Impossibile leggere 1 veicolo.', other: 'Impossibile leggere {n} veicoli.' },
    hint: 'Nel database non cambia nulla: puoi vedere cosa c’è salvato oppure eliminarlo.',
    show: 'MOSTRA',
    title: 'Non leggibili',
    document: 'Documento',
    problem: 'Problema',
    fields: 'Campi salvati',
    delete: 'ELIMINA',
    close: 'CHIUDI',
    deleteFailed: 'Impossibile eliminarlo. Riprova.',
  },
  es: {
    entries: {
      one: 'No se ha podido leer 1 registro.',
      other: 'No se han podido leer {n} registros.',
    },
    vehicles: {
      one: 'No se ha podido leer 1 vehículo.',
      other: 'No se han podido leer {n} vehículos.',
    },
    hint: 'No se cambia nada en la base de datos: puedes ver lo que hay guardado o eliminarlo.',
    show: 'VER',
    title: 'No se ha podido leer',
    document: 'Documento',
    problem: 'Problema',
    fields: 'Campos guardados',
    delete: 'ELIMINAR',
    close: 'CERRAR',
    deleteFailed: 'No se ha podido eliminar. Vuelve a intentarlo.',
  },
  fr: {
    entries: {
      one: '{n} entrée n’a pas pu être lue.',
      other: '{n} entrées n’ont pas pu être lues.',
    },
    vehicles: {
      one: '{n} véhicule n’a pas pu être lu.',
      other: '{n} véhicules n’ont pas pu être lus.',
    },
    hint: 'Rien n’est modifié dans la base de données\u00a0: vous pouvez consulter ce qui est enregistré, ou le supprimer.',
    show: 'AFFICHER',
    title: 'Données illisibles',
    document: 'Document',
    problem: 'Problème',
    fields: 'Champs enregistrés',
    delete: 'SUPPRIMER',
    close: 'FERMER',
    deleteFailed: 'La suppression a échoué. Veuillez réessayer.',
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
