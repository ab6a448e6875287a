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
import { backupArchive, isBackupArchive, readBackupArchive } from './export/backup-archive';
import type { NewStoredFile } from '../platform/files/port';
import { reportNonFatal } from './crash-reporting';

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
  ): Promise<{
    name: string;
    text: string;
    /** Where entries have files: the zip of the text and the files, to be saved in its place. */
    archive?: { name: string; bytes: Uint8Array };
    leftOut: readonly LeftOut[];
  }> {
    const data = await collectBackup(db, now, activeVehicleId);
    const text = backupJson(data);
    const files = await this._files(data);
    const archive =
      files.length === 0
        ? undefined
        : {
            name: backupFileName(now).replace(/\.json$/, '.zip'),
            bytes: await backupArchive(text, files),
          };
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
    return { name: backupFileName(now), text, archive, leftOut: data.leftOut ?? [] };
  }

  /** The files the backup's entries and costs name that this device can read. */
  private async _files(data: BackupData): Promise<NewStoredFile[]> {
    const uid = platform().auth.currentUser?.uid;
    if (!uid) return [];
    const ids = data.vehicles.flatMap((v) =>
      [...v.entries, ...(v.costs ?? []), ...(v.charges ?? [])].flatMap((e) => e.files ?? []),
    );
    const files: NewStoredFile[] = [];
    for (const id of new Set(ids)) {
      try {
        const [info, content] = await Promise.all([
          platform().files.info(uid, id),
          platform().files.read(uid, id),
        ]);
        if (info && content) files.push({ ...info, data: content });
      } catch (error) {
        reportNonFatal(error, 'reading a file for the backup');
      }
    }
    return files;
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

  /** Whether the bytes are a backup: its JSON, or a zip of it with the files. */
  isArchive(bytes: ArrayBuffer): boolean {
    return isBackupArchive(bytes);
  }

  /** A backup zip's documents, checked as a backup file's are, and its files. */
  readArchive(bytes: ArrayBuffer): { data: BackupData; files: NewStoredFile[] } {
    const { json, files } = readBackupArchive(bytes);
    return { data: parseBackup(json), files };
  }

  async restore(
    db: DbService,
    data: BackupData,
    onProgress?: (done: number, total: number) => void,
    files: readonly NewStoredFile[] = [],
  ): Promise<void> {
    // The files first: an entry restored then never names a file that is not there yet.
    const uid = platform().auth.currentUser?.uid;
    if (uid) for (const file of files) await platform().files.put(uid, file);
    return restoreBackup(db, data, onProgress);
  }
}
