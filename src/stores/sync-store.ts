import { action, makeObservable, observable } from 'mobx';
import type { LateRefusal, SyncStatus } from '../platform/document-db/port';
import { reportNonFatal } from '../services/crash-reporting';
import type { WriteFailuresStore, WriteKind, WriteRequest } from './write-failures-store';

/** The collection a document path of the account lies in, as the kind of its records. */
function kindOf(path: string): WriteKind | undefined {
  const collection = path.split('/').at(-2);
  if (collection === 'fueling' || collection === 'service' || collection === 'settings') {
    return collection;
  }
  if (collection === 'reminders') return 'reminder';
  if (collection === 'costs') return 'cost';
  if (collection === 'charges') return 'charge';
  return collection === 'vehicles' ? 'vehicle' : undefined;
}

/**
 * Writes that this device holds until the network is back. They are no failures: the screens
 * mark them as waiting. One that the server refuses in the end joins the refused writes.
 */
export class SyncStore {
  waiting = 0;

  constructor(sync: SyncStatus | undefined, failures: () => WriteFailuresStore) {
    makeObservable(this, { waiting: observable, _setWaiting: action });
    if (!sync) return;
    this.waiting = sync.waiting;
    sync.subscribe({
      waitingChanged: (waiting) => this._setWaiting(waiting),
      refused: (refusal) => this._refused(refusal, failures()),
    });
  }

  _setWaiting(waiting: number): void {
    this.waiting = waiting;
  }

  private _refused(refusal: LateRefusal, failures: WriteFailuresStore): void {
    const kind = kindOf(refusal.path);
    if (kind === undefined) {
      reportNonFatal(refusal.error, `a write of ${refusal.path} waiting for the network`);
      return;
    }
    const request: WriteRequest = {
      kind,
      action: 'save',
      record: undefined,
      target: refusal.path,
      send: () => refusal.resend(),
    };
    failures.report(request, refusal.error);
  }
}
