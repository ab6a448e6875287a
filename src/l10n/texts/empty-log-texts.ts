/*
 * Supplies the invitations that fill the screens of a vehicle without entries, together with the
 * labels of the two actions that end that state. The texts are complete sentences without
 * placeholders, so they can be shown as they are. Each language block carries the same five texts.
 */
import type { OwnTexts } from '../own-texts';

/** What the summary, the log and the statistics say while the vehicle has no entries. */
export interface EmptyLogTexts {
  /**
   * Says that figures show up after the first fueling, so it names a fueling and not a service.
   */
  readonly summary: string;
  /**
   * The only one of the three sentences that mentions services as well, because the log lists both
   * kinds of entry.
   */
  readonly log: string;
  /**
   * Asks for "a few" fuelings without giving a number, so the sentence stays true if the charts
   * come to need more or fewer.
   */
  readonly statistics: string;
  /**
   * Uses the same noun as the sentences above it, for example "repostaje" in Spanish, so the user
   * recognises the action the sentence asks for. Keep the two in step when rewording.
   */
  readonly addFueling: string;
  /**
   * Pairs with `log`, the sentence that speaks of services.
   */
  readonly addService: string;
}

/**
 * The form of address differs by language and should stay the same within a block: German, Italian
 * and Spanish use the familiar form ("Füge", "Aggiungi", "Añade"), French and Turkish the polite
 * one ("Ajoutez", "ekleyin").
 */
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
  pt: {
    summary: 'Nada por aqui ainda. Adicione seu primeiro abastecimento e os números aparecem aqui.',
    log: 'Seu histórico está vazio. Cada abastecimento e manutenção que você adicionar aparece aqui.',
    statistics: 'Os gráficos precisam de alguns abastecimentos. Adicione o primeiro para começar.',
    addFueling: 'Adicionar abastecimento',
    addService: 'Adicionar manutenção',
  },
  it: {
    summary: 'Qui non c’è ancora niente. Aggiungi il tuo primo rifornimento e qui vedrai i dati.',
    log: 'Il tuo registro è vuoto. Qui troverai ogni rifornimento e manutenzione che aggiungi.',
    statistics: 'Per i grafici servono alcuni rifornimenti. Aggiungi il primo per iniziare.',
    addFueling: 'Aggiungi rifornimento',
    addService: 'Aggiungi manutenzione',
  },
  es: {
    summary: 'Aún no hay nada. Añade tu primer repostaje y aquí aparecerán las cifras.',
    log: 'Tu historial está vacío. Aquí aparecerán todos los repostajes y mantenimientos que añadas.',
    statistics: 'Los gráficos necesitan unos cuantos repostajes. Añade el primero para empezar.',
    addFueling: 'Añadir repostaje',
    addService: 'Añadir mantenimiento',
  },
  fr: {
    summary: 'Rien pour l’instant. Ajoutez votre premier plein et les chiffres s’afficheront ici.',
    log: 'Votre historique est vide. Chaque plein et chaque entretien que vous ajoutez apparaîtra ici.',
    statistics: 'Les graphiques ont besoin de quelques pleins. Ajoutez le premier pour commencer.',
    addFueling: 'Ajouter un plein',
    addService: 'Ajouter un entretien',
  },
  de: {
    summary: 'Noch nichts da. Füge deine erste Betankung hinzu, dann erscheinen hier die Zahlen.',
    log: 'Dein Logbuch ist leer. Jede Betankung und Wartung, die du hinzufügst, steht dann hier.',
    statistics: 'Die Diagramme brauchen ein paar Betankungen. Füge die erste hinzu, um loszulegen.',
    addFueling: 'Betankung hinzufügen',
    addService: 'Wartung hinzufügen',
  },
};
