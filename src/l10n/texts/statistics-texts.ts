import type { OwnTexts } from '../own-texts';

/** The names of the cost breakdown's two views, which show only their glyphs. */
export interface StatisticsTexts {
  readonly bars: string;
  readonly amounts: string;
}

// Kept beside the page: the message catalogue's set of keys does not grow for this screen.
export const STATISTICS_TEXTS: OwnTexts<StatisticsTexts> = {
  en: { bars: 'Bars', amounts: 'Amounts' },
  pl: { bars: 'Słupki', amounts: 'Kwoty' },
  tr: { bars: 'Çubuklar', amounts: 'Tutarlar' },
};
