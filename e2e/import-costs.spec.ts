// A Fuelio backup with costs brought in through the import page: its costs land in the log as
// costs of their categories, its services stay services, and the cost of ownership counts them.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';
import { logCards } from './support/entry-form';

const FUELIO = readFileSync(
  new URL('../src/services/import/fixtures/fuelio-costs.csv', import.meta.url),
);

test('a Fuelio backup’s costs join the log as costs and the cost of ownership', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedNewAccount(page);
  await openTab(page, 'User');
  await page.getByRole('button', { name: 'Import from another app' }).click();
  await page.getByTestId('import-file').setInputFiles({
    name: 'vehicle-1-sync.csv',
    mimeType: 'text/csv',
    buffer: FUELIO,
  });
  await expect(page.getByTestId('import-counts')).toContainText(
    'To import: 2 fuelings, 2 services and 7 costs',
  );
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toHaveText(
    'Imported 2 fuelings, 2 services and 7 costs.',
  );
  await expect(page.getByTestId('import-history')).toContainText('2 fuelings, 2 services, 7 costs');
  await page.getByRole('button', { name: 'DONE' }).click();
  await openTab(page, 'Summary');

  // Fuel 66.34 + 63.71, services 219.90 + 180, costs 412 + 150 + 4.50 + 15 + 30 + 12.40 + 58:
  // 1,211.85 over January to March 2024, three months, and 55,060 − 52,010 = 3,050 km.
  const figures = page
    .getByRole('group', { name: 'COST OF OWNERSHIP' })
    .getByTestId('ownership-value');
  await expect(figures).toHaveText(['1,211.85 PLN', '0.00 PLN', '403.95 PLN', '0.397 PLN/km']);

  // The log holds the eleven by date; the chips show one kind at a time, newest first.
  await openTab(page, 'Log');
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await chip('Fuelings').click();
  await chip('Services').click();
  await expect(page.getByTestId('cost-header')).toHaveText([
    /^Ferry tickets/,
    /^Tolls/,
    /^Fines/,
    /^Washing and care/,
    /^Parking/,
    /^Tax and registration/,
    /^Insurance/,
  ]);
  await chip('Costs').click();
  await chip('Services').click();
  await expect(logCards(page)).toHaveText([/^Service.*Brake pads/, /^Service.*Annual service/]);
});
