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

export const IMPORT_TEXTS: OwnTexts<ImportTexts> = { en, pl, tr, fr };
