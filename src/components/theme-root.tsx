import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useScheme } from '../color-scheme';
import { MyTheme, PALETTES, type ColorScheme } from '../my-theme';
import { MessagePage, ProgressPage } from './message-page';

// The MUI theme and what draws with it. The login page draws without MUI: a signed-out visitor's
// first screen comes without the styling engine, which every other screen fetches with this
// module (see routes.tsx).

const white = '#FFFFFF';
const black = '#000000';

const mainThemes: Partial<Record<ColorScheme, Theme>> = {};

/** The theme of the whole app in a scheme, built once per scheme. */
export function getMainTheme(scheme: ColorScheme = 'light'): Theme {
  const palette = PALETTES[scheme];
  mainThemes[scheme] ??= createTheme({
    palette: {
      mode: scheme,
      primary: { main: MyTheme.primary, contrastText: white },
      secondary: { main: '#03DAC6', contrastText: black },
      error: { main: palette.error, contrastText: scheme === 'light' ? white : black },
      background: { default: palette.background, paper: palette.surface },
      text: { primary: palette.ink },
      // Icon buttons and list icons take this colour: the theme's default icon colour.
      action: { active: palette.grey },
    },
    typography: {
      fontFamily: '"Montserrat", "Helvetica", "Arial", sans-serif',
      button: { fontSize: 18, fontWeight: 500, textTransform: 'none' },
    },
    shape: { borderRadius: 12 },
    components: {
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { minHeight: 40, borderRadius: 12 },
          // Filled buttons take the width they are given; a page narrows one with width: auto.
          contained: {
            width: '100%',
            color: white,
            '&.MuiButton-colorPrimary': { backgroundColor: MyTheme.primaryDark },
            '&.MuiButton-colorPrimary:hover': { backgroundColor: PALETTES.light.primaryText },
          },
          text: { '&.MuiButton-colorPrimary': { color: palette.primaryText } },
          outlined: { color: palette.primaryText },
        },
      },
      // A focused field's label is text in the theme colour; the field's underline keeps the brand.
      MuiFormLabel: {
        styleOverrides: {
          root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: palette.primaryText } },
        },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { color: white } },
      },
      // Material's dark surfaces lighten with elevation; the app's surfaces keep one colour.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  });
  return mainThemes[scheme];
}

/** The MUI theme of the scheme in force, around the parts of the app that draw with MUI. */
export function ThemeRoot({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={getMainTheme(useScheme())}>{children}</ThemeProvider>;
}

/** The message page, in the theme: drawn where no page's theme is around it (a failure). */
export function ThemedMessagePage(props: Parameters<typeof MessagePage>[0]) {
  return (
    <ThemeRoot>
      <MessagePage {...props} />
    </ThemeRoot>
  );
}

export { ProgressPage };
