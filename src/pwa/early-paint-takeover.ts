import { EARLY_STYLE_ATTRIBUTE } from '../utils/early-paint-record';

/**
 * The app has drawn over the kept picture: the style rules the picture brought go, the app's
 * own have taken their place.
 */
export function earlyPaintTakenOver(): void {
  for (const style of document.querySelectorAll(`style[${EARLY_STYLE_ATTRIBUTE}]`)) style.remove();
}
