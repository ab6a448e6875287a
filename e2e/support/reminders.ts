import type { Page } from '@playwright/test';

/** The path of the reminders of the account's only vehicle, found through the browser-test hooks. */
export function remindersPath(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const hooks = window.__movarra;
    if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
    const { auth, db } = hooks.platform;
    const uid = auth.currentUser?.uid;
    if (!uid) throw new Error('Nobody is signed in');
    const [vehicle] = await db.getCollection(`users/${uid}/vehicles`);
    if (!vehicle) throw new Error('No vehicle');
    return `users/${uid}/vehicles/${vehicle.id}/reminders`;
  });
}

/** Writes reminder documents for the account's only vehicle, then reloads. */
export async function seedReminders(
  page: Page,
  docs: readonly Record<string, unknown>[],
): Promise<void> {
  const path = await remindersPath(page);
  await page.evaluate(
    async ({ path, docs }) => {
      for (const doc of docs) await window.__movarra?.platform.db.create(path, doc);
    },
    { path, docs },
  );
  await page.reload();
}
