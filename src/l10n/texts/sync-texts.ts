/*
 * Supplies the wording for data that is saved on the device but not yet sent, in eight languages.
 * Each language pairs a short marker with a longer explanation, and both describe the same state,
 * so a change to one should be checked against the other.
 */
import type { OwnTexts } from '../own-texts';

export interface SyncTexts {
  /** The marker shown while writes wait for the network. */
  readonly waiting: string;
  /** What the marker means, for screen readers and a long press. */
  readonly explanation: string;
}

/**
 * Each explanation keeps the same order: first that the entry is already saved here, then that
 * sending follows once the device is online. Losing the first half would leave the marker looking
 * like lost data.
 */
export const SYNC_TEXTS: OwnTexts<SyncTexts> = {
  en: {
    waiting: 'Waiting to sync',
    explanation: 'Saved on this device. It is sent as soon as you are online again.',
  },
  pl: {
    waiting: 'Czeka na synchronizację',
    explanation: 'Zapisano na tym urządzeniu. Zostanie wysłane, gdy tylko wrócisz do sieci.',
  },
  tr: {
    waiting: 'Eşitleme bekleniyor',
    explanation: 'Bu cihaza kaydedildi. İnternete yeniden bağlandığınızda gönderilecek.',
  },
  pt: {
    waiting: 'Aguardando sincronização',
    explanation: 'Salvo neste dispositivo. Será enviado assim que você voltar a ficar on-line.',
  },
  it: {
    waiting: 'In attesa di sincronizzazione',
    explanation: 'Salvato su questo dispositivo. Verrà inviato appena torni online.',
  },
  es: {
    waiting: 'Pendiente de sincronizar',
    explanation: 'Guardado en este dispositivo. Se enviará en cuanto vuelvas a tener conexión.',
  },
  fr: {
    waiting: 'En attente de synchronisation',
    explanation:
      'Enregistré sur cet appareil. L’envoi se fera dès que vous serez de nouveau en ligne.',
  },
  de: {
    waiting: 'Wartet auf Synchronisierung',
    explanation: 'Auf diesem Gerät gespeichert. Wird gesendet, sobald du wieder online bist.',
  },
};
