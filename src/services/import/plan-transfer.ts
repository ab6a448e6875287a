import { yieldToEventLoop } from '../event-loop';
import { Fueling } from '../model/fueling';
import { Service } from '../model/service';
import { Cost } from '../model/cost';
import { Charge } from '../model/charge';
import type { ImportPlan, PlannedCharge, PlannedCost, PlannedEntry } from './plan';

interface SentEntry {
  readonly line: number;
  readonly vehicle: string;
  /** A fueling, a service, a cost or a charge (`e`). */
  readonly kind: 'f' | 's' | 'c' | 'e';
  readonly id: string;
  readonly doc: Record<string, unknown>;
  readonly serviceId?: string;
}

/**
 * A plan as texts: strings cross from a worker at once, without a long copy. The entries come a
 * thousand to a text, each read in a moment: one text of 30,000 would hold the page while parsed.
 */
export type PlanTexts = readonly string[];

const ENTRIES_PER_TEXT = 1000;

export function planToText(plan: ImportPlan): PlanTexts {
  const entries: SentEntry[] = plan.entries.map(({ line, vehicle, entry }) => ({
    line,
    vehicle,
    kind: entry instanceof Fueling ? 'f' : 's',
    id: entry.id ?? '',
    doc: entry.json,
  }));
  for (const { line, vehicle, cost, serviceId } of plan.costs) {
    entries.push({ line, vehicle, kind: 'c', id: cost.id ?? '', doc: cost.json, serviceId });
  }
  for (const { line, vehicle, charge } of plan.charges) {
    entries.push({ line, vehicle, kind: 'e', id: charge.id ?? '', doc: charge.json });
  }
  const texts: string[] = [];
  for (let i = 0; i < entries.length; i += ENTRIES_PER_TEXT) {
    texts.push(JSON.stringify(entries.slice(i, i + ENTRIES_PER_TEXT)));
  }
  const rest = JSON.stringify({
    ...plan,
    entries: [],
    costs: [],
    charges: [],
    dateExamples: plan.dateExamples.map((e) => ({
      ...e,
      dayFirst: e.dayFirst?.getTime(),
      monthFirst: e.monthFirst?.getTime(),
    })),
  });
  return [rest, ...texts];
}

/** The plan back from its texts, the entries rebuilt in slices so that no task runs long. */
export async function planFromText([rest, ...texts]: PlanTexts): Promise<ImportPlan> {
  const sent = JSON.parse(rest) as Omit<
    ImportPlan,
    'entries' | 'costs' | 'charges' | 'dateExamples'
  > & {
    dateExamples: { line: number; text: string; dayFirst?: number; monthFirst?: number }[];
  };
  const entries: PlannedEntry[] = [];
  const costs: PlannedCost[] = [];
  const charges: PlannedCharge[] = [];
  for (const [i, text] of texts.entries()) {
    // A text of a thousand entries is parsed in a few milliseconds; then the page has a turn.
    if (i > 0) await yieldToEventLoop();
    for (const e of JSON.parse(text) as SentEntry[]) {
      if (e.kind === 'c') {
        costs.push({
          line: e.line,
          vehicle: e.vehicle,
          cost: Cost.fromJson(e.id, e.doc),
          ...(e.serviceId === undefined ? {} : { serviceId: e.serviceId }),
        });
        continue;
      }
      if (e.kind === 'e') {
        charges.push({ line: e.line, vehicle: e.vehicle, charge: Charge.fromJson(e.id, e.doc) });
        continue;
      }
      entries.push({
        line: e.line,
        vehicle: e.vehicle,
        entry: e.kind === 'f' ? Fueling.fromJson(e.id, e.doc) : Service.fromJson(e.id, e.doc),
      });
    }
  }
  return {
    ...sent,
    entries,
    costs,
    charges,
    dateExamples: sent.dateExamples.map((e) => ({
      ...e,
      dayFirst: e.dayFirst === undefined ? undefined : new Date(e.dayFirst),
      monthFirst: e.monthFirst === undefined ? undefined : new Date(e.monthFirst),
    })),
  };
}
