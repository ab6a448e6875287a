/*
 * Checks the words shown for a write that failed: the reason drawn from the error, the line that
 * identifies the record, and the retry label for a locale. One case provokes a real refusal from
 * the database service, which is why its group first starts the test platform and signs up; the
 * other cases pass hand-made errors, records and locales straight in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DbService } from '../../services/db-service';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { Distance } from '../../services/model/distance';
import { NoActiveVehicleError } from '../../stores/write-failures-store';
import { failureDetail } from './failure-detail';
import { failureReason } from './failure-reason';
import { textsIn } from '../../l10n/own-texts';
import { buildFueling, buildService, buildVehicle } from '../../test-support/builders';
import { WRITE_FAILURE_TEXTS } from '../../l10n/texts/write-failure-texts';

/**
 * Months count from 0 here, so 4 is May and the detail expected further down reads 12.05.2024.
 */
const fueling = buildFueling({
  id: 'f1',
  date: new Date(2024, 4, 12, 18, 30),
  odometer: 15000,
  volumePrice: 6.49,
});

describe('failureReason', () => {
  beforeAll(async () => {
    await startTestPlatform();
    await signUp();
  });

  it('tells that a changed entry no longer exists when its document was deleted', async () => {
    const db = DbService.i;
    const vehicle = await db.saveVehicle(buildVehicle({ name: 'Golf' }));
    const stored = await db.saveFueling(vehicle.id!, fueling);
    await db.deleteFueling(vehicle.id!, stored.id!);
    // Success is turned into undefined, which counts as 'refused', so an update that went through
    // after all would fail the expectation below.
    const refusal = await db.updateFueling(vehicle.id!, stored).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failureReason(refusal)).toBe('notFound');
  });

  it.each([
    ['no active vehicle', new NoActiveVehicleError(), 'noVehicle'],
    ['an unreachable database', Object.assign(new Error('x'), { code: 'unavailable' }), 'offline'],
    [
      'a refusal by the rules',
      Object.assign(new Error('x'), { code: 'permission-denied' }),
      'refused',
    ],
    ['any other error', new TypeError('boom'), 'refused'],
    ['a thrown text', 'boom', 'refused'],
    ['nothing', undefined, 'refused'],
  ])('gives %s as %s', (_case, error, reason) => {
    expect(failureReason(error)).toBe(reason);
  });
});

describe('failureDetail', () => {
  // A bare id carries nothing to describe, so the answer is undefined, which the banner takes as
  // leave to omit the line.
  it.each([
    ['a fueling', fueling, '12.05.2024, 15,000 km'],
    [
      'a service',
      buildService({ date: new Date(2024, 0, 2), odometer: new Distance(12.5, 'mi') }),
      '02.01.2024, 12.5 mi',
    ],
    [
      'a vehicle',
      buildVehicle({ id: 'v', name: 'Yamaha MT-07', type: 'motorcycle' }),
      'Yamaha MT-07',
    ],
    ['a deleted id', 'f1', undefined],
  ])('of %s is %j', (_case, record, detail) => {
    expect(failureDetail(record, 'dd.MM.yyyy')).toBe(detail);
  });
});

describe('the banner’s texts', () => {
  // A region suffix does not change the language (pl_PL reads as pl), and nl is expected to get
  // the English label.
  it.each([
    ['en', 'Retry'],
    ['en_US', 'Retry'],
    ['pl', 'Ponów'],
    ['pl_PL', 'Ponów'],
    ['tr', 'Yeniden dene'],
    ['nl', 'Retry'],
  ])('in %s offers %s', async (locale, retry) => {
    expect((await textsIn(WRITE_FAILURE_TEXTS, locale)).retry).toBe(retry);
  });
});
