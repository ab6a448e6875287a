// An import the database would refuse part way is refused before it writes, with the reason.
import { expect, type Page } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';

const LONG_NAME = 'Wagon'.repeat(30);

/** A Fuelly export of `rows` fill-ups of the vehicle `name`, a day and 400 miles apart. */
export function fuellyFile(name: string, rows: number): string {
  const lines = ['car_name,odometer,gallons,price,fuelup_date'];
  for (let i = 0; i < rows; i++) {
    const day = new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10);
    lines.push(`${name},${30000 + 400 * i},11.5,3.29,${day}`);
  }
  return lines.join('\n');
}

async function storedCounts(page: Page) {
  return page.evaluate(async () => {
    const { auth, db } = window.__movarra!.platform;
    const user = `users/${auth.currentUser!.uid}`;
    const vehicles = await db.getCollection(`${user}/vehicles`);
    const logs = await Promise.all(
      vehicles.map((v) => db.getCollection(`${user}/vehicles/${v.id}/fueling`)),
    );
    return {
      vehicles: vehicles.length,
      entries: logs.reduce((n, log) => n + log.length, 0),
      imports: (await db.getCollection(`${user}/imports`)).length,
    };
  });
}

export const LONG_NAME_TEST =
  'a vehicle name of 150 characters for a new vehicle: refused with the reason, nothing written';

/** The journey of LONG_NAME_TEST, the same in both modes. */
export async function longNameRefused(page: Page): Promise<void> {
  await seedNewAccount(page, { vehicleName: 'Maple' });
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Import from another app' }).click();
  await page.getByTestId('import-file').setInputFiles({
    name: 'fuelups.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from(fuellyFile(LONG_NAME, 20)),
  });
  await page
    .getByLabel(`“${LONG_NAME}” from the file goes into`)
    .selectOption({ label: `A new vehicle “${LONG_NAME}”` });

  const problems = page.getByTestId('import-problems');
  await expect(problems).toContainText('This file cannot be imported as it is. Nothing was saved.');
  await expect(problems).toContainText(
    `A vehicle name in the file is longer than 100 characters: ${LONG_NAME}.`,
  );
  await expect(page.getByRole('button', { name: 'Import', exact: true })).toHaveCount(0);
  expect(await storedCounts(page)).toEqual({ vehicles: 1, entries: 0, imports: 0 });

  // Sent to a vehicle of the account instead, the same file imports.
  await page.getByLabel(`“${LONG_NAME}” from the file goes into`).selectOption({ label: 'Maple' });
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toContainText('Imported 20 fuelings');
  expect(await storedCounts(page)).toEqual({ vehicles: 1, entries: 20, imports: 1 });
}
