/*
 * Checks that fueling drafts survive being kept and read back, and that a malformed one is dropped
 * whole. The first test goes through `FormDrafts` on an in-memory storage, while the others hand
 * text straight to `parseDraft`. One valid draft is the base for both, and the malformed field
 * cases change a single field of it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/web-storage';
import { draftKey, FormDrafts, parseDraft } from '../../stores/form-drafts';
import { FUELING_DRAFT } from './fueling-draft';
import type { FuelingDraft } from './fueling-store';

/**
 * Leaves out `fuelGrade` and `station`, so it also stands for a draft from before they existed.
 * The undefined price and notes vanish in JSON, which `toEqual` accepts as equal.
 */
const DRAFT: FuelingDraft = {
  date: new Date(2024, 4, 1).getTime(),
  distance: 1234,
  distanceUnit: 'km',
  volume: 42,
  volumeUnit: 'l',
  volumePrice: undefined,
  notes: undefined,
  fullFueling: true,
  previousMissed: false,
  priceFromTotal: false,
};

describe('fueling drafts', () => {
  it('keeps a draft per vehicle and record until it is cleared', () => {
    const drafts = new FormDrafts(FUELING_DRAFT, new MemoryStorage());
    drafts.keep(draftKey('fueling', 'v1', undefined), DRAFT);

    expect(drafts.read(draftKey('fueling', 'v1', undefined))).toEqual(DRAFT);
    expect(drafts.read(draftKey('fueling', 'v2', undefined))).toBeUndefined();
    expect(drafts.read(draftKey('fueling', 'v1', 'f1'))).toBeUndefined();
    expect(drafts.read(draftKey('service', 'v1', undefined))).toBeUndefined();
    drafts.clear(draftKey('fueling', 'v1', undefined));
    expect(drafts.read(draftKey('fueling', 'v1', undefined))).toBeUndefined();
  });

  it('reads a draft kept before the grade and station were kept', () => {
    // The key as the first drafts were kept under: a draft typed before an update still comes back.
    expect(draftKey('fueling', 'v1', undefined)).toBe('movarra.draft.fueling.v1.new');
    expect(parseDraft(JSON.stringify(DRAFT), FUELING_DRAFT)).toEqual(DRAFT);
  });

  it.each<[string, string | null]>([
    ['nothing', null],
    ['an empty text', ''],
    ['no JSON', '{'],
    ['a list', '[]'],
    ['a unit of no option', JSON.stringify({ ...DRAFT, volumeUnit: 'barrel' })],
    ['a reading that is no number', JSON.stringify({ ...DRAFT, distance: '1234' })],
    ['no date', JSON.stringify({ ...DRAFT, date: undefined })],
    ['a station that is no text', JSON.stringify({ ...DRAFT, station: 7 })],
  ])('reads %s as no draft', (_, text) => {
    // One bad field rejects the whole draft; nothing is restored in part.
    expect(parseDraft(text, FUELING_DRAFT)).toBeUndefined();
  });
});
