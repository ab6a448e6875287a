/*
 * Supplies the wording for reminders in English, Polish, Turkish and German: the list, the form,
 * its errors, the phrases for what is due, and the notification. Fixed texts are strings, and
 * texts with a value inside are functions, so each language sets its own word order and endings.
 * The functions mostly just insert what they get: numbers, distances and dates should arrive
 * already formatted for the same language. Choosing the plural form is left to the caller, who
 * needs the number itself for that, not its formatted text.
 */
import type { OwnTexts } from '../own-texts';

/** The forms of a counted noun phrase by plural category; `other` is always there. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, (n: string) => string>> & {
  /**
   * Partial makes each category optional, and this intersection makes "other" required again. A
   * lookup by category can therefore give undefined, as "one" does in Turkish, and the caller then
   * has to use "other".
   */
  readonly other: (n: string) => string;
};

/**
 * Giving a field a parameter, or taking one away, changes the type for each language, so the
 * compiler points to the entries that still have to follow. Wording that no longer fits the
 * parameter is not caught.
 */
export interface ReminderTexts {
  /**
   * Plural, for the list of reminders, while formTitle is singular, for the one being edited.
   */
  readonly pageTitle: string;
  readonly formTitle: string;
  readonly add: string;
  /**
   * For a list that was read and has nothing in it. A failed read has its own text, loadFailed, so
   * that the user is not told that no reminders exist when they could not be read.
   */
  readonly empty: string;
  readonly loadFailed: string;
  readonly retry: string;
  /** The web cannot run the app in the background: say when reminders are checked. */
  readonly checkedOnOpen: string;
  /**
   * Asks for a permission that can still be given. Once the browser blocks notifications, a page
   * cannot ask again, so notificationsBlocked points to the browser's settings instead.
   */
  readonly allowNotifications: string;
  readonly notificationsBlocked: string;
  readonly done: string;
  /**
   * Apart from done because the action and the heading need not share a word: Turkish has Yapıldı
   * for the one and Yapılanlar for the other, though the other three languages repeat the same
   * text.
   */
  readonly doneSection: string;
  readonly cardTitle: string;
  /**
   * A label that leads to the whole list ("All reminders"), not a word for an open state.
   */
  readonly open: string;
  /** The check box of the service form, one per pressing reminder. */
  readonly markDone: (title: string) => string;
  /**
   * Names the group of check boxes that markDone labels one by one.
   */
  readonly markDoneGroup: string;

  // The form.
  readonly title: string;
  /**
   * Ready-made titles. All four languages list the same nine in the same order, but the type
   * checks neither length nor order, so an addition has to be made in each list by hand.
   */
  readonly suggestions: readonly string[];
  /**
   * The two kinds of reminder. A single one is due at a date or an odometer reading, a repeating
   * one after a number of months, a distance or both. The errors ruleMissingOnce and
   * ruleMissingEvery follow the same split.
   */
  readonly once: string;
  readonly repeating: string;
  readonly dueDate: string;
  readonly noDate: string;
  readonly clearDate: string;
  readonly dueOdometer: string;
  readonly unit: string;
  /**
   * A field label with the unit in brackets, as the user types a bare number. The finished phrase
   * for a saved rule is everyMonthsRule.
   */
  readonly everyMonths: string;
  readonly everyDistance: string;
  /**
   * With 12 months and 15,000 km both set, reaching 15,000 km after nine months makes the reminder
   * due then, without waiting for the year to end.
   */
  readonly whicheverFirst: string;
  readonly lastDoneDate: string;
  readonly lastDoneOdometer: string;
  /**
   * Tells what an empty field means: the distance counts from the first reading in the log, so
   * leaving it blank is not an error.
   */
  readonly lastDoneOdometerHint: string;
  /**
   * How early the warning starts, in days here and in distance in warnDistance, to match the two
   * ways a reminder can come due.
   */
  readonly warnDays: string;
  readonly warnDistance: string;

  // Errors under the fields.
  readonly titleMissing: string;
  /**
   * Takes a plain number, which the template prints without grouping: 1000 appears as "1000". The
   * limits in between are strings, so the caller can format them.
   */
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
  /**
   * For a reminder that depends on distance while the log has no odometer reading to measure from.
   */
  readonly waitsForReading: string;
  readonly doneOn: (date: string) => string;
  /**
   * Expects a count with its noun, such as "3 months", not a bare 3. The count has to come first
   * with a space after it, because German looks for a leading "1 " to say "jeden Monat". "12
   * Monate" does not match, as a 2 follows the 1, and becomes "alle 12 Monate".
   */
  readonly everyMonthsRule: (months: string) => string;
  readonly everyDistanceRule: (distance: string) => string;
  /**
   * The point can be a date or an odometer reading. All four languages set it after a comma,
   * without a preposition that would fit only one of the two.
   */
  readonly onceRule: (point: string) => string;
  readonly lastDone: (date: string) => string;
  /** The notification's title, by how many came due. */
  readonly notificationTitle: PluralForms;
}

/**
 * Word order differs enough to need functions: between puts both limits before the noun in Turkish
 * ("1 ile 36 arasında bir sayı girin") and after it in English ("Enter a number from 1 to 36").
 */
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
    // The quotes set the user's own title apart from the sentence, and each language uses its own
    // kind.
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
    // Takes the bare amount, "2 weeks", because "overdue by 2 weeks ago" would not read.
    overdueFor: ({ amount }) => `overdue by ${amount}`,
    waitsForReading: 'waits for the first odometer reading',
    doneOn: (date) => `done on ${date}`,
    everyMonthsRule: (months) => `every ${months}`,
    everyDistanceRule: (distance) => `every ${distance}`,
    onceRule: (point) => `once, ${point}`,
    lastDone: (date) => `last done ${date}`,
    notificationTitle: {
      // The singular changes the verb as well as the noun, so the whole sentence is stored for
      // each form instead of a noun alone.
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
    // The only language here that uses the "ago" form: "2 tygodnie temu" completes "termin minął"
    // (the date passed) as it stands.
    overdueFor: ({ ago }) => `termin minął ${ago}`,
    waitsForReading: 'czeka na pierwszy wpis przebiegu',
    doneOn: (date) => `zrobione ${date}`,
    everyMonthsRule: (months) => `co ${months}`,
    everyDistanceRule: (distance) => `co ${distance}`,
    onceRule: (point) => `jednorazowo, ${point}`,
    lastDone: (date) => `ostatnio ${date}`,
    notificationTitle: {
      // Polish rules give 1 to "one", 2 to 4 and 22 to "few", and 5 or 12 to "many". The verb
      // changes too: it is plural only in "few".
      one: (n) => `${n} przypomnienie wymaga uwagi`,
      few: (n) => `${n} przypomnienia wymagają uwagi`,
      many: (n) => `${n} przypomnień wymaga uwagi`,
      // Whole numbers do not get here under the Polish rules, which keep "other" for fractions. It
      // stays because PluralForms requires it.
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
    // The ending is attached straight to the text, so that has to end in the word for month: "3
    // ay" becomes "3 ayda bir". Another noun could need a different vowel, and a trailing space
    // would split the word.
    everyMonthsRule: (months) => `${months}da bir`,
    everyDistanceRule: (distance) => `her ${distance}`,
    onceRule: (point) => `bir kez, ${point}`,
    lastDone: (date) => `son: ${date}`,
    notificationTitle: {
      // One form is enough, as the noun stays singular after a number: 1 and 5 both read
      // "hatırlatıcının".
      other: (n) => `${n} hatırlatıcının zamanı geldi`,
    },
  },
  de: {
    pageTitle: 'Erinnerungen',
    formTitle: 'Erinnerung',
    add: 'Erinnerung hinzufügen',
    loadFailed: 'Die Erinnerungen konnten nicht gelesen werden.',
    retry: 'Erneut versuchen',
    empty:
      'Noch keine Erinnerungen. Trag Ölwechsel, TÜV oder die Versicherung ein, dann zeigt die Übersicht sie an, sobald sie fällig sind.',
    checkedOnOpen:
      'Erinnerungen werden bei jedem Öffnen der App geprüft: Eine Web-App kann nicht von selbst aufwachen.',
    allowNotifications: 'Benachrichtigungen erlauben',
    notificationsBlocked: 'Benachrichtigungen sind in den Einstellungen dieses Browsers blockiert.',
    done: 'Erledigt',
    doneSection: 'Erledigt',
    cardTitle: 'Erinnerungen',
    open: 'Alle Erinnerungen',
    markDone: (title) => `„${title}“ als erledigt markieren`,
    markDoneGroup: 'Fällige Erinnerungen',
    title: 'Titel',
    suggestions: [
      'Ölwechsel',
      'TÜV',
      'Reifen',
      'Bremsen',
      'Versicherung',
      'Zulassung',
      'Zahnriemen',
      'Kühlmittel',
      'Luftfilter',
    ],
    once: 'Einmalig',
    repeating: 'Wiederkehrend',
    dueDate: 'Fällig am',
    noDate: 'Kein Datum',
    clearDate: 'Datum löschen',
    dueOdometer: 'Fällig bei Kilometerstand',
    unit: 'Einheit',
    everyMonths: 'Intervall (Monate)',
    everyDistance: 'Intervall (Strecke)',
    whicheverFirst: 'Bei beidem zählt, was zuerst eintritt.',
    lastDoneDate: 'Zuletzt erledigt am',
    lastDoneOdometer: 'Kilometerstand beim letzten Mal',
    lastDoneOdometerHint: 'Leer: ab dem ersten Kilometerstand im Logbuch',
    warnDays: 'Vorwarnung (Tage)',
    warnDistance: 'Vorwarnung (Strecke)',
    titleMissing: 'Gib einen Titel ein.',
    titleTooLong: (max) => `Höchstens ${max} Zeichen.`,
    ruleMissingOnce: 'Gib ein Datum oder einen Kilometerstand ein.',
    ruleMissingEvery: 'Gib Monate, eine Strecke oder beides ein.',
    wholeNumber: 'Gib eine ganze Zahl ein.',
    between: (min, max) => `Gib eine Zahl von ${min} bis ${max} ein.`,
    dateMissing: 'Wähle ein Datum.',
    dateBetween: (first, last) => `Wähle ein Datum zwischen ${first} und ${last}.`,
    dueIn: (distance) => `fällig in ${distance}`,
    overdueBy: (distance) => `${distance} überfällig`,
    dueNow: 'jetzt fällig',
    // "2 Wochen überfällig": the amount stands as it is, where "seit" would want the dative.
    overdueFor: ({ amount }) => `${amount} überfällig`,
    waitsForReading: 'wartet auf den ersten Kilometerstand',
    // "am" suits a calendar date, so a relative word such as "gestern" would not fit here or in
    // lastDone.
    doneOn: (date) => `erledigt am ${date}`,
    // "alle" takes a plural: a single month reads "jeden Monat", not "alle 1 Monat".
    everyMonthsRule: (months) =>
      /^1\s/.test(months) ? `jeden ${months.replace(/^1\s/, '')}` : `alle ${months}`,
    everyDistanceRule: (distance) => `alle ${distance}`,
    onceRule: (point) => `einmalig, ${point}`,
    lastDone: (date) => `zuletzt am ${date}`,
    notificationTitle: {
      one: (n) => `${n} Erinnerung ist fällig`,
      other: (n) => `${n} Erinnerungen sind fällig`,
    },
  },
};
