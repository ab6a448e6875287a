import { totalToTheCent } from './pump-price';
import type { VolumeUnit } from './units';

/** A line of text as the recogniser read it, with its confidence from 0 to 100. */
export interface RecognizedLine {
  readonly text: string;
  readonly confidence: number;
}

/**
 * What a receipt says for sure: the volume, unit price and total only together, when the volume
 * at that price costs that total to the cent; the date only when it could be the day the photo
 * was taken. Anything else read is left out.
 */
export interface ReceiptReading {
  readonly volume?: number;
  /** The unit printed beside the volume, where one was. */
  readonly volumeUnit?: VolumeUnit;
  readonly volumePrice?: number;
  readonly total?: number;
  /** The day, and the time where one was printed beside it. */
  readonly date?: Date;
}

/** How the user's dates are written, for a date such as 03/04/2027 that reads both ways. */
export type DayOrder = 'dmy' | 'mdy';

export interface ReadingContext {
  /** When the photo was taken: a receipt is printed before, and not weeks before. */
  readonly photoTaken: Date;
  readonly dayOrder: DayOrder;
}

/** Lines read with less confidence are not read at all: a blurred line gives wrong digits. */
export const LINE_CONFIDENCE = 60;
/** The date has no second figure to check it against: it takes a surer line. */
export const DATE_CONFIDENCE = 75;
/** How long before the photo a receipt may have been printed. */
const RECEIPT_AGE_DAYS = 31;

type Role = 'volume' | 'volumePrice' | 'total';

interface Figure {
  readonly value: number;
  readonly role: Role;
  readonly unit?: VolumeUnit;
}

// Amounts as receipts print them: 61.50, 61,50, 1.459, 41,000; never a bare whole number.
const AMOUNT = /(?<![\d.,])(\d{1,6})[.,](\d{2,3})(?![\d.,]?\d)/g;
const VOLUME_UNIT = /^\s*(L|LTR|LITRES?|LITERS?|LITROS?|LITRI|LITRY|GAL|GALLONS?)\b/;
const PER_UNIT = /^\s*(?:[A-Z€$£]{1,3}\s*)?\/\s*(L|LTR|LITRE|LITER|LITRO|LITR|GAL|GALLON)\b/;
const TOTAL_WORDS =
  /(?<!SUB)\b(TOTAL|TOTALE|SUMME|GESAMT|BETRAG|RAZEM|SUMA|TOPLAM|MONTANT|IMPORTO|A PAGAR)\b/;
const VOLUME_WORDS = /\b(VOLUME|VOL|LITRES|LITERS|MENGE|QUANTIT[ÉE]|QTY|ILO[ŚS][ĆC]|MIKTAR)\b/;
const PRICE_WORDS =
  /\b(PRICE|PREIS|PRIX|PREZZO|CENA|F[İI]YAT|PRE[ÇC]O|PRECIO|UNIT)\b|\bPER\s+(L|LITRE|LITER|GAL)/;

function unitOf(word: string): VolumeUnit {
  return word.startsWith('GAL') ? 'gal' : 'l';
}

/** The figures of one line, each by what its neighbours say it is. */
function figuresOf(text: string): Figure[] {
  const line = text.toUpperCase();
  const amounts = [...line.matchAll(AMOUNT)];
  const figures: Figure[] = [];
  for (const [n, match] of amounts.entries()) {
    const value = Number(`${match[1]}.${match[2]}`);
    const after = line.slice((match.index ?? 0) + match[0].length);
    const perUnit = PER_UNIT.exec(after);
    const volumeUnit = perUnit ? undefined : VOLUME_UNIT.exec(after);
    if (perUnit) figures.push({ value, role: 'volumePrice', unit: unitOf(perUnit[1]) });
    else if (volumeUnit) figures.push({ value, role: 'volume', unit: unitOf(volumeUnit[1]) });
    else if (TOTAL_WORDS.test(line) && n === amounts.length - 1)
      figures.push({ value, role: 'total' });
    else if (amounts.length === 1 && PRICE_WORDS.test(line))
      figures.push({ value, role: 'volumePrice' });
    else if (amounts.length === 1 && VOLUME_WORDS.test(line))
      figures.push({ value, role: 'volume' });
  }
  return figures;
}

/** The one volume, price and total that agree, or nothing where none or several do. */
function agreeingFigures(figures: readonly Figure[]): Omit<ReceiptReading, 'date'> {
  const of = (role: Role) => figures.filter((f) => f.role === role);
  const found = new Map<string, Omit<ReceiptReading, 'date'>>();
  for (const volume of of('volume')) {
    for (const price of of('volumePrice')) {
      if (volume.unit && price.unit && volume.unit !== price.unit) continue;
      for (const total of of('total')) {
        if (volume.value === 0 || price.value === 0) continue;
        const cents = Math.round(totalToTheCent(volume.value, price.value) * 100);
        if (cents !== Math.round(total.value * 100)) continue;
        const reading = {
          volume: volume.value,
          volumeUnit: volume.unit ?? price.unit,
          volumePrice: price.value,
          total: total.value,
        };
        found.set(JSON.stringify(reading), reading);
      }
    }
  }
  return found.size === 1 ? [...found.values()][0] : {};
}

const YMD = /(?<!\d)(\d{4})[-./](\d{1,2})[-./](\d{1,2})(?!\d)/g;
const DMY = /(?<!\d)(\d{1,2})([-./])(\d{1,2})\2(\d{4}|\d{2})(?!\d)/g;
const TIME = /(?<!\d)([01]?\d|2[0-3]):([0-5]\d)(?!\d)/;

function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** The days a line's dates may be: a date that reads two ways is read the user's way. */
function datesOf(text: string, dayOrder: DayOrder): Date[] {
  const dates: Date[] = [];
  for (const m of text.matchAll(YMD)) {
    const date = calendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
    if (date) dates.push(date);
  }
  for (const m of text.matchAll(DMY)) {
    const year = m[4].length === 2 ? 2000 + Number(m[4]) : Number(m[4]);
    const [a, b] = [Number(m[1]), Number(m[3])];
    // Dots are written day first wherever they are used; slashes and dashes either way.
    const monthFirst = m[2] !== '.' && (dayOrder === 'mdy' ? a <= 12 : a <= 12 && b > 12);
    const date = monthFirst ? calendarDay(year, a, b) : calendarDay(year, b, a);
    if (date) dates.push(date);
  }
  const time = TIME.exec(text);
  if (!time) return dates;
  return dates.map((d) => {
    const withTime = new Date(d);
    withTime.setHours(Number(time[1]), Number(time[2]));
    return withTime;
  });
}

function sameOrEarlierByDays(date: Date, photo: Date): boolean {
  const day = 24 * 3600 * 1000;
  const photoDay = new Date(photo.getFullYear(), photo.getMonth(), photo.getDate()).getTime();
  const dateDay = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return dateDay <= photoDay && photoDay - dateDay <= RECEIPT_AGE_DAYS * day;
}

/** The one date the receipt gives that could be its own; none where it gives several. */
function receiptDate(lines: readonly RecognizedLine[], context: ReadingContext): Date | undefined {
  const dates = lines
    .filter((line) => line.confidence >= DATE_CONFIDENCE)
    .flatMap((line) => datesOf(line.text, context.dayOrder))
    .filter((date) => sameOrEarlierByDays(date, context.photoTaken));
  const days = new Set(dates.map((d) => d.toDateString()));
  if (days.size !== 1) return undefined;
  // The time where a line printed one beside the day.
  return dates.find((d) => d.getHours() !== 0 || d.getMinutes() !== 0) ?? dates[0];
}

/**
 * What a fuel receipt's lines say for sure (see `ReceiptReading`); an empty reading where
 * nothing is. A figure is never offered on its own: a misread digit would be offered as sure.
 */
export function readReceipt(
  lines: readonly RecognizedLine[],
  context: ReadingContext,
): ReceiptReading {
  const figures = lines
    .filter((line) => line.confidence >= LINE_CONFIDENCE)
    .flatMap((line) => figuresOf(line.text));
  const date = receiptDate(lines, context);
  return { ...agreeingFigures(figures), ...(date ? { date } : {}) };
}

/** Whether the reading offers anything at all. */
export function hasReading(reading: ReceiptReading): boolean {
  return reading.total !== undefined || reading.date !== undefined;
}
