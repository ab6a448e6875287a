/*
 * Opens the login page once per locale and compares two records the browser keeps: the state of
 * each declared font face and the `.woff2` files requested. The first shows which faces the text
 * used, the second that no others were downloaded.
 */
import { expect, test } from '@playwright/test';

interface FaceState {
  family: string;
  weight: string;
  status: string;
}

// The login page's words come in faces cut down to their letters: in every language, a cold
// visit draws them all without fetching one of the app's whole faces.
for (const locale of ['en-US', 'pl-PL', 'tr-TR', 'de-DE', 'es-ES', 'fr-FR', 'it-IT', 'pt-BR']) {
  test.describe(`the login page in ${locale}`, () => {
    test.use({ locale });

    test('draws its words in its own faces and fetches no whole face', async ({ page }) => {
      await page.goto('/login');
      await expect(page.locator('main button').first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
      const { faces, fetched } = await page.evaluate(async () => {
        // Until this settles, a face may still be `loading` and would be missing from the loaded
        // list.
        await document.fonts.ready;
        return {
          faces: [...document.fonts].map((f) => ({
            family: f.family.replace(/"/g, ''),
            weight: f.weight,
            status: f.status,
          })),
          fetched: performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
            .filter((path) => path.endsWith('.woff2')),
        };
      });
      // A declared face that no text needs stays `unloaded`, so this keeps just the ones the page
      // drew with.
      const loaded = faces.filter((f: FaceState) => f.status === 'loaded');
      expect(loaded.map((f) => `${f.family} ${f.weight}`).sort()).toEqual(
        expect.arrayContaining([
          'Movarra Login 400',
          'Movarra Login 700',
          'Movarra Login Title 300',
        ]),
      );
      expect(loaded.filter((f) => !f.family.startsWith('Movarra Login'))).toEqual([]);
      expect(fetched.length).toBeGreaterThanOrEqual(3);
      expect(fetched.filter((path) => !path.startsWith('/assets/login-'))).toEqual([]);
    });
  });
}
