import { expect, type Page } from '@playwright/test';

export interface FuelingInput {
  odo: number;
  volume: number;
  price: number;
  /** True unless told otherwise, as the form starts. */
  full?: boolean;
  previousMissed?: boolean;
  notes?: string;
}

export interface ServiceInput {
  odo: number;
  price: number;
  notes?: string;
}

/** The F1/F2/F3 fuelings and the S1 service of the example log. */
export const F1: FuelingInput = { odo: 1000, volume: 40, price: 1.5 };
export const F2: FuelingInput = { odo: 1300, volume: 10, price: 1.6, full: false };
export const F3: FuelingInput = { odo: 1600, volume: 30, price: 1.4 };
export const S1: ServiceInput = { odo: 1100, price: 200 };

async function saveAndReturn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
}

async function setFlag(page: Page, label: string, on: boolean): Promise<void> {
  const box = page.getByLabel(label, { exact: true });
  if ((await box.isChecked()) !== on) await box.click();
}

/** Records a fueling through the summary's fueling button and the form. */
export async function addFueling(page: Page, input: FuelingInput): Promise<void> {
  await page.getByRole('button', { name: 'Fueling', exact: true }).click();
  await page.getByLabel('Current odometer').fill(String(input.odo));
  await page.getByLabel('Fuel volume').fill(String(input.volume));
  await page.getByLabel('Fuel unit price').fill(String(input.price));
  if (input.notes !== undefined) await page.getByLabel('Notes...').fill(input.notes);
  await setFlag(page, 'Full tank', input.full ?? true);
  await setFlag(page, 'Previous fueling missed', input.previousMissed ?? false);
  await saveAndReturn(page);
}

/** Records a service through the summary's service button and the form. */
export async function addService(page: Page, input: ServiceInput): Promise<void> {
  await page.getByRole('button', { name: 'Service', exact: true }).click();
  await page.getByLabel('Current odometer').fill(String(input.odo));
  await page.getByLabel('Service price').fill(String(input.price));
  if (input.notes !== undefined) await page.getByLabel('Notes...').fill(input.notes);
  await saveAndReturn(page);
}

/** The cards of the log tab, top first. */
export function logCards(page: Page) {
  return page.getByRole('listitem');
}

/** Waits for the gauge of that label to read the text. */
export async function expectGauge(page: Page, label: string, value: string, unit: string) {
  const gauge = page.getByRole('group', { name: label, exact: true });
  await expect(gauge).toContainText(value);
  await expect(gauge).toContainText(unit);
}
