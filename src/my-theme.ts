import type { CSSProperties } from 'react';
import './components/fonts.css';

const primary = '#FF5C01';
// Under white text: 4.8:1, the lightest such shade that keeps a margin above 4.5:1.
const primaryDark = '#C74801';
const white = '#FFFFFF';
const black = '#000000';

/** The two colour schemes the app draws in. */
export type ColorScheme = 'light' | 'dark';

/** The colours that differ between the light and the dark scheme, as opaque '#RRGGBB'. */
export interface SchemePalette {
  /** The page background of the sub-pages and of the whole theme. */
  readonly background: string;
  /** Cards, sheets, dialogs and the navigation bar. */
  readonly surface: string;
  /** Body text. */
  readonly ink: string;
  /** The default icon colour. */
  readonly grey: string;
  /** Icons of unset settings. */
  readonly greyLight: string;
  /** Secondary texts of the cards. */
  readonly forthColor: string;
  /** The brand orange as a text colour on the surface, the background and the orange tints. */
  readonly primaryText: string;
  /** The service green as a text colour on the surface and on its own tint. */
  readonly serviceInk: string;
  /** The dashed grid lines of the chart. */
  readonly gridLine: string;
  /** Error messages. */
  readonly error: string;
}

/**
 * The light scheme: Material grey 200 pages, white cards, black text. Its orange text is the
 * brand orange darkened along its own hue (6.3:1 on white, 5.4:1 on the grey page, 4.7:1 on the
 * orange tint of the log's chip).
 */
const LIGHT: SchemePalette = {
  background: '#EEEEEE',
  surface: white,
  ink: black,
  grey: '#424242',
  greyLight: '#BDBDBD',
  forthColor: '#757575',
  primaryText: '#A83D00',
  serviceInk: '#317635',
  gridLine: 'rgba(0, 0, 0, 0.12)',
  error: '#B00020',
};

/**
 * The dark scheme: near-black pages and dark grey cards, as Material's dark theme has them. The
 * fills keep the brand orange; orange text on the dark grounds takes a lighter tone of it.
 */
const DARK: SchemePalette = {
  background: '#121212',
  surface: '#1E1E1E',
  ink: '#EDEDED',
  grey: '#C4C4C4',
  greyLight: '#6B6B6B',
  forthColor: '#A8A8A8',
  primaryText: '#FF8F50',
  serviceInk: '#55CB5B',
  gridLine: 'rgba(255, 255, 255, 0.16)',
  error: '#F2B8B5',
};

/** The palettes of both schemes. */
export const PALETTES: Readonly<Record<ColorScheme, SchemePalette>> = { light: LIGHT, dark: DARK };

type PaletteKey = keyof SchemePalette;

/** A scheme colour as a CSS custom property: every style that names it follows the scheme. */
function schemeColor<K extends PaletteKey>(key: K): `var(--mv-${K})` {
  return `var(--mv-${key})`;
}

/** The custom properties of a scheme, to be set on the document's root element. */
export function schemeProperties(scheme: ColorScheme): Record<string, string> {
  const palette = PALETTES[scheme];
  return Object.fromEntries(
    (Object.keys(palette) as PaletteKey[]).map((key) => [`--mv-${key}`, palette[key]]),
  );
}

const SCHEME_COLOR = /^var\(--mv-([A-Za-z]+)\)$/;

/** A colour as the scheme draws it: scheme colours resolved to their value, others unchanged. */
export function resolveColor(color: string, scheme: ColorScheme): string {
  const key = SCHEME_COLOR.exec(color)?.[1];
  const palette = PALETTES[scheme] as unknown as Record<string, string>;
  return key !== undefined && key in palette ? palette[key] : color;
}

const ink = schemeColor('ink');
const primaryText = schemeColor('primaryText');

/** The app's colours, shadows and theme. */
export const MyTheme = {
  /**
   * Brand orange: fills, icons, the back button, the large figures, the PWA colour. As a text
   * colour on a light background it is too faint (3.1:1 on white): text takes primaryText.
   */
  primary,
  /** The brand orange for text on the surface, the background and the orange tints. */
  primaryText,
  /** The brand orange for a fill that carries white text: filled buttons, the notice card. */
  primaryDark,
  /** Yellow end of the page gradient; the volume colour of the cards. */
  gradientEnd: '#FFE500',
  /** Page background of the sub-pages and the whole theme (grey 200 in the light scheme). */
  background: schemeColor('background'),
  /** Cards, sheets, dialogs and the navigation bar (white in the light scheme). */
  surface: schemeColor('surface'),
  /** Body text (black in the light scheme). */
  ink,
  /** Default icon colour (grey 800 in the light scheme). */
  grey: schemeColor('grey'),
  /** Icons of unset settings (grey 400 in the light scheme). */
  greyLight: schemeColor('greyLight'),
  /** Secondary texts of the cards (grey 600 in the light scheme). */
  forthColor: schemeColor('forthColor'),
  /** The service green for text. */
  serviceInk: schemeColor('serviceInk'),
  /** The chart's grid lines. */
  gridLine: schemeColor('gridLine'),
  /** Error messages. */
  error: schemeColor('error'),
  /** The open add button's grey, under a white glyph in both schemes. */
  closeFill: '#757575',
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
};

const montserrat = '"Montserrat", "Helvetica", "Arial", sans-serif';
const alternates = '"Montserrat Alternates", "Montserrat", sans-serif';

function style(fontFamily: string, fontSize: number, fontWeight: number, color: string) {
  return Object.freeze({ fontFamily, fontSize, fontWeight, color }) satisfies CSSProperties;
}

const cardTitleWhite = style(montserrat, 12, 600, white);

/** The named text styles; the "Montserrat Alternates" ones are titles. */
export const TxtStyle = {
  body: style(montserrat, 14, 400, ink),
  bodyBold: style(montserrat, 14, 700, ink),
  bodySmall: style(montserrat, 11, 400, ink),
  bodyWhite: style(montserrat, 14, 400, white),
  bodyTitle: style(montserrat, 20, 400, ink),
  bodyTitleBold: style(montserrat, 20, 700, ink),
  bodyTitleBoldWhite: style(montserrat, 20, 700, white),
  cardTitle: style(montserrat, 12, 600, ink),
  cardTitleWhite,
  cardLabelWhite: cardTitleWhite,
  cardValueWhite: style(montserrat, 40, 400, white),
  header: style(alternates, 36, 300, ink),
  headerPrimary: style(alternates, 36, 300, primaryText),
  subHeaderPrimary: style(alternates, 24, 300, primaryText),
} as const satisfies Record<string, CSSProperties>;
