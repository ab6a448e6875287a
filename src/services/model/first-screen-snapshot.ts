import { readCards, storedCards, type KeptCard } from './kept-cards';

/**
 * What the summary last drew for each vehicle opened recently, kept on the device so that a cold
 * open draws its figures before the log has been read. It is derived, never a source: once the
 * log is read the true figures replace it, and a record that does not have this shape is
 * ignored.
 */

import { ConsumptionFrom } from './energy';
import { knownMember } from './vehicle-energies';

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
  /**
   * Of a vehicle with charges or two energies: each energy's gauge, in the vehicle's order, and
   * the share driven on electricity. Absent for a vehicle with one liquid fuel, whose record is as
   * it always was; `consumption` is then the first gauge's value, so a release that knows one
   * gauge only draws that one.
   */
  readonly energies?: KeptEnergies;
}

/** The energies' gauges as drawn. */
export interface KeptEnergies {
  readonly gauges: readonly KeptGauge[];
  readonly electricShare: number | undefined;
}

export interface KeptGauge {
  readonly value: number | undefined;
  /** Electricity and gas: what the value was measured from. */
  readonly from: ConsumptionFrom | undefined;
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

/** At most one gauge per energy of a vehicle, and a vehicle has two. */
const MAX_GAUGES = 2;

/** The kept energies; null when they are damaged, undefined when there are none. */
function readEnergies(value: unknown): KeptEnergies | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null) return null;
  const { gauges, electricShare } = value as Record<string, unknown>;
  if (!Array.isArray(gauges) || gauges.length === 0 || gauges.length > MAX_GAUGES) return null;
  if (!isNumberOrNull(electricShare)) return null;
  const read: KeptGauge[] = [];
  for (const gauge of gauges as unknown[]) {
    if (typeof gauge !== 'object' || gauge === null) return null;
    const g = gauge as Record<string, unknown>;
    const from =
      typeof g.from === 'string' ? knownMember(ConsumptionFrom.values, g.from) : undefined;
    if (!isNumberOrNull(g.value) || (g.from !== null && from === undefined)) return null;
    read.push({ value: g.value ?? undefined, from });
  }
  return { gauges: read, electricShare: electricShare ?? undefined };
}

function energiesJson(energies: KeptEnergies) {
  return {
    gauges: energies.gauges.map((g) => ({ value: g.value ?? null, from: g.from ?? null })),
    electricShare: energies.electricShare ?? null,
  };
}

function readFigures(value: unknown): VehicleFigures | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const total = v.total as Record<string, unknown> | null | undefined;
  const energies = readEnergies(v.energies);
  if (
    energies === null ||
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
      ...(energies ? { energies } : {}),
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
      ...(figures.energies ? { energies: energiesJson(figures.energies) } : {}),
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
    a.remindersCard === b.remindersCard &&
    sameEnergies(a.energies, b.energies)
  );
}

function sameEnergies(a: KeptEnergies | undefined, b: KeptEnergies | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.electricShare === b.electricShare &&
    a.gauges.length === b.gauges.length &&
    a.gauges.every((g, i) => g.value === b.gauges[i].value && g.from === b.gauges[i].from)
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
