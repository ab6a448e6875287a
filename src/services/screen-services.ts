import { AttachmentService } from './attachments/attachment-service';
import { BackupService } from './backup-service';
import { CalculationService } from './calculation-service';
import { DbService } from './db-service';
import { InAppReviewService } from './in-app-review-service';
import { UserService } from './user-service';

/**
 * What the screens reach the services through. A page is given it where it is made (see
 * routes.tsx) and reads it with `useServices()`, the way a store is given `StoreServices`.
 */
export interface ScreenServices {
  readonly db: DbService;
  readonly user: UserService;
  readonly calculations: CalculationService;
  readonly backup: BackupService;
  readonly review: InAppReviewService;
  /** The entries' photos and documents, read when a screen shows them. */
  readonly attachments: AttachmentService;
}

/** The services of the running platform, each read when used (tests install new platforms). */
export const screenServices: ScreenServices = {
  get db() {
    return DbService.i;
  },
  get user() {
    return UserService.i;
  },
  get calculations() {
    return CalculationService.i;
  },
  get backup() {
    return BackupService.i;
  },
  get review() {
    return InAppReviewService.i;
  },
  get attachments() {
    return AttachmentService.i;
  },
};
