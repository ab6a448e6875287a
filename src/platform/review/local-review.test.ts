/*
 * Tries the review facility together with the real invitation card in Chromium. One Vite server
 * and one browser serve the whole suite, while each test opens a new page whose script builds the
 * facility and replaces window.open with a recorder. A test then starts a request without waiting
 * for it, acts on the card as a user would, and finally awaits the request kept on window. What
 * was opened, whether the card is gone and where the focus went are read back from the page.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findChromium } from '../../../e2e/chromium';
import { reviewTexts } from '../../l10n/texts/review-texts';

// The card is DOM, so it is tried in a real browser: a Vite server compiles the module on
// demand and a blank page of the server's origin imports it.
const executablePath = findChromium();
/**
 * Spliced between single quotes into the page's script, so it must not contain one.
 */
const LISTING = 'https://movarra.app/';

/**
 * Serves a page whose language comes from the query string, so it is set before any module runs.
 * Its button is the place the focus starts from and should return to.
 */
function blankPage(): Plugin {
  return {
    name: 'blank-page',
    configureServer(server) {
      // Middleware added directly in this hook runs ahead of Vite's own, so /blank is answered
      // here.
      server.middlewares.use('/blank', (req, res) => {
        // The made-up base only lets the relative request URL be parsed; nothing but the query is
        // used.
        const lang = new URL(req.url ?? '/', 'http://x').searchParams.get('lang') ?? '';
        res.setHeader('content-type', 'text/html');
        res.end(
          `<!doctype html><html lang="${lang}"><body><button id="before">x</button></body></html>`,
        );
      });
    },
  };
}

// A machine without Chromium skips the suite instead of failing it.
describe.skipIf(!executablePath)('LocalReviewFacility in the browser', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    // The app's own Vite config is not loaded. Port 0 asks for a free port, which is why open
    // reads the address from resolvedUrls.
    server = await createServer({
      configFile: false,
      root: process.cwd(),
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0, hmr: false },
      plugins: [blankPage()],
    });
    await server.listen();
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-sandbox'] });
  }, 60_000);

  afterAll(async () => {
    // Either may be unset when beforeAll failed part way.
    await browser?.close();
    await server?.close();
  });

  async function open(lang = 'en'): Promise<Page> {
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const base = server.resolvedUrls?.local[0] ?? '';
    await page.goto(`${base}blank?lang=${lang}`);
    // Passed as text so that import() runs in the page and resolves against the dev server's root.
    await page.evaluate(`(async () => {
      const { LocalReviewFacility } = await import('/src/platform/review/local-review.ts');
      const { showReviewInvitation } = await import('/src/components/review-invitation.ts');
      window.opened = [];
      window.open = (...args) => { window.opened.push(args); return null; };
      window.facility = new LocalReviewFacility({
        listingUrl: '${LISTING}',
        invite: () => showReviewInvitation(document),
      });
      document.getElementById('before').focus();
    })()`);
    return page;
  }

  // The trailing 0 is the result that evaluate returns. If the script ended in the promise,
  // evaluate would wait for the user's answer and the test could never give it.
  const request = () =>
    page.evaluate(`window.request = window.facility.requestReview().then(() => 'done'); 0`);
  const opened = () => page.evaluate('window.opened') as Promise<unknown[][]>;

  beforeEach(async () => {
    await page?.close();
  });

  // The region is dropped, so pl-PL gives pl; de and an empty language fall back to English.
  it.each([
    ['en', 'en'],
    ['pl-PL', 'pl'],
    ['tr', 'tr'],
    ['de', 'en'],
    ['', 'en'],
  ])('invites in the page language (%s gives %s), accessibly', async (lang, expected) => {
    await open(lang);
    const texts = reviewTexts(expected);

    await request();

    const dialog = page.getByRole('dialog', { name: texts.title });
    // The request was not awaited, so the card is polled for.
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.getAttribute('aria-describedby')).toBeTruthy();
    expect(await page.getByText(texts.body).isVisible()).toBe(true);
    for (const name of [texts.rate, texts.later]) {
      const box = await dialog.getByRole('button', { name, exact: true }).boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
      expect(box?.width).toBeGreaterThanOrEqual(44);
    }
    const cardBox = await dialog.boundingBox();
    // The card sits at the bottom: its lower edge must lie beyond 804 of the 844 pixels. A missing
    // box counts as 0 and fails.
    expect((cardBox?.y ?? 0) + (cardBox?.height ?? 0)).toBeGreaterThan(844 - 40);
    expect(await page.evaluate('document.activeElement.getAttribute("role")')).toBe('dialog');
  });

  it('"Rate" opens the listing in a new tab without an opener and closes the card', async () => {
    await open();
    await request();

    await page.getByRole('button', { name: 'Rate' }).click();

    // evaluate awaits the stored promise, which settles once the answer has been handled, so the
    // checks below need no polling.
    expect(await page.evaluate('window.request')).toBe('done');
    expect(await opened()).toEqual([[LISTING, '_blank', 'noopener']]);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  // The actions are functions because page is assigned only when the test calls open.
  it.each([
    ['"Not now"', () => page.getByRole('button', { name: 'Not now' }).click()],
    ['Escape', () => page.keyboard.press('Escape')],
  ])('%s closes the card, opens nothing and gives the focus back', async (_, dismiss) => {
    await open();
    await request();

    await dismiss();

    expect(await page.evaluate('window.request')).toBe('done');
    expect(await opened()).toEqual([]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.evaluate('document.activeElement.id')).toBe('before');
  });

  it('shows one card however often it is requested while showing', async () => {
    await open();

    await request();
    // The first request is still pending, so this one gets its promise and no second card is
    // invited.
    await request();

    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await page.evaluate('window.facility.isAvailable()')).toBe(true);
  });

  it('opens the listing on request', async () => {
    await open();

    await page.evaluate('window.facility.openStoreListing()');

    // The direct call passes the same arguments as "Rate", with no card in between.
    expect(await opened()).toEqual([[LISTING, '_blank', 'noopener']]);
  });
});
