/*
 * Supplies the message shown when a vehicle's log fails to load, and the label for trying again,
 * in eight languages.
 */
import type { OwnTexts } from '../own-texts';

/**
 * The two belong together: the message gives no cause, so retry is the way on it offers.
 */
export interface LogLoadTexts {
  readonly failed: string;
  readonly retry: string;
}

/**
 * The message speaks of one vehicle's log, so it does not suit a failure that concerns them all.
 */
export const LOG_LOAD_TEXTS: OwnTexts<LogLoadTexts> = {
  en: { failed: "This vehicle's log could not be loaded.", retry: 'RETRY' },
  pl: { failed: 'Nie udało się wczytać dziennika tego pojazdu.', retry: 'PONÓW' },
  tr: { failed: 'Bu aracın günlüğü yüklenemedi.', retry: 'TEKRAR DENE' },
  pt: { failed: 'Não foi possível carregar o histórico deste veículo.', retry: 'TENTAR DE NOVO' },
  it: { failed: 'Impossibile caricare il registro di questo veicolo.', retry: 'RIPROVA' },
  es: { failed: 'No se ha podido cargar el historial de este vehículo.', retry: 'REINTENTAR' },
  fr: { failed: 'L’historique de ce véhicule n’a pas pu être chargé.', retry: 'RÉESSAYER' },
  de: {
    failed: 'Das Logbuch dieses Fahrzeugs konnte nicht geladen werden.',
    retry: 'ERNEUT VERSUCHEN',
  },
};
