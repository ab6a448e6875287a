import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import './components/fonts.css';

const primary = '#FF5C01';
// The brand orange darkened along its own hue (its RGB scaled), so that it stays the same orange.
// Text: 6.3:1 on white, 5.4:1 on the grey page, 4.7:1 on the orange tint of the log's chip.
const primaryText = '#A83D00';
// Under white text: 4.8:1, the lightest such shade that keeps a margin above 4.5:1.
const primaryDark = '#C74801';
const white = '#FFFFFF';
const black = '#000000';

/** The app's colours, shadows and theme. */
export const MyTheme = {
  /**
   * Brand orange: fills, icons, the back button, the large figures, the PWA colour. As a text
   * colour on a light background it is too faint (3.1:1 on white): text takes primaryText.
   */
  primary,
  /** The brand orange for text on white, the grey background and the orange tints. */
  primaryText,
  /** The brand orange for a fill that carries white text: filled buttons, the notice card. */
  primaryDark,
  /** Yellow end of the page gradient; the volume colour of the cards. */
  gradientEnd: '#FFE500',
  /** Grey 200: page background of the sub-pages and the whole theme. */
  background: '#EEEEEE',
  /** Grey 800: default icon colour. */
  grey: '#424242',
  /** Grey 400: icons of unset settings. */
  greyLight: '#BDBDBD',
  /** Grey 600: secondary texts of the cards. */
  forthColor: '#757575',
  /** The colour that cards with a shadow cast: black at 30 %. */
  cardShadow: 'rgba(0, 0, 0, 0.3)',

  /** One shadow of the colour: blur 10, no offset, no spread (a CSS box-shadow). */
  getShadow(color: string): string {
    return `0px 0px 10px 0px ${color}`;
  },
  /** The list of shadows holding exactly getShadow(color); join with ", " for box-shadow. */
  getShadows(color: string): readonly string[] {
    return [MyTheme.getShadow(color)];
  },

  getMainTheme,
};

let mainTheme: Theme | undefined;

/** The theme of the whole app, built once. */
function getMainTheme(): Theme {
  mainTheme ??= createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: white },
      secondary: { main: '#03DAC6', contrastText: black },
      error: { main: '#B00020', contrastText: white },
      background: { default: MyTheme.background, paper: white },
      text: { primary: black },
      // Icon buttons and list icons take this colour: the theme's default icon colour.
      action: { active: MyTheme.grey },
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
            '&.MuiButton-colorPrimary': { backgroundColor: primaryDark },
            '&.MuiButton-colorPrimary:hover': { backgroundColor: primaryText },
          },
          text: { '&.MuiButton-colorPrimary': { color: primaryText } },
          outlined: { color: primaryText },
        },
      },
      // A focused field's label is text in the theme colour; the field's underline keeps the brand.
      MuiFormLabel: {
        styleOverrides: {
          root: { '&.Mui-focused.MuiFormLabel-colorPrimary': { color: primaryText } },
        },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: { root: { color: white } },
      },
    },
  });
  return mainTheme;
}

const montserrat = '"Montserrat", "Helvetica", "Arial", sans-serif';
const alternates = '"Montserrat Alternates", "Montserrat", sans-serif';

function style(fontFamily: string, fontSize: number, fontWeight: number, color: string) {
  return Object.freeze({ fontFamily, fontSize, fontWeight, color }) satisfies CSSProperties;
}

const cardTitleWhite = style(montserrat, 12, 600, white);

/** The named text styles; the "Montserrat Alternates" ones are titles. */
export const TxtStyle = {
  body: style(montserrat, 14, 400, black),
  bodyBold: style(montserrat, 14, 700, black),
  bodySmall: style(montserrat, 11, 400, black),
  bodyWhite: style(montserrat, 14, 400, white),
  bodyTitle: style(montserrat, 20, 400, black),
  bodyTitleBold: style(montserrat, 20, 700, black),
  bodyTitleBoldWhite: style(montserrat, 20, 700, white),
  cardTitle: style(montserrat, 12, 600, black),
  cardTitleWhite,
  cardLabelWhite: cardTitleWhite,
  cardValueWhite: style(montserrat, 40, 400, white),
  header: style(alternates, 36, 300, black),
  headerPrimary: style(alternates, 36, 300, primaryText),
  subHeaderPrimary: style(alternates, 24, 300, primaryText),
} as const satisfies Record<string, CSSProperties>;
