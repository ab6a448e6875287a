import { action, makeObservable, observableRef, runInAction } from 'mobx';
import {
  parseSnapshot,
  sameFigures,
  snapshotText,
  withFigures,
  type FirstScreenSnapshot,
  type SummaryFigures,
} from '../services/model/first-screen-snapshot';
import { sameCards, type KeptCard } from '../services/model/kept-cards';
import type { StoreServices } from '../services/store-services';

/** The device preference of an account's snapshot: each account keeps its own. */
export const firstScreenKey = (uid: string) => `firstScreen.${uid}`;

/** After a write, further changes in this time are written once, at its end. */
const WRITE_DELAY_MS = 500;

/**
 * The summary's figures as last drawn, per vehicle, kept on the device: a cold open draws them
 * while the log is read. Only what the log, once read, showed is ever recorded, so a snapshot
 * that an older release, another tab or another device left behind lasts until the read.
 */
export class FirstScreenStore {
  snapshot: FirstScreenSnapshot = [];
  private _loaded: Promise<void> | undefined;
  /** The quiet time after a write, while it lasts. */
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** A change made in the quiet time, not yet written. */
  private _unwritten = false;
  private _painted = false;
  /** The text the device holds, as read or last written. */
  private _stored: string | undefined;
  private readonly _paintWaiters = new Set<() => void>();

  constructor(private readonly _services: Pick<StoreServices, 'preferences' | 'currentAccount'>) {
    makeObservable<FirstScreenStore, '_keep'>(this, {
      snapshot: observableRef,
      record: action,
      forget: action,
      _keep: action,
    });
  }

  /** Reads the account's snapshot once; one that cannot be read counts as none. */
  loadData(): Promise<void> {
    this._loaded ??= (async () => {
      const uid = this._services.currentAccount()?.uid;
      if (!uid) return;
      try {
        const text = await this._services.preferences.getString(firstScreenKey(uid));
        const read = parseSnapshot(text);
        // A figure recorded meanwhile is newer than the stored one.
        runInAction(() => {
          if (this.snapshot.length === 0) this.snapshot = read;
        });
        this._stored ??= text;
      } catch {
        // A device that keeps no preferences draws the summary once the log is read.
      }
    })();
    return this._loaded;
  }

  /**
   * The first screen (the summary, or the log's first cards) has been painted, from what was kept
   * or without it: the log's read, whose decoding would hold the paint back, may start.
   */
  painted(): void {
    if (this._painted) return;
    this._painted = true;
    for (const resolve of this._paintWaiters) resolve();
    this._paintWaiters.clear();
  }

  /** Settles once `painted` has been called, or after `longestMs` where no screen says so. */
  whenPainted(longestMs: number): Promise<void> {
    if (this._painted) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this._paintWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, longestMs);
      this._paintWaiters.add(done);
    });
  }

  /** The figures kept for the vehicle, when they were drawn with the same basis. */
  figures(vehicleId: string, basis: string): SummaryFigures | undefined {
    const kept = this.snapshot.find((v) => v.vehicleId === vehicleId);
    return kept?.basis === basis ? kept.figures : undefined;
  }

  /** The first log cards kept for the vehicle, when they were drawn with the same basis. */
  cards(vehicleId: string, basis: string): readonly KeptCard[] | undefined {
    const kept = this.snapshot.find((v) => v.vehicleId === vehicleId);
    return kept?.basis === basis ? kept.cards : undefined;
  }

  /** The figures and first cards the read log gave: kept first, and written once the log rests. */
  record(
    vehicleId: string,
    basis: string,
    figures: SummaryFigures,
    cards?: readonly KeptCard[],
  ): void {
    const first = this.snapshot[0];
    if (
      first?.vehicleId === vehicleId &&
      first.basis === basis &&
      sameFigures(first.figures, figures) &&
      sameCards(first.cards, cards)
    )
      return;
    this._keep(
      withFigures(this.snapshot, { vehicleId, basis, figures, ...(cards ? { cards } : {}) }),
    );
  }

  /**
   * The first cards the read log shows, from the log tab: they replace the kept ones of a vehicle
   * whose figures were kept with cards on the same basis. The figures stay as the summary kept
   * them (the summary keeps them again when it is shown).
   */
  recordCards(vehicleId: string, basis: string, cards: readonly KeptCard[]): void {
    const kept = this.snapshot.find((v) => v.vehicleId === vehicleId);
    if (!kept?.cards || kept.basis !== basis || sameCards(kept.cards, cards)) return;
    this._keep(this.snapshot.map((v) => (v === kept ? { ...kept, cards } : v)));
  }

  /** The vehicle has no figures to keep (its log is empty). */
  forget(vehicleId: string): void {
    if (!this.snapshot.some((v) => v.vehicleId === vehicleId)) return;
    this._keep(this.snapshot.filter((v) => v.vehicleId !== vehicleId));
  }

  /**
   * The first change is written at once: the figures of a log just read are kept even when the
   * tab is closed right after, and no write waits on a timer the browser may never run. Changes
   * in a row after it (an import, entries added one after the other) are written once more, at
   * the end of the quiet time, or as the page is left.
   */
  private _keep(snapshot: FirstScreenSnapshot): void {
    this.snapshot = snapshot;
    const uid = this._services.currentAccount()?.uid;
    if (!uid) return;
    if (this._timer !== undefined) {
      this._unwritten = true;
      return;
    }
    this._write(uid);
  }

  private _write(uid: string): void {
    this._unwritten = false;
    const text = snapshotText(this.snapshot);
    this._stored = text;
    this._services.preferences.setString(firstScreenKey(uid), text).catch(() => undefined);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (this._unwritten) this._write(uid);
    }, WRITE_DELAY_MS);
  }

  /**
   * The device preference and its text, while the device holds what the store has (no change is
   * waiting to be written): what a picture of the screen is kept with.
   */
  stored(): { readonly key: string; readonly text: string } | undefined {
    const uid = this._services.currentAccount()?.uid;
    if (!uid || this._unwritten || this._stored === undefined) return undefined;
    return { key: firstScreenKey(uid), text: this._stored };
  }

  /** Writes a change still waiting for the end of the quiet time (the page is being left). */
  flush(): void {
    const uid = this._services.currentAccount()?.uid;
    if (!uid || !this._unwritten) return;
    clearTimeout(this._timer);
    this._write(uid);
  }
}
