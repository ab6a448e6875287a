import type { StoreServices } from '../services/store-services';
import { THEME_CHOICE_KEY } from './theme-store';
import {
  EARLY_PAINT_KEY,
  EARLY_PAINT_VERSION,
  type EarlyPaintRecord,
  type PaintedScreen,
} from '../utils/early-paint-record';

/** What a picture is drawn with besides itself: the page's language and media conditions. */
export interface PictureSetting {
  readonly lang: string;
  readonly media: readonly (readonly [string, boolean])[];
}

function isRecord(value: unknown): value is EarlyPaintRecord {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    r.version === EARLY_PAINT_VERSION &&
    typeof r.uid === 'string' &&
    typeof r.build === 'string' &&
    Array.isArray(r.guards) &&
    typeof r.lang === 'string' &&
    Array.isArray(r.media) &&
    typeof r.screens === 'object' &&
    r.screens !== null
  );
}

/**
 * The pictures of the main screen kept on the device for the next new tab (see
 * src/pwa/early-paint.ts). Each is kept with the text of the figures the app will draw first: a
 * picture taken with other figures, or in another setting, is dropped rather than drawn.
 */
export class EarlyPaintStore {
  private _record: EarlyPaintRecord | undefined;
  /** The record the device held when this page started, read at the first picture. */
  private _read: Promise<void> | undefined;
  /** The last text written, so that a picture taken again unchanged is not written again. */
  private _written: string | undefined;

  constructor(
    private readonly _services: Pick<
      StoreServices,
      'preferences' | 'currentAccount' | 'accountSessionKey' | 'buildNumber'
    >,
  ) {}

  /**
   * Keeps the tab's picture, taken while the app drew the figures that `snapshot`, kept under
   * `snapshotKey`, holds. The other tabs' pictures stay only if taken with the same figures,
   * theme and setting.
   */
  async keep(
    tab: string,
    screen: PaintedScreen,
    setting: PictureSetting,
    snapshotKey: string,
    snapshot: string,
  ): Promise<void> {
    await (this._read ??= this._readStored());
    const uid = this._services.currentAccount()?.uid;
    if (!uid) return;
    const sessionKey = this._services.accountSessionKey();
    const build = await this._services.buildNumber();
    const theme = (await this._services.preferences.getString(THEME_CHOICE_KEY)) ?? null;
    const guards = [
      [snapshotKey, snapshot],
      [THEME_CHOICE_KEY, theme],
    ] as const;
    const kept = this._record;
    const same =
      kept?.uid === uid &&
      kept.build === build &&
      kept.lang === setting.lang &&
      JSON.stringify([kept.guards, kept.media]) === JSON.stringify([guards, setting.media]);
    this._record = {
      version: EARLY_PAINT_VERSION,
      uid,
      ...(sessionKey !== undefined ? { sessionKey } : {}),
      build,
      guards,
      lang: setting.lang,
      media: setting.media,
      screens: { ...(same ? kept.screens : {}), [tab]: screen },
    };
    const text = JSON.stringify(this._record);
    if (text === this._written) return;
    this._written = text;
    // A device that refuses the write (storage full) draws the splash, as before.
    this._services.preferences.setString(EARLY_PAINT_KEY, text).catch(() => undefined);
  }

  private async _readStored(): Promise<void> {
    try {
      const text = await this._services.preferences.getString(EARLY_PAINT_KEY);
      const record = text === undefined ? undefined : (JSON.parse(text) as unknown);
      // Only the shape this release writes is taken on; another is written over.
      if (isRecord(record)) this._record ??= record;
    } catch {
      // Unreadable: written over by the next picture.
    }
  }

  /** No picture is drawn any more (the account signed out, or its screen cannot be pictured). */
  forget(): void {
    this._record = undefined;
    this._written = undefined;
    this._services.preferences.remove(EARLY_PAINT_KEY).catch(() => undefined);
  }
}
