/*
 * Words the notice that a new version is available, in eight languages, with one label for
 * reloading and one for putting it off. The texts are fixed strings without placeholders, so no
 * version number can appear in them.
 */
import type { OwnTexts } from '../own-texts';

export interface UpdateTexts {
  readonly available: string;
  readonly reload: string;
  /**
   * The counterpart to reload: it names a delay, not a refusal, and the translations keep that
   * sense.
   */
  readonly later: string;
}

export const UPDATE_TEXTS: OwnTexts<UpdateTexts> = {
  en: { available: 'A new version is available', reload: 'Reload', later: 'Later' },
  pl: { available: 'Dostępna jest nowa wersja', reload: 'Odśwież', later: 'Później' },
  tr: { available: 'Yeni bir sürüm mevcut', reload: 'Yeniden yükle', later: 'Sonra' },
  pt: { available: 'Uma nova versão está disponível', reload: 'Recarregar', later: 'Depois' },
  it: { available: 'È disponibile una nuova versione', reload: 'Ricarica', later: 'Più tardi' },
  es: { available: 'Hay una versión nueva disponible', reload: 'Recargar', later: 'Más tarde' },
  fr: { available: 'Une nouvelle version est disponible', reload: 'Recharger', later: 'Plus tard' },
  de: { available: 'Eine neue Version ist verfügbar', reload: 'Neu laden', later: 'Später' },
};
