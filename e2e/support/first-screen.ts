import { expect, type Page } from '@playwright/test';

/** The summary's figures once the log is read: the buttons below them come with it. */
export async function settledFigures(page: Page): Promise<string> {
  await expect(page.getByRole('button', { name: /fueling/i }).first()).toBeVisible();
  return (await page.getByTestId('summary-figures').textContent()) ?? '';
}

/**
 * Deletes the first vehicle's first `count` fuelings straight in the database, as another tab or
 * device would.
 */
export function deleteFuelingsDirectly(page: Page, count: number): Promise<void> {
  return page.evaluate(async (count) => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    const path = `users/${uid}/vehicles/${vehicle.id}/fueling`;
    const fuelings = await db.getCollection(path);
    for (const f of fuelings.slice(0, count)) await db.delete(`${path}/${f.id}`);
  }, count);
}
