import type { OwnTexts } from '../own-texts';

/** The notice of a kept write that this version cannot read (a later version's, or damaged). */
export interface OutboxTexts {
  readonly unreadable: string;
  /** What becomes of it. */
  readonly unreadableKept: string;
}

export const OUTBOX_TEXTS: OwnTexts<OutboxTexts> = {
  en: {
    unreadable: 'A change kept on this device cannot be read by this version of Movarra.',
    unreadableKept: 'It stays on this device, unsent, until you dismiss it.',
  },
  pl: {
    unreadable:
      'Ta wersja aplikacji Movarra nie może odczytać zmiany zachowanej na tym urządzeniu.',
    unreadableKept: 'Pozostaje na tym urządzeniu niewysłana, dopóki jej nie odrzucisz.',
  },
  tr: {
    unreadable: 'Movarra’nın bu sürümü, bu cihazda saklanan bir değişikliği okuyamıyor.',
    unreadableKept: 'Siz kapatana kadar gönderilmeden bu cihazda kalır.',
  },
  pt: {
    unreadable: 'Esta versão do Movarra não consegue ler uma alteração guardada neste dispositivo.',
    unreadableKept: 'Ela fica neste dispositivo, sem ser enviada, até você dispensá-la.',
  },
  it: {
    unreadable:
      'Questa versione di Movarra non riesce a leggere una modifica conservata su questo dispositivo.',
    unreadableKept: 'Resta su questo dispositivo, senza essere inviata, finché non la ignori.',
  },
  es: {
    unreadable: 'Esta versión de Movarra no puede leer un cambio guardado en este dispositivo.',
    unreadableKept: 'Se queda en este dispositivo, sin enviarse, hasta que lo descartes.',
  },
  fr: {
    unreadable:
      'Cette version de Movarra ne peut pas lire une modification conservée sur cet appareil.',
    unreadableKept:
      'Elle reste sur cet appareil, sans être envoyée, jusqu’à ce que vous l’ignoriez.',
  },
  de: {
    unreadable:
      'Diese Version von Movarra kann eine auf diesem Gerät aufbewahrte Änderung nicht lesen.',
    unreadableKept: 'Sie bleibt ungesendet auf diesem Gerät, bis du sie ausblendest.',
  },
};
