/*
 * Checks the rating invitation from its appearance to its dismissal. Most tests seed an account
 * whose review date has just passed, then leave the Summary tab and come back so that the card is
 * asked for. A recorder takes the place of window.open before the app loads, so a test can compare
 * the exact arguments of each call while no real tab opens. Expected texts come from the app's own
 * language files or are written out in English.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openTab, seedNewAccount, tab } from './support/app';

// The card that stands in for the store's rating prompt, as the summary shows it once the
// review date has come.

const LISTING = 'https://movarra.app/';

declare global {
  interface Window {
    opened?: unknown[][];
  }
}

/** A new account on the summary, its review date passed, with window.open recorded. */
async function dueAccount(page: Page): Promise<void> {
  // Must be registered before the account is seeded: an init script runs only in documents loaded
  // afterwards. It runs again at each load, so the reload during seeding starts with an empty
  // list. Returning null matches what window.open gives for "noopener".
  await page.addInitScript(() => {
    window.opened = [];
    window.open = (...args: unknown[]) => {
      window.opened?.push(args);
      return null;
    };
  });
  await seedNewAccount(page);
  // Written after seeding, because localStorage belongs to the app's origin, which must be open by
  // then. One second in the past is enough to make the date due.
  await page.evaluate(() => localStorage.setItem('lastReviewDate', String(Date.now() - 1000)));
}

/** Shows the summary again, which asks for the invitation. */
async function requestInvitation(page: Page, lang?: string): Promise<void> {
  // Seeding ends on Summary, so the test has to leave that tab before it can be shown anew.
  await openTab(page, 'Log');
  // The language changes while Log is showing, so it is in place before Summary asks for the card.
  if (lang !== undefined) await page.evaluate((l) => (document.documentElement.lang = l), lang);
  await openTab(page, 'Summary');
}

/** The invitation's texts as its language file has them (plain texts, no placeholders). */
function reviewTexts(language: string): Record<'title' | 'body' | 'rate' | 'later', string> {
  // Resolved against this module's own address, so the working directory of the test run does not
  // matter.
  const file = new URL(`../src/l10n/locales/${language}/review.json`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<
    'title' | 'body' | 'rate' | 'later',
    string
  >;
}

const opened = (page: Page) => page.evaluate(() => window.opened ?? []);

// Each row pairs the page's lang with the language file expected: "pl-PL" drops its region and
// uses pl, while "nl", which the app does not speak, falls back to en.
for (const [lang, language] of [
  ['pl-PL', 'pl'],
  ['tr', 'tr'],
  ['nl', 'en'],
] as const) {
  test(`invites in the page language (${lang} gives ${language}), accessibly`, async ({ page }) => {
    await dueAccount(page);
    const texts = reviewTexts(language);

    await requestInvitation(page, lang);

    const dialog = page.getByRole('dialog', { name: texts.title });
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveAttribute('aria-describedby', /.+/);
    await expect(page.getByText(texts.body)).toBeVisible();
    for (const name of [texts.rate, texts.later]) {
      const box = (await dialog.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.width).toBeGreaterThanOrEqual(44);
    }
    await expect(dialog).toBeFocused();
  });
}

test('"Rate" opens the listing in a new tab without an opener and closes the card', async ({
  page,
}) => {
  await dueAccount(page);
  await requestInvitation(page);

  await page.getByRole('button', { name: 'Rate' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await opened(page)).toEqual([[LISTING, '_blank', 'noopener']]);
});

for (const [how, dismiss] of [
  ['"Not now"', (page: Page) => page.getByRole('button', { name: 'Not now' }).click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`${how} closes the card, opens nothing and gives the focus back`, async ({ page }) => {
    await dueAccount(page);
    await requestInvitation(page);
    // The Escape case sends its key to whatever has the focus, so the card must hold it first.
    await expect(page.getByRole('dialog')).toBeFocused();

    await dismiss(page);

    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
    // Summary was the last tab clicked before the card took the focus, so that is where the focus
    // returns.
    await expect(tab(page, 'Summary')).toBeFocused();
  });
}

test('shows one card however often it is asked for while it is showing', async ({ page }) => {
  await dueAccount(page);
  await requestInvitation(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // With void the callback returns undefined, so evaluate does not wait for the outcome of the
  // request.
  await page.evaluate(() => void window.__movarra?.platform.review.requestReview());

  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('is available, and opens the listing when asked to', async ({ page }) => {
  await dueAccount(page);

  expect(await page.evaluate(() => window.__movarra?.platform.review.isAvailable())).toBe(true);
  await page.evaluate(() => window.__movarra?.platform.review.openStoreListing());

  expect(await opened(page)).toEqual([[LISTING, '_blank', 'noopener']]);
});
