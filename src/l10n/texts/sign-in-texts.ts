import type { SignInFailure } from '../../services/model/failure-kinds';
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
      'weak-password': 'The password must have at least 8 characters.',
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
      'weak-password': 'Hasło musi mieć co najmniej 8 znaków.',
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
      'weak-password': 'Şifre en az 8 karakter olmalıdır.',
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
  pt: {
    signInTitle: 'Entrar',
    createTitle: 'Nova conta',
    email: 'E-mail',
    password: 'Senha',
    repeatPassword: 'Repita a senha',
    signIn: 'ENTRAR',
    createAccount: 'CRIAR CONTA',
    toCreate: 'Criar uma conta',
    toSignIn: 'Já tenho uma conta',
    google: 'Entrar com o Google',
    or: 'ou',
    forgotPassword: 'Esqueceu a senha?',
    resetSent: (email) => `Um link para criar uma nova senha está a caminho de ${email}.`,
    emailMissing: 'Digite seu endereço de e-mail.',
    passwordMissing: 'Digite sua senha.',
    passwordsDiffer: 'As senhas não coincidem.',
    emailUsedInBrowser: 'Este endereço de e-mail já tem uma conta neste navegador.',
    signInInstead: 'Entrar nessa conta',
    showPassword: 'Mostrar senha',
    hidePassword: 'Ocultar senha',
    errors: {
      'wrong-password': 'A senha está incorreta.',
      'user-not-found': 'Nenhuma conta usa este endereço de e-mail.',
      'email-already-in-use': 'Já existe uma conta com este endereço de e-mail.',
      'invalid-email': 'Este não é um endereço de e-mail válido.',
      'weak-password': 'A senha precisa ter pelo menos 8 caracteres.',
      cancelled: 'O login foi cancelado.',
      network:
        'Não foi possível acessar o serviço de login. Verifique a conexão e tente novamente.',
      'storage-blocked':
        'Este navegador não permite que o Movarra armazene dados. Janelas anônimas e dados de sites bloqueados impedem isso: permita os dados de sites para esta página ou use uma janela normal.',
      'storage-full':
        'O armazenamento deste dispositivo está cheio. Libere algum espaço e tente novamente.',
      unknown: 'Não foi possível entrar. Tente novamente.',
    },
    localAccounts:
      'Uma conta local mantém separados os históricos das pessoas que compartilham este navegador, e os dados dela ficam neste navegador. Ela não os protege de quem puder usar este perfil do navegador.',
  },
  it: {
    signInTitle: 'Accedi',
    createTitle: 'Nuovo account',
    email: 'E-mail',
    password: 'Password',
    repeatPassword: 'Ripeti la password',
    signIn: 'ACCEDI',
    createAccount: 'CREA ACCOUNT',
    toCreate: 'Crea un account',
    toSignIn: 'Ho già un account',
    google: 'Accedi con Google',
    or: 'oppure',
    forgotPassword: 'Password dimenticata?',
    resetSent: (email) => `Un link per scegliere una nuova password sta arrivando a ${email}.`,
    emailMissing: 'Inserisci il tuo indirizzo e-mail.',
    passwordMissing: 'Inserisci la password.',
    passwordsDiffer: 'Le password non coincidono.',
    emailUsedInBrowser: 'Questo indirizzo e-mail ha già un account in questo browser.',
    signInInstead: 'Accedi con questo account',
    showPassword: 'Mostra password',
    hidePassword: 'Nascondi password',
    errors: {
      'wrong-password': 'La password è sbagliata.',
      'user-not-found': 'Nessun account usa questo indirizzo e-mail.',
      'email-already-in-use': 'Esiste già un account con questo indirizzo e-mail.',
      'invalid-email': 'Questo indirizzo e-mail non è valido.',
      'weak-password': 'La password deve avere almeno 8 caratteri.',
      cancelled: 'Accesso annullato.',
      network:
        'Impossibile raggiungere il servizio di accesso. Controlla la connessione e riprova.',
      'storage-blocked':
        'Questo browser non permette a Movarra di salvare dati. Lo impediscono le finestre private e i dati dei siti bloccati: consenti i dati dei siti per questa pagina o usa una finestra normale.',
      'storage-full':
        'La memoria di questo dispositivo è piena. Libera un po’ di spazio e riprova.',
      unknown: 'Accesso non riuscito. Riprova.',
    },
    localAccounts:
      'Un account locale tiene separati i registri delle persone che usano questo browser, e i suoi dati restano in questo browser. Non li protegge da chi può usare questo profilo del browser.',
  },
  es: {
    signInTitle: 'Iniciar sesión',
    createTitle: 'Cuenta nueva',
    email: 'Correo electrónico',
    password: 'Contraseña',
    repeatPassword: 'Repite la contraseña',
    signIn: 'INICIAR SESIÓN',
    createAccount: 'CREAR CUENTA',
    toCreate: 'Crear una cuenta',
    toSignIn: 'Ya tengo una cuenta',
    google: 'Iniciar sesión con Google',
    or: 'o',
    forgotPassword: '¿Has olvidado tu contraseña?',
    resetSent: (email) => `Te hemos enviado a ${email} un enlace para elegir una contraseña nueva.`,
    emailMissing: 'Escribe tu dirección de correo electrónico.',
    passwordMissing: 'Escribe tu contraseña.',
    passwordsDiffer: 'Las contraseñas no coinciden.',
    emailUsedInBrowser: 'Esta dirección de correo ya tiene una cuenta en este navegador.',
    signInInstead: 'Iniciar sesión en esa cuenta',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    errors: {
      'wrong-password': 'La contraseña no es correcta.',
      'user-not-found': 'No hay ninguna cuenta con esta dirección de correo.',
      'email-already-in-use': 'Ya existe una cuenta con esta dirección de correo.',
      'invalid-email': 'Esta dirección de correo no es válida.',
      'weak-password': 'La contraseña debe tener al menos 8 caracteres.',
      cancelled: 'Se ha cancelado el inicio de sesión.',
      network:
        'No se puede conectar con el servicio de inicio de sesión. Comprueba la conexión y vuelve a intentarlo.',
      'storage-blocked':
        'Este navegador no deja que Movarra guarde datos. Las ventanas privadas y los datos de sitios bloqueados lo impiden: permite los datos de sitios para esta página o usa una ventana normal.',
      'storage-full':
        'El almacenamiento de este dispositivo está lleno. Libera espacio y vuelve a intentarlo.',
      unknown: 'No se ha podido iniciar sesión. Vuelve a intentarlo.',
    },
    localAccounts:
      'Una cuenta local mantiene separados los historiales de quienes comparten este navegador, y sus datos se quedan en este navegador. No los protege de nadie que pueda usar este perfil del navegador.',
  },
  fr: {
    signInTitle: 'Connexion',
    createTitle: 'Nouveau compte',
    email: 'E-mail',
    password: 'Mot de passe',
    repeatPassword: 'Confirmer le mot de passe',
    signIn: 'SE CONNECTER',
    createAccount: 'CRÉER UN COMPTE',
    toCreate: 'Créer un compte',
    toSignIn: 'J’ai déjà un compte',
    google: 'Se connecter avec Google',
    or: 'ou',
    forgotPassword: 'Mot de passe oublié\u00a0?',
    resetSent: (email) =>
      `Un lien pour choisir un nouveau mot de passe vient d’être envoyé à ${email}.`,
    emailMissing: 'Saisissez votre adresse e-mail.',
    passwordMissing: 'Saisissez votre mot de passe.',
    passwordsDiffer: 'Les mots de passe ne correspondent pas.',
    emailUsedInBrowser: 'Un compte existe déjà avec cette adresse e-mail dans ce navigateur.',
    signInInstead: 'Se connecter à ce compte',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    errors: {
      'wrong-password': 'Le mot de passe est incorrect.',
      'user-not-found': 'Aucun compte n’utilise cette adresse e-mail.',
      'email-already-in-use': 'Un compte avec cette adresse e-mail existe déjà.',
      'invalid-email': 'Cette adresse e-mail n’est pas valide.',
      'weak-password': 'Le mot de passe doit comporter au moins 8 caractères.',
      cancelled: 'La connexion a été annulée.',
      network:
        'Le service de connexion est injoignable. Vérifiez votre connexion Internet et réessayez.',
      'storage-blocked':
        'Ce navigateur ne permet pas à Movarra d’enregistrer des données. La navigation privée et le blocage des données de site l’en empêchent\u00a0: autorisez les données de site pour cette page ou utilisez une fenêtre normale.',
      'storage-full':
        'L’espace de stockage de cet appareil est plein. Libérez de l’espace et réessayez.',
      unknown: 'La connexion a échoué. Veuillez réessayer.',
    },
    localAccounts:
      'Un compte local sépare les historiques des personnes qui partagent ce navigateur, et ses données restent dans ce navigateur. Il ne les protège pas de quiconque peut utiliser ce profil de navigateur.',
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
      'weak-password': 'Das Passwort muss mindestens 8 Zeichen haben.',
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
