/*
 * Attaches photos and PDFs to entries and follows the files through saving, offline reloads,
 * deletion and undo. The tests fill in the forms as a user would, then look at what is really kept
 * through window.__movarra.platform, whose file store is asked by user id. Each test seeds its own
 * account. The two that go offline first wait for the service worker while there is still a
 * network, because a later reload has to be served without one.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFueling, F1, logCards } from './reports/entries';
import { openTab, seedNewAccount } from './support/app';
import { entryDocs, save, typeInto } from './support/entry-form';
import { cameraPhoto, PDF } from './support/receipt-files';
import { waitForServiceWorker } from './support/service-worker';

/**
 * A locator is looked up anew on each use, so the counts below follow the form as files arrive.
 */
const attachments = (page: Page) => page.getByTestId('attachment');

test.describe('receipts on an entry', () => {
  test('a fueling keeps a photo and a PDF, shown again after an offline reload', async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    await waitForServiceWorker(page);
    await seedNewAccount(page, { vehicleName: 'Receipt car' });
    const photo = await cameraPhoto(page);
    // Checks the test's own input: a tiny picture would meet the size limit further down without
    // any shrinking.
    expect(photo.length).toBeGreaterThan(500_000);

    await page.getByRole('button', { name: 'Fueling', exact: true }).click();
    await page.getByTestId('attach-camera').setInputFiles({
      name: 'IMG_2041.jpg',
      mimeType: 'image/jpeg',
      buffer: photo,
    });
    await expect(attachments(page).locator('img')).toHaveCount(1);
    // One file to accept and one to refuse in the same pick: the count goes from 1 to 2, not 3,
    // and the refused one must not take the other with it.
    await page.getByTestId('attach-file').setInputFiles([
      { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just text') },
    ]);
    await expect(attachments(page)).toHaveCount(2);
    await expect(page.getByRole('alert')).toContainText('notes.txt is not a photo or a PDF.');
    await page.getByLabel('Current odometer').fill(String(F1.odo));
    await page.getByLabel('Fuel volume').fill(String(F1.volume));
    await page.getByLabel('Fuel unit price').fill(String(F1.price));
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');

    // The photo was shrunk on the device: its long side at most 2,000 px, WebP, well under 1 MB.
    const [doc] = await entryDocs(page, 'fueling');
    // The entry holds ids, not contents, in the order the files were attached: the photo first,
    // then the PDF.
    const files = doc.data.files as string[];
    expect(files).toHaveLength(2);
    // Blobs cannot be returned from the page to the test, so they are measured in the browser and
    // plain values come back. Promise.all keeps the order of the ids, which is why kept[0] is the
    // photo.
    const kept = await page.evaluate(async (ids) => {
      const { auth, files } = window.__movarra!.platform;
      const uid = auth.currentUser!.uid;
      return Promise.all(
        ids.map(async (id) => {
          const info = await files.info(uid, id);
          const blob = await files.read(uid, id);
          // Only an image is decoded for its dimensions; for the PDF, or a missing blob, size
          // stays undefined.
          const size = blob?.type.startsWith('image/')
            ? await createImageBitmap(blob).then((b) => [b.width, b.height])
            : undefined;
          return { type: info?.type, bytes: blob?.size, size };
        }),
      );
    }, files);
    expect(kept[0]).toMatchObject({ type: 'image/webp', size: [2000, 1500] });
    expect(kept[0].bytes).toBeLessThan(1_000_000);
    // Unlike the photo, the PDF keeps its type and its exact length.
    expect(kept[1]).toMatchObject({ type: 'application/pdf', bytes: PDF.length });

    // From here on the entry, its file count and the files themselves must come from the device.
    await context.setOffline(true);
    await page.reload();
    await openTab(page, 'Log');
    await expect(logCards(page)).toHaveCount(1);
    await expect(page.getByTestId('file-count')).toHaveAccessibleName('2 files');

    await logCards(page).first().click();
    await expect(attachments(page)).toHaveCount(2);
    // Picked as IMG_2041.jpg, listed as .webp: the name follows the conversion.
    await attachments(page).getByRole('button', { name: 'IMG_2041.webp', exact: true }).click();
    const full = page.getByTestId('file-viewer').locator('img');
    await expect(full).toBeVisible();
    // The natural width is that of the decoded picture, whatever its size on screen, so 2000 shows
    // that the viewer has the full file and not a smaller preview.
    expect(await full.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2000);
    await page.getByRole('button', { name: 'Close' }).click();
    await attachments(page).getByRole('button', { name: 'invoice.pdf', exact: true }).click();
    await expect(page.getByTestId('file-viewer')).toContainText('invoice.pdf');
    await expect(page.getByRole('button', { name: 'Open' })).toBeVisible();
  });

  test('an entry deleted keeps its files for the undo, and loses them after', async ({ page }) => {
    await seedNewAccount(page, { vehicleName: 'Undo car' });
    await page.getByRole('button', { name: 'Fueling', exact: true }).click();
    await page.getByTestId('attach-file').setInputFiles({
      name: 'invoice.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await expect(attachments(page)).toHaveCount(1);
    await page.getByLabel('Current odometer').fill('1000');
    await page.getByLabel('Fuel volume').fill('40');
    await page.getByLabel('Fuel unit price').fill('1.5');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    // A function, because the store is asked afresh three times: after saving, during the undo
    // offer and after it.
    const keptFiles = () =>
      page.evaluate(() => {
        const { auth, files } = window.__movarra!.platform;
        return files.list(auth.currentUser!.uid);
      });
    expect(await keptFiles()).toHaveLength(1);
    await addFueling(page, { ...F1, odo: 1200 });

    await openTab(page, 'Log');
    // The entry with the invoice, at 1,000, has to be the last card; the one added later at 1,200
    // stands above it.
    await logCards(page).last().click();
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('button', { name: 'YES, DELETE!' }).click();
    await expect(page.getByRole('button', { name: 'UNDO' })).toBeVisible();
    // The file must outlive the entry while UNDO is on offer, or a restored entry would point to a
    // file that is gone.
    expect(await keptFiles()).toHaveLength(1);
    // The offer runs out by itself, which can take longer than Playwright's usual five seconds of
    // waiting.
    await expect(page.getByRole('button', { name: 'UNDO' })).toBeHidden({ timeout: 10_000 });
    // Polled, since the files may go a moment after the offer disappears.
    await expect.poll(keptFiles).toEqual([]);
  });

  test('a cost keeps its invoice until it is deleted; the user screen counts the files', async ({
    page,
  }) => {
    await seedNewAccount(page, { vehicleName: 'Cost car' });
    await openTab(page, 'User');
    // Read before anything is attached: having no files has a sentence of its own instead of a
    // count of zero.
    await expect(page.getByTestId('storage-files')).toHaveText(
      'No receipts or documents kept yet.',
    );
    // Chromium estimates what the site takes: the line reads two sizes.
    await expect(page.getByTestId('storage-device')).toHaveText(
      /^With the log, this app takes [\d.,]+ [KMG]B in this browser \(up to [\d.,]+ [KMG]B allowed\)\.$/,
    );

    await openTab(page, 'Summary');
    await page.getByRole('button', { name: 'Add cost', exact: true }).first().click();
    await typeInto(page, 'Amount', '612.40');
    await page.getByTestId('attach-file').setInputFiles([
      { name: 'policy.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'schedule.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]);
    await expect(attachments(page)).toHaveCount(2);
    await save(page);
    await page.waitForURL((url) => url.pathname === '/');

    await openTab(page, 'Log');
    await expect(page.getByTestId('file-count')).toHaveAccessibleName('2 files');
    await openTab(page, 'User');
    // Two PDFs of 125 bytes: 250 bytes, a quarter of a kilobyte.
    expect(PDF.length).toBe(125);
    // Equal contents are still counted as two files and added up. At 1,024 bytes to the kilobyte,
    // 250 bytes make 0.24, which reads as 0.2 with one decimal.
    await expect(page.getByTestId('storage-files')).toHaveText(
      'Receipts and documents: 2 files, 0.2 KB',
    );

    await openTab(page, 'Log');
    await logCards(page).first().click();
    await expect(attachments(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('button', { name: 'YES, DELETE!' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    const keptFiles = () =>
      page.evaluate(() => {
        const { auth, files } = window.__movarra!.platform;
        return files.list(auth.currentUser!.uid);
      });
    // Both files have to go with the one entry, and that may happen after the return to the
    // summary, hence the poll.
    await expect.poll(keptFiles).toEqual([]);
  });

  test('a receipt snapped offline waits on the summary, survives a reload and becomes a fueling', async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    await waitForServiceWorker(page);
    await seedNewAccount(page, { vehicleName: 'Pump car' });
    const photo = await cameraPhoto(page);

    await context.setOffline(true);
    // Taken straight from the summary with no form open and no network, so the picture has to be
    // stored on the device at once.
    await page.getByTestId('snap-camera').setInputFiles({
      name: 'IMG_2042.jpg',
      mimeType: 'image/jpeg',
      buffer: photo,
    });
    const waiting = page.getByTestId('to-complete').getByRole('listitem');
    await expect(waiting).toHaveCount(1);
    await expect(waiting).toContainText('Receipt of');

    // Nothing held in memory survives this, so the receipt can reappear only if it was really
    // stored.
    await page.reload();
    await expect(waiting).toHaveCount(1);
    await waiting.first().click();
    await expect(page.getByRole('heading', { name: 'Fueling' })).toBeVisible();
    await expect(attachments(page).locator('img')).toHaveCount(1);
    await page.getByLabel('Current odometer').fill('1000');
    await page.getByLabel('Fuel volume').fill('41');
    await page.getByLabel('Fuel unit price').fill('1.5');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');

    // Saving has to take the receipt off the waiting list, as it now belongs to the fueling.
    await expect(page.getByTestId('to-complete')).toHaveCount(0);
    const [doc] = await entryDocs(page, 'fueling');
    expect(doc.data.files).toHaveLength(1);
    // The network is not switched back on in this test, so this reload is offline too and shows
    // that both the entry and the emptied list were stored.
    await page.reload();
    await openTab(page, 'Log');
    await expect(page.getByTestId('file-count')).toHaveAccessibleName('1 file');
    await openTab(page, 'Summary');
    await expect(page.getByTestId('to-complete')).toHaveCount(0);
  });
});
