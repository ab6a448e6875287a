import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../platform/web-storage';
import { draftKey, FuelingDrafts, parseDraft } from './fueling-draft';
import type { FuelingDraft } from './fueling-store';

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
    const drafts = new FuelingDrafts(new MemoryStorage());
    drafts.keep(draftKey('v1', undefined), DRAFT);

    expect(drafts.read(draftKey('v1', undefined))).toEqual(DRAFT);
    expect(drafts.read(draftKey('v2', undefined))).toBeUndefined();
    expect(drafts.read(draftKey('v1', 'f1'))).toBeUndefined();
    drafts.clear(draftKey('v1', undefined));
    expect(drafts.read(draftKey('v1', undefined))).toBeUndefined();
  });

  it.each<[string, string | null]>([
    ['nothing', null],
    ['an empty text', ''],
    ['no JSON', '{'],
    ['a unit of no option', JSON.stringify({ ...DRAFT, volumeUnit: 'barrel' })],
    ['a reading that is no number', JSON.stringify({ ...DRAFT, distance: '1234' })],
    ['no date', JSON.stringify({ ...DRAFT, date: undefined })],
  ])('reads %s as no draft', (_, text) => {
    expect(parseDraft(text)).toBeUndefined();
  });
});
