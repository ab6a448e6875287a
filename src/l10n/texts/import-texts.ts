import type { OwnTexts } from '../own-texts';

type Plural = {
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
};

/** "3 fuelings" with the plural form the language takes for the number. */
function counted(locale: string, n: number, forms: Plural): string {
  const rule = new Intl.PluralRules(locale).select(n) as keyof Plural;
  return `${n} ${forms[rule] ?? forms.other}`;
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
  keepWithoutPrice: (n) => `Import the ${n} fuelings without a price anyway (cost unknown)`,
  allFull:
    'The file does not say whether the tank was filled: every fueling counts as a full tank.',
  rebuilt: (lines) => `Odometer rebuilt from the trip distance: ${lines}`,
  estimated: (lines) => `Odometer estimated from the fuelings around it: ${lines}`,
  withoutPrice: (lines) => `No price in the file (cost unknown): ${lines}`,
  priceDiffers: (lines) => `Unit price taken from the total, not the printed one: ${lines}`,
  keepCurrency: (c, n) => `Import the ${n} rows in ${c} as they are (not converted)`,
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
    `Import cancelled after ${n} entries. Import the same file again to finish it: nothing will be doubled.`,
  failed:
    'The import stopped before the end. Import the same file again to finish it: nothing will be doubled.',
  history: 'Past imports',
  noHistory: 'No imports yet.',
  historyLine: (date, f, s) => `${date} · ${f}, ${s}`,
  unfinished: 'not finished',
  remove: 'Remove this import',
  removeQuestion: (file, n) => `Remove the ${n} entries that the import of “${file}” added?`,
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
  restored: (n) => `Restored. The log now holds the backup's ${n} entries.`,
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

export const IMPORT_TEXTS: OwnTexts<ImportTexts> = { en, pl, tr, de };
