/*
 * Follows half-filled forms through leaving, returning, restoring and discarding. Each test seeds
 * an account, types some values, leaves without saving and opens the form again to see whether the
 * draft is offered. The fueling form is tested step by step, including that its offer does not
 * cover the SAVE button; the service and reminder forms share one scenario driven by a table.
 * Drafts live in the tab's session, so the steps of a test depend on one another and must stay in
 * order.
 */
import { expect, test, type Page } from '@playwright/test';
import { logCards } from './reports/entries';
import { openTab, seedNewAccount, waitForTabs } from './support/app';

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Starts from the summary and leaves the unit price empty; the test that saves the fueling fills
 * it in after restoring.
 */
async function typeHalfAFueling(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await field(page, 'Current odometer').fill('1234');
  await field(page, 'Fuel volume').fill('42');
}

test('back on a half-filled fueling keeps a draft, which the form restores and SAVE clears', async ({
  page,
}) => {
  await seedNewAccount(page);
  await typeHalfAFueling(page);
  await page.goBack();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  const offer = page.getByTestId('draft-offer');
  await expect(offer).toContainText('The values you typed last time are kept.');
  await offer.getByRole('button', { name: 'Restore' }).click();
  await expect(offer).toBeHidden();
  await expect(field(page, 'Current odometer')).toHaveValue('1234');
  await expect(field(page, 'Fuel volume')).toHaveValue('42');
  await field(page, 'Fuel unit price').fill('1.5');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  // `toBeHidden` also passes while the form has not been drawn yet, so a visible field is awaited
  // before the offer is said to be missing.
  await expect(field(page, 'Current odometer')).toBeVisible();
  await expect(page.getByTestId('draft-offer')).toBeHidden();
  await page.goBack();
  await openTab(page, 'Log');
  // One card: leaving the form stored no fueling, and the restored draft was saved once.
  await expect(logCards(page)).toHaveCount(1);
});

test('a discarded draft is gone, and a form left untouched keeps none', async ({ page }) => {
  await seedNewAccount(page);
  await typeHalfAFueling(page);
  await page.goBack();
  await waitForTabs(page);
  // This visit serves both halves of the test: the draft is discarded, then the form is left with
  // nothing typed, and neither may bring an offer next time.
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByTestId('draft-offer').getByRole('button', { name: 'Discard' }).click();
  await expect(field(page, 'Current odometer')).toHaveValue('');
  await page.goBack();
  await waitForTabs(page);

  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await expect(field(page, 'Current odometer')).toBeVisible();
  await expect(page.getByTestId('draft-offer')).toBeHidden();
});

test('the offer of a draft leaves the SAVE button free to tap', async ({ page }) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByLabel('Current odometer').fill('1000');
  await page.goBack();
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  const offer = page.getByTestId('draft-offer');
  // An element that is not visible has no bounding box, so the offer is awaited before it is
  // measured.
  await expect(offer).toBeVisible();
  const a = (await offer.boundingBox())!;
  const b = (await page.getByRole('button', { name: 'SAVE', exact: true }).boundingBox())!;
  // The two may touch but not overlap in height: an offer from 500 to 560 passes with SAVE
  // starting at 560 and fails with it at 550. Horizontal position is not considered.
  expect(a.y + a.height <= b.y || b.y + b.height <= a.y).toBe(true);
});

/**
 * One row of the table below. The same `fields` are used to fill the form and later to check what
 * was restored, so the labels must match exactly.
 */
interface DraftedForm {
  readonly name: string;
  /** From the summary to the form. */
  readonly open: (page: Page) => Promise<void>;
  /** The fields typed before leaving, and what they hold once restored. */
  readonly fields: readonly (readonly [label: string, text: string])[];
}

/** Back out of the form, then the summary afresh (the tab's session keeps the drafts). */
async function leaveToSummary(page: Page): Promise<void> {
  // One step back need not reach the summary, as the reminder form is two clicks away from it. The
  // `goto` lands there in any case and loads the page anew, dropping whatever was held only in
  // memory.
  await page.goBack();
  await page.goto('/');
  await waitForTabs(page);
}

const FORMS: readonly DraftedForm[] = [
  {
    name: 'service',
    open: (page) => page.getByRole('button', { name: 'Service', exact: true }).click(),
    fields: [
      ['Current odometer', '7000'],
      ['Service price', '90'],
    ],
  },
  {
    name: 'reminder',
    open: async (page) => {
      await page.getByRole('button', { name: 'All reminders', exact: true }).click();
      await page.getByRole('button', { name: 'Add reminder', exact: true }).click();
    },
    fields: [
      ['Title', 'Tyres'],
      ['Every (months)', '6'],
    ],
  },
];

// Runs while the file loads and registers one test per row. The name becomes part of the title,
// and Playwright rejects duplicate titles, so names must be unique.
for (const form of FORMS) {
  test(`a ${form.name} form left half-filled offers its values again, also after the offer went unanswered`, async ({
    page,
  }) => {
    await seedNewAccount(page);
    await form.open(page);
    for (const [label, text] of form.fields) await field(page, label).fill(text);
    await leaveToSummary(page);

    await form.open(page);
    // A locator is looked up again at each use, so this one also serves the form's third opening
    // below.
    const offer = page.getByTestId('draft-offer');
    await expect(offer).toContainText('The values you typed last time are kept.');
    // Left again without an answer: the draft waits for the next time.
    await leaveToSummary(page);

    // The third opening shows that merely seeing the offer does not use up the draft; only now is
    // it restored and compared field by field.
    await form.open(page);
    await offer.getByRole('button', { name: 'Restore' }).click();
    await expect(offer).toBeHidden();
    for (const [label, text] of form.fields) await expect(field(page, label)).toHaveValue(text);
  });
}
