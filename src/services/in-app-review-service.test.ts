/*
 * Runs the review invitation against a test platform whose review facility only counts requests.
 * The service object is shared by all the tests, but the state it works from, the stored date,
 * lies in the platform's preferences, so a fresh platform and recorder are set up before each
 * test. The first group starts with no date stored and checks what gets written; the second stores
 * a due date beforehand and checks when the facility is asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/platform';
import type { ReviewFacility } from '../platform/review/port';
import { InAppReviewService, LAST_REVIEW_DATE_KEY } from './in-app-review-service';
import { startTestPlatform } from '../test-support/local-test-platform';

/** Stands in for the store's facility, which Node does not have; it records what was asked. */
class RecordingReview implements ReviewFacility {
  /**
   * 'fails' makes `isAvailable` reject, which the service must treat like a plain false.
   */
  available: boolean | 'fails' = true;
  requests = 0;
  async isAvailable(): Promise<boolean> {
    if (this.available === 'fails') throw new Error('facility missing');
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
  }
  async openStoreListing(): Promise<void> {}
}

let review: RecordingReview;
const service = InAppReviewService.i;
const stored = () => platform().preferences.getInt(LAST_REVIEW_DATE_KEY);

beforeEach(async () => {
  review = new RecordingReview();
  await startTestPlatform({ review });
});

describe('the first request', () => {
  // Months count from 0 here. The service adds 3 to the day of the month and lets Date roll over:
  // 30 January becomes day 33, which is 2 February, and 27 February 2024 becomes day 30 of a
  // 29-day month, which is 1 March.
  it.each([
    ['30 January 15:00', new Date(2024, 0, 30, 15, 0), new Date(2024, 1, 2, 0, 0)],
    ['30 December', new Date(2023, 11, 30, 9, 41), new Date(2024, 0, 2, 0, 0)],
    ['27 February of a leap year', new Date(2024, 1, 27, 23, 59), new Date(2024, 2, 1, 0, 0)],
    ['a midnight', new Date(2024, 4, 10, 0, 0), new Date(2024, 4, 13, 0, 0)],
  ])('on %s stores the midnight three days on and requests nothing', async (_, now, due) => {
    await service.requestReview(now);

    // `requestReview` does not wait for its write, so the date may land after the call has
    // resolved; a single read here could come too early.
    await vi.waitFor(async () => expect(await stored()).toBe(due.getTime()));
    expect(review.requests).toBe(0);
  });
});

describe('later requests', () => {
  const due = new Date(2024, 1, 2, 0, 0);

  beforeEach(async () => {
    await platform().preferences.setInt(LAST_REVIEW_DATE_KEY, due.getTime());
  });

  // The boundary belongs to the due side: one millisecond earlier asks nothing, the exact moment
  // asks once.
  it.each([
    ['a moment before the stored date', new Date(due.getTime() - 1), true, 0],
    ['at the stored date', due, true, 1],
    ['days after it', new Date(2024, 5, 1), true, 1],
    ['when the facility is unavailable', new Date(2024, 5, 1), false, 0],
    ['when the facility fails', new Date(2024, 5, 1), 'fails', 0],
  ] as const)('%s', async (_, now, available, requests) => {
    review.available = available;

    await service.requestReview(now);

    expect(review.requests).toBe(requests);
    expect(await stored()).toBe(due.getTime());
  });

  it('asks again each time once due; the stored date is never moved', async () => {
    await service.requestReview(new Date(2024, 5, 1));
    await service.requestReview(new Date(2024, 5, 2));

    expect(review.requests).toBe(2);
    expect(await stored()).toBe(due.getTime());
  });
});
