import { platform } from '../platform/platform';
import { randomId } from '../platform/random-id';
import { reportNonFatal } from './crash-reporting';
import { QuickEntry } from './model/quick-entry';

/**
 * The quick entries of a vehicle, in `users/{uid}/vehicles/{vehicleId}/quickEntries`: read
 * only when the summary shows them, never at start-up.
 */
export class QuickEntryService {
  private static _instance: QuickEntryService | undefined;

  static get i(): QuickEntryService {
    return (QuickEntryService._instance ??= new QuickEntryService());
  }

  private _collection(vehicleId: string): string {
    const user = platform().auth.currentUser;
    if (!user) throw new Error('Nobody is signed in');
    return `users/${user.uid}/vehicles/${vehicleId}/quickEntries`;
  }

  /** The vehicle's quick entries that can be read, oldest first (a few: no slices needed). */
  async read(vehicleId: string): Promise<QuickEntry[]> {
    const docs = await platform().db.getCollection(this._collection(vehicleId));
    const records: QuickEntry[] = [];
    for (const doc of docs) {
      // One that cannot be read stays where it is, reported, and hides none of the others.
      try {
        records.push(QuickEntry.fromJson(doc.id, doc.data));
      } catch (error) {
        reportNonFatal(error, 'reading a quick entry');
      }
    }
    return records.sort((a, b) => a.date.getTime() - b.date.getTime());
  }

  newId(): string {
    return randomId(20);
  }

  save(vehicleId: string, entry: QuickEntry): Promise<void> {
    return platform().db.replace(`${this._collection(vehicleId)}/${entry.id}`, entry.json);
  }

  delete(vehicleId: string, id: string): Promise<void> {
    return platform().db.delete(`${this._collection(vehicleId)}/${id}`);
  }
}
