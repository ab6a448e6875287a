import { describe, expect, it } from 'vitest';
import { MyTheme } from '../../my-theme';
import { ReportColor, ReportTextShade, withOpacity } from './report-colors';

function channels(color: string): number[] {
  return [1, 3, 5, 7].map((at) => parseInt(color.slice(at, at + 2) || 'FF', 16));
}

/** A '#RRGGBB' or '#RRGGBBAA' colour laid over an opaque ground, as '#RRGGBB'. */
function over(color: string, ground: string): string {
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
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#FFFFFF';
const fuelTint = over(withOpacity(ReportColor.fuel, 0.25), WHITE);
const serviceTint = over(withOpacity(ReportColor.service, 0.25), WHITE);

describe('the colours that carry text reach 4.5:1, the level of body text', () => {
  it.each([
    ['orange text on white', MyTheme.primaryText, WHITE],
    ['orange text on the grey page', MyTheme.primaryText, MyTheme.background],
    ['the fuel chip on its tint', ReportTextShade.fuel.ink, fuelTint],
    ['the service chip on its tint', ReportTextShade.service.ink, serviceTint],
    ['white on a filled orange button', WHITE, MyTheme.primaryDark],
    // A hovered filled button darkens to the text shade.
    ['white on a hovered orange button', WHITE, MyTheme.primaryText],
    ['white on a fuel amount', WHITE, ReportTextShade.fuel.fill],
    ['white on a service amount', WHITE, ReportTextShade.service.fill],
  ])('%s', (_, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
