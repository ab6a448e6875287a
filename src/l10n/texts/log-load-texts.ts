import type { OwnTexts } from '../own-texts';

export interface LogLoadTexts {
  readonly failed: string;
  readonly retry: string;
}

export const LOG_LOAD_TEXTS: OwnTexts<LogLoadTexts> = {
  en: { failed: "This vehicle's log could not be loaded.", retry: 'RETRY' },
  pl: { failed: 'Nie udało się wczytać dziennika tego pojazdu.', retry: 'PONÓW' },
  tr: { failed: 'Bu aracın günlüğü yüklenemedi.', retry: 'TEKRAR DENE' },
  de: {
    failed: 'Das Logbuch dieses Fahrzeugs konnte nicht geladen werden.',
    retry: 'ERNEUT VERSUCHEN',
  },
};
