import type { OwnTexts } from '../own-texts';

export interface SyncTexts {
  /** The marker shown while writes wait for the network. */
  readonly waiting: string;
  /** What the marker means, for screen readers and a long press. */
  readonly explanation: string;
}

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
  de: {
    waiting: 'Wartet auf Synchronisierung',
    explanation: 'Auf diesem Gerät gespeichert. Wird gesendet, sobald du wieder online bist.',
  },
};
