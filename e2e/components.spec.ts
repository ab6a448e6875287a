/*
 * Drives the shared `SubPage` and `InkContainer` components on the `/_gallery` page, where the
 * `subpage` query picks which variant is shown. The gallery counts how often each action ran and
 * prints the counts, so a test clicks a button and compares the whole line. Layout is checked by
 * comparing the bounding boxes of the card, the buttons and the notice.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The line holds all four counters, so matching it whole also proves that the other actions did
 * not run.
 */
const runs = (page: Page) => page.getByTestId('runs');
const body = (page: Page) => page.getByTestId('sub-page-body');

test.describe('SubPage', () => {
  test('given only a save action shows SAVE at the right and no DELETE', async ({ page }) => {
    await page.goto('/_gallery?subpage=save');
    const save = page.getByRole('button', { name: 'SAVE', exact: true });
    await expect(save).toBeVisible();
    // An absence check passes at once on a page still loading, so the wait for SAVE has to come
    // first.
    await expect(page.getByRole('button', { name: 'DONE' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'DELETE' })).toHaveCount(0);

    const saveBox = (await save.boundingBox())!;
    const cardBox = (await body(page).boundingBox())!;
    // The right edges must meet within half a pixel, which is what zero digits means to
    // `toBeCloseTo`.
    expect(saveBox.x + saveBox.width).toBeCloseTo(cardBox.x + cardBox.width, 0);
    // Starting beyond the card's middle shows that the button is not stretched over the full
    // width.
    expect(saveBox.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);

    await save.click();
    await expect(runs(page)).toHaveText('saved 1, done 0, deleted 0, back 0');
  });

  test('given a done action shows DONE in place of SAVE', async ({ page }) => {
    await page.goto('/_gallery?subpage=done');
    await expect(page.getByRole('button', { name: 'SAVE' })).toHaveCount(0);
    await page.getByRole('button', { name: 'DONE' }).click();
    await expect(runs(page)).toHaveText('saved 0, done 1, deleted 0, back 0');
  });

  test('shows the notice card under the header', async ({ page }) => {
    await page.goto('/_gallery?subpage=notice');
    const notice = page.getByRole('status').filter({ hasText: 'Please choose a value' });
    await expect(notice).toBeVisible();
    const noticeBox = (await notice.boundingBox())!;
    const cardBox = (await body(page).boundingBox())!;
    // y grows downwards, so the notice's lower edge must not pass the card's upper edge.
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(cardBox.y);
  });

  test('runs the back action from the header', async ({ page }) => {
    await page.goto('/_gallery?subpage=save');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(runs(page)).toHaveText('saved 0, done 0, deleted 0, back 1');
  });

  test('confirming the deletion runs the delete action once and closes the sheet', async ({
    page,
  }) => {
    await page.goto('/_gallery?subpage=delete');
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Are you sure you want to delete?' });
    await expect(sheet).toBeVisible();
    // A second tap while the sheet slides away must not delete twice.
    await sheet.getByRole('button', { name: 'YES, DELETE!' }).dblclick();
    await expect(sheet).toBeHidden();
    await expect(runs(page)).toHaveText('saved 0, done 0, deleted 1, back 0');

    // The guard against a double tap must not outlast the sheet: a second deletion, confirmed
    // anew, has to raise the count to 2.
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByRole('button', { name: 'YES, DELETE!' }).click();
    await expect(sheet).toBeHidden();
    await expect(runs(page)).toHaveText('saved 0, done 0, deleted 2, back 0');
  });

  test.describe('dismissing the sheet deletes nothing', () => {
    // The point (200, 40) lies near the top of the window, outside the sheet. `as const` keeps
    // each pair a title and a function; without it both would have the type of either.
    for (const [how, dismiss] of [
      ['a tap outside it', (page: Page) => page.mouse.click(200, 40)],
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ] as const) {
      test(how, async ({ page }) => {
        await page.goto('/_gallery?subpage=delete');
        await page.getByRole('button', { name: 'DELETE', exact: true }).click();
        const sheet = page.getByRole('dialog');
        await expect(sheet).toBeVisible();
        await dismiss(page);
        await expect(sheet).toBeHidden();
        await expect(runs(page)).toHaveText('saved 0, done 0, deleted 0, back 0');
      });
    }
  });

  test.describe('body card width', () => {
    // The content is at most 800 wide and centred, with 24 on both sides of the card. At 1200 that
    // leaves (1200 - 800) / 2 = 200 before it, so the card starts at 224 and is 752 wide; at 400
    // it starts at 24 and is 352 wide.
    for (const { width, cardWidth, cardX } of [
      { width: 1200, cardWidth: 800 - 48, cardX: 200 + 24 },
      { width: 400, cardWidth: 400 - 48, cardX: 24 },
    ]) {
      test(`at ${width} wide the card is ${cardWidth} wide at ${cardX}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await page.goto('/_gallery?subpage=save');
        const box = (await body(page).boundingBox())!;
        expect(box.width).toBeCloseTo(cardWidth, 0);
        expect(box.x).toBeCloseTo(cardX, 0);
      });
    }
  });

  test('the body scrolls inside the card while the buttons stay on screen', async ({ page }) => {
    await page.goto('/_gallery?subpage=save');
    const card = body(page);
    // The content must be taller than the card, or the checks below would pass without any
    // scrolling involved.
    const overflows = await card.evaluate((el) => el.scrollHeight > el.clientHeight);
    expect(overflows).toBe(true);
    await expect(page.getByRole('button', { name: 'SAVE' })).toBeInViewport();
    const cardBox = (await card.boundingBox())!;
    const saveBox = (await page.getByRole('button', { name: 'SAVE' }).boundingBox())!;
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(saveBox.y);
  });
});

test('an InkContainer tap runs its action after the ripple', async ({ page }) => {
  await page.goto('/_gallery');
  const target = page.getByRole('button', { name: 'Tap me' });
  await target.tap();
  await expect(page.getByRole('status').filter({ hasText: 'Tapped' })).toHaveText('Tapped 1 times');
  // The same action must also run from the keyboard, so the count goes on to 2.
  await target.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Tapped' })).toHaveText('Tapped 2 times');
});
