import type { EntryDeleteTexts } from '../../l10n/texts/entry-delete-texts';
import { Fueling } from '../../services/model/fueling';
import type { LogItem } from '../../services/model/log-item';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';

/** An entry named as the log names it: its kind, its date and its reading. */
export function entrySubject(entry: LogItem, datePattern: string, texts: EntryDeleteTexts): string {
  const date = DateUtils.format(entry.date, datePattern);
  const { odo, odoUnit } = entry.odometer;
  const reading = `${NumUtils.shortFormat(odo)} ${odoUnit}`;
  return entry instanceof Fueling
    ? texts.fuelingSubject({ date, reading })
    : texts.serviceSubject({ date, reading });
}
