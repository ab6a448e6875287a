import { MIN_PASSWORD_LENGTH, type SignInFailure } from '../../services/sign-in-service';
import type { OwnTexts } from '../own-texts';

export interface SignInTexts {
  readonly signInTitle: string;
  readonly createTitle: string;
  readonly email: string;
  readonly password: string;
  readonly repeatPassword: string;
  readonly signIn: string;
  readonly createAccount: string;
  readonly toCreate: string;
  readonly toSignIn: string;
  readonly google: string;
  readonly or: string;
  readonly forgotPassword: string;
  readonly resetSent: (email: string) => string;
  readonly emailMissing: string;
  readonly passwordMissing: string;
  readonly passwordsDiffer: string;
  readonly emailUsedInBrowser: string;
  readonly signInInstead: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly errors: Readonly<Record<SignInFailure, string>>;
  /** Under the form in local mode: what a local account is, and what it is not. */
  readonly localAccounts: string;
}

// The message catalogue's set of keys does not grow for this screen: its texts are here.
export const SIGN_IN_TEXTS: OwnTexts<SignInTexts> = {
  en: {
    signInTitle: 'Sign in',
    createTitle: 'New account',
    email: 'E-mail',
    password: 'Password',
    repeatPassword: 'Repeat password',
    signIn: 'SIGN IN',
    createAccount: 'CREATE ACCOUNT',
    toCreate: 'Create an account',
    toSignIn: 'I already have an account',
    google: 'Sign in with Google',
    or: 'or',
    forgotPassword: 'Forgot password?',
    resetSent: (email) => `A link to choose a new password is on its way to ${email}.`,
    emailMissing: 'Enter your e-mail address.',
    passwordMissing: 'Enter your password.',
    passwordsDiffer: 'The passwords do not match.',
    emailUsedInBrowser: 'This e-mail address already has an account in this browser.',
    signInInstead: 'Sign in instead',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    errors: {
      'wrong-password': 'The password is wrong.',
      'user-not-found': 'No account uses this e-mail address.',
      'email-already-in-use': 'An account with this e-mail address already exists.',
      'invalid-email': 'This is not a valid e-mail address.',
      'weak-password': `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
      cancelled: 'Sign-in was cancelled.',
      network: 'The sign-in service cannot be reached. Check the connection and try again.',
      'storage-blocked':
        'This browser does not let Movarra store data. Private windows and blocked site data prevent it: allow site data for this page or use a normal window.',
      'storage-full': 'The storage of this device is full. Free some space and try again.',
      unknown: 'Signing in failed. Please try again.',
    },
    localAccounts:
      'A local account keeps the logs of people who share this browser apart, and its data stays in this browser. It does not protect them from anyone who can use this browser profile.',
  },
  pl: {
    signInTitle: 'Logowanie',
    createTitle: 'Nowe konto',
    email: 'E-mail',
    password: 'Hasło',
    repeatPassword: 'Powtórz hasło',
    signIn: 'ZALOGUJ',
    createAccount: 'UTWÓRZ KONTO',
    toCreate: 'Utwórz konto',
    toSignIn: 'Mam już konto',
    google: 'Zaloguj przez Google',
    or: 'lub',
    forgotPassword: 'Nie pamiętasz hasła?',
    resetSent: (email) => `Link do ustawienia nowego hasła wysłaliśmy na adres ${email}.`,
    emailMissing: 'Podaj adres e-mail.',
    passwordMissing: 'Podaj hasło.',
    passwordsDiffer: 'Hasła nie są takie same.',
    emailUsedInBrowser: 'W tej przeglądarce istnieje już konto z tym adresem e-mail.',
    signInInstead: 'Zaloguj się na to konto',
    showPassword: 'Pokaż hasło',
    hidePassword: 'Ukryj hasło',
    errors: {
      'wrong-password': 'Hasło jest nieprawidłowe.',
      'user-not-found': 'Żadne konto nie używa tego adresu e-mail.',
      'email-already-in-use': 'Konto z tym adresem e-mail już istnieje.',
      'invalid-email': 'To nie jest prawidłowy adres e-mail.',
      'weak-password': `Hasło musi mieć co najmniej ${MIN_PASSWORD_LENGTH} znaków.`,
      cancelled: 'Logowanie zostało przerwane.',
      network: 'Brak połączenia z usługą logowania. Sprawdź połączenie i spróbuj ponownie.',
      'storage-blocked':
        'Ta przeglądarka nie pozwala aplikacji Movarra zapisywać danych. Blokują to okna prywatne i zablokowane dane witryn: zezwól tej stronie na zapisywanie danych albo użyj zwykłego okna.',
      'storage-full':
        'Pamięć tego urządzenia jest pełna. Zwolnij trochę miejsca i spróbuj ponownie.',
      unknown: 'Logowanie nie powiodło się. Spróbuj ponownie.',
    },
    localAccounts:
      'Konto lokalne oddziela dzienniki osób korzystających z tej przeglądarki, a jego dane zostają w tej przeglądarce. Nie chroni ich przed nikim, kto może korzystać z tego profilu przeglądarki.',
  },
  tr: {
    signInTitle: 'Giriş yap',
    createTitle: 'Yeni hesap',
    email: 'E-posta',
    password: 'Şifre',
    repeatPassword: 'Şifreyi tekrarla',
    signIn: 'GİRİŞ YAP',
    createAccount: 'HESAP OLUŞTUR',
    toCreate: 'Hesap oluştur',
    toSignIn: 'Zaten bir hesabım var',
    google: 'Google ile giriş yap',
    or: 'veya',
    forgotPassword: 'Şifrenizi mi unuttunuz?',
    resetSent: (email) => `Yeni şifre belirleme bağlantısı ${email} adresine gönderildi.`,
    emailMissing: 'E-posta adresinizi girin.',
    passwordMissing: 'Şifrenizi girin.',
    passwordsDiffer: 'Şifreler eşleşmiyor.',
    emailUsedInBrowser: 'Bu tarayıcıda bu e-posta adresiyle bir hesap zaten var.',
    signInInstead: 'Bu hesapla giriş yap',
    showPassword: 'Şifreyi göster',
    hidePassword: 'Şifreyi gizle',
    errors: {
      'wrong-password': 'Şifre yanlış.',
      'user-not-found': 'Bu e-posta adresini kullanan bir hesap yok.',
      'email-already-in-use': 'Bu e-posta adresiyle bir hesap zaten var.',
      'invalid-email': 'Bu geçerli bir e-posta adresi değil.',
      'weak-password': `Şifre en az ${MIN_PASSWORD_LENGTH} karakter olmalıdır.`,
      cancelled: 'Giriş iptal edildi.',
      network: 'Giriş hizmetine ulaşılamıyor. Bağlantıyı kontrol edip tekrar deneyin.',
      'storage-blocked':
        'Bu tarayıcı Movarra’nın veri kaydetmesine izin vermiyor. Gizli pencereler ve engellenen site verileri buna engel olur: bu sayfanın veri kaydetmesine izin verin veya normal bir pencere kullanın.',
      'storage-full': 'Bu cihazın depolama alanı dolu. Biraz yer açıp tekrar deneyin.',
      unknown: 'Giriş başarısız oldu. Lütfen tekrar deneyin.',
    },
    localAccounts:
      'Yerel hesap, bu tarayıcıyı paylaşan kişilerin günlüklerini birbirinden ayırır ve verileri bu tarayıcıda kalır. Bu tarayıcı profilini kullanabilen birine karşı verileri korumaz.',
  },
  de: {
    signInTitle: 'Anmelden',
    createTitle: 'Neues Konto',
    email: 'E-Mail',
    password: 'Passwort',
    repeatPassword: 'Passwort wiederholen',
    signIn: 'ANMELDEN',
    createAccount: 'KONTO ERSTELLEN',
    toCreate: 'Konto erstellen',
    toSignIn: 'Ich habe schon ein Konto',
    google: 'Mit Google anmelden',
    or: 'oder',
    forgotPassword: 'Passwort vergessen?',
    resetSent: (email) => `Ein Link zum Festlegen eines neuen Passworts ist unterwegs an ${email}.`,
    emailMissing: 'Gib deine E-Mail-Adresse ein.',
    passwordMissing: 'Gib dein Passwort ein.',
    passwordsDiffer: 'Die Passwörter stimmen nicht überein.',
    emailUsedInBrowser: 'Mit dieser E-Mail-Adresse gibt es in diesem Browser schon ein Konto.',
    signInInstead: 'Stattdessen anmelden',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    errors: {
      'wrong-password': 'Das Passwort ist falsch.',
      'user-not-found': 'Kein Konto nutzt diese E-Mail-Adresse.',
      'email-already-in-use': 'Ein Konto mit dieser E-Mail-Adresse gibt es schon.',
      'invalid-email': 'Das ist keine gültige E-Mail-Adresse.',
      'weak-password': `Das Passwort muss mindestens ${MIN_PASSWORD_LENGTH} Zeichen haben.`,
      cancelled: 'Die Anmeldung wurde abgebrochen.',
      network:
        'Der Anmeldedienst ist nicht erreichbar. Prüfe die Verbindung und versuche es erneut.',
      'storage-blocked':
        'Dieser Browser lässt Movarra keine Daten speichern. Private Fenster und blockierte Websitedaten verhindern das: Erlaube Websitedaten für diese Seite oder nutze ein normales Fenster.',
      'storage-full':
        'Der Speicher dieses Geräts ist voll. Schaffe etwas Platz und versuche es erneut.',
      unknown: 'Die Anmeldung hat nicht geklappt. Bitte versuche es erneut.',
    },
    localAccounts:
      'Ein lokales Konto hält die Logbücher der Personen getrennt, die diesen Browser teilen, und seine Daten bleiben in diesem Browser. Vor jemandem, der dieses Browserprofil nutzen kann, schützt es sie nicht.',
  },
};
