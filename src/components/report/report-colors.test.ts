/*
 * Measures whether text stays readable on the ground it is drawn on, using contrast ratios
 * computed from hex strings. Colours are split into channels, translucent ones are flattened over
 * an opaque ground, and both sides then go through luminance to a ratio. The first suite runs a
 * table of text and ground pairs once per colour scheme; the second samples the orange-to-yellow
 * gradient and judges it by its worst point, with and without the veil.
 */
import { describe, expect, it } from 'vitest';
import { MyTheme, PALETTES, resolveColor } from '../../my-theme';
import { GRADIENT_SCRIM } from '../scrim';
import { ReportColor, ReportTextShade, withOpacity } from './report-colors';

/**
 * Red, green, blue and alpha, each 0 to 255. Needs the long hex form: for '#RRGGBB' the slice at 7
 * is empty, so alpha falls back to 'FF', fully opaque.
 */
function channels(color: string): number[] {
  return [1, 3, 5, 7].map((at) => parseInt(color.slice(at, at + 2) || 'FF', 16));
}

/** A '#RRGGBB' or '#RRGGBBAA' colour laid over an opaque ground, as '#RRGGBB'. */
function over(color: string, ground: string): string {
  // Black at alpha 128 over white gives (0 * 128 + 255 * 127) / 255 = 127 per channel, so
  // '#7f7f7f'. The ground's own alpha is ignored.
  const [r, g, b, a] = channels(color);
  const base = channels(ground);
  const mixed = [r, g, b].map((c, i) => Math.round((c * a + base[i] * (255 - a)) / 255));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The WCAG 2 relative luminance of an opaque colour. */
function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments doesn't matter and the ratio is never
  // below 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';
const serviceFill = ReportTextShade.service.fill;

describe.each(['light', 'dark'] as const)(
  'in the %s scheme the colours that carry text reach 4.5:1, the level of body text',
  (scheme) => {
    const palette = PALETTES[scheme];
    // The inks follow the scheme, so they have to be resolved to its value before channels can
    // parse them.
    const ink = (color: string) => resolveColor(color, scheme);
    // Flattened first, because luminance drops the alpha and would otherwise measure the tint as
    // the full colour.
    const fuelTint = over(withOpacity(ReportColor.fuel, 0.25), palette.surface);
    const serviceTint = over(withOpacity(ReportColor.service, 0.25), palette.surface);
    it.each([
      ['body text on a card', palette.ink, palette.surface],
      ['body text on the page', palette.ink, palette.background],
      ['secondary text on a card', palette.forthColor, palette.surface],
      ['an error on a card', palette.error, palette.surface],
      ['orange text on a card', palette.primaryText, palette.surface],
      ['orange text on the page', palette.primaryText, palette.background],
      ['the fuel chip on its tint', ink(ReportTextShade.fuel.ink), fuelTint],
      ['the service chip on its tint', ink(ReportTextShade.service.ink), serviceTint],
      ['white on a filled orange button', WHITE, MyTheme.primaryDark],
      // A hovered filled button darkens to the light scheme's text shade.
      ['white on a hovered orange button', WHITE, PALETTES.light.primaryText],
      ['white on a fuel amount', WHITE, ReportTextShade.fuel.fill],
      ['white on a service amount', WHITE, serviceFill],
    ])('%s', (_, text, ground) => {
      expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    });
  },
);

/** The colour at a fraction of the way along a two-stop CSS gradient (interpolated in sRGB). */
function along(from: string, to: string, t: number): string {
  const [a, b] = [channels(from), channels(to)];
  const mixed = [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** 'rgba(r, g, b, a)' as '#RRGGBBAA'. */
function hexOfRgba(color: string): string {
  // 'rgba(0, 0, 0, 0.5)' yields 0, 0, 0 and 0.5, which becomes '#00000080'.
  const [r, g, b, a] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return withOpacity(`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`, a);
}

describe('white text on the orange-to-yellow gradient', () => {
  // 101 points, so that both ends (0 and 1) are included in steps of one hundredth.
  const points = Array.from({ length: 101 }, (_, i) =>
    along(MyTheme.primary, MyTheme.gradientEnd, i / 100),
  );
  const worst = (ground: (point: string) => string) =>
    Math.min(...points.map((point) => contrast(WHITE, ground(point))));

  it('on the veil reaches 4.5:1 at the lightest point of the gradient', () => {
    const veil = hexOfRgba(GRADIENT_SCRIM);
    expect(worst((point) => over(veil, point))).toBeGreaterThanOrEqual(4.5);
  });

  it('would not reach even 3:1 without it, which is why the veil is there', () => {
    // Guards the reason for the veil: if the gradient's colours change enough to carry white text
    // at 3:1 throughout, this fails.
    expect(worst((point) => point)).toBeLessThan(3);
  });
});
