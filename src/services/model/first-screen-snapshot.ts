import { readCards, storedCards, type KeptCard } from './kept-cards';

/**
 * What the summary last drew for each vehicle opened recently, kept on the device so that a cold
 * open draws its figures before the log has been read. It is derived, never a source: once the
 * log is read the true figures replace it, and a record that does not have this shape is
 * ignored.
 */

/** The summary's figures as drawn: the two gauges' values and the totals' three texts. */
export interface SummaryFigures {
  readonly consumption: number | undefined;
  readonly drivingCost: number | undefined;
  readonly total: { readonly distance: string; readonly volume: string; readonly cost: string };
  /**
   * Whether the reminders card stood above them. The card needs the log's readings, so it waits
   * for the read; kept figures drawn before it would be pushed down when it came.
   */
  readonly remindersCard: boolean;
}

/** One vehicle's figures, with what they were computed and written with. */
export interface VehicleFigures {
  readonly vehicleId: string;
  /** The options, units, currency and language the figures were drawn in. */
  readonly basis: string;
  readonly figures: SummaryFigures;
  /** The first log cards, highest reading first; absent where none were kept. */
  readonly cards?: readonly KeptCard[];
}

/** The vehicles kept, the one opened last first. */
export type FirstScreenSnapshot = readonly VehicleFigures[];

/** A later layout gets a new number; an older release's record is then ignored, not misread. */
const VERSION = 1;

/** How many vehicles are kept; the one opened longest ago goes first. */
export const KEPT_VEHICLES = 4;

const isNumberOrNull = (v: unknown): v is number | null =>
  v === null || (typeof v === 'number' && Number.isFinite(v));

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= 100;

function readFigures(value: unknown): VehicleFigures | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const total = v.total as Record<string, unknown> | null | undefined;
  if (
    !isText(v.vehicleId) ||
    v.vehicleId === '' ||
    !isText(v.basis) ||
    !isNumberOrNull(v.consumption) ||
    !isNumberOrNull(v.drivingCost) ||
    typeof total !== 'object' ||
    total === null ||
    !isText(total.distance) ||
    !isText(total.volume) ||
    !isText(total.cost) ||
    typeof v.remindersCard !== 'boolean'
  )
    return undefined;
  const cards = v.cards === undefined ? undefined : readCards(v.cards);
  if (v.cards !== undefined && cards === undefined) return undefined;
  return {
    vehicleId: v.vehicleId,
    basis: v.basis,
    figures: {
      consumption: v.consumption ?? undefined,
      drivingCost: v.drivingCost ?? undefined,
      total: { distance: total.distance, volume: total.volume, cost: total.cost },
      remindersCard: v.remindersCard,
    },
    ...(cards === undefined ? {} : { cards }),
  };
}

/** The stored text read back; anything damaged or of another layout reads as no snapshot. */
export function parseSnapshot(text: string | undefined): FirstScreenSnapshot {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null) return [];
  const { version, vehicles } = parsed as { version?: unknown; vehicles?: unknown };
  if (version !== VERSION || !Array.isArray(vehicles)) return [];
  const read = vehicles.slice(0, KEPT_VEHICLES).map(readFigures);
  // One damaged vehicle makes the whole record suspect: it is ignored, and written anew.
  return read.every((r) => r !== undefined) ? read : [];
}

export function snapshotText(snapshot: FirstScreenSnapshot): string {
  return JSON.stringify({
    version: VERSION,
    vehicles: snapshot.map(({ vehicleId, basis, figures, cards }) => ({
      vehicleId,
      basis,
      consumption: figures.consumption ?? null,
      drivingCost: figures.drivingCost ?? null,
      total: figures.total,
      remindersCard: figures.remindersCard,
      // An older release reads the figures and passes this by.
      ...(cards === undefined ? {} : { cards: storedCards(cards) }),
    })),
  });
}

export function sameFigures(a: SummaryFigures, b: SummaryFigures): boolean {
  return (
    a.consumption === b.consumption &&
    a.drivingCost === b.drivingCost &&
    a.total.distance === b.total.distance &&
    a.total.volume === b.total.volume &&
    a.total.cost === b.total.cost &&
    a.remindersCard === b.remindersCard
  );
}

/** The snapshot with one vehicle's figures put first, the oldest beyond the kept ones let go. */
export function withFigures(
  snapshot: FirstScreenSnapshot,
  entry: VehicleFigures,
): FirstScreenSnapshot {
  return [entry, ...snapshot.filter((v) => v.vehicleId !== entry.vehicleId)].slice(
    0,
    KEPT_VEHICLES,
  );
}
