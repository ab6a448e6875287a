// From 1,024 px wide the forms stand in a sheet at the right, over the page they were opened
// from, at their own address: back and the veil close the sheet, a reload draws both again.
// Phones keep a form to the whole screen.
import { expect, test, type Page } from '@playwright/test';
import { addFueling, F1, logCards } from './reports/entries';
import { openTab, seedNewAccount, waitForTabs } from './support/app';

/**
 * A locator is looked up anew at each use, so it still works after a reload, and a count of 0
 * tells that the sheet is gone.
 */
const sheet = (page: Page) => page.getByTestId('form-sheet');
const beside = (page: Page) => page.getByTestId('summary-beside-log');
/**
 * Without exact, role names match as substrings in any case: 'Vehicle' would find 'Edit Vehicle'
 * too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Marks the drawn page, so that a test can tell it is the same one later (not drawn anew). */
async function markBeneath(page: Page): Promise<void> {
  // The attribute is on the DOM node alone: a node made anew, by a remount or a reload, comes
  // without it.
  await beside(page).evaluate((node) => node.setAttribute('data-kept', 'yes'));
}

test.describe('at 1280 × 800', () => {
  // The config's default is a touch phone of 390 × 844, so all three settings are replaced here.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a new fueling opens beside the list, and back closes it over the same page', async ({
    page,
  }, info) => {
    await seedNewAccount(page, { vehicleName: 'Maple' });
    await addFueling(page, F1);
    await markBeneath(page);

    await page.getByRole('button', { name: 'Fueling', exact: true }).click();
    await expect(page).toHaveURL(/\/fueling$/);
    await expect(sheet(page).getByRole('heading', { name: 'Fueling' })).toBeVisible();
    const box = (await sheet(page).boundingBox())!;
    // The right edge is x plus width: a sheet 560 px wide must start at x = 720 to end at 1280.
    // Top 0 and height 800 make it fill the screen from top to bottom.
    expect([box.x + box.width, box.y, box.height]).toEqual([1280, 0, 800]);
    // 640 is half of the 1280 px, so more than half of the page beneath stays uncovered.
    expect(box.width).toBeLessThan(640);
    await expect(beside(page)).toBeVisible();
    await expect(beside(page).getByText('Maple').first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('fueling-beside-the-list.png') });

    // Typed into the sheet, the form keeps its draft as the phone's does.
    await page.getByLabel('Current odometer').fill('1400');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(sheet(page)).toHaveCount(0);
    // The mark set before the form opened is still there: the list was kept under the sheet, not
    // drawn again on the way back.
    await expect(beside(page)).toHaveAttribute('data-kept', 'yes');
    // The 1400 typed above was never saved as an entry, so opening the form again must offer it as
    // a draft.
    await page.getByRole('button', { name: 'Fueling', exact: true }).click();
    await expect(sheet(page).getByTestId('draft-offer')).toBeVisible();
  });

  test('a log card opens its entry in the sheet; a reload draws both, and the veil closes it', async ({
    page,
  }) => {
    await seedNewAccount(page);
    await addFueling(page, F1);
    await logCards(page).first().click();
    // An entry's address has one more part after /fueling/, while a new form's ends at /fueling.
    await expect(page).toHaveURL(/\/fueling\/[^/]+$/);
    await expect(sheet(page).getByLabel('Current odometer')).toHaveValue('1000');

    // A reload drops whatever the page held in memory, so the sheet and the list under it must
    // both be found again from the address.
    await page.reload();
    await expect(sheet(page).getByLabel('Current odometer')).toHaveValue('1000');
    await expect(beside(page)).toBeVisible();

    // The position counts from the veil's own top left corner, which keeps the click clear of the
    // sheet at the right.
    await page.getByTestId('form-sheet-veil').click({ position: { x: 200, y: 400 } });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    // Opening and closing the entry neither added a card nor lost one.
    await expect(logCards(page)).toHaveCount(1);
  });

  test('the page beneath stays out of reach, and back closes the calendar before the sheet', async ({
    page,
  }) => {
    await seedNewAccount(page);
    await addFueling(page, F1);
    await openTab(page, 'Log');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'New service' }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Service' })).toBeVisible();
    // Nothing beneath the sheet takes the keyboard's focus.
    const focused = await page.evaluate(() => {
      const beneath = document.querySelector<HTMLElement>('[role="tab"]');
      // On an element that can't take focus, focus() does nothing and throws nothing, so
      // activeElement tells the outcome at once.
      beneath?.focus();
      return beneath !== null && document.activeElement === beneath;
    });
    expect(focused).toBe(false);

    await sheet(page).getByLabel('Service date', { exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The three steps back from here undo, in turn, the calendar, the form and the switch to the
    // Log tab. This first one must leave the sheet open.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(sheet(page).getByRole('heading', { name: 'Service' })).toBeVisible();

    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // The log tab chosen before the form is still the one drawn.
    await expect(page.getByTestId('tab-body')).toHaveAttribute('data-tab', 'fuel');
    await page.goBack();
    await expect(page.getByTestId('tab-body')).toHaveAttribute('data-tab', 'summary');
  });

  test('a vehicle opens in the sheet over the vehicles page', async ({ page }) => {
    await seedNewAccount(page, { vehicleName: 'Maple' });
    await page.goto('/vehicles');
    await page.getByText('Maple', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/vehicle-edit\/[^/]+$/);
    await expect(sheet(page).getByRole('heading', { name: 'Vehicle' })).toBeVisible();
    // Attached, not visible: under the sheet the page's heading need only be in the document. Once
    // the sheet is closed, the same heading must be visible.
    await expect(heading(page, 'Edit Vehicle')).toBeAttached();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(heading(page, 'Edit Vehicle')).toBeVisible();
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('a form takes the whole screen, as before', async ({ page }) => {
    await seedNewAccount(page);
    await page.getByRole('button', { name: 'Fueling', exact: true }).click();
    await expect(heading(page, 'Fueling')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The form takes the place of the tabs here; it isn't laid over them as on a wide screen.
    await expect(page.getByTestId('tab-body')).toHaveCount(0);
    const body = (await page.getByTestId('sub-page-body').boundingBox())!;
    // Of the 390 px, less than 60 may go to margins.
    expect(body.width).toBeGreaterThan(330);
    await page.goBack();
    await waitForTabs(page);
  });
});
