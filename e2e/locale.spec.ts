/*
 * Checks which language and number symbols the app picks from the browser's preferences. Dutch
 * alone ends in English, but with Turkish as second choice the app takes Turkish, so the whole
 * list counts and not just its first entry.
 */
import { expect, test } from '@playwright/test';

const NBSP = '\u00a0';

for (const { device, locale, languages, lang, done, approximate } of [
  {
    device: 'Polish (Poland)',
    locale: 'pl-PL',
    lang: 'pl',
    done: 'OK',
    approximate: `~1${NBSP}234,50`,
  },
  { device: 'Dutch only', locale: 'nl-NL', lang: 'en', done: 'DONE', approximate: '~1,234.50' },
  {
    device: 'Dutch, then Turkish',
    locale: 'nl-NL',
    languages: ['nl', 'tr'],
    lang: 'tr',
    done: 'TAMAM',
    approximate: '~1.234,50',
  },
]) {
  test.describe(`a browser set to ${device}`, () => {
    test.use({ locale });

    test(`shows the ${lang} texts and number symbols`, async ({ page }) => {
      if (languages) {
        // Runs before the page's own scripts on both visits below; the `locale` option alone sets
        // a single language.
        await page.addInitScript((list) => {
          Object.defineProperty(navigator, 'languages', { get: () => list });
        }, languages);
      }
      await page.goto('/_gallery?subpage=done');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.getByRole('button', { name: done, exact: true })).toBeVisible();

      await page.goto('/_gallery');
      await expect(page.getByText(approximate, { exact: true })).toBeVisible();
    });
  });
}
