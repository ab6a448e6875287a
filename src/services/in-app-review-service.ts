import { platform } from '../platform/platform';
import { reportNonFatal } from './crash-reporting';

export const LAST_REVIEW_DATE_KEY = 'lastReviewDate';

/**
 * Invites the user to rate the application a few days after first use. The first call only
 * stores when that will be; every call from then on asks the store's facility, which decides
 * itself whether an invitation is shown.
 */
export class InAppReviewService {
  private static _instance: InAppReviewService | undefined;

  static get i(): InAppReviewService {
    return (InAppReviewService._instance ??= new InAppReviewService());
  }

  /** Local midnight that begins the third calendar day after `date`'s day. */
  plus(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 3);
  }

  /** Whether the stored review date has come: from that very moment on. */
  isDue(reviewDate: Date, now: Date): boolean {
    return now.getTime() >= reviewDate.getTime();
  }

  async requestReview(now: Date = new Date()): Promise<void> {
    const preferences = platform().preferences;
    const stored = await preferences.getInt(LAST_REVIEW_DATE_KEY);
    if (stored === undefined) {
      void preferences
        .setInt(LAST_REVIEW_DATE_KEY, this.plus(now).getTime())
        .catch(() => undefined);
      return;
    }
    if (!this.isDue(new Date(stored), now)) return;
    if (!(await isAvailable())) return;
    try {
      await platform().review.requestReview();
    } catch (error) {
      // Nobody waits for the invitation: its failure must not surface as an unhandled rejection.
      reportNonFatal(error, 'review request');
    }
  }

  async openStore(): Promise<void> {
    await platform().review.openStoreListing();
  }
}

async function isAvailable(): Promise<boolean> {
  try {
    return await platform().review.isAvailable();
  } catch {
    return false;
  }
}
