import type { OwnTexts } from '../own-texts';

/** What the summary, the log and the statistics say while the vehicle has no entries. */
export interface EmptyLogTexts {
  readonly summary: string;
  readonly log: string;
  readonly statistics: string;
  readonly addFueling: string;
  readonly addService: string;
}

export const EMPTY_LOG_TEXTS: OwnTexts<EmptyLogTexts> = {
  en: {
    summary: 'Nothing here yet. Add your first fueling and the figures will show up here.',
    log: 'Your log is empty. Every fueling and service you add will be listed here.',
    statistics: 'The charts need a few fuelings. Add the first one to get started.',
    addFueling: 'Add fueling',
    addService: 'Add service',
  },
  pl: {
    summary: 'Na razie nic tu nie ma. Dodaj pierwsze tankowanie, a pojawią się tu wyniki.',
    log: 'Dziennik jest pusty. Tutaj znajdziesz każde dodane tankowanie i serwis.',
    statistics: 'Wykresy potrzebują kilku tankowań. Dodaj pierwsze, aby zacząć.',
    addFueling: 'Dodaj tankowanie',
    addService: 'Dodaj serwis',
  },
  tr: {
    summary: 'Henüz burada bir şey yok. İlk yakıt alımınızı ekleyin, rakamlar burada görünsün.',
    log: 'Günlüğünüz boş. Eklediğiniz her yakıt alımı ve servis burada listelenir.',
    statistics: 'Grafikler için birkaç yakıt alımı gerekir. Başlamak için ilkini ekleyin.',
    addFueling: 'Yakıt alımı ekle',
    addService: 'Servis ekle',
  },
  de: {
    summary: 'Noch nichts da. Füge deine erste Betankung hinzu, dann erscheinen hier die Zahlen.',
    log: 'Dein Logbuch ist leer. Jede Betankung und Wartung, die du hinzufügst, steht dann hier.',
    statistics: 'Die Diagramme brauchen ein paar Betankungen. Füge die erste hinzu, um loszulegen.',
    addFueling: 'Betankung hinzufügen',
    addService: 'Wartung hinzufügen',
  },
};
