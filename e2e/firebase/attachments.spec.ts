// An entry's files in firebase mode: kept on the device while offline, sent when the network is
// back, and read by another device only when it shows them.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { logCards } from '../reports/entries';
import { openTab, seedNewAccount, signIn, TEST_PASSWORD, waitForTabs } from '../support/app';
import { cameraPhoto, PDF } from '../support/receipt-files';
import { waitForServiceWorker } from '../support/service-worker';
import { firebaseEmulators, NO_EMULATORS } from './emulators';

test.skip(!firebaseEmulators, NO_EMULATORS);

/**
 * Opens a context with storage of its own, so nothing the first page kept on its device is within
 * reach and whatever shows here came through the server. The caller closes it through the page's
 * context.
 */
async function secondDevice(browser: Browser, email: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.goto('/login');
  await signIn(page, email, TEST_PASSWORD);
  await waitForTabs(page);
  return page;
}

test('a fueling with a photo and a PDF saved offline reaches another device whole', async ({
  page,
  context,
  browser,
}) => {
  test.setTimeout(120_000);
  await page.goto('/login');
  await waitForServiceWorker(page);
  // The account and the photo are made while the network is up; from setOffline on, the page has
  // only what it already holds.
  const account = await seedNewAccount(page, { vehicleName: 'Cloud car' });
  const photo = await cameraPhoto(page);

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page
    .getByTestId('attach-camera')
    .setInputFiles({ name: 'IMG_3001.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page
    .getByTestId('attach-file')
    .setInputFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('attachment')).toHaveCount(2);
  // Two attachments but one img: the photo gets a preview picture, the PDF does not.
  await expect(page.getByTestId('attachment').locator('img')).toHaveCount(1);
  await page.getByLabel('Current odometer').fill('1000');
  await page.getByLabel('Fuel volume').fill('40');
  await page.getByLabel('Fuel unit price').fill('1.5');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
  const marker = page.getByRole('status').filter({ hasText: 'Waiting to sync' });
  await expect(marker).toBeVisible();

  await context.setOffline(false);
  // The marker's going is the sign that sending is done. The second device signs in only after it,
  // or it could look at the log too early.
  await expect(marker).toBeHidden({ timeout: 30_000 });
  const other = await secondDevice(browser, account.email);
  await openTab(other, 'Log');
  await expect(other.getByTestId('file-count')).toHaveAccessibleName('2 files');
  await logCards(other).first().click();
  // Picked as IMG_3001.jpg, the photo is listed with the ending .webp; the rest of its name is
  // kept.
  await other.getByRole('button', { name: 'IMG_3001.webp', exact: true }).click();
  const full = other.getByTestId('file-viewer').locator('img');
  await expect(full).toBeVisible();
  // naturalWidth is the decoded picture's own width, whatever size the 390-pixel viewport draws it
  // at, so a small preview in the viewer would fail here.
  expect(await full.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2000);
  await other.context().close();
});
