import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PALETTES, schemeProperties, type ColorScheme } from './my-theme';
import type { ThemeStore } from './stores/theme-store';

const SchemeContext = createContext<ColorScheme>('light');
const ThemeStoreContext = createContext<ThemeStore | undefined>(undefined);

/** The scheme the app is drawn in now. */
export function useScheme(): ColorScheme {
  return useContext(SchemeContext);
}

/** The colours of the scheme the app is drawn in now, for what CSS cannot reach (a canvas). */
export function useSchemePalette() {
  return PALETTES[useScheme()];
}

/** The device's theme choice, where the app has started with one (the user screen changes it). */
export function useThemeStore(): ThemeStore | undefined {
  return useContext(ThemeStoreContext);
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkMedia(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : undefined;
}

function subscribeToSystemScheme(onChange: () => void): () => void {
  const list = darkMedia();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the system asks for dark pages; follows a change while the app is open. */
function useSystemDark(): boolean {
  return useSyncExternalStore(
    subscribeToSystemScheme,
    () => darkMedia()?.matches === true,
    () => false,
  );
}

const SCHEME_STYLE_ID = 'mv-scheme';

/**
 * The scheme's colours as a rule for the root in a style sheet of the page's head (the picture a
 * new tab draws first takes the page's inline sheets along).
 */
function showScheme(scheme: ColorScheme): void {
  let sheet = document.getElementById(SCHEME_STYLE_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = SCHEME_STYLE_ID;
    document.head.append(sheet);
  }
  const properties = Object.entries(schemeProperties(scheme)).map(([name, value]) => {
    return `${name}: ${value};`;
  });
  sheet.textContent = `:root { ${properties.join(' ')} color-scheme: ${scheme}; }`;
}

/**
 * The scheme colours of the choice on the document's root (the system's when there is no store
 * yet, as on a failed start), and the scheme for the parts that ask. Without MUI: the parts that
 * draw with it take its theme from `ThemeRoot` (components/theme-root.tsx); the page's base
 * styles are components/baseline.css.
 */
export const SchemeRoot = observer(function SchemeRoot({
  themeStore,
  children,
}: {
  themeStore?: ThemeStore;
  children: ReactNode;
}) {
  const systemDark = useSystemDark();
  const choice = themeStore?.choice ?? 'system';
  const scheme: ColorScheme = choice === 'system' ? (systemDark ? 'dark' : 'light') : choice;
  // Before the browser draws: a page never shows in the colours of the scheme it left.
  useLayoutEffect(() => showScheme(scheme), [scheme]);
  return (
    <ThemeStoreContext.Provider value={themeStore}>
      <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>
    </ThemeStoreContext.Provider>
  );
});
