/*
 * Holds the messages for moments when the normal screens cannot be shown or a job has broken off:
 * a failed start, failed loading, a crash, a stopped import, and the wait before data appear.
 * Eight languages carry the same nine strings, with no placeholders and no logic. Headlines, hints
 * and button labels are separate fields, so the caller puts the matching ones together. Turkish
 * and French address the user politely in sentences but keep button labels in a short impersonal
 * or bare form.
 */
import type { OwnTexts } from '../own-texts';

/**
 * None of these strings has room for an error code or detail; anything of that kind has to be
 * shown or logged apart from them.
 */
export interface ShellTexts {
  /**
   * Names the app, so it makes sense even when nothing else is on the screen.
   */
  readonly startFailed: string;
  /**
   * Blames the connection, so it fits a start that failed while fetching something.
   */
  readonly startFailedHint: string;
  /**
   * Speaks of the user's data, not of the app, which by then is running.
   */
  readonly loadFailed: string;
  /**
   * Typed in capitals in each language, so no style or code has to change the case.
   */
  readonly retry: string;
  readonly crashed: string;
  /**
   * Promises two things, that the error was reported and that the data are unharmed. Show it only
   * where both hold.
   */
  readonly crashedHint: string;
  readonly backToStart: string;
  /**
   * Tells the user that nothing is lost and to try again, so it fits only an import that can be
   * repeated after stopping halfway.
   */
  readonly importFailed: string;
  /** The name of the progress indicator. */
  readonly loading: string;
}

/**
 * Keep the nine fields in step across the languages: a change of meaning in one, such as a new
 * promise in a hint, has to be made in the other seven.
 */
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
  pt: {
    startFailed: 'Não foi possível iniciar o Movarra.',
    startFailedHint: 'Verifique a conexão e tente novamente.',
    loadFailed: 'Não foi possível carregar seus dados.',
    retry: 'TENTAR DE NOVO',
    crashed: 'Algo deu errado nesta tela.',
    crashedHint: 'O erro foi informado. Seus dados estão seguros.',
    backToStart: 'VOLTAR AO INÍCIO',
    importFailed: 'A importação parou antes do fim. Nada foi perdido: tente novamente.',
    loading: 'Carregando',
  },
  it: {
    startFailed: 'Impossibile avviare Movarra.',
    startFailedHint: 'Controlla la connessione e riprova.',
    loadFailed: 'Impossibile caricare i tuoi dati.',
    retry: 'RIPROVA',
    crashed: 'Qualcosa è andato storto in questa schermata.',
    crashedHint: 'L’errore è stato segnalato. I tuoi dati sono al sicuro.',
    backToStart: 'TORNA ALL’INIZIO',
    importFailed: 'L’importazione si è interrotta prima della fine. Non si è perso nulla: riprova.',
    loading: 'Caricamento',
  },
  es: {
    startFailed: 'Movarra no ha podido iniciarse.',
    startFailedHint: 'Comprueba la conexión y vuelve a intentarlo.',
    loadFailed: 'No se han podido cargar tus datos.',
    retry: 'REINTENTAR',
    crashed: 'Algo ha fallado en esta pantalla.',
    crashedHint: 'Se ha informado del error. Tus datos están a salvo.',
    backToStart: 'VOLVER AL INICIO',
    importFailed:
      'La importación se ha detenido antes de terminar. No se ha perdido nada: vuelve a intentarlo.',
    loading: 'Cargando',
  },
  fr: {
    startFailed: 'Movarra n’a pas pu démarrer.',
    startFailedHint: 'Vérifiez votre connexion Internet et réessayez.',
    loadFailed: 'Vos données n’ont pas pu être chargées.',
    retry: 'RÉESSAYER',
    crashed: 'Un problème est survenu sur cet écran.',
    crashedHint: 'L’erreur a été signalée. Vos données sont en sécurité.',
    backToStart: 'RETOUR À L’ACCUEIL',
    importFailed: 'L’import s’est arrêté avant la fin. Rien n’est perdu\u00a0: veuillez réessayer.',
    loading: 'Chargement',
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
