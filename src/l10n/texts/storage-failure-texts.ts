import type { StorageFailure } from '../../services/storage-failure';
import type { OwnTexts } from '../own-texts';

/** One sentence per kind of storage failure: what failed, and what the user can do. */
export type StorageFailureTexts = Readonly<Record<StorageFailure, string>>;

export const STORAGE_FAILURE_TEXTS: OwnTexts<StorageFailureTexts> = {
  en: {
    blocked:
      'This browser does not let Movarra store data. Private windows and blocked site data prevent it: allow site data for this page or use a normal window.',
    full: 'The storage of this device is full. Free some space and try again.',
    offline: 'The server cannot be reached. Check the connection and try again.',
    denied: 'The server refused access to your data. Sign out and sign in again.',
    database: 'The database of this browser could not be opened.',
    other: 'Reading your data failed.',
  },
  pl: {
    blocked:
      'Ta przeglądarka nie pozwala aplikacji Movarra zapisywać danych. Blokują to okna prywatne i zablokowane dane witryn: zezwól tej stronie na zapisywanie danych albo użyj zwykłego okna.',
    full: 'Pamięć tego urządzenia jest pełna. Zwolnij trochę miejsca i spróbuj ponownie.',
    offline: 'Nie można połączyć się z serwerem. Sprawdź połączenie i spróbuj ponownie.',
    denied: 'Serwer odmówił dostępu do Twoich danych. Wyloguj się i zaloguj ponownie.',
    database: 'Nie udało się otworzyć bazy danych tej przeglądarki.',
    other: 'Nie udało się odczytać Twoich danych.',
  },
  tr: {
    blocked:
      'Bu tarayıcı Movarra’nın veri kaydetmesine izin vermiyor. Gizli pencereler ve engellenen site verileri buna engel olur: bu sayfanın veri kaydetmesine izin verin veya normal bir pencere kullanın.',
    full: 'Bu cihazın depolama alanı dolu. Biraz yer açıp tekrar deneyin.',
    offline: 'Sunucuya ulaşılamıyor. Bağlantıyı kontrol edip tekrar deneyin.',
    denied: 'Sunucu verilerinize erişimi reddetti. Çıkış yapıp yeniden giriş yapın.',
    database: 'Bu tarayıcının veritabanı açılamadı.',
    other: 'Verileriniz okunamadı.',
  },
  de: {
    blocked:
      'Dieser Browser lässt Movarra keine Daten speichern. Private Fenster und blockierte Websitedaten verhindern das: Erlaube Websitedaten für diese Seite oder nutze ein normales Fenster.',
    full: 'Der Speicher dieses Geräts ist voll. Schaffe etwas Platz und versuche es erneut.',
    offline: 'Der Server ist nicht erreichbar. Prüfe die Verbindung und versuche es erneut.',
    denied: 'Der Server hat den Zugriff auf deine Daten verweigert. Melde dich ab und wieder an.',
    database: 'Die Datenbank dieses Browsers konnte nicht geöffnet werden.',
    other: 'Deine Daten konnten nicht gelesen werden.',
  },
};
