/*
 * Supplies the wording of the legend that explains the report's figures, in eight languages. Four
 * texts name the quantities that have a colour, and two explain the marks shown in place of, or
 * next to, a consumption. The title serves both the button and what it opens, and close ends it.
 */
import type { OwnTexts } from '../own-texts';

/** The names of the report's colours and what "---" and "~" stand for. */
export interface LegendTexts {
  /**
   * These four are bare names without units, so they hold whatever units the figures are shown in.
   */
  readonly distance: string;
  readonly volume: string;
  readonly cost: string;
  readonly price: string;
  /** The info button and the title of what it opens. */
  readonly title: string;
  /**
   * Explains "---". Consumption is measured from one full tank to the next: the fuel added at the
   * second fill is what the distance between them used up. Before a second full tank there is
   * nothing to divide.
   */
  readonly noFigure: string;
  /**
   * Explains "~". After a partial fill, the fuel added no longer equals the fuel used, so the
   * figure can only be an estimate.
   */
  readonly approximate: string;
  /**
   * Names the action of closing, not a state.
   */
  readonly close: string;
}

export const LEGEND_TEXTS: OwnTexts<LegendTexts> = {
  en: {
    distance: 'Distance',
    volume: 'Fuel volume',
    cost: 'Cost',
    price: 'Unit price',
    title: 'What the figures mean',
    noFigure: 'No figure yet: a consumption needs two full tanks.',
    approximate: 'Approximate: this fueling did not fill the tank.',
    close: 'Close',
  },
  pl: {
    distance: 'Dystans',
    volume: 'Ilość paliwa',
    cost: 'Koszt',
    price: 'Cena jednostkowa',
    title: 'Co oznaczają liczby',
    noFigure: 'Jeszcze brak wyniku: do obliczenia spalania potrzeba dwóch pełnych tankowań.',
    approximate: 'Wartość przybliżona: przy tym tankowaniu bak nie został napełniony do pełna.',
    close: 'Zamknij',
  },
  tr: {
    distance: 'Mesafe',
    volume: 'Yakıt miktarı',
    cost: 'Tutar',
    price: 'Birim fiyat',
    title: 'Rakamlar ne anlama geliyor',
    noFigure: 'Henüz değer yok: tüketimi hesaplamak için iki tam depo gerekir.',
    approximate: 'Yaklaşık değer: bu yakıt alımında depo tamamen doldurulmadı.',
    close: 'Kapat',
  },
  pt: {
    distance: 'Distância',
    volume: 'Quantidade de combustível',
    cost: 'Custo',
    price: 'Preço unitário',
    title: 'O que os números significam',
    noFigure: 'Ainda sem valor: o cálculo do consumo precisa de dois tanques cheios.',
    approximate: 'Valor aproximado: neste abastecimento o tanque não foi completado.',
    close: 'Fechar',
  },
  it: {
    distance: 'Distanza',
    volume: 'Quantità di carburante',
    cost: 'Costo',
    price: 'Prezzo unitario',
    title: 'Cosa indicano i numeri',
    noFigure: 'Nessun valore per ora: per calcolare il consumo servono due pieni.',
    approximate: 'Valore approssimativo: con questo rifornimento non è stato fatto il pieno.',
    close: 'Chiudi',
  },
  es: {
    distance: 'Distancia',
    volume: 'Cantidad de combustible',
    cost: 'Coste',
    price: 'Precio unitario',
    title: 'Qué significan las cifras',
    noFigure: 'Aún no hay cifra: para calcular el consumo hacen falta dos depósitos llenos.',
    approximate: 'Aproximado: en este repostaje no se llenó el depósito.',
    close: 'Cerrar',
  },
  fr: {
    distance: 'Distance',
    volume: 'Quantité de carburant',
    cost: 'Coût',
    price: 'Prix unitaire',
    title: 'Signification des chiffres',
    noFigure:
      'Pas encore de valeur\u00a0: il faut deux pleins complets pour calculer une consommation.',
    approximate: 'Valeur approchée\u00a0: lors de ce plein, le réservoir n’a pas été rempli.',
    close: 'Fermer',
  },
  de: {
    distance: 'Strecke',
    volume: 'Tankmenge',
    cost: 'Kosten',
    price: 'Preis pro Einheit',
    title: 'Was die Zahlen bedeuten',
    noFigure: 'Noch kein Wert: Für den Verbrauch braucht es zwei Volltankungen.',
    approximate: 'Ungefähr: Bei dieser Betankung wurde nicht vollgetankt.',
    close: 'Schließen',
  },
};
