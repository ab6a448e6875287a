import { countNumber, pluralCategory } from '../count-text';
import type { OwnTexts } from '../own-texts';

type Plural = {
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

/** "3 fuelings" with the plural form the language takes for the number. */
function counted(locale: string, n: number, forms: Plural): string {
  const rule = pluralCategory(locale, n) as keyof Plural;
  return `${countNumber(locale, n)} ${forms[rule] ?? forms.other}`;
}

export type UnreadableText = 'empty' | 'tooLarge' | 'binary' | 'zipWithoutCsv' | 'notATable';
export type ReasonCode =
  | 'income'
  | 'reminder'
  | 'refund'
  | 'notAnEntry'
  | 'noDate'
  | 'badDate'
  | 'dateOutOfRange'
  | 'noOdometer'
  | 'badNumber'
  | 'noVolume'
  | 'noPrice'
  | 'unitNotHeld'
  | 'secondTank'
  | 'otherCurrency'
  | 'costTypeLeftOut'
  | 'totalRow'
  | 'duplicate';
export type FieldName =
  | 'date'
  | 'time'
  | 'odometer'
  | 'volume'
  | 'total'
  | 'unitPrice'
  | 'full'
  | 'partial'
  | 'missed'
  | 'notes'
  | 'vehicle';

export interface ImportTexts {
  readonly pageTitle: string;
  readonly intro: string;
  readonly chooseFile: string;
  readonly dropHint: string;
  readonly reading: string;
  readonly unreadable: Readonly<Record<UnreadableText, string>>;
  readonly genericFormat: string;
  readonly movarraFormat: string;
  /** What a format's second kind of file holds, after the app's name: "Fuelly (services)". */
  readonly formatKinds: { readonly services: string; readonly costs: string; readonly app: string };
  readonly fuelings: (n: number) => string;
  readonly services: (n: number) => string;
  readonly toImport: (fuelings: string, services: string) => string;
  readonly duplicates: (n: number) => string;
  readonly skipped: (n: number) => string;
  readonly skippedTitle: string;
  readonly line: (n: number) => string;
  readonly reasons: Readonly<Record<ReasonCode, string>>;
  readonly more: (n: number) => string;
  readonly assumptions: string;
  readonly decimalMark: string;
  readonly decimalPoint: string;
  readonly decimalComma: string;
  readonly dates: string;
  readonly ymd: string;
  readonly dmy: string;
  readonly mdy: string;
  readonly dateQuestion: string;
  readonly dateConflict: string;
  readonly example: (line: string, text: string, dayFirst: string, monthFirst: string) => string;
  readonly distanceUnit: string;
  readonly volumeUnit: string;
  readonly km: string;
  readonly mi: string;
  readonly litres: string;
  readonly usGallons: string;
  readonly ukGallons: string;
  readonly keepExtras: string;
  readonly keepWithoutPrice: (rows: number) => string;
  readonly allFull: string;
  readonly rebuilt: (lines: string) => string;
  readonly estimated: (lines: string) => string;
  readonly withoutPrice: (lines: string) => string;
  readonly priceDiffers: (lines: string) => string;
  readonly keepCurrency: (currency: string, rows: number) => string;
  readonly costTypes: string;
  readonly columns: string;
  readonly fields: Readonly<Record<FieldName, string>>;
  readonly notMapped: string;
  readonly vehicles: string;
  readonly fileVehicle: (name: string) => string;
  readonly unnamedVehicle: string;
  readonly newVehicle: (name: string) => string;
  readonly firstRows: string;
  readonly fueling: string;
  readonly service: string;
  readonly importButton: string;
  readonly nothingToImport: string;
  readonly writing: (done: number, total: number) => string;
  readonly cancel: string;
  readonly done: (fuelings: string, services: string) => string;
  readonly cancelled: (n: number) => string;
  readonly failed: string;
  readonly history: string;
  readonly noHistory: string;
  readonly historyLine: (date: string, fuelings: string, services: string) => string;
  readonly unfinished: string;
  readonly remove: string;
  readonly removeQuestion: (file: string, entries: number) => string;
  readonly removeYes: string;
  readonly removeNo: string;
  readonly removed: string;
  readonly anotherFile: string;
  readonly userPageImport: string;
  readonly userPageExport: string;
  readonly emptyLogAction: string;
  readonly backupPreview: (date: string) => string;
  readonly backupCounts: (
    vehicles: number,
    fuelings: string,
    services: string,
    imports: number,
  ) => string;
  readonly backupMerge: string;
  readonly restoreButton: string;
  readonly restored: (n: number) => string;
  readonly badBackup: string;
  readonly userPageBackup: string;
  readonly userPageRestore: string;
  readonly lastBackup: (date: string) => string;
  readonly backupOffer: string;
}

const en: ImportTexts = {
  pageTitle: 'Import',
  intro:
    'Bring your log from another app: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, a Movarra export, or any CSV table. Nothing is saved before you confirm.',
  chooseFile: 'Choose a file',
  dropHint: 'or drop it on this page (CSV, or a ZIP holding one)',
  reading: 'Reading the file…',
  unreadable: {
    empty: 'The file is empty.',
    tooLarge: 'The file is larger than 50 MB: that is not a fuel log.',
    binary: 'This is not a table of entries (it looks like an image or other binary data).',
    zipWithoutCsv: 'The ZIP file holds no CSV file.',
    notATable:
      'No table in this file: it needs a header row and columns separated by commas, semicolons or tabs.',
  },
  genericFormat: 'CSV table',
  movarraFormat: 'Movarra export',
  formatKinds: { services: 'services', costs: 'costs', app: 'app' },
  fuelings: (n) => counted('en', n, { one: 'fueling', other: 'fuelings' }),
  services: (n) => counted('en', n, { one: 'service', other: 'services' }),
  toImport: (f, s) => `To import: ${f} and ${s}`,
  duplicates: (n) => `Already in the log (duplicates): ${n}`,
  skipped: (n) => `Rows left out: ${n}`,
  skippedTitle: 'Rows left out',
  line: (n) => `Line ${n}`,
  reasons: {
    income: 'income, not a cost',
    reminder: 'a reminder or template, not an entry',
    refund: 'a refund (negative amount)',
    notAnEntry: 'not a fueling or a service',
    noDate: 'no date',
    badDate: 'the date cannot be read',
    dateOutOfRange: 'the date is before 1900 or after 2199',
    noOdometer: 'no odometer reading',
    badNumber: 'a number cannot be read',
    noVolume: 'no fuel volume',
    noPrice: 'no price (neither a total nor a unit price)',
    unitNotHeld: 'measured in kWh or kg, which the log cannot hold',
    secondTank: 'a second tank (another fuel)',
    otherCurrency: 'in another currency',
    costTypeLeftOut: 'a cost type you left out',
    totalRow: 'a total row',
    duplicate: 'already in the log',
  },
  more: (n) => `…and ${n} more`,
  assumptions: 'How the file is read',
  decimalMark: 'Decimal separator',
  decimalPoint: 'Dot (1.5)',
  decimalComma: 'Comma (1,5)',
  dates: 'Dates',
  ymd: 'Year first (2024-12-31)',
  dmy: 'Day first (31/12/2024)',
  mdy: 'Month first (12/31/2024)',
  dateQuestion: 'The dates can be read either way. Which is right?',
  dateConflict: 'The dates are written in more than one order: check the rows left out.',
  example: (line, text, d, m) => `${line}: “${text}” is ${d} (day first) or ${m} (month first)`,
  distanceUnit: 'Distances in',
  volumeUnit: 'Volumes in',
  km: 'Kilometers',
  mi: 'Miles',
  litres: 'Liters',
  usGallons: 'US gallons',
  ukGallons: 'UK gallons (stored as liters)',
  keepExtras: 'Keep other columns in the notes',
  keepWithoutPrice: (n) =>
    n === 1
      ? 'Import the fueling without a price anyway (cost unknown)'
      : `Import the ${countNumber('en', n)} fuelings without a price anyway (cost unknown)`,
  allFull:
    'The file does not say whether the tank was filled: every fueling counts as a full tank.',
  rebuilt: (lines) => `Odometer rebuilt from the trip distance: ${lines}`,
  estimated: (lines) => `Odometer estimated from the fuelings around it: ${lines}`,
  withoutPrice: (lines) => `No price in the file (cost unknown): ${lines}`,
  priceDiffers: (lines) => `Unit price taken from the total, not the printed one: ${lines}`,
  keepCurrency: (c, n) =>
    n === 1
      ? `Import the row in ${c} as it is (not converted)`
      : `Import the ${countNumber('en', n)} rows in ${c} as they are (not converted)`,
  costTypes: 'Other costs, imported as services',
  columns: 'Columns',
  fields: {
    date: 'Date',
    time: 'Time',
    odometer: 'Odometer',
    volume: 'Volume',
    total: 'Total price',
    unitPrice: 'Unit price',
    full: 'Full tank',
    partial: 'Partial fill',
    missed: 'Previous missed',
    notes: 'Notes',
    vehicle: 'Vehicle',
  },
  notMapped: 'Not in the file',
  vehicles: 'Vehicles',
  fileVehicle: (name) => `“${name}” from the file goes into`,
  unnamedVehicle: 'The file’s entries go into',
  newVehicle: (name) => `A new vehicle “${name}”`,
  firstRows: 'First rows as they will be saved',
  fueling: 'Fueling',
  service: 'Service',
  importButton: 'Import',
  nothingToImport: 'Nothing to import: every row is already in the log or left out.',
  writing: (done, total) => `Importing… ${done} of ${total}`,
  cancel: 'Cancel',
  done: (f, s) => `Imported ${f} and ${s}.`,
  cancelled: (n) =>
    `Import cancelled after ${counted('en', n, { one: 'entry', other: 'entries' })}. Import the same file again to finish it: nothing will be doubled.`,
  failed:
    'The import stopped before the end. Import the same file again to finish it: nothing will be doubled.',
  history: 'Past imports',
  noHistory: 'No imports yet.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'not finished',
  remove: 'Remove this import',
  removeQuestion: (file, n) =>
    n === 1
      ? `Remove the entry that the import of “${file}” added?`
      : `Remove the ${countNumber('en', n)} entries that the import of “${file}” added?`,
  removeYes: 'Remove',
  removeNo: 'Keep',
  removed: 'The import was removed.',
  anotherFile: 'Choose another file',
  userPageImport: 'Import from another app',
  userPageExport: 'Export the log (CSV)',
  emptyLogAction: 'Bring your history from another app',
  backupPreview: (date) => `Backup made on ${date}`,
  backupCounts: (v, f, s, i) => `Vehicles: ${v} · ${f} · ${s} · past imports: ${i}`,
  backupMerge:
    'Restoring adds it to this account: entries already here stay, and nothing is doubled.',
  restoreButton: 'Restore',
  restored: (n) =>
    `Restored. The log now holds the backup's ${counted('en', n, { one: 'entry', other: 'entries' })}.`,
  badBackup: 'This file is not a Movarra backup, or it is damaged: nothing was restored.',
  userPageBackup: 'Back up everything (JSON)',
  userPageRestore: 'Restore a backup',
  lastBackup: (date) => `Last backup: ${date}`,
  backupOffer: 'Your log lives only in this browser and has entries that are in no backup yet.',
};

const pl: ImportTexts = {
  pageTitle: 'Import',
  intro:
    'Przenieś dziennik z innej aplikacji: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, eksport Movarry albo dowolna tabela CSV. Nic nie zostanie zapisane, zanim tego nie potwierdzisz.',
  chooseFile: 'Wybierz plik',
  dropHint: 'albo upuść go na tę stronę (CSV lub ZIP z plikiem CSV)',
  reading: 'Czytam plik…',
  unreadable: {
    empty: 'Plik jest pusty.',
    tooLarge: 'Plik ma ponad 50 MB – to nie jest dziennik tankowań.',
    binary: 'To nie jest tabela wpisów (wygląda na obraz lub inne dane binarne).',
    zipWithoutCsv: 'W pliku ZIP nie ma pliku CSV.',
    notATable:
      'W tym pliku nie ma tabeli: potrzebny jest wiersz nagłówka i kolumny rozdzielone przecinkami, średnikami lub tabulatorami.',
  },
  genericFormat: 'Tabela CSV',
  movarraFormat: 'Eksport Movarry',
  formatKinds: { services: 'serwisy', costs: 'koszty', app: 'aplikacja' },
  fuelings: (n) =>
    counted('pl', n, {
      one: 'tankowanie',
      few: 'tankowania',
      many: 'tankowań',
      other: 'tankowania',
    }),
  services: (n) =>
    counted('pl', n, { one: 'serwis', few: 'serwisy', many: 'serwisów', other: 'serwisu' }),
  toImport: (f, s) => `Do zaimportowania: ${f} i ${s}`,
  duplicates: (n) => `Już w dzienniku (duplikaty): ${n}`,
  skipped: (n) => `Pominięte wiersze: ${n}`,
  skippedTitle: 'Pominięte wiersze',
  line: (n) => `Wiersz ${n}`,
  reasons: {
    income: 'przychód, nie koszt',
    reminder: 'przypomnienie lub szablon, nie wpis',
    refund: 'zwrot (kwota ujemna)',
    notAnEntry: 'ani tankowanie, ani serwis',
    noDate: 'brak daty',
    badDate: 'nie da się odczytać daty',
    dateOutOfRange: 'data sprzed 1900 lub po 2199 roku',
    noOdometer: 'brak stanu licznika',
    badNumber: 'nie da się odczytać liczby',
    noVolume: 'brak ilości paliwa',
    noPrice: 'brak ceny (ani kwoty, ani ceny za jednostkę)',
    unitNotHeld: 'w kWh lub kg, których dziennik nie obsługuje',
    secondTank: 'drugi zbiornik (inne paliwo)',
    otherCurrency: 'w innej walucie',
    costTypeLeftOut: 'rodzaj kosztu, który pomijasz',
    totalRow: 'wiersz sumy',
    duplicate: 'już jest w dzienniku',
  },
  more: (n) => `…i ${n} więcej`,
  assumptions: 'Jak czytam plik',
  decimalMark: 'Separator dziesiętny',
  decimalPoint: 'Kropka (1.5)',
  decimalComma: 'Przecinek (1,5)',
  dates: 'Daty',
  ymd: 'Najpierw rok (2024-12-31)',
  dmy: 'Najpierw dzień (31.12.2024)',
  mdy: 'Najpierw miesiąc (12/31/2024)',
  dateQuestion: 'Daty można odczytać na dwa sposoby. Który jest właściwy?',
  dateConflict: 'Daty zapisano w różnej kolejności: sprawdź pominięte wiersze.',
  example: (line, text, d, m) =>
    `${line}: „${text}” to ${d} (dzień pierwszy) albo ${m} (miesiąc pierwszy)`,
  distanceUnit: 'Odległości w',
  volumeUnit: 'Ilość paliwa w',
  km: 'Kilometry',
  mi: 'Mile',
  litres: 'Litry',
  usGallons: 'Galony amerykańskie',
  ukGallons: 'Galony brytyjskie (zapisane w litrach)',
  keepExtras: 'Zachowaj pozostałe kolumny w notatkach',
  keepWithoutPrice: (n) => `Zaimportuj mimo to tankowania bez ceny (${n}) – koszt nieznany`,
  allFull: 'Plik nie mówi, czy bak był pełny: każde tankowanie liczę jako do pełna.',
  rebuilt: (lines) => `Stan licznika odtworzony z przejechanego dystansu: ${lines}`,
  estimated: (lines) => `Stan licznika oszacowany z sąsiednich tankowań: ${lines}`,
  withoutPrice: (lines) => `Brak ceny w pliku (koszt nieznany): ${lines}`,
  priceDiffers: (lines) => `Cenę za jednostkę wyliczono z kwoty, nie z wydrukowanej ceny: ${lines}`,
  keepCurrency: (c, n) => `Zaimportuj wiersze w ${c} (${n}) bez przeliczania`,
  costTypes: 'Inne koszty, importowane jako serwisy',
  columns: 'Kolumny',
  fields: {
    date: 'Data',
    time: 'Godzina',
    odometer: 'Stan licznika',
    volume: 'Ilość paliwa',
    total: 'Kwota',
    unitPrice: 'Cena za jednostkę',
    full: 'Do pełna',
    partial: 'Niepełne tankowanie',
    missed: 'Pominięte poprzednie',
    notes: 'Notatki',
    vehicle: 'Pojazd',
  },
  notMapped: 'Brak w pliku',
  vehicles: 'Pojazdy',
  fileVehicle: (name) => `„${name}” z pliku trafia do`,
  unnamedVehicle: 'Wpisy z pliku trafiają do',
  newVehicle: (name) => `Nowy pojazd „${name}”`,
  firstRows: 'Pierwsze wiersze tak, jak zostaną zapisane',
  fueling: 'Tankowanie',
  service: 'Serwis',
  importButton: 'Importuj',
  nothingToImport:
    'Nie ma czego importować: każdy wiersz jest już w dzienniku albo został pominięty.',
  writing: (done, total) => `Importuję… ${done} z ${total}`,
  cancel: 'Anuluj',
  done: (f, s) => `Zaimportowano: ${f} i ${s}.`,
  cancelled: (n) =>
    `Import przerwany po ${n} wpisach. Zaimportuj ten sam plik jeszcze raz, aby go dokończyć – nic się nie zdubluje.`,
  failed:
    'Import zatrzymał się przed końcem. Zaimportuj ten sam plik jeszcze raz, aby go dokończyć – nic się nie zdubluje.',
  history: 'Wcześniejsze importy',
  noHistory: 'Nie było jeszcze importów.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'niedokończony',
  remove: 'Usuń ten import',
  removeQuestion: (file, n) => `Usunąć wpisy (${n}) dodane przez import pliku „${file}”?`,
  removeYes: 'Usuń',
  removeNo: 'Zostaw',
  removed: 'Import został usunięty.',
  anotherFile: 'Wybierz inny plik',
  userPageImport: 'Import z innej aplikacji',
  userPageExport: 'Eksport dziennika (CSV)',
  emptyLogAction: 'Przenieś historię z innej aplikacji',
  backupPreview: (date) => `Kopia zapasowa z ${date}`,
  backupCounts: (v, f, s, i) => `Pojazdy: ${v} · ${f} · ${s} · wcześniejsze importy: ${i}`,
  backupMerge:
    'Przywrócenie dodaje ją do tego konta: wpisy, które już tu są, zostają, a nic się nie zdubluje.',
  restoreButton: 'Przywróć',
  restored: (n) => `Przywrócono. Dziennik zawiera teraz wpisy z kopii (${n}).`,
  badBackup: 'To nie jest kopia zapasowa Movarry albo plik jest uszkodzony: nic nie przywrócono.',
  userPageBackup: 'Kopia zapasowa wszystkiego (JSON)',
  userPageRestore: 'Przywróć kopię zapasową',
  lastBackup: (date) => `Ostatnia kopia zapasowa: ${date}`,
  backupOffer:
    'Twój dziennik jest tylko w tej przeglądarce i ma wpisy, których nie ma jeszcze w żadnej kopii.',
};

const tr: ImportTexts = {
  pageTitle: 'İçe aktar',
  intro:
    'Kaydını başka bir uygulamadan getir: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, bir Movarra dışa aktarımı ya da herhangi bir CSV tablosu. Sen onaylamadan hiçbir şey kaydedilmez.',
  chooseFile: 'Dosya seç',
  dropHint: 'ya da bu sayfaya bırak (CSV veya içinde CSV olan bir ZIP)',
  reading: 'Dosya okunuyor…',
  unreadable: {
    empty: 'Dosya boş.',
    tooLarge: 'Dosya 50 MB’tan büyük: bu bir yakıt kaydı değil.',
    binary: 'Bu bir kayıt tablosu değil (resim ya da başka bir ikili veri gibi görünüyor).',
    zipWithoutCsv: 'ZIP dosyasında CSV dosyası yok.',
    notATable:
      'Bu dosyada tablo yok: bir başlık satırı ve virgül, noktalı virgül ya da sekmeyle ayrılmış sütunlar gerekir.',
  },
  genericFormat: 'CSV tablosu',
  movarraFormat: 'Movarra dışa aktarımı',
  formatKinds: { services: 'servisler', costs: 'masraflar', app: 'uygulama' },
  fuelings: (n) => counted('tr', n, { one: 'yakıt alımı', other: 'yakıt alımı' }),
  services: (n) => counted('tr', n, { one: 'servis', other: 'servis' }),
  toImport: (f, s) => `İçe aktarılacak: ${f} ve ${s}`,
  duplicates: (n) => `Zaten kayıtta olan (yinelenen): ${n}`,
  skipped: (n) => `Atlanan satırlar: ${n}`,
  skippedTitle: 'Atlanan satırlar',
  line: (n) => `Satır ${n}`,
  reasons: {
    income: 'gelir, masraf değil',
    reminder: 'hatırlatıcı ya da şablon, kayıt değil',
    refund: 'iade (eksi tutar)',
    notAnEntry: 'yakıt alımı ya da servis değil',
    noDate: 'tarih yok',
    badDate: 'tarih okunamıyor',
    dateOutOfRange: 'tarih 1900’den önce ya da 2199’dan sonra',
    noOdometer: 'kilometre sayacı değeri yok',
    badNumber: 'bir sayı okunamıyor',
    noVolume: 'yakıt miktarı yok',
    noPrice: 'fiyat yok (ne toplam ne birim fiyat)',
    unitNotHeld: 'kayıtta tutulamayan kWh ya da kg cinsinden',
    secondTank: 'ikinci depo (başka bir yakıt)',
    otherCurrency: 'başka bir para biriminde',
    costTypeLeftOut: 'dışarıda bıraktığın bir masraf türü',
    totalRow: 'toplam satırı',
    duplicate: 'zaten kayıtta',
  },
  more: (n) => `…ve ${n} tane daha`,
  assumptions: 'Dosya nasıl okunuyor',
  decimalMark: 'Ondalık ayırıcı',
  decimalPoint: 'Nokta (1.5)',
  decimalComma: 'Virgül (1,5)',
  dates: 'Tarihler',
  ymd: 'Önce yıl (2024-12-31)',
  dmy: 'Önce gün (31.12.2024)',
  mdy: 'Önce ay (12/31/2024)',
  dateQuestion: 'Tarihler iki şekilde de okunabiliyor. Hangisi doğru?',
  dateConflict: 'Tarihler birden fazla sırayla yazılmış: atlanan satırlara bak.',
  example: (line, text, d, m) => `${line}: “${text}” ya ${d} (önce gün) ya da ${m} (önce ay)`,
  distanceUnit: 'Mesafe birimi',
  volumeUnit: 'Hacim birimi',
  km: 'Kilometre',
  mi: 'Mil',
  litres: 'Litre',
  usGallons: 'ABD galonu',
  ukGallons: 'İngiliz galonu (litre olarak kaydedilir)',
  keepExtras: 'Diğer sütunları notlarda sakla',
  keepWithoutPrice: (n) => `Fiyatı olmayan ${n} yakıt alımını yine de aktar (masraf bilinmiyor)`,
  allFull:
    'Dosya deponun doldurulup doldurulmadığını söylemiyor: her yakıt alımı depo dolu sayılır.',
  rebuilt: (lines) => `Sayaç değeri yol mesafesinden hesaplandı: ${lines}`,
  estimated: (lines) => `Sayaç değeri yakındaki yakıt alımlarından tahmin edildi: ${lines}`,
  withoutPrice: (lines) => `Dosyada fiyat yok (masraf bilinmiyor): ${lines}`,
  priceDiffers: (lines) => `Birim fiyat yazılı fiyattan değil, toplamdan hesaplandı: ${lines}`,
  keepCurrency: (c, n) => `${c} cinsinden ${n} satırı olduğu gibi aktar (çevirmeden)`,
  costTypes: 'Servis olarak aktarılan diğer masraflar',
  columns: 'Sütunlar',
  fields: {
    date: 'Tarih',
    time: 'Saat',
    odometer: 'Kilometre sayacı',
    volume: 'Miktar',
    total: 'Toplam fiyat',
    unitPrice: 'Birim fiyat',
    full: 'Depo dolu',
    partial: 'Kısmi dolum',
    missed: 'Önceki atlandı',
    notes: 'Notlar',
    vehicle: 'Araç',
  },
  notMapped: 'Dosyada yok',
  vehicles: 'Araçlar',
  fileVehicle: (name) => `Dosyadaki “${name}” şuraya aktarılır:`,
  unnamedVehicle: 'Dosyadaki kayıtlar şuraya aktarılır:',
  newVehicle: (name) => `Yeni araç “${name}”`,
  firstRows: 'Kaydedilecek hâliyle ilk satırlar',
  fueling: 'Yakıt alımı',
  service: 'Servis',
  importButton: 'İçe aktar',
  nothingToImport: 'Aktarılacak bir şey yok: her satır ya zaten kayıtta ya da atlandı.',
  writing: (done, total) => `Aktarılıyor… ${done} / ${total}`,
  cancel: 'İptal',
  done: (f, s) => `${f} ve ${s} içe aktarıldı.`,
  cancelled: (n) =>
    `İçe aktarma ${n} kayıttan sonra iptal edildi. Tamamlamak için aynı dosyayı yeniden aktar: hiçbir şey iki kez eklenmez.`,
  failed:
    'İçe aktarma yarıda kaldı. Tamamlamak için aynı dosyayı yeniden aktar: hiçbir şey iki kez eklenmez.',
  history: 'Önceki aktarımlar',
  noHistory: 'Henüz aktarım yok.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'tamamlanmadı',
  remove: 'Bu aktarımı kaldır',
  removeQuestion: (file, n) => `“${file}” aktarımının eklediği ${n} kayıt silinsin mi?`,
  removeYes: 'Kaldır',
  removeNo: 'Vazgeç',
  removed: 'Aktarım kaldırıldı.',
  anotherFile: 'Başka bir dosya seç',
  userPageImport: 'Başka bir uygulamadan içe aktar',
  userPageExport: 'Kaydı dışa aktar (CSV)',
  emptyLogAction: 'Geçmişini başka bir uygulamadan getir',
  backupPreview: (date) => `${date} tarihli yedek`,
  backupCounts: (v, f, s, i) => `Araçlar: ${v} · ${f} · ${s} · önceki aktarımlar: ${i}`,
  backupMerge:
    'Geri yükleme yedeği bu hesaba ekler: burada olan kayıtlar kalır, hiçbir şey iki kez eklenmez.',
  restoreButton: 'Geri yükle',
  restored: (n) => `Geri yüklendi. Kayıtta artık yedeğin ${n} kaydı var.`,
  badBackup: 'Bu dosya bir Movarra yedeği değil ya da bozuk: hiçbir şey geri yüklenmedi.',
  userPageBackup: 'Her şeyi yedekle (JSON)',
  userPageRestore: 'Yedekten geri yükle',
  lastBackup: (date) => `Son yedek: ${date}`,
  backupOffer:
    'Kaydın yalnızca bu tarayıcıda duruyor ve henüz hiçbir yedekte olmayan kayıtlar var.',
};

// CLDR puts 0 in the Portuguese "one" category, but zero takes the plural ("0 abastecimentos").
function countedPt(n: number, one: string, other: string): string {
  return counted('pt', n, { one: n === 0 ? other : one, other });
}

const pt: ImportTexts = {
  pageTitle: 'Importar',
  intro:
    'Traga seu histórico de outro app: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, uma exportação do Movarra ou qualquer tabela CSV. Nada é salvo antes de você confirmar.',
  chooseFile: 'Escolher um arquivo',
  dropHint: 'ou arraste-o para esta página (CSV ou um ZIP com um CSV)',
  reading: 'Lendo o arquivo…',
  unreadable: {
    empty: 'O arquivo está vazio.',
    tooLarge: 'O arquivo tem mais de 50 MB: isso não é um histórico de abastecimentos.',
    binary: 'Isto não é uma tabela de registros (parece uma imagem ou outros dados binários).',
    zipWithoutCsv: 'O arquivo ZIP não contém nenhum arquivo CSV.',
    notATable:
      'Não há tabela neste arquivo: ele precisa de uma linha de cabeçalho e colunas separadas por vírgulas, ponto e vírgula ou tabulações.',
  },
  genericFormat: 'Tabela CSV',
  movarraFormat: 'Exportação do Movarra',
  formatKinds: { services: 'manutenções', costs: 'custos', app: 'aplicativo' },
  fuelings: (n) => countedPt(n, 'abastecimento', 'abastecimentos'),
  services: (n) => countedPt(n, 'manutenção', 'manutenções'),
  toImport: (f, s) => `Para importar: ${f} e ${s}`,
  duplicates: (n) => `Já estão no histórico (duplicados): ${n}`,
  skipped: (n) => `Linhas ignoradas: ${n}`,
  skippedTitle: 'Linhas ignoradas',
  line: (n) => `Linha ${n}`,
  reasons: {
    income: 'receita, não custo',
    reminder: 'um lembrete ou modelo, não um registro',
    refund: 'um reembolso (valor negativo)',
    notAnEntry: 'nem abastecimento nem manutenção',
    noDate: 'sem data',
    badDate: 'não é possível ler a data',
    dateOutOfRange: 'a data é anterior a 1900 ou posterior a 2199',
    noOdometer: 'sem leitura do hodômetro',
    badNumber: 'não é possível ler um número',
    noVolume: 'sem quantidade de combustível',
    noPrice: 'sem preço (nem total nem preço unitário)',
    unitNotHeld: 'medido em kWh ou kg, que o histórico não comporta',
    secondTank: 'um segundo tanque (outro combustível)',
    otherCurrency: 'em outra moeda',
    costTypeLeftOut: 'um tipo de custo que você deixou de fora',
    totalRow: 'uma linha de total',
    duplicate: 'já está no histórico',
  },
  more: (n) => `…e mais ${n}`,
  assumptions: 'Como o arquivo é lido',
  decimalMark: 'Separador decimal',
  decimalPoint: 'Ponto (1.5)',
  decimalComma: 'Vírgula (1,5)',
  dates: 'Datas',
  ymd: 'Ano primeiro (2024-12-31)',
  dmy: 'Dia primeiro (31/12/2024)',
  mdy: 'Mês primeiro (12/31/2024)',
  dateQuestion: 'As datas podem ser lidas das duas formas. Qual é a certa?',
  dateConflict: 'As datas estão escritas em mais de uma ordem: confira as linhas ignoradas.',
  example: (line, text, d, m) => `${line}: “${text}” é ${d} (dia primeiro) ou ${m} (mês primeiro)`,
  distanceUnit: 'Distâncias em',
  volumeUnit: 'Volumes em',
  km: 'Quilômetros',
  mi: 'Milhas',
  litres: 'Litros',
  usGallons: 'Galões americanos',
  ukGallons: 'Galões britânicos (salvos em litros)',
  keepExtras: 'Manter as outras colunas nas observações',
  keepWithoutPrice: (n) =>
    `Importar mesmo assim ${countedPt(n, 'abastecimento', 'abastecimentos')} sem preço (custo desconhecido)`,
  allFull:
    'O arquivo não diz se o tanque foi completado: cada abastecimento conta como tanque cheio.',
  rebuilt: (lines) => `Hodômetro recalculado a partir da distância percorrida: ${lines}`,
  estimated: (lines) => `Hodômetro estimado a partir dos abastecimentos vizinhos: ${lines}`,
  withoutPrice: (lines) => `Sem preço no arquivo (custo desconhecido): ${lines}`,
  priceDiffers: (lines) => `Preço unitário calculado a partir do total, não o impresso: ${lines}`,
  keepCurrency: (c, n) => `Importar ${countedPt(n, 'linha', 'linhas')} em ${c} sem conversão`,
  costTypes: 'Outros custos, importados como manutenções',
  columns: 'Colunas',
  fields: {
    date: 'Data',
    time: 'Hora',
    odometer: 'Hodômetro',
    volume: 'Quantidade',
    total: 'Preço total',
    unitPrice: 'Preço unitário',
    full: 'Tanque cheio',
    partial: 'Abastecimento parcial',
    missed: 'Anterior não registrado',
    notes: 'Observações',
    vehicle: 'Veículo',
  },
  notMapped: 'Não está no arquivo',
  vehicles: 'Veículos',
  fileVehicle: (name) => `“${name}” do arquivo vai para`,
  unnamedVehicle: 'Os registros do arquivo vão para',
  newVehicle: (name) => `Novo veículo “${name}”`,
  firstRows: 'Primeiras linhas como serão salvas',
  fueling: 'Abastecimento',
  service: 'Manutenção',
  importButton: 'Importar',
  nothingToImport: 'Nada para importar: todas as linhas já estão no histórico ou foram ignoradas.',
  writing: (done, total) => `Importando… ${done} de ${total}`,
  cancel: 'Cancelar',
  done: (f, s) => `Importados: ${f} e ${s}.`,
  cancelled: (n) =>
    `Importação cancelada após ${countedPt(n, 'registro', 'registros')}. Importe o mesmo arquivo de novo para concluir: nada será duplicado.`,
  failed:
    'A importação parou antes do fim. Importe o mesmo arquivo de novo para concluir: nada será duplicado.',
  history: 'Importações anteriores',
  noHistory: 'Nenhuma importação ainda.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'não concluída',
  remove: 'Remover esta importação',
  removeQuestion: (file, n) =>
    `Remover ${countedPt(n, 'registro', 'registros')} que a importação de “${file}” adicionou?`,
  removeYes: 'Remover',
  removeNo: 'Manter',
  removed: 'A importação foi removida.',
  anotherFile: 'Escolher outro arquivo',
  userPageImport: 'Importar de outro app',
  userPageExport: 'Exportar o histórico (CSV)',
  emptyLogAction: 'Trazer seu histórico de outro app',
  backupPreview: (date) => `Backup feito em ${date}`,
  backupCounts: (v, f, s, i) => `Veículos: ${v} · ${f} · ${s} · importações anteriores: ${i}`,
  backupMerge:
    'A restauração adiciona o backup a esta conta: os registros que já estão aqui continuam, e nada é duplicado.',
  restoreButton: 'Restaurar',
  restored: (n) => `Restaurado. O histórico agora contém os registros do backup (${n}).`,
  badBackup: 'Este arquivo não é um backup do Movarra ou está danificado: nada foi restaurado.',
  userPageBackup: 'Fazer backup de tudo (JSON)',
  userPageRestore: 'Restaurar um backup',
  lastBackup: (date) => `Último backup: ${date}`,
  backupOffer:
    'Seu histórico está só neste navegador e tem registros que ainda não estão em nenhum backup.',
};

const it: ImportTexts = {
  pageTitle: 'Importa',
  intro:
    'Porta qui il tuo registro da un’altra app: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, un’esportazione di Movarra o qualsiasi tabella CSV. Non viene salvato nulla finché non confermi.',
  chooseFile: 'Scegli un file',
  dropHint: 'oppure trascinalo su questa pagina (CSV, o uno ZIP che ne contiene uno)',
  reading: 'Lettura del file…',
  unreadable: {
    empty: 'Il file è vuoto.',
    tooLarge: 'Il file supera i 50 MB: non è un registro dei rifornimenti.',
    binary: 'Questa non è una tabella di voci (sembra un’immagine o altri dati binari).',
    zipWithoutCsv: 'Il file ZIP non contiene nessun file CSV.',
    notATable:
      'Nessuna tabella in questo file: servono una riga di intestazione e colonne separate da virgole, punti e virgola o tabulazioni.',
  },
  genericFormat: 'Tabella CSV',
  movarraFormat: 'Esportazione di Movarra',
  formatKinds: { services: 'manutenzioni', costs: 'spese', app: 'applicazione' },
  fuelings: (n) => counted('it', n, { one: 'rifornimento', other: 'rifornimenti' }),
  services: (n) => counted('it', n, { one: 'manutenzione', other: 'manutenzioni' }),
  toImport: (f, s) => `Da importare: ${f} e ${s}`,
  duplicates: (n) => `Già nel registro (doppioni): ${n}`,
  skipped: (n) => `Righe escluse: ${n}`,
  skippedTitle: 'Righe escluse',
  line: (n) => `Riga ${n}`,
  reasons: {
    income: 'un’entrata, non un costo',
    reminder: 'un promemoria o un modello, non una voce',
    refund: 'un rimborso (importo negativo)',
    notAnEntry: 'né un rifornimento né una manutenzione',
    noDate: 'nessuna data',
    badDate: 'data illeggibile',
    dateOutOfRange: 'data prima del 1900 o dopo il 2199',
    noOdometer: 'nessun chilometraggio',
    badNumber: 'un numero illeggibile',
    noVolume: 'nessuna quantità di carburante',
    noPrice: 'nessun prezzo (né il totale né il prezzo unitario)',
    unitNotHeld: 'misurato in kWh o kg, che il registro non può contenere',
    secondTank: 'un secondo serbatoio (un altro carburante)',
    otherCurrency: 'in un’altra valuta',
    costTypeLeftOut: 'un tipo di costo che hai escluso',
    totalRow: 'una riga di totale',
    duplicate: 'già nel registro',
  },
  more: (n) => `…e altre ${n}`,
  assumptions: 'Come viene letto il file',
  decimalMark: 'Separatore decimale',
  decimalPoint: 'Punto (1.5)',
  decimalComma: 'Virgola (1,5)',
  dates: 'Date',
  ymd: 'Prima l’anno (2024-12-31)',
  dmy: 'Prima il giorno (31/12/2024)',
  mdy: 'Prima il mese (12/31/2024)',
  dateQuestion: 'Le date si possono leggere in due modi. Qual è quello giusto?',
  dateConflict: 'Le date sono scritte in più di un ordine: controlla le righe escluse.',
  example: (line, text, d, m) =>
    `${line}: “${text}” è il ${d} (prima il giorno) o il ${m} (prima il mese)`,
  distanceUnit: 'Distanze in',
  volumeUnit: 'Volumi in',
  km: 'Chilometri',
  mi: 'Miglia',
  litres: 'Litri',
  usGallons: 'Galloni USA',
  ukGallons: 'Galloni imperiali (salvati in litri)',
  keepExtras: 'Conserva le altre colonne nelle note',
  keepWithoutPrice: (n) =>
    `Importa comunque ${counted('it', n, { one: 'rifornimento', other: 'rifornimenti' })} senza prezzo (costo sconosciuto)`,
  allFull: 'Il file non dice se è stato fatto il pieno: ogni rifornimento conta come un pieno.',
  rebuilt: (lines) => `Chilometraggio ricostruito dalla distanza percorsa: ${lines}`,
  estimated: (lines) => `Chilometraggio stimato dai rifornimenti vicini: ${lines}`,
  withoutPrice: (lines) => `Nessun prezzo nel file (costo sconosciuto): ${lines}`,
  priceDiffers: (lines) => `Prezzo unitario calcolato dal totale, non quello stampato: ${lines}`,
  keepCurrency: (c, n) =>
    `Importa senza conversione ${counted('it', n, { one: 'riga', other: 'righe' })} in ${c}`,
  costTypes: 'Altri costi, importati come manutenzioni',
  columns: 'Colonne',
  fields: {
    date: 'Data',
    time: 'Ora',
    odometer: 'Chilometraggio',
    volume: 'Quantità',
    total: 'Prezzo totale',
    unitPrice: 'Prezzo unitario',
    full: 'Pieno',
    partial: 'Rifornimento parziale',
    missed: 'Precedente non registrato',
    notes: 'Note',
    vehicle: 'Veicolo',
  },
  notMapped: 'Non presente nel file',
  vehicles: 'Veicoli',
  fileVehicle: (name) => `“${name}” del file va in`,
  unnamedVehicle: 'Le voci del file vanno in',
  newVehicle: (name) => `Un nuovo veicolo “${name}”`,
  firstRows: 'Le prime righe come verranno salvate',
  fueling: 'Rifornimento',
  service: 'Manutenzione',
  importButton: 'Importa',
  nothingToImport: 'Niente da importare: ogni riga è già nel registro o è stata esclusa.',
  writing: (done, total) => `Importazione… ${done} di ${total}`,
  cancel: 'Annulla',
  done: (f, s) => `Importazione completata: ${f} e ${s}.`,
  cancelled: (n) =>
    `Importazione annullata dopo ${counted('it', n, { one: 'voce', other: 'voci' })}. Importa di nuovo lo stesso file per completarla: non verrà duplicato nulla.`,
  failed:
    'L’importazione si è interrotta prima della fine. Importa di nuovo lo stesso file per completarla: non verrà duplicato nulla.',
  history: 'Importazioni precedenti',
  noHistory: 'Ancora nessuna importazione.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'non completata',
  remove: 'Rimuovi questa importazione',
  removeQuestion: (file, n) =>
    `Rimuovere ${counted('it', n, { one: 'voce aggiunta', other: 'voci aggiunte' })} dall’importazione di “${file}”?`,
  removeYes: 'Rimuovi',
  removeNo: 'Mantieni',
  removed: 'L’importazione è stata rimossa.',
  anotherFile: 'Scegli un altro file',
  userPageImport: 'Importa da un’altra app',
  userPageExport: 'Esporta il registro (CSV)',
  emptyLogAction: 'Porta qui la cronologia da un’altra app',
  backupPreview: (date) => `Backup del ${date}`,
  backupCounts: (v, f, s, i) => `Veicoli: ${v} · ${f} · ${s} · importazioni precedenti: ${i}`,
  backupMerge:
    'Il ripristino lo aggiunge a questo account: le voci già presenti restano e non viene duplicato nulla.',
  restoreButton: 'Ripristina',
  restored: (n) =>
    `Ripristino completato. Ora il registro contiene ${counted('it', n, { one: 'voce', other: 'voci' })} del backup.`,
  badBackup:
    'Questo file non è un backup di Movarra, oppure è danneggiato: non è stato ripristinato nulla.',
  userPageBackup: 'Fai il backup di tutto (JSON)',
  userPageRestore: 'Ripristina un backup',
  lastBackup: (date) => `Ultimo backup: ${date}`,
  backupOffer:
    'Il tuo registro è solo in questo browser e contiene voci che non sono ancora in nessun backup.',
};

/** "el registro" for one, "los 3 registros" for more: Spanish puts the article before the count. */
function withArticle(n: number, one: string, other: string): string {
  return pluralCategory('es', n) === 'one' ? one : other.replace('{n}', countNumber('es', n));
}

const es: ImportTexts = {
  pageTitle: 'Importar',
  intro:
    'Trae tu historial de otra app: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, una exportación de Movarra o cualquier tabla CSV. No se guarda nada hasta que lo confirmes.',
  chooseFile: 'Elegir un archivo',
  dropHint: 'o suéltalo en esta página (CSV, o un ZIP que lo contenga)',
  reading: 'Leyendo el archivo…',
  unreadable: {
    empty: 'El archivo está vacío.',
    tooLarge: 'El archivo ocupa más de 50 MB: eso no es un historial de repostajes.',
    binary: 'Esto no es una tabla de registros (parece una imagen u otros datos binarios).',
    zipWithoutCsv: 'El archivo ZIP no contiene ningún archivo CSV.',
    notATable:
      'Este archivo no contiene ninguna tabla: necesita una fila de encabezado y columnas separadas por comas, puntos y comas o tabuladores.',
  },
  genericFormat: 'Tabla CSV',
  movarraFormat: 'Exportación de Movarra',
  formatKinds: { services: 'mantenimientos', costs: 'gastos', app: 'aplicación' },
  fuelings: (n) => counted('es', n, { one: 'repostaje', other: 'repostajes' }),
  services: (n) => counted('es', n, { one: 'mantenimiento', other: 'mantenimientos' }),
  toImport: (f, s) => `Se importarán: ${f} y ${s}`,
  duplicates: (n) => `Ya en el historial (duplicados): ${n}`,
  skipped: (n) => `Filas omitidas: ${n}`,
  skippedTitle: 'Filas omitidas',
  line: (n) => `Línea ${n}`,
  reasons: {
    income: 'un ingreso, no un gasto',
    reminder: 'un recordatorio o una plantilla, no un registro',
    refund: 'un reembolso (importe negativo)',
    notAnEntry: 'ni repostaje ni mantenimiento',
    noDate: 'sin fecha',
    badDate: 'no se puede leer la fecha',
    dateOutOfRange: 'la fecha es anterior a 1900 o posterior a 2199',
    noOdometer: 'sin kilometraje',
    badNumber: 'no se puede leer un número',
    noVolume: 'sin cantidad de combustible',
    noPrice: 'sin precio (ni total ni precio unitario)',
    unitNotHeld: 'en kWh o kg, que el historial no admite',
    secondTank: 'un segundo depósito (otro combustible)',
    otherCurrency: 'en otra moneda',
    costTypeLeftOut: 'un tipo de gasto que has excluido',
    totalRow: 'una fila de totales',
    duplicate: 'ya está en el historial',
  },
  more: (n) => `…y ${n} más`,
  assumptions: 'Cómo se lee el archivo',
  decimalMark: 'Separador decimal',
  decimalPoint: 'Punto (1.5)',
  decimalComma: 'Coma (1,5)',
  dates: 'Fechas',
  ymd: 'Primero el año (2024-12-31)',
  dmy: 'Primero el día (31/12/2024)',
  mdy: 'Primero el mes (12/31/2024)',
  dateQuestion: 'Las fechas se pueden leer de las dos maneras. ¿Cuál es la correcta?',
  dateConflict: 'Las fechas están escritas en más de un orden: revisa las filas omitidas.',
  example: (line, text, d, m) =>
    `${line}: “${text}” es el ${d} (primero el día) o el ${m} (primero el mes)`,
  distanceUnit: 'Distancias en',
  volumeUnit: 'Volúmenes en',
  km: 'Kilómetros',
  mi: 'Millas',
  litres: 'Litros',
  usGallons: 'Galones estadounidenses',
  ukGallons: 'Galones británicos (se guardan como litros)',
  keepExtras: 'Guardar las demás columnas en las notas',
  keepWithoutPrice: (n) =>
    `Importar igualmente ${counted('es', n, { one: 'repostaje sin precio', other: 'repostajes sin precio' })} (coste desconocido)`,
  allFull:
    'El archivo no indica si se llenó el depósito: cada repostaje cuenta como depósito lleno.',
  rebuilt: (lines) => `Kilometraje reconstruido a partir de la distancia del trayecto: ${lines}`,
  estimated: (lines) => `Kilometraje estimado a partir de los repostajes cercanos: ${lines}`,
  withoutPrice: (lines) => `Sin precio en el archivo (coste desconocido): ${lines}`,
  priceDiffers: (lines) => `Precio unitario calculado a partir del total, no el impreso: ${lines}`,
  keepCurrency: (c, n) =>
    `Importar tal cual ${counted('es', n, { one: 'fila', other: 'filas' })} en ${c} (sin convertir)`,
  costTypes: 'Otros gastos, importados como mantenimientos',
  columns: 'Columnas',
  fields: {
    date: 'Fecha',
    time: 'Hora',
    odometer: 'Kilometraje',
    volume: 'Cantidad',
    total: 'Precio total',
    unitPrice: 'Precio unitario',
    full: 'Depósito lleno',
    partial: 'Llenado parcial',
    missed: 'Anterior no registrado',
    notes: 'Notas',
    vehicle: 'Vehículo',
  },
  notMapped: 'No está en el archivo',
  vehicles: 'Vehículos',
  fileVehicle: (name) => `“${name}” del archivo se importa en`,
  unnamedVehicle: 'Los registros del archivo se importan en',
  newVehicle: (name) => `Un vehículo nuevo: “${name}”`,
  firstRows: 'Primeras filas tal como se guardarán',
  fueling: 'Repostaje',
  service: 'Mantenimiento',
  importButton: 'Importar',
  nothingToImport:
    'No hay nada que importar: todas las filas ya están en el historial o se han omitido.',
  writing: (done, total) => `Importando… ${done} de ${total}`,
  cancel: 'Cancelar',
  done: (f, s) => `Se han importado ${f} y ${s}.`,
  cancelled: (n) =>
    `Importación cancelada tras ${counted('es', n, { one: 'registro', other: 'registros' })}. Vuelve a importar el mismo archivo para terminarla: no se duplicará nada.`,
  failed:
    'La importación se ha detenido antes de terminar. Vuelve a importar el mismo archivo para terminarla: no se duplicará nada.',
  history: 'Importaciones anteriores',
  noHistory: 'Aún no hay importaciones.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'sin terminar',
  remove: 'Eliminar esta importación',
  removeQuestion: (file, n) =>
    `¿Eliminar ${withArticle(n, 'el registro', 'los {n} registros')} que añadió la importación de “${file}”?`,
  removeYes: 'Eliminar',
  removeNo: 'Conservar',
  removed: 'Se ha eliminado la importación.',
  anotherFile: 'Elegir otro archivo',
  userPageImport: 'Importar desde otra app',
  userPageExport: 'Exportar el historial (CSV)',
  emptyLogAction: 'Trae tu historial desde otra app',
  backupPreview: (date) => `Copia de seguridad del ${date}`,
  backupCounts: (v, f, s, i) => `Vehículos: ${v} · ${f} · ${s} · importaciones anteriores: ${i}`,
  backupMerge:
    'Al restaurarla se añade a esta cuenta: los registros que ya hay se quedan y no se duplica nada.',
  restoreButton: 'Restaurar',
  restored: (n) =>
    `Restaurada. El historial contiene ahora ${withArticle(n, 'el registro', 'los {n} registros')} de la copia.`,
  badBackup:
    'Este archivo no es una copia de seguridad de Movarra o está dañado: no se ha restaurado nada.',
  userPageBackup: 'Hacer copia de seguridad de todo (JSON)',
  userPageRestore: 'Restaurar una copia de seguridad',
  lastBackup: (date) => `Última copia de seguridad: ${date}`,
  backupOffer:
    'Tu historial solo está en este navegador y tiene registros que aún no están en ninguna copia de seguridad.',
};

const fr: ImportTexts = {
  pageTitle: 'Import',
  intro:
    'Récupérez votre historique depuis une autre application\u00a0: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, un export Movarra ou n’importe quel tableau CSV. Rien n’est enregistré avant votre confirmation.',
  chooseFile: 'Choisir un fichier',
  dropHint: 'ou déposez-le sur cette page (CSV, ou ZIP qui en contient un)',
  reading: 'Lecture du fichier…',
  unreadable: {
    empty: 'Le fichier est vide.',
    tooLarge: 'Le fichier dépasse 50\u00a0Mo\u00a0: ce n’est pas un historique de pleins.',
    binary: 'Ce n’est pas un tableau d’entrées (on dirait une image ou d’autres données binaires).',
    zipWithoutCsv: 'Le fichier ZIP ne contient aucun fichier CSV.',
    notATable:
      'Aucun tableau dans ce fichier\u00a0: il faut une ligne d’en-tête et des colonnes séparées par des virgules, des points-virgules ou des tabulations.',
  },
  genericFormat: 'Tableau CSV',
  movarraFormat: 'Export Movarra',
  formatKinds: { services: 'entretiens', costs: 'dépenses', app: 'application' },
  fuelings: (n) => counted('fr', n, { one: 'plein', other: 'pleins' }),
  services: (n) => counted('fr', n, { one: 'entretien', other: 'entretiens' }),
  toImport: (f, s) => `À importer\u00a0: ${f} et ${s}`,
  duplicates: (n) => `Déjà dans l’historique (doublons)\u00a0: ${n}`,
  skipped: (n) => `Lignes ignorées\u00a0: ${n}`,
  skippedTitle: 'Lignes ignorées',
  line: (n) => `Ligne ${n}`,
  reasons: {
    income: 'un revenu, pas une dépense',
    reminder: 'un rappel ou un modèle, pas une entrée',
    refund: 'un remboursement (montant négatif)',
    notAnEntry: 'ni un plein ni un entretien',
    noDate: 'pas de date',
    badDate: 'la date est illisible',
    dateOutOfRange: 'la date est antérieure à 1900 ou postérieure à 2199',
    noOdometer: 'pas de kilométrage',
    badNumber: 'un nombre est illisible',
    noVolume: 'pas de quantité de carburant',
    noPrice: 'pas de prix (ni total ni prix unitaire)',
    unitNotHeld: 'mesuré en kWh ou en kg, ce que l’historique ne peut pas enregistrer',
    secondTank: 'un second réservoir (autre carburant)',
    otherCurrency: 'dans une autre devise',
    costTypeLeftOut: 'un type de dépense que vous avez exclu',
    totalRow: 'une ligne de total',
    duplicate: 'déjà dans l’historique',
  },
  more: (n) => `…et ${n} autres`,
  assumptions: 'Comment le fichier est lu',
  decimalMark: 'Séparateur décimal',
  decimalPoint: 'Point (1.5)',
  decimalComma: 'Virgule (1,5)',
  dates: 'Dates',
  ymd: 'Année d’abord (2024-12-31)',
  dmy: 'Jour d’abord (31/12/2024)',
  mdy: 'Mois d’abord (12/31/2024)',
  dateQuestion: 'Les dates peuvent se lire dans les deux sens. Lequel est le bon\u00a0?',
  dateConflict: 'Les dates sont écrites dans plusieurs ordres\u00a0: vérifiez les lignes ignorées.',
  example: (line, text, d, m) =>
    `${line}\u00a0: «\u00a0${text}\u00a0» se lit ${d} (jour d’abord) ou ${m} (mois d’abord)`,
  distanceUnit: 'Distances en',
  volumeUnit: 'Volumes en',
  km: 'Kilomètres',
  mi: 'Miles',
  litres: 'Litres',
  usGallons: 'Gallons US',
  ukGallons: 'Gallons britanniques (enregistrés en litres)',
  keepExtras: 'Conserver les autres colonnes dans les notes',
  keepWithoutPrice: (n) =>
    `Importer quand même ${counted('fr', n, { one: 'plein sans prix', other: 'pleins sans prix' })} (coût inconnu)`,
  allFull:
    'Le fichier n’indique pas si le réservoir a été rempli\u00a0: chaque plein compte comme un plein complet.',
  rebuilt: (lines) => `Kilométrage reconstitué à partir de la distance parcourue\u00a0: ${lines}`,
  estimated: (lines) => `Kilométrage estimé d’après les pleins voisins\u00a0: ${lines}`,
  withoutPrice: (lines) => `Pas de prix dans le fichier (coût inconnu)\u00a0: ${lines}`,
  priceDiffers: (lines) =>
    `Prix unitaire calculé à partir du total, et non repris du fichier\u00a0: ${lines}`,
  keepCurrency: (c, n) =>
    `Importer ${counted('fr', n, { one: `ligne en ${c} telle quelle`, other: `lignes en ${c} telles quelles` })} (sans conversion)`,
  costTypes: 'Autres dépenses, importées comme entretiens',
  columns: 'Colonnes',
  fields: {
    date: 'Date',
    time: 'Heure',
    odometer: 'Kilométrage',
    volume: 'Quantité',
    total: 'Prix total',
    unitPrice: 'Prix unitaire',
    full: 'Plein complet',
    partial: 'Plein partiel',
    missed: 'Précédent oublié',
    notes: 'Notes',
    vehicle: 'Véhicule',
  },
  notMapped: 'Absent du fichier',
  vehicles: 'Véhicules',
  fileVehicle: (name) => `Les entrées de «\u00a0${name}\u00a0» vont dans`,
  unnamedVehicle: 'Les entrées du fichier vont dans',
  newVehicle: (name) => `Un nouveau véhicule «\u00a0${name}\u00a0»`,
  firstRows: 'Premières lignes telles qu’elles seront enregistrées',
  fueling: 'Plein',
  service: 'Entretien',
  importButton: 'Importer',
  nothingToImport:
    'Rien à importer\u00a0: chaque ligne est déjà dans l’historique ou a été ignorée.',
  writing: (done, total) => `Import en cours… ${done} sur ${total}`,
  cancel: 'Annuler',
  done: (f, s) => `Import terminé\u00a0: ${f} et ${s}.`,
  cancelled: (n) =>
    `Import annulé après ${counted('fr', n, { one: 'entrée', other: 'entrées' })}. Importez à nouveau le même fichier pour le terminer\u00a0: rien ne sera en double.`,
  failed:
    'L’import s’est arrêté avant la fin. Importez à nouveau le même fichier pour le terminer\u00a0: rien ne sera en double.',
  history: 'Imports précédents',
  noHistory: 'Aucun import pour l’instant.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'inachevé',
  remove: 'Supprimer cet import',
  removeQuestion: (file, n) =>
    `Supprimer ${counted('fr', n, { one: 'entrée ajoutée', other: 'entrées ajoutées' })} par l’import de «\u00a0${file}\u00a0»\u00a0?`,
  removeYes: 'Supprimer',
  removeNo: 'Conserver',
  removed: 'L’import a été supprimé.',
  anotherFile: 'Choisir un autre fichier',
  userPageImport: 'Importer depuis une autre application',
  userPageExport: 'Exporter l’historique (CSV)',
  emptyLogAction: 'Récupérer votre historique depuis une autre application',
  backupPreview: (date) => `Sauvegarde du ${date}`,
  backupCounts: (v, f, s, i) =>
    `Véhicules\u00a0: ${v} · ${f} · ${s} · imports précédents\u00a0: ${i}`,
  backupMerge:
    'La restauration l’ajoute à ce compte\u00a0: les entrées déjà présentes restent, et rien n’est mis en double.',
  restoreButton: 'Restaurer',
  restored: (n) =>
    `Restauration terminée. L’historique contient maintenant ${counted('fr', n, { one: 'entrée', other: 'entrées' })} de la sauvegarde.`,
  badBackup:
    'Ce fichier n’est pas une sauvegarde Movarra, ou il est endommagé\u00a0: rien n’a été restauré.',
  userPageBackup: 'Tout sauvegarder (JSON)',
  userPageRestore: 'Restaurer une sauvegarde',
  lastBackup: (date) => `Dernière sauvegarde\u00a0: ${date}`,
  backupOffer:
    'Votre historique n’existe que dans ce navigateur et contient des entrées qui ne figurent encore dans aucune sauvegarde.',
};

const de: ImportTexts = {
  pageTitle: 'Import',
  intro:
    'Hol dein Logbuch aus einer anderen App: Fuelly, Fuelio, aCar, Drivvo, Spritmonitor, LubeLogger, ein Movarra-Export oder eine beliebige CSV-Tabelle. Gespeichert wird erst, wenn du es bestätigst.',
  chooseFile: 'Datei auswählen',
  dropHint: 'oder zieh sie auf diese Seite (CSV oder ein ZIP mit einer CSV-Datei)',
  reading: 'Datei wird gelesen…',
  unreadable: {
    empty: 'Die Datei ist leer.',
    tooLarge: 'Die Datei ist größer als 50 MB: Das ist kein Tank-Logbuch.',
    binary:
      'Das ist keine Tabelle mit Einträgen (es sieht nach einem Bild oder anderen Binärdaten aus).',
    zipWithoutCsv: 'Die ZIP-Datei enthält keine CSV-Datei.',
    notATable:
      'Keine Tabelle in dieser Datei: Sie braucht eine Kopfzeile und Spalten, die durch Kommas, Semikolons oder Tabulatoren getrennt sind.',
  },
  genericFormat: 'CSV-Tabelle',
  movarraFormat: 'Movarra-Export',
  formatKinds: { services: 'Wartungen', costs: 'Kosten', app: 'App' },
  fuelings: (n) => counted('de', n, { one: 'Betankung', other: 'Betankungen' }),
  services: (n) => counted('de', n, { one: 'Wartung', other: 'Wartungen' }),
  toImport: (f, s) => `Zu importieren: ${f} und ${s}`,
  duplicates: (n) => `Schon im Logbuch (Duplikate): ${n}`,
  skipped: (n) => `Übersprungene Zeilen: ${n}`,
  skippedTitle: 'Übersprungene Zeilen',
  line: (n) => `Zeile ${n}`,
  reasons: {
    income: 'eine Einnahme, keine Ausgabe',
    reminder: 'eine Erinnerung oder Vorlage, kein Eintrag',
    refund: 'eine Erstattung (negativer Betrag)',
    notAnEntry: 'weder Betankung noch Wartung',
    noDate: 'kein Datum',
    badDate: 'das Datum ist nicht lesbar',
    dateOutOfRange: 'das Datum liegt vor 1900 oder nach 2199',
    noOdometer: 'kein Kilometerstand',
    badNumber: 'eine Zahl ist nicht lesbar',
    noVolume: 'keine Tankmenge',
    noPrice: 'kein Preis (weder Gesamtpreis noch Preis pro Einheit)',
    unitNotHeld: 'in kWh oder kg gemessen, was das Logbuch nicht speichern kann',
    secondTank: 'ein zweiter Tank (anderer Kraftstoff)',
    otherCurrency: 'in einer anderen Währung',
    costTypeLeftOut: 'eine Kostenart, die du ausgelassen hast',
    totalRow: 'eine Summenzeile',
    duplicate: 'schon im Logbuch',
  },
  more: (n) => `…und ${n} weitere`,
  assumptions: 'So wird die Datei gelesen',
  decimalMark: 'Dezimaltrennzeichen',
  decimalPoint: 'Punkt (1.5)',
  decimalComma: 'Komma (1,5)',
  dates: 'Datumsangaben',
  ymd: 'Jahr zuerst (2024-12-31)',
  dmy: 'Tag zuerst (31.12.2024)',
  mdy: 'Monat zuerst (12/31/2024)',
  dateQuestion: 'Die Datumsangaben lassen sich auf zwei Arten lesen. Welche stimmt?',
  dateConflict:
    'Die Datumsangaben stehen in mehr als einer Reihenfolge: Sieh dir die übersprungenen Zeilen an.',
  example: (line, text, d, m) =>
    `${line}: „${text}“ ist ${d} (Tag zuerst) oder ${m} (Monat zuerst)`,
  distanceUnit: 'Strecken in',
  volumeUnit: 'Mengen in',
  km: 'Kilometer',
  mi: 'Meilen',
  litres: 'Liter',
  usGallons: 'US-Gallonen',
  ukGallons: 'Britische Gallonen (als Liter gespeichert)',
  keepExtras: 'Andere Spalten in den Notizen behalten',
  keepWithoutPrice: (n) =>
    `${counted('de', n, { one: 'Betankung', other: 'Betankungen' })} ohne Preis trotzdem importieren (Kosten unbekannt)`,
  allFull: 'Die Datei sagt nicht, ob vollgetankt wurde: Jede Betankung zählt als Volltankung.',
  rebuilt: (lines) => `Kilometerstand aus der gefahrenen Strecke ermittelt: ${lines}`,
  estimated: (lines) => `Kilometerstand aus den Betankungen davor und danach geschätzt: ${lines}`,
  withoutPrice: (lines) => `Kein Preis in der Datei (Kosten unbekannt): ${lines}`,
  priceDiffers: (lines) =>
    `Preis pro Einheit aus dem Gesamtpreis berechnet, nicht der angegebene: ${lines}`,
  keepCurrency: (c, n) =>
    `${counted('de', n, { one: 'Zeile', other: 'Zeilen' })} in ${c} unverändert importieren (nicht umgerechnet)`,
  costTypes: 'Andere Kosten, als Wartungen importiert',
  columns: 'Spalten',
  fields: {
    date: 'Datum',
    time: 'Uhrzeit',
    odometer: 'Kilometerstand',
    volume: 'Menge',
    total: 'Gesamtpreis',
    unitPrice: 'Preis pro Einheit',
    full: 'Vollgetankt',
    partial: 'Teilbetankung',
    missed: 'Vorige Betankung fehlt',
    notes: 'Notizen',
    vehicle: 'Fahrzeug',
  },
  notMapped: 'Nicht in der Datei',
  vehicles: 'Fahrzeuge',
  fileVehicle: (name) => `„${name}“ aus der Datei importieren in`,
  unnamedVehicle: 'Einträge der Datei importieren in',
  newVehicle: (name) => `Neues Fahrzeug „${name}“`,
  firstRows: 'Die ersten Zeilen, wie sie gespeichert werden',
  fueling: 'Betankung',
  service: 'Wartung',
  importButton: 'Importieren',
  nothingToImport: 'Nichts zu importieren: Jede Zeile ist schon im Logbuch oder wird übersprungen.',
  writing: (done, total) => `Import läuft… ${done} von ${total}`,
  cancel: 'Abbrechen',
  done: (f, s) => `${f} und ${s} importiert.`,
  cancelled: (n) =>
    `Import nach ${counted('de', n, { one: 'Eintrag', other: 'Einträgen' })} abgebrochen. Importiere dieselbe Datei noch einmal, um ihn abzuschließen: Nichts wird doppelt angelegt.`,
  failed:
    'Der Import wurde vor dem Ende unterbrochen. Importiere dieselbe Datei noch einmal, um ihn abzuschließen: Nichts wird doppelt angelegt.',
  history: 'Frühere Importe',
  noHistory: 'Noch keine Importe.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'nicht abgeschlossen',
  remove: 'Diesen Import entfernen',
  removeQuestion: (file, n) =>
    `${counted('de', n, { one: 'Eintrag', other: 'Einträge' })} aus dem Import von „${file}“ entfernen?`,
  removeYes: 'Entfernen',
  removeNo: 'Behalten',
  removed: 'Der Import wurde entfernt.',
  anotherFile: 'Andere Datei auswählen',
  userPageImport: 'Aus anderer App importieren',
  userPageExport: 'Logbuch exportieren (CSV)',
  emptyLogAction: 'Hol deine Daten aus einer anderen App',
  backupPreview: (date) => `Backup vom ${date}`,
  backupCounts: (v, f, s, i) => `Fahrzeuge: ${v} · ${f} · ${s} · frühere Importe: ${i}`,
  backupMerge:
    'Beim Wiederherstellen wird es diesem Konto hinzugefügt: Vorhandene Einträge bleiben, und nichts wird doppelt angelegt.',
  restoreButton: 'Wiederherstellen',
  restored: (n) =>
    `Wiederhergestellt. Das Logbuch enthält jetzt ${counted('de', n, { one: 'Eintrag', other: 'Einträge' })} aus dem Backup.`,
  badBackup: 'Diese Datei ist kein Movarra-Backup oder beschädigt: Nichts wurde wiederhergestellt.',
  userPageBackup: 'Alles sichern (JSON)',
  userPageRestore: 'Backup wiederherstellen',
  lastBackup: (date) => `Letztes Backup: ${date}`,
  backupOffer:
    'Dein Logbuch liegt nur in diesem Browser und hat Einträge, die noch in keinem Backup sind.',
};

export const IMPORT_TEXTS: OwnTexts<ImportTexts> = { en, pl, tr, pt, it, es, fr, de };
