// A Spritmonitor file of an electric car brought in through the import page: the preview proposes
// a new electric vehicle, its rows land in the log as charges, and a second import adds nothing.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openTab, seedNewAccount } from './support/app';

const ELECTRIC = readFileSync(
  new URL('../src/services/import/fixtures/spritmonitor-electric.csv', import.meta.url),
);

test('a Spritmonitor file of electricity becomes a new electric car’s charges', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedNewAccount(page, { settings: { currency: 'EUR' } });
  const open = async () => {
    await openTab(page, 'User');
    await page.getByRole('button', { name: 'Import from another app' }).click();
    await page.getByTestId('import-file').setInputFiles({
      name: '5678_fuelings.csv',
      mimeType: 'text/csv',
      buffer: ELECTRIC,
    });
  };
  await open();
  // The empty vehicle of the account would have to become electric: the user is asked first.
  await expect(
    page.getByText('Let “Test car” also run on electricity, to import 5 charges'),
  ).toBeVisible();
  await expect(page.getByTestId('import-counts')).toContainText(
    'To import: 0 fuelings and 0 services',
  );
  await page
    .getByRole('combobox', { name: 'The file’s entries go into' })
    .selectOption({ label: 'A new vehicle “5678_fuelings”' });
  await expect(page.getByTestId('import-new-energies')).toHaveText(
    'The new vehicle runs on electricity',
  );
  await expect(page.getByTestId('import-counts')).toContainText(
    'To import: 0 fuelings, 0 services, 0 costs and 5 charges',
  );
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await expect(page.getByTestId('import-outcome')).toHaveText(
    'Imported 0 fuelings, 0 services, 0 costs and 5 charges.',
  );
  await expect(page.getByTestId('import-history')).toContainText(
    '0 fuelings, 0 services, 0 costs, 5 charges',
  );
  await page.getByRole('button', { name: 'DONE' }).click();

  // The new car is shown, its charges in the log newest first, the two at 10,500 km apart.
  await openTab(page, 'Log');
  await expect(page.getByTestId('vehicle-picker-name')).toHaveText('5678_fuelings');
  await expect(page.getByTestId('charge-card')).toHaveCount(5);
  await expect(page.getByTestId('charge-quantity')).toHaveText([
    '60 kWh',
    '10 kWh',
    '12 kWh',
    '45 kWh',
    '50 kWh',
  ]);

  // The summary reads the charges as the hand sum: 45 + (12 + 10) + 60 = 127 kWh over 900 km is
  // 14.11 kWh/100 km; the energy paid after the first stop, 43.50 EUR over 900 km, 0.05 EUR/km.
  await openTab(page, 'Summary');
  const gauge = (label: string) => page.getByRole('group', { name: label, exact: true });
  await expect(gauge('CONSUMPTION')).toContainText('14.11');
  await expect(gauge('CONSUMPTION')).toContainText('kWh/100 km');
  await expect(gauge('DRIVING COST')).toContainText('0.05');

  // Brought in again, it goes to the same car and adds nothing.
  await open();
  await expect(page.getByTestId('import-counts')).toHaveText(
    'To import: 0 fuelings and 0 servicesAlready in the log (duplicates): 5Rows left out: 0',
  );
});
