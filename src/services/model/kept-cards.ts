/**
 * The first screenful of a vehicle's log cards as last drawn, kept beside the summary's figures
 * so that a cold open draws the log before reading it. Each card keeps its entry in the stored
 * document's own form, read back through the same checks as a document of the log, and the
 * figures the card showed beside it, which need the entries before it.
 */
import { Charge } from './charge';
import { Consumption } from './consumption';
import { Cost } from './cost';
import { Distance } from './distance';
import type { DocumentMap } from './document-fields';
import { Fueling } from './fueling';
import { FuelingDetails } from './fueling-details';
import type { LogItem } from './log-item';
import type { LogRow } from './log-rows';
import { Service } from './service';
import { DistanceUnit, VolumeUnit } from './units';
import { Volume } from './volume';

/** One card: its entry (a cost and a charge have cards too), and for a fueling what it shows. */
export interface KeptCard {
  readonly entry: LogRow;
  readonly details?: FuelingDetails;
}

/** More than a phone's screen holds, so that no blank space shows below the kept cards. */
export const KEPT_CARDS = 8;

type StoredQuantity = readonly [number, string] | null;

type CardKind = 'fueling' | 'service' | 'charge' | 'cost';

/** The kind a card is kept as; none for a kind these cards do not know (a later release's). */
function kindOf(entry: LogRow): CardKind | undefined {
  if (entry instanceof Fueling) return 'fueling';
  if (entry instanceof Service) return 'service';
  if (entry instanceof Charge) return 'charge';
  if (entry instanceof Cost) return 'cost';
  return undefined;
}

interface StoredCard {
  readonly kind: CardKind;
  readonly id: string;
  readonly data: DocumentMap;
  readonly consumption?: {
    readonly distance: StoredQuantity;
    readonly volume: StoredQuantity;
    readonly full: boolean;
  };
  readonly distance?: StoredQuantity;
}

const distanceQuantity = (d: Distance | undefined): StoredQuantity =>
  d === undefined ? null : [d.odo, d.odoUnit];

const volumeQuantity = (v: Volume | undefined): StoredQuantity =>
  v === undefined ? null : [v.volume, v.volumeUnit];

/**
 * The cards in the form they are kept in; none when one of them cannot be written as a document
 * (a stored date just past the bounds a form takes) or is of a kind these cards do not know, as
 * a gap would show a wrong first screen.
 */
export function storedCards(cards: readonly KeptCard[]): StoredCard[] | undefined {
  try {
    return cards.map(({ entry, details }): StoredCard => {
      const kind = kindOf(entry);
      // A kind of entry these cards do not know (a later release's) keeps no cards at all.
      if (kind === undefined) throw new TypeError('Not a kept kind');
      const base: StoredCard = { kind, id: entry.id ?? '', data: entry.json };
      if (kind !== 'fueling' || details === undefined) return base;
      return {
        ...base,
        consumption: {
          distance: distanceQuantity(details.consumption.distance),
          volume: volumeQuantity(details.consumption.volume),
          full: details.consumption.full,
        },
        distance: distanceQuantity(details.distance),
      };
    });
  } catch {
    return undefined;
  }
}

function quantity<T>(
  value: unknown,
  make: (amount: number, unit: string) => T,
): T | undefined | false {
  if (value === null) return undefined;
  if (
    !Array.isArray(value) ||
    value.length !== 2 ||
    typeof value[0] !== 'number' ||
    !Number.isFinite(value[0]) ||
    typeof value[1] !== 'string'
  )
    return false;
  return make(value[0], value[1]);
}

const distanceOf = (value: unknown) =>
  quantity(value, (amount, unit) => new Distance(amount, DistanceUnit.of(unit)));

const volumeOf = (value: unknown) =>
  quantity(value, (amount, unit) => new Volume(amount, VolumeUnit.of(unit)));

function readCard(value: unknown): KeptCard | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const card = value as Record<string, unknown>;
  const { kind, id, data } = card;
  if (typeof id !== 'string' || id === '' || typeof data !== 'object' || data === null)
    return undefined;
  if (kind === 'service') return { entry: Service.fromJson(id, data as DocumentMap) };
  if (kind === 'charge') return { entry: Charge.fromJson(id, data as DocumentMap) };
  if (kind === 'cost') return { entry: Cost.fromJson(id, data as DocumentMap) };
  if (kind !== 'fueling') return undefined;
  const fueling = Fueling.fromJson(id, data as DocumentMap);
  const consumption = card.consumption as Record<string, unknown> | null | undefined;
  if (typeof consumption !== 'object' || consumption === null) return undefined;
  const used = distanceOf(consumption.distance);
  const volume = volumeOf(consumption.volume);
  const since = distanceOf(card.distance);
  if (used === false || volume === false || since === false) return undefined;
  if (typeof consumption.full !== 'boolean') return undefined;
  return {
    entry: fueling,
    details: new FuelingDetails(
      new Consumption(used, volume, consumption.full),
      since,
      fueling.odometer,
      fueling.volume,
      fueling.volumePrice,
    ),
  };
}

/** The kept cards read back; undefined when any of them is not as this release writes them. */
export function readCards(value: unknown): KeptCard[] | undefined {
  if (!Array.isArray(value) || value.length > KEPT_CARDS) return undefined;
  try {
    const cards = value.map(readCard);
    return cards.every((c) => c !== undefined) ? cards : undefined;
  } catch {
    // A document the log's own checks refuse, or a unit no member names.
    return undefined;
  }
}

const km = (entry: LogItem) => entry.odometer.get(DistanceUnit.km);

/**
 * The last `count` entries of a log sorted by reading, in the log's order (highest reading
 * first, equal readings in their given order), found from the end without copying the log.
 */
export function newestEntries(items: readonly LogItem[], count: number): LogItem[] {
  const result: LogItem[] = [];
  let end = items.length;
  while (end > 0 && result.length < count) {
    let start = end - 1;
    const reading = km(items[start]);
    while (start > 0 && km(items[start - 1]) === reading) start--;
    for (let i = start; i < end && result.length < count; i++) result.push(items[i]);
    end = start;
  }
  return result;
}

/** Whether two lists of cards show the same, as their kept forms tell. */
export function sameCards(
  a: readonly KeptCard[] | undefined,
  b: readonly KeptCard[] | undefined,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return JSON.stringify(storedCards(a)) === JSON.stringify(storedCards(b));
}
