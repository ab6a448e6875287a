/*
 * Drives the app through back steps, an undone deletion and a scrolled log, checking what stays
 * open, what is restored and what stays in view. Open layers such as a menu or a dialog have their
 * own history entries, so the back tests wait for that entry before going back. Each test seeds a
 * new account and adds its own entries, so the card counts start from a known state.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFueling, addService, F1, F3, logCards, S1 } from './reports/entries';
import { currentPath, openTab, seedNewAccount, tab } from './support/app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the history entry of the layer just opened: it is added a task after the layer
 * shows, and a back before it would leave the page instead of closing the layer.
 */
async function layerEntryAdded(page: Page, before?: string): Promise<string> {
  // The function runs in the page repeatedly until it returns something truthy, here the layer's
  // mark. Without `before`, any string mark will do; with it, the mark of the layer underneath is
  // passed over, which would otherwise end the wait at once.
  const mark = await page.waitForFunction((previous) => {
    const current = (history.state as { movarraLayer?: unknown } | null)?.movarraLayer;
    return typeof current === 'string' && current !== previous ? current : false;
  }, before);
  return (await mark.jsonValue()) as string;
}

/** Today as the DD.MM.YYYY setting writes it: the forms date new entries today. */
function today(): string {
  // `getMonth()` counts from zero, hence the added one, and both parts are padded: 5 March 2025
  // gives `05.03.2025`.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

test.describe('the system back closes what is open before it leaves the page', () => {
  test('the delete sheet, the add menu, the settings dialog and the tabs', async ({ page }) => {
    await page.goto('/login');
    await seedNewAccount(page);
    await addFueling(page, F1);

    await openTab(page, 'Log');
    // The open Log tab is a layer itself. Its mark is kept so that the wait after opening the add
    // menu does not take it for the menu's.
    const logTab = await layerEntryAdded(page);
    await button(page, 'Add').click();
    await expect(button(page, 'New fueling')).toBeVisible();
    await layerEntryAdded(page, logTab);
    await page.goBack();
    await expect(button(page, 'New fueling')).toBeHidden();
    await expect(tab(page, 'Log')).toHaveAttribute('aria-selected', 'true');

    await logCards(page).first().click();
    await expect(page.getByLabel('Fuel volume')).toHaveValue('40');
    const formPath = currentPath(page);
    await button(page, 'DELETE').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText(`Fueling of ${today()} at 1,000 km`);
    await layerEntryAdded(page);
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Closing the sheet must leave the address alone; a changed path would mean that back had also
    // left the form.
    expect(currentPath(page)).toBe(formPath);
    await expect(page.getByLabel('Fuel volume')).toHaveValue('40');
    // Nothing was deleted, and back now closes the form.
    await page.goBack();
    await expect(logCards(page)).toHaveCount(1);

    // On a tab other than the summary, back goes to the summary first.
    await expect(tab(page, 'Log')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
    expect(currentPath(page)).toBe('/');

    await openTab(page, 'User');
    await page.getByText('Settings', { exact: true }).last().click();
    await page.getByText('Date Format', { exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await layerEntryAdded(page);
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(currentPath(page)).toBe('/settings');
  });
});

test('a deleted entry comes back with Undo, under the same id and with the same figures', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await addFueling(page, F1);
  await addService(page, S1);
  await addFueling(page, F3);
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(3);
  // The texts are kept in order, so the comparison after Undo also catches a card that returns in
  // another place.
  const before = await logCards(page).allTextContents();

  await logCards(page).filter({ hasText: 'Service' }).click();
  // Read while the entry's form is open, so that reopening the card after Undo can show whether it
  // leads to the same address.
  const path = currentPath(page);
  await button(page, 'DELETE').click();
  await expect(page.getByRole('dialog')).toContainText(`Service of ${today()} at 1,100 km`);
  await button(page, 'YES, DELETE!').click();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(currentPath(page)).toBe('/');
  await expect(logCards(page)).toHaveCount(2);
  await expect(page.getByText('Service deleted')).toBeVisible();

  await button(page, 'UNDO').click();
  // Waits for the third card, because `allTextContents()` below reads once without retrying.
  await expect(logCards(page)).toHaveCount(3);
  expect(await logCards(page).allTextContents()).toEqual(before);
  await logCards(page).filter({ hasText: 'Service' }).click();
  expect(currentPath(page)).toBe(path);
  await expect(page.getByLabel('Service price')).toHaveValue('200');

  // Stored again: it survives a reload.
  await page.reload();
  await expect(page.getByLabel('Service price')).toHaveValue('200');
});

test('the last log card stands whole above the add button and the tabs bear their names', async ({
  page,
}) => {
  await page.goto('/login');
  await seedNewAccount(page);
  // The readings rise with each save, and the lowest, 1,000, is expected at the bottom of the log.
  for (const odo of [1000, 1100, 1200, 1300]) await addService(page, { odo, price: 10 });
  await openTab(page, 'Log');
  await expect(logCards(page)).toHaveCount(4);
  await page.getByTestId('tab-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  const last = logCards(page).last();
  await expect(last).toContainText('1,000');
  // Repeated until it holds, since the layout may still be moving after the scroll.
  // `boundingBox()` gives null for an element that is not visible; the expression is then null,
  // not true, and the block runs again.
  await expect(async () => {
    const card = await last.boundingBox();
    const add = await button(page, 'Add').boundingBox();
    // A card at y 500 with height 80 ends at 580 and clears a button at y 600.
    expect(card && add && card.y + card.height <= add.y).toBe(true);
  }).toPass();

  for (const name of ['Summary', 'Log', 'Statistics', 'User']) {
    await expect(page.getByRole('tablist')).toContainText(name);
  }
  // A fully transparent colour means no indicator is drawn: with Log open, its indicator must have
  // a colour and the summary's must not.
  await expect(page.getByTestId('tab-indicator-fuel')).not.toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expect(page.getByTestId('tab-indicator-summary')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
});
