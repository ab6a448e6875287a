import type { StorageFailure } from '../../services/model/failure-kinds';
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
  pt: {
    blocked:
      'Este navegador não permite que o Movarra armazene dados. Janelas anônimas e dados de sites bloqueados impedem isso: permita os dados de sites para esta página ou use uma janela normal.',
    full: 'O armazenamento deste dispositivo está cheio. Libere algum espaço e tente novamente.',
    offline: 'Não foi possível acessar o servidor. Verifique a conexão e tente novamente.',
    denied: 'O servidor negou o acesso aos seus dados. Saia e entre novamente.',
    database: 'Não foi possível abrir o banco de dados deste navegador.',
    other: 'Não foi possível ler seus dados.',
  },
  it: {
    blocked:
      'Questo browser non permette a Movarra di salvare dati. Lo impediscono le finestre private e i dati dei siti bloccati: consenti i dati dei siti per questa pagina o usa una finestra normale.',
    full: 'La memoria di questo dispositivo è piena. Libera un po’ di spazio e riprova.',
    offline: 'Impossibile raggiungere il server. Controlla la connessione e riprova.',
    denied: 'Il server ha negato l’accesso ai tuoi dati. Esci e accedi di nuovo.',
    database: 'Impossibile aprire il database di questo browser.',
    other: 'Impossibile leggere i tuoi dati.',
  },
  es: {
    blocked:
      'Este navegador no deja que Movarra guarde datos. Las ventanas privadas y los datos de sitios bloqueados lo impiden: permite los datos de sitios para esta página o usa una ventana normal.',
    full: 'El almacenamiento de este dispositivo está lleno. Libera espacio y vuelve a intentarlo.',
    offline: 'No se puede conectar con el servidor. Comprueba la conexión y vuelve a intentarlo.',
    denied: 'El servidor ha denegado el acceso a tus datos. Cierra sesión y vuelve a iniciarla.',
    database: 'No se ha podido abrir la base de datos de este navegador.',
    other: 'No se han podido leer tus datos.',
  },
  fr: {
    blocked:
      'Ce navigateur ne permet pas à Movarra d’enregistrer des données. La navigation privée et le blocage des données de site l’en empêchent\u00a0: autorisez les données de site pour cette page ou utilisez une fenêtre normale.',
    full: 'L’espace de stockage de cet appareil est plein. Libérez de l’espace et réessayez.',
    offline: 'Le serveur est injoignable. Vérifiez votre connexion Internet et réessayez.',
    denied: 'Le serveur a refusé l’accès à vos données. Déconnectez-vous, puis reconnectez-vous.',
    database: 'La base de données de ce navigateur n’a pas pu être ouverte.',
    other: 'La lecture de vos données a échoué.',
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
