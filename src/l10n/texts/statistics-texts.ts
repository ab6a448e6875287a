import type { OwnTexts } from '../own-texts';

/** The names of the cost breakdown's two views, which show only their glyphs. */
export interface StatisticsTexts {
  readonly bars: string;
  readonly amounts: string;
  /** The chart's tooltip for a fueling that did not fill the tank. */
  readonly approximate: string;
  /** The legend of the bars and the amounts of a month, read out or shown on a tap. */
  readonly fuel: string;
  readonly services: string;
}

// The message catalogue's set of keys does not grow for this screen: its texts are here.
export const STATISTICS_TEXTS: OwnTexts<StatisticsTexts> = {
  en: {
    bars: 'Bars',
    amounts: 'Amounts',
    approximate: 'Approximate: the tank was not filled',
    fuel: 'Fuel',
    services: 'Services',
  },
  pl: {
    bars: 'Słupki',
    amounts: 'Kwoty',
    approximate: 'W przybliżeniu: bak nie był pełny',
    fuel: 'Paliwo',
    services: 'Serwisy',
  },
  tr: {
    bars: 'Çubuklar',
    amounts: 'Tutarlar',
    approximate: 'Yaklaşık: depo tam doldurulmadı',
    fuel: 'Yakıt',
    services: 'Servisler',
  },
  pt: {
    bars: 'Barras',
    amounts: 'Valores',
    approximate: 'Aproximado: o tanque não foi completado',
    fuel: 'Combustível',
    services: 'Manutenções',
  },
  it: {
    bars: 'Barre',
    amounts: 'Importi',
    approximate: 'Approssimativo: non è stato fatto il pieno',
    fuel: 'Carburante',
    services: 'Manutenzioni',
  },
  es: {
    bars: 'Barras',
    amounts: 'Importes',
    approximate: 'Aproximado: no se llenó el depósito',
    fuel: 'Combustible',
    services: 'Mantenimientos',
  },
  fr: {
    bars: 'Barres',
    amounts: 'Montants',
    approximate: 'Valeur approchée\u00a0: le réservoir n’a pas été rempli',
    fuel: 'Carburant',
    services: 'Entretiens',
  },
  de: {
    bars: 'Balken',
    amounts: 'Beträge',
    approximate: 'Ungefähr: nicht vollgetankt',
    fuel: 'Kraftstoff',
    services: 'Wartungen',
  },
};
