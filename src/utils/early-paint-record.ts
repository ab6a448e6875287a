/**
 * The record of the main screen's kept picture (src/pwa/early-paint.ts draws it, the early paint
 * store keeps it): its shape and the names the page and the app share.
 */

/** The device preference that holds the record. */
export const EARLY_PAINT_KEY = 'movarra.earlyPaint';

/** A later layout gets a new number; a record of another number is not drawn. */
export const EARLY_PAINT_VERSION = 1;

/** The tabs of the bar in the picture carry the tab they open in this attribute. */
export const EARLY_TAB_ATTRIBUTE = 'data-early-tab';

/** The style sheets the picture brought, taken out once the app draws. */
export const EARLY_STYLE_ATTRIBUTE = 'data-early-paint';

/** One tab's picture: its markup and the style rules it is drawn with. */
export interface PaintedScreen {
  readonly html: string;
  readonly css: string;
}

/** The record as kept, one per device. */
export interface EarlyPaintRecord {
  readonly version: number;
  /** The account whose screen it is. */
  readonly uid: string;
  /** Where this browser keeps its signed-in account, in the modes that keep it there. */
  readonly sessionKey?: string;
  /** The build that took the pictures: another draws its screens its own way. */
  readonly build: string;
  /**
   * Device preferences with their values when the pictures were taken, null where one was not
   * set: the figures the app draws first, the theme. A picture is drawn only while each holds
   * the same, so that the app draws over it the same screen.
   */
  readonly guards: readonly (readonly [string, string | null])[];
  /** The page's language when the pictures were taken. */
  readonly lang: string;
  /** Media queries with whether each held: a picture of another width or scheme is not drawn. */
  readonly media: readonly (readonly [string, boolean])[];
  /** The pictures by tab of the main screen. */
  readonly screens: Readonly<Record<string, PaintedScreen | undefined>>;
}
