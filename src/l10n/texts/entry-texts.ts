/*
 * Provides the wording around the entry forms: small hints next to the fields, and the sentences
 * that question an unlikely reading or consumption before it is saved. The functions only place
 * ready-made strings into a sentence. They neither compare values nor decide whether there is a
 * doubt, so the caller has to choose the function that matches its finding. Since the parameters
 * are all strings, their order is the one thing to watch when calling or translating them.
 */
import type { OwnTexts } from '../own-texts';

/** The fueling and service forms' texts beyond the catalogue; numbers and dates come formatted. */
export interface EntryTexts {
  /**
   * A label on its own, unlike `filledIn`, which explains where a number came from.
   */
  readonly totalLabel: string;
  /** Under a receipt number worked out from the other two. */
  readonly filledIn: string;
  /** The chip offering the last fueling's unit price. */
  readonly lastTime: (price: string) => string;
  /** Under the odometer: the vehicle's latest reading. */
  readonly lastReading: (reading: string) => string;
  /**
   * Heads the doubt as a question, and `saveAnyway` and `correctIt` are the two answers to it.
   */
  readonly doubtTitle: string;
  /**
   * `other` is the reading of the earlier entry and `date` is that entry's date. With "45,100 km",
   * "45,210 km" and "12.03.2024" the English text is "45,100 km is lower than the 45,210 km of
   * 12.03.2024."
   */
  readonly lowerThanEarlier: (reading: string, other: string, date: string) => string;
  /**
   * The mirror case: `other` and `date` belong to a later entry, and the sentences say so, because
   * a higher reading is only odd when the entry it is compared with comes afterwards.
   */
  readonly higherThanLater: (reading: string, other: string, date: string) => string;
  /**
   * `step` is a distance and `latest` a reading. The English sentence uses them in the opposite
   * order to the parameters: "60,000 km is more than 5,000 km beyond the latest reading, 45,210
   * km."
   */
  readonly farBeyondLatest: (reading: string, latest: string, step: string) => string;
  /**
   * `lowest` and `highest` are the two ends of the usual range and are joined by an en dash, so
   * they have to be passed in ascending order.
   */
  readonly consumption: (value: string, lowest: string, highest: string) => string;
  /**
   * Keeps the doubtful value: the sentences above it are questions, not refusals.
   */
  readonly saveAnyway: string;
  /**
   * The way back to the form, phrased as the opposite of `saveAnyway`.
   */
  readonly correctIt: string;
}

/**
 * Each language decides for itself where a value stands in the sentence, which is why the texts
 * are functions and not fragments to be joined by the caller.
 */
export const ENTRY_TEXTS: OwnTexts<EntryTexts> = {
  en: {
    totalLabel: 'Total',
    filledIn: 'Worked out from the other two',
    lastTime: (price) => `${price} last time`,
    lastReading: (reading) => `last: ${reading}`,
    doubtTitle: 'Is this right?',
    // Does not call the other entry an earlier one; the date given is what tells the user.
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
    // Here the distance comes before the reading, and the latest reading is put in brackets so
    // that it needs no Polish case ending.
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
    // The case ending goes on the word "değer" and not on the number, because a Turkish suffix
    // would have to change with the way the number is pronounced. The two sentences after this one
    // work the same way.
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
  pt: {
    totalLabel: 'Total',
    filledIn: 'Calculado a partir dos outros dois',
    lastTime: (price) => `${price} da última vez`,
    lastReading: (reading) => `último: ${reading}`,
    doubtTitle: 'Está certo?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading} é menor que ${other}, no registro de ${date}.`,
    higherThanLater: (reading, other, date) =>
      `${reading} é maior que ${other}, no registro posterior de ${date}.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} está mais de ${step} acima da última leitura do hodômetro (${latest}).`,
    consumption: (value, lowest, highest) =>
      `Isso dá um consumo de ${value}, fora da faixa habitual de ${lowest}–${highest}.`,
    saveAnyway: 'Salvar mesmo assim',
    correctIt: 'Corrigir',
  },
  it: {
    totalLabel: 'Totale',
    filledIn: 'Calcolato dagli altri due',
    lastTime: (price) => `${price} l’ultima volta`,
    lastReading: (reading) => `ultimo: ${reading}`,
    doubtTitle: 'È corretto?',
    // The earlier reading is in brackets after its date, so the sentence needs no article that
    // would have to agree with the unit.
    lowerThanEarlier: (reading, other, date) =>
      `${reading} è inferiore al chilometraggio del ${date} (${other}).`,
    higherThanLater: (reading, other, date) =>
      `${reading} è superiore al chilometraggio del ${date} (${other}), una voce successiva.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} supera di oltre ${step} l’ultimo chilometraggio (${latest}).`,
    consumption: (value, lowest, highest) =>
      `Ne risulta un consumo di ${value}, fuori dal solito intervallo ${lowest}–${highest}.`,
    saveAnyway: 'Salva comunque',
    correctIt: 'Correggi',
  },
  es: {
    totalLabel: 'Total',
    filledIn: 'Calculado a partir de los otros dos',
    lastTime: (price) => `${price} la última vez`,
    lastReading: (reading) => `último: ${reading}`,
    doubtTitle: '¿Es correcto?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading} es inferior a los ${other} del registro del ${date}.`,
    higherThanLater: (reading, other, date) =>
      `${reading} es superior a los ${other} del registro posterior del ${date}.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} supera en más de ${step} el último kilometraje (${latest}).`,
    consumption: (value, lowest, highest) =>
      `Eso da un consumo de ${value}, fuera de lo habitual (${lowest}–${highest}).`,
    saveAnyway: 'Guardar igualmente',
    correctIt: 'Corregir',
  },
  fr: {
    totalLabel: 'Total',
    filledIn: 'Calculé à partir des deux autres',
    lastTime: (price) => `${price} la dernière fois`,
    // The no-break space keeps the colon on the same line as the word before it, as French
    // typography sets a space there.
    lastReading: (reading) => `dernier relevé\u00a0: ${reading}`,
    doubtTitle: 'Est-ce correct\u00a0?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading}, c’est moins que le relevé du ${date} (${other}).`,
    higherThanLater: (reading, other, date) =>
      `${reading}, c’est plus que le relevé du ${date} (${other}), qui est plus récent.`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} dépasse de plus de ${step} le dernier relevé (${latest}).`,
    consumption: (value, lowest, highest) =>
      `Cela donne une consommation de ${value}, hors de la plage habituelle (${lowest}–${highest}).`,
    saveAnyway: 'Enregistrer quand même',
    correctIt: 'Corriger',
  },
  de: {
    totalLabel: 'Gesamt',
    filledIn: 'Aus den anderen beiden berechnet',
    // No colon here, but one in `lastReading`: the price reads on as part of the phrase, while the
    // reading follows a label.
    lastTime: (price) => `zuletzt ${price}`,
    lastReading: (reading) => `zuletzt: ${reading}`,
    doubtTitle: 'Stimmt das?',
    lowerThanEarlier: (reading, other, date) =>
      `${reading} ist weniger als der Stand vom ${date} (${other}).`,
    higherThanLater: (reading, other, date) =>
      `${reading} ist mehr als der spätere Stand vom ${date} (${other}).`,
    farBeyondLatest: (reading, latest, step) =>
      `${reading} liegt mehr als ${step} über dem letzten Stand (${latest}).`,
    // The article "der üblichen" leads straight into the range, so nothing may be put between it
    // and `lowest`.
    consumption: (value, lowest, highest) =>
      `Das ergibt einen Verbrauch von ${value}, außerhalb der üblichen ${lowest}–${highest}.`,
    saveAnyway: 'Trotzdem speichern',
    correctIt: 'Korrigieren',
  },
};
