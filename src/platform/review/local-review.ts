import type { ReviewFacility } from './port';
import { showReviewInvitation } from './review-invitation';

export interface LocalReviewOptions {
  /** The app's page in its store listing. */
  listingUrl: string;
}

/**
 * The web's stand-in for the store's rating prompt: an in-app card whose "Rate" opens the
 * listing in a new tab. A request while the card is showing joins it rather than adding one.
 */
export class LocalReviewFacility implements ReviewFacility {
  private _showing: Promise<void> | undefined;

  constructor(private readonly options: LocalReviewOptions) {}

  async isAvailable(): Promise<boolean> {
    return typeof document !== 'undefined';
  }

  requestReview(): Promise<void> {
    if (typeof document === 'undefined') return Promise.resolve();
    this._showing ??= showReviewInvitation(document)
      .then(async (answer) => {
        if (answer === 'rate') await this.openStoreListing();
      })
      .finally(() => {
        this._showing = undefined;
      });
    return this._showing;
  }

  async openStoreListing(): Promise<void> {
    // noopener: the listing's page gets no handle on this window.
    window.open(this.options.listingUrl, '_blank', 'noopener');
  }
}
