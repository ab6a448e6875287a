import type { OwnTexts } from '../own-texts';

export interface FrameTexts {
  /** The name of the sub-pages' back button. */
  readonly back: string;
}

// The message catalogue's set of keys does not grow for the frames: their texts are here.
export const FRAME_TEXTS: OwnTexts<FrameTexts> = {
  en: { back: 'Back' },
  pl: { back: 'Wstecz' },
  tr: { back: 'Geri' },
  pt: { back: 'Voltar' },
  it: { back: 'Indietro' },
  es: { back: 'Atrás' },
  fr: { back: 'Retour' },
  de: { back: 'Zurück' },
};
