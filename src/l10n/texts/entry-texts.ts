import type { OwnTexts } from '../own-texts';

/** The fueling and service forms' texts beyond the catalogue; numbers and dates come formatted. */
export interface EntryTexts {
  readonly totalLabel: string;
  /** Under a receipt number worked out from the other two. */
  readonly filledIn: string;
  /** The chip offering the last fueling's unit price. */
  readonly lastTime: (price: string) => string;
  /** Under the odometer: the vehicle's latest reading. */
  readonly lastReading: (reading: string) => string;
  readonly doubtTitle: string;
  readonly lowerThanEarlier: (reading: string, other: string, date: string) => string;
  readonly higherThanLater: (reading: string, other: string, date: string) => string;
  readonly farBeyondLatest: (reading: string, latest: string, step: string) => string;
  readonly consumption: (value: string, lowest: string, highest: string) => string;
  readonly saveAnyway: string;
  readonly correctIt: string;
}

export const ENTRY_TEXTS: OwnTexts<EntryTexts> = {
  en: {
    totalLabel: 'Total',
    filledIn: 'Worked out from the other two',
    lastTime: (price) => `${price} last time`,
    lastReading: (reading) => `last: ${reading}`,
    doubtTitle: 'Is this right?',
    lowerThanEarlier: (reading, other, date) => `${reading} is lower than the ${other} of ${date}.`,
    higherThanLater: (reading, other, date) =>
      `${reading} is higher than the ${other} of ${date}, a later entry.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} is more than ${step} beyond the latest reading, ${latest}.`,
    consumption: (value, lowest, highest) =>
      `That makes a consumption of ${value}, outside the usual ${lowest}–${highest}.`,
    saveAnyway: 'Save anyway',
    correctIt: 'Correct it',
  },
  pl: {
    totalLabel: 'Suma',
    filledIn: 'Obliczone z dwóch pozostałych',
    lastTime: (price) => `${price} ostatnio`,
    lastReading: (reading) => `ostatnio: ${reading}`,
    doubtTitle: 'Czy to się zgadza?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading} to mniej niż ${other} we wpisie z ${date}.`,
    higherThanLater: (reading, other, date) =>
      `${reading} to więcej niż ${other} w późniejszym wpisie z ${date}.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} to o ponad ${step} więcej niż ostatni stan licznika (${latest}).`,
    consumption: (value, lowest, highest) =>
      `Wychodzi spalanie ${value}, poza zwykłym zakresem ${lowest}–${highest}.`,
    saveAnyway: 'Zapisz mimo to',
    correctIt: 'Popraw',
  },
  tr: {
    totalLabel: 'Toplam',
    filledIn: 'Diğer ikisinden hesaplandı',
    lastTime: (price) => `Geçen sefer ${price}`,
    lastReading: (reading) => `son: ${reading}`,
    doubtTitle: 'Bu doğru mu?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading}, ${date} tarihli kayıttaki ${other} değerinden düşük.`,
    higherThanLater: (reading, other, date) =>
      `${reading}, daha sonraki ${date} tarihli kayıttaki ${other} değerinden yüksek.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading}, son sayaç değeri olan ${latest} değerini ${step} değerinden fazla aşıyor.`,
    consumption: (value, lowest, highest) =>
      `Bu, ${value} tüketim demek; olağan aralık ${lowest}–${highest}.`,
    saveAnyway: 'Yine de kaydet',
    correctIt: 'Düzelt',
  },
  de: {
    totalLabel: 'Gesamt',
    filledIn: 'Aus den anderen beiden berechnet',
    lastTime: (price) => `zuletzt ${price}`,
    lastReading: (reading) => `zuletzt: ${reading}`,
    doubtTitle: 'Stimmt das?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading} ist weniger als der Stand vom ${date} (${other}).`,
    higherThanLater: (reading, other, date) =>
      `${reading} ist mehr als der spätere Stand vom ${date} (${other}).`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} liegt mehr als ${step} über dem letzten Stand (${latest}).`,
    consumption: (value, lowest, highest) =>
      `Das ergibt einen Verbrauch von ${value}, außerhalb der üblichen ${lowest}–${highest}.`,
    saveAnyway: 'Trotzdem speichern',
    correctIt: 'Korrigieren',
  },
};
