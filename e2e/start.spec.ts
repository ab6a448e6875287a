/*
 * Passes once the root path renders the app's name visibly somewhere.
 */
import { expect, test } from '@playwright/test';

test('the start page loads and shows the app name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Movarra').first()).toBeVisible();
});
