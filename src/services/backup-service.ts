import { platform } from '../platform/platform';
import type { DbService } from './db-service';
import {
  backupFileName,
  backupJson,
  parseBackup,
  type BackupData,
  type LeftOut,
} from './export/backup';
import { collectBackup, restoreBackup } from './export/backup-run';

/** When the last backup was made on this device, and how many entries each vehicle had then. */
export interface BackupStatus {
  readonly date: Date;
  readonly entries: Readonly<Record<string, number>>;
}

const statusKey = (uid: string) => `lastBackup.${uid}`;

/** Backups of the whole account, and what this device remembers of the last one. */
export class BackupService {
  private static _instance: BackupService | undefined;

  static get i(): BackupService {
    return (BackupService._instance ??= new BackupService());
  }

  /** Only the embedded database lives in one browser and needs a way out. */
  get isLocal(): boolean {
    return platform().mode === 'local';
  }

  /**
   * The backup file's name and text, and what it leaves out because it could not be read; the
   * moment is remembered as the last backup.
   */
  async create(
    db: DbService,
    activeVehicleId?: string,
    now = new Date(),
  ): Promise<{ name: string; text: string; leftOut: readonly LeftOut[] }> {
    const data = await collectBackup(db, now, activeVehicleId);
    const text = backupJson(data);
    const uid = platform().auth.currentUser?.uid;
    if (uid) {
      const entries = Object.fromEntries(
        data.vehicles.map((v) => [v.vehicle.id, v.entries.length]),
      );
      await platform().preferences.setString(
        statusKey(uid),
        JSON.stringify({ date: now.getTime(), entries }),
      );
    }
    return { name: backupFileName(now), text, leftOut: data.leftOut ?? [] };
  }

  async lastBackup(): Promise<BackupStatus | undefined> {
    const uid = platform().auth.currentUser?.uid;
    if (!uid) return undefined;
    const stored = await platform().preferences.getString(statusKey(uid));
    if (!stored) return undefined;
    try {
      const { date, entries } = JSON.parse(stored) as {
        date: number;
        entries: Record<string, number>;
      };
      return { date: new Date(date), entries };
    } catch {
      return undefined;
    }
  }

  read(text: string): BackupData {
    return parseBackup(text);
  }

  restore(db: DbService, data: BackupData, onProgress?: (done: number, total: number) => void) {
    return restoreBackup(db, data, onProgress);
  }
}
