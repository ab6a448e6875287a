import type { OwnTexts } from '../own-texts';

/** What the import preview says about how it read the file's years, times and amounts. */
export interface ImportReadingsTexts {
  /** Years written with two digits: the years they were read within, and one of the file's dates. */
  readonly twoDigitYears: (from: string, to: string, text: string, year: string) => string;
  readonly zonesConverted: string;
  /** The file names no currency: its amounts are taken in the account's. */
  readonly accountCurrency: (currency: string) => string;
}

export const IMPORT_READINGS_TEXTS: OwnTexts<ImportReadingsTexts> = {
  en: {
    twoDigitYears: (from, to, text, year) =>
      `Years written with two digits are read as ${from} to ${to}: “${text}” is ${year}.`,
    zonesConverted: 'The file’s times name a time zone: they were converted to this device’s time.',
    accountCurrency: (currency) =>
      `The file names no currency: amounts are read in your account’s currency (${currency}).`,
  },
  pl: {
    twoDigitYears: (from, to, text, year) =>
      `Lata zapisane dwiema cyframi czytam jako ${from}–${to}: „${text}” to rok ${year}.`,
    zonesConverted: 'Godziny w pliku mają strefę czasową: przeliczono je na czas tego urządzenia.',
    accountCurrency: (currency) =>
      `Plik nie podaje waluty: kwoty czytam w walucie Twojego konta (${currency}).`,
  },
  tr: {
    twoDigitYears: (from, to, text, year) =>
      `İki haneyle yazılan yıllar ${from}–${to} arasında okunur: “${text}”, ${year} yılıdır.`,
    zonesConverted: 'Dosyadaki saatler bir saat dilimi belirtiyor: bu cihazın saatine çevrildi.',
    accountCurrency: (currency) =>
      `Dosyada para birimi yok: tutarlar hesabınızın para biriminde (${currency}) okunur.`,
  },
  de: {
    twoDigitYears: (from, to, text, year) =>
      `Zweistellige Jahreszahlen werden als ${from} bis ${to} gelesen: „${text}“ ist ${year}.`,
    zonesConverted:
      'Die Uhrzeiten der Datei nennen eine Zeitzone: Sie wurden in die Zeit dieses Geräts umgerechnet.',
    accountCurrency: (currency) =>
      `Die Datei nennt keine Währung: Beträge werden in der Währung deines Kontos (${currency}) gelesen.`,
  },
  es: {
    twoDigitYears: (from, to, text, year) =>
      `Los años de dos cifras se leen entre ${from} y ${to}: «${text}» es ${year}.`,
    zonesConverted:
      'Las horas del archivo indican una zona horaria: se han pasado a la hora de este dispositivo.',
    accountCurrency: (currency) =>
      `El archivo no indica ninguna moneda: los importes se leen en la moneda de tu cuenta (${currency}).`,
  },
  fr: {
    twoDigitYears: (from, to, text, year) =>
      `Les années à deux chiffres sont lues entre ${from} et ${to}\u00a0: «\u00a0${text}\u00a0» correspond à ${year}.`,
    zonesConverted:
      'Les heures du fichier indiquent un fuseau horaire\u00a0: elles ont été converties à l’heure de cet appareil.',
    accountCurrency: (currency) =>
      `Le fichier n’indique aucune devise\u00a0: les montants sont lus dans la devise de votre compte (${currency}).`,
  },
  it: {
    twoDigitYears: (from, to, text, year) =>
      `Gli anni scritti con due cifre vengono letti tra il ${from} e il ${to}: “${text}” è il ${year}.`,
    zonesConverted:
      'Gli orari del file indicano un fuso orario: sono stati convertiti nell’ora di questo dispositivo.',
    accountCurrency: (currency) =>
      `Il file non indica una valuta: gli importi vengono letti nella valuta del tuo account (${currency}).`,
  },
  pt: {
    twoDigitYears: (from, to, text, year) =>
      `Anos escritos com dois dígitos são lidos entre ${from} e ${to}: “${text}” é ${year}.`,
    zonesConverted:
      'Os horários do arquivo indicam um fuso horário: foram convertidos para o horário deste aparelho.',
    accountCurrency: (currency) =>
      `O arquivo não informa a moeda: os valores são lidos na moeda da sua conta (${currency}).`,
  },
};
