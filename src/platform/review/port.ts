/** The store's rating facility, or what stands in for it on the web. */
export interface ReviewFacility {
  /** False when the facility is missing or fails. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the application's page in the store listing. */
  openStoreListing(): Promise<void>;
}
