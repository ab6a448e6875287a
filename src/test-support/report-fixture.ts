import { Distance } from '../services/model/distance';
import { type Fueling, type FuelingFields } from '../services/model/fueling';
import type { LogItem } from '../services/model/log-item';
import { type Service } from '../services/model/service';
import type { DistanceUnit, VolumeUnit } from '../services/model/units';
import { Volume } from '../services/model/volume';
import { storeServices } from '../services/store-services';
import { buildFueling, buildService } from './builders';
import { ItemListStore } from '../stores/item-list-store';

const MAY_2023 = new Date(2023, 4, 1);

/** A fueling in kilometres and litres, dated in May 2023, unless told otherwise. */
export function fuelingAt(
  odo: number,
  full: boolean,
  volume: number,
  price: number,
  more: Partial<FuelingFields> & { unit?: DistanceUnit; volumeUnit?: VolumeUnit } = {},
): Fueling {
  const { unit = 'km', volumeUnit = 'l', ...fields } = more;
  return buildFueling({
    date: MAY_2023,
    odometer: new Distance(odo, unit),
    volume: new Volume(volume, volumeUnit),
    volumePrice: price,
    fullFueling: full,
    ...fields,
  });
}

export function serviceAt(
  odo: number,
  price: number,
  more: { unit?: DistanceUnit; date?: Date } = {},
): Service {
  return buildService({
    date: more.date ?? MAY_2023,
    odometer: new Distance(odo, more.unit ?? 'km'),
    servicePrice: price,
  });
}

/**
 * F1 1000 km full 40 l at 1.50, F2 1300 km partial 10 l at 1.60, F3 1600 km full 30 l at 1.40 and
 * a service S1 at 1100 km for 200.
 */
export function exampleLog() {
  const f1 = fuelingAt(1000, true, 40, 1.5);
  const f2 = fuelingAt(1300, false, 10, 1.6);
  const f3 = fuelingAt(1600, true, 30, 1.4);
  const s1 = serviceAt(1100, 200);
  return { f1, f2, f3, s1 };
}

/** A real log store holding the entries, as the screens read it. */
export function storeWith(...entries: LogItem[]): ItemListStore {
  const store = new ItemListStore(storeServices);
  for (const entry of entries) store.add(entry);
  return store;
}
