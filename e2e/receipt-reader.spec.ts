// Reading a fuel receipt on the device: receipts drawn by the test itself on a canvas, with
// known figures, some blurred or turned; what the form offers agrees with what was printed, or it
// offers nothing, and the fields change only once the user takes it.
import { expect, test, type Page } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';
import { waitForServiceWorker } from './support/service-worker';

interface Drawn {
  readonly lines: readonly string[];
  /** Pixels of blur over the whole receipt. */
  readonly blur?: number;
  /** Degrees the paper lies turned by. */
  readonly turn?: number;
}

/** A receipt photo as a JPEG: black lines on white paper, drawn in the page. */
async function receiptPhoto(page: Page, drawn: Drawn): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ lines, blur = 0, turn = 0 }) => {
    const paper = new OffscreenCanvas(900, 120 + lines.length * 80);
    const ink = paper.getContext('2d')!;
    ink.fillStyle = '#fff';
    ink.fillRect(0, 0, paper.width, paper.height);
    ink.fillStyle = '#111';
    ink.font = '600 44px monospace';
    lines.forEach((line, n) => ink.fillText(line, 60, 100 + n * 80));
    const side = Math.ceil(Math.hypot(paper.width, paper.height)) + 40;
    const photo = new OffscreenCanvas(side, side);
    const camera = photo.getContext('2d')!;
    camera.fillStyle = '#fff';
    camera.fillRect(0, 0, side, side);
    camera.filter = blur > 0 ? `blur(${blur}px)` : 'none';
    camera.translate(side / 2, side / 2);
    camera.rotate((turn * Math.PI) / 180);
    camera.drawImage(paper, -paper.width / 2, -paper.height / 2);
    const blob = await photo.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, drawn);
  return Buffer.from(base64, 'base64');
}

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/** Today as the receipt prints it, and as the form writes it (the account's dd.MM.yyyy). */
const printed = `${pad(today.getDate())}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`;

const receipt = (total: string) => [
  'FUEL STATION 24',
  'PUMP 4   UNLEADED 95',
  `${printed}  14:32`,
  '41.00 L',
  '1.500 /L',
  `TOTAL ${total}`,
];

async function openFuelingWith(page: Page, photo: Buffer): Promise<void> {
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByTestId('attach-file').setInputFiles({
    name: 'receipt.jpg',
    mimeType: 'image/jpeg',
    buffer: photo,
  });
  await expect(page.getByTestId('attachment').locator('img')).toHaveCount(1);
}

/** Reads the photo: the lines offered, or none where the form says nothing was read for sure. */
async function readIt(page: Page): Promise<string[] | 'nothing'> {
  await page.getByRole('button', { name: 'Read the receipt', exact: true }).click();
  const offered = page.getByTestId('receipt-reading');
  const nothing = page.getByText('Nothing on the receipt could be read for sure.');
  await expect(offered.or(nothing)).toBeVisible({ timeout: 90_000 });
  if (await nothing.isVisible()) return 'nothing';
  return offered.getByRole('listitem').allTextContents();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.describe('the receipt reader', () => {
  test.describe.configure({ timeout: 180_000 });

  test('offers what a clear receipt says, and fills it in only when taken', async ({ page }) => {
    await seedNewAccount(page, { vehicleName: 'Reader car' });
    await openFuelingWith(page, await receiptPhoto(page, { lines: receipt('61.50') }));
    // The recogniser comes from the app's own build, and only now.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

    expect(await readIt(page)).toEqual([
      'Volume: 41.00 l',
      'Unit price: 1.50 PLN/l',
      'Total: 61.50 PLN',
      `Date: ${printed}`,
    ]);
    expect(fetched.filter((path) => path.startsWith('/ocr/'))).toEqual(
      expect.arrayContaining(['/ocr/worker.min.js', '/ocr/eng.traineddata.gz']),
    );
    expect(fetched.every((path) => !path.includes('cdn'))).toBe(true);
    // Nothing is filled in before the user takes it.
    await expect(field(page, 'Fuel volume')).toHaveValue('');

    await page.getByRole('button', { name: 'Use these', exact: true }).click();
    await expect(field(page, 'Fuel volume')).toHaveValue('41');
    await expect(field(page, 'Fuel unit price')).toHaveValue('1.5');
    await expect(field(page, 'Total')).toHaveValue('61.5');
    await expect(page.getByTestId('receipt-reading')).toHaveCount(0);
  });

  test('is kept out of the offline cache until first used, and then reads offline too', async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    await waitForServiceWorker(page);
    await seedNewAccount(page, { vehicleName: 'Reader car' });
    const cached = () =>
      page.evaluate(async () => {
        const paths: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys())
            paths.push(new URL(request.url).pathname);
        return paths.filter((path) => path.startsWith('/ocr/'));
      });
    expect(await cached()).toEqual([]);
    const photo = await receiptPhoto(page, { lines: receipt('61.50') });
    await openFuelingWith(page, photo);
    expect(await readIt(page)).toContain('Total: 61.50 PLN');
    expect(await cached()).toEqual(expect.arrayContaining(['/ocr/eng.traineddata.gz']));

    await page.getByRole('button', { name: 'Back' }).click();
    await openTab(page, 'Summary');
    await context.setOffline(true);
    await openFuelingWith(page, photo);
    expect(await readIt(page)).toContain('Total: 61.50 PLN');
  });

  for (const [name, drawn] of [
    ['blurred', { lines: receipt('61.50'), blur: 2.5 }],
    ['blurred past reading', { lines: receipt('61.50'), blur: 7 }],
    ['turned on its side', { lines: receipt('61.50'), turn: 90 }],
    ['slightly askew', { lines: receipt('61.50'), turn: 4 }],
  ] as const) {
    test(`offers the printed figures of a receipt ${name}, or none`, async ({ page }) => {
      await seedNewAccount(page, { vehicleName: 'Reader car' });
      await openFuelingWith(page, await receiptPhoto(page, drawn));
      const offered = await readIt(page);
      if (offered === 'nothing') return;
      const printedLines = [
        'Volume: 41.00 l',
        'Unit price: 1.50 PLN/l',
        'Total: 61.50 PLN',
        `Date: ${printed}`,
      ];
      for (const line of offered) expect(printedLines).toContain(line);
    });
  }

  test('offers no figures from a receipt whose total does not agree', async ({ page }) => {
    await seedNewAccount(page, { vehicleName: 'Reader car' });
    // 41 l at 1.500 cost 61.50, not 67.50: one of the three is wrong, and none is offered.
    await openFuelingWith(page, await receiptPhoto(page, { lines: receipt('67.50') }));
    const offered = await readIt(page);
    if (offered !== 'nothing') expect(offered).toEqual([`Date: ${printed}`]);
  });
});
