import type { Page } from '@playwright/test';

export type Data = Record<string, unknown>;

/** Writes documents straight into the signed-in account, as another device or a script could. */
export function writeDocs(page: Page, docs: Record<string, Data>): Promise<void> {
  return page.evaluate(async (docs) => {
    const { auth, db } = window.__movarra!.platform;
    const uid = auth.currentUser!.uid;
    for (const [path, data] of Object.entries(docs)) await db.replace(`users/${uid}/${path}`, data);
  }, docs);
}
