import { CalculationOptionExtension } from '../../l10n/option-names';
import type { S } from '../../l10n/s';
import type { EntryTexts } from '../../l10n/texts/entry-texts';
import type { Distance } from '../../services/model/distance';
import type { ReadingDoubt } from '../../services/model/reading-check';
import type { DisplayConsumption } from '../../services/model/vehicle-units';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';

/** A reading in the user's number format with its unit: "45,210 km". */
export function readingText(distance: Distance): string {
  return `${NumUtils.shortFormat(distance.odo)} ${distance.odoUnit}`;
}

/** Each doubt about a reading as a sentence in the user's language, numbers and dates. */
export function doubtLines(
  doubts: readonly ReadingDoubt[],
  texts: EntryTexts,
  s: S,
  datePattern: string,
  option: DisplayConsumption,
): string[] {
  const date = (value: Date) => DateUtils.format(value, datePattern);
  const unit = CalculationOptionExtension.getName(s, option);
  // Two decimals for the figure: rounded to one, 0.96 would read as the allowed 1.
  const consumption = (value: number, format = NumUtils.currencyFormat) =>
    `${format(value)} ${unit}`;
  return doubts.map((doubt) => {
    switch (doubt.kind) {
      case 'lowerThanEarlier':
      case 'higherThanLater':
        return texts[doubt.kind]({
          reading: readingText(doubt.reading),
          other: readingText(doubt.other),
          date: date(doubt.date),
        });
      case 'farBeyondLatest':
        return texts.farBeyondLatest({
          reading: readingText(doubt.reading),
          latest: readingText(doubt.latest),
          step: readingText(doubt.step),
        });
      case 'consumption':
        return texts.consumption({
          value: consumption(doubt.value),
          lowest: NumUtils.shortFormat(doubt.lowest),
          highest: consumption(doubt.highest, NumUtils.shortFormat),
        });
    }
  });
}
