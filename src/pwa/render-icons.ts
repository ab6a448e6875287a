// Renders the install icons from the logo with Chromium; run after the logo changes and commit
// the files in public/: npx tsx src/pwa/render-icons.ts
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';
import { ICONS, THEME_COLOR } from '../../vite.config';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const logo = readFileSync(join(publicDir, 'assets/svg/logo.svg'), 'utf8');

interface IconLook {
  /** Corner radius of the orange square, as a share of the size; 0 fills the whole square. */
  readonly corner: number;
  /** The logo's size as a share of the icon's. */
  readonly logo: number;
}

// A maskable icon may be cut to a circle of 80 % of its size: the logo's farthest stroke lies at
// 43 % of the logo's size from its centre, so the logo at 80 % stays inside that circle.
const looks: Record<'any' | 'maskable' | 'apple', IconLook> = {
  any: { corner: 0.18, logo: 0.8 },
  maskable: { corner: 0, logo: 0.8 },
  // iOS rounds the corners itself and draws transparency black.
  apple: { corner: 0, logo: 0.8 },
};

function iconSvg(size: number, look: IconLook): string {
  const inset = (size * (1 - look.logo)) / 2;
  const logoSize = size * look.logo;
  const inner = logo.replace(/<title>[^<]*<\/title>/, '');
  const nested = inner.replace(
    '<svg ',
    `<svg x="${inset}" y="${inset}" width="${logoSize}" height="${logoSize}" `,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    `<rect width="${size}" height="${size}" rx="${size * look.corner}" fill="${THEME_COLOR}"/>`,
    nested,
    '</svg>',
  ].join('');
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const render = async (file: string, size: number, look: IconLook) => {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${iconSvg(size, look)}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      const path = join(publicDir, file);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, png);
      console.log(`${file}: ${size}x${size}, ${png.length} bytes`);
    };
    for (const icon of ICONS) await render(icon.src, icon.size, looks[icon.purpose]);
    await render('apple-touch-icon.png', 180, looks.apple);
  } finally {
    await browser.close();
  }
  writeFileSync(join(publicDir, 'favicon.svg'), iconSvg(64, looks.any) + '\n');
  console.log('favicon.svg');
}

await main();
