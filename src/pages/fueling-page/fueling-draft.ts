import { DistanceUnit, VolumeUnit } from '../../services/model/units';
import { tabSessionStorage, type SessionStorage } from '../../services/session-storage';
import type { FuelingDraft } from './fueling-store';

/** The draft of a new fueling of the vehicle, or of the stored fueling being changed. */
export function draftKey(vehicleId: string | undefined, fuelingId: string | undefined): string {
  return `movarra.draft.fueling.${vehicleId ?? ''}.${fuelingId ?? 'new'}`;
}

const optionalNumber = (v: unknown) =>
  v === undefined || (typeof v === 'number' && Number.isFinite(v));

/** A draft as stored, checked field by field: anything else (or changed by hand) is no draft. */
export function parseDraft(text: string | null): FuelingDraft | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const d = value as Record<string, unknown>;
  const ok =
    typeof d.date === 'number' &&
    Number.isFinite(d.date) &&
    optionalNumber(d.distance) &&
    optionalNumber(d.volume) &&
    optionalNumber(d.volumePrice) &&
    DistanceUnit.values.some((u) => u === d.distanceUnit) &&
    VolumeUnit.values.some((u) => u === d.volumeUnit) &&
    (d.notes === undefined || typeof d.notes === 'string') &&
    (d.fuelGrade === undefined || typeof d.fuelGrade === 'string') &&
    (d.station === undefined || typeof d.station === 'string') &&
    typeof d.fullFueling === 'boolean' &&
    typeof d.previousMissed === 'boolean' &&
    typeof d.priceFromTotal === 'boolean';
  return ok ? (d as unknown as FuelingDraft) : undefined;
}

/** This tab's drafts: a reload keeps them, another tab does not see them. */
export class FuelingDrafts {
  constructor(private readonly _storage: SessionStorage | undefined = tabSessionStorage()) {}

  read(key: string): FuelingDraft | undefined {
    return parseDraft(this._storage?.getItem(key) ?? null);
  }

  keep(key: string, draft: FuelingDraft): void {
    this._storage?.setItem(key, JSON.stringify(draft));
  }

  /** An empty text stands for no draft: the session storage's interface has no removal here. */
  clear(key: string): void {
    if (this._storage?.getItem(key)) this._storage.setItem(key, '');
  }
}
