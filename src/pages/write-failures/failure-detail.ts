import { LogItem } from '../../services/model/log-item';
import { Reminder } from '../../services/model/reminder';
import { Vehicle } from '../../services/model/vehicle';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';

/**
 * Which record a failed write carried, so that the user knows which one to look at: an entry's
 * date and odometer reading, a vehicle's name, a reminder's title. Nothing for a deleted id or the settings.
 */
export function failureDetail(record: unknown, datePattern: string): string | undefined {
  if (record instanceof LogItem) {
    const { odo, odoUnit } = record.odometer;
    return `${DateUtils.format(record.date, datePattern)}, ${NumUtils.shortFormat(odo)} ${odoUnit}`;
  }
  if (record instanceof Vehicle) return record.name;
  if (record instanceof Reminder) return record.title;
  return undefined;
}
