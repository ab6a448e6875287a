import type { OwnTexts } from '../own-texts';

/** The forms of a counted noun phrase by plural category; `other` is always there. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, (n: string) => string>> & {
  readonly other: (n: string) => string;
};

export interface ReminderTexts {
  readonly pageTitle: string;
  readonly formTitle: string;
  readonly add: string;
  readonly empty: string;
  readonly loadFailed: string;
  readonly retry: string;
  /** The web cannot run the app in the background: say when reminders are checked. */
  readonly checkedOnOpen: string;
  readonly allowNotifications: string;
  readonly notificationsBlocked: string;
  readonly done: string;
  readonly doneSection: string;
  readonly cardTitle: string;
  readonly open: string;
  /** The check box of the service form, one per pressing reminder. */
  readonly markDone: (title: string) => string;
  readonly markDoneGroup: string;

  // The form.
  readonly title: string;
  readonly suggestions: readonly string[];
  readonly once: string;
  readonly repeating: string;
  readonly dueDate: string;
  readonly noDate: string;
  readonly clearDate: string;
  readonly dueOdometer: string;
  readonly unit: string;
  readonly everyMonths: string;
  readonly everyDistance: string;
  readonly whicheverFirst: string;
  readonly lastDoneDate: string;
  readonly lastDoneOdometer: string;
  readonly lastDoneOdometerHint: string;
  readonly warnDays: string;
  readonly warnDistance: string;

  // Errors under the fields.
  readonly titleMissing: string;
  readonly titleTooLong: (max: number) => string;
  readonly ruleMissingOnce: string;
  readonly ruleMissingEvery: string;
  readonly wholeNumber: string;
  readonly between: (min: string, max: string) => string;
  readonly dateMissing: string;
  readonly dateBetween: (first: string, last: string) => string;

  // What is due: distances and times arrive formatted, with their units.
  readonly dueIn: (distance: string) => string;
  readonly overdueBy: (distance: string) => string;
  readonly dueNow: string;
  /** A time already past, as Intl writes it: the amount ("2 weeks") and the past ("2 weeks ago"). */
  readonly overdueFor: (past: { readonly amount: string; readonly ago: string }) => string;
  readonly waitsForReading: string;
  readonly doneOn: (date: string) => string;
  readonly everyMonthsRule: (months: string) => string;
  readonly everyDistanceRule: (distance: string) => string;
  readonly onceRule: (point: string) => string;
  readonly lastDone: (date: string) => string;
  /** The notification's title, by how many came due. */
  readonly notificationTitle: PluralForms;
}

export const REMINDER_TEXTS: OwnTexts<ReminderTexts> = {
  en: {
    pageTitle: 'Reminders',
    formTitle: 'Reminder',
    add: 'Add reminder',
    loadFailed: 'The reminders could not be read.',
    retry: 'Retry',
    empty:
      'No reminders yet. Add the oil change, the inspection or the insurance renewal, and the summary shows them when they are due.',
    checkedOnOpen:
      'Reminders are checked whenever you open the app: a web app cannot wake up on its own.',
    allowNotifications: 'Allow notifications',
    notificationsBlocked: 'Notifications are blocked in this browser’s settings.',
    done: 'Done',
    doneSection: 'Done',
    cardTitle: 'Reminders',
    open: 'All reminders',
    markDone: (title) => `Mark “${title}” as done`,
    markDoneGroup: 'Due reminders',
    title: 'Title',
    suggestions: [
      'Oil change',
      'Inspection',
      'Tyres',
      'Brakes',
      'Insurance',
      'Registration',
      'Timing belt',
      'Coolant',
      'Air filter',
    ],
    once: 'Once',
    repeating: 'Repeating',
    dueDate: 'Due date',
    noDate: 'No date',
    clearDate: 'Clear the date',
    dueOdometer: 'Due at odometer',
    unit: 'Unit',
    everyMonths: 'Every (months)',
    everyDistance: 'Every (distance)',
    whicheverFirst: 'With both, whichever comes first.',
    lastDoneDate: 'Last done on',
    lastDoneOdometer: 'Odometer when last done',
    lastDoneOdometerHint: 'Empty: from the first reading of the log',
    warnDays: 'Warn days before',
    warnDistance: 'Warn distance before',
    titleMissing: 'Enter a title.',
    titleTooLong: (max) => `At most ${max} characters.`,
    ruleMissingOnce: 'Enter a date or an odometer reading.',
    ruleMissingEvery: 'Enter months, a distance or both.',
    wholeNumber: 'Enter a whole number.',
    between: (min, max) => `Enter a number from ${min} to ${max}.`,
    dateMissing: 'Choose a date.',
    dateBetween: (first, last) => `Choose a date from ${first} to ${last}.`,
    dueIn: (distance) => `due in ${distance}`,
    overdueBy: (distance) => `overdue by ${distance}`,
    dueNow: 'due now',
    overdueFor: ({ amount }) => `overdue by ${amount}`,
    waitsForReading: 'waits for the first odometer reading',
    doneOn: (date) => `done on ${date}`,
    everyMonthsRule: (months) => `every ${months}`,
    everyDistanceRule: (distance) => `every ${distance}`,
    onceRule: (point) => `once, ${point}`,
    lastDone: (date) => `last done ${date}`,
    notificationTitle: {
      one: (n) => `${n} reminder is due`,
      other: (n) => `${n} reminders are due`,
    },
  },
  pl: {
    pageTitle: 'Przypomnienia',
    formTitle: 'Przypomnienie',
    add: 'Dodaj przypomnienie',
    loadFailed: 'Nie udało się odczytać przypomnień.',
    retry: 'Spróbuj ponownie',
    empty:
      'Nie masz jeszcze przypomnień. Dodaj wymianę oleju, przegląd albo odnowienie ubezpieczenia, a podsumowanie pokaże je, gdy zbliży się termin.',
    checkedOnOpen:
      'Przypomnienia są sprawdzane przy każdym otwarciu aplikacji: aplikacja internetowa nie może uruchomić się sama.',
    allowNotifications: 'Zezwól na powiadomienia',
    notificationsBlocked: 'Powiadomienia są zablokowane w ustawieniach przeglądarki.',
    done: 'Zrobione',
    doneSection: 'Zrobione',
    cardTitle: 'Przypomnienia',
    open: 'Wszystkie przypomnienia',
    markDone: (title) => `Oznacz „${title}” jako zrobione`,
    markDoneGroup: 'Przypomnienia z bliskim terminem',
    title: 'Nazwa',
    suggestions: [
      'Wymiana oleju',
      'Przegląd',
      'Opony',
      'Hamulce',
      'Ubezpieczenie',
      'Rejestracja',
      'Pasek rozrządu',
      'Płyn chłodniczy',
      'Filtr powietrza',
    ],
    once: 'Jednorazowo',
    repeating: 'Cyklicznie',
    dueDate: 'Termin',
    noDate: 'Bez daty',
    clearDate: 'Usuń datę',
    dueOdometer: 'Przy przebiegu',
    unit: 'Jednostka',
    everyMonths: 'Co ile miesięcy',
    everyDistance: 'Co jaki dystans',
    whicheverFirst: 'Przy obu liczy się to, co nastąpi wcześniej.',
    lastDoneDate: 'Ostatnio zrobione',
    lastDoneOdometer: 'Przebieg przy ostatnim razie',
    lastDoneOdometerHint: 'Puste: od pierwszego przebiegu w dzienniku',
    warnDays: 'Ostrzegaj dni wcześniej',
    warnDistance: 'Ostrzegaj na dystans przed',
    titleMissing: 'Podaj nazwę.',
    titleTooLong: (max) => `Najwyżej ${max} znaków.`,
    ruleMissingOnce: 'Podaj datę albo przebieg.',
    ruleMissingEvery: 'Podaj liczbę miesięcy, dystans albo oba.',
    wholeNumber: 'Podaj liczbę całkowitą.',
    between: (min, max) => `Podaj liczbę od ${min} do ${max}.`,
    dateMissing: 'Wybierz datę.',
    dateBetween: (first, last) => `Wybierz datę od ${first} do ${last}.`,
    dueIn: (distance) => `za ${distance}`,
    overdueBy: (distance) => `przekroczono o ${distance}`,
    dueNow: 'już czas',
    overdueFor: ({ ago }) => `termin minął ${ago}`,
    waitsForReading: 'czeka na pierwszy wpis przebiegu',
    doneOn: (date) => `zrobione ${date}`,
    everyMonthsRule: (months) => `co ${months}`,
    everyDistanceRule: (distance) => `co ${distance}`,
    onceRule: (point) => `jednorazowo, ${point}`,
    lastDone: (date) => `ostatnio ${date}`,
    notificationTitle: {
      one: (n) => `${n} przypomnienie wymaga uwagi`,
      few: (n) => `${n} przypomnienia wymagają uwagi`,
      many: (n) => `${n} przypomnień wymaga uwagi`,
      other: (n) => `${n} przypomnienia wymaga uwagi`,
    },
  },
  tr: {
    pageTitle: 'Hatırlatıcılar',
    formTitle: 'Hatırlatıcı',
    add: 'Hatırlatıcı ekle',
    loadFailed: 'Hatırlatıcılar okunamadı.',
    retry: 'Tekrar dene',
    empty:
      'Henüz hatırlatıcı yok. Yağ değişimini, muayeneyi ya da sigorta yenilemesini ekleyin; zamanı yaklaşınca özet ekranında görünür.',
    checkedOnOpen:
      'Hatırlatıcılar uygulamayı her açtığınızda kontrol edilir: web uygulaması kendi kendine açılamaz.',
    allowNotifications: 'Bildirimlere izin ver',
    notificationsBlocked: 'Bildirimler bu tarayıcının ayarlarında engellenmiş.',
    done: 'Yapıldı',
    doneSection: 'Yapılanlar',
    cardTitle: 'Hatırlatıcılar',
    open: 'Tüm hatırlatıcılar',
    markDone: (title) => `“${title}” yapıldı olarak işaretle`,
    markDoneGroup: 'Zamanı gelen hatırlatıcılar',
    title: 'Başlık',
    suggestions: [
      'Yağ değişimi',
      'Muayene',
      'Lastikler',
      'Frenler',
      'Sigorta',
      'Ruhsat',
      'Triger kayışı',
      'Antifriz',
      'Hava filtresi',
    ],
    once: 'Bir kez',
    repeating: 'Tekrarlanan',
    dueDate: 'Tarih',
    noDate: 'Tarih yok',
    clearDate: 'Tarihi kaldır',
    dueOdometer: 'Kilometre sayacı',
    unit: 'Birim',
    everyMonths: 'Kaç ayda bir',
    everyDistance: 'Kaç mesafede bir',
    whicheverFirst: 'İkisi de girilirse hangisi önce gelirse.',
    lastDoneDate: 'Son yapıldığı tarih',
    lastDoneOdometer: 'Son yapıldığındaki sayaç',
    lastDoneOdometerHint: 'Boş: günlükteki ilk okumadan itibaren',
    warnDays: 'Kaç gün önce uyar',
    warnDistance: 'Ne kadar mesafe önce uyar',
    titleMissing: 'Bir başlık girin.',
    titleTooLong: (max) => `En fazla ${max} karakter.`,
    ruleMissingOnce: 'Bir tarih ya da sayaç değeri girin.',
    ruleMissingEvery: 'Ay, mesafe ya da ikisini birden girin.',
    wholeNumber: 'Tam sayı girin.',
    between: (min, max) => `${min} ile ${max} arasında bir sayı girin.`,
    dateMissing: 'Bir tarih seçin.',
    dateBetween: (first, last) => `${first} ile ${last} arasında bir tarih seçin.`,
    dueIn: (distance) => `${distance} kaldı`,
    overdueBy: (distance) => `${distance} geçti`,
    dueNow: 'zamanı geldi',
    overdueFor: ({ amount }) => `${amount} gecikti`,
    waitsForReading: 'ilk sayaç okumasını bekliyor',
    doneOn: (date) => `${date} tarihinde yapıldı`,
    everyMonthsRule: (months) => `${months}da bir`,
    everyDistanceRule: (distance) => `her ${distance}`,
    onceRule: (point) => `bir kez, ${point}`,
    lastDone: (date) => `son: ${date}`,
    notificationTitle: {
      other: (n) => `${n} hatırlatıcının zamanı geldi`,
    },
  },
  pt: {
    pageTitle: 'Lembretes',
    formTitle: 'Lembrete',
    add: 'Adicionar lembrete',
    loadFailed: 'Não foi possível ler os lembretes.',
    retry: 'Tentar de novo',
    empty:
      'Nenhum lembrete ainda. Adicione a troca de óleo, a inspeção ou a renovação do seguro, e o resumo mostra cada um quando chegar a hora.',
    checkedOnOpen:
      'Os lembretes são verificados sempre que você abre o app: um app da web não consegue ser ativado sozinho.',
    allowNotifications: 'Permitir notificações',
    notificationsBlocked: 'As notificações estão bloqueadas nas configurações deste navegador.',
    done: 'Concluir',
    doneSection: 'Concluídos',
    cardTitle: 'Lembretes',
    open: 'Todos os lembretes',
    markDone: (title) => `Concluir “${title}”`,
    markDoneGroup: 'Lembretes pendentes',
    title: 'Título',
    suggestions: [
      'Troca de óleo',
      'Inspeção',
      'Pneus',
      'Freios',
      'Seguro',
      'Licenciamento',
      'Correia dentada',
      'Líquido de arrefecimento',
      'Filtro de ar',
    ],
    once: 'Uma vez',
    repeating: 'Recorrente',
    dueDate: 'Data prevista',
    noDate: 'Sem data',
    clearDate: 'Limpar a data',
    dueOdometer: 'Hodômetro previsto',
    unit: 'Unidade',
    everyMonths: 'A cada (meses)',
    everyDistance: 'A cada (distância)',
    whicheverFirst: 'Com os dois, vale o que vier primeiro.',
    lastDoneDate: 'Última vez em',
    lastDoneOdometer: 'Hodômetro da última vez',
    lastDoneOdometerHint: 'Vazio: a partir da primeira leitura do histórico',
    warnDays: 'Avisar com antecedência (dias)',
    warnDistance: 'Avisar com antecedência (distância)',
    titleMissing: 'Digite um título.',
    titleTooLong: (max) => `No máximo ${max} caracteres.`,
    ruleMissingOnce: 'Digite uma data ou uma leitura do hodômetro.',
    ruleMissingEvery: 'Digite os meses, uma distância ou ambos.',
    wholeNumber: 'Digite um número inteiro.',
    between: (min, max) => `Digite um número de ${min} a ${max}.`,
    dateMissing: 'Escolha uma data.',
    dateBetween: (first, last) => `Escolha uma data de ${first} a ${last}.`,
    dueIn: (distance) => `em ${distance}`,
    overdueBy: (distance) => `atrasado em ${distance}`,
    dueNow: 'vence agora',
    overdueFor: ({ ago }) => `venceu ${ago}`,
    waitsForReading: 'aguardando a primeira leitura do hodômetro',
    doneOn: (date) => `feito em ${date}`,
    everyMonthsRule: (months) => `a cada ${months}`,
    everyDistanceRule: (distance) => `a cada ${distance}`,
    onceRule: (point) => `uma vez, ${point}`,
    lastDone: (date) => `última vez em ${date}`,
    notificationTitle: {
      one: (n) => `${n} lembrete pendente`,
      other: (n) => `${n} lembretes pendentes`,
    },
  },
  it: {
    pageTitle: 'Promemoria',
    formTitle: 'Promemoria',
    add: 'Aggiungi promemoria',
    loadFailed: 'Impossibile leggere i promemoria.',
    retry: 'Riprova',
    empty:
      'Ancora nessun promemoria. Aggiungi il cambio dell’olio, la revisione o il rinnovo dell’assicurazione: il riepilogo te li mostrerà alla scadenza.',
    checkedOnOpen:
      'I promemoria vengono controllati ogni volta che apri l’app: un’app web non può attivarsi da sola.',
    allowNotifications: 'Consenti le notifiche',
    notificationsBlocked: 'Le notifiche sono bloccate nelle impostazioni di questo browser.',
    done: 'Fatto',
    doneSection: 'Completati',
    cardTitle: 'Promemoria',
    open: 'Tutti i promemoria',
    markDone: (title) => `Segna “${title}” come fatto`,
    markDoneGroup: 'Promemoria in scadenza',
    title: 'Titolo',
    suggestions: [
      'Cambio olio',
      'Revisione',
      'Pneumatici',
      'Freni',
      'Assicurazione',
      'Bollo',
      'Cinghia di distribuzione',
      'Liquido di raffreddamento',
      'Filtro dell’aria',
    ],
    once: 'Una volta',
    repeating: 'Periodico',
    dueDate: 'Scadenza',
    noDate: 'Nessuna data',
    clearDate: 'Cancella la data',
    dueOdometer: 'Chilometraggio di scadenza',
    unit: 'Unità',
    everyMonths: 'Ogni (mesi)',
    everyDistance: 'Ogni (distanza)',
    whicheverFirst: 'Con entrambi, vale quello che arriva prima.',
    lastDoneDate: 'Data dell’ultima volta',
    lastDoneOdometer: 'Chilometraggio dell’ultima volta',
    lastDoneOdometerHint: 'Vuoto: dal primo chilometraggio del registro',
    warnDays: 'Preavviso (giorni)',
    warnDistance: 'Preavviso (distanza)',
    titleMissing: 'Inserisci un titolo.',
    titleTooLong: (max) => `Massimo ${max} caratteri.`,
    ruleMissingOnce: 'Inserisci una data o un chilometraggio.',
    ruleMissingEvery: 'Inserisci i mesi, una distanza o entrambi.',
    wholeNumber: 'Inserisci un numero intero.',
    between: (min, max) => `Inserisci un numero da ${min} a ${max}.`,
    dateMissing: 'Scegli una data.',
    dateBetween: (first, last) => `Scegli una data dal ${first} al ${last}.`,
    dueIn: (distance) => `tra ${distance}`,
    overdueBy: (distance) => `superato di ${distance}`,
    dueNow: 'scade ora',
    overdueFor: ({ amount }) => `scaduto da ${amount}`,
    waitsForReading: 'in attesa del primo chilometraggio',
    doneOn: (date) => `fatto il ${date}`,
    everyMonthsRule: (months) => `ogni ${months}`,
    everyDistanceRule: (distance) => `ogni ${distance}`,
    onceRule: (point) => `una volta, ${point}`,
    lastDone: (date) => `ultima volta il ${date}`,
    notificationTitle: {
      one: (n) => `${n} promemoria richiede attenzione`,
      other: (n) => `${n} promemoria richiedono attenzione`,
    },
  },
  es: {
    pageTitle: 'Recordatorios',
    formTitle: 'Recordatorio',
    add: 'Añadir recordatorio',
    loadFailed: 'No se han podido leer los recordatorios.',
    retry: 'Reintentar',
    empty:
      'Aún no tienes recordatorios. Añade el cambio de aceite, la inspección técnica o la renovación del seguro, y el resumen te los mostrará cuando toque.',
    checkedOnOpen:
      'Los recordatorios se comprueban cada vez que abres la app: una app web no puede activarse por sí sola.',
    allowNotifications: 'Permitir notificaciones',
    notificationsBlocked: 'Las notificaciones están bloqueadas en los ajustes de este navegador.',
    done: 'Hecho',
    doneSection: 'Completados',
    cardTitle: 'Recordatorios',
    open: 'Todos los recordatorios',
    markDone: (title) => `Marcar “${title}” como hecho`,
    markDoneGroup: 'Recordatorios pendientes',
    title: 'Título',
    suggestions: [
      'Cambio de aceite',
      'Inspección técnica',
      'Neumáticos',
      'Frenos',
      'Seguro',
      'Permiso de circulación',
      'Correa de distribución',
      'Líquido refrigerante',
      'Filtro de aire',
    ],
    once: 'Una vez',
    repeating: 'Periódico',
    dueDate: 'Fecha límite',
    noDate: 'Sin fecha',
    clearDate: 'Borrar la fecha',
    dueOdometer: 'Kilometraje límite',
    unit: 'Unidad',
    everyMonths: 'Cada (meses)',
    everyDistance: 'Cada (distancia)',
    whicheverFirst: 'Con ambos, lo que llegue antes.',
    lastDoneDate: 'Hecho por última vez el',
    lastDoneOdometer: 'Kilometraje la última vez',
    lastDoneOdometerHint: 'Vacío: desde la primera lectura del historial',
    warnDays: 'Avisar (días antes)',
    warnDistance: 'Avisar (distancia antes)',
    titleMissing: 'Escribe un título.',
    titleTooLong: (max) => `Máximo ${max} caracteres.`,
    ruleMissingOnce: 'Indica una fecha o un kilometraje.',
    ruleMissingEvery: 'Indica los meses, una distancia o ambos.',
    wholeNumber: 'Escribe un número entero.',
    between: (min, max) => `Escribe un número entre ${min} y ${max}.`,
    dateMissing: 'Elige una fecha.',
    dateBetween: (first, last) => `Elige una fecha entre el ${first} y el ${last}.`,
    dueIn: (distance) => `dentro de ${distance}`,
    overdueBy: (distance) => `${distance} de retraso`,
    dueNow: 'toca ya',
    overdueFor: ({ amount }) => `${amount} de retraso`,
    waitsForReading: 'a la espera del primer kilometraje',
    doneOn: (date) => `hecho el ${date}`,
    everyMonthsRule: (months) => `cada ${months}`,
    everyDistanceRule: (distance) => `cada ${distance}`,
    onceRule: (point) => `una vez, ${point}`,
    lastDone: (date) => `última vez: ${date}`,
    notificationTitle: {
      one: (n) => `${n} recordatorio requiere tu atención`,
      other: (n) => `${n} recordatorios requieren tu atención`,
    },
  },
};
