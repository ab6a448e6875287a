/** The store's rating facility, or what stands in for it on the web. */
export interface ReviewFacility {
  /** False when the facility is missing or fails. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the application's page in the store listing. */
  openStoreListing(): Promise<void>;
}

/** The user's answer to the invitation to rate the app. */
export type InvitationAnswer = 'rate' | 'later';

/** Shows the invitation to rate the app and answers with the user's choice. */
export type ReviewInvitation = () => Promise<InvitationAnswer>;
