import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';
import { MyTheme, PALETTES, schemeProperties, type ColorScheme } from './my-theme';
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

/**
 * The MUI theme, the page's base styles and the scheme colours of the choice (the system's when
 * there is no store yet, as on a failed start).
 */
export const SchemeRoot = observer(function SchemeRoot({
  themeStore,
  children,
}: {
  themeStore?: ThemeStore;
  children: ReactNode;
}) {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const choice = themeStore?.choice ?? 'system';
  const scheme: ColorScheme = choice === 'system' ? (systemDark ? 'dark' : 'light') : choice;
  return (
    <ThemeStoreContext.Provider value={themeStore}>
      <SchemeContext.Provider value={scheme}>
        <ThemeProvider theme={MyTheme.getMainTheme(scheme)}>
          <CssBaseline />
          <GlobalStyles
            styles={{ ':root': { ...schemeProperties(scheme), colorScheme: scheme } }}
          />
          {children}
        </ThemeProvider>
      </SchemeContext.Provider>
    </ThemeStoreContext.Provider>
  );
});
