import type { OwnTexts } from '../own-texts';

export interface ShellTexts {
  readonly startFailed: string;
  readonly startFailedHint: string;
  readonly loadFailed: string;
  readonly retry: string;
  readonly crashed: string;
  readonly crashedHint: string;
  readonly backToStart: string;
  readonly importFailed: string;
  /** The name of the progress indicator. */
  readonly loading: string;
}

export const SHELL_TEXTS: OwnTexts<ShellTexts> = {
  en: {
    startFailed: 'Movarra could not start.',
    startFailedHint: 'Check the connection and try again.',
    loadFailed: 'Your data could not be loaded.',
    retry: 'RETRY',
    crashed: 'Something went wrong on this screen.',
    crashedHint: 'The error has been reported. Your data are safe.',
    backToStart: 'BACK TO START',
    importFailed: 'The import stopped before the end. Nothing is lost: please try again.',
    loading: 'Loading',
  },
  pl: {
    startFailed: 'Nie udało się uruchomić aplikacji Movarra.',
    startFailedHint: 'Sprawdź połączenie i spróbuj ponownie.',
    loadFailed: 'Nie udało się wczytać Twoich danych.',
    retry: 'PONÓW',
    crashed: 'Na tym ekranie wystąpił błąd.',
    crashedHint: 'Błąd został zgłoszony. Twoje dane są bezpieczne.',
    backToStart: 'WRÓĆ NA START',
    importFailed: 'Import przerwał się przed końcem. Nic nie zginęło: spróbuj ponownie.',
    loading: 'Wczytywanie',
  },
  tr: {
    startFailed: 'Movarra başlatılamadı.',
    startFailedHint: 'Bağlantıyı kontrol edip tekrar deneyin.',
    loadFailed: 'Verileriniz yüklenemedi.',
    retry: 'TEKRAR DENE',
    crashed: 'Bu ekranda bir hata oluştu.',
    crashedHint: 'Hata bildirildi. Verileriniz güvende.',
    backToStart: 'BAŞA DÖN',
    importFailed: 'İçe aktarma tamamlanmadan durdu. Hiçbir şey kaybolmadı: lütfen tekrar deneyin.',
    loading: 'Yükleniyor',
  },
  de: {
    startFailed: 'Movarra konnte nicht starten.',
    startFailedHint: 'Prüfe die Verbindung und versuche es erneut.',
    loadFailed: 'Deine Daten konnten nicht geladen werden.',
    retry: 'ERNEUT VERSUCHEN',
    crashed: 'Auf diesem Bildschirm ist etwas schiefgelaufen.',
    crashedHint: 'Der Fehler wurde gemeldet. Deine Daten sind sicher.',
    backToStart: 'ZURÜCK ZUM START',
    importFailed:
      'Der Import wurde vor dem Ende unterbrochen. Nichts ist verloren: Bitte versuche es erneut.',
    loading: 'Wird geladen',
  },
};
