import type { ReviewFacility, ReviewInvitation } from './port';

export interface LocalReviewOptions {
  /** The app's page in its store listing. */
  listingUrl: string;
  /** The card that asks the user; it belongs to the screens, so start-up hands it over. */
  invite?: ReviewInvitation;
}

/**
 * The web's stand-in for the store's rating prompt: an in-app card whose "Rate" opens the
 * listing in a new tab. A request while the card is showing joins it rather than adding one.
 */
export class LocalReviewFacility implements ReviewFacility {
  private _showing: Promise<void> | undefined;

  constructor(private readonly options: LocalReviewOptions) {}

  async isAvailable(): Promise<boolean> {
    return this.options.invite !== undefined;
  }

  requestReview(): Promise<void> {
    const invite = this.options.invite;
    if (!invite) return Promise.resolve();
    this._showing ??= invite()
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
