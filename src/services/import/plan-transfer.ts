import { mapInSlices } from '../event-loop';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import type { ImportPlan, PlannedEntry } from './plan';

interface SentEntry {
  readonly line: number;
  readonly vehicle: string;
  readonly kind: 'f' | 's';
  readonly id: string;
  readonly doc: Record<string, unknown>;
}

/** A plan as one text: a single string crosses from a worker at once, without a long copy. */
export function planToText(plan: ImportPlan): string {
  const entries: SentEntry[] = plan.entries.map(({ line, vehicle, entry }) => ({
    line,
    vehicle,
    kind: entry instanceof Fueling ? 'f' : 's',
    id: entry.id ?? '',
    doc: entry.json,
  }));
  return JSON.stringify({
    ...plan,
    entries,
    dateExamples: plan.dateExamples.map((e) => ({
      ...e,
      dayFirst: e.dayFirst?.getTime(),
      monthFirst: e.monthFirst?.getTime(),
    })),
  });
}

/** The plan back from its text, the entries rebuilt in slices so that no task runs long. */
export async function planFromText(text: string): Promise<ImportPlan> {
  const sent = JSON.parse(text) as Omit<ImportPlan, 'entries' | 'dateExamples'> & {
    entries: SentEntry[];
    dateExamples: { line: number; text: string; dayFirst?: number; monthFirst?: number }[];
  };
  const entries = await mapInSlices(sent.entries, (e): PlannedEntry => ({
    line: e.line,
    vehicle: e.vehicle,
    entry: e.kind === 'f' ? Fueling.fromJson(e.id, e.doc) : Service.fromJson(e.id, e.doc),
  }));
  return {
    ...sent,
    entries,
    dateExamples: sent.dateExamples.map((e) => ({
      ...e,
      dayFirst: e.dayFirst === undefined ? undefined : new Date(e.dayFirst),
      monthFirst: e.monthFirst === undefined ? undefined : new Date(e.monthFirst),
    })),
  };
}
