import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useScheme } from '../../color-scheme';
import { logSettled } from '../../components/report/after-log-read';
import {
  KEPT_FIRST_ATTRIBUTE,
  keptFiguresOfShown,
} from '../../components/report/kept-first-screen';
import { WIDE_QUERY } from '../../components/wide-layout';
import { routePaths } from '../../navigation';
import { pictureOf } from '../../pwa/early-paint-capture';
import { stores } from '../../stores/registry';
import { MainPageTab } from '../../stores/navigation-store';

/** The tabs a new tab may open on, and so has a picture of. */
const PICTURED: readonly MainPageTab[] = [MainPageTab.summary, MainPageTab.fuel];

/**
 * After the last change of the kept figures, how long until the screen is pictured (the log's
 * cards are drawn by then). A picture costs a few milliseconds; a page closed soon after it
 * opened may not be told that it is left.
 */
const QUIET_MS = 300;

/** The conditions the screen was drawn under that a new tab must meet to draw its picture. */
const MEDIA = [WIDE_QUERY, '(prefers-color-scheme: dark)'];

/**
 * Whether the app's first drawing of the tab, from what the device kept, is the tab as drawn now
 * less what waits for the log: the summary's kept figures, the log's kept cards (the list says
 * when it begins with them), both where a wide screen shows them side by side.
 */
function drawnFromKept(tab: MainPageTab): boolean {
  const wide = matchMedia(WIDE_QUERY).matches;
  const figures = keptFiguresOfShown() !== undefined;
  const cards = document.querySelector(`[${KEPT_FIRST_ATTRIBUTE}]`) !== null;
  if (wide) return figures && cards;
  return tab === MainPageTab.summary ? figures : cards;
}

/** Pictures the drawn tab of the main screen, if the app would draw the same first. */
function picture(tab: MainPageTab): void {
  if (location.pathname !== routePaths.main || !logSettled() || !drawnFromKept(tab)) return;
  // As the page is left, the kept figures may still wait for their write.
  stores.firstScreenStore.flush();
  const stored = stores.firstScreenStore.stored();
  const root = document.getElementById('root');
  if (!stored || !root) return;
  const screen = pictureOf(root);
  if (!screen) return;
  void stores.earlyPaintStore.keep(
    tab,
    screen,
    {
      lang: document.documentElement.lang,
      media: MEDIA.map((query) => [query, matchMedia(query).matches] as const),
    },
    stored.key,
    stored.text,
  );
}

/**
 * Keeps a picture of the summary or the log for the next new tab, which draws it before the app
 * has started: once the log is read and the figures have rested, and as the page is left.
 */
export function useEarlyPaint(tab: MainPageTab): void {
  // Another scheme is another picture.
  const scheme = useScheme();
  useEffect(() => {
    if (!PICTURED.includes(tab)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const take = () => picture(tab);
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if ('requestIdleCallback' in window) requestIdleCallback(take, { timeout: QUIET_MS });
        else take();
      }, QUIET_MS);
    };
    const stop = reaction(() => [stores.firstScreenStore.snapshot, logSettled()], later, {
      fireImmediately: true,
    });
    const leaving = () => {
      if (document.visibilityState === 'hidden') take();
    };
    document.addEventListener('visibilitychange', leaving);
    window.addEventListener('pagehide', take);
    return () => {
      stop();
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', leaving);
      window.removeEventListener('pagehide', take);
    };
  }, [tab, scheme]);
}
