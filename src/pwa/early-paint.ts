/* eslint-disable no-restricted-globals -- the page runs this before the platform exists: it reads
   the preferences and the chosen tab where the platform keeps them, and writes nothing else. */
import type { EarlyPaintRecord, PaintedScreen } from '../utils/early-paint-record';

/**
 * Draws the kept picture of the main screen into the page, if it is still the screen the app
 * will draw first: a new tab shows it before a single module of the app has run, and the app,
 * once started, draws the same screen over it from the figures it keeps. It is a picture, not a
 * screen to use: nothing in it takes a tap but the tabs of the bar.
 *
 * The page runs it as an inline script below the splash, before the app's modules, so it must be
 * whole in itself: everything it uses comes as an argument (see vite.config.ts). Whatever it
 * cannot read, or finds out of date, leaves the splash as it is.
 */
export function earlyPaint(
  recordKey: string,
  tabKey: string,
  version: number,
  build: string,
  tabAttribute: string,
  styleAttribute: string,
): void {
  try {
    if (location.pathname !== '/') return;
    const root = document.getElementById('root');
    // Preferences are kept as JSON: the record is a text, itself JSON.
    const stored = (key: string): unknown => {
      const raw = localStorage.getItem(key);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    };
    const text = stored(recordKey);
    if (!root || typeof text !== 'string') return;
    const record = JSON.parse(text) as Partial<EarlyPaintRecord> | null;
    if (
      !record ||
      record.version !== version ||
      record.build !== build ||
      typeof record.uid !== 'string' ||
      !Array.isArray(record.guards) ||
      typeof record.lang !== 'string' ||
      !Array.isArray(record.media) ||
      typeof record.screens !== 'object' ||
      record.screens === null
    )
      return;
    if (record.sessionKey !== undefined) {
      const session = stored(record.sessionKey) as { uid?: unknown } | null | undefined;
      if (!session || session.uid !== record.uid) return;
    }
    for (const guard of record.guards) {
      if (!Array.isArray(guard) || typeof guard[0] !== 'string') return;
      if ((stored(guard[0]) ?? null) !== guard[1]) return;
    }
    for (const condition of record.media) {
      if (!Array.isArray(condition) || typeof condition[0] !== 'string') return;
      if (matchMedia(condition[0]).matches !== condition[1]) return;
    }
    const screens = record.screens;
    const screen = (tab: string): PaintedScreen | undefined => {
      const s = Object.prototype.hasOwnProperty.call(screens, tab) ? screens[tab] : undefined;
      return s && typeof s.html === 'string' && typeof s.css === 'string' ? s : undefined;
    };
    const tab = sessionStorage.getItem(tabKey) ?? 'summary';
    const first = screen(tab);
    if (!first) return;
    const styled = new Set<string>();
    const draw = (name: string, painted: PaintedScreen) => {
      if (!styled.has(name)) {
        styled.add(name);
        const style = document.createElement('style');
        style.setAttribute(styleAttribute, name);
        style.textContent = painted.css;
        document.head.append(style);
      }
      root.innerHTML = painted.html;
    };
    document.documentElement.lang = record.lang;
    draw(tab, first);
    // A tap on a tab of the bar is kept where the app reads the chosen tab, and shows that tab's
    // picture where there is one. Once the app has drawn, its bar has no such attribute.
    root.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const chosen = target?.closest(`[${tabAttribute}]`)?.getAttribute(tabAttribute);
      if (!chosen) return;
      try {
        sessionStorage.setItem(tabKey, chosen);
      } catch {
        // The app starts on the tab it would have anyway.
      }
      const next = screen(chosen);
      if (next) draw(chosen, next);
    });
  } catch {
    // A record that cannot be read draws nothing: the splash stays until the app draws.
  }
}
