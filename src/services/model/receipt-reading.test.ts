/*
 * Feeds recognised text lines to `readReceipt` and checks which figures and dates it is willing to
 * offer. Volume, unit price and total stand or fall together, while the date is judged separately
 * against the moment of the photo. A table covers each outcome: complete readings, refused
 * figures, and dates kept or dropped.
 */
import { describe, expect, it } from 'vitest';
import { readReceipt, type RecognizedLine, type ReceiptReading } from './receipt-reading';
import type { VolumeUnit } from './units';

const photoTaken = new Date(2027, 0, 3, 14, 40);
/**
 * 91 clears both thresholds, 60 for figures and 75 for dates, so confidence decides nothing unless
 * a case sets its own.
 */
const sure = (...texts: string[]): RecognizedLine[] =>
  texts.map((text) => ({ text, confidence: 91 }));

const read = (lines: RecognizedLine[], dayOrder: 'dmy' | 'mdy' = 'dmy') =>
  readReceipt(lines, { photoTaken, dayOrder });

const figures = (volume: number, volumePrice: number, total: number, unit: VolumeUnit = 'l') => ({
  volume,
  volumePrice,
  total,
  volumeUnit: unit,
});

describe('reading a fuel receipt', () => {
  // The totals are rounded products: 38.27 × 1.739 = 66.5515 gives 66.55, and 12.345 × 3.499 =
  // 43.1952 gives 43.20.
  it.each<[string, RecognizedLine[], ReceiptReading]>([
    [
      'an English receipt',
      sure('PUMP 4  UNLEADED', '41.00 L', '1.500 /L', 'TOTAL 61.50', '03/01/2027 14:32'),
      { ...figures(41, 1.5, 61.5), date: new Date(2027, 0, 3, 14, 32) },
    ],
    [
      'a German one, decimal commas and a currency before the unit',
      sure('Super E10', 'Menge 38,27 l', 'Preis 1,739 EUR/l', 'SUMME EUR 66,55', '02.01.2027'),
      { ...figures(38.27, 1.739, 66.55), date: new Date(2027, 0, 2) },
    ],
    [
      'volume and price on one line, gallons',
      sure('12.345 GAL @ 3.499 /GAL', 'TOTAL $43.20'),
      figures(12.345, 3.499, 43.2, 'gal'),
    ],
    [
      'a subtotal beside the total',
      sure('40.00 L', '1.600 /L', 'SUBTOTAL 60.00', 'TOTAL 64.00'),
      figures(40, 1.6, 64),
    ],
  ])('reads %s', (_, lines, expected) => {
    expect(read(lines)).toEqual(expected);
  });

  // In the last two cases the arithmetic holds: two fuelings yield two agreeing readings, and 10 ×
  // 2 = 20 is passed over because litres and gallons differ.
  it.each<[string, RecognizedLine[]]>([
    // A 1 read as a 7: the figures no longer agree, so none is offered.
    ['a misread total', sure('41.00 L', '1.500 /L', 'TOTAL 67.50')],
    ['no unit price printed', sure('41.00 L', 'TOTAL 61.50')],
    ['no volume unit nor word', sure('41.00', '1.500 /L', 'TOTAL 61.50')],
    [
      'lines read without confidence',
      [
        { text: '41.00 L', confidence: 40 },
        { text: '1.500 /L', confidence: 95 },
        { text: 'TOTAL 61.50', confidence: 95 },
      ],
    ],
    [
      'two fuelings that each agree',
      sure('41.00 L', '1.500 /L', 'TOTAL 61.50', '20.00 L', '1.500 /L', 'TOTAL 30.00'),
    ],
    ['litres at a price per gallon', sure('10.00 L', '2.000 /GAL', 'TOTAL 20.00')],
  ])('offers no figure from %s', (_, lines) => {
    expect(read(lines)).toEqual({});
  });

  // 01/13/2026 is read as 13 January despite day-first order, then dropped as over 31 days old.
  // 31/02 would roll into March, so it is no real day.
  it.each<[string, string, 'dmy' | 'mdy', Date | undefined]>([
    ['a day after the photo', '04/01/2027', 'dmy', undefined],
    ['a day weeks before it', '01/11/2026', 'dmy', undefined],
    ['a slashed date read month first', '01/03/2027', 'mdy', new Date(2027, 0, 3)],
    ['a slashed date that reads one way only', '01/13/2026', 'dmy', undefined],
    ['a date day first by its dots, whatever the order', '03.01.2027', 'mdy', new Date(2027, 0, 3)],
    ['an ISO date', '2027-01-02 08:05', 'dmy', new Date(2027, 0, 2, 8, 5)],
    ['a two-digit year', '03/01/27', 'dmy', new Date(2027, 0, 3)],
    ['a day no calendar has', '31/02/2027', 'dmy', undefined],
  ])('dates %s', (_, text, dayOrder, expected) => {
    expect(read(sure(text), dayOrder).date).toEqual(expected);
  });

  it('offers no date where two days are printed, or the line is unsure', () => {
    expect(read(sure('02/01/2027', '03/01/2027')).date).toBeUndefined();
    // 70 lies between the two thresholds: enough for a figure, too little for a date.
    expect(read([{ text: '03/01/2027', confidence: 70 }]).date).toBeUndefined();
  });
});
