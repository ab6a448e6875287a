/*
 * Follows one account through emulated system schemes and explicit choices, comparing the computed
 * body background and the theme-color tag, so that page and browser colour stay in step.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');
const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the theme follows the system until the user picks one, and the choice survives a reload', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/login');
  await seedNewAccount(page);
  expect(await bodyBackground(page)).toBe('rgb(238, 238, 238)');
  expect(await themeColor(page)).toBe('#EEEEEE');

  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled because the page reacts to the scheme change in its own time; a single read could still
  // see the light colour.
  await expect.poll(() => bodyBackground(page)).toBe('rgb(18, 18, 18)');
  expect(await themeColor(page)).toBe('#121212');

  await openTab(page, 'User');
  const theme = page.getByRole('group', { name: 'Theme' });
  await expect(theme.getByRole('button', { name: 'System' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Light is picked while the system is dark, so only the user's choice can explain the colour.
  await theme.getByRole('button', { name: 'Light' }).click();
  await expect.poll(() => bodyBackground(page)).toBe('rgb(238, 238, 238)');

  await theme.getByRole('button', { name: 'Dark' }).click();
  // The system goes back to light before the reload, so a dark page afterwards must come from the
  // remembered choice.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await openTab(page, 'User');
  await expect(theme.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
  expect(await bodyBackground(page)).toBe('rgb(18, 18, 18)');
  expect(await themeColor(page)).toBe('#121212');
});
