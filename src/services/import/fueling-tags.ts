import { FUELING_TAG_MAX_LENGTH } from '../model/fueling';
import { regionGrades } from '../model/fuel-grades';
import type { Extra, SourceRecord } from './source';

// The labels the readers give the columns that name a fueling's grade or its station.
const GRADE_LABELS = new Set(['Fuel', 'Octane']);
const STATION_LABELS = new Set(['Station']);

// Grades a tag may name (LubeLogger keeps them among free tags), compared without case.
const KNOWN_GRADES = new Map(
  ['EUR', 'USD', 'AUD']
    .flatMap((currency) => regionGrades(currency))
    .flatMap((grade) => [grade, grade.replace(/ RON$/, '')])
    .map((grade) => [grade.toLowerCase(), grade]),
);

function fits(value: string): boolean {
  return value.trim() !== '' && value.length <= FUELING_TAG_MAX_LENGTH;
}

function gradeInTags(value: string): string | undefined {
  for (const tag of value.split(/[\s,;]+/)) {
    const known = KNOWN_GRADES.get(tag.toLowerCase());
    if (known) return known;
  }
  return undefined;
}

/**
 * A fueling row's grade and station, from the columns that name them, and the extras left for
 * the notes. A value longer than a fueling takes stays among the extras, so that nothing of it is
 * cut.
 */
export function fuelingTagsOf(record: SourceRecord): {
  fuelGrade?: string;
  station?: string;
  extras: readonly Extra[];
} {
  let fuelGrade =
    record.fuelGrade !== undefined && fits(record.fuelGrade) ? record.fuelGrade : undefined;
  let station: string | undefined;
  const extras: Extra[] = [];
  for (const extra of record.extras) {
    const value = extra.value.trim();
    if (fuelGrade === undefined && GRADE_LABELS.has(extra.label) && fits(value)) fuelGrade = value;
    else if (station === undefined && STATION_LABELS.has(extra.label) && fits(value))
      station = value;
    else {
      if (fuelGrade === undefined && extra.label === 'Tags') fuelGrade = gradeInTags(value);
      extras.push(extra);
    }
  }
  return { fuelGrade, station, extras };
}
