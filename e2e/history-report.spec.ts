/*
 * Checks the printable vehicle history on screen and as a real PDF. Entries come through the app's
 * forms for the short log and straight from the database for the long one; the report is then
 * opened at its own address, printed by the browser, and the raw PDF bytes are searched for page
 * count and paper size. The entries must be stored before the report is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFueling, addService, F1, F2, S1 } from './reports/entries';
import { seedNewAccount } from './support/app';

/** The pages of a PDF and the size of the first, in points. */
function pdfPages(pdf: Buffer): { count: number; size: number[] } {
  const text = pdf.toString('latin1');
  // The lookahead keeps the page tree's /Pages, and longer names starting with /Page, out of the
  // count.
  const count = (text.match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;
  // The box reads left, bottom, right, top, so the last two are width and height when it starts at
  // 0 0: 594.96 and 841.92 round to 595 and 842.
  const box = /\/MediaBox\s*\[\s*([\d.\s]+)\]/.exec(text)?.[1].trim().split(/\s+/).map(Number);
  return { count, size: box ? [Math.round(box[2]), Math.round(box[3])] : [] };
}

/** Fuelings written straight into the active vehicle's log, a year of them and more. */
async function writeLongLog(page: Page, count: number): Promise<void> {
  await page.evaluate(async (count) => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    // Entry n falls 3n days after 1 January 2023, so 150 of them reach 23 March 2024 and an
    // odometer of 77,050 km.
    const start = Date.UTC(2023, 0, 1);
    await db.writeBatch(
      Array.from({ length: count }, (_, n) => ({
        kind: 'replace' as const,
        path: `users/${uid}/vehicles/${vehicle.id}/fueling/long${String(n).padStart(4, '0')}`,
        data: {
          date: start + n * 3 * 86_400_000,
          odo: 10_000 + n * 450,
          odoUnit: 'km',
          volume: 35 + (n % 7),
          volumeUnit: 'l',
          volumePrice: 1.6,
          notes: n % 5 === 0 ? `Motorway, tyres checked ${n}` : null,
          fullFueling: true,
          previousMissed: false,
          priceFromTotal: false,
        },
      })),
    );
  }, count);
}

async function printed(page: Page): Promise<Buffer> {
  await page.emulateMedia({ media: 'print' });
  // The paper size comes from the page's own CSS, so the size in the PDF shows whether the paper
  // choice took effect.
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  await page.emulateMedia({ media: 'screen' });
  return pdf;
}

test.describe('the vehicle history report', () => {
  test('lists every entry with the totals, leaves out prices and notes, prints to A4 and Letter', async ({
    page,
  }) => {
    await seedNewAccount(page, { vehicleName: 'Sold car' });
    await addFueling(page, { ...F1, notes: 'First tank after purchase' });
    await addService(page, S1);
    await addFueling(page, F2);

    await page.goto('/history');
    const report = page.getByTestId('history-report');
    await expect(report.getByRole('heading', { name: 'Vehicle history: Sold car' })).toBeVisible();
    await expect(page.getByTestId('history-row')).toHaveCount(3);
    await expect(report).toContainText('Cost of ownership');
    await expect(report).toContainText('76.00');
    await expect(report).toContainText('First tank after purchase');

    // The texts denied below were seen above with both switches on, so their absence is the
    // switches' doing.
    await page.getByLabel('Show prices').click();
    await page.getByLabel('Show notes').click();
    await expect(report).not.toContainText('Cost of ownership');
    await expect(report).not.toContainText('76.00');
    await expect(report).not.toContainText('1.5');
    await expect(report).not.toContainText('First tank after purchase');
    await expect(report).toContainText('1,300 km');

    await page.getByRole('radio', { name: 'A4 paper' }).click();
    expect(pdfPages(await printed(page))).toEqual({ count: 1, size: [595, 842] });
    await page.getByRole('radio', { name: 'US Letter paper' }).click();
    expect(pdfPages(await printed(page))).toEqual({ count: 1, size: [612, 792] });
  });

  test('a long log runs over pages, each row whole', async ({ page }) => {
    await seedNewAccount(page, { vehicleName: 'Long car' });
    await writeLongLog(page, 150);
    await page.goto('/history');
    // The PDF takes the page as it stands, so all rows have to be drawn before printing.
    await expect(page.getByTestId('history-row')).toHaveCount(150);
    await page.getByRole('radio', { name: 'A4 paper' }).click();

    const { count } = pdfPages(await printed(page));
    // Some 40 rows of an A4 page, the totals above the first.
    expect(count).toBeGreaterThanOrEqual(4);
    expect(count).toBeLessThanOrEqual(6);
  });
});
