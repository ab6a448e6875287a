import { expect, type Page } from '@playwright/test';
import { openTab } from './app';

/** The stored documents of one kind of entry of the account's vehicles, read through the hooks. */
export function entryDocs(page: Page, kind: 'fueling' | 'service') {
  return page.evaluate(async (kind) => {
    const hooks = window.__movarra;
    if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
    const { auth, db } = hooks.platform;
    const uid = auth.currentUser?.uid;
    if (!uid) throw new Error('Nobody is signed in');
    const vehicles = await db.getCollection(`users/${uid}/vehicles`);
    const docs = [];
    for (const vehicle of vehicles) {
      const path = `users/${uid}/vehicles/${vehicle.id}/${kind}`;
      for (const doc of await db.getCollection(path))
        docs.push({ path: `${path}/${doc.id}`, ...doc });
    }
    return docs;
  }, kind);
}

/** From the log tab's add menu, the new fueling or service form. */
export async function newEntry(page: Page, action: 'New fueling' | 'New service'): Promise<void> {
  await openTab(page, 'Log');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: action }).click();
  await expect(
    page.getByRole('heading', { name: action === 'New fueling' ? 'Fueling' : 'Service' }),
  ).toBeVisible();
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
export const save = (page: Page) => page.getByRole('button', { name: 'SAVE', exact: true }).click();
export const logCards = (page: Page) => page.getByRole('list').getByRole('listitem');

/** Types one key at a time, so that the field's filter sees every change. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).click();
  await field(page, label).pressSequentially(text);
}
