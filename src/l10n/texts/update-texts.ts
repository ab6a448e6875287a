import type { OwnTexts } from '../own-texts';

export interface UpdateTexts {
  readonly available: string;
  readonly reload: string;
  readonly later: string;
}

export const UPDATE_TEXTS: OwnTexts<UpdateTexts> = {
  en: { available: 'A new version is available', reload: 'Reload', later: 'Later' },
  pl: { available: 'Dostępna jest nowa wersja', reload: 'Odśwież', later: 'Później' },
  tr: { available: 'Yeni bir sürüm mevcut', reload: 'Yeniden yükle', later: 'Sonra' },
  de: { available: 'Eine neue Version ist verfügbar', reload: 'Neu laden', later: 'Später' },
};
